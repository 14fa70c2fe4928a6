/*
 * Collects a cash-in: the user picks the account to pay into, can copy its number, then enters the
 * amount and the transaction ID of the transfer. The payment method arrives as a route parameter
 * and supplies the accounts and the wording of the ID label. On submit, the shared cash request
 * checks the input, derives a signature from the checked values and sends them with an idempotency
 * key. Errors and the success dialog belong to the shared form; only the copy dialog is kept here.
 */
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";

import { cashin } from "../../api";
import type { NumberLike } from "../../api/types";
import { Button } from "../../components/Button";
import { LabeledField } from "../../components/LabeledField";
import { MessageDialog } from "../../components/MessageDialog";
import { useLanguage, useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { isRecord, textValue } from "../../lib/reply";
import {
  checkCashin,
  filterTransactionId,
  isKbzMethod,
  nonEmptyText,
  paymentAccounts,
  reselectAccount,
  TRANSACTION_ID_MAX_LENGTH,
  TRANSACTION_ID_MIN_LENGTH,
} from "../../lib/wallet";
import { useLoginRedirect } from "../../hooks/useLoginRedirect";
import { copyText, hasClipboard } from "../../services/clipboard";
import { colors, radius, spacing, translucent, typography } from "../../theme";
import { CashAmountField, CashForm, useCashRequest, usePaymentParam } from "./CashFormParts";

const TEXTS = {
  submitted: {
    my: "ငွေသွင်း တင်ပြီးပါပြီ။ စစ်ဆေးပြီး ထည့်ပေးပါမည်။",
    en: "Cashin submitted. We will verify and credit your account.",
  },
  title: { my: "ငွေသွင်း", en: "Cash In" },
  paymentPhone: { my: "ငွေလွှဲ ဖုန်းနံပါတ်", en: "Payment phone" },
  copy: { my: "ဖုန်းနံပါတ် ကူးမည်", en: "Copy this number" },
  transactionIdLast6: { my: "လုပ်ဆောင်မှုအမှတ်(နောက်ဆုံး ၆ လုံး)", en: "Transaction ID (last 6 digits)" },
  transactionIdFull: { my: "လုပ်ဆောင်မှုအမှတ်(အပြည့်အစုံ)", en: "Transaction ID (full)" },
  submit: { my: "ငွေသွင်း တင်မည်", en: "Submit Cash In" },
  copied: { my: "ကူးပြီး", en: "Copied!" },
  paymentPhoneNumber: { my: "ငွေလွှဲ ဖုန်းနံပါတ်", en: "Payment phone number" },
  copiedMessage: { my: "ဖုန်းနံပါတ် ကူးပြီးပါပြီ", en: "Payment phone number copied to clipboard" },
  ok: { my: "အိုကေ", en: "OK" },
  transactionIdHint: {
    // Both languages take the same parameters because the caller does not know which one it gets.
    // The limits come in from the shared constants, so the hint follows them.
    my: (min: number, max: number) => "နံပါတ် " + min + "-" + max + " လုံး ထည့်ပါ",
    en: (min: number, max: number) => "Enter " + min + "-" + max + " digits",
  },
} satisfies TextTable;

// The content stays while the dialog fades out.
type CopyDialog = { open: boolean; copied: boolean; number: string };

/**
 * The amount is stored as typed and judged on submit, whereas the transaction ID is also filtered
 * on each change.
 */
export function CashinScreen() {
  // Can be `undefined`, in which case the hook navigates back if it can. The lines up to the early
  // return must therefore cope without a payment, hence `payment?.id`.
  const payment = usePaymentParam();
  const signedIn = useLoginRedirect();
  const { language } = useLanguage();
  const t = useTexts(TEXTS);
  const accounts = paymentAccounts(payment);
  // Compared as text, with an empty string for an absent ID, so `seenMethod` can be checked with a
  // plain `!==`.
  const methodId = textValue(payment?.id, "");

  const [amount, setAmount] = useState("");
  const [transactionId, setTransactionId] = useState("");
  // The first account is preselected, and a method without accounts starts with `undefined`. The
  // initialiser runs at mount only; later methods are handled by the comparison below.
  const [selected, setSelected] = useState<string | undefined>(() => accounts[0]?.number);
  // The method for which `selected` was last decided.
  const [seenMethod, setSeenMethod] = useState(methodId);
  const [copyDialog, setCopyDialog] = useState<CopyDialog>({ open: false, copied: true, number: "" });
  const request = useCashRequest();

  // Another method in the open form: its accounts decide the choice, nothing else changes.
  if (methodId !== seenMethod) {
    // Setting state during render makes React repeat this component at once, before its children
    // are drawn with the old choice. Recording the new ID is what ends the repetition: going from
    // method 3 to 5, the first pass stores 5 and the second finds both equal.
    setSeenMethod(methodId);
    setSelected(reselectAccount(selected, accounts));
  }

  // Placed after the last hook so that the hook order holds. Below it, `payment` is known to be a
  // record.
  if (payment === undefined || !signedIn) return null;

  // `undefined` when the method has no accounts or none matches the choice. The copy button is
  // then hidden and the request goes out without an account number.
  const account = accounts.find((a) => a.number === selected);
  // Only changes the label of the ID field; the hint, the length limit and the check call are the
  // same for both cases.
  const kbz = isKbzMethod(payment.name);

  // Opens the dialog whichever way the copy ends: success confirms it, failure shows the number so
  // that it can be noted by hand.
  const copyAccountNumber = async () => {
    if (account === undefined || account.number === "") return;
    // Held before the `await`, so the dialog shows the number that was tapped for even if another
    // account is chosen meanwhile.
    const number = account.number;
    // A copy the platform refuses shows the number, like a build without a clipboard.
    const copied = hasClipboard && (await copyText(number));
    // Replaces the content and opens in one update. Closing changes only `open`, so the icon and
    // text do not switch during the fade.
    setCopyDialog({ open: true, copied, number });
  };

  // Built anew on each render, so a tap works with the fields, account and language currently
  // shown.
  const handleSubmit = () =>
    request.submit({
      // Returns either a message in the current language, which stops the submit, or the values
      // `v` that the signature and the request both use.
      check: () => checkCashin(amount, transactionId, language),
      // A change to the method, amount, transaction ID or account gives a new signature. The array
      // form keeps the parts apart: `["1","23"]` and `["12","3"]` differ, though joined they would
      // both read `123`. A missing account is written as `null`.
      signature: (v) => JSON.stringify([methodId, v.amount, v.transactionId, account?.number ?? null]),
      send: (v, idempotencyKey) =>
        cashin(payment.id as NumberLike, v.amount, v.transactionId, account?.number, { idempotencyKey }),
      // The cash-in's success text is read from inside `reply.data`, whereas the cash-out takes it
      // from the top of the reply. Without usable text there, `submitted` is shown.
      successText: (reply) => nonEmptyText(isRecord(reply.data) ? reply.data.message : undefined),
      fallbackSuccess: t.submitted,
    });

  return (
    <CashForm
      form="cashin"
      title={t.title}
      icon="wallet"
      payment={payment}
      submitTitle={t.submit}
      request={request}
      onSubmit={handleSubmit}
    >
      {accounts.length > 0 ? (
        <View style={styles.accounts}>
          <Text style={styles.label}>{t.paymentPhone}</Text>
          {accounts.map((a, i) => {
            // The choice is by number, so entries sharing a number are marked together. The index
            // in the key keeps such entries distinct for React.
            const chosen = a.number === selected;
            return (
              <Pressable
                key={`${a.number}-${i}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={`${a.name} ${a.number}`}
                style={[styles.account, chosen && styles.accountChosen]}
                onPress={() => setSelected(a.number)}
                testID="cashin-account"
              >
                <View style={styles.accountText}>
                  <Text style={styles.accountName} numberOfLines={1}>
                    {a.name}
                  </Text>
                  <Text style={styles.accountNumber} numberOfLines={1}>
                    {a.number}
                  </Text>
                </View>
                {chosen ? <Ionicons name="checkmark-circle" size={24} color={colors.accent} /> : null}
              </Pressable>
            );
          })}
          {account !== undefined ? (
            <Button
              title={t.copy}
              icon="copy-outline"
              variant="secondary"
              onPress={() => void copyAccountNumber()}
              testID="cashin-copy"
            />
          ) : null}
        </View>
      ) : null}

      <CashAmountField value={amount} onChangeText={setAmount} testID="cashin-amount" />
      <LabeledField
        label={kbz ? t.transactionIdLast6 : t.transactionIdFull}
        icon="receipt-outline"
        placeholder={t.transactionIdHint(TRANSACTION_ID_MIN_LENGTH, TRANSACTION_ID_MAX_LENGTH)}
        keyboardType="number-pad"
        maxLength={TRANSACTION_ID_MAX_LENGTH}
        value={transactionId}
        onChangeText={(next) => setTransactionId((previous) => filterTransactionId(next, previous))}
        testID="cashin-transaction-id"
      />
      <MessageDialog
        visible={copyDialog.open}
        icon={copyDialog.copied ? "checkmark-circle" : "call"}
        color={copyDialog.copied ? colors.success : colors.accent}
        title={copyDialog.copied ? t.copied : t.paymentPhoneNumber}
        message={copyDialog.copied ? t.copiedMessage : copyDialog.number}
        buttonText={t.ok}
        onClose={() => setCopyDialog((d) => ({ ...d, open: false }))}
        testID="cashin-copy-dialog"
      />
    </CashForm>
  );
}

/**
 * `accountChosen` comes after `account` in the style array and so overrides its border colour and
 * background. The border width is the same in both states, which keeps the row from shifting when
 * chosen.
 */
const styles = StyleSheet.create({
  accounts: { marginBottom: spacing.lg, gap: spacing.sm },
  label: { ...typography.caption, color: colors.textSecondary },
  account: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    minHeight: 44,
  },
  accountChosen: { borderColor: colors.accent, backgroundColor: translucent(colors.accent, "faint") },
  accountText: { flex: 1 },
  accountName: { ...typography.body, color: colors.text },
  accountNumber: { ...typography.caption, color: colors.textSecondary, marginTop: 2 },
});
