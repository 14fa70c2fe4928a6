import React from "react";
import { ActivityIndicator, StyleSheet } from "react-native";

import { colors, spacing } from "../theme";

/** The small spinner that stands where a list or grid will be while its reply is out. */
export function ListSpinner({ testID }: { testID: string }) {
  return <ActivityIndicator size="small" color={colors.accent} style={styles.spinner} testID={testID} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.lg },
});
