/*
 * Checks the readers of screen parameters, which may arrive as text, as numbers, as something else
 * or not at all. Single values fall back to a default, while the bets reader drops entries it
 * can't use and keeps the rest in order.
 */
import { betsParam, minBetParam, roundIdParam, roundIdText, textParam } from "../params";

test.each([
  [undefined, "--", "--"],
  [null, "--", "--"],
  ["11:00", "--", "11:00"],
  [11, "--", "11"],
  ["", "--", ""],
  [{ at: "11:00" }, "--", "--"],
  [true, "--", "--"],
  [NaN, "--", "--"],
])("textParam(%p)", (value, fallback, expected) => {
  // The empty text counts as given, so it doesn't become the fallback.
  expect(textParam(value, fallback)).toBe(expected);
});

test.each([
  [7, 7],
  ["7", "7"],
  ["", ""],
  [undefined, undefined],
  [null, undefined],
  [NaN, undefined],
  [{ id: 7 }, undefined],
  [[7], undefined],
])("roundIdParam(%p)", (value, expected) => {
  // The type is kept: 7 stays a number and "7" a text. NaN counts as no id.
  expect(roundIdParam(value)).toBe(expected);
});

test.each([
  ["the text parameter wins", "12", 7, "12"],
  ["an empty text parameter counts as given", "", 7, ""],
  ["round_id as text", undefined, 7, "7"],
  ["a null text parameter falls back", null, "7", "7"],
  ["neither", undefined, null, ""],
  ["ids of other types are unusable", { x: 1 }, [7], ""],
])("roundIdText: %s", (_name, text, id, expected) => {
  // Only a missing or null text lets the id in; an empty text still wins over 7.
  expect(roundIdText(text, id)).toBe(expected);
});

test.each([
  [100, 100],
  ["100.5", 100.5],
  [0, 0],
  [-5, 0],
  ["abc", 0],
  [undefined, 0],
  [Infinity, 0],
])("2D minimum %p is %p", (value, expected) => {
  // The second argument is the minimum used for unreadable values; a negative one also gives 0
  // here.
  expect(minBetParam(value, 0)).toBe(expected);
});

test("the 3D minimum defaults to 100", () => {
  expect(minBetParam(undefined)).toBe(100);
  expect(minBetParam("x")).toBe(100);
});

test.each([
  ["missing", undefined, 0, []],
  ["not a list", { number: "12" }, 0, []],
  [
    "numbers as they came, amounts read as numbers",
    [{ number: "7", amount: 500 }, { number: 42, amount: "12.5" }, { number: "05" }],
    0,
    [
      { number: "7", amount: 500 },
      { number: "42", amount: 12.5 },
      { number: "05", amount: 0 },
    ],
  ],
  ["padded for 3D", [{ number: "7", amount: 1 }], 3, [{ number: "007", amount: 1 }]],
  [
    "entries without a number are no bets",
    [null, "12", { amount: 5 }, { number: "", amount: 5 }, { number: { n: 1 } }, { number: "12", amount: 1 }],
    0,
    [{ number: "12", amount: 1 }],
  ],
])("betsParam: %s", (_name, value, digits, expected) => {
  // Digits 0 leaves numbers as they came, while 3 pads "7" to "007". A missing amount becomes 0
  // and the bet stays, but a missing or empty number drops the entry.
  expect(betsParam(value, digits)).toEqual(expected);
});
