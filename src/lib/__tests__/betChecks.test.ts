/*
 * Pins the checks a bet passes before it is placed, and their order: lines present, amounts
 * usable, total within the balance, minimum met. The first check that fails is the one reported,
 * so a row that breaks two rules shows which goes first.
 */
import { BET_CHECK_MESSAGES, failedBetCheck, totalHundredths, withinBalance } from "../betChecks";

describe("failedBetCheck", () => {
  test.each([
    ["no lines", [], 1000, 0, "noLines"],
    ["a line of 0 among others", [100, 0], 1000, 0, "noAmount"],
    ["a line that is not finite", [100, NaN], 1000, 0, "noAmount"],
    ["the amount check comes before the balance", [0, 5000], 1000, 0, "noAmount"],
    ["over the balance", [600, 500], 1000, 0, "overBalance"],
    ["exactly the balance", [600, 400], 1000, 0, null],
    ["tenths that add up to the balance exactly", [0.1, 0.1, 0.1], 0.3, 0, null],
    ["the balance check comes before the minimum", [50, 2000], 1000, 100, "overBalance"],
    ["one line below the minimum", [100, 99], 1000, 100, "belowMinimum"],
    ["every line at the minimum", [100, 100], 1000, 100, null],
    ["a minimum of 0 asks nothing", [1], 1000, 0, null],
    ["a negative minimum asks nothing", [1], 1000, -5, null],
  ])("%s", (_name, amounts, balance, minimum, expected) => {
    // A passing bet gives a nullish result, folded to null here. Plain addition makes 0.1 three
    // times 0.30000000000000004, which would refuse a bet of exactly 0.3.
    expect(failedBetCheck(amounts, balance, minimum)?.check ?? null).toBe(expected);
  });

  test("the minimum's text names the minimum", () => {
    expect(failedBetCheck([10], 1000, 250)?.message).toBe(BET_CHECK_MESSAGES.belowMinimum(250));
    expect(BET_CHECK_MESSAGES.belowMinimum(250)).toContain("250");
  });

  test("a screen's own texts stand in for the default ones", () => {
    const messages = { ...BET_CHECK_MESSAGES, overBalance: "short" };
    expect(failedBetCheck([2000], 1000, 0, messages)?.message).toBe("short");
  });
});

test.each([
  [[0.1, 0.2], 0.3, true],
  [[0.1, 0.2], 0.29, false],
  [[], 0, true],
  [[Infinity], 1e12, false],
])("withinBalance of the total of %p against %p", (amounts, balance, expected) => {
  // The total arrives in hundredths but the balance does not, so withinBalance must bring them to
  // one scale: 0.1 and 0.2 make 30, which fits 0.3 and not 0.29.
  expect(withinBalance(totalHundredths(amounts), balance)).toBe(expected);
});
