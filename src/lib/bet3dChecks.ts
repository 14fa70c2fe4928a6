// The checks a 3D bet meets before it leaves the picking screen and the review: the first that fails
// gives the bet dialog's kind and message.
import { BET_CHECK_MESSAGES, failedBetCheck, type BetAlertKind, type BetCheckMessages } from "./betChecks";

export const MIN_BET = "နံပါတ် တစ်ခုချင်း စီ သည် အောက်ပါ ပမာဏ ထက် ကြီး သို့ မဟုတ် ညီ ရ မည်";
export const NO_ROUND = "အချီနံပါတ် မရှိပါ";
export const R_NEEDS_NUMBERS = "R အတွက် နံပါတ် ဦးစွာ ရွေးပါ";

interface FailedCheck {
  kind: BetAlertKind;
  message: string;
}

// The 3D screens name no figure in the minimum's text: their dialog shows the minimum in its own box.
const MESSAGES_3D: BetCheckMessages = { ...BET_CHECK_MESSAGES, belowMinimum: () => MIN_BET };

/**
 * The shared bet checks with the 3D texts and dialog kinds, on the amounts as they will be sent; then,
 * when a round date is given (the review), that it is not empty.
 */
export function bet3dCheck(
  amounts: readonly number[],
  balance: number,
  minimum: number,
  roundDate?: string,
): FailedCheck | null {
  const failed = failedBetCheck(amounts, balance, minimum, MESSAGES_3D);
  if (failed)
    return { kind: failed.check === "belowMinimum" ? "min_bet" : "warning", message: failed.message };
  if (roundDate === "") return { kind: "error", message: NO_ROUND };
  return null;
}
