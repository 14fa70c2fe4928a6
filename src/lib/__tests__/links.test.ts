/*
 * Guards the step from an address in a reply to the platform's opener: only web addresses pass,
 * and a refusal or failure resolves to false instead of throwing.
 */
import { Linking } from "react-native";
import { isWebUrl, openWebUrl } from "../links";

test.each([
  ["https://example.com/app.apk", true],
  ["  http://example.com  ", true],
  ["HTTPS://EXAMPLE.COM", true],
  ["intent://scan#Intent;end", false],
  ["javascript:alert(1)", false],
  ["file:///sdcard/x.apk", false],
  ["httpfoo", false],
  ["", false],
  [null, false],
  [42, false],
])("isWebUrl(%p) is %p", (value, expected) => {
  // Outer blanks and letter case do not matter, but the scheme must be complete: "httpfoo" starts
  // with http and is still refused.
  expect(isWebUrl(value)).toBe(expected);
});

test.each([
  ["https://example.com/app.apk", true],
  ["HTTPS://EXAMPLE.COM/app.apk", true],
  ["http://example.com/app.apk", false],
  ["ftp://example.com/app.apk", false],
])("a download address %p opens: %p", (value, expected) => {
  // The second argument narrows the choice to https, as wanted for downloads.
  expect(isWebUrl(value, true)).toBe(expected);
});

test("a value that cannot be written out is refused with a reason, not thrown", async () => {
  const onFailure = jest.fn();
  await expect(openWebUrl({ toString: 1 }, onFailure)).resolves.toBe(false);
  // The reason names only the value's type, because writing out this object would itself throw.
  expect(onFailure).toHaveBeenCalledWith(new Error("Not a web address: object"));
});

test("opens web addresses only, and reports a platform failure", async () => {
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  await expect(openWebUrl("javascript:alert(1)")).resolves.toBe(false);
  // Must stand before the first successful open, since the spy keeps counting its calls.
  expect(open).not.toHaveBeenCalled();
  await expect(openWebUrl(" https://example.com ")).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith("https://example.com");
  // Rejects the next call only; openWebUrl has to turn that rejection into false.
  open.mockRejectedValueOnce(new Error("no browser"));
  await expect(openWebUrl("https://example.com")).resolves.toBe(false);
});
