/*
 * Draws one number of a 3D page as a pressable cell with a load line under it. The parent passes
 * the number, its load and the store; the cell asks the store through useSelected whether its own
 * number is chosen, so selection never arrives as a prop. A tap only hands the number back through
 * onToggle.
 */
import React from "react";
import { StyleSheet, Text } from "react-native";
import { useSelected, type SelectionStore } from "../../hooks/useSelectionStore";
import { isBlockedLoad } from "../../lib/numberLoads";
import { colors, radius, roundRadius, translucent, typography } from "../../theme";
import { CellPress, LoadLine } from "./NumberCell";

interface CellProps {
  number: string;
  percent: unknown;
  store: SelectionStore;
  onToggle: (number: string) => void;
}

export const Cell = React.memo(function Cell({ number, percent, store, onToggle }: CellProps) {
  const selected = useSelected(store, number);
  // A blocked load disables the press and fades the cell, but leaves the selected style alone: a
  // number that is both shows both.
  const blocked = isBlockedLoad(percent);
  return (
    <CellPress
      label={number}
      selected={selected}
      disabled={blocked}
      onPress={() => onToggle(number)}
      style={[styles.cell, selected && styles.cellSelected, blocked && styles.cellBlocked]}
      testID={`cell-${number}`}
    >
      <Text style={[styles.cellText, blocked && styles.cellTextBlocked]} numberOfLines={1}>
        {number}
      </Text>
      <LoadLine limitPercent={percent} style={styles.cellLine} />
    </CellPress>
  );
});

/**
 * Five cells fill a row: 5 × 19% = 95%, and the grid spreads the other 5% between them, while a
 * sixth would need 114% and wraps.
 */
const styles = StyleSheet.create({
  cell: {
    width: "19%",
    minHeight: 44,
    paddingVertical: 6,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
  },
  cellSelected: {
    borderColor: colors.accent,
    borderWidth: 2,
    backgroundColor: translucent(colors.accent, "firm"),
  },
  cellBlocked: { opacity: 0.5 },
  cellText: { ...typography.body, fontWeight: "bold", color: colors.text },
  cellTextBlocked: { color: colors.textSecondary },
  cellLine: { height: 3, width: "50%", borderRadius: roundRadius(3) },
});
