import { drawn3dNumber } from "../games3d";
import { findPlayerByPhone } from "../db";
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

  test("the round date is public: today's round, its close time, the last number and the ones before", async () => {
    const reply = await api(backend, "GET", draw.round);
    expect(reply.status).toBe(200);
    const data = reply.json.data;
    expect(data).toMatchObject({ round_date: "2027-01-04", close_time: draw.close });
    expect(data.lucky_number).toBe(drawn3dNumber(draw.key, "2027-01-03"));
    expect(data.old_data).toHaveLength(10);
    expect(data.old_data[0]).toEqual({
      date: "2027-01-02",
      lucky_number: drawn3dNumber(draw.key, "2027-01-02"),
    });
  });

  test.each([
    ["after the close the same round stays, its number awaited", "15:59", "2027-01-04", "Coming Soon"],
    ["after the draw the next day's round is on offer", "16:30", "2027-01-05", undefined],
  ])("%s", async (_name, time, date, lucky) => {
    at(time);
    const data = (await api(backend, "GET", draw.round)).json.data;
    expect(data.round_date).toBe(date);
    if (lucky) expect(data.lucky_number).toBe(lucky);
    else expect(data.lucky_number).toBe(drawn3dNumber(draw.key, "2027-01-04"));
  });

  test("number data is public and lists the loaded numbers with the minimum", async () => {
    const reply = await api(backend, "GET", `${draw.data}?round_date=2027-01-04`);
    const rows = reply.json.data[draw.list];
    expect(reply.json.data.min_bet_amount).toBe(draw.min);
    expect(rows).toEqual(
      expect.arrayContaining([
        { bet_number: "123", total_amount: 50000, limit_percent: 100 },
        { bet_number: "007", total_amount: 5000, limit_percent: 10 },
      ]),
    );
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
      round_date: "2027-01-04",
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
      roundDate: "2027-01-04",
      lines: [
        { number: "112", amountHundredths: 100_000 },
        { number: "121", amountHundredths: 150_000 },
      ],
      totalHundredths: 250_000,
      createdAt: now,
    });
    const rows = (await api(backend, "GET", `${draw.data}?round_date=2027-01-04`)).json.data[draw.list];
    expect(rows).toContainEqual({ bet_number: "121", total_amount: 1500, limit_percent: 3 });
  });

  test("the same Idempotency-Key gets the first answer and charges once; a new key charges again", async () => {
    const { token } = await playerWith(1000);
    const body = { round_date: "2027-01-04", close_time: draw.close, bets: [line("555", 300)] };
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
    const body = { round_date: "2027-01-04", close_time: draw.close, bets: [line("555", 500)] };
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
      { round_date: "2027-01-03", bets: [line("001", 500)] },
      422,
      "Betting for this round is closed.",
    ],
    ["tomorrow's round", { round_date: "2027-01-05", bets: [line("001", 500)] }, 422, /not opened yet/],
    ["no bets", { round_date: "2027-01-04", bets: [] }, 422, "The bets field is required."],
    ["a two-digit number", { round_date: "2027-01-04", bets: [line("01", 500)] }, 422, /three-digit/],
    ["a decimal amount", { round_date: "2027-01-04", bets: [line("001", 500.5)] }, 422, /whole number/],
    ["an amount of 0", { round_date: "2027-01-04", bets: [line("001", 0)] }, 422, /whole number/],
    ["below the minimum", { round_date: "2027-01-04", bets: [line("001", 99)] }, 422, /The minimum bet is/],
    [
      "a full number",
      { round_date: "2027-01-04", bets: [line("123", 500)] },
      422,
      "Number 123 is full for this round.",
    ],
    [
      "more than a number's room",
      { round_date: "2027-01-04", bets: [line("777", 12_000), line("777", 501)] },
      422,
      "Number 777 can take only 12,500 MMK more in this round.",
    ],
    [
      "more than the balance",
      { round_date: "2027-01-04", bets: [line("001", 1001)] },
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
    const body = { round_date: "2027-01-04", close_time: "23:59", bets: [line("001", 500)] };
    expect((await bet(undefined, body)).status).toBe(401);
    const { token } = await playerWith(1000);
    const [h, m] = draw.close.split(":").map(Number);
    at(`${String(h).padStart(2, "0")}:${String(m - 1).padStart(2, "0")}`);
    expect((await bet(token, body)).json.success).toBe(true);
    at(draw.close);
    // The operator's own close time counts, not the one the app sends.
    expect((await bet(token, body)).json.message).toBe("Betting for this round is closed.");
  });
});

test("3D slips show in their history, and are settled and paid once their round is drawn", async () => {
  // A day no other test has drawn yet.
  at("09:30", "2027-01-10");
  const { token } = await playerWith(10_000);
  const number = drawn3dNumber("china3d", "2027-01-10");
  const other = number === "000" ? "001" : "000";
  const place = (bets: { bet_number: string; bet_amount: number }[]) =>
    api(backend, "POST", "/user/ch-threed-betting", { token, body: { round_date: "2027-01-10", bets } });
  await place([
    { bet_number: number, bet_amount: 100 },
    { bet_number: other, bet_amount: 100 },
  ]);
  await place([{ bet_number: other, bet_amount: 100 }]);
  const slips = async () =>
    (await api(backend, "GET", "/user/china3d-betslip-history", { token })).json.data.data.map(
      (s: { status: number; win_amount: number; round_id: unknown }) => [s.round_id, s.status, s.win_amount],
    );
  expect(await slips()).toEqual([
    ["2027-01-10", 0, 0],
    ["2027-01-10", 0, 0],
  ]);
  expect(await balanceOf(token)).toBe(9700);
  at("16:30", "2027-01-10");
  // Newest first: the lost slip, then the won one.
  expect(await slips()).toEqual([
    ["2027-01-10", 2, 0],
    ["2027-01-10", 1, 50_000],
  ]);
  expect(await balanceOf(token)).toBe(59_700);
  expect((await api(backend, "GET", "/user/mm3d-betslip-history", { token })).json.data.data).toEqual([]);
});

test("a close-time option gives a round whose close has passed", async () => {
  const closed = await startBackend({
    clock: () => now,
    seed: { rounds3d: { closeTimes: { mm3d: "00:00" } } },
  });
  try {
    const data = (await api(closed, "GET", "/user/mm3d-round-date")).json.data;
    expect(data).toMatchObject({
      round_date: "2027-01-04",
      close_time: "00:00",
      lucky_number: "Coming Soon",
    });
  } finally {
    await closed.close();
  }
});
