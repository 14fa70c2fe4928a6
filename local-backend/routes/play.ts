import {
  findRound,
  numberLoads,
  openRounds,
  recordBetSlip,
  refusal,
  roundState,
  type BetRequestLine,
  yangonDate,
} from "../domain/games";
import { idempotent } from "../infra/idempotency";
import { hundredthsOf, kyatOf } from "../domain/money";
import {
  fail,
  ok,
  publicRoute,
  tokenRoute,
  type Reply,
  type RequestContext,
  type Route,
  type TokenContext,
} from "../infra/router";
import type { Db, Draw2dKey, Player, Round2d } from "../domain/types";

const roundInfo = (r: Round2d) => ({
  id: r.id,
  time_section: r.section,
  round_date: r.date,
  lottery_close: false,
});

/** The round a number load or a bet names, or the reply that refuses it. */
function namedRound(db: Db, draw: Draw2dKey, roundId: unknown): Round2d | Reply {
  if (roundId === undefined || roundId === null || roundId === "") {
    return fail(422, "The round id field is required.");
  }
  return findRound(db.play, draw, roundId) ?? fail(404, "Round not found.");
}

function numberData(draw: Draw2dKey, listKey: "china_2d_data" | "mm2d_data") {
  return ({ db, query }: RequestContext): Reply => {
    const round = namedRound(db, draw, query.round_id);
    if ("status" in round) return round;
    return ok({ [listKey]: numberLoads(round), min_bet_amount: kyatOf(round.minBetHundredths) });
  };
}

/** The lines of a bet request, or the reason they are not well formed. */
export function betLines(bets: unknown, digits: 2 | 3 = 2): BetRequestLine[] | string {
  if (!Array.isArray(bets) || bets.length === 0) return "The bets field is required.";
  // A slip holds each number of the draw as many lines as the draw has numbers.
  const most = 10 ** digits;
  if (bets.length > most) return `A bet slip holds at most ${most.toLocaleString("en-US")} numbers.`;
  const lines: BetRequestLine[] = [];
  for (const bet of bets) {
    const number =
      typeof bet === "object" && bet !== null ? (bet as Record<string, unknown>).bet_number : undefined;
    const amount =
      typeof bet === "object" && bet !== null ? (bet as Record<string, unknown>).bet_amount : undefined;
    if (typeof number !== "string" || !new RegExp(`^\\d{${digits}}$`).test(number)) {
      return `Each bet needs a ${digits === 2 ? "two" : "three"}-digit number.`;
    }
    if (typeof amount !== "number" || !Number.isSafeInteger(amount) || amount <= 0) {
      return "Each bet amount must be a whole number of kyat.";
    }
    lines.push({ number, amountHundredths: hundredthsOf(amount) });
  }
  return lines;
}

function placeBets(draw: Draw2dKey) {
  return ({ db, user, body, now }: TokenContext): Reply => {
    const round = namedRound(db, draw, body.round_id);
    if ("status" in round) return round;
    const at = now();
    const state = roundState(round, at);
    if (state === "not_open") return fail(422, "Betting for this round has not opened yet.");
    if (state === "closed") return fail(422, "Betting for this round is closed.");
    const lines = betLines(body.bets);
    if (typeof lines === "string") return fail(422, lines);
    return chargeBet(user, round, lines, () => recordBetSlip(db.play, user.id, round, lines, at));
  };
}

/**
 * The checks a bet's lines meet in their round (the minimum, each number's room) and against the balance,
 * then the debit and the slip `record` keeps; the refusal or the answer with the balance left.
 */
export function chargeBet(
  user: Player,
  round: Parameters<typeof refusal>[0],
  lines: readonly BetRequestLine[],
  record: () => { id: number },
): Reply {
  const refused = refusal(round, lines);
  if (refused) return fail(422, refused);
  const total = lines.reduce((sum, l) => sum + l.amountHundredths, 0);
  if (total > user.balanceHundredths) return fail(422, "Insufficient balance.");
  user.balanceHundredths -= total;
  const slip = record();
  // No message: the app then writes its own success text with the remaining balance.
  return ok(
    { bet_slip_id: slip.id, total_amount: kyatOf(total), remaining_balance: kyatOf(user.balanceHundredths) },
    null,
  );
}

export const playRoutes: Route[] = [
  publicRoute("GET", "/user/china2d-round-list", ({ db, now }) =>
    ok(openRounds(db.play, "china2d", now()).map(roundInfo)),
  ),
  publicRoute("GET", "/user/mm2d-round-list", ({ db, now }) => {
    const at = now();
    const today = yangonDate(at);
    const result = db.drawResults
      .list("mm2d", { from: today, to: today })
      .filter((r) => r.drawnAt <= at)
      .map((r) => ({
        round_section: r.section,
        lucky_number: r.number,
      }));
    return ok(openRounds(db.play, "mm2d", at).map(roundInfo), "Success", { result, lottery_close: false });
  }),
  tokenRoute("GET", "/user/china2d-data", numberData("china2d", "china_2d_data")),
  publicRoute("GET", "/user/mm2d-data", numberData("mm2d", "mm2d_data")),
  tokenRoute("POST", "/user/ch-twod-betting", idempotent(placeBets("china2d"))),
  tokenRoute("POST", "/user/mm-twod-betting", idempotent(placeBets("mm2d"))),
];
