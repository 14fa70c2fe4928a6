/*
 * Collects a cash-out request: recipient name, phone, amount and the account password, with the
 * current balance shown under the chosen payment method. The method comes from the route, and the
 * balance from the signed-in user's record, which is refreshed on focus. Submitting goes through
 * the shared cash request, which checks the fields against the balance, signs everything but the
 * password, and then sends all of it. The password is the field with the shortest life: it is
 * cleared after a success and on sign-out, while the other fields keep their text.
 */
import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";

import { cashout } from "../../api";
import type { NumberLike } from "../../api/types";
import { LabeledField } from "../../components/LabeledField";
import { useAuth } from "../../context/AuthContext";
import { useLanguage, useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { filterAmountText } from "../../lib/amountText";
import { textValue, userBalance } from "../../lib/reply";
import { formatMmk } from "../../lib/money";
import { filterPhoneText } from "../../lib/phone";
import {
  CASHOUT_PASSWORD_MAX_LENGTH,
  checkCashout,
  nonEmptyText,
  RECIPIENT_NAME_MAX_LENGTH,
} from "../../lib/wallet";
import { useBalanceOnFocus } from "../../hooks/useBalanceOnFocus";
import { useLoginRedirect } from "../../hooks/useLoginRedirect";
import { colors, spacing, typography } from "../../theme";
import { CashAmountField, CashForm, useCashRequest, usePaymentParam } from "./CashFormParts";

const TEXTS = {
  submitted: {
    my: "ငွေထုတ် တောင်းခံပြီးပါပြီ။ စစ်ဆေးပြီး ထုတ်ပေးပါမည်။",
    en: "Cashout request submitted. We will verify and process.",
  },
  title: { my: "ငွေထုတ်", en: "Cash Out" },
  recipientName: { my: "ငွေလက်ခံ သူ အမည်", en: "Recipient name" },
  enterName: { my: "အမည် ထည့်ပါ", en: "Enter name" },
  phone: { my: "ဖုန်းနံပါတ် (၀၉xxxxxxxxx)", en: "Phone number (09xxxxxxxxx)" },
  password: { my: "စကားဝှက်", en: "Password" },
  enterPassword: { my: "စကားဝှက် ထည့်ပါ", en: "Enter password" },
  submit: { my: "ငွေထုတ် တင်မည်", en: "Submit Cash Out" },
  balance: { my: (amount: string) => `လက်ကျန်ငွေ: ${amount}`, en: (amount: string) => `Balance: ${amount}` },
} satisfies TextTable;

/**
 * Filters phone and amount while the user types, so the state holds the filtered text; name and
 * password are stored as entered, within their length limits.
 */
export function CashoutScreen() {
  // Also navigates back when the route carries no method. The screen still renders in between,
  // which the early return below covers.
  const payment = usePaymentParam();
  const signedIn = useLoginRedirect();
  const { isAuthenticated, user } = useAuth();
  const { language } = useLanguage();
  const t = useTexts(TEXTS);

  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  const [amount, setAmount] = useState("");
  const [password, setPassword] = useState("");
  // The sign-in state seen by the previous render, kept only to notice a change.
  const [wasSignedIn, setWasSignedIn] = useState(isAuthenticated);
  const request = useCashRequest();

  // A sign-out leaves no password behind in the form, which stays alive.
  if (wasSignedIn !== isAuthenticated) {
    // Updating state during render restarts this component before its children are drawn, so the
    // old password is not shown again. Storing the new value first makes the condition false on
    // the repeat. From signed in to signed out the password is cleared; the other way only the
    // flag changes.
    setWasSignedIn(isAuthenticated);
    if (!isAuthenticated) setPassword("");
  }

  useBalanceOnFocus();

  // Must come after the hooks above. The sign-out handling in particular has to run even though a
  // signed-out render draws nothing.
  if (payment === undefined || !signedIn) return null;

  // For display in the card only; the check in `handleSubmit` reads the balance from the user
  // record itself.
  const balance = userBalance(user);

  // The steps run in order: `check` yields a message or the values, `signature` identifies them,
  // and `send` transmits them. A failed check ends the submit before anything is signed or sent.
  const handleSubmit = () =>
    request.submit({
      // The balance as the user record holds it at the moment of the tap.
      check: () => checkCashout({ name, phone, amount, password }, userBalance(user), language),
      // What is sent, without the password: the back end keeps no refusal for a key, so a corrected
      // password goes with the same key, and a retyped one after a lost reply files nothing twice.
      signature: (v) => JSON.stringify([textValue(payment.id, ""), v.amount, v.name, v.phone]),
      // The password is passed here and is absent from the signature, so both lists need attention
      // when a field is added: a new field that changes the request's meaning belongs in each.
      // `payment.id` is only cast, not converted.
      send: (v, idempotencyKey) =>
        cashout(payment.id as NumberLike, v.amount, v.name, v.phone, v.password, { idempotencyKey }),
      // Read from the top level of the reply, unlike the cash-in, which looks inside `data`. When
      // it holds no usable text, `submitted` is shown.
      successText: (reply) => nonEmptyText(reply.message),
      fallbackSuccess: t.submitted,
      // Runs only for an accepted reply. After a refusal or a network error the password stays, so
      // the user can retry without typing it again.
      onSuccess: () => setPassword(""),
    });

  return (
    <CashForm
      form="cashout"
      title={t.title}
      icon="remove-circle"
      payment={payment}
      card={
        <View style={styles.balanceLine}>
          <Ionicons name="wallet-outline" size={18} color={colors.accent} />
          <Text style={styles.balance} testID="cashout-balance">
            {t.balance(formatMmk(balance))}
          </Text>
        </View>
      }
      submitTitle={t.submit}
      request={request}
      onSubmit={handleSubmit}
    >
      <LabeledField
        label={t.recipientName}
        icon="person-outline"
        placeholder={t.enterName}
        autoCapitalize="words"
        maxLength={RECIPIENT_NAME_MAX_LENGTH}
        value={name}
        onChangeText={setName}
        testID="cashout-name"
      />
      <LabeledField
        label={t.phone}
        icon="call-outline"
        placeholder="09xxxxxxxxx"
        keyboardType="phone-pad"
        // No limit on the raw text: a pasted "0977 7777 777" keeps all its digits, the filter keeps 11.
        value={phone}
        onChangeText={(text) => setPhone(filterPhoneText(text))}
        testID="cashout-phone"
      />
      <CashAmountField
        value={amount}
        onChangeText={(next) => setAmount((previous) => filterAmountText(next, previous))}
        testID="cashout-amount"
      />
      <LabeledField
        label={t.password}
        icon="lock-closed-outline"
        placeholder={t.enterPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={CASHOUT_PASSWORD_MAX_LENGTH}
        value={password}
        onChangeText={setPassword}
        testID="cashout-password"
      />
    </CashForm>
  );
}

/**
 * The top border separates the balance from the method summary, as both sit in the same card.
 * `flex: 1` lets a long balance wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  balanceLine: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing.sm,
  },
  balance: { ...typography.body, color: colors.text, flex: 1 },
});
