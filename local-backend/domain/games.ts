// The 2D draws of the local back end: the day's rounds on the Yangon clock, each number's load against
// its limit, and the bet slips. Money in whole hundredths (money.ts).
import { hundredthsOf, kyatOf } from "./money";
import type { BetSlip2d, Draw2dKey, PlayState, Round2d } from "./types";

interface DrawRules {
  /** Close times of the day's rounds, "HH:MM" in Yangon time; also their time sections. */
  sections: readonly string[];
  minBetKyat: number;
  /** The most that may stand on one number in one round. */
  limitKyat: number;
}

export const DRAW_RULES: Record<Draw2dKey, DrawRules> = {
  china2d: { sections: ["11:00", "12:01", "15:00", "16:30"], minBetKyat: 100, limitKyat: 100_000 },
  mm2d: { sections: ["12:01", "16:30"], minBetKyat: 100, limitKyat: 100_000 },
};

/** What other players already hold on some numbers when a round opens, so the grid shows every colour. */
export const HOUSE_LOADS_KYAT: Readonly<Record<string, number>> = {
  "13": 100_000,
  "27": 75_000,
  "42": 55_000,
  "58": 35_000,
  "64": 10_000,
};

export function newPlayState(): PlayState {
  return { rounds: new Map(), nextRoundId: 1, betSlips: [], nextBetSlipId: 1 };
}

const YANGON_OFFSET_MS = 6.5 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The Yangon calendar day of an instant. */
export function yangonDate(at: Date): string {
  return new Date(at.getTime() + YANGON_OFFSET_MS).toISOString().slice(0, 10);
}

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The instant a section closes on a Yangon day (a 3D draw's result time works the same way). */
export function closingOf(date: string, section: string): Date {
  return new Date(Date.parse(`${date}T${section}:00Z`) - YANGON_OFFSET_MS);
}

function isWeekend(date: string): boolean {
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  return weekday === 0 || weekday === 6;
}

/** The sections a 2D draw has on a Yangon day: MM 2D draws on weekdays only. */
export function sectionsOn(draw: Draw2dKey, date: string): readonly string[] {
  return draw === "mm2d" && isWeekend(date) ? [] : DRAW_RULES[draw].sections;
}

/** When the day's last round closes; the day's start when it has none. */
function lastClosing(draw: Draw2dKey, date: string): Date {
  return closingOf(date, sectionsOn(draw, date).at(-1) ?? "00:00");
}

/** A day's rounds open when the day before closes its last round, or at its own start after a day off. */
function openingOf(draw: Draw2dKey, date: string): Date {
  const before = addDays(date, -1);
  return sectionsOn(draw, before).length > 0 ? lastClosing(draw, before) : closingOf(date, "00:00");
}

/** The rounds of a day, made when first asked for; a day off has none. */
function roundsOfDay(play: PlayState, draw: Draw2dKey, date: string): Round2d[] {
  const found = [...play.rounds.values()].filter((r) => r.draw === draw && r.date === date);
  if (found.length > 0) return found;
  const rules = DRAW_RULES[draw];
  const opensAt = openingOf(draw, date);
  return sectionsOn(draw, date).map((section) => {
    const round: Round2d = {
      id: play.nextRoundId++,
      draw,
      date,
      section,
      opensAt,
      closesAt: closingOf(date, section),
      minBetHundredths: hundredthsOf(rules.minBetKyat),
      limitHundredths: hundredthsOf(rules.limitKyat),
      loads: new Map(Object.entries(HOUSE_LOADS_KYAT).map(([n, kyat]) => [n, hundredthsOf(kyat)])),
    };
    play.rounds.set(round.id, round);
    return round;
  });
}

/** The rounds still open for bets: today's, or tomorrow's once today's last round has closed. */
export function openRounds(play: PlayState, draw: Draw2dKey, now: Date): Round2d[] {
  const today = yangonDate(now);
  const day = now < lastClosing(draw, today) ? today : addDays(today, 1);
  return roundsOfDay(play, draw, day).filter((r) => r.opensAt <= now && now < r.closesAt);
}

/** The round a request names, by its id sent as a number or its text. */
export function findRound(play: PlayState, draw: Draw2dKey, roundId: unknown): Round2d | undefined {
  if (typeof roundId !== "number" && typeof roundId !== "string") return undefined;
  const round = play.rounds.get(Number(String(roundId).trim()));
  return round && round.draw === draw && String(round.id) === String(roundId).trim() ? round : undefined;
}

export type RoundState = "open" | "not_open" | "closed";

export function roundState(round: Round2d, now: Date): RoundState {
  if (now < round.opensAt) return "not_open";
  return now < round.closesAt ? "open" : "closed";
}

export const ALL_2D_NUMBERS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, "0"));

/** Every number with the amount on it and the share of its limit taken, in percent (two decimals). */
export function numberLoads(round: Round2d) {
  return ALL_2D_NUMBERS.map((bet_number) => {
    const load = round.loads.get(bet_number) ?? 0;
    return {
      bet_number,
      total_amount: kyatOf(load),
      limit_percent: Math.round((load * 10000) / round.limitHundredths) / 100,
    };
  });
}

export interface BetRequestLine {
  number: string;
  amountHundredths: number;
}

/** The first reason the lines cannot stand in the round, or undefined: the minimum, then each number's limit. */
export function refusal(
  round: Pick<Round2d, "minBetHundredths" | "limitHundredths" | "loads">,
  lines: readonly BetRequestLine[],
): string | undefined {
  const below = lines.find((l) => l.amountHundredths < round.minBetHundredths);
  if (below) return `The minimum bet is ${kyatOf(round.minBetHundredths).toLocaleString("en-US")} MMK.`;
  const perNumber = new Map<string, number>();
  for (const l of lines) perNumber.set(l.number, (perNumber.get(l.number) ?? 0) + l.amountHundredths);
  for (const [number, added] of perNumber) {
    const room = round.limitHundredths - (round.loads.get(number) ?? 0);
    if (room <= 0) return `Number ${number} is full for this round.`;
    if (added > room) {
      return `Number ${number} can take only ${kyatOf(room).toLocaleString("en-US")} MMK more in this round.`;
    }
  }
  return undefined;
}

/** Records the slip and adds its lines to the numbers' loads; the caller has checked and debited. */
export function recordBetSlip(
  play: PlayState,
  playerId: number,
  round: Round2d,
  lines: readonly BetRequestLine[],
  now: Date,
): BetSlip2d {
  for (const l of lines) round.loads.set(l.number, (round.loads.get(l.number) ?? 0) + l.amountHundredths);
  const slip: BetSlip2d = {
    id: play.nextBetSlipId++,
    playerId,
    draw: round.draw,
    roundId: round.id,
    lines: lines.map((l) => ({ ...l })),
    totalHundredths: lines.reduce((sum, l) => sum + l.amountHundredths, 0),
    createdAt: now,
  };
  play.betSlips.push(slip);
  return slip;
}
