import React, { useState } from "react";
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";

import { colors, fieldBox, radius, spacing, typography } from "../theme";

type Glyph = keyof typeof Ionicons.glyphMap;

export interface LabeledFieldProps extends TextInputProps {
  label: string;
  icon?: Glyph;
  /** Frame drawn in the error colour. */
  invalid?: boolean;
  /** Masked, with an eye button of its own that shows or hides the text. */
  secret?: boolean;
  /** A line under the field, in the secondary text colour, while set. */
  hint?: string | null;
}

/** A label over a framed text input: the sign-in and cash forms' field. */
export function LabeledField({
  label,
  icon,
  invalid = false,
  secret = false,
  hint,
  testID,
  ...input
}: LabeledFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        {icon ? <Ionicons name={icon} size={18} color={colors.accent} /> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={[styles.inputFrame, invalid && styles.inputInvalid]} testID={testID && `${testID}-frame`}>
        <TextInput
          {...(secret || input.secureTextEntry === true ? secretInput(shown) : null)}
          {...input}
          testID={testID}
          style={styles.input}
          placeholderTextColor={colors.textSecondary}
          // Without `secret`, a caller may still mask the text (a password with no eye).
          secureTextEntry={secret ? !shown : input.secureTextEntry}
        />
        {secret ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? "hide" : "show"}
            testID={testID && `${testID}-eye`}
            style={styles.eye}
            onPress={() => setShown((s) => !s)}
          >
            <Ionicons
              name={shown ? "eye-off-outline" : "eye-outline"}
              size={22}
              color={colors.textSecondary}
            />
          </Pressable>
        ) : null}
      </View>
      {hint ? (
        <Text style={styles.hint} testID={testID && `${testID}-hint`}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Any masked field holds a password (the cash-out's too, which has no eye). It is never corrected,
 * suggested or learnt by the keyboard, and the platform's password manager knows the field, also while
 * the eye shows the text (on Android a visible password field is the input type that keeps suggestions
 * off). A form may still name "new-password".
 */
function secretInput(shown: boolean): TextInputProps {
  return {
    autoCorrect: false,
    spellCheck: false,
    autoCapitalize: "none",
    autoComplete: "current-password",
    textContentType: "password",
    importantForAutofill: "yes",
    ...(shown && Platform.OS === "android" ? { keyboardType: "visible-password" as const } : {}),
  };
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  labelRow: { flexDirection: "row", alignItems: "center", gap: spacing.sm, marginBottom: spacing.sm },
  label: { ...typography.caption, color: colors.textSecondary },
  inputFrame: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  inputInvalid: { borderColor: colors.error },
  hint: { ...typography.caption, color: colors.textSecondary, marginTop: spacing.xs },
  input: {
    flex: 1,
    ...fieldBox,
    ...typography.body,
    color: colors.text,
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
  },
  eye: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    alignItems: "center",
    justifyContent: "center",
  },
});
