/*
 * Covers the reading of a betslip history: the page is pulled out of its envelope first, then
 * statuses, odds, bet numbers, amounts and detail rows are made fit to show. Values of a wrong
 * type end in a neutral result such as an empty list, 0, a dash or "pending", so one bad field
 * does not cost the whole page.
 */
import {
  amountOf,
  betDetailsOf,
  betNumberShown,
  betOdd,
  betslipPage,
  betslipStatusFilters,
  hasOdd,
  slipStatus,
} from "../betslips";

const slip = { id: 1, round_name: "R1" };
const meta = { current_page: 2, last_page: 5, total: 63 };
/**
 * Differs from meta in each field, so the nested case proves which of the two was taken.
 */
const other = { current_page: 1, last_page: 1, total: 1 };

describe("betslipPage", () => {
  test.each<[string, unknown, { slips: unknown[]; meta: unknown }]>([
    ["flat: data the list, meta beside it", { data: [slip], meta }, { slips: [slip], meta }],
    [
      "nested: data holds list and meta",
      { data: { data: [slip], meta }, meta: other },
      { slips: [slip], meta },
    ],
    [
      "nested without its own meta takes the envelope's",
      { data: { data: [slip] }, meta },
      { slips: [slip], meta },
    ],
    [
      "nested with a null meta takes the envelope's",
      { data: { data: [slip], meta: null }, meta },
      { slips: [slip], meta },
    ],
    ["no meta anywhere", { data: [slip] }, { slips: [slip], meta: undefined }],
    [
      "success false is read like any other",
      { success: false, data: [slip] },
      { slips: [slip], meta: undefined },
    ],
    ["no data", { success: false, message: "x" }, { slips: [], meta: undefined }],
    ["data null", { data: null, meta }, { slips: [], meta }],
    ["data a text", { data: "slips" }, { slips: [], meta: undefined }],
    ["nested data not a list", { data: { data: { 0: slip } } }, { slips: [], meta: undefined }],
    [
      "entries that are not records are left out",
      { data: [slip, null, 7, "x", [1]] },
      { slips: [slip], meta: undefined },
    ],
    ["a reply that is no record", [slip], { slips: [], meta: undefined }],
  ])("%s", (_name, reply, expected) => {
    // The meta lying next to the list wins, and the envelope's is used only when the nested one is
    // missing or null. With both sent, the total is 63 and not 1.
    expect(betslipPage(reply)).toEqual(expected);
  });
});

test("the chips are All, then the numbers 0, 1 and 2", () => {
  // 0 is a real filter value and "" stands for All, so code using these values must not test them
  // by truthiness.
  expect(betslipStatusFilters.map((f) => f.value)).toEqual(["", 0, 1, 2]);
});

test.each<[unknown, string]>([
  [1, "win"],
  [2, "lose"],
  [0, "pending"],
  ["1", "pending"],
  ["2", "pending"],
  [null, "pending"],
  [undefined, "pending"],
])("slipStatus(%p) is %p", (status, expected) => {
  // The comparison is by number and type: the text "1" is not a win but pending, as is anything
  // unknown.
  expect(slipStatus(status)).toBe(expected);
});

describe("odds", () => {
  test.each<[unknown, boolean]>([
    [80, true],
    ["80", true],
    [0, false],
    ["0", false],
    ["", false],
    [" ", false],
    [null, false],
    [undefined, false],
    [NaN, false],
    [{}, false],
  ])("hasOdd(%p) is %p", (odd, expected) => {
    expect(hasOdd(odd)).toBe(expected);
  });

  test.each<[unknown, unknown, string]>([
    [90, 80, "90"],
    [undefined, 80, "80"],
    [0, "85", "85"],
    ["", 0, "-"],
    [null, undefined, "-"],
  ])("a bet's odd %p on a slip's %p shows %p", (bet, slipOdd, shown) => {
    // The bet's own odd wins if it counts as one, then the slip's, then a dash. A bet odd of 0
    // beside a slip odd of "85" therefore shows "85".
    expect(betOdd(bet, slipOdd)).toBe(shown);
  });
});

test.each<[unknown, 2 | 3, string]>([
  ["7", 3, "007"],
  [7, 3, "007"],
  ["1234", 3, "1234"],
  ["7", 2, "7"],
  ["07", 2, "07"],
  [null, 2, ""],
  [null, 3, ""],
  [undefined, 3, ""],
  ["", 3, ""],
  [{}, 3, ""],
  [0, 3, "000"],
])("bet number %p in a %p-digit draw shows %p", (n, digits, shown) => {
  // Zeros are added only for three digits: "7" becomes "007" there but stays "7" in a two-digit
  // draw. Longer numbers are not cut, and 0 is a number, not a missing value.
  expect(betNumberShown(n, digits)).toBe(shown);
});

test.each<[unknown, number]>([
  [1500, 1500],
  ["1500.50", 1500.5],
  ["", 0],
  ["abc", 0],
  [null, 0],
  [undefined, 0],
  [Infinity, 0],
])("amountOf(%p) is %p", (value, n) => {
  // Unreadable and infinite amounts become 0, which keeps sums over them finite.
  expect(amountOf(value)).toBe(n);
});

test.each<[unknown, number]>([
  [[{ id: 1 }, null, { id: 2 }], 2],
  [{ id: 1 }, 0],
  ["01,02", 0],
  [null, 0],
  [undefined, 0],
])("betdetails %p gives %p rows", (betdetails, rows) => {
  // The null between two records is dropped, so three entries give two rows.
  expect(betDetailsOf({ betdetails })).toHaveLength(rows);
});
