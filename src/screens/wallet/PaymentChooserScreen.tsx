/*
 * Lists the payment methods for a cash-in or a cash-out and opens the matching form with the one
 * tapped. Both screens share one component, and a fixed config supplies the API call, texts,
 * target route and test ID. The list loads once the user is signed in and is shown as loading,
 * failed, empty or filled. The tapped method travels whole as the `payment` route parameter, so
 * the form does not have to fetch it again.
 */
import React, { useCallback } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";

import { getCashinPaymentList, getCashoutPaymentList } from "../../api";
import type { ApiResponse } from "../../api/types";
import { ScreenFrame } from "../../components/ScreenFrame";
import { useAuth } from "../../context/AuthContext";
import { useLanguage, useTexts } from "../../context/LanguageContext";
import type { Both, TextTable } from "../../lib/texts";
import { useRequest } from "../../hooks";
import { successData, textOf, textValue } from "../../lib/reply";
import { paymentAccounts, recordList } from "../../lib/wallet";
import { useLoginRedirect } from "../../hooks/useLoginRedirect";
import { colors, radius, spacing, typography } from "../../theme";
import { MethodSummary } from "./PaymentParts";

const TEXTS = {
  loading: { my: "စောင့်ဆိုင်းနေသည်...", en: "Loading..." },
  accounts: {
    // Takes the count as an argument in both languages, so callers can use it without knowing
    // which is active.
    my: (accounts: number) => `${accounts} အကောင့်`,
    en: (accounts: number) => `${accounts} account(s)`,
  },
} satisfies TextTable;

/**
 * The differences between the two choosers. `form` and `load` must belong together, because the
 * form receives a record from that very list.
 */
interface ChooserConfig {
  /**
   * Takes no arguments: the list is fetched in one call, without paging or filters.
   */
  load: () => Promise<ApiResponse<unknown>>;
  title: Both;
  empty: Both;
  /**
   * The route to open. It has to be a screen that reads a `payment` parameter, as both cash forms
   * do through `usePaymentParam`.
   */
  form: "Cashin" | "Cashout";
  testID: string;
}

/**
 * A module constant, so `load` keeps its identity and `fetchList` is not rebuilt on each render.
 */
const CASHIN: ChooserConfig = {
  load: getCashinPaymentList,
  title: { my: "ငွေသွင်း နည်းလမ်း ရွေးချယ်ပါ", en: "Choose payment method" },
  empty: { my: "ငွေသွင်း နည်းလမ်း မရှိသေးပါ", en: "No payment methods available" },
  form: "Cashin",
  testID: "cashin-methods",
};

const CASHOUT: ChooserConfig = {
  load: getCashoutPaymentList,
  title: { my: "ငွေထုတ် နည်းလမ်း ရွေးချယ်ပါ", en: "Choose cashout method" },
  empty: { my: "ငွေထုတ် နည်းလမ်း မရှိသေးပါ", en: "No cashout methods available" },
  form: "Cashout",
  testID: "cashout-methods",
};

/**
 * A method as received, with unchecked fields. The same record is later handed to the form, so
 * fields that this screen ignores still reach it.
 */
type Method = Record<string, unknown>;

/**
 * Calls its hooks before the sign-in test, draws nothing while signed out, and otherwise picks one
 * of four bodies for the same frame.
 */
function PaymentChooser({ config }: { config: ChooserConfig }) {
  const navigation = useNavigation();
  const signedIn = useLoginRedirect();
  const { isAuthenticated } = useAuth();
  const { language } = useLanguage();
  const t = useTexts(TEXTS);
  const { load } = config;
  // Loaded at mount and whenever the sign-in changes; not on a mere return to the screen.
  const fetchList = useCallback(async (): Promise<Method[]> => {
    // A rejected call is not caught here; `useRequest` deals with it and reports it through
    // `list.error`.
    const reply = await load();
    return recordList(successData(reply));
  }, [load]);
  // `auto` follows the sign-in state, so no list is requested automatically for a signed-out user.
  const list = useRequest(fetchList, {
    auto: isAuthenticated,
    fallbackError: "Failed to load",
    // Supplies an empty list as the data for a failure. The error branch is tested before the
    // length, so a failure does not read as "no methods available".
    onErrorData: () => [],
  });

  // Below the hooks, because React needs them to run in the same order on each render.
  if (!signedIn) return null;

  // There may be no data yet, and the empty array lets the length test and the `map` below work
  // without a null check.
  const methods = list.data ?? [];
  const title = config.title[language];
  // The order of the branches matters: loading hides an earlier error or list, and an error hides
  // the empty text. `navigate` is cast because the route name comes from the config and is not a
  // literal the typed signature can check. The index in each key keeps methods with equal or
  // absent IDs apart.
  return (
    <ScreenFrame
      title={title}
      titleIcon={<Ionicons name="card" size={24} color={colors.accent} testID="title-icon" />}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={config.testID}
      >
        {list.loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.accent} />
            <Text style={styles.muted}>{t.loading}</Text>
          </View>
        ) : list.error !== null ? (
          <View style={styles.centre} testID="methods-error">
            <Ionicons name="warning-outline" size={48} color={colors.error} />
            <Text style={styles.error}>{list.error}</Text>
          </View>
        ) : methods.length === 0 ? (
          <View style={styles.centre} testID="methods-empty">
            <Ionicons name="card-outline" size={48} color={colors.textSecondary} />
            <Text style={styles.muted}>{config.empty[language]}</Text>
          </View>
        ) : (
          methods.map((method, i) => (
            <MethodCard
              key={`${textValue(method.id)}-${i}`}
              method={method}
              onPress={() =>
                (navigation.navigate as (name: string, p: object) => void)(config.form, { payment: method })
              }
            />
          ))
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The whole row is one button, labelled for screen readers with the method's name alone. The
 * account count is visible text only and is not part of that label.
 */
function MethodCard({ method, onPress }: { method: Method; onPress: () => void }) {
  const t = useTexts(TEXTS);
  const name = textOf(method.name);
  // Counted with the same `paymentAccounts` that the cash-in form uses, so the number matches the
  // choices offered there. Three accounts read "3 account(s)" in English; with none the line is
  // left out.
  const accounts = paymentAccounts(method).length;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={onPress}
      testID="method-card"
    >
      <MethodSummary method={method} testID="method">
        {accounts > 0 ? (
          <Text style={styles.muted} numberOfLines={1} testID="method-accounts">
            {t.accounts(accounts)}
          </Text>
        ) : null}
      </MethodSummary>
      <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * Two separate components with a fixed config each, so a mounted chooser keeps its kind and its
 * target form.
 */
export const CashinPaymentScreen = () => <PaymentChooser config={CASHIN} />;
export const CashoutPaymentScreen = () => <PaymentChooser config={CASHOUT} />;

/**
 * `flexGrow: 1` stretches the scroll content to at least the height of the view, which gives
 * `centre` the room to place the loading, error and empty states in the middle. A longer list
 * still scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl, flexGrow: 1 },
  centre: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.md,
    paddingVertical: spacing.xl,
  },
  muted: { ...typography.caption, color: colors.textSecondary, textAlign: "left" },
  error: { ...typography.body, color: colors.error, textAlign: "center" },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
});
