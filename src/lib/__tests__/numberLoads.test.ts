import { colors } from "../../theme";
import { getLineColor, isBlockedLoad, minBetOf, numberCellsOf } from "../numberLoads";

test.each([
  [0, "#78909c", false],
  [null, "#4caf50", false],
  ["0", "#4caf50", false],
  [29.5, "#4caf50", false],
  [30, "#ffeb3b", false],
  ["45", "#ffeb3b", false],
  [69.9, "#ff9800", false],
  [70, colors.error, false],
  [99.99, colors.error, false],
  [100, colors.error, true],
  ["150", colors.error, true],
  [undefined, colors.error, false],
  ["full", colors.error, false],
  [true, colors.error, false],
])("limit_percent %p: line %s, blocked %p", (percent, color, blocked) => {
  expect(getLineColor(percent)).toBe(color);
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
  expect(minBetOf(value)).toBe(expected);
});
