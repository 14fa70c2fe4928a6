import React from "react";
import { Pressable, StyleSheet, Text } from "react-native";
import { colors, MIN_TOUCH, radius, spacing, translucent, typography } from "../../theme";

/** The groups of the quick-pick choices; digit groups name the member of `QuickPickState` they edit. */
export type ChoiceGroup =
  "single" | "tail" | "brake" | "head" | "roll" | "basic" | "headParity" | "tailParity" | "named";

export interface ChipProps {
  label: string;
  chosen: boolean;
  group: ChoiceGroup;
  value: string;
  /** The same function for every chip, so that a tap renders only the chip whose look changes. */
  onChoose: (group: ChoiceGroup, value: string) => void;
  wide?: boolean;
}

export const Chip = React.memo(function Chip({ label, chosen, group, value, onChoose, wide }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(group, value)}
      style={[styles.chip, wide && styles.chipWide, chosen && styles.chipChosen]}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    justifyContent: "center",
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    alignItems: "center",
  },
  chipWide: { paddingHorizontal: spacing.md },
  chipChosen: { borderColor: colors.accent, backgroundColor: translucent(colors.primaryLight, "bold") },
  chipText: { ...typography.body, color: colors.text },
  chipTextChosen: { color: colors.accent, fontWeight: "bold" },
});
