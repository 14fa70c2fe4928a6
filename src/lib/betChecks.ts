// The checks a bet passes before it is sent, on the picking screens and the reviews alike. Amounts are
// compared in whole hundredths of a kyat.
import { toHundredths } from "./money";

/** The bet dialog's kind: it sets the dialog's icon, title and colour. */
export type BetAlertKind = "warning" | "min_bet" | "success" | "error";

type BetCheck = "noLines" | "noAmount" | "overBalance" | "belowMinimum";

/** What a screen says for each failed check; the minimum's text names the minimum. */
export interface BetCheckMessages {
  noLines: string;
  noAmount: string;
  overBalance: string;
  belowMinimum: (minimum: number) => string;
}

export const BET_CHECK_MESSAGES: BetCheckMessages = {
  noLines: "ထိုးမှတ်များ မရှိပါ",
  noAmount: "ပမာဏ ထည့်ရန် လိုအပ်ပါသည်",
  overBalance: "ထိုးကြေး မလုံလောက်ပါ",
  belowMinimum: (minimum) => `နံပါတ် တစ်ခုချင်း စီ သည် ${minimum} ထက် ကြီး သို့ မဟုတ် ညီ ရ မည်`,
};

/** The sum of the line amounts, in hundredths; NaN when one of them is not finite. */
export function totalHundredths(amounts: readonly number[]): number {
  return amounts.reduce((sum, amount) => sum + toHundredths(amount), 0);
}

/** Whether the balance covers a total in hundredths. */
export function withinBalance(totalHundredths: number, balance: number): boolean {
  return totalHundredths <= toHundredths(balance);
}

/**
 * The first check the line amounts (in kyat, as they will be sent) fail, with its text; null when they may
 * be sent. A line of 0 is no bet; a minimum of 0 or less asks nothing.
 */
export function failedBetCheck(
  amounts: readonly number[],
  balance: number,
  minimum: number,
  messages: BetCheckMessages = BET_CHECK_MESSAGES,
): { check: BetCheck; message: string } | null {
  const fail = (check: Exclude<BetCheck, "belowMinimum">) => ({ check, message: messages[check] });
  if (amounts.length === 0) return fail("noLines");
  const each = amounts.map(toHundredths);
  if (each.some((h) => !(h > 0))) return fail("noAmount");
  if (!withinBalance(totalHundredths(amounts), balance)) return fail("overBalance");
  const minimumHundredths = toHundredths(minimum);
  if (minimumHundredths > 0 && each.some((h) => h < minimumHundredths)) {
    return { check: "belowMinimum", message: messages.belowMinimum(minimum) };
  }
  return null;
}
