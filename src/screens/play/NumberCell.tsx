import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSelected, type SelectionStore } from "../../hooks/useSelectionStore";
import { getLineColor, isBlockedLoad, type NumberCell } from "../../lib/numberLoads";
import { colors, translucent, typography } from "../../theme";

interface CellProps {
  cell: NumberCell;
  selection: SelectionStore;
  onToggle: (number: string) => void;
}

// One style per load colour, made once: a tap restyles the cell, not its line.
const lineStyles = new Map<string, object>();
function lineStyle(color: string) {
  let style = lineStyles.get(color);
  if (!style) {
    style = StyleSheet.create({ line: { backgroundColor: color } }).line;
    lineStyles.set(color, style);
  }
  return style;
}

const LoadLine = React.memo(function LoadLine({ limitPercent }: { limitPercent: unknown }) {
  return <View style={[styles.cellLine, lineStyle(getLineColor(limitPercent))]} />;
});

// Each cell follows its own number in the selection, so a tap renders the tapped cell, not the grid.
export const NumberCellView = React.memo(function NumberCellView({ cell, selection, onToggle }: CellProps) {
  const selected = useSelected(selection, cell.bet_number);
  const blocked = isBlockedLoad(cell.limit_percent);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cell.bet_number}
      accessibilityState={{ selected, disabled: blocked }}
      disabled={blocked}
      onPress={() => onToggle(cell.bet_number)}
      style={[styles.cell, selected && styles.cellSelected, blocked && styles.cellBlocked]}
      testID={`cell-${cell.bet_number}`}
    >
      <Text style={[styles.cellText, selected && styles.cellTextSelected, blocked && styles.cellTextBlocked]}>
        {cell.bet_number}
      </Text>
      <LoadLine limitPercent={cell.limit_percent} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: "19%",
    maxWidth: 72,
    aspectRatio: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
  },
  cellSelected: {
    borderColor: colors.accent,
    borderWidth: 2,
    backgroundColor: translucent(colors.primaryLight, "bold"),
  },
  cellBlocked: { opacity: 0.6 },
  cellText: { ...typography.h3, color: colors.text },
  cellTextSelected: { color: colors.accent },
  cellTextBlocked: { color: colors.textSecondary },
  cellLine: { position: "absolute", height: 2, bottom: 6, left: 8, right: 8, borderRadius: 1 },
});
