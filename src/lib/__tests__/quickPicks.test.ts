/*
 * Checks how the quick-pick choices expand into two-digit numbers. Each case overlays a few
 * choices on the initial state and compares the resulting list with its order, since groups are
 * joined one after another and a number already present keeps its first place.
 */
import {
  basicGroups,
  brakeTable,
  expandQuickPicks,
  initialQuickPickState,
  specialSets,
  toggleMember,
  type QuickPickState,
} from "../quickPicks";

/**
 * A fresh initial state for each call keeps the cases independent; members not named stay at their
 * defaults, such as rolls with doubles.
 */
const pick = (over: Partial<QuickPickState>) => expandQuickPicks({ ...initialQuickPickState(), ...over });
/**
 * Both ends are included when the step lands on them: range(7, 97, 10) has floor(90 / 10) + 1 = 10
 * entries, from "07" to "97".
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) =>
    String(from + i * step).padStart(2, "0"),
  );
const [big, small] = [basicGroups[0].label, basicGroups[1].label];

test("brake rows hold the numbers whose digit sum ends in the digit", () => {
  // Row 5 holds 69 because 6 + 9 = 15 ends in 5.
  expect(brakeTable[0]).toEqual(["00", "19", "28", "37", "46", "55", "64", "73", "82", "91"]);
  expect(brakeTable[5]).toEqual(["05", "14", "23", "32", "41", "50", "69", "78", "87", "96"]);
  // Zero-padded texts sort in number order, so this proves that each number from 00 to 99 stands
  // in exactly one row.
  expect(brakeTable.flat().sort()).toEqual(range(0, 99));
});

test("basic groups have their sizes", () => {
  expect(basicGroups.map((g) => g.numbers.length)).toEqual([50, 50, 25, 25, 25, 25, 5, 5]);
  expect(specialSets.map((s) => s.numbers.length)).toEqual([10, 10, 20]);
});

test.each<[string, Partial<QuickPickState>, string[]]>([
  ["nothing chosen", {}, []],
  ["single 5", { single: [5] }, ["05", "15", "25", "35", "45", ...range(50, 59), "65", "75", "85", "95"]],
  [
    "tail 7 then head 7 keep one 77",
    { tail: [7], head: [7] },
    [...range(7, 97, 10), ...range(70, 79).filter((n) => n !== "77")],
  ],
  ["small with odd tails", { basic: small, tailParity: "odd" }, [...range(0, 49), ...range(51, 99, 2)]],
  ["roll 3,1,2 with doubles", { roll: [3, 1, 2] }, ["33", "31", "32", "13", "11", "12", "23", "21", "22"]],
  [
    "roll 3,1,2 without doubles",
    { roll: [3, 1, 2], rollDoubles: false },
    ["31", "32", "13", "12", "23", "21"],
  ],
  ["two roll digits give nothing", { roll: [1, 2] }, []],
  ["head parity even", { headParity: "even" }, range(0, 99).filter((n) => Number(n[0]) % 2 === 0)],
  ["big", { basic: big }, range(50, 99)],
])("%s", (_n, state, expected) => {
  // Choices add up rather than narrow each other: small with odd tails gives all of 00 to 49 plus
  // the 25 odd numbers above.
  expect(pick(state)).toEqual(expected);
});

test("single 5 then 3: the 19 with a 5, then the 17 with a 3 and no 5", () => {
  // Each digit alone gives 19 numbers; 35 and 53 are shared, so 19 + 17 = 36.
  const out = pick({ single: [5, 3] });
  expect(out).toHaveLength(36);
  expect(out.slice(19, 24)).toEqual(["03", "13", "23", "30", "31"]);
});

test("groups are added in the fixed order, first place kept", () => {
  // The single digit comes first although the named set is written first. Two of the set's ten
  // numbers are already held, which leaves eight.
  const out = pick({ named: [specialSets[1].name], single: [0] });
  expect(out.slice(0, 19)).toEqual(
    range(0, 9)
      .concat(range(10, 90, 10))
      .sort(),
  );
  expect(out.slice(19)).toEqual(["16", "27", "38", "49", "61", "72", "83", "94"]);
});

test("toggling off and on moves a member to the end", () => {
  expect(toggleMember(toggleMember([1, 2, 3], 1), 1)).toEqual([2, 3, 1]);
});
