import { filteredSlips, slipRecord, type SlipFilter, type SlipStatus } from "../domain/betslips";
import { fail, ok, tokenRoute, type Reply, type Route, type TokenContext } from "../infra/router";
import type { DrawKey } from "../domain/types";

const MAX_PER_PAGE = 100;

/** A query value as a whole number from min up, its default when absent, or undefined when malformed. */
function wholeNumber(value: string | undefined, fallback: number, min: number): number | undefined {
  if (value === undefined || value === "") return fallback;
  if (!/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) && n >= min ? n : undefined;
}

/** A real calendar date written "YYYY-MM-DD". */
function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const at = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(at.getTime()) && at.toISOString().slice(0, 10) === text;
}

function slipFilter(
  query: Record<string, string>,
  playerId: number,
): { filter: SlipFilter } | { refused: Reply } {
  const filter: SlipFilter = { playerId };
  for (const [key, label] of [
    ["start_date", "start date"],
    ["end_date", "end date"],
  ] as const) {
    const value = query[key];
    if (value === undefined || value === "") continue;
    if (!isCalendarDate(value)) return { refused: fail(422, `The ${label} field must be a valid date.`) };
    filter[key === "start_date" ? "startDate" : "endDate"] = value;
  }
  const status = query.status;
  if (status !== undefined && status !== "") {
    if (!["0", "1", "2"].includes(status)) return { refused: fail(422, "The selected status is invalid.") };
    filter.status = Number(status) as SlipStatus;
  }
  if (query.round_id !== undefined && query.round_id !== "") filter.roundKey = query.round_id;
  return { filter };
}

/**
 * One page of the player's slips of a draw. The 2D histories answer with the slips in `data` and the
 * paging block beside it; the 3D ones nest both in `data`, as the operator's two kinds of reply do.
 */
function betslipHistory(draw: DrawKey, shape: "flat" | "nested") {
  return ({ db, user, query }: TokenContext): Reply => {
    const page = wholeNumber(query.page, 1, 1);
    if (page === undefined) return fail(422, "The page must be a whole number from 1.");
    const perPage = wholeNumber(query.per_page, 15, 1);
    if (perPage === undefined || perPage > MAX_PER_PAGE) {
      return fail(422, `The per page must be a whole number from 1 to ${MAX_PER_PAGE}.`);
    }
    const read = slipFilter(query, user.id);
    if ("refused" in read) return read.refused;
    const slips = filteredSlips(db, draw, read.filter);
    const meta = {
      current_page: page,
      last_page: Math.max(1, Math.ceil(slips.length / perPage)),
      per_page: perPage,
      total: slips.length,
    };
    const data = slips.slice((page - 1) * perPage, page * perPage).map((s) => slipRecord(db, s));
    return shape === "flat" ? ok(data, "Success", { meta }) : ok({ data, meta });
  };
}

export const historyRoutes: Route[] = [
  tokenRoute("GET", "/user/china2d-betslip-history", betslipHistory("china2d", "flat")),
  tokenRoute("GET", "/user/mm2d-betslip-history", betslipHistory("mm2d", "flat")),
  tokenRoute("GET", "/user/china3d-betslip-history", betslipHistory("china3d", "nested")),
  tokenRoute("GET", "/user/mm3d-betslip-history", betslipHistory("mm3d", "nested")),
];
