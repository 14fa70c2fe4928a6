// The drawn results of the four draws and their winners, on the Yangon clock.
//
// One store holds every result: the 2D draws have one per time section and day (MM 2D on weekdays
// only), the 3D draws one per draw date. The draw job (`catchUp`) adds each result once its time has
// passed; the store starts seeded by running that job over the past SEED_DAYS, so seeded and new results
// follow the same rule. Other areas of the back end use it like this:
//   - read past results: `results.list(draw, { from, to })`, `results.latest(draw)`, `results.find(…)`;
//   - learn of each new result (to settle bet slips): `results.subscribe(listener)`, which gives an
//     unsubscribe function; listeners run in the order they subscribed, once per new result;
//   - the 3D schedules: `isDrawDate3d`, `nextDrawDate3d`, `RESULT_TIME_3D`.
// Winners are seeded for the seeded results only; `addWinner` records a real one (a settled slip).
import { addDays, closingOf, sectionsOn, yangonDate } from "./games";
import { mix } from "./live";
import type {
  DateRange,
  Draw3dKey,
  DrawKey,
  DrawResult,
  ResultListener,
  ResultsStore,
  Winner,
} from "./types";

export const DRAW_KEYS: readonly DrawKey[] = ["china2d", "mm2d", "china3d", "mm3d"];

/** The Yangon time at which a 3D draw's result comes out on its draw date. */
export const RESULT_TIME_3D = "15:30";

/** How far back the seeded results reach, so that a year of months has results. */
export const SEED_DAYS = 400;

/** MM 3D follows the Thai draw (the 1st and the 16th); China 3D draws on the 1st, 11th and 21st. */
export function isDrawDate3d(draw: Draw3dKey, date: string): boolean {
  const day = Number(date.slice(8, 10));
  return draw === "mm3d" ? day === 1 || day === 16 : day === 1 || day === 11 || day === 21;
}

/** The first draw date of a 3D draw on or after `date`. */
export function nextDrawDate3d(draw: Draw3dKey, date: string): string {
  let d = date;
  while (!isDrawDate3d(draw, d)) d = addDays(d, 1);
  return d;
}

/** The times (sections for 2D, the result time for 3D) a draw has results on a Yangon day. */
function drawTimes(draw: DrawKey, date: string): readonly string[] {
  if (draw === "china2d" || draw === "mm2d") return sectionsOn(draw, date);
  return isDrawDate3d(draw, date) ? [RESULT_TIME_3D] : [];
}

function hash(text: string, seed = 7, modulus = 10007): number {
  let h = seed;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % modulus;
  return h;
}

/** The drawn number of a round: always the same for the same draw, day and time. */
export function drawnNumber(draw: DrawKey, date: string, time: string): string {
  const key = `${draw}/${date}/${time}`;
  return draw === "china2d" || draw === "mm2d"
    ? String(hash(key) % 100).padStart(2, "0")
    : String(hash(key, 11, 1_000_003) % 1000).padStart(3, "0");
}

const FIRST_NAMES = ["Aung", "Kyaw", "Hla", "Mya", "Thida", "Zaw", "Su", "Min", "Nilar", "Htet", "Ei", "Ko"];
const LAST_NAMES = ["Min", "Win", "Htun", "Aye", "Oo", "Naing", "Myat", "Zin", "Lwin", "Thu", "Mon", "Kyi"];
const BET_KYAT = [100, 200, 500, 1000, 2000, 5000];
/** What a winning line pays, times its amount (the bet slips pay the same). */
export const PAYOUT = { "2d": 80, "3d": 500 } as const;

function seededWinners(result: DrawResult): Winner[] {
  const key = `${result.draw}/${result.date}/${result.section ?? ""}`;
  const count = hash(key, 3) % 4; // 0 to 3 winners a round
  const payout = result.section === null ? PAYOUT["3d"] : PAYOUT["2d"];
  return Array.from({ length: count }, (_, i) => {
    const h = mix(hash(`${key}/${i}`, 5, 1_000_003));
    return {
      draw: result.draw,
      date: result.date,
      section: result.section,
      number: result.number,
      name: `${FIRST_NAMES[(h >>> 4) % FIRST_NAMES.length]} ${LAST_NAMES[(h >>> 8) % LAST_NAMES.length]}`,
      phoneNumber: `09${String(70 + (h % 30))}****${String((h >>> 12) % 1000).padStart(3, "0")}`,
      winHundredths: BET_KYAT[(h >>> 22) % BET_KYAT.length] * payout * 100,
    };
  });
}

const inRange = (date: string, { from, to }: DateRange) =>
  (from === undefined || date >= from) && (to === undefined || date <= to);

export function createResultsStore(now: Date, seedDays = SEED_DAYS): ResultsStore {
  const byDraw = new Map<DrawKey, DrawResult[]>(DRAW_KEYS.map((d) => [d, []]));
  const drawnKeys = new Set<string>();
  const winnerList: Winner[] = [];
  const listeners = new Set<ResultListener>();
  // The next Yangon day the job has not finished yet.
  let nextDay = addDays(yangonDate(now), -seedDays);
  let seeding = true;

  function addDue(date: string, until: Date): DrawResult[] {
    const added: DrawResult[] = [];
    for (const draw of DRAW_KEYS) {
      const list = byDraw.get(draw)!;
      for (const time of drawTimes(draw, date)) {
        const drawnAt = closingOf(date, time);
        if (drawnAt > until) continue;
        const section = draw === "china2d" || draw === "mm2d" ? time : null;
        const key = `${draw}/${date}/${time}`;
        if (drawnKeys.has(key)) continue;
        drawnKeys.add(key);
        const result: DrawResult = { draw, date, section, number: drawnNumber(draw, date, time), drawnAt };
        list.push(result);
        added.push(result);
        if (seeding) winnerList.push(...seededWinners(result));
      }
    }
    return added;
  }

  function catchUp(at: Date): DrawResult[] {
    const today = yangonDate(at);
    const added: DrawResult[] = [];
    while (nextDay < today) {
      added.push(...addDue(nextDay, at));
      nextDay = addDays(nextDay, 1);
    }
    if (nextDay === today) added.push(...addDue(today, at));
    added.sort((a, b) => a.drawnAt.getTime() - b.drawnAt.getTime());
    if (!seeding) for (const result of added) for (const listener of listeners) listener(result);
    return added;
  }

  catchUp(now);
  seeding = false;

  return {
    list: (draw, range = {}) => byDraw.get(draw)!.filter((r) => inRange(r.date, range)),
    latest: (draw) => byDraw.get(draw)!.at(-1),
    find: (draw, date, section) => byDraw.get(draw)!.find((r) => r.date === date && r.section === section),
    winners: (draw, range = {}) =>
      winnerList
        .filter((w) => w.draw === draw && inRange(w.date, range))
        .sort((a, b) =>
          a.date === b.date ? (b.section ?? "").localeCompare(a.section ?? "") : a.date < b.date ? 1 : -1,
        ),
    addWinner: (winner) => {
      winnerList.push({ ...winner });
    },
    catchUp,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
