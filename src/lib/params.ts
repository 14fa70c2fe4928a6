/** One bet line handed from a number-picking screen to its review. */
export interface BetEntry {
  number: string;
  amount: number;
}

/** A text route parameter, or its default when missing or null. */
export function textParam(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === "string" ? value : String(value);
}

/** A review's minimum per line: 0 means none, below 0 counts as 0, missing or not a number is 100. */
export function minBetParam(value: unknown): number {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) return 100;
  return n < 0 ? 0 : n;
}

/** The bet lines of a route, padded to the draw's digits; an empty list when missing. */
export function betsParam(value: unknown, digits: number): BetEntry[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const e = (typeof entry === "object" && entry !== null ? entry : {}) as Record<string, unknown>;
    const raw = e.number === undefined || e.number === null ? "" : String(e.number);
    const amount = typeof e.amount === "number" ? e.amount : Number(e.amount ?? 0);
    return { number: raw.padStart(digits, "0"), amount: Number.isFinite(amount) ? amount : 0 };
  });
}
