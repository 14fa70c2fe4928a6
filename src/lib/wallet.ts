// Rules of the wallet screens: reading payment methods and cash records, and the cash form checks.
import { isRecord, numericValue, textOf, textValue } from "./reply";
import { plainDecimal } from "./amountText";
import { groupedAmount, toHundredths } from "./money";
import type { StatusFilters } from "./statusFilter";
import { textsFor, type Language, type TextTable } from "./texts";

export const TRANSACTION_ID_MIN_LENGTH = 6;
export const TRANSACTION_ID_MAX_LENGTH = 20;
export const CASH_AMOUNT_MAX_LENGTH = 16;
export const RECIPIENT_NAME_MAX_LENGTH = 100;
export const CASHOUT_PASSWORD_MAX_LENGTH = 64;
/** The Wallet tab asks for this many recent entries of each kind and shows the first few. */
export const RECENT_REQUEST_LIMIT = 20;
export const RECENT_SHOWN = 5;

export interface Account {
  name: string;
  number: string;
}

export type CashStatus = "pending" | "approved" | "rejected" | "other";

/** A cash request's status, read from the back end's word for it; the first matching word wins. */
export function cashStatus(status?: string | null): CashStatus {
  const s = (typeof status === "string" ? status : "").toLowerCase();
  if (s.includes("pending")) return "pending";
  if (s.includes("success") || s.includes("approved") || s.includes("approve")) return "approved";
  if (s.includes("reject")) return "rejected";
  return "other";
}

/** The receiving accounts of a payment method, in the order sent; entries that are not records are dropped. */
export function paymentAccounts(payment: unknown): Account[] {
  if (!isRecord(payment) || !Array.isArray(payment.payment_accounts)) return [];
  return payment.payment_accounts.filter(isRecord).map((a) => ({
    name: textOf(a.account_name),
    number: textOf(a.account_number),
  }));
}

/** The fee as shown ("2.5"), or undefined when there is none above 0 (a numeric text counts as its number). */
export function feeText(percent: unknown): string | undefined {
  if (numericValue(percent) <= 0) return undefined;
  return textValue(percent).trim();
}

/** A method whose name holds "kbz" (any case) asks for the last six digits of the transaction ID. */
export function isKbzMethod(name: unknown): boolean {
  return textOf(name).toLowerCase().includes("kbz");
}

/**
 * The account selected after the form receives another method: the same number when the new method
 * has it, else the new method's first account, else none.
 */
export function reselectAccount(selected: string | undefined, accounts: Account[]): string | undefined {
  if (accounts.length === 0) return undefined;
  if (selected !== undefined && accounts.some((a) => a.number === selected)) return selected;
  return accounts[0].number;
}

/** Each edit of the transaction ID keeps its digits; more than the maximum refuses the edit. */
export function filterTransactionId(next: string, previous: string): string {
  const digits = next.replace(/[^0-9]/g, "");
  return digits.length <= TRANSACTION_ID_MAX_LENGTH ? digits : previous;
}

/**
 * The amount a cash form sends: the trimmed text with its "," grouping marks removed, when that is a
 * plain decimal number ("1,500" is 1500). NaN for anything else: "1 500", "12ab" or "1.5.2" is never
 * sent as a shorter figure.
 */
export function cashAmount(text: string): number {
  return plainDecimal(text.trim().replace(/,/g, ""));
}

const validAmount = (n: number) => !Number.isNaN(n) && n > 0;

export type Checked<T> = { message: string } | { values: T };

/** The cash forms' own refusals. */
const CHECK_TEXTS = {
  enterAmount: { my: "ပမာဏ ထည့်ပါ", en: "Enter amount" },
  invalidAmount: { my: "ပမာဏ မှန်ကန်စွာ ထည့်ပါ", en: "Enter a valid amount" },
  enterTransactionId: { my: "လုပ်ဆောင်မှုအမှတ် ထည့်ပါ", en: "Enter transaction ID" },
  shortTransactionId: {
    my: (min: number) => "လုပ်ဆောင်မှုအမှတ် အနည်းဆုံး " + min + " လုံး လိုပါသည်",
    en: (min: number) => "Transaction ID must be at least " + min + " digits",
  },
  enterName: { my: "အကောင့်အမည် ထည့်ပါ", en: "Enter account name" },
  enterPhone: { my: "ဖုန်းနံပါတ် ထည့်ပါ", en: "Enter phone number" },
  invalidPhone: { my: "ဖုန်းနံပါတ် မှန်ကန်စွာ ထည့်ပါ", en: "Enter valid phone number" },
  enterPassword: { my: "စကားဝှက် ထည့်ပါ", en: "Enter password" },
  overBalance: {
    my: (shown: string) => "လက်ကျန်ငွေ မလုံလောက်ပါ (အများဆုံး " + shown + " MMK)",
    en: (shown: string) => "Insufficient balance (max " + shown + " MMK)",
  },
} satisfies TextTable;

export function checkCashin(
  amountText: string,
  transactionIdText: string,
  language: Language,
): Checked<{ amount: number; transactionId: string }> {
  const t = textsFor(CHECK_TEXTS, language);
  if (amountText.trim() === "") return { message: t.enterAmount };
  const amount = cashAmount(amountText);
  if (!validAmount(amount)) return { message: t.invalidAmount };
  const transactionId = transactionIdText.trim().replace(/[^0-9]/g, "");
  if (transactionId === "") return { message: t.enterTransactionId };
  if (transactionId.length < TRANSACTION_ID_MIN_LENGTH) {
    return {
      message: t.shortTransactionId(TRANSACTION_ID_MIN_LENGTH),
    };
  }
  return { values: { amount, transactionId } };
}

interface CashoutFields {
  name: string;
  phone: string;
  amount: string;
  password: string;
}

export function checkCashout(
  fields: CashoutFields,
  balance: number,
  language: Language,
): Checked<{ amount: number; name: string; phone: string; password: string }> {
  const t = textsFor(CHECK_TEXTS, language);
  const say = (message: string) => ({ message });
  if (fields.name.trim() === "") return say(t.enterName);
  const digits = fields.phone.trim().replace(/[^0-9]/g, "");
  if (digits === "") return say(t.enterPhone);
  if (digits.length < 9) return say(t.invalidPhone);
  if (fields.amount.trim() === "") return say(t.enterAmount);
  const amount = cashAmount(fields.amount);
  if (!validAmount(amount)) return say(t.invalidAmount);
  // A balance that is not a finite number counts as 0, so no bad record lets an amount through.
  const bound = Number.isFinite(balance) ? balance : 0;
  if (toHundredths(amount) > toHundredths(bound)) {
    const shown = groupedAmount(bound);
    return say(t.overBalance(shown));
  }
  if (fields.password.trim() === "") return say(t.enterPassword);
  return {
    values: { amount, name: fields.name.trim(), phone: fields.phone.trim(), password: fields.password },
  };
}

/** A non-empty text, or undefined. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** An amount of a cash record as shown: a number grouped, a text as sent, anything else 0. */
export function shownAmount(value: unknown): string {
  if (typeof value === "number" && Number.isFinite(value)) return groupedAmount(value);
  if (typeof value === "string") return value;
  return groupedAmount(0);
}

/** The entries of a list reply's `data` that are records (anything else in the list is skipped). */
export function recordList(data: unknown): Record<string, unknown>[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

export const transactionStatusFilters: StatusFilters<string> = [
  { value: "", label: { my: "အားလုံး", en: "All" } },
  { value: "pending", label: { my: "စောင့်ဆိုင်း", en: "Pending" } },
  { value: "approved", label: { my: "အတည်ပြု", en: "Approved" } },
  { value: "rejected", label: { my: "ပယ်ချ", en: "Rejected" } },
];

/** The entries of a wallet history page: `items` when a list, else `data` when a list, else none. */
export function historyEntries(page: unknown): Record<string, unknown>[] {
  if (!isRecord(page)) return [];
  if (Array.isArray(page.items)) return recordList(page.items);
  return recordList(page.data);
}

/** The recipient line of a cash-out entry, or undefined when it has neither name nor number. */
export function recipientLine(entry: Record<string, unknown>): string | undefined {
  const name = textOf(entry.user_account_name);
  const number = textOf(entry.user_account_number);
  if (name === "" && number === "") return undefined;
  return `${name} ${number}`;
}
