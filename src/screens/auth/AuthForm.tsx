// The pieces the Login and Register forms share: header, badge, labelled fields, submit button, link.
import React, { useState } from "react";
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { SafeAreaView } from "react-native-safe-area-context";
import { BackButton } from "../../components/BackButton";
import { LabeledField, type LabeledFieldProps } from "../../components/LabeledField";
import { useTexts } from "../../context/LanguageContext";
import { PHONE_MAX_LENGTH } from "../../lib/phone";
import type { Both, TextTable } from "../../lib/texts";
import { colors, radius, roundRadius, spacing, touchBox, translucent, typography } from "../../theme";

type Glyph = keyof typeof Ionicons.glyphMap;

const TEXTS = {
  phone: { my: "ဖုန်းနံပါတ်", en: "Phone Number" },
  password: { my: "စကားဝှက်", en: "Password" },
  enterPassword: { my: "စကားဝှက် ထည့်ပါ", en: "Enter your password" },
} satisfies TextTable;

export function AuthFrame({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      {/* Android draws edge to edge, so the window no longer shrinks for the keyboard: the frame must. */}
      <KeyboardAvoidingView style={styles.fill} behavior="padding" testID="auth-frame">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export function AuthHeader({ title, icon, onBack }: { title: string; icon: Glyph; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} size={22} style={styles.back} testID="auth-back" />
      <View style={styles.headerTitle}>
        <Ionicons name={icon} size={22} color={colors.accent} />
        <Text style={styles.headerText} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {/* Balances the arrow so the title sits in the middle. */}
      <View style={styles.side} />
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
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      testID={testID}
      style={[styles.submit, !enabled && styles.submitDisabled]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.text} testID={testID && `${testID}-spinner`} />
      ) : (
        <>
          <Ionicons name={icon} size={20} color={colors.text} />
          <Text style={styles.submitText}>{label}</Text>
        </>
      )}
    </Pressable>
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
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
  header: { flexDirection: "row", alignItems: "center", marginBottom: spacing.lg },
  back: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.surface,
  },
  side: { width: 44 },
  headerTitle: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
  },
  headerText: { ...typography.h3, color: colors.text },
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
  submit: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
    minHeight: 52,
    borderRadius: radius.md,
    backgroundColor: colors.accent,
    marginTop: spacing.md,
    shadowColor: colors.accent,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 6,
  },
  submitDisabled: { backgroundColor: colors.border, shadowOpacity: 0, elevation: 0 },
  submitText: { ...typography.body, color: colors.text, fontWeight: "600" },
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
