import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { colors, spacing, typography, translucent } from "../theme";
import { OverlayDialog } from "./OverlayDialog";

export type BetAlertKind = "warning" | "min_bet" | "success" | "error";

const KINDS: Record<BetAlertKind, { icon: keyof typeof Ionicons.glyphMap; title: string; color: string }> = {
  warning: { icon: "warning", title: "သတိပေးချက်", color: colors.warning },
  min_bet: { icon: "cash-outline", title: "အနည်းဆုံးထိုးပမာဏ", color: colors.accent },
  success: { icon: "checkmark-circle", title: "အောင်မြင်ပါသည်", color: colors.success },
  error: { icon: "close-circle", title: "အမှား", color: colors.error },
};

interface Props {
  visible: boolean;
  kind: BetAlertKind;
  message: string;
  /** Shown in the "min_bet" box. */
  minimum?: number;
  /** The button, taps outside the box and the system back action. */
  onClose: () => void;
  /** The reviews close on a tap on the box too; the number-picking screens do not. */
  closeOnBoxTap?: boolean;
}

/** The message dialog of the number-picking and review screens: warnings and the outcome of a bet. */
export function BetAlertDialog({
  visible,
  kind,
  message,
  minimum = 0,
  onClose,
  closeOnBoxTap = false,
}: Props) {
  const look = KINDS[kind];
  return (
    <OverlayDialog
      visible={visible}
      onClose={onClose}
      onBoxPress={closeOnBoxTap ? onClose : undefined}
      boxStyle={styles.box}
      testID="bet-alert"
    >
      <View style={styles.head}>
        <Ionicons name={look.icon} size={48} color={look.color} />
        <Text style={[styles.title, { color: look.color }]}>{look.title}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      {kind === "min_bet" ? (
        <View style={styles.minBox}>
          <Text style={styles.minLabel}>အနည်းဆုံး</Text>
          <Text style={styles.minAmount}>{`K ${minimum.toLocaleString()}`}</Text>
          <Text style={styles.minLabel}>MMK</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: look.color }]}
        onPress={onClose}
      >
        <Text style={styles.buttonText}>အိုကေ</Text>
      </Pressable>
    </OverlayDialog>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 320, alignItems: "stretch" },
  head: { alignItems: "center", gap: spacing.sm, marginBottom: spacing.sm },
  title: { ...typography.h3, textAlign: "center" },
  message: { ...typography.body, color: colors.text, textAlign: "center", marginBottom: spacing.md },
  minBox: {
    alignItems: "center",
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: translucent(colors.accent, "tint"),
    marginBottom: spacing.md,
  },
  minLabel: { ...typography.caption, color: colors.textSecondary },
  minAmount: { ...typography.h2, color: colors.accent },
  button: { paddingVertical: spacing.md, borderRadius: 12, alignItems: "center" },
  buttonText: { ...typography.body, color: colors.text, fontWeight: "600" },
});
