/*
 * Checks how 2D round lists are taken from replies and how a round is marked as closed or
 * selected. The China 2D list needs a success flag; the MM 2D list ignores it and can build its
 * rounds from the drawn results. The section chosen on screen, or else the first result's, then
 * feeds both the shown text and the value sent with a bet, which differ when it's missing.
 */
import type { SectionResult } from "../../api/types";
import {
  anyRoundClosed,
  china2dRoundsOf,
  isSelectedRound,
  mm2dBetSection,
  mm2dRoundListOf,
  mm2dShownSection,
  sectionText,
} from "../rounds";

test.each([
  ["success with a list", { success: true, data: [{ id: 7 }] }, [{ id: 7 }]],
  ["success false", { success: false, data: [{ id: 7 }] }, []],
  ["success missing", { data: [{ id: 7 }] }, []],
  ["data not a list", { success: true, data: { id: 7 } }, []],
  ["entries that are no records are dropped", { success: 1, data: [null, "x", { id: 1 }] }, [{ id: 1 }]],
  ["no reply", null, []],
])("round list: %s", (_name, reply, expected) => {
  // A refused or malformed reply gives an empty list, so callers can loop over it without a check.
  expect(china2dRoundsOf(reply)).toEqual(expected);
});

test.each([
  [[{ id: 1 }, { id: 2, lottery_close: 1 }], true],
  [[{ id: 1, lottery_close: false }, { lottery_close: "" }, { lottery_close: 0 }], false],
  [[], false],
])("closed %#", (rounds, expected) => {
  // One closed round closes the whole list. The flag counts by truthiness, so 1 closes while ""
  // and 0 don't.
  expect(anyRoundClosed(rounds)).toBe(expected);
});

test.each([
  ["11:00", "11:00"],
  [1100, "1100"],
  [null, ""],
  [undefined, ""],
  [{}, ""],
])("section %p", (value, expected) => {
  // A missing section becomes an empty text, not dashes, so it can serve as "nothing chosen".
  expect(sectionText(value)).toBe(expected);
});

test.each([
  ["same id", { id: 7, time_section: "a" }, { id: 7 }, "", true],
  ["same section", { id: 8, time_section: "11:00" }, { id: 7 }, "11:00", true],
  ["neither", { id: 8, time_section: "12:00" }, { id: 7 }, "11:00", false],
  ["two rows without ids are not the same round", {}, {}, "", false],
  ["nothing selected", { id: 7 }, null, "", false],
])("highlight: %s", (_name, round, selected, section, expected) => {
  // Either the id or the section is enough for a match. Two missing ids must not count as equal,
  // or each row without an id would be highlighted at once.
  expect(isSelectedRound(round, selected, section)).toBe(expected);
});

describe("MM 2D round list", () => {
  // Two results without ids, shared by the cases below to show where derived rounds get theirs.
  const twoDraws = [
    { round_section: "12:01", lucky_number: "45" },
    { round_section: "16:30", lucky_number: "12" },
  ];
  test.each<[string, unknown, { rounds: unknown[]; results: unknown[]; closed: boolean }]>([
    [
      "rounds derived from the results when data is empty",
      { success: true, data: [], result: twoDraws },
      {
        rounds: [
          { id: 1, time_section: "12:01" },
          { id: 2, time_section: "16:30" },
        ],
        results: twoDraws,
        closed: false,
      },
    ],
    [
      "data wins over the results; success is not looked at",
      { success: false, data: [{ id: 9, time_section: "16:30" }], result: twoDraws },
      { rounds: [{ id: 9, time_section: "16:30" }], results: twoDraws, closed: false },
    ],
    ["data and result both empty", { data: [], result: [] }, { rounds: [], results: [], closed: false }],
    [
      "data that is no list counts as empty, with a result",
      { data: { id: 1 }, result: [twoDraws[0]] },
      { rounds: [{ id: 1, time_section: "12:01" }], results: [twoDraws[0]], closed: false },
    ],
    ["data that is no list and no result", { data: "x" }, { rounds: [], results: [], closed: false }],
    ["result that is no list", { data: [], result: { a: 1 } }, { rounds: [], results: [], closed: false }],
    [
      "the reply's own lottery_close with empty data",
      { data: [], result: [], lottery_close: 1 },
      { rounds: [], results: [], closed: true },
    ],
    [
      "a round's lottery_close",
      { data: [{ id: 1 }, { id: 2, lottery_close: true }], lottery_close: false },
      { rounds: [{ id: 1 }, { id: 2, lottery_close: true }], results: [], closed: true },
    ],
    [
      "entries that are no records are dropped",
      { data: [], result: [null, 5, twoDraws[1]] },
      { rounds: [{ id: 1, time_section: "16:30" }], results: [twoDraws[1]], closed: false },
    ],
    ["no reply", null, { rounds: [], results: [], closed: false }],
  ])("%s", (_name, reply, expected) => {
    // Derived ids count from 1 after unusable entries are dropped, so the 16:30 draw gets id 1
    // when it's the only one left. A list in data that has rounds is used instead, with its own
    // ids. The closed flag is set by the reply itself or by any of its rounds.
    expect(mm2dRoundListOf(reply)).toEqual(expected);
  });

  // Columns: the section chosen on screen, the results, the text to show and the value to bet
  // with.
  test.each<[string, string, unknown[], string, unknown]>([
    ["the selected section", "11:00", [{ round_section: "12:01" }], "11:00", "11:00"],
    ["else the first result's", "", [{ round_section: "12:01" }], "12:01", "12:01"],
    ["no result", "", [], "", "--"],
    ["a first result without a section", "", [{ lucky_number: "45" }], "", "--"],
    ["a first result with an empty section", "", [{ round_section: "" }], "", ""],
    ["a first result with a null section", "", [{ round_section: null }], "", null],
  ])("section: %s", (_name, section, results, shown, bet) => {
    // The cast lets rows leave out members of the type, as real replies may.
    expect(mm2dShownSection(section, results as SectionResult[])).toBe(shown);
    // Only an absent section becomes "--" in the bet; an empty or null one is passed on unchanged,
    // though both are shown as an empty text.
    expect(mm2dBetSection(section, results as SectionResult[])).toBe(bet);
  });
});
