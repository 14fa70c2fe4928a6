import React from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { OverlayDialog } from "../../components/OverlayDialog";
import { Button } from "../../components/Button";
import type { MessageKind } from "../../lib/profile";
import { colors, fieldBox, radius, spacing, typography, translucent } from "../../theme";

interface Props {
  visible: boolean;
  /** The code is being sent: the dialog stays and its controls are inert. */
  submitting: boolean;
  value: string;
  onChangeText: (text: string) => void;
  message: string;
  messageKind: MessageKind | null;
  isMy: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The referral-code form. */
export function ReferCodeDialog({
  visible,
  submitting,
  value,
  onChangeText,
  message,
  messageKind,
  isMy,
  onCancel,
  onSubmit,
}: Props) {
  return (
    <OverlayDialog
      visible={visible}
      // The overlay never closes it; the back action only while nothing is being sent.
      onClose={submitting ? undefined : onCancel}
      onOverlayPress={null}
      testID="refer-dialog"
    >
      <View style={styles.centred}>
        <Ionicons name="gift" size={48} color={colors.accent} />
        <Text style={styles.dialogTitle}>{isMy ? "ရည်ညွန်းကုဒ် ထည့်ရန်" : "Add Refer Code"}</Text>
        <Text style={styles.description}>{isMy ? "သင့်ရည်ညွန်းကုဒ်ကို ထည့်သွင်းပါ" : "Enter your refer code"}</Text>
      </View>
      <View style={styles.inputRow}>
        <Ionicons name="key-outline" size={20} color={colors.textSecondary} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={isMy ? "ကုဒ်ထည့်ပါ" : "Enter code"}
          placeholderTextColor={colors.textSecondary}
          autoCapitalize="characters"
          autoCorrect={false}
          editable={!submitting}
          testID="refer-input"
        />
      </View>
      {message !== "" ? (
        <View
          style={[styles.messageBox, messageKind === "success" ? styles.successBox : styles.errorBox]}
          testID="refer-message"
        >
          <Ionicons
            name={messageKind === "success" ? "checkmark-circle" : "close-circle"}
            size={18}
            color={messageKind === "success" ? colors.success : colors.error}
          />
          <Text
            style={[styles.messageText, { color: messageKind === "success" ? colors.success : colors.error }]}
          >
            {message}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          title={isMy ? "မလုပ်တော့" : "Cancel"}
          variant="secondary"
          disabled={submitting}
          onPress={onCancel}
          style={styles.button}
          testID="refer-cancel"
        />
        <Button
          title={isMy ? "ထည့်မည်" : "Submit"}
          busy={submitting}
          onPress={onSubmit}
          style={styles.button}
          testID="refer-submit"
        />
      </View>
    </OverlayDialog>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center" },
  dialogTitle: { ...typography.h3, color: colors.text, textAlign: "center", marginVertical: spacing.sm },
  description: {
    ...typography.caption,
    color: colors.textSecondary,
    textAlign: "center",
    marginBottom: spacing.md,
  },
  inputRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.background,
  },
  input: { flex: 1, ...fieldBox, ...typography.body, color: colors.text, paddingVertical: 12 },
  messageBox: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.sm,
    marginTop: spacing.md,
  },
  successBox: { backgroundColor: translucent(colors.success, "soft") },
  errorBox: { backgroundColor: translucent(colors.error, "soft") },
  messageText: { ...typography.caption, flex: 1 },
  buttons: { flexDirection: "row", gap: spacing.sm, marginTop: spacing.lg },
  button: { flex: 1 },
});
