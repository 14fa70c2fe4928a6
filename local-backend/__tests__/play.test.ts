import { findPlayerByPhone } from "../domain/db";
import { DEMO_PLAYER } from "../seed";
import type { LocalBackend } from "../server";
import { api, registerPlayer, startBackend } from "../testing/harness";

// Yangon is UTC+06:30: 03:00Z is 09:30 in Yangon.
let now = new Date("2027-01-04T03:00:00Z");
const at = (yangon: string, date = "2027-01-04") => {
  now = new Date(Date.parse(`${date}T${yangon}:00+06:30`));
};

let backend: LocalBackend;
let demoToken: string;
beforeAll(async () => {
  backend = await startBackend({ clock: () => now });
  const login = await api(backend, "POST", "/user/auth/login", {
    body: { phone_number: DEMO_PLAYER.phoneNumber, password: DEMO_PLAYER.password },
  });
  demoToken = login.json.data.token;
});
afterAll(() => backend.close());
beforeEach(() => at("09:30"));

const chinaRounds = async () => (await api(backend, "GET", "/user/china2d-round-list")).json.data;
const balanceOf = async (token: string) =>
  (await api(backend, "GET", "/user/profile", { token })).json.data.wallet_balance;
/** A fresh player holding the given balance. */
async function playerWith(kyat: number) {
  const { token, phone } = await registerPlayer(backend);
  findPlayerByPhone(backend.db, phone)!.balanceHundredths = kyat * 100;
  return token;
}
const bet = (token: string | undefined, body: unknown, path = "/user/ch-twod-betting") =>
  api(backend, "POST", path, { token, body });

describe("round lists", () => {
  test.each([
    ["before the first close", "09:30", "2027-01-04", ["11:00", "12:01", "15:00", "16:30"]],
    ["after two closes", "12:30", "2027-01-04", ["15:00", "16:30"]],
    ["after the last close: tomorrow's rounds", "18:00", "2027-01-05", ["11:00", "12:01", "15:00", "16:30"]],
  ])("China 2D %s", async (_name, time, date, sections) => {
    at(time);
    const rounds = await chinaRounds();
    expect(rounds.map((r: { time_section: string }) => r.time_section)).toEqual(sections);
    expect(rounds.every((r: { round_date: string }) => r.round_date === date)).toBe(true);
    expect(rounds[0]).toEqual({
      id: expect.any(Number),
      time_section: sections[0],
      round_date: date,
      lottery_close: false,
    });
  });

  test("the same round keeps its id between loads", async () => {
    expect((await chinaRounds())[0].id).toBe((await chinaRounds())[0].id);
  });

  test("MM 2D lists the open rounds beside today's results", async () => {
    at("13:00");
    const reply = await api(backend, "GET", "/user/mm2d-round-list");
    expect(reply.json).toMatchObject({
      success: true,
      data: [{ time_section: "16:30", lottery_close: false }],
      result: [{ round_section: "12:01", lucky_number: expect.stringMatching(/^\d\d$/) }],
      lottery_close: false,
    });
  });

  // 2027-01-08 is a Friday, 2027-01-11 the Monday after.
  test.each([
    ["a Saturday morning", "2027-01-09", "10:00", [], []],
    ["a Sunday evening", "2027-01-10", "18:00", [], []],
    ["a Friday after its last round: no Saturday rounds", "2027-01-08", "18:00", [], ["12:01", "16:30"]],
    ["just after Monday begins", "2027-01-11", "00:30", ["12:01", "16:30"], []],
  ])("MM 2D on %s", async (_name, date, time, sections, resultSections) => {
    at(time, date);
    const reply = (await api(backend, "GET", "/user/mm2d-round-list")).json as {
      data: { time_section: string; round_date: string }[];
      result: { round_section: string }[];
    };
    expect(reply.data.map((r) => r.time_section)).toEqual(sections);
    expect(reply.data.every((r) => r.round_date === date)).toBe(true);
    expect(reply.result.map((r) => r.round_section)).toEqual(resultSections);
  });
});

describe("number loads", () => {
  test("China 2D needs the token and gives every number with its share of the limit", async () => {
    const [round] = await chinaRounds();
    expect((await api(backend, "GET", `/user/china2d-data?round_id=${round.id}`)).status).toBe(401);
    const reply = await api(backend, "GET", `/user/china2d-data?round_id=${round.id}`, { token: demoToken });
    const { china_2d_data: rows, min_bet_amount } = reply.json.data;
    expect(min_bet_amount).toBe(100);
    expect(rows).toHaveLength(100);
    expect(rows[0]).toEqual({ bet_number: "00", total_amount: 0, limit_percent: 0 });
    const byNumber = Object.fromEntries(rows.map((r: { bet_number: string }) => [r.bet_number, r]));
    expect(byNumber["13"]).toEqual({ bet_number: "13", total_amount: 100000, limit_percent: 100 });
    expect(byNumber["27"].limit_percent).toBe(75);
  });

  test("MM 2D is public and names its list mm2d_data", async () => {
    const [round] = (await api(backend, "GET", "/user/mm2d-round-list")).json.data;
    const reply = await api(backend, "GET", `/user/mm2d-data?round_id=${round.id}`);
    expect(reply.json.data.mm2d_data).toHaveLength(100);
  });

  test.each([
    ["no round id", "", 422, "The round id field is required."],
    ["an unknown round", "?round_id=99999", 404, "Round not found."],
    ["a round id that is no number", "?round_id=abc", 404, "Round not found."],
  ])("%s is refused", async (_name, query, status, message) => {
    const reply = await api(backend, "GET", `/user/mm2d-data${query}`);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ success: false, message, data: null });
  });
});

describe("placing 2D bets", () => {
  test("a bet debits the balance, answers the rest and adds to the numbers' loads", async () => {
    const token = await playerWith(3000);
    const [round] = await chinaRounds();
    const reply = await bet(token, {
      round_id: String(round.id),
      bets: [
        { bet_number: "05", bet_amount: 500 },
        { bet_number: "50", bet_amount: 1000 },
      ],
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      success: true,
      message: null,
      data: { bet_slip_id: expect.any(Number), total_amount: 1500, remaining_balance: 1500 },
    });
    expect(await balanceOf(token)).toBe(1500);
    const rows = (await api(backend, "GET", `/user/china2d-data?round_id=${round.id}`, { token })).json.data
      .china_2d_data;
    expect(rows[50]).toEqual({ bet_number: "50", total_amount: 1000, limit_percent: 1 });
    const slip = backend.db.play.betSlips.find((s) => s.id === reply.json.data.bet_slip_id);
    expect(slip).toMatchObject({ draw: "china2d", roundId: round.id, totalHundredths: 150_000 });
  });

  test("a bet exactly equal to the balance passes and leaves 0", async () => {
    const token = await playerWith(200);
    const [round] = (await api(backend, "GET", "/user/mm2d-round-list")).json.data;
    const reply = await bet(
      token,
      { round_id: round.id, bets: [{ bet_number: "99", bet_amount: 200 }] },
      "/user/mm-twod-betting",
    );
    expect(reply.json.data.remaining_balance).toBe(0);
  });

  test.each<[string, (roundId: number) => unknown, number, string | RegExp]>([
    [
      "no round id",
      () => ({ bets: [{ bet_number: "01", bet_amount: 100 }] }),
      422,
      "The round id field is required.",
    ],
    [
      "an unknown round",
      () => ({ round_id: 99999, bets: [{ bet_number: "01", bet_amount: 100 }] }),
      404,
      "Round not found.",
    ],
    ["no bets", (id) => ({ round_id: id, bets: [] }), 422, "The bets field is required."],
    ["bets that are no list", (id) => ({ round_id: id, bets: "01" }), 422, "The bets field is required."],
    [
      "a one-digit number",
      (id) => ({ round_id: id, bets: [{ bet_number: "7", bet_amount: 100 }] }),
      422,
      /two-digit/,
    ],
    [
      "a number sent as a number",
      (id) => ({ round_id: id, bets: [{ bet_number: 10, bet_amount: 100 }] }),
      422,
      /two-digit/,
    ],
    ["a line that is no record", (id) => ({ round_id: id, bets: [null] }), 422, /two-digit/],
    [
      "a decimal amount",
      (id) => ({ round_id: id, bets: [{ bet_number: "01", bet_amount: 100.5 }] }),
      422,
      /whole number/,
    ],
    [
      "an amount as text",
      (id) => ({ round_id: id, bets: [{ bet_number: "01", bet_amount: "100" }] }),
      422,
      /whole number/,
    ],
    [
      "a zero amount",
      (id) => ({ round_id: id, bets: [{ bet_number: "01", bet_amount: 0 }] }),
      422,
      /whole number/,
    ],
    [
      "an amount below the minimum",
      (id) => ({ round_id: id, bets: [{ bet_number: "01", bet_amount: 50 }] }),
      422,
      "The minimum bet is 100 MMK.",
    ],
    [
      "a full number",
      (id) => ({ round_id: id, bets: [{ bet_number: "13", bet_amount: 100 }] }),
      422,
      "Number 13 is full for this round.",
    ],
    [
      "more than a number's room, split over two lines",
      (id) => ({
        round_id: id,
        bets: [
          { bet_number: "27", bet_amount: 20000 },
          { bet_number: "27", bet_amount: 5001 },
        ],
      }),
      422,
      "Number 27 can take only 25,000 MMK more in this round.",
    ],
    [
      "more than the balance",
      (id) => ({ round_id: id, bets: [{ bet_number: "01", bet_amount: 100001 }] }),
      422,
      /full|more|Insufficient/,
    ],
  ])("%s is refused and charges nothing", async (_name, body, status, message) => {
    const [round] = await chinaRounds();
    const before = await balanceOf(demoToken);
    const slips = backend.db.play.betSlips.length;
    const reply = await bet(demoToken, body(round.id));
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ success: false, message: expect.stringMatching(message), data: null });
    expect(await balanceOf(demoToken)).toBe(before);
    expect(backend.db.play.betSlips).toHaveLength(slips);
  });

  test("a balance too low is refused", async () => {
    const token = await playerWith(199);
    const [round] = await chinaRounds();
    const reply = await bet(token, {
      round_id: round.id,
      bets: [
        { bet_number: "01", bet_amount: 100 },
        { bet_number: "02", bet_amount: 100 },
      ],
    });
    expect(reply.status).toBe(422);
    expect(reply.json.message).toBe("Insufficient balance.");
  });

  test("without a token nothing is placed", async () => {
    const [round] = await chinaRounds();
    const reply = await bet(undefined, { round_id: round.id, bets: [{ bet_number: "01", bet_amount: 100 }] });
    expect(reply.status).toBe(401);
  });

  test("a round that has closed refuses bets; a China 2D round is unknown to MM 2D", async () => {
    const [round] = await chinaRounds();
    const body = { round_id: round.id, bets: [{ bet_number: "01", bet_amount: 100 }] };
    expect((await bet(demoToken, body, "/user/mm-twod-betting")).status).toBe(404);
    at("11:00");
    const closed = await bet(demoToken, body);
    expect(closed.status).toBe(422);
    expect(closed.json.message).toBe("Betting for this round is closed.");
  });
});
