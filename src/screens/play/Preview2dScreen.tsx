import React, { useCallback, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useFocusEffect, useNavigation, useRoute } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import type { BetLine } from "../../api/types";
import { BetAlertDialog, type BetAlertKind } from "../../components/BetAlertDialog";
import { Button } from "../../components/Button";
import { FitText } from "../../components/FitText";
import { ScreenFrame } from "../../components/ScreenFrame";
import { useAuth } from "../../context/AuthContext";
import { useSingleFlight } from "../../hooks/useSingleFlight";
import { filterAmountText, readAmount } from "../../lib/amountText";
import { failedBetCheck } from "../../lib/betChecks";
import { failedOutcome, placedOutcome, type BetOutcome } from "../../lib/betOutcome";
import { successData, userBalance } from "../../lib/reply";
import { formatK, formatMmk, wholeKyat } from "../../lib/money";
import { betsParam, minBetParam, roundIdText, textParam } from "../../lib/params";
import type { DrawerParamList } from "../../navigation/types";
import { colors, fieldBox, radius, spacing, touchBox, typography } from "../../theme";
import { useGoBack } from "../../navigation/useGoBack";
import { bindDraw } from "./bindDraw";
import { CHINA_2D, MM_2D, type Draw2d } from "./draws";

type Nav = DrawerNavigationProp<DrawerParamList>;

const BOTH_EDGES = ["top", "bottom"] as const;

/** A line as the table holds it: the number and the amount field's text as typed. */
interface Line {
  number: string;
  text: string;
}

interface Alert {
  visible: boolean;
  kind: BetAlertKind;
  message: string;
}

const fieldText = (amount: number) => (Number.isFinite(amount) && amount > 0 ? String(amount) : "");
// What is charged for a line: the whole number the back end is sent.
const sentAmount = (line: Line) => wholeKyat(readAmount(line.text));

/** The first check a set of lines fails, or null when they may be sent. */
function failedCheck(
  lines: readonly Line[],
  balance: number,
  minimum: number,
  roundText: string,
): { kind: BetAlertKind; message: string } | null {
  const failed = failedBetCheck(lines.map(sentAmount), balance, minimum);
  if (failed) return { kind: "warning", message: failed.message };
  if (roundText === "") return { kind: "error", message: "အချီနံပါတ် မရှိပါ" };
  return null;
}

/** The 2D review of one draw: edit or drop lines, then place them all in one request. */
function Preview2dScreen({ draw }: { draw: Draw2d }) {
  const navigation = useNavigation<Nav>();
  const goBack = useGoBack();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const bets = params.bets;
  const roundText = roundIdText(params.round_id_string, params.round_id);
  const timeSection = textParam(params.time_section, "--");
  const minimum = minBetParam(params.min_bet_amount, 0);
  const { user, refreshBalance } = useAuth();
  const balance = userBalance(user);

  const [lines, setLines] = useState<Line[]>([]);
  // A second tap in the same moment sends nothing.
  const placing = useSingleFlight();
  const busy = placing.busy;
  const [alert, setAlert] = useState<Alert>({ visible: false, kind: "warning", message: "" });

  useFocusEffect(
    useCallback(() => {
      const entries = betsParam(bets);
      if (entries.length > 0) setLines(entries.map((e) => ({ number: e.number, text: fieldText(e.amount) })));
    }, [bets]),
  );

  const updateLineAmount = (index: number, text: string) =>
    setLines((ls) => ls.map((l, i) => (i === index ? { ...l, text: filterAmountText(text, l.text) } : l)));
  const removeLine = (index: number) => setLines((ls) => ls.filter((_, i) => i !== index));
  const resetLines = () => {
    setLines([]);
    goBack();
  };

  const submitBets = async () => {
    if (placing.isRunning()) return;
    const failed = failedCheck(lines, balance, minimum, roundText);
    if (failed) {
      setAlert({ visible: true, ...failed });
      return;
    }
    await placing.run(async () => {
      const body: BetLine[] = lines.map((l) => ({
        bet_number: l.number.padStart(draw.digits, "0"),
        bet_amount: sentAmount(l),
      }));
      let outcome: BetOutcome;
      try {
        const reply = await draw.placeBets(roundText, body);
        if (successData(reply) !== undefined) await refreshBalance();
        outcome = placedOutcome(reply);
      } catch (e) {
        outcome = failedOutcome(e);
      }
      setAlert({ visible: true, ...outcome });
    });
  };

  const closeBetAlert = () => {
    setAlert((a) => ({ ...a, visible: false }));
    if (alert.kind === "success") navigation.reset({ index: 0, routes: [{ name: draw.routes.hub }] });
  };

  const badge = <Text style={styles.badge}>{formatK(balance)}</Text>;
  const back = goBack;

  if (betsParam(bets).length === 0 && lines.length === 0) {
    return (
      <ScreenFrame title="ထိုးကြေးပြန်လည်သုံးသပ်ချက်" onBack={back} right={badge} edges={BOTH_EDGES}>
        <View style={styles.empty}>
          <Ionicons name="document-text-outline" size={64} color={colors.textSecondary} />
          <Text style={styles.emptyText}>ထိုးမှတ်များ မရှိပါ</Text>
          <Button title="ပြန်သွားမည်" onPress={back} style={styles.emptyButton} />
        </View>
      </ScreenFrame>
    );
  }

  const total = lines.reduce((sum, l) => sum + sentAmount(l), 0);

  return (
    <ScreenFrame title={draw.previewTitle + timeSection} onBack={back} right={badge} edges={BOTH_EDGES}>
      <View style={styles.head}>
        <FitText style={[styles.headText, styles.colNumber]}>နံပါတ်</FitText>
        <FitText style={[styles.headText, styles.colAmount]}>ပမာဏ</FitText>
        <FitText style={[styles.headText, styles.colAction]}>လုပ်ဆောင်ချက်</FitText>
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {lines.map((line, index) => (
          <View key={`${line.number}-${index}`} style={styles.row} testID="review-line">
            <Text style={[styles.number, styles.colNumber]}>{line.number}</Text>
            <View style={styles.colAmount}>
              <TextInput
                style={styles.input}
                value={line.text}
                onChangeText={(text) => updateLineAmount(index, text)}
                keyboardType="decimal-pad"
                maxLength={12}
                placeholder="0"
                placeholderTextColor={colors.textSecondary}
                accessibilityLabel={`amount ${line.number}`}
                testID={`review-amount-${index}`}
              />
            </View>
            <View style={styles.colAction}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`delete ${line.number}`}
                style={styles.remove}
                onPress={() => removeLine(index)}
              >
                <Ionicons name="trash-outline" size={22} color={colors.error} />
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.total} testID="review-total">{`စုစုပေါင်းပမာဏ: ${formatMmk(total)}`}</Text>
        <View style={styles.buttons}>
          <Button title="ပြန်စမည်" onPress={resetLines} style={styles.reset} />
          <Button
            title={`အတည်ပြုမည် (${lines.length} ထိုးမှတ်)`}
            disabled={lines.length === 0}
            busy={busy}
            onPress={() => void submitBets()}
            style={styles.confirm}
            testID="confirm-button"
          />
        </View>
      </View>
      <BetAlertDialog
        visible={alert.visible}
        kind={alert.kind}
        message={alert.message}
        onClose={closeBetAlert}
        closeOnBoxTap
      />
    </ScreenFrame>
  );
}

export const China2dBettingPreviewScreen = bindDraw(Preview2dScreen, CHINA_2D, "China2dBettingPreviewScreen");
export const MM2dBettingPreviewScreen = bindDraw(Preview2dScreen, MM_2D, "MM2dBettingPreviewScreen");

const styles = StyleSheet.create({
  badge: {
    ...typography.caption,
    color: colors.text,
    fontWeight: "600",
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    overflow: "hidden",
  },
  head: {
    flexDirection: "row",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  headText: { ...typography.caption, color: colors.textSecondary, fontWeight: "600", textAlign: "center" },
  colNumber: { width: "28%", textAlign: "center" },
  colAmount: { width: "44%", paddingHorizontal: spacing.xs },
  colAction: { width: "28%", alignItems: "center" },
  list: { flex: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  number: { ...typography.h3, color: colors.accent },
  remove: touchBox(22),
  input: {
    ...fieldBox,
    ...typography.body,
    color: colors.text,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    textAlign: "center",
  },
  footer: {
    padding: spacing.md,
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  total: { ...typography.h3, color: colors.text },
  buttons: { flexDirection: "row", gap: spacing.sm },
  reset: { flex: 1, backgroundColor: colors.caution },
  confirm: { flex: 2 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.md, padding: spacing.lg },
  emptyText: { ...typography.body, color: colors.textSecondary },
  emptyButton: { paddingHorizontal: spacing.lg },
});
