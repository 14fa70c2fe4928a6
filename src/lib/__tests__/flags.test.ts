/*
 * Pins which reply values may be shown as text: strings as they are and finite numbers written
 * out, with the fallback for everything else.
 */
import { textValue } from "../flags";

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
    // Even an object whose toString works gives the fallback: the type decides before any
    // conversion, so no method of a reply object needs to run.
    expect(textValue(value, "?")).toBe(expected);
  });

  test("the fallback is the empty text unless given", () => {
    expect(textValue({ toString: 1 })).toBe("");
    expect(textValue(undefined, undefined)).toBeUndefined();
  });
});
