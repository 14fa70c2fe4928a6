/*
 * Combines two sources into one screen: `useHubRounds` supplies the day's rounds, the finished
 * draws and the betting state, while `useLiveResult` supplies a store for the live record and a
 * `poll` function. The screen hands the store down unread, and `LiveSection` subscribes to it. A
 * closed draw replaces the whole body with one card; otherwise the live figures, the current
 * section and the results are stacked in a scroll view. Pulling down refreshes both sources. The
 * finished draws also help to choose which section is shown and which one a bet goes to.
 */
import React, { memo, useCallback } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { getMm2dRoundList } from "../../api";
import type { SectionResult } from "../../api/types";
import { AnimatedNumber } from "../../components/AnimatedNumber";
import { RefreshScrollView } from "../../components/RefreshScrollView";
import { liveValue } from "../../lib/liveFeed";
import { mm2dBetSection, mm2dRoundListOf, mm2dShownSection } from "../../lib/rounds";
import { colors, spacing, typography } from "../../theme";
import { MM_2D } from "../../constants/draws";
import {
  ClosedCard,
  CurrentTimeCard,
  FigureLabel,
  HubFrame,
  ResultCard,
  SectionHeading,
  hubStyles,
} from "./HubParts";
import { useLiveRecord, useLiveResult, type LiveRecordStore } from "./useLiveResult";
import { SectionPickerDialog } from "./SectionPickerDialog";
import { useHubRounds } from "./useHubRounds";

/**
 * A rejected request passes through here unchanged, so the first load can report its error; only
 * the reload below turns it into null.
 */
const fetchRoundList = () => getMm2dRoundList().then(mm2dRoundListOf);
/** The section picker's reload: a failure leaves it no rounds. */
const reloadRounds = () => fetchRoundList().catch(() => null);
/**
 * Built once at module level, so the hook gets the same object and the same two functions on every
 * render.
 */
const ROUND_LOADS = { load: fetchRoundList, reload: reloadRounds };
/**
 * One shared empty list keeps `results` the same reference across renders that have no draws,
 * where an inline `[]` would be a new array each time.
 */
const NO_RESULTS: readonly SectionResult[] = [];

/**
 * Each `key` does three jobs: it is the React key, the field read from the live record and the
 * ending of the test ID. `as const` keeps the keys as literal types, which lets `live?.[f.key]`
 * type-check.
 */
const FIGURES = [
  { key: "set", icon: "trending-up", color: colors.success, label: "Set" },
  { key: "value", icon: "cash", color: colors.warning, label: "Value" },
] as const;

interface LiveProps {
  /**
   * Passed as a store rather than a value, so the parent can hand it over without subscribing to
   * its changes.
   */
  store: LiveRecordStore;
  /**
   * Comes from the hub's first load of the rounds, not from the live poll.
   */
  waiting: boolean;
  /**
   * The message of a failed load of the rounds, or null; it is shown only while there is no live
   * record.
   */
  error: string | null;
}

// The only reader of the polled record: a poll renders this section, never the hub around it.
const LiveSection = memo(function LiveSection({ store, waiting, error }: LiveProps) {
  // Null until a record is available. Subscribing here is what limits a poll's render to this
  // section.
  const live = useLiveRecord(store);
  let content: React.ReactNode;
  // Both this branch and the error branch require `live === null`, so once a record is there the
  // figures stay up whatever the rounds are doing. Waiting is tested first, so a spinner wins over
  // an error when both are set.
  if (waiting && live === null) {
    content = (
      <View style={[hubStyles.card, styles.state]}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={styles.stateText}>စောင့်ဆိုင်းနေသည်...</Text>
      </View>
    );
  } else if (error !== null && live === null) {
    content = (
      <View style={[hubStyles.card, styles.state]} testID="live-error">
        <Ionicons name="cloud-offline" size={28} color={colors.error} />
        <Text style={styles.errorText}>{error}</Text>
      </View>
    );
  } else {
    // Also reached with no record when nothing is loading and nothing failed; each figure then
    // passes undefined to `liveValue` with "--" as its fallback.
    content = (
      <View style={hubStyles.row}>
        <View style={[hubStyles.card, styles.liveCard]}>
          <FigureLabel icon="keypad" color={colors.accent} label="2D" />
          <AnimatedNumber value={liveValue(live?.twod, "--")} style={styles.twod} testID="live-2d" />
        </View>
        {FIGURES.map((f) => (
          <View key={f.key} style={[hubStyles.card, styles.liveCard]}>
            <FigureLabel icon={f.icon} color={f.color} label={f.label} />
            <Text style={styles.figure} testID={`live-${f.key}`}>
              {liveValue(live?.[f.key], "--")}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View>
      <SectionHeading icon="pulse" title="LIVE" color={colors.success} />
      {content}
    </View>
  );
});

/**
 * Cards are keyed by position, so a reloaded list updates the existing cards in place and adds or
 * drops them at the end.
 */
function ResultsSection({ results }: { results: readonly SectionResult[] }) {
  return (
    <View>
      <SectionHeading icon="document-text" title="ရလဒ်" />
      {results.length === 0 ? (
        <View style={[hubStyles.card, styles.state]}>
          <Text style={styles.stateText}>ရလဒ် မရှိသေးပါ</Text>
        </View>
      ) : (
        <View style={hubStyles.grid}>
          {results.map((r, i) => (
            <ResultCard
              key={i}
              time={liveValue(r.round_section, "")}
              number={liveValue(r.lucky_number, "")}
              testID="section-result"
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** The MM 2D hub: the polled live number, the day's rounds and finished draws, and the way to bet. */
export function MM2DScreen() {
  // `MM_2D` is given both here and to `HubFrame` below; the two must name the same draw.
  const hub = useHubRounds(MM_2D, ROUND_LOADS);
  // The finished draws of the latest load; none after a failed one.
  const results = hub.latest?.results ?? NO_RESULTS;
  const { store, poll } = useLiveResult();
  const { refresh: refreshRounds } = hub;

  // Starts both requests without waiting for either. The pull spinner follows `hub.refreshing`, so
  // it tracks the rounds and not the live poll.
  const refresh = useCallback(() => {
    poll();
    refreshRounds();
  }, [poll, refreshRounds]);

  // `roundsLoaded` keeps the empty lists before the first load from being announced as a day
  // without a schedule. With no rounds but one finished draw this is false, so the text stays off.
  const nothingToday = hub.roundsLoaded && hub.rounds.length === 0 && results.length === 0;

  // The section goes through two helpers with the same results: `mm2dBetSection` picks the one a
  // bet is opened for, `mm2dShownSection` the one on the card. A change to one choice does not
  // carry over to the other.
  return (
    <HubFrame
      draw={MM_2D}
      canBet={hub.canBet}
      onBet={() => hub.bet(mm2dBetSection(hub.section, results))}
      overlay={<SectionPickerDialog {...hub.picker} />}
    >
      <RefreshScrollView
        refreshing={hub.refreshing}
        onRefresh={refresh}
        contentContainerStyle={hubStyles.scrollBody}
        testID="mm2d-body"
      >
        {hub.closed ? (
          <ClosedCard text="ယနေ့ 2d ပိတ်ပါသည်" />
        ) : (
          <>
            <LiveSection store={store} waiting={hub.firstLoad} error={hub.loadError} />
            <CurrentTimeCard
              offText={nothingToday ? "MM 2D အချိန်စာရင်း မရှိသေးပါ" : null}
              section={mm2dShownSection(hub.section, results)}
              canChange={hub.rounds.length > 0}
              onChange={hub.openSectionPicker}
            />
            <ResultsSection results={results} />
          </>
        )}
      </RefreshScrollView>
    </HubFrame>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: "center", gap: spacing.sm },
  stateText: { ...typography.body, color: colors.textSecondary, textAlign: "center" },
  errorText: { ...typography.body, color: colors.error, textAlign: "center" },
  liveCard: { alignItems: "center", paddingHorizontal: spacing.sm },
  twod: { ...hubStyles.liveNumber, fontSize: 40 },
  figure: { ...typography.body, fontWeight: "bold", color: colors.text, marginTop: spacing.xs },
});
