/*
 * Lays out a complete top bar in one row: a menu button on the left and, on the right, the account
 * area. That area depends on the user alone: null gives the login and register pills, and anything
 * else gives name, balance and an add button. The component is stateless and reports presses
 * through its four callbacks, so the parent decides where they lead.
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
 * Labels of the two guest pills. The accessibility labels "menu" and "wallet" are fixed strings
 * and do not follow the language.
 */
const TEXTS = {
  login: { my: "ဝင်မည်", en: "Login" },
  register: { my: "အကောင့်ဖွင့်မည်", en: "Register" },
} satisfies TextTable;

/**
 * The callbacks are all required, even though the wallet one is used only for a player and the
 * login and register ones only for a guest.
 */
interface Props {
  /** The signed-in player's record, or null for a guest. */
  user: unknown;
  onMenu: () => void;
  /**
   * Bound to the add icon; the name and balance beside it are plain views and do not react to a
   * press.
   */
  onWallet: () => void;
  onLogin: () => void;
  onRegister: () => void;
}

/** Home's top bar: the menu, and the player's name and balance, or the ways to sign in. */
export function HomeHeader({ user, onMenu, onWallet, onLogin, onRegister }: Props) {
  // Read before the branch on user, because a hook has to run on every render in the same order.
  const t = useTexts(TEXTS);
  // The test is against null alone, so an undefined user would get the player side, with an empty
  // name. The name is read only after isRecord has accepted the value, which keeps a malformed
  // record from throwing here; the balance goes through userBalance, which is given the raw value.
  // The menu button stands outside the branch and is there for guests and players alike.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="menu"
        style={styles.menu}
        onPress={onMenu}
        testID="home-menu"
      >
        <Ionicons name="menu" size={28} color={colors.text} />
      </Pressable>
      {user !== null ? (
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
      ) : (
        <View style={styles.authButtons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.authButton, styles.loginButton]}
            onPress={onLogin}
            testID="home-login"
          >
            <Ionicons name="log-in-outline" size={16} color={colors.accent} />
            <Text style={styles.loginText}>{t.login}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.authButton, styles.registerButton]}
            onPress={onRegister}
            testID="home-register"
          >
            <Ionicons name="person-add-outline" size={16} color={colors.text} />
            <Text style={styles.registerText}>{t.register}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The header spreads its two children to opposite ends. On the player side, flex 1 takes the
 * remaining width and flex-end keeps the content at the right; the text column shrinks, so a long
 * name is cut with an ellipsis and the add button keeps its place. The pills share authButton for
 * size and border and differ in ground and text colour. The touchBox arguments, 28 and 32, equal
 * the icon sizes they surround.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    gap: spacing.md,
  },
  menu: touchBox(28),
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
  },
  loginButton: { backgroundColor: "transparent" },
  registerButton: { backgroundColor: colors.accent },
  loginText: { ...typography.caption, color: colors.accent, fontWeight: "600" },
  registerText: { ...typography.caption, color: colors.text, fontWeight: "600" },
});
