/*
 * Draws the form for entering a referral code: a text field, a message box and two buttons. The
 * parent owns the text, the message and the sending, so each edit and tap goes out through a
 * callback and comes back as new props. While a code is being sent, the field, both buttons and
 * the back action are blocked together, which keeps the dialog open until the outcome can be
 * shown.
 */
import React from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { OverlayDialog } from "../../components/OverlayDialog";
import { Button } from "../../components/Button";
import type { MessageKind } from "../../lib/profile";
import { colors, fieldBox, radius, spacing, typography, translucent } from "../../theme";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";

const TEXTS = {
  title: { my: "ရည်ညွန်းကုဒ် ထည့်ရန်", en: "Add Refer Code" },
  description: { my: "သင့်ရည်ညွန်းကုဒ်ကို ထည့်သွင်းပါ", en: "Enter your refer code" },
  enterCode: { my: "ကုဒ်ထည့်ပါ", en: "Enter code" },
  cancel: { my: "မလုပ်တော့", en: "Cancel" },
  submit: { my: "ထည့်မည်", en: "Submit" },
} satisfies TextTable;

interface Props {
  visible: boolean;
  /** The code is being sent: the dialog stays and its controls are inert. */
  submitting: boolean;
  /**
   * The field is controlled: it shows this text, so a parent that ignores `onChangeText` would
   * make typing have no effect.
   */
  value: string;
  /**
   * Receives the raw text, with blanks and letter case as typed; trimming is left to the parent.
   */
  onChangeText: (text: string) => void;
  /**
   * An empty text hides the message box altogether.
   */
  message: string;
  /**
   * Picks the colours and icon of the box. Anything but "success" is drawn as an error, null
   * included, so a success text must come with its kind.
   */
  messageKind: MessageKind | null;
  /**
   * Called by the Cancel button and, while nothing is being sent, by the back action. The parent
   * must then set `visible` to false, as the dialog does not hide itself.
   */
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
  onCancel,
  onSubmit,
}: Props) {
  // The texts follow the chosen language, except `message`, which arrives already worded by the
  // parent.
  const t = useTexts(TEXTS);
  // The field asks the keyboard for capitals, but that is just a hint: lower-case input is passed
  // on unchanged. Submit gets `busy` where Cancel gets `disabled`, so the spinner appears on the
  // button that started the send.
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
        <Text style={styles.dialogTitle}>{t.title}</Text>
        <Text style={styles.description}>{t.description}</Text>
      </View>
      <View style={styles.inputRow}>
        <Ionicons name="key-outline" size={20} color={colors.textSecondary} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={t.enterCode}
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
          title={t.cancel}
          variant="secondary"
          disabled={submitting}
          onPress={onCancel}
          style={styles.button}
          testID="refer-cancel"
        />
        <Button
          title={t.submit}
          busy={submitting}
          onPress={onSubmit}
          style={styles.button}
          testID="refer-submit"
        />
      </View>
    </OverlayDialog>
  );
}

/**
 * Order matters inside `input`: a later key wins over an earlier spread, so its own colour and
 * vertical padding replace whatever `fieldBox` or the body typography set. Both buttons have
 * `flex: 1` and so share the row's width equally.
 */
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
