import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { createBottomTabNavigator, type BottomTabBarButtonProps } from "@react-navigation/bottom-tabs";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { FitText } from "../components/FitText";
import { useAuth } from "../context/AuthContext";
import { useLanguage } from "../context/LanguageContext";
import { textsFor, type Both, type Language } from "../lib/texts";
import { colors, radius, translucent } from "../theme";
import { HomeScreen } from "../screens/home/HomeScreen";
import { ProfileScreen } from "../screens/profile/ProfileScreen";
import { CalendarScreen } from "../screens/results/CalendarScreen";
import { WalletScreen } from "../screens/wallet/WalletScreen";
import { TAB_BAR_HEIGHT, TAB_LABEL_LINE } from "./tabBar";
import type { TabParamList } from "./types";

type TabName = keyof TabParamList;

export const TAB_ICONS: Record<
  TabName,
  { outline: keyof typeof Ionicons.glyphMap; focused: keyof typeof Ionicons.glyphMap }
> = {
  Home: { outline: "home-outline", focused: "home" },
  Wallet: { outline: "wallet-outline", focused: "wallet" },
  Calendar: { outline: "calendar-outline", focused: "calendar" },
  Profile: { outline: "person-outline", focused: "person-circle" },
};

const TAB_LABELS = {
  Home: { my: "ပင်မစာမျက်နှာ", en: "Home" },
  Wallet: { my: "ပိုက်ဆံအိတ်", en: "Wallet" },
  Calendar: { my: "က္ခဒိန်", en: "Calendar" },
  Profile: { my: "ပရိုဖိုင်", en: "Profile" },
} satisfies Record<TabName, Both>;

export function getTabLabel(routeName: string, language: Language): string {
  return routeName in TAB_LABELS ? textsFor(TAB_LABELS, language)[routeName as TabName] : routeName;
}

const Tab = createBottomTabNavigator<TabParamList>();
// 72 holds the 48 box and a label line only with less inner space than 8 above and 12 below.
const TAB_BAR_TOP_SPACE = 3;
const TAB_BAR_BOTTOM_SPACE = 1;
const LABEL_GAP = 2;

function TabIcon({ name, focused }: { name: TabName; focused: boolean }) {
  const glyph = focused ? TAB_ICONS[name].focused : TAB_ICONS[name].outline;
  return (
    <View style={[styles.iconBox, focused && styles.iconBoxFocused]}>
      <Ionicons
        name={glyph}
        size={focused ? 26 : 24}
        color={focused ? colors.accent : colors.textSecondary}
      />
    </View>
  );
}

/**
 * The tab's own button: the library's keeps 5 of padding above and below, which would take the bar past
 * 72. It passes on what a tab is (role, label, selected) and its press.
 */
function TabButton({ style, children, onPress, onLongPress, testID, ...a11y }: BottomTabBarButtonProps) {
  return (
    <Pressable
      role={a11y.role}
      aria-label={a11y["aria-label"]}
      aria-selected={a11y["aria-selected"]}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={[style, styles.button]}
    >
      {children}
    </Pressable>
  );
}

export function TabNavigator() {
  const { isAuthenticated } = useAuth();
  const { language } = useLanguage();
  // The phone draws the app under its navigation bar, whose room comes on top of the tab bar's.
  const { bottom } = useSafeAreaInsets();
  // The bar's height follows its content: at the normal font scale the padding, the icon box and one
  // label line make exactly 72; a larger font adds only what the label's line grows by.
  const bar = [
    styles.bar,
    {
      height: "auto" as const,
      minHeight: TAB_BAR_HEIGHT + bottom,
      paddingBottom: TAB_BAR_BOTTOM_SPACE + bottom,
    },
  ];
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        // Our own text: the same font as every other text, one line that shrinks rather than wraps.
        tabBarLabel: ({ color }) => (
          <FitText style={[styles.label, { color }]}>{getTabLabel(route.name, language)}</FitText>
        ),
        tabBarAccessibilityLabel: getTabLabel(route.name, language),
        tabBarIcon: ({ focused }) => <TabIcon name={route.name} focused={focused} />,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.textSecondary,
        tabBarLabelStyle: styles.label,
        tabBarStyle: bar,
        tabBarButton: TabButton,
        tabBarIconStyle: styles.iconSlot,
      })}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Wallet" component={WalletScreen} />
      <Tab.Screen name="Calendar" component={CalendarScreen} />
      {isAuthenticated ? <Tab.Screen name="Profile" component={ProfileScreen} /> : null}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    backgroundColor: colors.surface,
    borderTopWidth: 0,
    paddingTop: TAB_BAR_TOP_SPACE,
    paddingHorizontal: 8,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 16,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    overflow: "hidden",
  },
  button: { paddingTop: 0, paddingBottom: 0 },
  // On the web a flex child may be squeezed to nothing; neither the box nor the label may shrink.
  label: {
    fontSize: 11,
    fontWeight: "600",
    lineHeight: TAB_LABEL_LINE,
    marginTop: LABEL_GAP,
    flexShrink: 0,
    textAlign: "center",
  },
  iconSlot: { width: 48, height: 48, flexShrink: 0 },
  iconBox: { width: 48, height: 48, borderRadius: radius.lg, alignItems: "center", justifyContent: "center" },
  iconBoxFocused: {
    backgroundColor: translucent(colors.primaryLight, "strong"),
    borderWidth: 1,
    borderColor: translucent(colors.accent, "bold"),
  },
});
