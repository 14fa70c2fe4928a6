/*
 * Checks the two steps of a phone number: the filter holds digits only, at most eleven, and the
 * conversion makes the number to send. The conversion changes the prefix but reports no error, so
 * numbers that are too short come out short.
 */
import { filterPhoneText, toMyanmarPhone } from "../phone";

test.each([
  ["09-123 456", "09123456"],
  [" 0912a34b5678 ", "0912345678"],
  ["09123456789012", "09123456789"],
  ["+95 9 123", "959123"],
  ["abc", ""],
  ["", ""],
])("filterPhoneText(%p) is %p", (typed, held) => {
  // Other characters go before the cut, so they take no room among the eleven digits.
  expect(filterPhoneText(typed)).toBe(held);
});

test.each([
  ["0912345678", "0912345678", "ten digits beginning 09 unchanged"],
  ["09 12345678", "0912345678", "a blank after 09 dropped"],
  ["09123456789", "09123456789", "eleven digits beginning 09 unchanged"],
  ["091234567", "091234567", "nine digits beginning 09 stay short"],
  ["912345678", "09912345678", "nine digits beginning 9 get 09 in front, the 9 kept"],
  ["91234567", "0991234567", "eight digits beginning 9 make ten"],
  ["9123456", "9123456", "seven digits beginning 9 stay short"],
  ["0812345678", "0812345678", "other prefixes pass unchanged"],
  ["09 1234 56", "09123456", "the typed limit can leave too few digits"],
  ["9-1234-5678-9", "09912345678", "dashes dropped before the rule"],
  ["", "", "empty"],
])("toMyanmarPhone(%p) is %p: %s", (typed, sent) => {
  // The 09 is added from eight digits on: 91234567 becomes 0991234567, but 9123456 stays.
  expect(toMyanmarPhone(typed)).toBe(sent);
});
