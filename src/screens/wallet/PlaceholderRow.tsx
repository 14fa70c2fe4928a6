/*
 * Draws one resting placeholder row and holds the numbers that other parts share with it: the
 * pulse's range and timing, and the square's size.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { colors, radius, roundRadius, spacing } from "../../theme";

/**
 * `halfMs` is one way, from low to high; a full pulse takes 800 × 2 = 1600 ms.
 */
export const PULSE = { low: 0.35, high: 0.7, halfMs: 800 } as const;

export function PlaceholderRow() {
  return (
    <View style={styles.row}>
      <View style={styles.square} />
      <View style={styles.column}>
        <View style={[styles.bar, { width: "80%" }]} />
        <View style={[styles.bar, { width: "50%" }]} />
      </View>
    </View>
  );
}

/**
 * The real wallet rows size their square from this too.
 */
export const ROW_SQUARE = 44;

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  square: { width: ROW_SQUARE, height: ROW_SQUARE, borderRadius: radius.sm, backgroundColor: colors.border },
  column: { flex: 1, gap: spacing.sm },
  bar: { height: 12, borderRadius: roundRadius(12), backgroundColor: colors.border },
});
