// The 3D round as the hubs show it: whether betting has closed, the close time in 12-hour form, the dates
// in their two English forms, the lucky number and the previous results.
import { isRecord, textValue } from "./reply";
import type { Both, Language } from "./texts";

const pad2 = (n: number) => String(n).padStart(2, "0");

/** Hour and minute of a close time: the leading digits of its first two pieces (a missing piece is 0). */
function closeTimeParts(time: string): { hour: number; minute: number } {
  const pieces = time.trim().split(/[:\s]/);
  const lead = (piece: string | undefined) => {
    if (piece === undefined || piece === "") return 0;
    const digits = /^\d+/.exec(piece);
    return digits ? Number(digits[0]) : NaN;
  };
  return { hour: lead(pieces[0]), minute: lead(pieces[1]) };
}

/** Today's local date as "YYYY-MM-DD". */
function localYmd(at: Date): string {
  return `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
}

/**
 * Whether betting on a 3D round has closed: only on the round's own day (its date written exactly as
 * today's), from the first second of the close minute. An hour is not wrapped, so 24:00 never closes;
 * a time that cannot be read never closes.
 */
function is3dLotteryClosed(roundDate: unknown, closeTime: unknown, now: Date = new Date()): boolean {
  if (typeof roundDate !== "string" || typeof closeTime !== "string") return false;
  if (roundDate !== localYmd(now)) return false;
  const { hour, minute } = closeTimeParts(closeTime);
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return false;
  return now.getHours() * 60 + now.getMinutes() >= hour * 60 + minute;
}

// Both 3D draws close by the same rule.
export const isChina3dLotteryClosed = is3dLotteryClosed;
export const isMm3dLotteryClosed = is3dLotteryClosed;

/** A close time in 12-hour form ("15:15" is "3:15 PM"); a value that cannot be read comes back as sent. */
export function formatTimeToAmPm(time: string): string;
export function formatTimeToAmPm(time: unknown): unknown;
export function formatTimeToAmPm(time: unknown): unknown {
  if (typeof time !== "string") return time;
  const { hour, minute } = closeTimeParts(time);
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return time;
  const h = hour % 24;
  return `${h % 12 === 0 ? 12 : h % 12}:${pad2(minute)} ${h < 12 ? "AM" : "PM"}`;
}

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/**
 * The calendar day a "YYYY-MM-DD" text names, or null when it names none (another form, or a day that
 * does not exist). Worked out on the calendar alone, so the phone's time zone plays no part.
 */
function calendarDay(text: string): { year: number; month: number; day: number; weekday: number } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return null;
  return { year, month, day, weekday: at.getUTCDay() };
}

/** "Monday, January 15, 2027"; a text that is no date comes back as it came. */
export function formatRoundDate(date: string): string {
  const d = calendarDay(date);
  return d ? `${WEEKDAYS[d.weekday]}, ${MONTHS[d.month - 1]} ${d.day}, ${d.year}` : date;
}

/** "05 Jan 2027"; a text that is no date comes back as it came. */
export function formatDisplayDate(date: string): string {
  const d = calendarDay(date);
  return d ? `${pad2(d.day)} ${MONTHS[d.month - 1].slice(0, 3)} ${d.year}` : date;
}

export interface Round3dView {
  /** The round date as sent, "" when there is none. */
  roundDate: string;
  /** The close time as sent: undefined when absent or null (the bet then passes "15:15"). */
  closeTime: string | undefined;
  lucky: unknown;
  results: { date: string; luckyNumber: string }[];
}

/** The parts of a round record the hub reads, each checked for its type; none for no record. */
export function round3dView(record: unknown): Round3dView | null {
  if (!isRecord(record)) return null;
  const results = Array.isArray(record.old_data)
    ? record.old_data.filter(isRecord).map((r) => ({
        date: typeof r.date === "string" ? formatDisplayDate(r.date) : "--",
        luckyNumber: textValue(r.lucky_number, "--"),
      }))
    : [];
  return {
    roundDate: typeof record.round_date === "string" ? record.round_date : "",
    closeTime: typeof record.close_time === "string" ? record.close_time : undefined,
    lucky: record.lucky_number,
    results,
  };
}

const COMING_SOON: Both = { my: "မကြာမီ", en: "Coming Soon" };

/** The lucky card's text and whether it takes the small dimmed look. */
export function luckyText(lucky: unknown, language: Language): { text: string; dim: boolean } {
  if (typeof lucky === "string" && lucky.toLowerCase() === "coming soon") {
    return { text: COMING_SOON[language], dim: true };
  }
  const text = textValue(lucky, "--");
  return { text, dim: text === COMING_SOON.my || text.toLowerCase().includes("coming") };
}

/** The hub's closed flag: a round date and a close time, both non-empty, and the closed rule. */
export function isRound3dClosed(view: Round3dView | null, now: Date = new Date()): boolean {
  return (
    view !== null &&
    view.roundDate !== "" &&
    view.closeTime !== undefined &&
    view.closeTime !== "" &&
    is3dLotteryClosed(view.roundDate, view.closeTime, now)
  );
}
