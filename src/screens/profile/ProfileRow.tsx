/*
 * Draws the rows of a profile list in two forms: one that can be tapped and one that just shows a
 * code. Both build on the same base row style, so they line up in the list, and neither holds
 * state. The tappable row gets its label and action from the parent, while the code row brings its
 * own translated caption.
 */
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { FitText } from "../../components/FitText";
import { colors, radius, spacing, typography, translucent } from "../../theme";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";

/**
 * Limits `icon` to glyph names that Ionicons has, so a misspelt name fails at type checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

const TEXTS = {
  referCode: { my: "ရည်ညွန်းကုဒ်", en: "Refer code" },
} satisfies TextTable;

interface ProfileRowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  danger?: boolean;
  testID?: string;
}

/** One tappable row of the Profile list: icon, label and a chevron; danger rows are red. */
export function ProfileRow({ icon, label, onPress, danger = false, testID }: ProfileRowProps) {
  // Colours the icon and, thinned by `translucent`, the square behind it. The label and the
  // chevron choose their colours separately: they share the red of a danger row, but in a normal
  // row they keep the text colours, not the accent.
  const tint = danger ? colors.error : colors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, danger && styles.dangerRow, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.rowIcon, { backgroundColor: translucent(tint, "tint") }]}>
        <Ionicons name={icon} size={22} color={tint} />
      </View>
      <FitText style={[styles.rowLabel, danger && { color: colors.error }]}>{label}</FitText>
      <Ionicons name="chevron-forward" size={20} color={danger ? colors.error : colors.textSecondary} />
    </Pressable>
  );
}

/** The player's own referral code, shown as a row. */
export function ReferCodeRow({ code }: { code: string }) {
  const t = useTexts(TEXTS);
  return (
    <View style={styles.row} testID="profile-refer-code">
      <Ionicons name="gift-outline" size={22} color={colors.accent} />
      <View>
        <Text style={styles.codeLabel}>{t.referCode}</Text>
        <Text style={styles.code}>{code}</Text>
      </View>
    </View>
  );
}

/**
 * In a style array later entries win, so `dangerRow` replaces the border colour and background of
 * `row`, while `pressed` just adds opacity on top of either.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  dangerRow: {
    marginTop: spacing.md,
    borderColor: colors.error,
    backgroundColor: translucent(colors.error, "faint"),
  },
  pressed: { opacity: 0.8 },
  rowIcon: { width: 40, height: 40, borderRadius: radius.sm, alignItems: "center", justifyContent: "center" },
  rowLabel: { ...typography.body, color: colors.text, flex: 1 },
  codeLabel: { ...typography.caption, fontSize: 12, color: colors.textSecondary },
  code: { ...typography.body, color: colors.text, fontWeight: "bold" },
});
