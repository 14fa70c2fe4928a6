// Reading what the back end sends: flags, records, texts and numbers out of `unknown`, a reply's data and
// its message, and the player's balance. Replies come unchecked, so every reader here takes `unknown`
// and none of them throws.

/** A reply flag counts as set when present and not false, 0, null or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Text of a server field, or the fallback when it is not text (numbers, null, objects). */
export function textOf(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

/**
 * A reply value as text: texts as they are, finite numbers written out, anything else the fallback.
 * The one way a reply value becomes a key, label, query value or address: String() and template
 * literals throw on objects whose toString or valueOf is not a function, and a reply may hold those.
 */
export function textValue(value: unknown): string;
export function textValue<F>(value: unknown, fallback: F): string | F;
export function textValue(value: unknown, ...fallback: unknown[]): unknown {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  // An explicit undefined is a fallback of its own, not "left out".
  return fallback.length > 0 ? fallback[0] : "";
}

/** A number as it came, or the number a text spells (decimals often come as text); anything else NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return NaN;
}

/** A number, or the number a text spells; anything else (and any non-finite result) is 0. */
export function numericValue(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
}

/** The player's balance: `wallet_balance` when the record has that member, else `balance`, else 0. */
export function userBalance(user: unknown): number {
  if (!isRecord(user)) return 0;
  if ("wallet_balance" in user) return numericValue(user.wallet_balance);
  if ("balance" in user) return numericValue(user.balance);
  return 0;
}

/** The `data` of a reply that is a success and carries one; undefined for anything else. */
export function successData(reply: unknown): unknown {
  if (isRecord(reply) && isSet(reply.success) && reply.data !== undefined && reply.data !== null) {
    return reply.data;
  }
  return undefined;
}

/**
 * Whether a money request (placed bets, a cash-in or a cash-out) went through: only a `success` of
 * true, 1 or "true" counts. A refusal sent as "false", "0" or any other text is never a success.
 */
export function moneySucceeded(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  const flag = reply.success;
  return flag === true || flag === 1 || flag === "true";
}

/** The reply's `message` as text (a number written out); undefined when it has none, "" when it is empty. */
export function messageText(reply: unknown): string | undefined {
  return textValue(isRecord(reply) ? reply.message : undefined, undefined);
}

/** The reply's `message` to show, or the fallback when it has none or it is empty. */
export function replyMessage(reply: unknown, fallback = ""): string {
  const message = messageText(reply) ?? "";
  return message !== "" ? message : fallback;
}
