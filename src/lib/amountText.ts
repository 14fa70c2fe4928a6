import { toHundredths } from "./money";

/**
 * The amount field rule: only digits and "." stay; a second "." refuses the edit (the previous
 * text stays); at most two digits after the ".".
 */
export function filterAmountText(next: string, previous: string): string {
  const kept = next.replace(/[^0-9.]/g, "");
  const point = kept.indexOf(".");
  if (point === -1) return kept;
  if (kept.indexOf(".", point + 1) !== -1) return previous;
  return kept.slice(0, point + 3);
}

const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * The number a plain decimal text spells: digits with at most one point, no sign, blank or exponent.
 * NaN for any other text ("1 500", "12ab", "1.5.2", "1e3"), never the figure it begins with, and for
 * an amount whose hundredths are not finite.
 */
export function plainDecimal(text: string): number {
  if (!PLAIN_DECIMAL.test(text)) return NaN;
  const n = Number(text);
  return Number.isNaN(toHundredths(n)) ? NaN : n;
}

/** The field's text read as a decimal number; 0 when it reads as none ("", "." alone) or as no plain one. */
export function readAmount(text: string): number {
  const n = plainDecimal(text);
  return Number.isNaN(n) ? 0 : n;
}
