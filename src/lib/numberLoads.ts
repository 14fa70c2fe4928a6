// How much of each number's limit is taken, as the number-picking grids show it.
import { isRecord, numberOf, textValue } from "./reply";

/** `limit_percent` compared as a number: null counts as 0, a numeric text as its number; else NaN. */
function percentOf(value: unknown): number {
  return value === null ? 0 : numberOf(value);
}

/** How far a number's limit is taken: the grids colour the line under its cell by it. */
export type LoadLevel = "none" | "low" | "half" | "high" | "full";

/** The load of a grid cell; only the number 0 is "none", anything unreadable counts as full. */
export function loadLevel(limitPercent: unknown): LoadLevel {
  if (limitPercent === 0) return "none";
  const p = percentOf(limitPercent);
  if (p < 30) return "low";
  if (p < 50) return "half";
  if (p < 70) return "high";
  return "full";
}

/** A cell at 100 % or more ignores taps; a missing value does not block. */
export function isBlockedLoad(limitPercent: unknown): boolean {
  return percentOf(limitPercent) >= 100;
}

/** One grid cell: the number as the back end sent it, and its load. */
export interface NumberCell {
  bet_number: string;
  limit_percent: unknown;
}

/**
 * The cells of a number list, in the order sent, or null when the value is no list. Entries that are not
 * records or carry no number (text or finite number) cannot be bet on and are left out.
 */
export function numberCellsOf(list: unknown): NumberCell[] | null {
  if (!Array.isArray(list)) return null;
  const cells: NumberCell[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const n = entry.bet_number;
    const text = textValue(n);
    if (text !== "") cells.push({ bet_number: text, limit_percent: entry.limit_percent });
  }
  return cells;
}

/**
 * A round's minimum bet: a number of 0 or more; anything else (texts too) gives `otherwise` (0, no
 * minimum, on the 2D screens; 100 on the 3D ones).
 */
export function minBetOf(value: unknown, otherwise = 0): number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : otherwise;
}
