/*
 * Asks for a yes or no before logging out, in an overlay dialog with two buttons side by side. It
 * does no logging out and holds no state: each answer goes to a callback, and the parent must then
 * lower `visible` to close it.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { useTexts } from "../context/LanguageContext";
import type { TextTable } from "../lib/texts";
import { colors, spacing, typography } from "../theme";
import { OverlayDialog } from "./OverlayDialog";
import { Button } from "./Button";

const TEXTS = {
  title: { my: "ထွက်မည်လား", en: "Logout?" },
  question: {
    // Both languages are functions so that one call serves either: Burmese returns the caller's
    // sentence unchanged, English ignores the argument.
    my: (burmeseQuestion: string) => burmeseQuestion,
    en: () => "Are you sure you want to logout?",
  },
  no: { my: "မထွက်ပါ", en: "No" },
  yes: { my: "ထွက်မည်", en: "Yes" },
} satisfies TextTable;

interface Props {
  visible: boolean;
  /** Each screen asks in its own words; the English question is the same everywhere. */
  burmeseQuestion: string;
  /**
   * Runs for the No button and also for backdrop taps and the back action, so leaving the dialog
   * without answering counts as No.
   */
  onCancel: () => void;
  /**
   * Runs only from the Yes button.
   */
  onConfirm: () => void;
}

export function LogoutConfirmDialog({ visible, burmeseQuestion, onCancel, onConfirm }: Props) {
  const t = useTexts(TEXTS);
  return (
    <OverlayDialog visible={visible} onClose={onCancel} testID="logout-dialog">
      <Text style={styles.title}>{t.title}</Text>
      <Text style={styles.question}>{t.question(burmeseQuestion)}</Text>
      <View style={styles.row}>
        <Button title={t.no} variant="secondary" onPress={onCancel} style={styles.button} />
        <Button title={t.yes} variant="danger" onPress={onConfirm} style={styles.button} />
      </View>
    </OverlayDialog>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.h3, color: colors.text, textAlign: "center", marginBottom: spacing.sm },
  question: {
    ...typography.body,
    color: colors.textSecondary,
    textAlign: "center",
    marginBottom: spacing.lg,
  },
  row: { flexDirection: "row", gap: spacing.sm },
  button: { flex: 1 },
});
