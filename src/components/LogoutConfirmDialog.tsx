import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { colors, spacing, typography } from "../theme";
import { OverlayDialog } from "./OverlayDialog";
import { Button } from "./Button";

interface Props {
  visible: boolean;
  isMy: boolean;
  /** Each screen asks in its own words; the English question is the same everywhere. */
  burmeseQuestion: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export function LogoutConfirmDialog({ visible, isMy, burmeseQuestion, onCancel, onConfirm }: Props) {
  return (
    <OverlayDialog visible={visible} onClose={onCancel} testID="logout-dialog">
      <Text style={styles.title}>{isMy ? "ထွက်မည်လား" : "Logout?"}</Text>
      <Text style={styles.question}>{isMy ? burmeseQuestion : "Are you sure you want to logout?"}</Text>
      <View style={styles.row}>
        <Button title={isMy ? "မထွက်ပါ" : "No"} variant="secondary" onPress={onCancel} style={styles.button} />
        <Button title={isMy ? "ထွက်မည်" : "Yes"} variant="danger" onPress={onConfirm} style={styles.button} />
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
