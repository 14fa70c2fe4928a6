// Bet slips of every draw as the histories show them, and the results job that settles them: when a
// round's number is drawn, each slip of that round is won or lost and its winnings are credited once.
import { yangonDate } from "./games";
import { kyatOf } from "./money";
import type { Db, DrawKey, ResultsState, Round2d } from "./types";

/** Winnings per kyat staked on the drawn number. */
export const PAYOUT_RATE: Record<DrawKey, number> = { china2d: 80, mm2d: 80, china3d: 500, mm3d: 500 };

export const SLIP_STATUS = { pending: 0, win: 1, lose: 2 } as const;
export type SlipStatus = (typeof SLIP_STATUS)[keyof typeof SLIP_STATUS];
const STATUS_LABEL: Record<SlipStatus, string> = { 0: "Pending", 1: "Win", 2: "Lose" };

/** One slip of any draw, as its game keeps it. */
export interface HistorySlip {
  draw: DrawKey;
  id: number;
  playerId: number;
  /** Names the round the slip was placed on: a 2D round's id, a 3D round's date. */
  roundKey: string;
  roundName: string;
  lines: readonly { number: string; amountHundredths: number }[];
  totalHundredths: number;
  createdAt: Date;
}

export function newResultsState(): ResultsState {
  return { drawn: new Map(), outcomes: new Map() };
}

const roundName2d = (r: Round2d) => `${r.date} ${r.section}`;

/** Where each draw keeps its slips; a draw whose slips live elsewhere adds its reader here. */
const SLIP_SOURCES: Record<DrawKey, (db: Db) => HistorySlip[]> = {
  china2d: (db) => slips2d(db, "china2d"),
  mm2d: (db) => slips2d(db, "mm2d"),
  china3d: (db) => slips3d(db, "china3d"),
  mm3d: (db) => slips3d(db, "mm3d"),
};

function slips3d(db: Db, draw: "china3d" | "mm3d"): HistorySlip[] {
  return db.play3d.betSlips
    .filter((s) => s.draw === draw)
    .map((s) => ({
      draw,
      id: s.id,
      playerId: s.playerId,
      roundKey: s.roundDate,
      roundName: s.roundDate,
      lines: s.lines,
      totalHundredths: s.totalHundredths,
      createdAt: s.createdAt,
    }));
}

function slips2d(db: Db, draw: "china2d" | "mm2d"): HistorySlip[] {
  const slips: HistorySlip[] = [];
  for (const s of db.play.betSlips) {
    const round = db.play.rounds.get(s.roundId);
    if (s.draw !== draw || !round) continue;
    slips.push({
      draw,
      id: s.id,
      playerId: s.playerId,
      roundKey: String(s.roundId),
      roundName: roundName2d(round),
      lines: s.lines,
      totalHundredths: s.totalHundredths,
      createdAt: s.createdAt,
    });
  }
  return slips;
}

export function slipsOf(db: Db, draw: DrawKey): HistorySlip[] {
  return SLIP_SOURCES[draw](db);
}

/**
 * Draws a round: settles every slip placed on it and credits the winners. A round is drawn once; a
 * second call for it changes nothing and gives false.
 */
export function setRoundResult(db: Db, draw: DrawKey, roundKey: string, number: string): boolean {
  const key = `${draw}/${roundKey}`;
  if (db.results.drawn.has(key)) return false;
  db.results.drawn.set(key, number);
  for (const slip of slipsOf(db, draw)) {
    if (slip.roundKey !== roundKey) continue;
    const lineWon = slip.lines.map((l) => l.number === number);
    const stakeWon = slip.lines.reduce((sum, l, i) => (lineWon[i] ? sum + l.amountHundredths : sum), 0);
    const winHundredths = stakeWon * PAYOUT_RATE[draw];
    db.results.outcomes.set(`${draw}/${slip.id}`, {
      status: winHundredths > 0 ? 1 : 2,
      winHundredths,
      lineWon,
    });
    const player = db.players.get(slip.playerId);
    if (player) player.balanceHundredths += winHundredths;
  }
  return true;
}

export function drawnNumber(db: Db, draw: DrawKey, roundKey: string): string | undefined {
  return db.results.drawn.get(`${draw}/${roundKey}`);
}

/** The draw job: every 2D round that has closed by now gets the number the result lists carry for it. */
export function drawClosedRounds(db: Db, now: Date): void {
  for (const round of db.play.rounds.values()) {
    if (round.closesAt > now || drawnNumber(db, round.draw, String(round.id)) !== undefined) continue;
    const result = db.drawResults.find(round.draw, round.date, round.section);
    if (result) setRoundResult(db, round.draw, String(round.id), result.number);
  }
}

/** "YYYY-MM-DD HH:MM:SS" on the Yangon clock. */
function yangonDateTime(at: Date): string {
  const local = new Date(at.getTime() + 6.5 * 60 * 60 * 1000).toISOString();
  return `${local.slice(0, 10)} ${local.slice(11, 19)}`;
}

export function slipStatus(db: Db, slip: HistorySlip): SlipStatus {
  return db.results.outcomes.get(`${slip.draw}/${slip.id}`)?.status ?? SLIP_STATUS.pending;
}

/** A slip as the history replies carry it. */
export function slipRecord(db: Db, slip: HistorySlip) {
  const outcome = db.results.outcomes.get(`${slip.draw}/${slip.id}`);
  const status: SlipStatus = outcome?.status ?? SLIP_STATUS.pending;
  const odd = PAYOUT_RATE[slip.draw];
  return {
    id: slip.id,
    round_id: /^\d+$/.test(slip.roundKey) ? Number(slip.roundKey) : slip.roundKey,
    round_name: slip.roundName,
    status,
    status_label: STATUS_LABEL[status],
    total_bet_amount: kyatOf(slip.totalHundredths),
    win_amount: kyatOf(outcome?.winHundredths ?? 0),
    odd,
    total_bet_number: slip.lines.length,
    created_at: yangonDateTime(slip.createdAt),
    betdetails: slip.lines.map((l, i) => {
      const lineStatus: SlipStatus = outcome ? (outcome.lineWon[i] ? 1 : 2) : SLIP_STATUS.pending;
      return {
        id: slip.id * 1000 + i + 1,
        bet_number: l.number,
        odd,
        bet_amount: kyatOf(l.amountHundredths),
        status: lineStatus,
        status_label: STATUS_LABEL[lineStatus],
      };
    }),
  };
}

export interface SlipFilter {
  playerId: number;
  /** Yangon calendar days, inclusive; either may be left open. */
  startDate?: string;
  endDate?: string;
  roundKey?: string;
  status?: SlipStatus;
}

/** The player's slips of a draw that pass the filter, newest first. */
export function filteredSlips(db: Db, draw: DrawKey, filter: SlipFilter): HistorySlip[] {
  return slipsOf(db, draw)
    .filter((s) => {
      if (s.playerId !== filter.playerId) return false;
      const day = yangonDate(s.createdAt);
      if (filter.startDate !== undefined && day < filter.startDate) return false;
      if (filter.endDate !== undefined && day > filter.endDate) return false;
      if (filter.roundKey !== undefined && s.roundKey !== filter.roundKey) return false;
      return filter.status === undefined || slipStatus(db, s) === filter.status;
    })
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}
