// What the 2D and 3D reviews share: the lines as typed, the empty page, the table of lines and the footer.
import React, { useCallback, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import type { BetAlertKind } from "../../lib/betChecks";
import { Button } from "../../components/Button";
import { FitText } from "../../components/FitText";
import { BOTH_EDGES, ScreenFrame } from "../../components/ScreenFrame";
import { useAppearGuard } from "../../hooks/useAppearGuard";
import { isDialogShowing } from "../../hooks/useDialogShowing";
import { useMoneyRequest } from "../../hooks/useMoneyRequest";
import { filterAmountText, readAmount } from "../../lib/amountText";
import { failedOutcome, placedOutcome } from "../../lib/betOutcome";
import { formatK, formatMmk, wholeKyat } from "../../lib/money";
import { betsParam } from "../../lib/params";
import type { DrawerParamList, DrawerRouteName } from "../../navigation/types";
import { colors, fieldBox, radius, spacing, touchBox, typography } from "../../theme";

/** A line as the table holds it: the number and the amount field's text as typed. */
export interface ReviewLine {
  number: string;
  text: string;
}

const fieldText = (amount: number) => (Number.isFinite(amount) && amount > 0 ? String(amount) : "");

/** What is charged for a line: the whole number the back end is sent. */
export const sentAmount = (line: ReviewLine) => wholeKyat(readAmount(line.text));

/**
 * The review's lines: rebuilt from the handed-over `bets` at each focus that brings some (numbers padded
 * to `digits`, 0 for as they came), edited and removed here; `handedOver` tells whether any came.
 */
export function useReviewLines(bets: unknown, digits: number) {
  const [lines, setLines] = useState<ReviewLine[]>([]);
  useFocusEffect(
    useCallback(() => {
      const entries = betsParam(bets, digits);
      if (entries.length > 0) setLines(entries.map((e) => ({ number: e.number, text: fieldText(e.amount) })));
    }, [bets, digits]),
  );
  return {
    lines,
    handedOver: betsParam(bets, digits).length > 0,
    setAmount: (index: number, text: string) =>
      setLines((ls) => ls.map((l, i) => (i === index ? { ...l, text: filterAmountText(text, l.text) } : l))),
    remove: (index: number) => setLines((ls) => ls.filter((_, i) => i !== index)),
    clear: () => setLines([]),
  };
}

type ReviewLines = ReturnType<typeof useReviewLines>;

export interface ReviewOutcome {
  kind: BetAlertKind;
  message: string;
}

/**
 * Placing a review's lines, the same for every draw: a refusal of the checks shows in the dialog, else
 * the lines go as one money request (one at a time, the key of what is sent, the balance refreshed
 * before the outcome dialog); a closed success resets to the hub.
 */
export function useBetPlacing(hub: DrawerRouteName) {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const money = useMoneyRequest<ReviewOutcome>({ kind: "warning", message: "" });

  const place = async (
    refusal: ReviewOutcome | null,
    signature: string,
    send: (idempotencyKey: string) => Promise<unknown>,
  ) => {
    if (money.isRunning() || isDialogShowing()) return;
    if (refusal) {
      money.show(refusal);
      return;
    }
    await money.send({ signature, send, read: placedOutcome, failed: failedOutcome });
  };

  const close = () => {
    money.close();
    if (money.dialog.kind === "success") navigation.reset({ index: 0, routes: [{ name: hub }] });
  };

  return { busy: money.busy, dialog: money.dialog, place, close };
}

function Badge({ balance }: { balance: number }) {
  return (
    <Text style={styles.badge} numberOfLines={1} testID="balance-badge">
      {formatK(balance)}
    </Text>
  );
}

/** Nothing handed over and no lines left: a way back. */
export function ReviewEmptyPage({ balance, onBack }: { balance: number; onBack: () => void }) {
  return (
    <ScreenFrame
      title="ထိုးကြေးပြန်လည်သုံးသပ်ချက်"
      onBack={onBack}
      right={<Badge balance={balance} />}
      edges={BOTH_EDGES}
    >
      <View style={styles.empty}>
        <Ionicons name="document-text-outline" size={64} color={colors.textSecondary} />
        <Text style={styles.emptyText}>ထိုးမှတ်များ မရှိပါ</Text>
        <Button title="ပြန်သွားမည်" onPress={onBack} style={styles.emptyButton} />
      </View>
    </ScreenFrame>
  );
}

interface ListPageProps {
  title: string;
  balance: number;
  onBack: () => void;
  review: ReviewLines;
  /** The sum of what is sent. */
  total: number;
  busy: boolean;
  confirmDisabled: boolean;
  onStartAgain: () => void;
  onConfirm: () => void;
  /** The screen's dialog. */
  children: React.ReactNode;
}

/**
 * The lines with their amount fields and delete buttons, the total, "start again" and confirm. Confirm
 * ignores presses for a moment after each focus: a double tap on "place" would otherwise confirm unseen.
 */
export function ReviewListPage(props: ListPageProps) {
  const { review } = props;
  const appear = useAppearGuard();
  useFocusEffect(appear.start);
  return (
    <ScreenFrame
      title={props.title}
      onBack={props.onBack}
      right={<Badge balance={props.balance} />}
      edges={BOTH_EDGES}
    >
      <View style={styles.head}>
        {/* One line each: a narrow column shrinks its head rather than break the word. */}
        <FitText style={[styles.headText, styles.colNumber]}>နံပါတ်</FitText>
        <FitText style={[styles.headText, styles.colAmount]}>ပမာဏ</FitText>
        <FitText style={[styles.headText, styles.colAction]}>လုပ်ဆောင်ချက်</FitText>
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {review.lines.map((line, index) => (
          <View key={`${line.number}-${index}`} style={styles.row} testID="review-line">
            <Text style={[styles.number, styles.colNumber]}>{line.number}</Text>
            <View style={styles.colAmount}>
              <TextInput
                style={styles.input}
                value={line.text}
                onChangeText={(text) => review.setAmount(index, text)}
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
                onPress={() => review.remove(index)}
                testID={`review-delete-${index}`}
              >
                <Ionicons name="trash-outline" size={22} color={colors.error} />
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.total} testID="review-total">{`စုစုပေါင်းပမာဏ: ${formatMmk(props.total)}`}</Text>
        <View style={styles.buttons}>
          <Button
            title="ပြန်စမည်"
            onPress={props.onStartAgain}
            variant="caution"
            style={[styles.footerButton, styles.reset]}
            textStyle={styles.footerText}
          />
          <Button
            title={`အတည်ပြုမည် (${review.lines.length} ထိုးမှတ်)`}
            disabled={props.confirmDisabled}
            busy={props.busy}
            moneyAction
            offLook="border"
            onPress={() => {
              if (appear.settled()) props.onConfirm();
            }}
            style={[styles.footerButton, styles.confirm]}
            textStyle={styles.footerText}
            testID="confirm-button"
          />
        </View>
      </View>
      {props.children}
    </ScreenFrame>
  );
}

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
  colNumber: { width: "26%", textAlign: "center" },
  colAmount: { width: "44%", paddingHorizontal: spacing.xs },
  colAction: { width: "30%", alignItems: "center" },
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
  // Room for "confirm (N entries)" on one line at 360 wide.
  footerButton: { paddingHorizontal: spacing.sm },
  footerText: { fontSize: 15 },
  reset: { flex: 1 },
  confirm: { flex: 2 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.md, padding: spacing.lg },
  emptyText: { ...typography.body, color: colors.textSecondary },
  emptyButton: { paddingHorizontal: spacing.lg },
});
