/*
 * Draws a selected number as a small chip and hands that number back when its remove icon is
 * pressed.
 */
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { colors, MIN_TOUCH, radius, spacing, touchBox, translucent, typography } from "../../theme";

/** One selected 3D number, with its remove button. */
export const SelectionChip = React.memo(function SelectionChip({
  number,
  onRemove,
}: {
  number: string;
  /**
   * Receives the chip's own number, so one function can serve a whole row of chips. Keep its
   * identity stable between renders: a new function each time makes React.memo render the chip
   * again.
   */
  onRemove: (n: string) => void;
}) {
  return (
    <View style={styles.chip} testID="selection-chip">
      <Text style={styles.chipText}>{number}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`remove ${number}`}
        style={styles.chipRemove}
        onPress={() => onRemove(number)}
      >
        <Ionicons name="close-circle" size={18} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
});

/**
 * Only the left side is padded; on the right the remove button's box ends the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs,
    paddingLeft: spacing.sm,
    borderRadius: radius.chip,
    backgroundColor: translucent(colors.accent, "firm"),
  },
  chipText: { ...typography.caption, color: colors.text, fontWeight: "600" },
  chipRemove: touchBox(MIN_TOUCH),
});
