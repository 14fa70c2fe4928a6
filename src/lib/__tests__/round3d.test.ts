/*
 * Checks the path of a 3D round from an untyped record to what is shown: a view with cleaned
 * fields, formatted dates and times, the lucky text, and whether betting has closed. The closed
 * rule takes the current time as an argument, which lets the cases fix the clock. Text that can't
 * be read as a date or time is shown as it came, but it never closes a round.
 */
import {
  formatDisplayDate,
  formatRoundDate,
  formatTimeToAmPm,
  isChina3dLotteryClosed,
  isMm3dLotteryClosed,
  isRound3dClosed,
  luckyText,
  round3dView,
} from "../round3d";
import type { Language } from "../texts";

// Local clock times on 15 January 2027.
const at = (hms: string) => new Date(`2027-01-15T${hms}`);

// Both draws run through the same table, so a change to one rule that isn't made to the other
// fails here.
describe.each([
  ["China 3D", isChina3dLotteryClosed],
  ["MM 3D", isMm3dLotteryClosed],
])("%s closed rule", (_draw, isClosed) => {
  test.each<[string, unknown, unknown, string, boolean]>([
    ["open a second before the close minute", "2027-01-15", "15:15", "15:14:59", false],
    ["closed from the close minute", "2027-01-15", "15:15", "15:15:00", true],
    ["closed to the end of the day", "2027-01-15", "15:15", "23:59:59", true],
    ["seconds of the close time are ignored", "2027-01-15", "15:15:30", "15:15:00", true],
    ["a bare hour means minute 0", "2027-01-15", "15", "15:00:00", true],
    ["blanks split like colons", "2027-01-15", " 15 15 ", "15:14:00", false],
    ["yesterday's round never closes", "2027-01-14", "00:00", "23:00:00", false],
    ["tomorrow's round never closes", "2027-01-16", "00:00", "23:00:00", false],
    ["a date without zero-padding never closes", "2027-1-15", "00:00", "23:00:00", false],
    ["a date with a time never closes", "2027-01-15T00:00", "00:00", "23:00:00", false],
    ["24:00 never closes", "2027-01-15", "24:00", "23:59:59", false],
    ["24:30 never closes", "2027-01-15", "24:30", "23:59:59", false],
    ["an hour without digits never closes", "2027-01-15", "ab:cd", "23:59:59", false],
    ["a minute without digits never closes", "2027-01-15", "15:cd", "23:59:59", false],
    ["leading digits count", "2027-01-15", "15h:15m", "15:15:00", true],
    ["a close time that is not text", "2027-01-15", 1515, "23:59:59", false],
    ["a round date that is not text", 20270115, "00:00", "23:59:59", false],
    ["null close time", "2027-01-15", null, "23:59:59", false],
  ])("%s", (_name, roundDate, closeTime, time, expected) => {
    // A round closes only on its own day, given exactly as year, month and day with zero padding,
    // and from the close minute onwards. A close time of 24:00 can't be reached, as the day's last
    // minute is 23:59. Values that aren't text count as no date or time.
    expect(isClosed(roundDate, closeTime, at(time))).toBe(expected);
  });
});

test.each<[unknown, unknown]>([
  ["00:05", "12:05 AM"],
  ["09:30", "9:30 AM"],
  ["12:00", "12:00 PM"],
  ["15:15", "3:15 PM"],
  ["23:59", "11:59 PM"],
  ["24:00", "12:00 AM"],
  ["24:30", "12:30 AM"],
  ["25:00", "1:00 AM"],
  ["15", "3:00 PM"],
  ["15:15:30", "3:15 PM"],
  ["7:5", "7:05 AM"],
  [" 15:15 ", "3:15 PM"],
  ["ab:cd", "ab:cd"],
  ["15:cd", "15:cd"],
  [1515, 1515],
  [null, null],
])("close time %p reads %p", (time, expected) => {
  // Hours wrap at 24, so 25:00 reads 1:00 AM, and hour 0 or 12 is written as 12. That differs from
  // the closed rule, where 24:00 isn't midnight. Unreadable values return unchanged, with their
  // type.
  expect(formatTimeToAmPm(time)).toBe(expected);
});

test.each([
  ["2027-01-15", "Friday, January 15, 2027", "15 Jan 2027"],
  ["2024-01-15", "Monday, January 15, 2024", "15 Jan 2024"],
  ["2027-01-05", "Tuesday, January 5, 2027", "05 Jan 2027"],
  ["2024-02-29", "Thursday, February 29, 2024", "29 Feb 2024"],
  ["2027-09-01", "Wednesday, September 1, 2027", "01 Sep 2027"],
  ["2027-12-31", "Friday, December 31, 2027", "31 Dec 2027"],
  // Not dates: shown as they came.
  ["2027-02-30", "2027-02-30", "2027-02-30"],
  ["2027-1-5", "2027-1-5", "2027-1-5"],
  ["soon", "soon", "soon"],
  ["", "", ""],
])("date %p", (text, long, short) => {
  // Date would roll 30 February over to 2 March, so a date must be checked to exist before it's
  // formatted.
  expect(formatRoundDate(text)).toBe(long);
  expect(formatDisplayDate(text)).toBe(short);
});

describe("dates name their own calendar day in every time zone", () => {
  // The zone is kept so that later tests don't run under the last one set below.
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });
  // Date reads a bare date as midnight UTC, which is still the previous evening in Honolulu and
  // New York. The zones reach from ten hours behind UTC to fourteen ahead.
  test.each(["Pacific/Honolulu", "America/New_York", "UTC", "Asia/Yangon", "Pacific/Kiritimati"])(
    "%s",
    (tz) => {
      process.env.TZ = tz;
      expect(formatRoundDate("2027-01-15")).toBe("Friday, January 15, 2027");
      // On New Year's Day a slip of one day would change day, month and year, giving 31 Dec 2026.
      expect(formatDisplayDate("2027-01-01")).toBe("01 Jan 2027");
    },
  );
});

test.each<[string, unknown, Language, string, boolean]>([
  ["coming soon in capitals, Burmese", "COMING SOON", "my", "မကြာမီ", true],
  ["coming soon, English", "Coming soon", "en", "Coming Soon", true],
  ["a blank after it is shown as sent", "coming soon ", "en", "coming soon ", true],
  ["a longer phrase stays as sent, dimmed", "Coming very soon", "my", "Coming very soon", true],
  ["a drawn number", "123", "my", "123", false],
  ["absent", undefined, "my", "--", false],
  ["null", null, "en", "--", false],
  ["empty stays empty", "", "my", "", false],
  ["a number value is written out", 123, "my", "123", false],
  ["an object", { toString: 1 }, "my", "--", false],
])("lucky text: %s", (_name, lucky, language, text, dim) => {
  // Dimming and translating are separate: "coming soon " with a blank is dimmed but not
  // translated, because only the exact phrase, in any case, is. An object whose toString isn't a
  // function must give dashes, not throw.
  expect(luckyText(lucky, language)).toEqual({ text, dim });
});

describe("round record", () => {
  test("fields of the wrong type read as missing; results keep their order", () => {
    // In old_data the null entry is dropped, but the empty record stays as a row of dashes. The
    // number 9 is written out as a lucky number, while the number 7 isn't taken as a date.
    expect(
      round3dView({
        round_date: 5,
        close_time: { h: 1 },
        lucky_number: "123",
        old_data: [{ date: "2027-01-01", lucky_number: "045" }, null, { date: 7, lucky_number: 9 }, {}],
      }),
    ).toEqual({
      roundDate: "",
      closeTime: undefined,
      lucky: "123",
      results: [
        { date: "01 Jan 2027", luckyNumber: "045" },
        { date: "--", luckyNumber: "9" },
        { date: "--", luckyNumber: "--" },
      ],
    });
  });
  test.each([null, "x", [], 7])("%p is no record", (record) => {
    // A list is an object as well, yet it mustn't pass for a record.
    expect(round3dView(record)).toBeNull();
  });
  test.each([{ old_data: "x" }, { old_data: { 0: {} } }, {}])("old_data %p gives no results", (record) => {
    // An object with the key 0 resembles a list but isn't walked; the view exists all the same,
    // with no results.
    expect(round3dView(record)?.results).toEqual([]);
  });

  test.each<[string, unknown, boolean]>([
    ["today past the close", { round_date: "2027-01-15", close_time: "10:00" }, true],
    ["an empty close time never closes", { round_date: "2027-01-15", close_time: "" }, false],
    ["no close time", { round_date: "2027-01-15" }, false],
    ["no round date", { close_time: "10:00" }, false],
  ])("closed flag: %s", (_name, record, expected) => {
    // The record goes through the view first, so a missing round date arrives as an empty text and
    // matches no day.
    expect(isRound3dClosed(round3dView(record), at("12:00:00"))).toBe(expected);
  });
});
