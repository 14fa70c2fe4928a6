// Calendar dates as the back end and the date fields speak them: local "YYYY-MM-DD".

const pad2 = (n: number) => String(n).padStart(2, "0");

/** A date's local calendar day, "YYYY-MM-DD"; the time of day plays no part. */
export function formatYmd(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Today's local calendar day. */
export function todayStr(now: Date = new Date()): string {
  return formatYmd(now);
}

/** A "YYYY-MM-DD" at local noon, or null when it is no date. */
function readYmdNoon(ymd: string): Date | null {
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(ymd) ? new Date(`${ymd}T12:00:00`) : new Date(NaN);
  // Engines differ on days a month lacks ("2025-02-30"): only a day that reads back the same counts.
  return !Number.isNaN(parsed.getTime()) && formatYmd(parsed) === ymd ? parsed : null;
}

/** A stored "YYYY-MM-DD" at local noon, for a date picker; the current moment when it is no date. */
export function parseYmdNoon(ymd: string, now: Date = new Date()): Date {
  return readYmdNoon(ymd) ?? new Date(now.getTime());
}

/**
 * Whether a typed "YYYY-MM-DD" is a whole date: a browser's date field reports each digit of the year as
 * it comes ("0002", "0020", "0202"), so a year before 1900 counts as not typed yet.
 */
export function isCompleteYmd(ymd: string): boolean {
  return readYmdNoon(ymd) !== null && Number(ymd.slice(0, 4)) >= 1900;
}

/**
 * Today's date a month earlier with the same day of the month; a day the earlier month lacks runs on
 * into the next month (31 March gives 3 March, or 2 March in a leap year).
 */
export function monthAgoStr(now: Date = new Date()): string {
  return formatYmd(new Date(now.getFullYear(), now.getMonth() - 1, now.getDate()));
}
