import React, { useCallback, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useFocusEffect } from "@react-navigation/native";

import { cashout } from "../../api";
import type { NumberLike } from "../../api/types";
import { LabeledField } from "../../components/LabeledField";
import { useAuth } from "../../context/AuthContext";
import { useLanguage } from "../../context/LanguageContext";
import { filterAmountText } from "../../lib/amountText";
import { textValue, userBalance } from "../../lib/reply";
import { formatMmk } from "../../lib/money";
import { filterPhoneText } from "../../lib/phone";
import {
  CASH_AMOUNT_MAX_LENGTH,
  CASHOUT_PASSWORD_MAX_LENGTH,
  checkCashout,
  nonEmptyText,
  RECIPIENT_NAME_MAX_LENGTH,
} from "../../lib/wallet";
import { useLoginRedirect } from "../../hooks/useLoginRedirect";
import { colors, spacing, typography } from "../../theme";
import { CashFormFooter, CashFormFrame, MethodCard, useCashRequest, usePaymentParam } from "./CashFormParts";

export function CashoutScreen() {
  const payment = usePaymentParam();
  const signedIn = useLoginRedirect();
  const { isAuthenticated, user, refreshBalance } = useAuth();
  const { language } = useLanguage();
  const isMy = language === "my";

  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  const [amount, setAmount] = useState("");
  const [password, setPassword] = useState("");
  const [wasSignedIn, setWasSignedIn] = useState(isAuthenticated);
  const request = useCashRequest();

  // A sign-out leaves no password behind in the form, which stays alive.
  if (wasSignedIn !== isAuthenticated) {
    setWasSignedIn(isAuthenticated);
    if (!isAuthenticated) setPassword("");
  }

  useFocusEffect(
    useCallback(() => {
      if (isAuthenticated) void refreshBalance();
    }, [isAuthenticated, refreshBalance]),
  );

  if (payment === undefined || !signedIn) return null;

  const balance = userBalance(user);

  const handleSubmit = () =>
    request.submit({
      // The balance as the user record holds it at the moment of the tap.
      check: () => checkCashout({ name, phone, amount, password }, userBalance(user), isMy),
      // What is sent, without the password: the back end keeps no refusal for a key, so a corrected
      // password goes with the same key, and a retyped one after a lost reply files nothing twice.
      signature: (v) => JSON.stringify([textValue(payment.id, ""), v.amount, v.name, v.phone]),
      send: (v, idempotencyKey) =>
        cashout(payment.id as NumberLike, v.amount, v.name, v.phone, v.password, { idempotencyKey }),
      successText: (reply) => nonEmptyText(reply.message),
      fallbackSuccess: isMy
        ? "ငွေထုတ် တောင်းခံပြီးပါပြီ။ စစ်ဆေးပြီး ထုတ်ပေးပါမည်။"
        : "Cashout request submitted. We will verify and process.",
      failed: isMy ? "မအောင်မြင်ပါ" : "Request failed",
      onSuccess: () => setPassword(""),
    });

  return (
    <CashFormFrame title={isMy ? "ငွေထုတ်" : "Cash Out"} icon="remove-circle" testID="cashout-form">
      <MethodCard payment={payment} isMy={isMy}>
        <View style={styles.balanceLine}>
          <Ionicons name="wallet-outline" size={18} color={colors.accent} />
          <Text style={styles.balance} testID="cashout-balance">
            {`${isMy ? "လက်ကျန်ငွေ" : "Balance"}: ${formatMmk(balance)}`}
          </Text>
        </View>
      </MethodCard>

      <LabeledField
        label={isMy ? "ငွေလက်ခံ သူ အမည်" : "Recipient name"}
        icon="person-outline"
        placeholder={isMy ? "အမည် ထည့်ပါ" : "Enter name"}
        autoCapitalize="words"
        maxLength={RECIPIENT_NAME_MAX_LENGTH}
        value={name}
        onChangeText={setName}
        testID="cashout-name"
      />
      <LabeledField
        label={isMy ? "ဖုန်းနံပါတ် (၀၉xxxxxxxxx)" : "Phone number (09xxxxxxxxx)"}
        icon="call-outline"
        placeholder="09xxxxxxxxx"
        keyboardType="phone-pad"
        // No limit on the raw text: a pasted "0977 7777 777" keeps all its digits, the filter keeps 11.
        value={phone}
        onChangeText={(text) => setPhone(filterPhoneText(text))}
        testID="cashout-phone"
      />
      <LabeledField
        label={isMy ? "ပမာဏ (MMK)" : "Amount (MMK)"}
        icon="cash-outline"
        placeholder={isMy ? "ပမာဏ ထည့်ပါ" : "Enter amount"}
        keyboardType="decimal-pad"
        maxLength={CASH_AMOUNT_MAX_LENGTH}
        value={amount}
        onChangeText={(next) => setAmount((previous) => filterAmountText(next, previous))}
        testID="cashout-amount"
      />
      <LabeledField
        label={isMy ? "စကားဝှက်" : "Password"}
        icon="lock-closed-outline"
        placeholder={isMy ? "စကားဝှက် ထည့်ပါ" : "Enter password"}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={CASHOUT_PASSWORD_MAX_LENGTH}
        value={password}
        onChangeText={setPassword}
        testID="cashout-password"
      />

      <CashFormFooter
        request={request}
        title={isMy ? "ငွေထုတ် တင်မည်" : "Submit Cash Out"}
        isMy={isMy}
        onSubmit={handleSubmit}
        testID="cashout-submit"
      />
    </CashFormFrame>
  );
}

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
