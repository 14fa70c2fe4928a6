/*
 * Pins the conversions between Date objects and year-month-day texts, all in local time. A text
 * that is no real date falls back to the current moment when parsed, while isCompleteYmd only
 * answers whether it can be used.
 */
import { formatYmd, isCompleteYmd, monthAgoStr, parseYmdNoon, todayStr } from "../dates";

/**
 * Takes months counted from 1, as they are written, and shifts them to the zero-based months of
 * Date.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe("calendar dates", () => {
  it.each([
    [local(2025, 3, 9), "2025-03-09"],
    [local(2025, 12, 31, 23, 59), "2025-12-31"],
    [local(999, 1, 1), "999-01-01"],
  ])("formatYmd(%s) is %s, whatever the time of day", (date, text) => {
    expect(formatYmd(date)).toBe(text);
  });

  it("todayStr is the local day", () => {
    expect(todayStr(local(2027, 1, 1, 0, 5))).toBe("2027-01-01");
  });

  it.each([
    [local(2026, 1, 15), "2025-12-15"],
    [local(2025, 3, 29), "2025-03-01"],
    [local(2024, 3, 29), "2024-02-29"],
    [local(2025, 3, 31), "2025-03-03"],
    [local(2024, 3, 31), "2024-03-02"],
    [local(2025, 5, 31), "2025-05-01"],
  ])("a month before %s is %s", (now, text) => {
    // The day is kept and an overflow rolls on: 31 March 2025 becomes 31 February, which is 3
    // March, or 2 March in a leap year.
    expect(monthAgoStr(now)).toBe(text);
  });

  it("parseYmdNoon gives local noon of the day, or now for a text that is no date", () => {
    expect(parseYmdNoon("2025-03-09")).toEqual(local(2025, 3, 9, 12));
    const now = local(2027, 1, 1, 8);
    for (const bad of ["", "2025-3-9", "2025-02-30", "soon", "2025-03-09T01:00"]) {
      // The rejected "2025-02-30" has the right shape, so the pattern alone is not enough.
      expect(parseYmdNoon(bad, now)).toEqual(now);
    }
  });
});

test.each([
  ["2025-03-09", true],
  ["1900-01-01", true],
  ["1899-12-31", false],
  ["0202-03-09", false],
  ["2025-02-30", false],
  ["2025-3-9", false],
  ["", false],
])("isCompleteYmd(%p) is %p", (ymd, whole) => {
  // Years before 1900 are refused, which also catches a half-typed year such as "0202".
  expect(isCompleteYmd(ymd)).toBe(whole);
});
