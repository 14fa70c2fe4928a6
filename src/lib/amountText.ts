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

/**
 * The field's text read as a decimal number; 0 when it reads as none ("", "." alone) or as an amount
 * whose hundredths are not finite.
 */
export function readAmount(text: string): number {
  if (text.trim() === "") return 0;
  const n = Number(text);
  return Number.isNaN(toHundredths(n)) ? 0 : n;
}
