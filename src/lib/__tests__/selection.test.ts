import { ALL_NUMBERS_2D, appendNumbers, reverseSelection, toggleNumber } from "../selection";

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
  expect(reverseSelection(selection)).toEqual(expected);
  // A second press adds nothing new.
  expect(reverseSelection(reverseSelection(selection))).toEqual(expected);
});

test("a number tapped off and on again moves to the end", () => {
  const off = toggleNumber(["42", "17", "05"], "17");
  expect(off).toEqual(["42", "05"]);
  expect(toggleNumber(off, "17")).toEqual(["42", "05", "17"]);
});

test("appending keeps held numbers in place and skips repeats", () => {
  expect(appendNumbers(["05"], ["15", "05", "25", "15"])).toEqual(["05", "15", "25"]);
});
