// Reading the bet-slip history replies: where the slips and the paging block stand, and how a slip's
// fields are shown. Replies are outside input: every field is checked before use.
import { replyAmount } from "./money";
import { isRecord, textValue } from "./reply";
import type { StatusFilters } from "./statusFilter";

/** The value of a status chip: "" sends no status; the numbers are sent as they are. */
export type BetslipStatusValue = "" | 0 | 1 | 2;

export const betslipStatusFilters: StatusFilters<BetslipStatusValue> = [
  { value: "", label: { my: "အားလုံး", en: "All" } },
  { value: 0, label: { my: "စောင့်ဆိုင်း", en: "Pending" } },
  { value: 1, label: { my: "အနိုင်", en: "Win" } },
  { value: 2, label: { my: "အရှုံး", en: "Lose" } },
];

export type SlipStatus = "pending" | "win" | "lose";

/** A slip's or a bet's status: only the numbers 1 and 2 count; a status sent as text is pending. */
export function slipStatus(status: unknown): SlipStatus {
  if (status === 1) return "win";
  if (status === 2) return "lose";
  return "pending";
}

/**
 * The slips and the paging block of a reply, in either of its two shapes: `data` the list with `meta`
 * beside it, or `data` an object holding its own `data` list and `meta` (the envelope's `meta` when it
 * has none). Anything else is a page without slips.
 */
export function betslipPage(reply: unknown): { slips: Record<string, unknown>[]; meta: unknown } {
  if (!isRecord(reply)) return { slips: [], meta: undefined };
  const data = reply.data;
  const topMeta = reply.meta ?? undefined;
  // Entries that are not records cannot be drawn as cards; they are left out.
  if (Array.isArray(data)) return { slips: data.filter(isRecord), meta: topMeta };
  if (!isRecord(data)) return { slips: [], meta: topMeta };
  const slips = Array.isArray(data.data) ? data.data.filter(isRecord) : [];
  return { slips, meta: data.meta ?? topMeta };
}

/** An amount of a slip as its lines show it: what the reply carries, 0 when it carries none. */
export const amountOf = (value: unknown): number => replyAmount(value) ?? 0;

/** A field shown as sent: texts and finite numbers; anything else shows nothing. */
export const shownAsSent: (value: unknown) => string = textValue;

/** An odd counts when present and neither empty nor 0 (also the text "0"). */
export function hasOdd(odd: unknown): boolean {
  const text = shownAsSent(odd);
  return text.trim() !== "" && Number(text) !== 0;
}

/** A bet row's odd: its own, else the slip's, else "-". */
export function betOdd(betOddValue: unknown, slipOdd: unknown): string {
  if (hasOdd(betOddValue)) return shownAsSent(betOddValue);
  if (hasOdd(slipOdd)) return shownAsSent(slipOdd);
  return "-";
}

/**
 * A bet's number: 3D draws pad it with "0" on the left to three characters; 2D shows it as sent. A
 * missing number stays blank rather than reading as a bet on 000.
 */
export function betNumberShown(betNumber: unknown, digits: 2 | 3): string {
  const text = shownAsSent(betNumber);
  return digits === 3 && text !== "" ? text.padStart(3, "0") : text;
}

/** The slip's bets; anything but a list gives none, and entries that are not records are skipped. */
export function betDetailsOf(slip: Record<string, unknown>): Record<string, unknown>[] {
  return Array.isArray(slip.betdetails) ? slip.betdetails.filter(isRecord) : [];
}
