// What the cash-in and cash-out forms share: the chosen method from the route, the form's body (frame,
// method card, amount field, error box, submit button), and the one request they send with its success
// dialog.
import React, { useCallback, useEffect, useState } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";

import { Button } from "../../components/Button";
import { MessageDialog } from "../../components/MessageDialog";
import { LabeledField } from "../../components/LabeledField";
import { ScreenFrame } from "../../components/ScreenFrame";
import { isDialogShowing, useMoneyRequest } from "../../hooks";
import { useRouteParams } from "../../hooks/useRouteParams";
import { errorText } from "../../lib/errors";
import { isRecord, moneySucceeded } from "../../lib/reply";
import { CASH_AMOUNT_MAX_LENGTH, nonEmptyText, type Checked } from "../../lib/wallet";
import { colors, radius, spacing, translucent, typography } from "../../theme";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { MethodSummary } from "./PaymentParts";

const TEXTS = {
  success: { my: "အောင်မြင်ပါသည်", en: "Success" },
  ok: { my: "အိုကေ", en: "OK" },
  failed: { my: "မအောင်မြင်ပါ", en: "Request failed" },
  amount: { my: "ပမာဏ (MMK)", en: "Amount (MMK)" },
  enterAmount: { my: "ပမာဏ ထည့်ပါ", en: "Enter amount" },
} satisfies TextTable;

type Glyph = keyof typeof Ionicons.glyphMap;
export type Payment = Record<string, unknown>;

/** The `payment` route parameter when it is a record; a missing one sends the form back. */
export function usePaymentParam(): Payment | undefined {
  const navigation = useNavigation();
  const params = useRouteParams<"Cashin" | "Cashout">();
  const payment = isRecord(params.payment) ? params.payment : undefined;
  const missing = payment === undefined;
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  return payment;
}

/** The frame of a cash form: header, then a scrolling body that keeps its fields above the keyboard. */
function CashFormFrame({
  title,
  icon,
  children,
  testID,
}: {
  title: string;
  icon: Glyph;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <ScreenFrame
      title={title}
      titleIcon={<Ionicons name={icon} size={24} color={colors.accent} testID="title-icon" />}
    >
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID={testID}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/** The chosen service: logo or wallet icon, name, fee above 0, and whatever the form adds below. */
function MethodCard({ payment, children }: { payment: Payment; children?: React.ReactNode }) {
  return (
    <View style={styles.card} testID="form-method">
      <View style={styles.methodRow}>
        <MethodSummary method={payment} heading testID="form" />
      </View>
      {children}
    </View>
  );
}

function FormError({ message }: { message: string | null }) {
  if (message === null) return null;
  return (
    <View style={styles.errorBox} testID="form-error">
      <Ionicons name="warning-outline" size={20} color={colors.error} />
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

interface CashSend<T> {
  /** The form's tests: the first failing message, or the values to send. */
  check: () => Checked<T>;
  /** The request's content: sent again unchanged after a failure, it keeps its Idempotency-Key. */
  signature: (values: T) => string;
  send: (values: T, idempotencyKey: string) => Promise<unknown>;
  /** The reply's own success message, when it has one. */
  successText: (reply: Record<string, unknown>) => string | undefined;
  fallbackSuccess: string;
  /** Right after a successful reply, before the balance refresh (the cash-out clears its password). */
  onSuccess?: () => void;
}

type CashOutcome = { kind: "success" | "error"; message: string };

/**
 * One cash request at a time: a second tap while one runs, or while any dialog shows or fades out, sends
 * nothing. A failed test or a refusal shows in the error box, a success in the dialog.
 */
export function useCashRequest() {
  const t = useTexts(TEXTS);
  const money = useMoneyRequest<CashOutcome>({ kind: "success", message: "" });
  const [error, setError] = useState<string | null>(null);
  const { failed } = t;

  const { isRunning, send, show } = money;
  const submit = useCallback(
    <T,>(req: CashSend<T>) => {
      if (isRunning() || isDialogShowing()) return;
      setError(null);
      const checked = req.check();
      if ("message" in checked) {
        setError(checked.message);
        return;
      }
      const { values } = checked;
      void send({
        signature: req.signature(values),
        send: (idempotencyKey) => req.send(values, idempotencyKey),
        read: (reply): CashOutcome =>
          isRecord(reply) && moneySucceeded(reply)
            ? { kind: "success", message: req.successText(reply) ?? req.fallbackSuccess }
            : {
                kind: "error",
                message: nonEmptyText(isRecord(reply) ? reply.message : undefined) ?? failed,
              },
        failed: (e) => ({ kind: "error", message: errorText(e, "Network error") }),
        onSuccess: req.onSuccess,
        present: (outcome) => (outcome.kind === "success" ? show(outcome) : setError(outcome.message)),
      });
    },
    [failed, isRunning, send, show],
  );

  return { submit, busy: money.busy, error, success: money.dialog, closeSuccess: money.close };
}

/** The end of a cash form: the error box, the submit button, and the success dialog whose closing leaves. */
function CashFormFooter({
  request,
  title,
  onSubmit,
  testID,
}: {
  request: CashRequest;
  title: string;
  onSubmit: () => void;
  testID: string;
}) {
  const t = useTexts(TEXTS);
  const navigation = useNavigation();
  return (
    <>
      <FormError message={request.error} />
      <Button
        title={title}
        icon="checkmark-circle"
        busy={request.busy}
        moneyAction
        onPress={onSubmit}
        // Busy, it is drawn at 70 %.
        style={[styles.submit, request.busy && styles.busy]}
        testID={testID}
      />
      <MessageDialog
        visible={request.success.visible}
        icon="checkmark-circle"
        color={colors.success}
        title={t.success}
        message={request.success.message}
        buttonText={t.ok}
        onClose={() => {
          request.closeSuccess();
          navigation.goBack();
        }}
        testID="cash-success"
      />
    </>
  );
}

type CashRequest = ReturnType<typeof useCashRequest>;

/**
 * A cash form's body: the method card with what the form adds under it (`card`), the form's fields, then
 * the error box, the submit button and the success dialog. `form` names its test IDs (`cashin-form`,
 * `cashin-submit`).
 */
export function CashForm({
  form,
  title,
  icon,
  payment,
  card,
  submitTitle,
  request,
  onSubmit,
  children,
}: {
  form: "cashin" | "cashout";
  title: string;
  icon: Glyph;
  payment: Payment;
  card?: React.ReactNode;
  submitTitle: string;
  request: CashRequest;
  onSubmit: () => void;
  children: React.ReactNode;
}) {
  return (
    <CashFormFrame title={title} icon={icon} testID={`${form}-form`}>
      <MethodCard payment={payment}>{card}</MethodCard>
      {children}
      <CashFormFooter request={request} title={submitTitle} onSubmit={onSubmit} testID={`${form}-submit`} />
    </CashFormFrame>
  );
}

/** The amount field of a cash form; the form decides what a change keeps. */
export function CashAmountField(field: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  const t = useTexts(TEXTS);
  return (
    <LabeledField
      label={t.amount}
      icon="cash-outline"
      placeholder={t.enterAmount}
      keyboardType="decimal-pad"
      maxLength={CASH_AMOUNT_MAX_LENGTH}
      {...field}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  submit: { marginTop: spacing.sm },
  busy: { opacity: 0.7 },
  body: { padding: spacing.md, paddingBottom: spacing.xl },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.lg,
    gap: spacing.md,
  },
  methodRow: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  errorBox: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    backgroundColor: translucent(colors.error, "soft"),
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  errorText: { ...typography.caption, color: colors.error, flex: 1 },
});
