/*
 * Draws the hub of a 3D draw from a single request: the reply is unwrapped, shaped by round3dView
 * and kept as one nullable view. The date card, the lucky number, the past results and the right
 * to bet are all derived from that view at each render, so they cannot disagree. One component
 * serves both exported screens, and what differs between them comes from the draw bound to each.
 * Betting hands the round's date and close time to the betting route as parameters.
 */
import React, { useCallback } from "react";
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import { accentRefreshControl } from "../../components/RefreshScrollView";
import { BOTH_EDGES, ScreenFrame } from "../../components/ScreenFrame";
import { useAuth } from "../../context/AuthContext";
import { useLanguage, useTexts } from "../../context/LanguageContext";
import { useRequest } from "../../hooks";
import { successData } from "../../lib/reply";
import type { TextTable, TextsOf } from "../../lib/texts";
import {
  formatRoundDate,
  formatTimeToAmPm,
  isRound3dClosed,
  luckyText,
  round3dView,
  type Round3dView,
} from "../../lib/round3d";
import type { DrawerParamList } from "../../navigation/types";
import { colors, radius, spacing, translucent, typography } from "../../theme";
import { CHINA_3D, MM_3D, type Draw3d } from "../../constants/draws";
import { bindDraw } from "./bindDraw";
import { HubActionBar, hubStyles, SectionHeading } from "./HubParts";

type Nav = DrawerNavigationProp<DrawerParamList>;

/**
 * One shared empty list, so a hub without a round passes FlatList the same data reference at every
 * render instead of a fresh array.
 */
const NO_RESULTS: Round3dView["results"] = [];
/**
 * Rows are keyed by position, so two results with equal dates or numbers cannot clash. This suits
 * rows that hold no state of their own.
 */
const indexKey = (_item: unknown, index: number) => String(index);

/**
 * Using satisfies checks the table's shape but keeps its exact keys, so TextsOf knows t.opening
 * exists and a misspelt key fails to compile.
 */
const TEXTS = {
  loading: { my: "စောင့်ဆိုင်းနေသည်…", en: "Loading…" },
  opening: { my: "ဖွင့်မည့်ရက်", en: "Opening Date" },
  close: { my: "ပိတ်ချိန်", en: "Close" },
  lucky: { my: "3D ထီပေါက်နံပါတ်", en: "3D Lucky Number" },
  previous: { my: "အရင် ထီပေါက်စဉ်", en: "Previous Results" },
} satisfies TextTable;

function DateCard({
  view,
  closed,
  draw,
  t,
}: {
  view: Round3dView | null;
  closed: boolean;
  draw: Draw3d;
  t: TextsOf<typeof TEXTS>;
}) {
  // A missing view and a missing field both end up as an empty string. An empty date still shows
  // its line, as "--", while an empty close time removes its line altogether.
  const roundDate = view?.roundDate ?? "";
  const closeTime = view?.closeTime ?? "";
  return (
    <View style={[hubStyles.card, styles.ownHeight, styles.dateCard]}>
      <View style={styles.row}>
        <Ionicons name="calendar-outline" size={18} color={colors.accent} />
        <Text style={styles.label}>{t.opening}</Text>
      </View>
      <Text style={styles.roundDate} testID="round-date">
        {roundDate === "" ? "--" : formatRoundDate(roundDate)}
      </Text>
      {closeTime !== "" ? (
        <View style={styles.row}>
          <Ionicons name="time-outline" size={16} color={colors.textSecondary} />
          <Text
            style={styles.closeLine}
            testID="close-line"
          >{`${t.close}: ${formatTimeToAmPm(closeTime)}`}</Text>
        </View>
      ) : null}
      {closed ? (
        <View style={[styles.row, styles.badge]} testID="closed-badge">
          <Ionicons name="close-circle" size={16} color={colors.error} />
          <Text style={styles.badgeText}>{draw.closedText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The hub of a 3D draw: the round date and close time, the lucky number, the previous results. */
function Hub3dScreen({ draw }: { draw: Draw3d }) {
  const navigation = useNavigation<Nav>();
  const { isAuthenticated } = useAuth();
  const { language } = useLanguage();
  const t = useTexts(TEXTS);
  const title = draw.hubTitle[language];

  // A failed load or one without success leaves the hub without a round, silently.
  const load = useCallback(async () => round3dView(successData(await draw.loadRound())), [draw]);
  // The load callback changes only with the draw. The error handler turns a failure into null
  // data, the same value the screen uses for having no round.
  const round = useRequest(load, { onErrorData: () => null });
  // Folds undefined into null, so the code below has one empty case to test.
  const view = round.data ?? null;

  // Worked out at every drawing from the phone's clock: nothing redraws the hub at the close minute.
  const closed = isRound3dClosed(view);
  // All three conditions are needed: a loaded view, a round date to send to the betting screen,
  // and a round that has not closed. The view test comes first because the date is read from it.
  const canBet = view !== null && view.roundDate !== "" && !closed;
  const lucky = luckyText(view?.lucky, language);

  const results = view?.results ?? NO_RESULTS;
  // Is -1 for an empty list, when no row is drawn. With three results it is 2: rows 0 and 1 get a
  // divider and row 2 the rounded end. A single result is both first and last, so it is rounded at
  // both ends and has no divider.
  const last = results.length - 1;
  const { resultBadge } = draw;
  // Taken out of round so that onRefresh depends on this function alone and keeps its identity
  // when other parts of the request state change.
  const { refresh } = round;
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  // The results card is drawn a row at a time: the first and last rows carry its rounded ends.
  const renderResult = useCallback<ListRenderItem<Round3dView["results"][number]>>(
    ({ item, index }) => (
      <View
        style={[styles.resultsCard, index === 0 && styles.resultsTop, index === last && styles.resultsEnd]}
      >
        <View style={[styles.resultRow, index < last && styles.divider]} testID="past-result">
          <View style={styles.row}>
            <Ionicons name="calendar" size={16} color={colors.textSecondary} />
            <Text style={styles.resultDate}>{item.date}</Text>
          </View>
          <Text
            style={[styles.resultNumber, resultBadge === "tint" && styles.resultNumberTint]}
            testID="past-result-number"
          >
            {item.luckyNumber}
          </Text>
        </View>
      </View>
    ),
    [last, resultBadge],
  );

  // Repeats the button's condition, so the handler does nothing without an open round however it
  // is called. The test on view also narrows it to non-null for the lines below.
  const bet = () => {
    if (!view || !canBet) return;
    // The fallback time applies only when the close time is null or undefined; an empty string
    // would pass through unchanged.
    navigation.navigate(draw.routes.betting, {
      round_date: view.roundDate,
      close_time: view.closeTime ?? "15:15",
    });
  };

  // The first load replaces the list and the action bar with a spinner, so no bet can start before
  // the round is known. A refresh has its own flag and only drives the list's refresh control.
  return (
    <ScreenFrame title={title} edges={BOTH_EDGES}>
      {round.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.accent} />
          <Text style={styles.loadingText}>{t.loading}</Text>
        </View>
      ) : (
        <>
          {/* Windowed: a reply may carry a long run of previous results; the cards above scroll with them. */}
          <FlatList
            data={results}
            keyExtractor={indexKey}
            renderItem={renderResult}
            ListHeaderComponent={
              <View style={styles.head}>
                <DateCard view={view} closed={closed} draw={draw} t={t} />
                <View>
                  <SectionHeading icon="star" title={t.lucky} />
                  <View style={[hubStyles.card, styles.ownHeight, styles.luckyCard]}>
                    <Text style={lucky.dim ? styles.luckySoon : styles.lucky} testID="lucky-number">
                      {lucky.text}
                    </Text>
                  </View>
                </View>
                {results.length > 0 ? <SectionHeading icon="time" title={t.previous} /> : null}
              </View>
            }
            contentContainerStyle={styles.body}
            refreshControl={accentRefreshControl(round.refreshing, onRefresh)}
            initialNumToRender={12}
            windowSize={5}
            testID="hub3d-body"
          />
          <HubActionBar
            draw={draw}
            signedIn={isAuthenticated}
            canBet={canBet}
            onBet={bet}
            onOpen={(route) => navigation.navigate(route)}
          />
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * The draw supplies the title, the closed text, the request, the badge style and the routes, so a
 * difference between the two hubs belongs in its definition rather than in a branch here.
 */
export const China3DScreen = bindDraw(Hub3dScreen, CHINA_3D, "China3DScreen");
export const MM3DScreen = bindDraw(Hub3dScreen, MM_3D, "MM3DScreen");

/**
 * The results card is made of separate list rows that must touch to look like one surface: each
 * row carries the background and side padding, and a gap on body would split them apart. In
 * resultNumber, overflow hidden lets the rounded corners clip the text's background. Tint comes
 * later in the style array, so it replaces both colours of the solid badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.xs, flexWrap: "wrap" },
  loading: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.md },
  loadingText: { ...typography.body, color: colors.textSecondary },
  // The shared card fills its row; in this scrolling column it would take the whole height.
  ownHeight: { flexGrow: 0, flexShrink: 0, flexBasis: "auto" },
  dateCard: { gap: spacing.sm, alignItems: "center" },
  label: { ...typography.caption, color: colors.textSecondary },
  roundDate: { ...typography.h3, color: colors.text, textAlign: "center" },
  closeLine: { ...typography.body, color: colors.textSecondary },
  badge: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.lg,
    backgroundColor: translucent(colors.error, "tint"),
  },
  badgeText: { ...typography.caption, color: colors.error, fontWeight: "600" },
  luckyCard: { alignItems: "center", justifyContent: "center", minHeight: 88 },
  lucky: { fontSize: 32, fontWeight: "bold", letterSpacing: 4, color: colors.text },
  luckySoon: { fontSize: 18, color: colors.textSecondary, textAlign: "center" },
  // The hub body's padding; its gap only between the cards above the results.
  body: { flexGrow: 1, padding: spacing.md },
  head: { gap: spacing.md },
  resultsCard: { backgroundColor: colors.surface, paddingHorizontal: spacing.md },
  resultsTop: {
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: spacing.xs,
  },
  resultsEnd: {
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    paddingBottom: spacing.xs,
  },
  resultRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: spacing.sm,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.border },
  resultDate: { ...typography.body, color: colors.text },
  resultNumber: {
    ...typography.body,
    fontWeight: "bold",
    color: colors.text,
    backgroundColor: colors.accent,
    borderRadius: radius.badge,
    overflow: "hidden",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    minWidth: 64,
    textAlign: "center",
  },
  resultNumberTint: { backgroundColor: translucent(colors.accent, "tint"), color: colors.accent },
});
