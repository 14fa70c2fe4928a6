import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import { useGoBack } from "../hooks/useGoBack";
import { colors } from "../theme";
import { ScreenHeader } from "./ScreenHeader";

interface Props {
  title: string;
  /** The back arrow; by default one step back (or "Main" when there is no history). Null: no arrow. */
  onBack?: (() => void) | null;
  right?: React.ReactNode;
  /** An icon just before the title. */
  titleIcon?: React.ReactNode;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The safe-area edges kept clear (default the top; screens with a footer add the bottom). */
  edges?: readonly Edge[];
  testID?: string;
}

const TOP: readonly Edge[] = ["top"];

/** A drawer route's frame: the top safe area, the header with its back arrow, then the body. */
export function ScreenFrame({
  title,
  onBack,
  right,
  titleIcon,
  children,
  style,
  edges = TOP,
  testID,
}: Props) {
  const goBack = useGoBack();
  const back = onBack === null ? undefined : (onBack ?? goBack);
  return (
    <SafeAreaView style={styles.screen} edges={edges} testID={testID}>
      <ScreenHeader title={title} onBack={back} right={right} titleIcon={titleIcon} />
      <View style={[styles.body, style]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
