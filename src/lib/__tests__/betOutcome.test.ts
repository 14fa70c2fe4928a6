/*
 * Fixes how a bet's reply, or the error of a failed request, becomes one kind and one message for
 * the player. The server's own text comes first; the built-in Burmese texts fill in only when it
 * sent none that can be shown.
 */
import { failedOutcome, placedOutcome } from "../betOutcome";

/**
 * Ends in K and a blank, so a balance can follow directly; without a balance the text stays
 * exactly this.
 */
const BUILT_IN = "ထိုးကြေးအောင်မြင်ပါသည်။ ကျန်ငွေလက်ကျန်: K ";

test.each<[string, unknown, string, string]>([
  ["the server's message wins", { success: true, message: "Placed", data: {} }, "success", "Placed"],
  ["an empty message is shown too", { success: true, message: "", data: {} }, "success", ""],
  [
    "no message: the balance left, grouped",
    { success: true, data: { remaining_balance: 98500 } },
    "success",
    `${BUILT_IN}${(98500).toLocaleString()}`,
  ],
  [
    "a balance sent as text stays as sent",
    { success: true, data: { remaining_balance: "98,500.00" } },
    "success",
    `${BUILT_IN}98,500.00`,
  ],
  ["no balance: the text ends with K", { success: true, message: null, data: {} }, "success", BUILT_IN],
  ["a success flag of 1", { success: 1, message: "Placed", data: {} }, "success", "Placed"],
  ['a success flag of "true"', { success: "true", message: "Placed", data: {} }, "success", "Placed"],
  ['a refusal sent as "false"', { success: "false", message: "Closed", data: {} }, "error", "Closed"],
  ['a refusal sent as "0"', { success: "0", data: {} }, "error", "ထိုးကြေးမအောင်မြင်ပါ"],
  ["success without data is a failure", { success: true, message: "odd" }, "error", "odd"],
  ["success false without message", { success: false, data: {} }, "error", "ထိုးကြေးမအောင်မြင်ပါ"],
  ["a reply that is no record", "{", "error", "ထိုးကြေးမအောင်မြင်ပါ"],
  ["a message that is an object", { success: false, message: { toString: 1 } }, "error", "ထိုးကြေးမအောင်မြင်ပါ"],
])("%s", (_name, reply, kind, message) => {
  // Success needs both a positive flag and data. The flag cannot be judged by truthiness, because
  // the texts "false" and "0" are truthy in JavaScript yet are refusals here.
  expect(placedOutcome(reply)).toEqual({ kind, message });
});

test.each<[unknown, string]>([
  [new Error("Cannot reach server."), "Cannot reach server."],
  [new Error(""), "ဆက်သွယ်မှုအမှား"],
  ["boom", "ဆက်သွယ်မှုအမှား"],
  [undefined, "ဆက်သွယ်မှုအမှား"],
])("a failed request %p", (error, message) => {
  // Only an Error with a non-empty message speaks for itself; a thrown text such as "boom" is
  // replaced.
  expect(failedOutcome(error)).toEqual({ kind: "error", message });
});
