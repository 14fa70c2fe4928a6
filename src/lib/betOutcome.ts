// What a review shows after placing bets: the reply or the failure turned into the dialog's kind and text.
import { errorText } from "./errors";
import { groupedAmount } from "./money";
import { isRecord, messageText, moneySucceeded } from "./reply";

interface BetOutcome {
  kind: "success" | "error";
  message: string;
}

function remainingOf(data: unknown): string {
  const remaining = isRecord(data) ? data.remaining_balance : undefined;
  if (typeof remaining === "number" && Number.isFinite(remaining)) return groupedAmount(remaining);
  return typeof remaining === "string" ? remaining : "";
}

/**
 * A placing reply: a success with `data` shows the server's message (even an empty one) or the built-in
 * text with the balance left; anything else is a failure with the server's message or the built-in one.
 */
export function placedOutcome(reply: unknown): BetOutcome {
  const message = messageText(reply);
  const data = moneySucceeded(reply) && isRecord(reply) ? reply.data : undefined;
  if (data !== undefined && data !== null) {
    return { kind: "success", message: message ?? `ထိုးကြေးအောင်မြင်ပါသည်။ ကျန်ငွေလက်ကျန်: K ${remainingOf(data)}` };
  }
  return { kind: "error", message: message ?? "ထိုးကြေးမအောင်မြင်ပါ" };
}

/** A placing request that failed: the failure's text, or the connection-error text when it has none. */
export function failedOutcome(error: unknown): BetOutcome {
  return { kind: "error", message: errorText(error, "ဆက်သွယ်မှုအမှား") };
}
