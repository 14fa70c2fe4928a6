// The 3D draws of the local back end: the round on offer is the next draw date of the draw's schedule
// (results.ts), open until its close time and drawn at the 3D result time; each number's load against its
// limit, and the 3D bet slips. Money in whole hundredths (money.ts).
import { addDays, closingOf, yangonDate } from "./games";
import { hundredthsOf, kyatOf } from "./money";
import { isDrawDate3d, nextDrawDate3d, RESULT_TIME_3D } from "./results";
import type { BetSlip3d, Draw3dKey, Play3dState, Round3d, Round3dOptions } from "./types";

interface Draw3dRules {
  /** "HH:MM" Yangon time at which betting on a draw date closes; the result follows at RESULT_TIME_3D. */
  closeTime: string;
  minBetKyat: number;
  /** The most that may stand on one number in one round. */
  limitKyat: number;
}

export const DRAW_3D_RULES: Record<Draw3dKey, Draw3dRules> = {
  china3d: { closeTime: "15:15", minBetKyat: 100, limitKyat: 50_000 },
  mm3d: { closeTime: "14:30", minBetKyat: 200, limitKyat: 50_000 },
};

/** What other players already hold on some numbers when a round opens, so the grid shows every colour. */
export const HOUSE_LOADS_3D_KYAT: Readonly<Record<string, number>> = {
  "123": 50_000,
  "777": 37_500,
  "456": 27_500,
  "321": 17_500,
  "007": 5_000,
};

export function newPlay3dState(options: Round3dOptions = {}): Play3dState {
  return { rounds: new Map(), betSlips: [], nextBetSlipId: 1, options };
}

/** A "YYYY-MM-DD" text that names a real day. */
export function isYmd(value: unknown): value is string {
  if (typeof value !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  return new Date(`${value}T00:00:00Z`).toISOString().slice(0, 10) === value;
}

/** The round of a day, made and kept when first asked for. */
export function roundOf(play: Play3dState, draw: Draw3dKey, date: string): Round3d {
  const key = `${draw}/${date}`;
  const found = play.rounds.get(key);
  if (found) return found;
  const round = freshRound(play, draw, date);
  play.rounds.set(key, round);
  return round;
}

/** The round of a day as it stands, without keeping one that nobody has asked for yet. */
export function peekRound(play: Play3dState, draw: Draw3dKey, date: string): Round3d {
  return play.rounds.get(`${draw}/${date}`) ?? freshRound(play, draw, date);
}

function freshRound(play: Play3dState, draw: Draw3dKey, date: string): Round3d {
  const rules = DRAW_3D_RULES[draw];
  const closeTime = play.options.closeTimes?.[draw] ?? rules.closeTime;
  return {
    draw,
    date,
    closeTime,
    closesAt: closingOf(date, closeTime),
    drawsAt: closingOf(date, RESULT_TIME_3D),
    minBetHundredths: hundredthsOf(rules.minBetKyat),
    limitHundredths: hundredthsOf(rules.limitKyat),
    loads: new Map(Object.entries(HOUSE_LOADS_3D_KYAT).map(([n, kyat]) => [n, hundredthsOf(kyat)])),
  };
}

/** The round on offer: the next draw date, today's included until its result is out. */
export function currentRound(play: Play3dState, draw: Draw3dKey, now: Date): Round3d {
  const today = yangonDate(now);
  const drawnToday = isDrawDate3d(draw, today) && now >= closingOf(today, RESULT_TIME_3D);
  return roundOf(play, draw, nextDrawDate3d(draw, drawnToday ? addDays(today, 1) : today));
}

export type Round3dState = "open" | "not_open" | "closed" | "no_draw";

/** Whether bets on a day's round are taken now: only the round on offer, before its close time. */
export function round3dState(current: Round3d, date: string, now: Date): Round3dState {
  if (!isDrawDate3d(current.draw, date)) return "no_draw";
  if (date > current.date) return "not_open";
  if (date < current.date) return "closed";
  return now < current.closesAt ? "open" : "closed";
}

/** The numbers that carry a load, with the share of their limit taken, in percent (two decimals). */
export function numberLoads3d(round: Round3d) {
  return [...round.loads.entries()]
    .filter(([, load]) => load > 0)
    .map(([bet_number, load]) => ({
      bet_number,
      total_amount: kyatOf(load),
      limit_percent: Math.round((load * 10000) / round.limitHundredths) / 100,
    }));
}

/** Records the slip and adds its lines to the numbers' loads; the caller has checked and debited. */
export function record3dBetSlip(
  play: Play3dState,
  playerId: number,
  round: Round3d,
  lines: readonly { number: string; amountHundredths: number }[],
  now: Date,
): BetSlip3d {
  for (const l of lines) round.loads.set(l.number, (round.loads.get(l.number) ?? 0) + l.amountHundredths);
  const slip: BetSlip3d = {
    id: play.nextBetSlipId++,
    draw: round.draw,
    playerId,
    roundDate: round.date,
    lines: lines.map((l) => ({ ...l })),
    totalHundredths: lines.reduce((sum, l) => sum + l.amountHundredths, 0),
    createdAt: now,
  };
  play.betSlips.push(slip);
  return slip;
}
