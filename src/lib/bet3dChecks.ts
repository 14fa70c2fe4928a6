// The checks a 3D bet meets before it leaves the picking screen and the review, in the order they are
// made; the first that fails gives the dialog's kind and message. Money is compared in whole hundredths.
import type { BetAlertKind } from "../components/BetAlertDialog";
import { toHundredths } from "./money";

export const AMOUNT_NEEDED = "ပမာဏ ထည့်ရန် လိုအပ်ပါသည်";
export const MIN_BET = "နံပါတ် တစ်ခုချင်း စီ သည် အောက်ပါ ပမာဏ ထက် ကြီး သို့ မဟုတ် ညီ ရ မည်";
export const NOT_ENOUGH = "ထိုးကြေး မလုံလောက်ပါ";
export const NO_ROUND = "အချီနံပါတ် မရှိပါ";
export const R_NEEDS_NUMBERS = "R အတွက် နံပါတ် ဦးစွာ ရွေးပါ";

export interface FailedCheck {
  kind: BetAlertKind;
  message: string;
}

/** The picking screen's place action: an amount above 0, then the minimum when there is one. */
export function pickingCheck(amountText: string, amount: number, minimum: number): FailedCheck | null {
  const amountH = toHundredths(amount);
  if (amountText === "" || !(amountH > 0)) return { kind: "warning", message: AMOUNT_NEEDED };
  const minimumH = toHundredths(minimum);
  if (minimumH > 0 && amountH < minimumH) return { kind: "min_bet", message: MIN_BET };
  return null;
}

/**
 * The review's confirmation, on the whole amounts it sends: every line above 0 (a line sent as 0 is no
 * bet), the total within the balance, each line at least the minimum, then a round date.
 */
export function reviewCheck(
  sent: readonly number[],
  balance: number,
  minimum: number,
  roundDate: string,
): FailedCheck | null {
  const total = sent.reduce((sum, a) => sum + a, 0);
  if (!(total > 0) || sent.some((a) => !(a > 0))) return { kind: "warning", message: AMOUNT_NEEDED };
  if (!(total * 100 <= toHundredths(balance))) return { kind: "warning", message: NOT_ENOUGH };
  const minimumH = toHundredths(minimum);
  if (minimumH > 0 && sent.some((a) => a * 100 < minimumH)) return { kind: "min_bet", message: MIN_BET };
  if (roundDate === "") return { kind: "error", message: NO_ROUND };
  return null;
}
