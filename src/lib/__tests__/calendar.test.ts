/*
 * Checks the month calendar from its grid to the numbers in a cell. A year and a zero-based month
 * give 42 dated cells and the range of days in the month; history entries are then grouped by date
 * text, which has to match a cell's date character for character. Stepping and labels work on the
 * same year and month pair, with the label counting months from 1.
 */
import {
  cellNumbers,
  getCalendarDays,
  getMonthRange,
  groupByDate,
  monthLabel,
  nextMonth,
  prevMonth,
  replyList,
} from "../calendar";

describe("getCalendarDays", () => {
  // month counts from 0; lead and trail name the first and last cell dates outside the month.
  test.each([
    ["February 2026: 28 days from a Sunday", 2026, 1, 0, "2026-02-01", "2026-03-14", 14],
    ["March 2025: from a Saturday, after a 28-day February", 2025, 2, 6, "2025-02-23", "2025-04-05", 5],
    ["January 2025: from a Wednesday", 2025, 0, 3, "2024-12-29", "2025-02-08", 8],
    ["December 2026: from a Tuesday", 2026, 11, 2, "2026-11-29", "2027-01-09", 9],
    ["February 2024: a leap year", 2024, 1, 4, "2024-01-28", "2024-03-09", 9],
  ])("%s", (_name, year, month, lead, first, last, trail) => {
    const days = getCalendarDays(year, month);
    // Six full weeks whatever the month needs, so the grid keeps its height. February 2026 fills
    // only four rows: 0 leading, 28 own and 14 trailing cells.
    expect(days).toHaveLength(42);
    expect(days[0].date).toBe(first);
    expect(days[41].date).toBe(last);
    expect(days.slice(0, lead).every((d) => !d.isCurrentMonth)).toBe(true);
    expect(days[lead]).toMatchObject({ dayNum: 1, isCurrentMonth: true });
    // Together with the 42 cells this also fixes the month's length: March 2025 has 6 + 5 cells
    // outside it, which leaves 31.
    expect(days.filter((d) => !d.isCurrentMonth)).toHaveLength(lead + trail);
    expect(days.slice(42 - trail).map((d) => d.dayNum)).toEqual(
      Array.from({ length: trail }, (_, i) => i + 1),
    );
  });

  test("leading cells are the previous month's last days, ascending", () => {
    // March 2025 starts on a Saturday, so six cells come before it, and they must end on the 28th,
    // the last day of that February.
    expect(
      getCalendarDays(2025, 2)
        .slice(0, 6)
        .map((d) => d.date),
    ).toEqual(["2025-02-23", "2025-02-24", "2025-02-25", "2025-02-26", "2025-02-27", "2025-02-28"]);
    // January takes its leading cells from December of the year before, so the previous month's
    // length must be found across the year's end.
    expect(
      getCalendarDays(2025, 0)
        .slice(0, 3)
        .map((d) => d.dayNum),
    ).toEqual([29, 30, 31]);
  });

  test("every row runs Sunday to Saturday: the first and last column are the weekend", () => {
    const days = getCalendarDays(2027, 0);
    // The flag follows the column alone, so cells of the neighbouring months carry it too.
    days.forEach((d, i) => expect(d.isWeekend).toBe(i % 7 === 0 || i % 7 === 6));
  });

  test("dates are padded and consecutive", () => {
    // Month 9 is October; its grid reaches from September to November, so months of one and of two
    // digits both occur.
    const days = getCalendarDays(2027, 9);
    expect(days.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d.date))).toBe(true);
    for (let i = 1; i < days.length; i++) {
      // Both dates are read at noon UTC, where no clock change can make a day 23 or 25 hours long.
      // A repeated or skipped date shows up as a gap other than 24 hours.
      const gap = Date.parse(`${days[i].date}T12:00:00Z`) - Date.parse(`${days[i - 1].date}T12:00:00Z`);
      expect(gap).toBe(24 * 3600 * 1000);
    }
  });
});

describe("getMonthRange", () => {
  test.each([
    [2027, 2, "2027-03-01", "2027-03-31"],
    [2024, 1, "2024-02-01", "2024-02-29"],
    [2026, 1, "2026-02-01", "2026-02-28"],
    [2026, 3, "2026-04-01", "2026-04-30"],
    [2026, 11, "2026-12-01", "2026-12-31"],
    [2027, 0, "2027-01-01", "2027-01-31"],
  ])("%i month %i runs %s to %s", (year, month, start, end) => {
    // The month goes in counted from 0 and comes out counted from 1: month 1 of 2024 ends on
    // "2024-02-29", of 2026 on "2026-02-28".
    expect(getMonthRange(year, month)).toEqual({ start, end });
  });
});

describe("stepping months", () => {
  test.each([
    [{ year: 2027, month: 0 }, { year: 2026, month: 11 }, "2026 - 12"],
    [{ year: 2027, month: 5 }, { year: 2027, month: 4 }, "2027 - 05"],
  ])("back from %o", (from, to, label) => {
    expect(prevMonth(from)).toEqual(to);
    // December is month 11 inside the pair but reads 12 in the label.
    expect(monthLabel(prevMonth(from))).toBe(label);
  });

  test.each([
    [{ year: 2026, month: 11 }, { year: 2027, month: 0 }, "2027 - 01"],
    [{ year: 2027, month: 8 }, { year: 2027, month: 9 }, "2027 - 10"],
  ])("forward from %o", (from, to, label) => {
    expect(nextMonth(from)).toEqual(to);
    expect(monthLabel(nextMonth(from))).toBe(label);
  });

  test("twelve steps back and forward cross a year and return", () => {
    let at = { year: 2027, month: 0 };
    // Starting in January, the very first step back crosses into the year before, and the last
    // step forward crosses back.
    for (let i = 0; i < 12; i++) at = prevMonth(at);
    expect(at).toEqual({ year: 2026, month: 0 });
    for (let i = 0; i < 12; i++) at = nextMonth(at);
    expect(at).toEqual({ year: 2027, month: 0 });
  });
});

describe("reading lucky-history replies", () => {
  test.each([
    ["a list", { data: [{ date: "2027-01-01" }] }, 1],
    ["a list with success false", { success: false, data: [{ date: "2027-01-01" }] }, 1],
    ["an object holding a list", { data: { data: [{ date: "2027-01-01" }] } }, 0],
    ["no data", { success: false, message: "" }, 0],
    ["a text", { data: "[]" }, 0],
    ["not a record", null, 0],
  ])("%s", (_name, reply, length) => {
    // The success flag plays no part, and only a list directly under data counts; a list nested
    // one level deeper gives nothing.
    expect(replyList(reply)).toHaveLength(length);
  });

  test("entries group by the exact text of their date, in reply order; others go nowhere", () => {
    const entries = [
      { date: "2025-03-09", lucky_number: "12" },
      { date: "2025-3-9", lucky_number: "34" },
      null,
      { date: 20250309, lucky_number: "56" },
      { date: "2025-03-09 10:00", lucky_number: "78" },
      { date: "2025-03-09", lucky_number: "90" },
    ];
    const byDate = groupByDate(entries);
    // The entry with a time behind its date and the one with a numeric date stay out of this
    // group, and the null entry must not stop the grouping.
    expect(byDate.get("2025-03-09")?.map((e) => e.lucky_number)).toEqual(["12", "90"]);
    expect(byDate.has("2025-03-9")).toBe(false);
  });

  test.each([
    [3, 3, 0],
    [4, 4, 0],
    [5, 4, 1],
    [6, 4, 2],
  ])("%i entries: %i numbers shown and +%i", (count, shown, more) => {
    // A cell has room for four numbers. The rest is only counted: six entries give four shown and
    // +2.
    const numbers = cellNumbers(Array.from({ length: count }, (_, i) => i));
    expect(numbers.shown).toHaveLength(shown);
    expect(numbers.more).toBe(more);
  });
});
