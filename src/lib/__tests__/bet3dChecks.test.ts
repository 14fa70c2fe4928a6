/*
 * Runs the same bet rules at two stages: picking passes one amount repeated per number, review
 * passes the actual lines plus a round date. A check gives null on a pass, otherwise a kind and a
 * message. The cases also fix which failure is reported when several apply.
 */
import { bet3dCheck, MIN_BET, NO_ROUND, review3dCheck } from "../bet3dChecks";
import { readAmount } from "../amountText";

/**
 * Written out here, so a wording change in the checks fails these tests; MIN_BET and NO_ROUND are
 * imported and follow it.
 */
const AMOUNT_NEEDED = "ပမာဏ ထည့်ရန် လိုအပ်ပါသည်";
const NOT_ENOUGH = "ထိုးကြေး မလုံလောက်ပါ";

// The balance of 10,000 is well above twice the largest amount here, so only the amount and
// minimum rules can fail.
test.each<[string, string, number, string | null]>([
  ["an empty field", "", 100, AMOUNT_NEEDED],
  ["a lone point reads as 0", ".", 100, AMOUNT_NEEDED],
  ["0", "0", 0, AMOUNT_NEEDED],
  ["below the minimum", "200", 500, MIN_BET],
  ["a hundredth below the minimum", "99.99", 100, MIN_BET],
  ["equal to the minimum", "500", 500, null],
  ["a fraction above a fractional minimum", "0.3", 0.3, null],
  ["no minimum: any amount above 0", "0.01", 0, null],
])("picking: %s", (_name, text, minimum, message) => {
  // The picking screen checks its one amount on each selected number.
  expect(bet3dCheck([readAmount(text), readAmount(text)], 10_000, minimum)?.message ?? null).toBe(message);
});

test("picking: the minimum check is the min_bet kind, the amount check a warning", () => {
  expect(bet3dCheck([50], 1000, 100)?.kind).toBe("min_bet");
  expect(bet3dCheck([0], 1000, 100)?.kind).toBe("warning");
});

// Order matters: with a minimum of 100, [0, 0] asks for an amount, while [100, 0] reports the
// minimum. [0, 5000] against 1000 reports the balance first, with or without a minimum.
test.each<[string, number[], number, number, string, [string, string] | null]>([
  ["every line 0", [0, 0], 1000, 100, "2027-01-15", ["warning", AMOUNT_NEEDED]],
  ["one line sent as 0 beside others", [100, 0], 1000, 0, "2027-01-15", ["warning", AMOUNT_NEEDED]],
  ["a line of 0 under a minimum is below it", [100, 0], 1000, 100, "2027-01-15", ["min_bet", MIN_BET]],
  ["the balance is reported before a line of 0", [0, 5000], 1000, 100, "2027-01-15", ["warning", NOT_ENOUGH]],
  ["no minimum: the balance comes before a line of 0", [0, 5000], 1000, 0, "", ["warning", NOT_ENOUGH]],
  ["total equal to the balance passes", [500, 500], 1000, 100, "2027-01-15", null],
  ["one kyat over the balance", [500, 501], 1000, 100, "2027-01-15", ["warning", NOT_ENOUGH]],
  ["a fractional balance counts in hundredths", [100], 99.99, 0, "2027-01-15", ["warning", NOT_ENOUGH]],
  ["a line below the minimum", [100, 99], 1000, 100, "2027-01-15", ["min_bet", MIN_BET]],
  ["a line equal to the minimum", [100], 1000, 100, "2027-01-15", null],
  ["no minimum: lines of 50 pass", [50, 50], 1000, 0, "2027-01-15", null],
  ["no round date, amounts fine", [100], 1000, 100, "", ["error", NO_ROUND]],
  ["the balance is reported before the round date", [5000], 1000, 100, "", ["warning", NOT_ENOUGH]],
  ["nobody signed in: balance 0", [100], 0, 100, "2027-01-15", ["warning", NOT_ENOUGH]],
])("review: %s", (_name, sent, balance, minimum, roundDate, expected) => {
  const failed = review3dCheck(sent, balance, minimum, roundDate);
  // A pass stays null through the &&, so one comparison covers both outcomes.
  expect(failed && [failed.kind, failed.message]).toEqual(expected);
});
