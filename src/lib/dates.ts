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

/** A stored "YYYY-MM-DD" at local noon, for a date picker; the current moment when it is no date. */
export function parseYmdNoon(ymd: string, now: Date = new Date()): Date {
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(ymd) ? new Date(`${ymd}T12:00:00`) : new Date(NaN);
  // Engines differ on days a month lacks ("2025-02-30"): only a day that reads back the same counts.
  const valid = !Number.isNaN(parsed.getTime()) && formatYmd(parsed) === ymd;
  return valid ? parsed : new Date(now.getTime());
}

/**
 * Today's date a month earlier with the same day of the month; a day the earlier month lacks runs on
 * into the next month (31 March gives 3 March, or 2 March in a leap year).
 */
export function monthAgoStr(now: Date = new Date()): string {
  return formatYmd(new Date(now.getFullYear(), now.getMonth() - 1, now.getDate()));
}
