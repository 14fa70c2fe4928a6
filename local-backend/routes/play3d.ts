/*
 * Answers the china3d and mm3d draws: the current round with past numbers, the loads on a date's
 * numbers, and betting. Rounds are named by draw date, not by id, and live in db.play3d, while
 * drawn numbers come from db.drawResults. A bet passes its date, the round's state and its lines
 * in turn, then goes to chargeBet, which debits the player before the slip is recorded.
 */
import {
  DRAW_3D_RULES,
  currentRound,
  isYmd,
  numberLoads3d,
  peekRound,
  record3dBetSlip,
  round3dState,
  roundOf,
} from "../domain/games3d";
import { addDays, yangonDate } from "../domain/games";
import { isDrawDate3d } from "../domain/results";
import { idempotent } from "../infra/idempotency";
import {
  fail,
  ok,
  publicRoute,
  tokenRoute,
  type Reply,
  type RequestContext,
  type TokenContext,
  Route,
} from "../infra/router";
import type { Db, Draw3dKey } from "../domain/types";
import { betLines, chargeBet } from "./play";

const PAST_RESULTS = 10;

function roundDate(draw: Draw3dKey) {
  return ({ db, now }: RequestContext): Reply => {
    const at = now();
    const round = currentRound(db.play3d, draw, at);
    // Newest first. Once betting on a draw date has closed its number is awaited.
    const drawn = db.drawResults.list(draw).reverse();
    const awaited = round3dState(round, round.date, at) !== "open";
    // With numbers C, B, A newest first, an open round shows C and lists B, A as old; once awaited
    // it shows "Coming Soon" and lists C, B, A, so C stays visible. With no results yet, latest is
    // undefined and the answer is "Coming Soon" too.
    const [latest, ...before] = drawn;
    return ok({
      round_date: round.date,
      close_time: round.closeTime,
      lucky_number: awaited || !latest ? "Coming Soon" : latest.number,
      old_data: (awaited ? drawn : before)
        .slice(0, PAST_RESULTS)
        .map((r) => ({ date: r.date, lucky_number: r.number })),
    });
  };
}

/** The round a number load or a bet names by its date, or the reply that refuses it. */
function namedDate(value: unknown): string | Reply {
  if (value === undefined || value === null || value === "")
    return fail(422, "The round date field is required.");
  return isYmd(value) ? value : fail(422, "The round date must be a date (YYYY-MM-DD).");
}

function numberData(draw: Draw3dKey, listKey: "china_3d_data" | "mm_3d_data") {
  return ({ db, query, now }: RequestContext): Reply => {
    const date = namedDate(query.round_date);
    if (typeof date !== "string") return date;
    // Only draw dates have rounds; another date has nothing on it. A public request keeps a round only
    // within a year of today, so that asking for every date there is stores nothing.
    const today = yangonDate(now());
    // Dates in YYYY-MM-DD form sort as text in calendar order, so string comparison is enough;
    // both end days count as near.
    const near = date >= addDays(today, -365) && date <= addDays(today, 365);
    const round = !isDrawDate3d(draw, date)
      ? undefined
      : near
        ? roundOf(db.play3d, draw, date)
        : peekRound(db.play3d, draw, date);
    const loads = round ? numberLoads3d(round) : [];
    return ok({ [listKey]: loads, min_bet_amount: DRAW_3D_RULES[draw].minBetKyat });
  };
}

function placeBets(db: Db, draw: Draw3dKey, { user, body, now }: TokenContext): Reply {
  const date = namedDate(body.round_date);
  if (typeof date !== "string") return date;
  const at = now();
  // The bet is charged to and recorded in `current`, so the state check below is what ties the
  // date the player sent to that round.
  const current = currentRound(db.play3d, draw, at);
  const state = round3dState(current, date, at);
  if (state === "no_draw") return fail(422, "There is no draw on this date.");
  if (state === "not_open") return fail(422, "Betting for this round has not opened yet.");
  if (state === "closed") return fail(422, "Betting for this round is closed.");
  // Three digits allow up to 1,000 lines, and each number stays text, so "007" keeps its zeros.
  const lines = betLines(body.bets, 3);
  if (typeof lines === "string") return fail(422, lines);
  // Nothing in this function awaits, so no other request can spend the balance between chargeBet's
  // check and its debit.
  return chargeBet(user, current, lines, () => record3dBetSlip(db.play3d, user.id, current, lines, at));
}

const betting = (draw: Draw3dKey) => idempotent((ctx) => placeBets(ctx.db, draw, ctx));

export const play3dRoutes: Route[] = [
  publicRoute("GET", "/user/china3d-round-date", roundDate("china3d")),
  publicRoute("GET", "/user/mm3d-round-date", roundDate("mm3d")),
  publicRoute("GET", "/user/china3d-data", numberData("china3d", "china_3d_data")),
  publicRoute("GET", "/user/mm3d-data", numberData("mm3d", "mm_3d_data")),
  tokenRoute("POST", "/user/ch-threed-betting", betting("china3d")),
  tokenRoute("POST", "/user/mm-threed-betting", betting("mm3d")),
];
