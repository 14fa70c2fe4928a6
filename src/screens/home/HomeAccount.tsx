/*
 * Shows either a player's name and balance with an add button, or a pair of sign-in pills,
 * depending on whether the user is null. It holds no state and does no navigation; presses go out
 * through the callbacks. The player record is untyped, so name and balance are read through
 * helpers that take unknown data.
 */
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { isRecord, textOf, userBalance } from "../../lib/reply";
import { formatMmk } from "../../lib/money";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { colors, MIN_TOUCH, radius, spacing, touchBox, typography } from "../../theme";

/**
 * Only the guest branch has words to translate; the player branch shows data and icons.
 */
const TEXTS = {
  login: { my: "ဝင်မည်", en: "Login" },
  register: { my: "အကောင့်ဖွင့်မည်", en: "Register" },
} satisfies TextTable;

interface Props {
  /** The signed-in player's record, or null for a guest. */
  user: unknown;
  /**
   * Called by the add button beside the balance, not by a press on the balance itself.
   */
  onWallet: () => void;
  onLogin: () => void;
  onRegister: () => void;
}

/** The right side of Home's header: the player's name and balance, or the ways to sign in. */
export function HomeAccount({ user, onWallet, onLogin, onRegister }: Props) {
  const t = useTexts(TEXTS);
  // Only null means a guest. Undefined would fall through to the player branch with an empty name,
  // so the caller has to turn it into null first, as HomeScreen does.
  if (user === null) {
    return (
      <View style={styles.authButtons}>
        <AuthButton label={t.login} icon="log-in-outline" onPress={onLogin} testID="home-login" />
        <AuthButton
          label={t.register}
          icon="person-add-outline"
          filled
          onPress={onRegister}
          testID="home-register"
        />
      </View>
    );
  }
  // A user that is not a record shows an empty name instead of failing on the property read. The
  // name is held to one line with an ellipsis, so a long one cannot make the header taller.
  return (
    <View style={styles.player}>
      <View style={styles.playerText} testID="home-user">
        <View style={styles.line}>
          <Ionicons name="person-circle-outline" size={18} color={colors.text} />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {isRecord(user) ? textOf(user.name) : ""}
          </Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="wallet-outline" size={16} color={colors.accent} />
          <Text style={styles.balance}>{formatMmk(userBalance(user))}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="wallet"
        style={styles.add}
        onPress={onWallet}
        testID="home-add"
      >
        <Ionicons name="add-circle" size={32} color={colors.accent} />
      </Pressable>
    </View>
  );
}

interface AuthButtonProps {
  label: string;
  /**
   * Limits the name to glyphs the icon set has, so a misspelt icon fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
  /** The accent ground with a light label (register); else an accent outline and label (login). */
  filled?: boolean;
  onPress: () => void;
  testID: string;
}

/** A small pill beside the other way in. */
function AuthButton({ label, icon, filled = false, onPress, testID }: AuthButtonProps) {
  // Icon and label share one colour, which must contrast with the ground: light on the accent
  // fill, accent on the transparent one.
  const ink = filled ? colors.text : colors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.authButton, filled && styles.filled]}
      onPress={onPress}
      testID={testID}
    >
      <Ionicons name={icon} size={16} color={ink} />
      <Text style={[styles.authText, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both pills keep the accent border, so the filled one is the same size as the outlined one. The
 * text column and the name may shrink, which lets a long name give way before the add button is
 * pushed out. The argument of touchBox matches the 32-point add icon.
 */
const styles = StyleSheet.create({
  add: touchBox(32),
  player: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 12 },
  playerText: { flexShrink: 1, alignItems: "flex-end" },
  line: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  name: { ...typography.body, color: colors.text, fontWeight: "600", flexShrink: 1 },
  balance: { ...typography.caption, color: colors.accent, fontWeight: "600" },
  authButtons: { flexDirection: "row", gap: spacing.sm },
  authButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: "transparent",
  },
  filled: { backgroundColor: colors.accent },
  authText: { ...typography.caption, fontWeight: "600" },
});
