import React from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import { useGoBack } from "../hooks/useGoBack";
import { colors } from "../theme";
import { ScreenHeader, type ScreenHeaderProps } from "./ScreenHeader";

type Props = Partial<Omit<ScreenHeaderProps, "onBack">> & {
  /**
   * The back arrow; by default one step back (or "Main" when there is no history). Null: no arrow,
   * as on the tab screens.
   */
  onBack?: (() => void) | null;
  children: React.ReactNode;
  /** The safe-area edges kept clear (default the top; screens with a footer add the bottom). */
  edges?: readonly Edge[];
  testID?: string;
};

const TOP: readonly Edge[] = ["top"];
/** The edges of a screen with a footer of its own. */
export const BOTH_EDGES: readonly Edge[] = ["top", "bottom"];

/**
 * Every screen's frame: the safe area, its header, then the body. Without a title or a menu the
 * screen draws its own header in its body: a form whose header scrolls with its fields.
 */
export function ScreenFrame({ onBack, children, edges = TOP, testID, title, ...header }: Props) {
  const goBack = useGoBack();
  const back = onBack === null ? undefined : (onBack ?? goBack);
  return (
    <SafeAreaView style={styles.screen} edges={edges} testID={testID}>
      {title !== undefined || header.onMenu !== undefined ? (
        <ScreenHeader title={title} onBack={back} {...header} />
      ) : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
