import { StyleSheet } from "react-native";

import { colors, radius, spacing, typography } from "../theme";

// Shared by the phone and web date fields so both look the same.
export const datePickerStyles = StyleSheet.create({
  wrap: { flex: 1, minWidth: 0 },
  label: { ...typography.caption, color: colors.textSecondary, marginBottom: spacing.xs },
  field: {
    minHeight: 44,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  value: { ...typography.body, color: colors.text, flexShrink: 1 },
});
