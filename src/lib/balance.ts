import { isRecord } from "./flags";

/** A number, or the number a text spells; anything else (and any non-finite result) is 0. */
export function numericValue(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The player's balance: `wallet_balance` when the record has that member, else `balance`, else 0. */
export function userBalance(user: unknown): number {
  if (!isRecord(user)) return 0;
  if ("wallet_balance" in user) return numericValue(user.wallet_balance);
  if ("balance" in user) return numericValue(user.balance);
  return 0;
}
