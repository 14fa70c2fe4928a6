import React from "react";
import { Platform, Pressable, StyleSheet, Text, View, type ViewProps } from "react-native";
import { useSelected, type SelectionStore } from "../../hooks/useSelectionStore";
import { isBlockedLoad, loadLevel, type LoadLevel, type NumberCell } from "../../lib/numberLoads";
import { colors, radius, roundRadius, translucent, typography } from "../../theme";

interface CellProps {
  cell: NumberCell;
  selection: SelectionStore;
  onToggle: (number: string) => void;
}

/** The colour of the line under a cell, by its load. */
const LOAD_LINE_COLORS: Readonly<Record<LoadLevel, string>> = {
  none: colors.loadNone,
  low: colors.success,
  half: colors.loadHalf,
  high: colors.warning,
  full: colors.error,
};

// One style per load, made once: a tap restyles the cell, not its line.
const lineStyles = StyleSheet.create({
  none: { backgroundColor: LOAD_LINE_COLORS.none },
  low: { backgroundColor: LOAD_LINE_COLORS.low },
  half: { backgroundColor: LOAD_LINE_COLORS.half },
  high: { backgroundColor: LOAD_LINE_COLORS.high },
  full: { backgroundColor: LOAD_LINE_COLORS.full },
});

/** The load-coloured line under a grid number; each grid gives its own shape. */
export const LoadLine = React.memo(function LoadLine({
  limitPercent,
  style,
}: {
  limitPercent: unknown;
  style: ViewProps["style"];
}) {
  return <View style={[style, lineStyles[loadLevel(limitPercent)]]} />;
});

interface PressProps {
  label: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  style: ViewProps["style"];
  testID: string;
  children: React.ReactNode;
}

/** The phone's pressable. */
function NativePress({ label, selected, disabled, onPress, style, testID, children }: PressProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * In the browser a cell is a focusable button element of its own: the general pressable's hover, focus
 * and press tracking cost more per render than a whole grid of cells can afford when a quick pick
 * restyles dozens of them at once. Enter and Space press it, as they press a button.
 */
function WebPress({ label, selected, disabled, onPress, style, testID, children }: PressProps) {
  const props = {
    role: "button",
    "aria-label": label,
    "aria-selected": selected,
    "aria-disabled": disabled,
    tabIndex: disabled ? -1 : 0,
    onClick: disabled ? undefined : onPress,
    onKeyDown: disabled
      ? undefined
      : (e: { key: string; preventDefault(): void }) => {
          if (e.key !== "Enter" && e.key !== " ") return;
          e.preventDefault();
          onPress();
        },
  } as unknown as ViewProps;
  return (
    <View {...props} style={style} testID={testID}>
      {children}
    </View>
  );
}

/** A grid cell's press target, shared by the 2D and 3D grids. */
export const CellPress = Platform.OS === "web" ? WebPress : NativePress;

// Each cell follows its own number in the selection, so a tap renders the tapped cell, not the grid.
export const NumberCellView = React.memo(function NumberCellView({ cell, selection, onToggle }: CellProps) {
  const selected = useSelected(selection, cell.bet_number);
  const blocked = isBlockedLoad(cell.limit_percent);
  return (
    <CellPress
      label={cell.bet_number}
      selected={selected}
      disabled={blocked}
      onPress={() => onToggle(cell.bet_number)}
      style={[styles.cell, selected && styles.cellSelected, blocked && styles.cellBlocked]}
      testID={`cell-${cell.bet_number}`}
    >
      <Text style={[styles.cellText, selected && styles.cellTextSelected, blocked && styles.cellTextBlocked]}>
        {cell.bet_number}
      </Text>
      <LoadLine limitPercent={cell.limit_percent} style={styles.cellLine} />
    </CellPress>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: "19%",
    maxWidth: 72,
    aspectRatio: 1,
    borderRadius: radius.sm,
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
  cellLine: { position: "absolute", height: 2, bottom: 6, left: 8, right: 8, borderRadius: roundRadius(2) },
});
