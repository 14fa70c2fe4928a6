/*
 * Checks the readers that stand between untyped replies and the rest of the program. General
 * replies are judged by a loose success flag, money replies by a strict one, so an unclear answer
 * isn't taken for a payment that went through. The text and number readers return a fallback or
 * NaN for unsuitable types instead of converting them.
 */
import { messageText, moneySucceeded, numberOf, replyMessage, successData, textValue } from "../reply";

describe("textValue", () => {
  // Objects like these are valid JSON replies; String() throws on the first two.
  // prettier-ignore
  test.each<[string, unknown, string]>([
    ["a text", "07", "07"],
    ["an empty text", "", ""],
    ["a whole number", 7, "7"],
    ["a decimal", 12.5, "12.5"],
    ["zero", 0, "0"],
    ["NaN", NaN, "?"],
    ["Infinity", Infinity, "?"],
    ["null", null, "?"],
    ["undefined", undefined, "?"],
    ["true", true, "?"],
    ["a list", [1], "?"],
    ["an object whose toString is no function", { toString: 1 }, "?"],
    ["an object whose valueOf is no function", { valueOf: 1, toString: null }, "?"],
    ["an object with a working toString", { toString: () => "7" }, "?"],
  ])("%s", (_, value, expected) => {
    // Even a working toString isn't called: objects give the fallback because of their type, as do
    // booleans and non-finite numbers.
    expect(textValue(value, "?")).toBe(expected);
  });

  test("the fallback is the empty text unless given", () => {
    expect(textValue({ toString: 1 })).toBe("");
    // An ordinary default parameter would also replace an undefined that was passed on purpose.
    // The two calls require the reader to tell a fallback left out from one given as undefined.
    expect(textValue(undefined, undefined)).toBeUndefined();
  });
});

describe("successData", () => {
  test.each([
    ["a success with data", { success: true, data: { a: 1 } }, { a: 1 }],
    ["a success flag of 1", { success: 1, data: [] }, []],
    ["data of 0 is data", { success: true, data: 0 }, 0],
    ["success false", { success: false, data: { a: 1 } }, undefined],
    ['success as the text ""', { success: "", data: { a: 1 } }, undefined],
    ["no data", { success: true }, undefined],
    ["data null", { success: true, data: null }, undefined],
    ["not a record", [{ success: true, data: 1 }], undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_name, reply, expected) => {
    // Only null and missing data turn into undefined; 0 comes through, so callers must compare
    // with undefined rather than test for truth.
    expect(successData(reply)).toEqual(expected);
  });
});

test.each<[unknown, boolean]>([
  [true, true],
  [1, true],
  ["true", true],
  [false, false],
  [0, false],
  ["false", false],
  ["0", false],
  ["1", false],
  ["yes", false],
  ["TRUE", false],
  [" true", false],
  [2, false],
  [null, false],
  [undefined, false],
  [{}, false],
  [[true], false],
])("a money reply whose success is %p went through: %p", (success, expected) => {
  // Exactly true, 1 and "true" count. The text "1" is truthy and would satisfy successData, yet
  // it's refused here, as are other spellings and blanks.
  expect(moneySucceeded({ success, data: {} })).toBe(expected);
});

test.each([[null], ["true"], [[{ success: true }]], [undefined]])("%p is no money success", (reply) => {
  // A success record wrapped in a list is refused too.
  expect(moneySucceeded(reply)).toBe(false);
});

describe("messages", () => {
  test.each([
    ["a text", { message: "Done" }, "Done", "Done"],
    ["an empty text", { message: "" }, "", "fallback"],
    ["a number", { message: 42 }, "42", "42"],
    ["NaN", { message: NaN }, undefined, "fallback"],
    ["an object", { message: { text: "x" } }, undefined, "fallback"],
    ["no message", {}, undefined, "fallback"],
    ["not a record", "Done", undefined, "fallback"],
  ])("%s: as sent %p, to show %p", (_name, reply, sent, shown) => {
    // An empty message is kept as sent but replaced when shown, so the two readers differ on that
    // row; the number 42 is written out by both.
    expect(messageText(reply)).toBe(sent);
    expect(replyMessage(reply, "fallback")).toBe(shown);
  });
});

test.each([
  [12, 12],
  [-1.5, -1.5],
  ["12.50", 12.5],
  [" 7 ", 7],
  ["", NaN],
  ["  ", NaN],
  ["12abc", NaN],
  [null, NaN],
  [true, NaN],
  [[3], NaN],
  [Infinity, Infinity],
])("numberOf(%p) is %p", (value, expected) => {
  // Number() alone would turn the empty text and null into 0, true into 1 and [3] into 3, so those
  // need their own check. Infinity passes, which leaves range checks to the callers.
  expect(numberOf(value)).toBe(expected);
});
