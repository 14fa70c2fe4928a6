// What the 2D and 3D reviews share: the lines as typed, the empty page, the table of lines and the footer.
import React, { useCallback, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useFocusEffect } from "@react-navigation/native";
import { SafeAreaView } from "react-native-safe-area-context";
import { ScreenHeader } from "../../components/ScreenHeader";
import { filterAmountText, readAmount } from "../../lib/amountText";
import { formatK, formatMmk, wholeKyat } from "../../lib/money";
import { betsParam } from "../../lib/params";
import { colors, spacing, typography } from "../../theme";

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

export type ReviewLines = ReturnType<typeof useReviewLines>;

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
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      <ScreenHeader title="ထိုးကြေးပြန်လည်သုံးသပ်ချက်" onBack={onBack} right={<Badge balance={balance} />} long />
      <View style={styles.empty}>
        <Ionicons name="document-text-outline" size={64} color={colors.textSecondary} />
        <Text style={styles.emptyText}>ထိုးမှတ်များ မရှိပါ</Text>
        <Pressable accessibilityRole="button" style={styles.emptyButton} onPress={onBack}>
          <Text style={styles.buttonText}>ပြန်သွားမည်</Text>
        </Pressable>
      </View>
    </SafeAreaView>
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

/** The lines with their amount fields and delete buttons, the total, "start again" and confirm. */
export function ReviewListPage(props: ListPageProps) {
  const { review } = props;
  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      <ScreenHeader
        title={props.title}
        onBack={props.onBack}
        right={<Badge balance={props.balance} />}
        long
      />
      <View style={styles.head}>
        <Text style={[styles.headText, styles.colNumber]}>နံပါတ်</Text>
        <Text style={[styles.headText, styles.colAmount]}>ပမာဏ</Text>
        <Text style={[styles.headText, styles.colAction]} numberOfLines={1}>
          လုပ်ဆောင်ချက်
        </Text>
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
                hitSlop={12}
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
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.reset]}
            onPress={props.onStartAgain}
          >
            <Text style={styles.buttonText}>ပြန်စမည်</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: props.confirmDisabled, busy: props.busy }}
            disabled={props.confirmDisabled}
            onPress={props.onConfirm}
            style={[styles.button, styles.confirm, props.confirmDisabled && styles.confirmDisabled]}
            testID="confirm-button"
          >
            {props.busy ? (
              <ActivityIndicator size="small" color={colors.text} />
            ) : (
              <Text style={styles.buttonText} numberOfLines={1}>
                {`အတည်ပြုမည် (${review.lines.length} ထိုးမှတ်)`}
              </Text>
            )}
          </Pressable>
        </View>
      </View>
      {props.children}
    </SafeAreaView>
  );
}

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
  reset: { flex: 1, backgroundColor: colors.caution },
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
