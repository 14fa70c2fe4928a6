/*
 * Shows the signed-in user's past cash-ins or cash-outs as a paged list with status and date
 * filters. One shared component does the work for both kinds, and a fixed config supplies the API
 * call, texts, colour and test ID. The filter hook asks for a page, the loader unwraps the reply
 * into entries and paging data, and the list draws a card for each entry. Entries stay untyped
 * records up to the card, which reads the fields through the reply helpers.
 */
import React, { useCallback } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getCashinHistory, getCashoutHistory } from "../../api";
import { PagedHistoryList } from "../../components/PagedHistoryList";
import { ScreenFrame } from "../../components/ScreenFrame";
import { useAuth } from "../../context/AuthContext";
import { useLanguage, useTexts } from "../../context/LanguageContext";
import type { Both, TextTable } from "../../lib/texts";
import type { Page } from "../../hooks";
import { useFilteredHistory, type HistoryQuery } from "../../hooks/useFilteredHistory";
import { isRecord, successData, textOf, textValue } from "../../lib/reply";
import { HISTORY_PAGE_SIZE } from "../../lib/paging";
import {
  cashStatus,
  historyEntries,
  recipientLine,
  shownAmount,
  transactionStatusFilters,
} from "../../lib/wallet";
import { useBalanceOnFocus } from "../../hooks/useBalanceOnFocus";
import { useLoginRedirect } from "../../hooks/useLoginRedirect";
import { colors, radius, spacing, translucent, typography } from "../../theme";
import { CASH_STATUS_COLORS } from "./cashStatusColors";
import { PaymentLogo } from "./PaymentParts";

const TEXTS = {
  balance: { my: "လက်ကျန်", en: "Balance" },
} satisfies TextTable;

/**
 * An entry as the back end sent it. The field types are unchecked, so reads go through helpers
 * such as `textOf` and `shownAmount` instead of casts.
 */
type Entry = Record<string, unknown>;

/**
 * What differs between the two histories. Whatever is not listed here, such as page size, status
 * filters and card layout, is shared, so a change there reaches both screens.
 */
interface HistoryConfig {
  /**
   * Both functions are called with the same argument order: page, page size, status, start date,
   * end date. A replacement has to accept that order too.
   */
  load: typeof getCashinHistory | typeof getCashoutHistory;
  title: Both;
  empty: Both;
  /**
   * Used for the amount text and handed to the payment logo; the status badge takes its colour
   * from the status instead.
   */
  kindColor: string;
  /** Cash-outs show who receives the money, and keep the balance fresh on focus. */
  cashout: boolean;
  testID: string;
}

/**
 * Kept at module level so that `load` and `kindColor` are the same values on each render; the
 * memoised callbacks in `CashHistory` depend on them.
 */
const CASHIN: HistoryConfig = {
  load: getCashinHistory,
  title: { my: "ငွေသွင်း မှတ်တမ်း", en: "Cashin History" },
  empty: { my: "ငွေသွင်း မှတ်တမ်း မရှိသေးပါ", en: "No cashin history yet" },
  kindColor: colors.accent,
  cashout: false,
  testID: "cashin-history",
};

const CASHOUT: HistoryConfig = {
  load: getCashoutHistory,
  title: { my: "ငွေထုတ် မှတ်တမ်း", en: "Cashout History" },
  empty: { my: "ငွေထုတ် မှတ်တမ်း မရှိသေးပါ", en: "No cashout history yet" },
  kindColor: colors.warning,
  cashout: true,
  testID: "cashout-history",
};

/**
 * Runs its hooks first and decides afterwards whether to draw, because React needs the same hooks
 * in the same order on each render.
 */
function CashHistory({ config }: { config: HistoryConfig }) {
  const signedIn = useLoginRedirect();
  const { isAuthenticated } = useAuth();
  const { language } = useLanguage();
  const { load, cashout } = config;

  // Turns one page request into the `Page` that the history hook expects. An error thrown by
  // `load` is not caught here and passes on to that hook.
  const loadEntries = useCallback(
    async (
      page: number,
      { startDate, endDate, status }: HistoryQuery<string>,
    ): Promise<Page<Entry> | null> => {
      // The status goes before the two dates, unlike the order in which the query is destructured
      // above. `undefined` from `successData` means the reply was not accepted.
      const data = successData(await load(page, HISTORY_PAGE_SIZE, status, startDate, endDate));
      // A reply not accepted empties page 1 and leaves a later page as it was.
      if (data === undefined) return page === 1 ? { items: [] } : null;
      // Paging data may sit in a nested `meta` record or beside the entries. For `{ data: [...],
      // meta: { ... } }` the inner record is used; without a `meta` record, the whole of `data` is
      // passed as `meta`.
      const meta = isRecord(data) && isRecord(data.meta) ? data.meta : data;
      return { items: historyEntries(data), meta };
    },
    [load],
  );
  // `enabled` follows the sign-in state, since the hooks still run during renders in which the
  // screen draws nothing.
  const history = useFilteredHistory({
    loadPage: loadEntries,
    statusFilters: transactionStatusFilters,
    enabled: isAuthenticated,
  });

  // Called for cash-ins too, with `false`, because a hook may not sit behind a condition.
  useBalanceOnFocus(cashout);

  // Taken out of the config so that `renderEntry` depends on plain values and keeps its identity
  // while they are unchanged.
  const { kindColor } = config;
  const renderEntry = useCallback(
    (entry: Entry) => <EntryCard entry={entry} kindColor={kindColor} cashout={cashout} />,
    [kindColor, cashout],
  );

  // Has to stay below the last hook call; returning earlier would change the number of hooks
  // between a signed-out and a signed-in render.
  if (!signedIn) return null;

  return (
    <ScreenFrame title={config.title[language]}>
      <PagedHistoryList
        history={history}
        emptyIcon="receipt-outline"
        emptyText={config.empty[language]}
        renderItem={renderEntry}
        testID={config.testID}
      />
    </ScreenFrame>
  );
}

/** A balance as sent: a number with grouping, a text unchanged, absent or null 0. */
const money = (value: unknown) => shownAmount(value ?? 0);

/**
 * One history card. The recipient and transaction rows are left out when they have nothing to
 * show, while the status and balance rows are drawn regardless.
 */
function EntryCard({ entry, kindColor, cashout }: { entry: Entry; kindColor: string; cashout: boolean }) {
  const t = useTexts(TEXTS);
  const status = textOf(entry.status);
  // `cashStatus` maps the raw text to a key of the colour table. The badge still prints the raw
  // status, so the wording comes from the server and is not translated here.
  const statusColor = CASH_STATUS_COLORS[cashStatus(status)];
  const transactionId = textValue(entry.transaction_id);
  // `undefined` removes the row, and cash-ins get it without the entry being looked at.
  const recipient = cashout ? recipientLine(entry) : undefined;
  return (
    <View style={styles.card} testID="history-entry">
      <View style={styles.cardTop}>
        <PaymentLogo image={entry.payment_image} color={kindColor} small testID="entry" />
        <View style={styles.cardText}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(entry.payment_name)}
          </Text>
          <Text style={[styles.amount, { color: kindColor }]} testID="entry-amount">
            {`${money(entry.amount)} MMK`}
          </Text>
          <View style={styles.statusRow}>
            <Text
              style={[
                styles.badge,
                { color: statusColor, backgroundColor: translucent(statusColor, "light") },
              ]}
              numberOfLines={1}
              testID="entry-status"
            >
              {status}
            </Text>
            <Text style={styles.date} numberOfLines={1}>
              {textOf(entry.created_at)}
            </Text>
          </View>
          {recipient !== undefined ? (
            <Text style={styles.muted} numberOfLines={1} testID="entry-recipient">
              {recipient}
            </Text>
          ) : null}
          {transactionId !== "" ? (
            <Text style={styles.muted} numberOfLines={1} testID="entry-transaction">
              {`ID: ${transactionId}`}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.balanceLine}>
        <Text style={styles.muted}>{t.balance}</Text>
        <Text style={styles.balance} testID="entry-balance">
          {`${money(entry.before_balance)} → ${money(entry.after_balance)} MMK`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each screen is bound to one config for good, so a mounted `CashHistory` does not switch between
 * cash-in and cash-out.
 */
export const CashinHistoryScreen = () => <CashHistory config={CASHIN} />;
export const CashoutHistoryScreen = () => <CashHistory config={CASHOUT} />;

/**
 * `cardText` takes the width left beside the logo, which gives the one-line texts an edge to be
 * cut at. The badge needs `overflow: "hidden"` for its rounded corners to clip the background of a
 * `Text` on iOS.
 */
const styles = StyleSheet.create({
  muted: { ...typography.caption, color: colors.textSecondary },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  cardTop: { flexDirection: "row", gap: spacing.md },
  cardText: { flex: 1, gap: 2 },
  name: { ...typography.body, color: colors.text, fontWeight: "600" },
  amount: { ...typography.h3, fontWeight: "bold" },
  statusRow: { flexDirection: "row", alignItems: "center", gap: spacing.sm, flexWrap: "wrap" },
  badge: {
    ...typography.caption,
    fontSize: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.badge,
    overflow: "hidden",
  },
  date: { ...typography.caption, fontSize: 12, color: colors.textSecondary, flexShrink: 1 },
  balanceLine: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
  },
  balance: { ...typography.caption, color: colors.text, flexShrink: 1, textAlign: "right" },
});
