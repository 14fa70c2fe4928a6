// The pieces the Login and Register forms share: header, badge, labelled fields, submit button, link.
import React, { useState } from "react";
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { Button } from "../../components/Button";
import { BOTH_EDGES, ScreenFrame } from "../../components/ScreenFrame";
import { ScreenHeader } from "../../components/ScreenHeader";
import { LabeledField, type LabeledFieldProps } from "../../components/LabeledField";
import { useTexts } from "../../context/LanguageContext";
import { PHONE_MAX_LENGTH } from "../../lib/phone";
import type { Both, TextTable } from "../../lib/texts";
import { colors, roundRadius, spacing, touchBox, translucent, typography } from "../../theme";

type Glyph = keyof typeof Ionicons.glyphMap;

const TEXTS = {
  phone: { my: "ဖုန်းနံပါတ်", en: "Phone Number" },
  password: { my: "စကားဝှက်", en: "Password" },
  enterPassword: { my: "စကားဝှက် ထည့်ပါ", en: "Enter your password" },
} satisfies TextTable;

export function AuthFrame({ children }: { children: React.ReactNode }) {
  return (
    <ScreenFrame edges={BOTH_EDGES}>
      {/* Android draws edge to edge, so the window no longer shrinks for the keyboard: the frame must. */}
      <KeyboardAvoidingView style={styles.fill} behavior="padding" testID="auth-frame">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/** The forms' header scrolls with their fields, so that a phone with its keyboard up keeps room for them. */
export function AuthHeader({ title, icon, onBack }: { title: string; icon: Glyph; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <ScreenHeader
        title={title}
        titleIcon={<Ionicons name={icon} size={22} color={colors.accent} />}
        onBack={onBack}
        bare
        backTestID="auth-back"
      />
    </View>
  );
}

export function AuthBadge({ icon, text }: { icon: Glyph; text: string }) {
  return (
    <View style={styles.badgeBlock}>
      <View style={styles.badge}>
        <Ionicons name={icon} size={56} color={colors.accent} />
      </View>
      <Text style={styles.welcome}>{text}</Text>
    </View>
  );
}

type FieldProps = LabeledFieldProps & { icon: Glyph };

/** The forms' labelled field. */
export const AuthField = LabeledField as (props: FieldProps) => React.JSX.Element;

type ShortFieldProps = Omit<FieldProps, "label" | "icon" | "secret">;

/** The phone field of both forms. */
export function PhoneField(input: ShortFieldProps) {
  const t = useTexts(TEXTS);
  return (
    <AuthField
      label={t.phone}
      icon="call-outline"
      placeholder="09xxxxxxxx"
      keyboardType="phone-pad"
      maxLength={PHONE_MAX_LENGTH}
      autoCapitalize="none"
      {...input}
    />
  );
}

/** Login's refusal of a short password, also Register's reason for a disabled button. */
export const PASSWORD_TOO_SHORT = {
  my: "စကားဝှက် အနည်းဆုံး 6 လုံး လိုပါသည်",
  en: "Password must be at least 6 characters",
} satisfies Both;

/** The password field of both forms. */
export function PasswordField(input: ShortFieldProps) {
  const t = useTexts(TEXTS);
  return (
    <AuthField
      label={t.password}
      icon="lock-closed-outline"
      placeholder={t.enterPassword}
      autoCapitalize="none"
      secret
      {...input}
    />
  );
}

interface SubmitProps {
  label: string;
  icon: Glyph;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

export function SubmitButton({ label, icon, enabled, busy, onPress, testID }: SubmitProps) {
  return (
    <Button
      title={label}
      icon={icon}
      disabled={!enabled}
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

export function SwitchPrompt({
  prompt,
  link,
  onPress,
}: {
  prompt: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.prompt}>
      <Text style={styles.promptText}>{prompt}</Text>
      <Pressable accessibilityRole="link" style={styles.linkBox} onPress={onPress}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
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

/**
 * Runs `clear` during the render in which the sign-in changes (a sign-in, a registration or a
 * sign-out anywhere), so a kept-alive form never offers the last player's password to the eye button.
 */
export function useClearOnSignInChange(token: string | null, clear: () => void): void {
  const [seen, setSeen] = useState(token);
  if (seen !== token) {
    setSeen(token);
    clear();
  }
}
