import { addDays } from "../domain/games";
import { drawnNumber, isDrawDate3d, RESULT_TIME_3D } from "../domain/results";
import { findPlayerByPhone } from "../domain/db";
import type { LocalBackend } from "../server";
import { api, registerPlayer, startBackend } from "../testing/harness";

// Yangon is UTC+06:30.
let now = new Date();
const at = (yangon: string, date = "2027-01-04") => {
  now = new Date(Date.parse(`${date}T${yangon}:00+06:30`));
};

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startBackend({ clock: () => now });
});
afterAll(() => backend.close());
beforeEach(() => at("09:30"));

const DRAWS = [
  {
    name: "China 3D",
    key: "china3d",
    round: "/user/china3d-round-date",
    data: "/user/china3d-data",
    list: "china_3d_data",
    place: "/user/ch-threed-betting",
    close: "15:15",
    min: 100,
    // China 3D draws on the 1st, 11th and 21st; MM 3D on the 1st and 16th.
    date: "2027-01-11",
    before: "2027-01-01",
    next: "2027-01-21",
  },
  {
    name: "MM 3D",
    key: "mm3d",
    round: "/user/mm3d-round-date",
    data: "/user/mm3d-data",
    list: "mm_3d_data",
    place: "/user/mm-threed-betting",
    close: "14:30",
    min: 200,
    date: "2027-01-16",
    before: "2027-01-01",
    next: "2027-02-01",
  },
] as const;

async function playerWith(kyat: number) {
  const { token, phone } = await registerPlayer(backend);
  const player = findPlayerByPhone(backend.db, phone)!;
  player.balanceHundredths = kyat * 100;
  return { token, player };
}
const balanceOf = async (token: string) =>
  (await api(backend, "GET", "/user/profile", { token })).json.data.wallet_balance;

describe.each(DRAWS)("$name", (draw) => {
  const bet = (token: string | undefined, body: unknown, key?: string) =>
    api(backend, "POST", draw.place, { token, body, headers: key ? { "Idempotency-Key": key } : {} });
  const line = (bet_number: string, bet_amount: number) => ({ bet_number, bet_amount });

  beforeEach(() => at("09:30", draw.date));
  const drawn = () => backend.db.drawResults.list(draw.key).reverse();

  test("the round date is public: the draw date, its close time, the last number and the ones before", async () => {
    at("09:30", draw.date);
    const reply = await api(backend, "GET", draw.round);
    expect(reply.status).toBe(200);
    const [latest, ...before] = drawn();
    expect(reply.json.data).toEqual({
      round_date: draw.date,
      close_time: draw.close,
      lucky_number: latest.number,
      old_data: before.slice(0, 10).map((r) => ({ date: r.date, lucky_number: r.number })),
    });
  });

  test("on a day without a draw the next draw date is on offer", async () => {
    at("09:30", "2027-01-04");
    expect((await api(backend, "GET", draw.round)).json.data.round_date).toBe(draw.date);
  });

  test("after the close the same round stays, its number awaited; after the result the next one", async () => {
    const [h, m] = draw.close.split(":");
    at(`${h}:${String(Number(m) + 1).padStart(2, "0")}`, draw.date);
    const closed = (await api(backend, "GET", draw.round)).json.data;
    expect(closed).toMatchObject({ round_date: draw.date, lucky_number: "Coming Soon" });
    expect(closed.old_data[0]).toEqual({ date: drawn()[0].date, lucky_number: drawn()[0].number });
    at(RESULT_TIME_3D, draw.date);
    const next = (await api(backend, "GET", draw.round)).json.data;
    expect(next.round_date).toBe(draw.next);
    expect(next.lucky_number).toBe(drawnNumber(draw.key, draw.date, RESULT_TIME_3D));
  });

  test("number data is public and lists the loaded numbers with the minimum", async () => {
    const reply = await api(backend, "GET", `${draw.data}?round_date=${draw.date}`);
    const rows = reply.json.data[draw.list];
    expect(reply.json.data.min_bet_amount).toBe(draw.min);
    expect(rows).toEqual(
      expect.arrayContaining([
        { bet_number: "123", total_amount: 50000, limit_percent: 100 },
        { bet_number: "007", total_amount: 5000, limit_percent: 10 },
      ]),
    );
  });

  test("number data of dates beyond a year from today, or of no draw, is answered without keeping anything", async () => {
    const kept = backend.db.play3d.rounds.size;
    const noDraw = Array.from({ length: 60 }, (_, i) => addDays("2026-06-01", i * 7)).filter(
      (d) => !isDrawDate3d(draw.key, d),
    );
    const far = [...noDraw, ...Array.from({ length: 200 }, (_, i) => addDays("2028-06-01", i * 3))];
    const replies = await Promise.all(far.map((d) => api(backend, "GET", `${draw.data}?round_date=${d}`)));
    expect(replies.every((r) => r.status === 200)).toBe(true);
    const drawDate = far.findIndex((d) => isDrawDate3d(draw.key, d));
    expect(replies[drawDate].json.data[draw.list]).toContainEqual({
      bet_number: "123",
      total_amount: 50000,
      limit_percent: 100,
    });
    expect(backend.db.play3d.rounds.size).toBe(kept);
  });

  test.each([
    ["no date", "", "The round date field is required."],
    ["not a date", "?round_date=tomorrow", "The round date must be a date (YYYY-MM-DD)."],
    ["a day that does not exist", "?round_date=2027-02-30", "The round date must be a date (YYYY-MM-DD)."],
  ])("number data for %s is refused", async (_name, query, message) => {
    const reply = await api(backend, "GET", `${draw.data}${query}`);
    expect(reply.status).toBe(422);
    expect(reply.json.message).toBe(message);
  });

  test("a bet debits the balance, records the slip and adds to the loads", async () => {
    const { token, player } = await playerWith(5000);
    const reply = await bet(token, {
      round_date: draw.date,
      close_time: draw.close,
      bets: [line("112", 1000), line("121", 1500)],
    });
    expect(reply.json).toEqual({
      success: true,
      message: null,
      data: { bet_slip_id: expect.any(Number), total_amount: 2500, remaining_balance: 2500 },
    });
    expect(await balanceOf(token)).toBe(2500);
    const slip = backend.db.play3d.betSlips.find((s) => s.id === reply.json.data.bet_slip_id);
    expect(slip).toEqual({
      id: reply.json.data.bet_slip_id,
      draw: draw.key,
      playerId: player.id,
      roundDate: draw.date,
      lines: [
        { number: "112", amountHundredths: 100_000 },
        { number: "121", amountHundredths: 150_000 },
      ],
      totalHundredths: 250_000,
      createdAt: now,
    });
    const rows = (await api(backend, "GET", `${draw.data}?round_date=${draw.date}`)).json.data[draw.list];
    expect(rows).toContainEqual({ bet_number: "121", total_amount: 1500, limit_percent: 3 });
  });

  test("the same Idempotency-Key gets the first answer and charges once; a new key charges again", async () => {
    const { token } = await playerWith(1000);
    const body = { round_date: draw.date, close_time: draw.close, bets: [line("555", 300)] };
    const first = await bet(token, body, "key-1");
    const [again, third] = await Promise.all([bet(token, body, "key-1"), bet(token, body, "key-1")]);
    expect(again.json).toEqual(first.json);
    expect(third.json).toEqual(first.json);
    expect(await balanceOf(token)).toBe(700);
    expect((await bet(token, body, "key-2")).json.data.remaining_balance).toBe(400);
    // The key with other lines is a mistake, not a new bet.
    const other = await bet(token, { ...body, bets: [line("556", 300)] }, "key-1");
    expect(other.status).toBe(422);
    expect(await balanceOf(token)).toBe(400);
  });

  test("a key is the player's own, and a refusal is not kept", async () => {
    const a = await playerWith(300);
    const b = await playerWith(1000);
    const body = { round_date: draw.date, close_time: draw.close, bets: [line("555", 500)] };
    expect((await bet(a.token, body, "shared")).json.message).toBe("Insufficient balance.");
    expect((await bet(b.token, body, "shared")).json.data.remaining_balance).toBe(500);
    a.player.balanceHundredths = 100_000;
    expect((await bet(a.token, body, "shared")).json.data.remaining_balance).toBe(500);
  });

  test.each<[string, unknown, number, string | RegExp]>([
    ["no round date", { bets: [line("001", 500)] }, 422, "The round date field is required."],
    [
      "a round date of another form",
      { round_date: "4/1/2027", bets: [line("001", 500)] },
      422,
      /must be a date/,
    ],
    [
      "yesterday's round",
      { round_date: draw.before, bets: [line("001", 500)] },
      422,
      "Betting for this round is closed.",
    ],
    ["tomorrow's round", { round_date: draw.next, bets: [line("001", 500)] }, 422, /not opened yet/],
    [
      "a date without a draw",
      { round_date: "2027-01-12", bets: [line("001", 500)] },
      422,
      "There is no draw on this date.",
    ],
    ["no bets", { round_date: draw.date, bets: [] }, 422, "The bets field is required."],
    ["a two-digit number", { round_date: draw.date, bets: [line("01", 500)] }, 422, /three-digit/],
    ["a decimal amount", { round_date: draw.date, bets: [line("001", 500.5)] }, 422, /whole number/],
    ["an amount of 0", { round_date: draw.date, bets: [line("001", 0)] }, 422, /whole number/],
    ["below the minimum", { round_date: draw.date, bets: [line("001", 99)] }, 422, /The minimum bet is/],
    [
      "a full number",
      { round_date: draw.date, bets: [line("123", 500)] },
      422,
      "Number 123 is full for this round.",
    ],
    [
      "more than a number's room",
      { round_date: draw.date, bets: [line("777", 12_000), line("777", 501)] },
      422,
      "Number 777 can take only 12,500 MMK more in this round.",
    ],
    [
      "more than the balance",
      { round_date: draw.date, bets: [line("001", 1001)] },
      422,
      "Insufficient balance.",
    ],
  ])("%s is refused and charges nothing", async (_name, body, status, message) => {
    const { token } = await playerWith(1000);
    const slips = backend.db.play3d.betSlips.length;
    const reply = await bet(token, body);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ success: false, message: expect.stringMatching(message), data: null });
    expect(await balanceOf(token)).toBe(1000);
    expect(backend.db.play3d.betSlips).toHaveLength(slips);
  });

  test("bets need a token, and close with the round's close minute", async () => {
    const body = { round_date: draw.date, close_time: "23:59", bets: [line("001", 500)] };
    expect((await bet(undefined, body)).status).toBe(401);
    const { token } = await playerWith(1000);
    const [h, m] = draw.close.split(":").map(Number);
    at(`${String(h).padStart(2, "0")}:${String(m - 1).padStart(2, "0")}`, draw.date);
    expect((await bet(token, body)).json.success).toBe(true);
    at(draw.close, draw.date);
    // The operator's own close time counts, not the one the app sends.
    expect((await bet(token, body)).json.message).toBe("Betting for this round is closed.");
  });
});

test("3D slips show in their history, and are settled and paid once their number is drawn", async () => {
  at("09:30", "2027-01-11");
  const fresh = await startBackend({ clock: () => now });
  try {
    const { token, phone } = await registerPlayer(fresh);
    findPlayerByPhone(fresh.db, phone)!.balanceHundredths = 1_000_000;
    const number = drawnNumber("china3d", "2027-01-11", RESULT_TIME_3D);
    const other = number === "000" ? "001" : "000";
    const place = (bets: { bet_number: string; bet_amount: number }[]) =>
      api(fresh, "POST", "/user/ch-threed-betting", { token, body: { round_date: "2027-01-11", bets } });
    await place([
      { bet_number: number, bet_amount: 100 },
      { bet_number: other, bet_amount: 100 },
    ]);
    await place([{ bet_number: other, bet_amount: 100 }]);
    const slips = async () =>
      (await api(fresh, "GET", "/user/china3d-betslip-history", { token })).json.data.data.map(
        (s: { status: number; win_amount: number; round_id: unknown }) => [
          s.round_id,
          s.status,
          s.win_amount,
        ],
      );
    const balance = async () =>
      (await api(fresh, "GET", "/user/profile", { token })).json.data.wallet_balance;
    expect(await slips()).toEqual([
      ["2027-01-11", 0, 0],
      ["2027-01-11", 0, 0],
    ]);
    expect(await balance()).toBe(9700);
    at(RESULT_TIME_3D, "2027-01-11");
    // Newest first: the lost slip, then the won one.
    expect(await slips()).toEqual([
      ["2027-01-11", 2, 0],
      ["2027-01-11", 1, 50_000],
    ]);
    expect(await balance()).toBe(59_700);
    expect((await api(fresh, "GET", "/user/mm3d-betslip-history", { token })).json.data.data).toEqual([]);
  } finally {
    await fresh.close();
  }
});

test("a close-time option gives a round whose close has passed", async () => {
  at("09:30", "2027-01-16");
  const closed = await startBackend({
    clock: () => now,
    seed: { rounds3d: { closeTimes: { mm3d: "00:00" } } },
  });
  try {
    const data = (await api(closed, "GET", "/user/mm3d-round-date")).json.data;
    expect(data).toMatchObject({
      round_date: "2027-01-16",
      close_time: "00:00",
      lucky_number: "Coming Soon",
    });
  } finally {
    await closed.close();
  }
});
