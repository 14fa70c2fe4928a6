/*
 * Joins two independent sources on one screen: the round list, loaded through useHubRounds, and
 * the realtime feed, subscribed to while the screen is mounted. The rounds decide whether the day
 * is closed, which section is current and whether betting is open; the feed only fills the live
 * figures and the four result cards. HubFrame puts the header and action bar around both, and the
 * section picker is laid over them.
 */
import React, { useEffect, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from "react-native";
import { getChina2dRoundList } from "../../api";
import { AnimatedNumber } from "../../components/AnimatedNumber";
import { liveValue } from "../../lib/liveFeed";
import { china2dLoadOf } from "../../lib/rounds";
import {
  subscribeListData,
  subscribeNumberData,
  type LiveNumber,
  type LiveResultEntry,
} from "../../services/realtimeFeed";
import { colors, spacing, typography } from "../../theme";
import { CHINA_2D } from "../../constants/draws";
import {
  ClosedCard,
  CurrentTimeCard,
  FigureLabel,
  HubFrame,
  ResultCard,
  SectionHeading,
  hubStyles,
} from "./HubParts";
import { SectionPickerDialog } from "./SectionPickerDialog";
import { useHubRounds } from "./useHubRounds";

const emptyLiveResult: LiveResultEntry = { "2d": "--", buy: "--", sell: "--", time: "--" };
const RESULT_CARDS = [0, 1, 2, 3];

/** One round-list load, or null when it failed. */
const fetchRounds = () => getChina2dRoundList().then(china2dLoadOf, () => null);
/**
 * Built once at module level, so useHubRounds receives the same object at every render. First load
 * and reload run the same request, and a failed request arrives as null instead of a rejection.
 */
const ROUND_LOADS = { load: fetchRounds, reload: fetchRounds };

function LiveSection({ waiting, live }: { waiting: boolean; live: LiveNumber | null }) {
  return (
    <View>
      <SectionHeading icon="pulse" title="LIVE NUMBER" color={colors.success} />
      {waiting ? (
        <View style={[hubStyles.card, styles.waiting]}>
          <ActivityIndicator size="small" color={colors.accent} />
          <Text style={styles.hint}>china 2d live ကို အသုံးပြု ရန် vpn ဖွင့်ပြီး ကြည့်ပေးပါ...</Text>
        </View>
      ) : (
        <View style={hubStyles.row}>
          <View style={hubStyles.card}>
            <FigureLabel icon="arrow-down-circle" color={colors.success} label="Buy" />
            <Text style={hubStyles.figure}>{liveValue(live?.buy, "--")}</Text>
            <FigureLabel icon="arrow-up-circle" color={colors.warning} label="Sell" />
            <Text style={hubStyles.figure}>{liveValue(live?.sell, "--")}</Text>
          </View>
          <View style={[hubStyles.card, styles.numberCard]}>
            <FigureLabel icon="keypad" color={colors.accent} label="Number" />
            <AnimatedNumber
              value={liveValue(live?.number, "--")}
              style={hubStyles.liveNumber}
              testID="live-number"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/** The China 2D hub: live numbers from the realtime feed, the day's rounds and the way to bet. */
export function China2DScreen() {
  const hub = useHubRounds(CHINA_2D, ROUND_LOADS);
  const [liveResults, setLiveResults] = useState<LiveResultEntry[]>([]);
  const [liveNumber, setLiveNumber] = useState<LiveNumber | null>(null);
  // Turns false at the first list delivery and never back to true. A live number that arrives
  // before the list is kept in state but stays hidden behind the waiting hint until then.
  const [liveWaiting, setLiveWaiting] = useState(true);

  // The empty dependency list gives one pair of subscriptions per mount, held even while the hub
  // shows the closed card. The state setters are stable, so the callbacks need no renewal.
  useEffect(() => {
    const endList = subscribeListData((entries) => {
      setLiveResults(entries);
      setLiveWaiting(false);
    });
    const endNumber = subscribeNumberData(setLiveNumber);
    // Both subscriptions must end here, or the feed would go on calling setters of a screen that
    // is gone.
    return () => {
      endList();
      endNumber();
    };
  }, []);

  // With no section chosen the bet is called with "--", the same mark the current-time card shows.
  // The off text waits for roundsLoaded, because the list is also empty before the first load and
  // would otherwise announce a closed lottery too early.
  return (
    <HubFrame
      draw={CHINA_2D}
      canBet={hub.canBet}
      onBet={() => hub.bet(hub.section === "" ? "--" : hub.section)}
      overlay={<SectionPickerDialog {...hub.picker} />}
    >
      {/* Scrolls when the sections are taller than the room above the action bar; no pull-to-refresh. */}
      <ScrollView style={styles.body} contentContainerStyle={hubStyles.scrollBody} testID="china2d-body">
        {hub.closed ? (
          <ClosedCard text="ယနေ့ china2d ပိတ်သည်" />
        ) : (
          <>
            <LiveSection waiting={liveWaiting} live={liveNumber} />
            <View>
              <SectionHeading icon="document-text" title="ထီထိုးမှတ်တမ်း" />
              <View style={hubStyles.grid}>
                {RESULT_CARDS.map((i) => {
                  // The grid keeps four cards whatever the feed sends. With two entries, cards 0
                  // and 1 show them and cards 2 and 3 fall back to emptyLiveResult; a fifth entry
                  // is not drawn.
                  const entry = liveResults[i] ?? emptyLiveResult;
                  return (
                    <ResultCard
                      key={i}
                      time={liveValue(entry.time, "")}
                      number={liveValue(entry["2d"], "")}
                      line={`Buy ${liveValue(entry.buy, "")} / Sell ${liveValue(entry.sell, "")}`}
                      testID="live-result"
                    />
                  );
                })}
              </View>
            </View>
            <CurrentTimeCard
              offText={hub.roundsLoaded && hub.rounds.length === 0 ? "china2d lottery is off" : null}
              section={hub.section}
              canChange={hub.rounds.length > 0}
              onChange={hub.openSectionPicker}
            />
          </>
        )}
      </ScrollView>
    </HubFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  waiting: { alignItems: "center", gap: spacing.sm },
  hint: { ...typography.caption, color: colors.textSecondary, textAlign: "center" },
  numberCard: { alignItems: "center", justifyContent: "center" },
});
