/*
 * Shows the winners of one draw as cards between two dates the user types. The screen supplies the
 * draw's loader, the title and the card, while TypedRangeList holds the dates, sends the requests
 * and calls back for each entry. The draw's digit count travels down to the card, where it decides
 * what the date line holds.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { ScreenFrame } from "../../components/ScreenFrame";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { textValue } from "../../lib/reply";
import { formatMmk, replyAmount } from "../../lib/money";
import { colors, radius, spacing, typography } from "../../theme";
import type { DrawBase } from "../../constants/draws";
import { TypedRangeList, type RangeEntry } from "./TypedRangeList";

const TEXTS = {
  title: { my: (name: string) => `${name} အနိုင်ရရှိသူများ`, en: (name: string) => `${name} Winner List` },
} satisfies TextTable;

/** The win amount as money (a numeric text counts as its number), or "" when the entry carries none. */
export function winText(value: unknown): string {
  // Only undefined means that there is no amount. A win of 0 still yields a text, so its line is
  // drawn.
  const amount = replyAmount(value);
  return amount === undefined ? "" : `+${formatMmk(amount)}`;
}

/** The card's date line: 2D rounds add their time section after a bullet. */
function winnerDateLine(entry: RangeEntry, digits: 2 | 3): string {
  const date = textValue(entry.date);
  // A 2D entry dated 2027-01-04 with section 11:00 reads "2027-01-04 • 11:00"; a 3D entry shows
  // the date alone.
  return digits === 2 ? `${date} • ${textValue(entry.time_section)}` : date;
}

/**
 * The list guarantees that an entry is a record but nothing about its fields, so each one passes
 * through textValue or winText before it is drawn.
 */
function WinnerCard({ entry, digits }: { entry: RangeEntry; digits: 2 | 3 }) {
  const win = winText(entry.win_amount);
  return (
    <View style={styles.card} testID="winner-card">
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {textValue(entry.name)}
        </Text>
        <Text style={styles.detail}>{textValue(entry.phone_number)}</Text>
        <Text style={styles.detail}>{winnerDateLine(entry, digits)}</Text>
      </View>
      <View style={styles.won}>
        <Text style={styles.number}>{textValue(entry.lucky_number)}</Text>
        {win === "" ? null : <Text style={styles.amount}>{win}</Text>}
      </View>
    </View>
  );
}

/** The winners of one draw between two typed dates. */
export function WinnerListScreen({ draw }: { draw: DrawBase }) {
  const t = useTexts(TEXTS);
  // The inset becomes padding under the last card, so the list can scroll that card clear of the
  // system buttons.
  const { bottom } = useSafeAreaInsets();
  const title = t.title(draw.name);
  return (
    <ScreenFrame title={title}>
      <TypedRangeList
        load={draw.loadWinners}
        bottomRoom={bottom}
        testID="winners"
        renderEntry={(entry) => <WinnerCard entry={entry} digits={draw.digits} />}
      />
    </ScreenFrame>
  );
}

/**
 * The left side may shrink, which cuts a long name to one line with an ellipsis; the right side
 * keeps its size up to half the card, so the number and amount stay readable.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
  },
  who: { flex: 1, minWidth: 0, gap: 2 },
  name: { ...typography.body, fontWeight: "600", color: colors.text },
  detail: { ...typography.caption, color: colors.textSecondary },
  won: { alignItems: "flex-end", flexShrink: 0, maxWidth: "50%" },
  number: { ...typography.h2, color: colors.accent },
  amount: { ...typography.caption, fontWeight: "600", color: colors.success },
});
