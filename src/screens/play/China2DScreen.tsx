import React, { useCallback, useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import { SafeAreaView } from "react-native-safe-area-context";
import { getChina2dRoundList } from "../../api";
import type { Round2dInfo } from "../../api/types";
import { AnimatedNumber } from "../../components/AnimatedNumber";
import { SectionPickerDialog } from "../../components/SectionPickerDialog";
import { useMountedCheck } from "../../components/useLatestReply";
import { useAuth } from "../../context/AuthContext";
import { liveValue } from "../../lib/liveFeed";
import { anyRoundClosed, china2dRoundsOf, sectionText } from "../../lib/rounds";
import type { DrawerParamList } from "../../navigation/types";
import {
  subscribeListData,
  subscribeNumberData,
  type LiveNumber,
  type LiveResultEntry,
} from "../../services/realtimeFeed";
import { colors, spacing, typography } from "../../theme";
import { CHINA_2D } from "./draws";
import {
  ClosedCard,
  CurrentTimeCard,
  HubActionBar,
  HubHeader,
  SectionHeading,
  hubStyles,
  type HubLink,
} from "./HubParts";
import { useGoBack } from "../../navigation/useGoBack";

type Nav = DrawerNavigationProp<DrawerParamList>;

const emptyLiveResult: LiveResultEntry = { "2d": "--", buy: "--", sell: "--", time: "--" };
const RESULT_CARDS = [0, 1, 2, 3];

/** The rounds of one round-list load, or null when it failed. */
const fetchRounds = () => getChina2dRoundList().then(china2dRoundsOf, () => null);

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
        <View style={styles.pair}>
          <View style={hubStyles.card}>
            <View style={styles.label}>
              <Ionicons name="arrow-down-circle" size={16} color={colors.success} />
              <Text style={styles.labelText}>Buy</Text>
            </View>
            <Text style={styles.figure}>{liveValue(live?.buy, "--")}</Text>
            <View style={styles.label}>
              <Ionicons name="arrow-up-circle" size={16} color={colors.warning} />
              <Text style={styles.labelText}>Sell</Text>
            </View>
            <Text style={styles.figure}>{liveValue(live?.sell, "--")}</Text>
          </View>
          <View style={[hubStyles.card, styles.numberCard]}>
            <View style={styles.label}>
              <Ionicons name="keypad" size={16} color={colors.accent} />
              <Text style={styles.labelText}>Number</Text>
            </View>
            <AnimatedNumber value={liveValue(live?.number, "--")} style={styles.live} testID="live-number" />
          </View>
        </View>
      )}
    </View>
  );
}

function ResultCard({ entry }: { entry: LiveResultEntry }) {
  return (
    <View style={[hubStyles.card, styles.result]} testID="live-result">
      <View style={styles.label}>
        <Ionicons name="time-outline" size={14} color={colors.textSecondary} />
        <Text style={styles.labelText}>{liveValue(entry.time, "")}</Text>
      </View>
      <Text style={styles.resultNumber}>{liveValue(entry["2d"], "")}</Text>
      <Text style={styles.small}>
        {`Buy ${liveValue(entry.buy, "")} / Sell ${liveValue(entry.sell, "")}`}
      </Text>
    </View>
  );
}

/** The China 2D hub: live numbers from the realtime feed, the day's rounds and the way to bet. */
export function China2DScreen() {
  const navigation = useNavigation<Nav>();
  const { isAuthenticated } = useAuth();
  const isMounted = useMountedCheck();
  const [liveResults, setLiveResults] = useState<LiveResultEntry[]>([]);
  const [liveNumber, setLiveNumber] = useState<LiveNumber | null>(null);
  const [liveWaiting, setLiveWaiting] = useState(true);
  const [rounds, setRounds] = useState<Round2dInfo[]>([]);
  const [roundsLoaded, setRoundsLoaded] = useState(false);
  const [selected, setSelected] = useState<Round2dInfo | null>(null);
  const [section, setSection] = useState("");
  const [closed, setClosed] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogLoading, setDialogLoading] = useState(false);

  useEffect(() => {
    const endList = subscribeListData((entries) => {
      setLiveResults(entries);
      setLiveWaiting(false);
    });
    const endNumber = subscribeNumberData(setLiveNumber);
    return () => {
      endList();
      endNumber();
    };
  }, []);

  // Every answered load recomputes the closed flag; a failed one empties the rounds.
  const applyRounds = useCallback((list: Round2dInfo[] | null) => {
    if (list) setClosed(anyRoundClosed(list));
    setRounds(list ?? []);
  }, []);

  useEffect(() => {
    void fetchRounds().then((list) => {
      if (!isMounted()) return;
      applyRounds(list);
      if (list && list.length > 0) {
        setSelected(list[0]);
        setSection(sectionText(list[0].time_section));
      }
      setRoundsLoaded(true);
    });
  }, [applyRounds, isMounted]);

  const openSectionPicker = useCallback(() => {
    setDialogOpen(true);
    setDialogLoading(true);
    void fetchRounds().then((list) => {
      if (!isMounted()) return;
      applyRounds(list);
      setDialogLoading(false);
    });
  }, [applyRounds, isMounted]);

  const pick = useCallback((round: Round2dInfo) => {
    setSection(sectionText(round.time_section));
    setSelected(round);
    setDialogOpen(false);
  }, []);

  const bet = useCallback(() => {
    if (!selected) return;
    navigation.navigate(CHINA_2D.routes.betting, {
      round_id: selected.id,
      time_section: section === "" ? "--" : section,
    });
  }, [navigation, selected, section]);

  const goBack = useGoBack();
  const open = useCallback((route: HubLink) => navigation.navigate(route), [navigation]);

  return (
    <SafeAreaView style={hubStyles.screen} edges={["top"]}>
      <HubHeader draw={CHINA_2D} onBack={goBack} />
      <View style={hubStyles.body}>
        {closed ? (
          <ClosedCard text="ယနေ့ china2d ပိတ်သည်" />
        ) : (
          <>
            <LiveSection waiting={liveWaiting} live={liveNumber} />
            <View>
              <SectionHeading icon="document-text" title="ထီထိုးမှတ်တမ်း" />
              <View style={styles.grid}>
                {RESULT_CARDS.map((i) => (
                  <ResultCard key={i} entry={liveResults[i] ?? emptyLiveResult} />
                ))}
              </View>
            </View>
            <CurrentTimeCard
              offText={roundsLoaded && rounds.length === 0 ? "china2d lottery is off" : null}
              section={section}
              canChange={rounds.length > 0}
              onChange={openSectionPicker}
            />
          </>
        )}
      </View>
      <SectionPickerDialog
        visible={dialogOpen}
        loading={dialogLoading}
        rounds={rounds}
        selected={selected}
        selectedSection={section}
        onPick={pick}
        onClose={() => setDialogOpen(false)}
      />
      <HubActionBar
        draw={CHINA_2D}
        signedIn={isAuthenticated}
        canBet={rounds.length > 0 && selected !== null && !closed}
        onBet={bet}
        onOpen={open}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: "center", gap: spacing.sm },
  hint: { ...typography.caption, color: colors.textSecondary, textAlign: "center" },
  pair: { flexDirection: "row", gap: spacing.sm },
  numberCard: { alignItems: "center", justifyContent: "center" },
  label: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  labelText: { ...typography.caption, color: colors.textSecondary },
  figure: { ...typography.h3, color: colors.text, marginBottom: spacing.xs },
  live: { fontSize: 48, fontWeight: "bold", color: colors.accent },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  result: { flexBasis: "46%", flexGrow: 1, alignItems: "center", padding: spacing.sm },
  resultNumber: { ...typography.h2, color: colors.accent },
  small: { ...typography.caption, color: colors.textSecondary },
});
