import { kyatOf } from "../domain/money";
import { fail, ok, publicRoute, type Reply, type RequestContext, type Route } from "../infra/router";
import { DRAW_KEYS } from "../domain/results";
import type { DateRange, DrawResult, Winner } from "../domain/types";

// The public result lists: lucky numbers and winners of a draw between two days, both days included.

function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/** The range a query names, or the 422 the operator gives for a date it cannot read. */
export function queryRange(query: Record<string, string>): DateRange | Reply {
  const range: DateRange = {};
  for (const [key, label, member] of [
    ["start_date", "start date", "from"],
    ["end_date", "end date", "to"],
  ] as const) {
    const value = query[key];
    if (value === undefined || value === "") continue;
    if (!isCalendarDate(value)) return fail(422, `The ${label} field must be a valid date.`);
    range[member] = value;
  }
  return range;
}

const luckyEntry = (r: DrawResult) =>
  r.section === null
    ? { date: r.date, lucky_number: r.number }
    : { date: r.date, time_section: r.section, lucky_number: r.number };

const winnerEntry = (w: Winner, i: number) => ({
  id: i + 1,
  name: w.name,
  phone_number: w.phoneNumber,
  date: w.date,
  ...(w.section === null ? {} : { time_section: w.section }),
  lucky_number: w.number,
  win_amount: kyatOf(w.winHundredths),
});

function ranged(list: (ctx: RequestContext, range: DateRange) => unknown[]) {
  return (ctx: RequestContext): Reply => {
    const range = queryRange(ctx.query);
    return "status" in range ? range : ok(list(ctx, range));
  };
}

export const resultRoutes: Route[] = DRAW_KEYS.flatMap((draw) => [
  // 2D oldest first (a month reads in order, the sections of a day in theirs); 3D newest first.
  publicRoute(
    "GET",
    `/user/${draw}-lucky-history`,
    ranged(({ db }, range) => {
      const list = db.drawResults.list(draw, range).map(luckyEntry);
      return draw === "china3d" || draw === "mm3d" ? list.reverse() : list;
    }),
  ),
  publicRoute(
    "GET",
    `/user/${draw}-winner-list`,
    ranged(({ db }, range) => db.drawResults.winners(draw, range).map(winnerEntry)),
  ),
]);
