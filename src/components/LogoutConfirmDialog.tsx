import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { colors, spacing, typography } from "../theme";
import { OverlayDialog } from "./OverlayDialog";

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
        <Pressable accessibilityRole="button" style={[styles.button, styles.no]} onPress={onCancel}>
          <Text style={styles.buttonText}>{isMy ? "မထွက်ပါ" : "No"}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.yes]} onPress={onConfirm}>
          <Text style={styles.buttonText}>{isMy ? "ထွက်မည်" : "Yes"}</Text>
        </Pressable>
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
  button: { flex: 1, padding: spacing.md, borderRadius: 12, alignItems: "center" },
  no: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.border },
  yes: { backgroundColor: colors.error },
  buttonText: { ...typography.body, color: colors.text, fontWeight: "600" },
});
