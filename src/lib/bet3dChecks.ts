// The checks a 3D bet meets before it leaves the picking screen and the review: the first that fails
// gives the bet dialog's kind and message.
import {
  BET_CHECK_MESSAGES,
  failedBetCheck,
  totalHundredths,
  withinBalance,
  type BetAlertKind,
  type BetCheckMessages,
} from "./betChecks";
import { toHundredths } from "./money";

export const MIN_BET = "နံပါတ် တစ်ခုချင်း စီ သည် အောက်ပါ ပမာဏ ထက် ကြီး သို့ မဟုတ် ညီ ရ မည်";
export const NO_ROUND = "အချီနံပါတ် မရှိပါ";
export const R_NEEDS_NUMBERS = "R အတွက် နံပါတ် ဦးစွာ ရွေးပါ";

interface FailedCheck {
  kind: BetAlertKind;
  message: string;
}

// The 3D screens name no figure in the minimum's text: their dialog shows the minimum in its own box.
const MESSAGES_3D: BetCheckMessages = { ...BET_CHECK_MESSAGES, belowMinimum: () => MIN_BET };

/** The shared bet checks with the 3D texts and dialog kinds (the picking screen's one amount on every number). */
export function bet3dCheck(amounts: readonly number[], balance: number, minimum: number): FailedCheck | null {
  const failed = failedBetCheck(amounts, balance, minimum, MESSAGES_3D);
  if (failed)
    return { kind: failed.check === "belowMinimum" ? "min_bet" : "warning", message: failed.message };
  return null;
}

/**
 * The review's checks in their order, on the amounts as they will be sent: a total above 0, the balance,
 * each line against the minimum, the round date. With no minimum a line of 0 is still refused, as the
 * amount check: nothing would be bet on it.
 */
export function review3dCheck(
  amounts: readonly number[],
  balance: number,
  minimum: number,
  roundDate: string,
): FailedCheck | null {
  const warning = (message: string): FailedCheck => ({ kind: "warning", message });
  const total = totalHundredths(amounts);
  if (!(total > 0)) return warning(MESSAGES_3D.noAmount);
  if (!withinBalance(total, balance)) return warning(MESSAGES_3D.overBalance);
  const each = amounts.map(toHundredths);
  const minimumHundredths = toHundredths(minimum);
  if (minimumHundredths > 0) {
    if (each.some((h) => !(h >= minimumHundredths))) return { kind: "min_bet", message: MIN_BET };
  } else if (each.some((h) => !(h > 0))) return warning(MESSAGES_3D.noAmount);
  if (roundDate === "") return { kind: "error", message: NO_ROUND };
  return null;
}
