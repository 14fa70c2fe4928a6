// The pieces the Login and Register forms share: the form around the fields, and the phone and password fields.
import React from "react";
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { Button } from "../../components/Button";
import { BOTH_EDGES, ScreenFrame } from "../../components/ScreenFrame";
import { ScreenHeader } from "../../components/ScreenHeader";
import { LabeledField, type LabeledFieldProps } from "../../components/LabeledField";
import { useTexts } from "../../context/LanguageContext";
import { filterPhoneText, PHONE_MAX_LENGTH } from "../../lib/phone";
import type { Both, TextTable } from "../../lib/texts";
import { colors, roundRadius, spacing, touchBox, translucent, typography } from "../../theme";
import type { FieldBinding } from "./useAuthForm";

type Glyph = keyof typeof Ionicons.glyphMap;

const TEXTS = {
  phone: { my: "ဖုန်းနံပါတ်", en: "Phone Number" },
  password: { my: "စကားဝှက်", en: "Password" },
  enterPassword: { my: "စကားဝှက် ထည့်ပါ", en: "Enter your password" },
} satisfies TextTable;

interface FormProps {
  title: string;
  /** The header's glyph. */
  icon: Glyph;
  onBack: () => void;
  /** The glyph of the round badge over the welcome line. */
  badge: Glyph;
  welcome: string;
  submit: SubmitProps;
  /** The line under the button, and its link to the other form. */
  prompt: string;
  link: string;
  onLink: () => void;
  children: React.ReactNode;
}

/**
 * A sign-in form: header, badge and welcome line, the fields, the submit button and the link to the
 * other form, scrolling together inside a frame that gives way to the on-screen keyboard.
 */
export function AuthForm({
  title,
  icon,
  onBack,
  badge,
  welcome,
  submit,
  prompt,
  link,
  onLink,
  children,
}: FormProps) {
  return (
    <ScreenFrame edges={BOTH_EDGES}>
      {/* Android draws edge to edge, so the window no longer shrinks for the keyboard: the frame must. */}
      <KeyboardAvoidingView style={styles.fill} behavior="padding" testID="auth-frame">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {/* The header scrolls with the fields, so that a phone with its keyboard up keeps room for them. */}
          <View style={styles.header}>
            <ScreenHeader
              title={title}
              titleIcon={<Ionicons name={icon} size={22} color={colors.accent} />}
              onBack={onBack}
              bare
              backTestID="auth-back"
            />
          </View>
          <View style={styles.badgeBlock}>
            <View style={styles.badge}>
              <Ionicons name={badge} size={56} color={colors.accent} />
            </View>
            <Text style={styles.welcome}>{welcome}</Text>
          </View>
          {children}
          <SubmitButton {...submit} />
          <View style={styles.prompt}>
            <Text style={styles.promptText}>{prompt}</Text>
            <Pressable accessibilityRole="link" style={styles.linkBox} onPress={onLink}>
              <Text style={styles.link}>{link}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

type FieldProps = Omit<LabeledFieldProps, keyof FieldBinding | "label" | "secret"> &
  FieldBinding & { label?: string; icon?: Glyph };

/**
 * The phone field. Sign-in keeps the digits of what is typed or pasted (so no maxLength, which would cut a
 * pasted number with blanks before its digits are kept); registration holds the text as typed, cut to 11.
 */
export function PhoneField({ onChangeText, asTyped = false, ...input }: FieldProps & { asTyped?: boolean }) {
  const t = useTexts(TEXTS);
  return (
    <LabeledField
      label={t.phone}
      icon="call-outline"
      placeholder="09xxxxxxxx"
      keyboardType="phone-pad"
      autoCapitalize="none"
      maxLength={asTyped ? PHONE_MAX_LENGTH : undefined}
      onChangeText={(text) => onChangeText(asTyped ? text.slice(0, PHONE_MAX_LENGTH) : filterPhoneText(text))}
      {...input}
    />
  );
}

/** Login's refusal of a short password, also Register's reason for a disabled button. */
export const PASSWORD_TOO_SHORT = {
  my: "စကားဝှက် အနည်းဆုံး 6 လုံး လိုပါသည်",
  en: "Password must be at least 6 characters",
} satisfies Both;

/** A masked field with its eye; `fresh` for a password being chosen rather than recalled. */
export function PasswordField({ fresh = false, ...input }: FieldProps & { fresh?: boolean }) {
  const t = useTexts(TEXTS);
  return (
    <LabeledField
      label={t.password}
      icon="lock-closed-outline"
      placeholder={t.enterPassword}
      autoCapitalize="none"
      {...(fresh ? NEW_PASSWORD : null)}
      {...input}
      secret
    />
  );
}

const NEW_PASSWORD = { autoComplete: "new-password", textContentType: "newPassword" } as const;

interface SubmitProps {
  label: string;
  icon: Glyph;
  /** The form may be sent (the button still takes no taps while busy). */
  ready: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

function SubmitButton({ label, icon, ready, busy, onPress, testID }: SubmitProps) {
  return (
    <Button
      title={label}
      icon={icon}
      disabled={!ready || busy}
      busy={busy}
      onPress={onPress}
      raised
      offLook="border"
      offOpacity={1}
      style={styles.submit}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
  header: { marginBottom: spacing.lg },
  badgeBlock: { alignItems: "center", marginBottom: spacing.xl },
  badge: {
    width: 96,
    height: 96,
    borderRadius: roundRadius(96),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: translucent(colors.accent, "tint"),
    marginBottom: spacing.md,
  },
  welcome: { ...typography.h2, color: colors.text },
  // As tall as its least height or its label, with no padding above and below.
  submit: { minHeight: 52, paddingVertical: 0, marginTop: spacing.md },
  linkBox: touchBox(44, 20),
  prompt: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    alignItems: "center",
    marginTop: spacing.lg,
  },
  promptText: { ...typography.caption, color: colors.textSecondary },
  link: { ...typography.caption, color: colors.accent, fontWeight: "600" },
});
