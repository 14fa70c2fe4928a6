// Route parameters arrive as whatever the opening screen (or a deep link) put there: read them defensively.
import { isRecord, numberOf, numericValue, textValue } from "./reply";

/** One bet line handed from a number-picking screen to its review. */
export interface BetEntry {
  number: string;
  amount: number;
}

/** A text or a finite number as its text; undefined for anything else. */
function idText(value: unknown): string | undefined {
  return textValue(value, undefined);
}

/** A text route parameter (a number is written out), or its default when missing, null or unusable. */
export function textParam(value: unknown, fallback: string): string {
  return idText(value) ?? fallback;
}

/** A round id as the hub passed it (a text or a number); undefined when missing or of another type. */
export function roundIdParam(value: unknown): string | number | undefined {
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value))
    ? value
    : undefined;
}

/** The round id a 2D review sends: `round_id_string` when given (even ""), else `round_id` as text, else "". */
export function roundIdText(roundIdString: unknown, roundId: unknown): string {
  return idText(roundIdString) ?? idText(roundId) ?? "";
}

/**
 * A review's minimum per line: a number or numeric text; below 0 counts as 0. Missing or not a number
 * gives `missing` (100 on the 3D reviews, 0 — no minimum — on the 2D ones).
 */
export function minBetParam(value: unknown, missing = 100): number {
  const n = numberOf(value);
  if (!Number.isFinite(n)) return missing;
  return n < 0 ? 0 : n;
}

/**
 * The bet lines of a route, each number padded to `digits` (0: as it came); an empty list when missing.
 * An entry without a number (not a record, or no text or number in `number`) is no bet and is left out.
 */
export function betsParam(value: unknown, digits = 0): BetEntry[] {
  if (!Array.isArray(value)) return [];
  const lines: BetEntry[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const number = idText(entry.number);
    if (number === undefined || number === "") continue;
    lines.push({ number: number.padStart(digits, "0"), amount: numericValue(entry.amount) });
  }
  return lines;
}
