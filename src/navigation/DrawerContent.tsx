/*
 * Draws the side drawer: a logo header, one row per tab, a language row and, for a signed-in user,
 * a logout button. Sign-in state and language come from context hooks, so a change in either
 * redraws the rows. A menu row closes the drawer and then moves to a tab inside Main, while the
 * language row and the logout button only open dialogs that useAccountDialogs supplies. When a
 * logout is done, that hook calls back here to close the drawer and show Main.
 */
import React from "react";
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { DrawerContentComponentProps } from "@react-navigation/drawer";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { FitText } from "../components/FitText";
import { useAccountDialogs } from "../hooks/useAccountDialogs";
import { useAuth } from "../context/AuthContext";
import { useLanguage, useTexts } from "../context/LanguageContext";
import type { Language, TextTable } from "../lib/texts";
import { colors, radius, roundRadius, spacing, typography } from "../theme";
import { getTabLabel, TAB_ICONS } from "./TabNavigator";
import type { TabParamList } from "./types";

/**
 * The path has to stay a literal string, because the bundler resolves an asset require while
 * building, not at run time.
 */
const logo = require("../assets/image/logo.png");

/**
 * With satisfies the table is checked against TextTable but keeps its own keys, so a misspelt
 * t.logout would not compile.
 */
const TEXTS = {
  changeLanguage: { my: "ဘာသာစကား ပြောင်းရန်", en: "Change Language" },
  logout: { my: "ထွက်မည်", en: "Logout" },
} satisfies TextTable;

/**
 * The screen name does triple duty: it picks the label and icon, forms the row's testID and is the
 * navigation target.
 */
interface DrawerMenuItem {
  id: number;
  title: string;
  screen: keyof TabParamList;
  icon: keyof typeof Ionicons.glyphMap;
}

/** The rows follow the tabs: same names, same Burmese labels, same outline icons. */
function drawerMenuItems(language: Language, isAuthenticated: boolean): DrawerMenuItem[] {
  // The array order is the order on screen. Profile is added under the same condition as its tab
  // in TabNavigator; the two must stay in step, or a row would point at a tab that is not
  // registered.
  const screens: (keyof TabParamList)[] = ["Home", "Wallet", "Calendar"];
  if (isAuthenticated) screens.push("Profile");
  // Ids count from 1 and serve as React keys: Profile at index 3 gets id 4. Since it comes last,
  // signing in or out leaves the ids of the other rows unchanged.
  return screens.map((screen, i) => ({
    id: i + 1,
    title: getTabLabel(screen, language),
    screen,
    icon: TAB_ICONS[screen].outline,
  }));
}

export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { isAuthenticated } = useAuth();
  const { language } = useLanguage();
  const insets = useSafeAreaInsets();
  const t = useTexts(TEXTS);
  // The hook returns the dialogs as content to render. They are placed after the ScrollView, so
  // they do not scroll with the rows.
  const { openLanguage, openLogout, dialogs } = useAccountDialogs({
    burmeseQuestion: "ထွက်မည်မှာ သေချာပါသလား။",
    // Main is opened without naming a tab, which also takes the user off any hidden screen the
    // logout was started from.
    afterLogout: () => {
      navigation.closeDrawer();
      navigation.navigate("Main");
    },
  });

  // The nested screen parameter is handed on to the tab navigator inside Main, so "Calendar" works
  // from a hidden route such as China2D as well as from another tab.
  const handleMenuPress = (screen: keyof TabParamList) => {
    navigation.closeDrawer();
    navigation.navigate("Main", { screen });
  };

  return (
    <View style={styles.drawer} testID="drawer-content">
      {/* The rows take the height the rest leaves, and scroll when a large font leaves too little. */}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
        <View style={[styles.header, { paddingTop: insets.top + spacing.lg }]}>
          <View style={styles.logoFrame}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          </View>
          <Text style={styles.brand} numberOfLines={1}>
            KAVRO
          </Text>
        </View>

        <View style={styles.menu}>
          {drawerMenuItems(language, isAuthenticated).map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              testID={`drawer-${item.screen}`}
              style={styles.row}
              onPress={() => handleMenuPress(item.screen)}
            >
              <Ionicons name={item.icon} size={22} color={colors.text} />
              <FitText style={[styles.rowText, styles.fill]}>{item.title}</FitText>
            </Pressable>
          ))}
        </View>

        <Pressable
          accessibilityRole="button"
          testID="drawer-language"
          style={[styles.row, styles.languageRow]}
          onPress={openLanguage}
        >
          <Ionicons name="language" size={22} color={colors.accent} />
          <FitText style={[styles.rowText, styles.fill]}>{t.changeLanguage}</FitText>
          <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} />
        </Pressable>

        {isAuthenticated ? (
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              testID="drawer-logout"
              style={styles.logout}
              onPress={openLogout}
            >
              <Text style={styles.logoutText}>{t.logout}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>

      {dialogs}
    </View>
  );
}

/**
 * flexGrow on the content and flex on the menu let the menu absorb spare height, which pushes the
 * language row and logout button to the bottom. In a row, fill makes the text take the free width
 * and so moves the chevron to the right edge.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1 },
  header: { alignItems: "center", backgroundColor: colors.primary, paddingBottom: spacing.lg },
  logoFrame: {
    width: 72,
    height: 72,
    borderRadius: roundRadius(72),
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    marginBottom: spacing.sm,
  },
  logo: { width: 56, height: 56 },
  brand: { ...typography.h3, color: colors.text },
  menu: { flex: 1, paddingTop: spacing.sm },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { ...typography.body, color: colors.text },
  fill: { flex: 1 },
  languageRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  footer: { padding: spacing.md },
  logout: {
    alignItems: "center",
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.error,
  },
  logoutText: { ...typography.body, color: colors.text, fontWeight: "600" },
});
