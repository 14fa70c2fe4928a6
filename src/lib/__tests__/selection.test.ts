/*
 * Checks the operations on a list of chosen numbers: toggling, appending, reversing 2D numbers and
 * permuting 3D ones. Order matters throughout, because held numbers keep their places and new ones
 * go to the end without repeats. The page helpers split the 3D numbers into runs of a hundred.
 */
import {
  ALL_NUMBERS_2D,
  appendNumbers,
  getPermutations,
  pageNumbers,
  pageRanges,
  permuteSelection,
  reverseSelection,
  toggleNumber,
} from "../selection";

test("the 2D numbers run from 00 to 99", () => {
  expect(ALL_NUMBERS_2D).toHaveLength(100);
  expect([ALL_NUMBERS_2D[0], ALL_NUMBERS_2D[5], ALL_NUMBERS_2D[99]]).toEqual(["00", "05", "99"]);
});

test.each([
  ["reverses come after, in order", ["42", "17", "05"], ["42", "17", "05", "24", "71", "50"]],
  ["doubles give themselves", ["33", "12"], ["33", "12", "21"]],
  ["a reverse already held is not added again", ["12", "21", "30"], ["12", "21", "30", "03"]],
  ["numbers of another length are left alone", ["7", "123", "45"], ["7", "123", "45", "54"]],
  ["an empty selection stays empty", [], []],
])("R: %s", (_name, selection, expected) => {
  // All held numbers stay in front and the reverses follow. 33 reversed is itself and adds
  // nothing, and texts that aren't two digits long give no reverse.
  expect(reverseSelection(selection)).toEqual(expected);
  // A second press adds nothing new.
  expect(reverseSelection(reverseSelection(selection))).toEqual(expected);
});

test("a number tapped off and on again moves to the end", () => {
  // Removing a number keeps no memory of its old place, so choosing it again appends it.
  const off = toggleNumber(["42", "17", "05"], "17");
  expect(off).toEqual(["42", "05"]);
  expect(toggleNumber(off, "17")).toEqual(["42", "05", "17"]);
});

test("appending keeps held numbers in place and skips repeats", () => {
  // A repeat within the added numbers is skipped too: 15 comes twice and is held once.
  expect(appendNumbers(["05"], ["15", "05", "25", "15"])).toEqual(["05", "15", "25"]);
});

test("the 3D pages cover 000 to 999 in ten runs of a hundred", () => {
  expect(pageRanges.map((p) => p.label)).toEqual([
    "000-099",
    "100-199",
    "200-299",
    "300-399",
    "400-499",
    "500-599",
    "600-699",
    "700-799",
    "800-899",
    "900-999",
  ]);
  // A page index times 100 gives its first number, so page 9 starts at 900 and its last entry,
  // index 99, is 999.
  expect(pageNumbers(0).slice(0, 3)).toEqual(["000", "001", "002"]);
  expect(pageNumbers(9)).toHaveLength(100);
  expect(pageNumbers(9)[99]).toBe("999");
});

test.each<[unknown, string[]]>([
  ["123", ["123", "132", "213", "231", "312", "321"]],
  ["450", ["450", "405", "540", "504", "045", "054"]],
  ["112", ["112", "121", "211"]],
  ["000", ["000"]],
  ["7", ["007", "070", "700"]],
  [7, ["007", "070", "700"]],
  ["", ["000"]],
  [undefined, ["000"]],
  ["12345", ["123", "132", "213", "231", "312", "321"]],
])("permutations of %p", (number, expected) => {
  // The input is first brought to three digits: "7" is padded to "007", "12345" is cut to "123",
  // and nothing at all counts as "000". Orderings follow digit positions, not size, which is why
  // 450 comes before 405. Equal digits produce equal orderings, so 112 gives three instead of six.
  expect(getPermutations(number)).toEqual(expected);
});

test.each([
  [
    "orderings follow each held number in turn",
    ["123", "450"],
    ["123", "450", "132", "213", "231", "312", "321", "405", "540", "504", "045", "054"],
  ],
  ["repeated digits give fewer", ["112"], ["112", "121", "211"]],
  ["a held ordering keeps its place", ["211", "112"], ["211", "112", "121"]],
  ["nothing held, nothing added", [], []],
])("3D R: %s", (_name, selection, expected) => {
  // Orderings of the first held number come before those of the second, after everything already
  // held.
  expect(permuteSelection(selection)).toEqual(expected);
  // A second press finds each ordering already present, so the list mustn't grow.
  expect(permuteSelection(permuteSelection(selection))).toEqual(expected);
});
