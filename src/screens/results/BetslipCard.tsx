/*
 * Draws one bet slip as a pressable card and supplies the status badge that the slip dialog
 * reuses. A slip arrives as an untyped record, so each field passes through a helper before
 * display: amountOf and formatMmk for money, shownAsSent for text, slipStatus for the badge
 * colour. The card keeps no state of its own; a tap only calls the handler it was given, and the
 * parent decides what opens.
 */
import React from "react";
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { amountOf, shownAsSent, slipStatus, type SlipStatus } from "../../lib/betslips";
import { formatMmk } from "../../lib/money";
import { type AlphaLevel, colors, radius, spacing, translucent, typography } from "../../theme";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";

const TEXTS = {
  totalBet: { my: "စုစုပေါင်း ထိုးငွေ", en: "Total bet" },
  totalWin: { my: "စုစုပေါင်း နိင်ငွေ", en: "Total win" },
  odd: { my: "odd", en: "Total odd" },
  numbers: { my: "စုစုပေါင်းအကွက်", en: "Numbers" },
  win: { my: "အနိုင်ငွေ", en: "Win" },
} satisfies TextTable;

/**
 * Keyed by the whole SlipStatus union, so a status added to that type will not compile until it
 * has a colour here.
 */
const STATUS_COLORS: Readonly<Record<SlipStatus, string>> = {
  pending: colors.warning,
  win: colors.success,
  lose: colors.error,
};

/** A status badge: the back end's label in the status colour on a translucent ground of it. */
export function SlipBadge({
  status,
  label,
  alpha,
  style,
}: {
  /**
   * Picks the colour only; the wording comes from label, so the two are independent and a changed
   * label leaves the colour alone.
   */
  status: unknown;
  label: unknown;
  alpha: AlphaLevel;
  /**
   * Applied after the badge's own styles, so it wins on conflicts: the card's alignSelf "center"
   * replaces the default "flex-start".
   */
  style?: StyleProp<ViewStyle>;
}) {
  // slipStatus narrows the unknown value to a key of the table before the lookup. For "win" the
  // text takes colors.success and the ground a translucent form of the same colour.
  const colour = STATUS_COLORS[slipStatus(status)];
  return (
    <View style={[styles.badge, { backgroundColor: translucent(colour, alpha) }, style]}>
      <Text style={[styles.badgeText, { color: colour }]} numberOfLines={1}>
        {shownAsSent(label)}
      </Text>
    </View>
  );
}

/**
 * Expects text that is already formatted. The row may wrap, so a long label and value move onto
 * separate lines instead of being squeezed together.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

interface Props {
  slip: Record<string, unknown>;
  onPress: () => void;
}

/** One bet slip: round, status, totals and date; a tap opens its details. */
export function BetslipCard({ slip, onPress }: Props) {
  const t = useTexts(TEXTS);
  // Read once because it feeds both the total line and the extra win line below. With 5000 the
  // card shows both, the second with a leading "+"; with 0 the total line stays and the extra one
  // is left out.
  const win = amountOf(slip.win_amount);
  // The extra line tests win > 0 with a ternary instead of win && ..., since a bare 0 would then
  // be rendered outside a Text, which React Native rejects.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID="betslip-card">
      <View style={styles.head}>
        <Text style={styles.round} numberOfLines={1}>
          {shownAsSent(slip.round_name)}
        </Text>
        <SlipBadge status={slip.status} label={slip.status_label} alpha="mid" style={styles.cardBadge} />
      </View>
      <Line label={t.totalBet} value={formatMmk(amountOf(slip.total_bet_amount))} />
      <Line label={t.totalWin} value={formatMmk(win)} />
      <Line label={t.odd} value={shownAsSent(slip.odd)} />
      <Line label={t.numbers} value={shownAsSent(slip.total_bet_number)} />
      {win > 0 ? (
        <View style={styles.line}>
          <Text style={styles.label}>{t.win}</Text>
          <Text style={styles.win} testID="betslip-win">{`+${formatMmk(win)}`}</Text>
        </View>
      ) : null}
      <Text style={styles.date}>{shownAsSent(slip.created_at)}</Text>
    </Pressable>
  );
}

/**
 * In the head row the round name has flex 1 while the badge does not shrink and stops at 45% of
 * the width, so a long name is cut to one line before the badge gives way.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.sm,
    gap: spacing.xs,
  },
  head: { flexDirection: "row", alignItems: "center", gap: spacing.sm, marginBottom: spacing.xs },
  round: { ...typography.body, fontWeight: "600", color: colors.text, flex: 1 },
  badge: {
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    alignSelf: "flex-start",
  },
  cardBadge: { flexShrink: 0, maxWidth: "45%", alignSelf: "center" },
  badgeText: { ...typography.caption, fontWeight: "600" },
  line: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    flexWrap: "wrap",
    gap: spacing.sm,
  },
  label: { ...typography.caption, color: colors.textSecondary, flexShrink: 1 },
  value: { ...typography.caption, color: colors.text, flexShrink: 1, textAlign: "right" },
  win: { ...typography.caption, fontWeight: "bold", color: colors.success },
  date: { fontSize: 12, color: colors.textSecondary, marginTop: spacing.xs },
});
