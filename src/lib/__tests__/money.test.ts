/*
 * Pins how kyat amounts are turned into whole hundredths for exact sums, into whole kyat, and into
 * the grouped texts put on screen. The conversions have to answer unusable amounts with a fixed
 * value rather than an error. A final scan of the source files keeps the grouping of digits in one
 * module.
 */
import path from "path";

import { linesMatching, sourceFiles } from "../../testing/sources";
import { formatK, formatMmk, groupedAmount, kyatOf, toHundredths, wholeKyat } from "../money";

test("three lines of 0.1 add up to exactly 0.3 in hundredths", () => {
  // As plain decimals 0.1 + 0.1 + 0.1 comes to 0.30000000000000004; here the sum is 10 + 10 + 10 =
  // 30, which converts back to 0.3.
  const total = [0.1, 0.1, 0.1].reduce((sum, a) => sum + toHundredths(a), 0);
  expect(total).toBe(toHundredths(0.3));
  expect(kyatOf(total)).toBe(0.3);
});

test.each([
  [12.34, 1234],
  [0.29, 29],
  [0, 0],
  [Infinity, NaN],
  [NaN, NaN],
  [1e307, NaN],
  [-1e307, NaN],
  [1e306, 1e308],
])("toHundredths(%p) is %p", (kyat, expected) => {
  // 1e307 is finite, but a hundred times it passes the largest double, so NaN is expected instead
  // of Infinity. 0.29 needs rounding, since 0.29 * 100 is 28.999999999999996.
  expect(toHundredths(kyat)).toBe(expected);
});

test.each([
  [10.5, 11],
  [10.49, 10],
  [0.4, 0],
  [0.5, 1],
  [2.675, 3],
  [500, 500],
  [-3, 0],
  [Infinity, 0],
  [1e307, 0],
])("wholeKyat(%p) is %p", (kyat, expected) => {
  // Halves go up, while negative or unusable amounts give 0.
  expect(wholeKyat(kyat)).toBe(expected);
});

// Tests run under an English locale, as the screen tests' texts assume.
test.each([
  [0, "0", "0 MMK", "K 0"],
  [999, "999", "999 MMK", "K 999"],
  [12500, "12,500", "12,500 MMK", "K 12,500"],
  [1234567.5, "1,234,567.5", "1,234,567.5 MMK", "K 1,234,567.5"],
  [0.3, "0.3", "0.3 MMK", "K 0.3"],
])("%p is shown as %p, %p and %p", (kyat, grouped, mmk, k) => {
  expect(groupedAmount(kyat)).toBe(grouped);
  expect(formatMmk(kyat)).toBe(mmk);
  expect(formatK(kyat)).toBe(k);
});

test("amounts are grouped only here: no other source file calls toLocaleString", () => {
  const elsewhere = sourceFiles().filter((file) => !file.endsWith(`lib${path.sep}money.ts`));
  expect(linesMatching(/\.toLocaleString\(/, elsewhere)).toEqual([]);
});
