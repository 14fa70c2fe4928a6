/*
 * Pins how typed amounts are filtered on each edit and then parsed, with 0 standing for text that
 * gives no usable amount.
 */
import { filterAmountText, readAmount } from "../amountText";

test.each([
  ["digits pass", "", "125", "125"],
  ["other characters are dropped", "", "1a2,5 K", "125"],
  ["two decimals at most", "12.34", "12.345", "12.34"],
  ["a pasted long decimal is cut", "", "12.3456", "12.34"],
  ["a second point is refused", "12.5", "12.5.", "12.5"],
  ["a lone point stays", "", ".", "."],
  ["the point may come first", "", ".5", ".5"],
  ["typing 1, 2, point, 5 keeps the point", "12.", "12.5", "12.5"],
  ["emptying the field", "5", "", ""],
])("%s", (_name, previous, next, expected) => {
  // The table lists the earlier text first, but the filter takes it second.
  expect(filterAmountText(next, previous)).toBe(expected);
});

// 1e307 is still finite, so a finiteness check on the parsed value alone would not give its 0.
test.each([
  ["", 0],
  [".", 0],
  ["12.", 12],
  [".5", 0.5],
  ["12.34", 12.34],
  ["1e400", 0],
  ["1e307", 0],
  ["1e+307", 0],
  ["abc", 0],
])("readAmount(%p) is %p", (text, expected) => {
  expect(readAmount(text)).toBe(expected);
});
