/*
 * Checks that a user record of unknown shape yields a plain number, falling back to 0.
 */
import { userBalance } from "../reply";

// The null case shows that wallet_balance wins by being present: balance 500 is then ignored, not
// used as a fallback.
test.each([
  ["no record", null, 0],
  ["wallet_balance wins", { wallet_balance: 250, balance: 900 }, 250],
  ["wallet_balance null is 0 even with balance", { wallet_balance: null, balance: 500 }, 0],
  ["only balance, numeric text", { balance: "1500.5" }, 1500.5],
  ["neither member", { name: "x" }, 0],
  ["text that is no number", { wallet_balance: "abc" }, 0],
  ["blank text", { wallet_balance: "  " }, 0],
  ["infinite", { wallet_balance: Infinity }, 0],
  ["object value", { balance: { amount: 3 } }, 0],
  ["array record", [1, 2], 0],
])("%s", (_name, user, expected) => {
  expect(userBalance(user)).toBe(expected);
});
