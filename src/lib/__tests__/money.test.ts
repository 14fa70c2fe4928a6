import { groupedAmount, kyatOf, toHundredths, wholeKyat } from "../money";

test("three lines of 0.1 add up to exactly 0.3 in hundredths", () => {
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
  expect(wholeKyat(kyat)).toBe(expected);
});

test("grouped amounts use the device's grouping", () => {
  expect(groupedAmount(12500)).toBe((12500).toLocaleString());
});
