// The month grid of the lucky-number calendars: local dates only, no engine date texts.
import { formatYmd } from "./dates";
import { isRecord } from "./reply";

export interface CalendarDay {
  /** The cell's local date, "YYYY-MM-DD": the key its entries are found by. */
  date: string;
  dayNum: number;
  isCurrentMonth: boolean;
  /** Saturday or Sunday. */
  isWeekend: boolean;
}

/** A month shown, `month` 0 for January to 11 for December. */
export interface YearMonth {
  year: number;
  month: number;
}

const GRID_CELLS = 42;

/** The month's first and last local day. */
export function getMonthRange(year: number, month: number): { start: string; end: string } {
  return {
    start: formatYmd(new Date(year, month, 1, 12)),
    // Day 0 of the next month is this month's last day (December rolls into January of the next year).
    end: formatYmd(new Date(year, month + 1, 0, 12)),
  };
}

function cell(date: Date, isCurrentMonth: boolean): CalendarDay {
  const weekday = date.getDay();
  return {
    date: formatYmd(date),
    dayNum: date.getDate(),
    isCurrentMonth,
    isWeekend: weekday === 0 || weekday === 6,
  };
}

/** The 42 cells of the month's grid: six rows of seven from Sunday, neighbouring months' days faded. */
export function getCalendarDays(year: number, month: number): CalendarDay[] {
  // Local noon keeps every cell on its calendar day whatever the clock change of the zone.
  const lead = new Date(year, month, 1, 12).getDay();
  const days = new Date(year, month + 1, 0, 12).getDate();
  const cells: CalendarDay[] = [];
  for (let i = 0; i < lead; i++) cells.push(cell(new Date(year, month, i - lead + 1, 12), false));
  for (let d = 1; d <= days; d++) cells.push(cell(new Date(year, month, d, 12), true));
  for (let d = 1; cells.length < GRID_CELLS; d++) cells.push(cell(new Date(year, month + 1, d, 12), false));
  return cells;
}

export function prevMonth({ year, month }: YearMonth): YearMonth {
  return month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
}

export function nextMonth({ year, month }: YearMonth): YearMonth {
  return month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
}

/** The month bar's label, the same in both languages: "2027 - 03". */
export function monthLabel({ year, month }: YearMonth): string {
  return `${year} - ${String(month + 1).padStart(2, "0")}`;
}

/** The entries of a lucky-history or winner reply: its `data` when that is a list, else none. */
export function replyList(reply: unknown): unknown[] {
  return isRecord(reply) && Array.isArray(reply.data) ? reply.data : [];
}

/** Entries by the exact text of their `date`, in reply order; entries without a text date go nowhere. */
export function groupByDate(entries: readonly unknown[]): Map<string, Record<string, unknown>[]> {
  const byDate = new Map<string, Record<string, unknown>[]>();
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.date !== "string") continue;
    const list = byDate.get(entry.date);
    if (list) list.push(entry);
    else byDate.set(entry.date, [entry]);
  }
  return byDate;
}

const CELL_NUMBERS = 4;

/** What a day cell lists: the first four numbers, and how many more there are ("+N"; 0 for none). */
export function cellNumbers<T>(entries: readonly T[]): { shown: T[]; more: number } {
  return { shown: entries.slice(0, CELL_NUMBERS), more: Math.max(0, entries.length - CELL_NUMBERS) };
}
