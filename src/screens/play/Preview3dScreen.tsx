import React, { useCallback, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useFocusEffect, useNavigation, useRoute } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import { SafeAreaView } from "react-native-safe-area-context";
import type { BetLine } from "../../api/types";
import { BetAlertDialog, type BetAlertKind } from "../../components/BetAlertDialog";
import { FitText } from "../../components/FitText";
import { ScreenHeader } from "../../components/ScreenHeader";
import { useAuth } from "../../context/AuthContext";
import { useIdempotencyKey, useSingleFlight } from "../../hooks";
import { filterAmountText, readAmount } from "../../lib/amountText";
import { userBalance } from "../../lib/reply";
import { bet3dCheck } from "../../lib/bet3dChecks";
import { failedOutcome, placedOutcome } from "../../lib/betOutcome";
import { formatK, formatMmk, wholeKyat } from "../../lib/money";
import { betsParam, minBetParam, textParam } from "../../lib/params";
import { useGoBack } from "../../navigation/useGoBack";
import type { DrawerParamList } from "../../navigation/types";
import { colors, spacing, touchBox, typography } from "../../theme";
import { bindDraw } from "./bindDraw";
import { CHINA_3D, MM_3D, type Draw3d } from "./draws";

type Nav = DrawerNavigationProp<DrawerParamList>;

/** A line as the table holds it: the three-digit number and the amount field's text as typed. */
interface Line {
  number: string;
  text: string;
}

interface Dialog {
  visible: boolean;
  kind: BetAlertKind;
  message: string;
}

const fieldText = (amount: number) => (Number.isFinite(amount) && amount > 0 ? String(amount) : "");
// What is charged for a line: the whole number the back end is sent.
const sentAmount = (line: Line) => wholeKyat(readAmount(line.text));

/** The 3D review of one draw: edit or drop lines, then place them all in one request. */
function Preview3dScreen({ draw }: { draw: Draw3d }) {
  const navigation = useNavigation<Nav>();
  const goBack = useGoBack();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const bets = params.bets;
  const roundDate = textParam(params.round_date, "");
  const closeTime = textParam(params.close_time, "15:15");
  const minimum = minBetParam(params.min_bet_amount, 100);
  const { user, refreshBalance } = useAuth();
  const balance = userBalance(user);

  const [lines, setLines] = useState<Line[]>([]);
  const [dialog, setDialog] = useState<Dialog>({ visible: false, kind: "warning", message: "" });
  const placing = useSingleFlight();
  const idempotency = useIdempotencyKey();

  // Every handover (each focus with lines) starts the table afresh from them.
  useFocusEffect(
    useCallback(() => {
      const entries = betsParam(bets, 3);
      if (entries.length > 0) setLines(entries.map((e) => ({ number: e.number, text: fieldText(e.amount) })));
    }, [bets]),
  );

  const updateLineAmount = (index: number, text: string) =>
    setLines((ls) => ls.map((l, i) => (i === index ? { ...l, text: filterAmountText(text, l.text) } : l)));
  const removeLine = (index: number) => setLines((ls) => ls.filter((_, i) => i !== index));
  const startAgain = () => {
    setLines([]);
    goBack();
  };
  const show = (kind: BetAlertKind, message: string) => setDialog({ visible: true, kind, message });

  const submitBets = () =>
    placing.run(async () => {
      const sent = lines.map(sentAmount);
      const failed = bet3dCheck(sent, balance, minimum, roundDate);
      if (failed) {
        show(failed.kind, failed.message);
        return;
      }
      const body: BetLine[] = lines.map((l, i) => ({
        bet_number: l.number.padStart(3, "0"),
        bet_amount: sent[i],
      }));
      // The same lines confirmed again after a failure keep their key, so a lost reply is charged once.
      const idempotencyKey = idempotency.keyFor(
        JSON.stringify({ round_date: roundDate, close_time: closeTime, bets: body }),
      );
      let outcome;
      try {
        outcome = placedOutcome(await draw.placeBets(roundDate, closeTime, body, { idempotencyKey }));
        if (outcome.kind === "success") {
          idempotency.settle();
          await refreshBalance();
        }
      } catch (e) {
        outcome = failedOutcome(e);
      }
      show(outcome.kind, outcome.message);
    });

  const closeDialog = () => {
    setDialog((d) => ({ ...d, visible: false }));
    if (dialog.kind === "success") navigation.reset({ index: 0, routes: [{ name: draw.routes.hub }] });
  };

  const badge = (
    <Text style={styles.badge} numberOfLines={1} testID="balance-badge">
      {formatK(balance)}
    </Text>
  );

  if (betsParam(bets, 3).length === 0 && lines.length === 0) {
    return (
      <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
        <ScreenHeader title="ထိုးကြေးပြန်လည်သုံးသပ်ချက်" onBack={goBack} right={badge} />
        <View style={styles.empty}>
          <Ionicons name="document-text-outline" size={64} color={colors.textSecondary} />
          <Text style={styles.emptyText}>ထိုးမှတ်များ မရှိပါ</Text>
          <Pressable accessibilityRole="button" style={styles.emptyButton} onPress={goBack}>
            <Text style={styles.buttonText}>ပြန်သွားမည်</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }

  const total = lines.reduce((sum, l) => sum + sentAmount(l), 0);
  // A dialog showing (or the request running) keeps the money button inert.
  const confirmDisabled = lines.length === 0 || placing.busy || dialog.visible;

  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      <ScreenHeader title={draw.previewTitle} onBack={goBack} right={badge} />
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
                testID={`review-delete-${index}`}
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
          <Pressable accessibilityRole="button" style={[styles.button, styles.reset]} onPress={startAgain}>
            <Text style={styles.buttonText}>ပြန်စမည်</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: confirmDisabled, busy: placing.busy }}
            disabled={confirmDisabled}
            onPress={() => void submitBets()}
            style={[styles.button, styles.confirm, confirmDisabled && styles.confirmDisabled]}
            testID="confirm-button"
          >
            {placing.busy ? (
              <ActivityIndicator size="small" color={colors.text} />
            ) : (
              <FitText style={styles.buttonText}>{`အတည်ပြုမည် (${lines.length} ထိုးမှတ်)`}</FitText>
            )}
          </Pressable>
        </View>
      </View>
      <BetAlertDialog
        visible={dialog.visible}
        kind={dialog.kind}
        message={dialog.message}
        minimum={minimum}
        onClose={closeDialog}
        closeOnBoxTap
      />
    </SafeAreaView>
  );
}

export const China3dBettingPreviewScreen = bindDraw(Preview3dScreen, CHINA_3D, "China3dBettingPreviewScreen");
export const MM3dBettingPreviewScreen = bindDraw(Preview3dScreen, MM_3D, "MM3dBettingPreviewScreen");

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  badge: {
    ...typography.caption,
    color: colors.text,
    fontWeight: "600",
    backgroundColor: colors.accent,
    borderRadius: 12,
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
  colNumber: { width: "26%", textAlign: "center" },
  colAmount: { width: "44%", paddingHorizontal: spacing.xs },
  colAction: { width: "30%", alignItems: "center" },
  remove: touchBox(22),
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
  input: {
    ...typography.body,
    color: colors.text,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    minHeight: 44,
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
  button: {
    minHeight: 48,
    paddingHorizontal: spacing.sm,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  reset: { flex: 1, backgroundColor: colors.warning },
  confirm: { flex: 2, backgroundColor: colors.accent },
  confirmDisabled: { backgroundColor: colors.border, opacity: 0.7 },
  buttonText: { ...typography.body, color: colors.text, fontWeight: "600" },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.md, padding: spacing.lg },
  emptyText: { ...typography.body, color: colors.textSecondary },
  emptyButton: {
    paddingHorizontal: spacing.lg,
    minHeight: 48,
    justifyContent: "center",
    borderRadius: 12,
    backgroundColor: colors.accent,
  },
});
