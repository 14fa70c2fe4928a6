import { PAYOUT_RATE, setRoundResult } from "../domain/betslips";
import { findPlayerByPhone } from "../domain/db";
import type { LocalBackend } from "../server";
import { api, registerPlayer, startBackend } from "../testing/harness";

// Yangon is UTC+06:30.
let now = new Date("2027-01-04T03:00:00Z");
const at = (yangon: string, date = "2027-01-04") => {
  now = new Date(Date.parse(`${date}T${yangon}:00+06:30`));
};

// A fresh back end each time: the draw job settles every round that a test's clock has passed.
let backend: LocalBackend;
beforeEach(async () => {
  at("09:30");
  backend = await startBackend({ clock: () => now });
});
afterEach(() => backend.close());

async function playerWith(kyat: number) {
  const { token, phone } = await registerPlayer(backend);
  findPlayerByPhone(backend.db, phone)!.balanceHundredths = kyat * 100;
  return token;
}

type Draw = "china2d" | "mm2d";
const PLACE: Record<Draw, string> = { china2d: "/user/ch-twod-betting", mm2d: "/user/mm-twod-betting" };

async function firstRound(draw: Draw): Promise<{ id: number; time_section: string; round_date: string }> {
  return (await api(backend, "GET", `/user/${draw}-round-list`)).json.data[0];
}

/** Places one slip on the first open round and gives that round. */
async function place(token: string, lines: [string, number][], draw: Draw = "china2d") {
  const round = await firstRound(draw);
  const bets = lines.map(([bet_number, bet_amount]) => ({ bet_number, bet_amount }));
  const reply = await api(backend, "POST", PLACE[draw], { token, body: { round_id: round.id, bets } });
  expect(reply.status).toBe(200);
  return round;
}

/** A history reply; the 2D ones carry their paging block beside `data`. */
const history = async (token: string, query = "", draw = "china2d") => {
  const reply = await api(backend, "GET", `/user/${draw}-betslip-history${query}`, { token });
  return reply as typeof reply & { json: { meta?: any } };
};
const balanceOf = async (token: string) =>
  (await api(backend, "GET", "/user/profile", { token })).json.data.wallet_balance;

test("a placed slip shows as pending, with its lines, the paging block beside the list", async () => {
  const token = await playerWith(5000);
  const round = await place(token, [
    ["05", 500],
    ["50", 1000],
  ]);
  const reply = await history(token, "?page=1&per_page=15&start_date=2027-01-04&end_date=2027-01-04");
  expect(reply.status).toBe(200);
  expect(reply.json).toEqual({
    success: true,
    message: "Success",
    data: [
      {
        id: expect.any(Number),
        round_id: round.id,
        round_name: "2027-01-04 11:00",
        status: 0,
        status_label: "Pending",
        total_bet_amount: 1500,
        win_amount: 0,
        odd: 80,
        total_bet_number: 2,
        created_at: "2027-01-04 09:30:00",
        betdetails: [
          {
            id: expect.any(Number),
            bet_number: "05",
            odd: 80,
            bet_amount: 500,
            status: 0,
            status_label: "Pending",
          },
          {
            id: expect.any(Number),
            bet_number: "50",
            odd: 80,
            bet_amount: 1000,
            status: 0,
            status_label: "Pending",
          },
        ],
      },
    ],
    meta: { current_page: 1, last_page: 1, per_page: 15, total: 1 },
  });
});

test("the 3D histories nest the list and the paging block in data", async () => {
  const token = await playerWith(0);
  for (const draw of ["china3d", "mm3d"]) {
    const reply = await history(token, "", draw);
    expect(reply.json).toEqual({
      success: true,
      message: "Success",
      data: { data: [], meta: { current_page: 1, last_page: 1, per_page: 15, total: 0 } },
    });
  }
});

test("each history holds only the player's own slips of its draw", async () => {
  const mine = await playerWith(5000);
  const theirs = await playerWith(5000);
  await place(mine, [["11", 100]], "china2d");
  await place(mine, [["22", 200]], "mm2d");
  await place(theirs, [["33", 300]], "china2d");
  const amounts = async (draw: Draw) =>
    (await history(mine, "", draw)).json.data.map((s: { total_bet_amount: number }) => s.total_bet_amount);
  expect(await amounts("china2d")).toEqual([100]);
  expect(await amounts("mm2d")).toEqual([200]);
});

test("the history needs a signed-in player", async () => {
  const reply = await api(backend, "GET", "/user/china2d-betslip-history");
  expect(reply.status).toBe(401);
});

test("pages run newest first; a page past the last is empty", async () => {
  const token = await playerWith(5000);
  for (const [i, time] of ["09:00", "09:10", "09:20", "09:30", "09:40"].entries()) {
    at(time);
    await place(token, [[String(i).padStart(2, "0"), 100 + i]]);
  }
  const page = async (p: number) => (await history(token, `?page=${p}&per_page=2`)).json;
  const p1 = await page(1);
  expect(p1.data.map((s: { total_bet_amount: number }) => s.total_bet_amount)).toEqual([104, 103]);
  expect(p1.meta).toEqual({ current_page: 1, last_page: 3, per_page: 2, total: 5 });
  const p3 = await page(3);
  expect(p3.data.map((s: { total_bet_amount: number }) => s.total_bet_amount)).toEqual([100]);
  expect((await page(4)).data).toEqual([]);
});

test("the date filters take the Yangon calendar day, both ends included", async () => {
  const token = await playerWith(5000);
  // 00:30 in Yangon on the 5th is still the 4th in UTC.
  at("00:30", "2027-01-05");
  await place(token, [["01", 100]]);
  at("23:50", "2027-01-05");
  await place(token, [["02", 200]]);
  at("09:00", "2027-01-06");
  await place(token, [["03", 300]]);
  const amounts = async (query: string) =>
    (await history(token, query)).json.data.map((s: { total_bet_amount: number }) => s.total_bet_amount);
  expect(await amounts("?start_date=2027-01-05&end_date=2027-01-05")).toEqual([200, 100]);
  expect(await amounts("?start_date=2027-01-04&end_date=2027-01-04")).toEqual([]);
  expect(await amounts("?start_date=2027-01-06")).toEqual([300]);
  expect(await amounts("?end_date=2027-01-05")).toEqual([200, 100]);
  // A start after the end is no error: nothing lies between.
  expect(await amounts("?start_date=2027-01-06&end_date=2027-01-05")).toEqual([]);
});

test.each([
  ["a page of 0", "?page=0", /page/],
  ["a page in words", "?page=two", /page/],
  ["a page size over the limit", "?per_page=101", /per page/],
  ["a date that does not exist", "?start_date=2027-02-30", "The start date field must be a valid date."],
  ["a date in another form", "?end_date=2027-1-5", "The end date field must be a valid date."],
  ["an unknown status", "?status=3", "The selected status is invalid."],
  ["a status in words", "?status=Pending", "The selected status is invalid."],
])("%s is refused", async (_name, query, message) => {
  const reply = await history(await playerWith(0), query);
  expect(reply.status).toBe(422);
  expect(reply.json.success).toBe(false);
  expect(reply.json.message).toEqual(typeof message === "string" ? message : expect.stringMatching(message));
});

describe("results", () => {
  test("a drawn round settles its slips, credits winners once and the status filter follows", async () => {
    const winner = await playerWith(1000);
    const loser = await playerWith(1000);
    const round = await place(winner, [
      ["07", 200],
      ["70", 300],
    ]);
    await place(loser, [["08", 400]]);
    expect(await balanceOf(winner)).toBe(500);

    expect(setRoundResult(backend.db, "china2d", String(round.id), "07")).toBe(true);
    // A round is drawn once: a second result changes nothing.
    expect(setRoundResult(backend.db, "china2d", String(round.id), "70")).toBe(false);

    const won = (await history(winner)).json.data[0];
    expect(won).toMatchObject({ status: 1, status_label: "Win", win_amount: 200 * PAYOUT_RATE.china2d });
    expect(won.betdetails.map((d: { status: number }) => d.status)).toEqual([1, 2]);
    expect(await balanceOf(winner)).toBe(500 + 200 * PAYOUT_RATE.china2d);
    expect(await balanceOf(winner)).toBe(500 + 200 * PAYOUT_RATE.china2d);

    const lost = (await history(loser)).json.data[0];
    expect(lost).toMatchObject({ status: 2, status_label: "Lose", win_amount: 0 });
    expect(await balanceOf(loser)).toBe(600);

    const count = async (token: string, status: number) =>
      (await history(token, `?status=${status}`)).json.meta.total;
    expect([await count(winner, 0), await count(winner, 1), await count(winner, 2)]).toEqual([0, 1, 0]);
    expect([await count(loser, 0), await count(loser, 1), await count(loser, 2)]).toEqual([0, 0, 1]);
  });

  test("the draw job draws a round once it has closed, and only then", async () => {
    const token = await playerWith(1000);
    const round = await place(token, [["12", 100]]);
    at("10:59");
    expect((await history(token)).json.data[0].status).toBe(0);
    at("11:00");
    const settled = (await history(token)).json.data[0];
    expect([1, 2]).toContain(settled.status);
    const drawn = backend.db.results.drawn.get(`china2d/${round.id}`);
    expect(drawn).toMatch(/^\d\d$/);
    expect(settled.status).toBe(drawn === "12" ? 1 : 2);
  });
});
