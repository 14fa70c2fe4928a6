import { anyRoundClosed, china2dRoundsOf, isSelectedRound, sectionText } from "../rounds";

test.each([
  ["success with a list", { success: true, data: [{ id: 7 }] }, [{ id: 7 }]],
  ["success false", { success: false, data: [{ id: 7 }] }, []],
  ["success missing", { data: [{ id: 7 }] }, []],
  ["data not a list", { success: true, data: { id: 7 } }, []],
  ["entries that are no records are dropped", { success: 1, data: [null, "x", { id: 1 }] }, [{ id: 1 }]],
  ["no reply", null, []],
])("round list: %s", (_name, reply, expected) => {
  expect(china2dRoundsOf(reply)).toEqual(expected);
});

test.each([
  [[{ id: 1 }, { id: 2, lottery_close: 1 }], true],
  [[{ id: 1, lottery_close: false }, { lottery_close: "" }, { lottery_close: 0 }], false],
  [[], false],
])("closed %#", (rounds, expected) => {
  expect(anyRoundClosed(rounds)).toBe(expected);
});

test.each([
  ["11:00", "11:00"],
  [1100, "1100"],
  [null, ""],
  [undefined, ""],
  [{}, ""],
])("section %p", (value, expected) => {
  expect(sectionText(value)).toBe(expected);
});

test.each([
  ["same id", { id: 7, time_section: "a" }, { id: 7 }, "", true],
  ["same section", { id: 8, time_section: "11:00" }, { id: 7 }, "11:00", true],
  ["neither", { id: 8, time_section: "12:00" }, { id: 7 }, "11:00", false],
  ["two rows without ids are not the same round", {}, {}, "", false],
  ["nothing selected", { id: 7 }, null, "", false],
])("highlight: %s", (_name, round, selected, section, expected) => {
  expect(isSelectedRound(round, selected, section)).toBe(expected);
});
