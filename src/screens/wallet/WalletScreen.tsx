/*
 * Draws the wallet tab: the balance, the deposit and withdraw buttons, a link to each history, and
 * the recent entries. Gaining focus asks again for a signed-in user's balance and entries, and
 * sends a signed-out user to the login route. The two lists from `useRecentCash` are joined into
 * rows tagged with a kind, and that kind picks the sign, colour, icon and route from one table.
 * Every press ends in `open`, which hands the route to the parent navigator.
 */
import React, { useCallback } from "react";
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useFocusEffect, useNavigation } from "@react-navigation/native";

import { Button } from "../../components/Button";
import { ScreenFrame } from "../../components/ScreenFrame";
import { fullImageUrl } from "../../constants/config";
import { useAuth } from "../../context/AuthContext";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { textOf, textValue, userBalance } from "../../lib/reply";
import { formatMmk } from "../../lib/money";
import { cashStatus, RECENT_SHOWN, shownAmount } from "../../lib/wallet";
import { useTabScreenBottomRoom } from "../../navigation/tabBar";
import type { DrawerRouteName } from "../../navigation/types";
import { colors, radius, spacing, translucent, typography } from "../../theme";
import { CASH_STATUS_COLORS } from "./cashStatusColors";
import { PlaceholderRows } from "./PlaceholderRows";
import { ROW_SQUARE } from "./PlaceholderRow";
import { useRecentCash } from "./useRecentCash";

const TEXTS = {
  title: { my: "ကျွန်ုပ်၏ ပိုက်ဆံအိတ်", en: "My Wallet" },
  subtitle: { my: "သင့်လက်ကျန်ငွေကို စီမံပါ", en: "Manage your balance" },
  totalBalance: { my: "စုစုပေါင်း လက်ကျန်ငွေ", en: "Total Balance" },
  deposit: { my: "ငွေသွင်း", en: "Deposit" },
  withdraw: { my: "ငွေထုတ်", en: "Withdraw" },
  history: { my: "မှတ်တမ်း", en: "History" },
  depositHistory: { my: "ငွေသွင်း မှတ်တမ်း", en: "Deposit History" },
  depositHistoryHint: { my: "ငွေသွင်း လုပ်ငန်းစဉ်အားလုံး ကြည့်ပါ", en: "View all your deposit transactions" },
  withdrawHistory: { my: "ငွေထုတ် မှတ်တမ်း", en: "Withdraw History" },
  withdrawHistoryHint: { my: "ငွေထုတ် လုပ်ငန်းစဉ်အားလုံး ကြည့်ပါ", en: "View all your withdrawal transactions" },
  recent: { my: "လတ်တလော ငွေလွှဲမှုများ", en: "Recent Transactions" },
  noTransactions: { my: "ငွေလွှဲမှု မရှိသေးပါ", en: "No transactions yet" },
  noTransactionsHint: {
    my: "ငွေသွင်း/ထုတ် မှတ်တမ်းများ ဤနေရာတွင်ြသမည်",
    en: "Your deposit and withdraw history will appear here",
  },
} satisfies TextTable;

/**
 * The fields are unknown values, so they go through helpers such as `textOf`, `shownAmount` and
 * `fullImageUrl` before anything is drawn from them.
 */
type Entry = Record<string, unknown>;
/**
 * "in" is a deposit and "out" a withdrawal. The same words index `KIND` and end test IDs such as
 * `recent-in`, so renaming one reaches both.
 */
type Kind = "in" | "out";

/**
 * `as const` keeps the icon and route names as literal types. Widened to plain strings, they would
 * no longer pass the type checks of `Ionicons` and of `open`.
 */
const KIND = {
  in: { sign: "+", color: colors.success, icon: "arrow-down-circle", route: "CashinHistory" },
  out: { sign: "-", color: colors.warning, icon: "arrow-up-circle", route: "CashoutHistory" },
} as const;

/**
 * The hooks all stand above the signed-out return, because React needs the same hooks in the same
 * order on each render, and `isAuthenticated` can change while the screen is mounted.
 */
export function WalletScreen() {
  const navigation = useNavigation();
  const bottomRoom = useTabScreenBottomRoom();
  const { isAuthenticated, user, refreshBalance } = useAuth();
  const t = useTexts(TEXTS);
  const { cashins, cashouts, loading, reload } = useRecentCash();

  // Every route the tab opens belongs to the drawer, its parent.
  const open = useCallback(
    (route: DrawerRouteName, params?: object) => {
      // `getParent` gives undefined when no navigator surrounds this one; a press then does
      // nothing instead of throwing.
      const parent = navigation.getParent();
      if (parent && typeof parent.navigate === "function") {
        // The cast lets one function serve routes with different params. The name itself is still
        // checked, by the `DrawerRouteName` type of the argument.
        (parent.navigate as (name: string, p?: object) => void)(route, params);
      }
    },
    [navigation],
  );

  // `useFocusEffect` runs its callback on focus and again whenever the callback changes while
  // focused. Without `useCallback` it would be a new function on each render, so each redraw would
  // start another refresh and reload. For the same reason `open`, `reload` and `refreshBalance`
  // need to keep their identity between renders.
  useFocusEffect(
    useCallback(() => {
      // The zero delay puts the redirect after the current work, which gives the cleanup a chance
      // to stop it. `isAuthenticated` is a dependency, so a sign-in runs that cleanup first and
      // then this effect again, this time past the branch.
      if (!isAuthenticated) {
        // Leaving the tab, or a sign-in, before the redirect fires cancels it.
        const timer = setTimeout(() => open("Login", { fromWallet: true }), 0);
        return () => clearTimeout(timer);
      }
      // Not awaited: the balance and the recent entries load side by side, and neither holds back
      // the other.
      void refreshBalance();
      reload();
      return undefined;
    }, [isAuthenticated, open, reload, refreshBalance]),
  );

  // Only the background is drawn while the redirect is pending, so no balance or entry shows for a
  // signed-out user.
  if (!isAuthenticated) return <View style={styles.screen} testID="wallet-signed-out" />;

  // Kept in a variable because the text is both drawn and measured for its font size.
  const balanceText = formatMmk(userBalance(user));
  // Each list is cut on its own, so there are at most twice `RECENT_SHOWN` rows. Deposits come
  // first and withdrawals after them; the two are not merged by date.
  const rows: { kind: Kind; entry: Entry }[] = [
    ...cashins.slice(0, RECENT_SHOWN).map((entry) => ({ kind: "in" as const, entry })),
    ...cashouts.slice(0, RECENT_SHOWN).map((entry) => ({ kind: "out" as const, entry })),
  ];

  // `loading` is tested before the rows, so the placeholders also replace entries already held,
  // and the empty text appears only once loading is over with both lists empty. Row keys carry the
  // kind because a deposit and a withdrawal may share an ID, and the index because an ID may be
  // absent or repeated. The bottom padding is the room the tab bar hook reports for this screen.
  return (
    <ScreenFrame
      title={t.title}
      onBack={null}
      align="start"
      large
      subtitle={<Text style={styles.subtitle}>{t.subtitle}</Text>}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }]}
        testID="wallet-scroll"
      >
        <View style={styles.balanceCard}>
          <Ionicons name="wallet" size={36} color={colors.accent} />
          <Text style={styles.balanceLabel}>{t.totalBalance}</Text>
          <Text style={[styles.balance, { fontSize: balanceFontSize(balanceText) }]} testID="wallet-balance">
            {balanceText}
          </Text>
        </View>

        <View style={styles.actions}>
          <Button
            title={t.deposit}
            icon="add-circle"
            style={styles.action}
            onPress={() => open("CashinPayment")}
            testID="wallet-deposit"
          />
          <Button
            title={t.withdraw}
            icon="remove-circle"
            variant="secondary"
            style={styles.action}
            onPress={() => open("CashoutPayment")}
            testID="wallet-withdraw"
          />
        </View>

        <Text style={styles.section}>{t.history}</Text>
        <HistoryCard
          kind="in"
          title={t.depositHistory}
          subtitle={t.depositHistoryHint}
          onPress={() => open("CashinHistory")}
        />
        <HistoryCard
          kind="out"
          title={t.withdrawHistory}
          subtitle={t.withdrawHistoryHint}
          onPress={() => open("CashoutHistory")}
        />

        <Text style={styles.section}>{t.recent}</Text>
        {loading ? (
          <PlaceholderRows />
        ) : rows.length > 0 ? (
          rows.map(({ kind, entry }, i) => (
            <RecentRow
              key={`${kind}-${textValue(entry.id)}-${i}`}
              kind={kind}
              entry={entry}
              onPress={() => open(KIND[kind].route)}
            />
          ))
        ) : (
          <View style={styles.empty} testID="wallet-empty">
            <Ionicons name="receipt-outline" size={48} color={colors.textSecondary} />
            <Text style={styles.emptyText}>{t.noTransactions}</Text>
            <Text style={styles.emptyHint}>{t.noTransactionsHint}</Text>
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * A long balance is drawn smaller so that it stays on one line of a narrow phone; past that it wraps
 * rather than losing its end (the browser cannot shrink text to fit).
 */
function balanceFontSize(text: string): number {
  // The length counts every character, separators and currency included. "1,234,567 MMK" has 13
  // and is drawn at 32, "123,456,789 MMK" has 15 and gets 26, and "12,345,678,901 MMK" has 18 and
  // gets 22.
  if (text.length <= 13) return 32;
  return text.length <= 17 ? 26 : 22;
}

/**
 * The kind decides only the look and the test ID. Texts and press action come from the caller, so
 * the card needs neither the language nor the navigator.
 */
function HistoryCard({
  kind,
  title,
  subtitle,
  onPress,
}: {
  kind: Kind;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  const look = KIND[kind];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      onPress={onPress}
      testID={`wallet-history-${kind}`}
    >
      <View style={[styles.square, { backgroundColor: translucent(look.color, "light") }]}>
        <Ionicons name={look.icon} size={26} color={look.color} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardSubtitle}>{subtitle}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * One recent entry. A press runs the caller's action, which opens the whole history of that kind
 * and not this single entry.
 */
function RecentRow({ kind, entry, onPress }: { kind: Kind; entry: Entry; onPress: () => void }) {
  const look = KIND[kind];
  // An empty string means there is no picture to load; the kind's icon then fills the square.
  const logo = fullImageUrl(entry.payment_image);
  // Carries no sign of its own here: the kind adds it. If this gives "1,500" for a withdrawal, the
  // small line begins "-1,500 MMK" and the bold text at the end reads "-1,500".
  const amount = shownAmount(entry.amount);
  // Shown in the words it came in; `cashStatus` only turns it into a key for the colour table.
  const status = textOf(entry.status);
  const name = textOf(entry.payment_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${look.sign}${amount}`}
      style={styles.card}
      onPress={onPress}
      testID={`recent-${kind}`}
    >
      <View style={[styles.square, { backgroundColor: translucent(look.color, "light") }]}>
        {logo !== "" ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="recent-logo" />
        ) : (
          <Ionicons name={look.icon} size={26} color={look.color} />
        )}
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={1} testID="recent-name">
          {name}
        </Text>
        <Text style={styles.cardSubtitle}>
          {`${look.sign}${amount} MMK · `}
          <Text style={{ color: CASH_STATUS_COLORS[cashStatus(status)] }} testID="recent-status">
            {status}
          </Text>
        </Text>
      </View>
      <Text style={[styles.rowAmount, { color: look.color }]}>{`${look.sign}${amount}`}</Text>
    </Pressable>
  );
}

/**
 * `card` uses the same gap, padding, corner and bottom margin as `PlaceholderRow`, so change them
 * together or the list will shift when entries replace the placeholders. The logo is 44 - 8 = 36
 * wide and high, which leaves 4 on each side of the centred square, and `overflow` clips whatever
 * reaches past the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  subtitle: { ...typography.caption, color: colors.textSecondary, marginTop: spacing.xs },
  content: { padding: spacing.md },
  balanceCard: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: translucent(colors.accent, "firm"),
    padding: spacing.lg,
    alignItems: "center",
    gap: spacing.sm,
  },
  balanceLabel: {
    ...typography.caption,
    color: colors.textSecondary,
    textTransform: "uppercase",
    letterSpacing: 1,
  },
  balance: { ...typography.h1, color: colors.accent, textAlign: "center" },
  actions: { flexDirection: "row", gap: spacing.md, marginTop: spacing.md },
  action: { flex: 1 },
  section: { ...typography.h3, color: colors.text, marginTop: spacing.lg, marginBottom: spacing.sm },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    minHeight: 44,
  },
  square: {
    width: ROW_SQUARE,
    height: ROW_SQUARE,
    borderRadius: radius.sm,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  logo: { width: ROW_SQUARE - 8, height: ROW_SQUARE - 8 },
  cardText: { flex: 1 },
  cardTitle: { ...typography.body, color: colors.text, fontWeight: "600" },
  cardSubtitle: { ...typography.caption, color: colors.textSecondary, marginTop: 2 },
  rowAmount: { ...typography.body, fontWeight: "bold" },
  empty: { alignItems: "center", paddingVertical: spacing.xl, gap: spacing.sm },
  emptyText: { ...typography.body, color: colors.text },
  emptyHint: { ...typography.caption, color: colors.textSecondary, textAlign: "center" },
});
