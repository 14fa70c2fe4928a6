// Stand-ins for the screens that are not built yet: each reads its route parameters as the real
// screen will and links on to the routes the real screen opens, so every route stays reachable.
import React from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import { SafeAreaView } from "react-native-safe-area-context";
import { ScreenHeader } from "../components/ScreenHeader";
import { useAuth } from "../context/AuthContext";
import { betsParam, minBetParam, textParam } from "../lib/params";
import { colors, spacing, typography } from "../theme";
import type { DrawerParamList, DrawerRouteName } from "./types";

type Nav = DrawerNavigationProp<DrawerParamList>;
/**
 * The params type is loose, so the compiler does not check a link's parameters against its route;
 * Stub hands them to navigate through a cast.
 */
type Link = { label: string; route: DrawerRouteName; params?: Record<string, unknown> };

/**
 * Route params are undefined when a route is opened without any, so the empty object lets callers
 * read keys without a check. The values stay unknown: each caller puts them through a reader from
 * lib/params before showing or forwarding them.
 */
function useParams(): Record<string, unknown> {
  const route = useRoute();
  return (route.params ?? {}) as Record<string, unknown>;
}

/**
 * Lines are keyed by their text and links by their route, so within one stub no two lines may be
 * equal and no two links may lead to the same route.
 */
function Stub({ title, lines = [], links = [] }: { title: string; lines?: string[]; links?: Link[] }) {
  const navigation = useNavigation<Nav>();
  // With nothing to go back to, the header gets no onBack handler at all.
  const canGoBack = navigation.canGoBack();
  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <ScreenHeader title={title} onBack={canGoBack ? () => navigation.goBack() : undefined} />
      <ScrollView contentContainerStyle={styles.body}>
        {lines.map((l) => (
          <Text key={l} style={styles.line}>
            {l}
          </Text>
        ))}
        {links.map((l) => (
          <Pressable
            key={l.route}
            accessibilityRole="button"
            style={styles.link}
            onPress={() => (navigation.navigate as (r: string, p?: object) => void)(l.route, l.params)}
          >
            <Text style={styles.linkText}>{l.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Builds a hub component. Call it at module level, as below: a call during a render would yield a
 * new component type each time, and React would remount the screen. Route names are joined from
 * the prefix, so "MM3d" gives "MM3dBetting"; the casts hide a misspelt one from the compiler. The
 * winners route is passed whole because its spelling differs: "Mm3dWinnerList", not "MM3d".
 */
const hub = (title: string, prefix: "China2d" | "MM2d" | "China3d" | "MM3d", winners: DrawerRouteName) =>
  function HubStub() {
    const { isAuthenticated } = useAuth();
    const three = prefix.endsWith("3d");
    const betting = `${prefix}Betting` as DrawerRouteName;
    const params = three ? { round_date: "", close_time: "15:15" } : { round_id: "", time_section: "" };
    // A signed-out player gets Login in place of Bet and History; Winners is added for both below.
    const links: Link[] = isAuthenticated
      ? [
          { label: "Bet", route: betting, params },
          { label: "History", route: `${prefix}BetslipHistory` as DrawerRouteName },
        ]
      : [{ label: "Login", route: "Login" }];
    return <Stub title={title} links={[...links, { label: "Winners", route: winners }]} />;
  };

export const China3DScreen = hub("China 3D", "China3d", "China3dWinnerList");
export const MM3DScreen = hub("MM 3D", "MM3d", "Mm3dWinnerList");

/**
 * The link forwards the values as read here, not the raw parameters, so the preview receives the
 * same date and closing time as this screen shows.
 */
const betting3d = (title: string, preview: DrawerRouteName) =>
  function Betting3dStub() {
    const p = useParams();
    const round_date = textParam(p.round_date, "");
    const close_time = textParam(p.close_time, "15:15");
    return (
      <Stub
        title={title}
        lines={[`round_date: ${round_date}`, `close_time: ${close_time}`]}
        links={[{ label: "Preview", route: preview, params: { round_date, close_time } }]}
      />
    );
  };
export const China3dBettingScreen = betting3d("China 3D", "China3dBettingPreview");
export const MM3dBettingScreen = betting3d("MM 3D", "MM3dBettingPreview");

/**
 * The link from the 3D betting stub carries only round_date and close_time, so on that path
 * minBetParam and betsParam are given undefined.
 */
const preview3d = (title: string) =>
  function Preview3dStub() {
    const p = useParams();
    return (
      <Stub
        title={title}
        lines={[
          `round_date: ${textParam(p.round_date, "")}`,
          `close_time: ${textParam(p.close_time, "15:15")}`,
          `min_bet_amount: ${minBetParam(p.min_bet_amount)}`,
          `bets: ${JSON.stringify(betsParam(p.bets, 3))}`,
        ]}
      />
    );
  };
export const China3dBettingPreviewScreen = preview3d("China 3D");
export const MM3dBettingPreviewScreen = preview3d("MM 3D");

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: spacing.md, gap: spacing.sm, paddingBottom: 96 },
  line: { ...typography.caption, color: colors.textSecondary },
  link: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  linkText: { ...typography.body, color: colors.text },
});
