/*
 * Checks how the loads and minimum bet of a reply are read when fields may be numbers, texts or
 * missing. The percent yields two separate answers, a level and a blocked flag, so a full load
 * isn't necessarily a blocked one.
 */
import { isBlockedLoad, loadLevel, minBetOf, numberCellsOf } from "../numberLoads";

test.each([
  [0, "none", false],
  [null, "low", false],
  ["0", "low", false],
  [29.5, "low", false],
  [30, "half", false],
  ["45", "half", false],
  [69.9, "high", false],
  [70, "full", false],
  [99.99, "full", false],
  [100, "full", true],
  ["150", "full", true],
  [undefined, "full", false],
  ["full", "full", false],
  [true, "full", false],
])("limit_percent %p: load %s, blocked %p", (percent, level, blocked) => {
  // Only the number 0 is "none"; null and "0" are already "low". Unreadable values show "full" yet
  // don't block.
  expect(loadLevel(percent)).toBe(level);
  expect(isBlockedLoad(percent)).toBe(blocked);
});

test.each([
  ["not a list", { a: 1 }, null],
  ["null", null, null],
  ["an empty list", [], []],
  [
    "records keep their order; holes, texts and rows without a number are left out",
    [{ bet_number: "42", limit_percent: 10 }, null, "17", { limit_percent: 5 }, { bet_number: 7 }],
    [
      { bet_number: "42", limit_percent: 10 },
      { bet_number: "7", limit_percent: undefined },
    ],
  ],
])("cells: %s", (_name, list, expected) => {
  // Null tells a reply without a list from one whose list is empty.
  expect(numberCellsOf(list)).toEqual(expected);
});

test.each([
  [100, 100],
  [0, 0],
  [100.5, 100.5],
  ["100", 0],
  [-5, 0],
  [null, 0],
  [Infinity, 0],
])("minimum %p counts as %p", (value, expected) => {
  // The text "100" isn't converted here, unlike a text percent.
  expect(minBetOf(value)).toBe(expected);
});
