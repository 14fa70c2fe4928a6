import React from "react";
import { StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { BetAlertKind } from "../lib/betChecks";
import { formatK } from "../lib/money";
import { colors, radius, spacing, typography, translucent } from "../theme";
import { MessageDialog } from "./MessageDialog";

const OK_TEXT = "အိုကေ";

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
  /**
   * The 3D number-picking look: the warning title in the text colour, and the button
   * always in the accent colour with a check mark before its text.
   */
  picking?: boolean;
  /**
   * The box's frame: "minimum" frames only the "min_bet" box (in translucent accent, 2 wide), "plain" keeps
   * the border colour for every kind, "kind" draws every frame in the kind's colour ("min_bet" keeping its
   * translucent one).
   */
  frame?: BetAlertFrame;
}

type BetAlertFrame = "minimum" | "plain" | "kind";

function frameStyle(frame: BetAlertFrame, kind: BetAlertKind, color: string) {
  if (frame === "plain") return undefined;
  if (kind === "min_bet") return styles.minFrame;
  return frame === "kind" ? { borderColor: color } : undefined;
}

/** The message dialog of the number-picking and review screens: warnings and the outcome of a bet. */
export function BetAlertDialog({
  visible,
  kind,
  message,
  minimum = 0,
  onClose,
  closeOnBoxTap = false,
  picking = false,
  frame = "minimum",
}: Props) {
  const look = KINDS[kind];
  return (
    <MessageDialog
      visible={visible}
      icon={look.icon}
      color={look.color}
      title={look.title}
      message={message}
      buttonText={OK_TEXT}
      titleInColor={!(picking && kind === "warning")}
      buttonInColor={!picking}
      buttonIcon={picking ? "checkmark-circle" : undefined}
      boxStyle={frameStyle(frame, kind, look.color)}
      onClose={onClose}
      onBoxPress={closeOnBoxTap ? onClose : undefined}
      backdrop={picking ? "backdropAlert" : undefined}
      testID="bet-alert"
    >
      {kind === "min_bet" ? (
        <View style={styles.minBox}>
          <Text style={styles.minLabel}>အနည်းဆုံး</Text>
          <Text style={styles.minAmount}>{formatK(minimum)}</Text>
          <Text style={styles.minLabel}>MMK</Text>
        </View>
      ) : null}
    </MessageDialog>
  );
}

const styles = StyleSheet.create({
  minFrame: { borderWidth: 2, borderColor: translucent(colors.accent, "bold") },
  minBox: {
    alignSelf: "stretch",
    alignItems: "center",
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: translucent(colors.accent, "tint"),
    marginBottom: spacing.md,
  },
  minLabel: { ...typography.caption, color: colors.textSecondary },
  minAmount: { ...typography.h2, color: colors.accent },
});
