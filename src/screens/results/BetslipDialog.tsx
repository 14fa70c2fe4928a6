/*
 * Shows a selected slip in an overlay: title and badge, a summary box, then a table with a
 * scrolling body of the bets on the slip. The parent owns the selection; both close controls and
 * the overlay's own close request call the same onClose, and the dialog goes away when the parent
 * passes null. Slip and bet fields are untyped and go through the betslip helpers before they are
 * drawn. The heading row sits outside the scroll area, so it stays in place while the bets move.
 */
import React from "react";
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { OverlayDialog } from "../../components/OverlayDialog";
import { amountOf, betDetailsOf, betNumberShown, betOdd, hasOdd, shownAsSent } from "../../lib/betslips";
import { formatMmk, groupedAmount } from "../../lib/money";
import { colors, radius, spacing, typography } from "../../theme";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { SlipBadge } from "./BetslipCard";

/**
 * The odd label serves both the summary line and the column heading. Headings are upper-cased when
 * drawn, so "Amount" becomes "AMOUNT"; Burmese script has no letter case and is unchanged.
 */
const TEXTS = {
  close: { my: "ပိတ်မည်", en: "Close" },
  totalBet: { my: "စုစုပေါင်း ထိုးငွေ", en: "Total Bet" },
  totalWin: { my: "စုစုပေါင်း နိုင်ငွေ", en: "Total Win" },
  totalNumbers: { my: "စုစုပေါင်း အကွက်", en: "Total Numbers" },
  odd: { my: "odd", en: "Odd" },
  headNumber: { my: "နံပါတ်", en: "No." },
  headAmount: { my: "ပမာဏ", en: "Amount" },
  headStatus: { my: "အခြေအနေ", en: "Status" },
} satisfies TextTable;

interface Props {
  /** The selected slip; the dialog is open exactly while there is one. */
  slip: Record<string, unknown> | null;
  /**
   * Comes from the draw and not from the slip; betNumberShown gets it with each bet number, so one
   * value applies to every row of the table.
   */
  digits: 2 | 3;
  onClose: () => void;
}

// Number, odd, amount, status: the status badge needs the most room.
const COLUMN_FLEX = [{ flex: 1 }, { flex: 0.8 }, { flex: 1.2 }, { flex: 1.5 }] as const;

/**
 * Adds the colon itself, so labels are passed without one. When colour is left out the style entry
 * is false, which React Native ignores, and the value keeps the default text colour.
 */
function SummaryLine({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <View style={styles.summaryLine}>
      <Text style={styles.summaryLabel}>{`${label}:`}</Text>
      <Text style={[styles.summaryValue, colour !== undefined && { color: colour }]}>{value}</Text>
    </View>
  );
}

/** A slip's summary and one row per number bet on it. The backdrop does not close it. */
export function BetslipDialog({ slip, digits, onClose }: Props) {
  const t = useTexts(TEXTS);
  // The hook renders the dialog again when the window changes size, so the height limit follows a
  // rotation: a window 800 high allows a box of 600.
  const { height } = useWindowDimensions();
  // Worked out before the null check in the markup, hence the fallback to 0 while nothing is
  // selected. A win of 5000 is shown with "+" in the success colour; 0 has no sign and takes the
  // secondary text colour.
  const win = slip ? amountOf(slip.win_amount) : 0;
  // The order must match COLUMN_FLEX and the cells of each bet row, because headings take their
  // width by index. The labels also serve as React keys, so they must differ from one another
  // within a language.
  const heads = [t.headNumber, t.odd, t.headAmount, t.headStatus];
  // The contents are built only while there is a slip, so the field reads inside need no further
  // null checks. The odd line appears only if hasOdd accepts the slip's odd. Each row passes its
  // own odd together with the slip's to betOdd, which settles the text shown. Row keys join the
  // bet's id with its index, so two bets with the same id, say 7, still get distinct keys "7/0"
  // and "7/1".
  return (
    <OverlayDialog
      visible={slip !== null}
      onClose={onClose}
      onOverlayPress={null}
      boxStyle={[styles.box, { maxHeight: height * 0.75 }]}
      testID="betslip-dialog"
    >
      {slip ? (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {shownAsSent(slip.round_name)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.close}
              style={styles.closeIcon}
              onPress={onClose}
              testID="betslip-dialog-x"
            >
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          <View style={styles.badgeRow}>
            <SlipBadge status={slip.status} label={slip.status_label} alpha="tint" />
          </View>
          <View style={styles.summary}>
            <SummaryLine label={t.totalBet} value={formatMmk(amountOf(slip.total_bet_amount))} />
            <SummaryLine
              label={t.totalWin}
              value={`${win > 0 ? "+" : ""}${formatMmk(win)}`}
              colour={win > 0 ? colors.success : colors.textSecondary}
            />
            <SummaryLine label={t.totalNumbers} value={shownAsSent(slip.total_bet_number)} />
            {hasOdd(slip.odd) ? (
              <SummaryLine label={t.odd} value={shownAsSent(slip.odd)} colour={colors.accent} />
            ) : null}
          </View>
          <View style={[styles.row, styles.headRow]}>
            {heads.map((h, i) => (
              <Text key={h} style={[styles.cell, COLUMN_FLEX[i], styles.head]}>
                {h.toUpperCase()}
              </Text>
            ))}
          </View>
          <ScrollView style={styles.rows} nestedScrollEnabled>
            {betDetailsOf(slip).map((bet, i) => (
              <View key={`${shownAsSent(bet.id)}/${i}`} style={styles.row} testID="betslip-row">
                <Text style={[styles.cell, COLUMN_FLEX[0], styles.number]}>
                  {betNumberShown(bet.bet_number, digits)}
                </Text>
                <Text style={[styles.cell, COLUMN_FLEX[1]]}>{betOdd(bet.odd, slip.odd)}</Text>
                <Text style={[styles.cell, COLUMN_FLEX[2]]}>{groupedAmount(amountOf(bet.bet_amount))}</Text>
                <View style={[styles.cell, COLUMN_FLEX[3]]}>
                  <SlipBadge status={bet.status} label={bet.status_label} alpha="soft" />
                </View>
              </View>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            style={styles.closeButton}
            onPress={onClose}
            testID="betslip-dialog-close"
          >
            <Text style={styles.closeText}>{t.close}</Text>
          </Pressable>
        </>
      ) : null}
    </OverlayDialog>
  );
}

/**
 * The cell style is shared by Text cells and by the View around the badge: its typography and
 * colour act on the Text cells, while alignItems keeps the badge at its own width at the left of
 * its column. headRow is layered over row and changes only the border colour, so headings and bets
 * keep the same padding and line up. The height limit of the box is added at render, as it depends
 * on the window.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 360, padding: spacing.md },
  titleRow: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  title: { ...typography.h3, color: colors.text, flex: 1 },
  closeIcon: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  badgeRow: { flexDirection: "row", marginBottom: spacing.sm },
  summary: {
    backgroundColor: colors.background,
    borderRadius: radius.sm,
    padding: spacing.sm,
    gap: spacing.xs,
    marginBottom: spacing.sm,
  },
  summaryLine: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    flexWrap: "wrap",
    gap: spacing.sm,
  },
  summaryLabel: { ...typography.caption, color: colors.textSecondary, flexShrink: 1 },
  summaryValue: { ...typography.caption, color: colors.text, fontWeight: "600" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headRow: { borderBottomColor: colors.accent },
  head: { fontSize: 12, fontWeight: "600", color: colors.textSecondary },
  cell: { ...typography.caption, color: colors.text, alignItems: "flex-start", paddingRight: spacing.xs },
  number: { fontWeight: "bold" },
  // At most 220 high, and less where the window is too short for the whole dialog.
  rows: { maxHeight: 220, flexShrink: 1 },
  closeButton: {
    marginTop: spacing.md,
    minHeight: 44,
    borderRadius: radius.sm,
    backgroundColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  closeText: { ...typography.body, fontWeight: "600", color: colors.text },
});
