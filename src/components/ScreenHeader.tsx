import React from "react";
import { StyleSheet, View } from "react-native";
import { colors, spacing, typography } from "../theme";
import { BackButton } from "./BackButton";
import { FitText } from "./FitText";

interface Props {
  title: string;
  onBack?: () => void;
  right?: React.ReactNode;
}

/** The header row every drawer route draws for itself: back arrow, centred title, optional right side. */
export function ScreenHeader({ title, onBack, right }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>{onBack ? <BackButton onPress={onBack} /> : null}</View>
      {/* One line: a long title shrinks first, and is cut at the end only past that. */}
      <FitText style={styles.title} testID="header-title">
        {title}
      </FitText>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  side: { minWidth: 44, minHeight: 44, justifyContent: "center" },
  right: { alignItems: "flex-end" },
  title: { ...typography.h3, color: colors.text, flex: 1, textAlign: "center" },
});
