import { numberOf } from "./reply";

// Money is counted in whole hundredths of a kyat: sums and comparisons on raw floats misjudge
// totals such as 0.1 + 0.1 + 0.1 against 0.3.

/**
 * The amount in whole hundredths; NaN, which no check lets through, for an amount that is not finite
 * or whose hundredths are not (1e307 kyat is finite, its hundredths are Infinity).
 */
export function toHundredths(kyat: number): number {
  const hundredths = Math.round(kyat * 100);
  return Number.isFinite(hundredths) ? hundredths : NaN;
}

/**
 * An amount a reply carries: a finite number, or a text that spells one (amounts often come as text,
 * "40000"); undefined when it carries none.
 */
export function replyAmount(value: unknown): number | undefined {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : undefined;
}

export function kyatOf(hundredths: number): number {
  return hundredths / 100;
}

/** A bet amount as the back end takes it: a whole number of kyat, halves rounded up (10.5 is 11). */
export function wholeKyat(kyat: number): number {
  const h = toHundredths(kyat);
  // Amounts come from the amount fields, which hold no sign; anything else sends nothing.
  return Number.isNaN(h) || h <= 0 ? 0 : Math.floor((h + 50) / 100);
}

// toLocaleString builds a formatter on every call; lists of amounts share this one (the same output).
let grouping: Intl.NumberFormat | undefined;

/** An amount with the device's digit grouping (1,500 or 0.3). */
export function groupedAmount(kyat: number): string {
  grouping ??= new Intl.NumberFormat();
  return grouping.format(kyat);
}

/** Money as the screens show it: grouped digits and " MMK". */
export function formatMmk(kyat: number): string {
  return `${groupedAmount(kyat)} MMK`;
}

/** Money on balance badges and some buttons: "K " and grouped digits. */
export function formatK(kyat: number): string {
  return `K ${groupedAmount(kyat)}`;
}
