/*
 * Tests draw results at two levels: the store called directly, then the lists and bet settlement
 * of a running back end. Time is fixed by hand in Yangon time, and results come into being as that
 * time moves past a round. The store is advanced with catchUp, the back end by assigning the
 * variable its clock reads and sending another request. Within a describe block the tests share
 * that time, so one that moves it leaves it moved for those after it.
 */
import { findPlayerByPhone } from "../domain/db";
import { createResultsStore, drawnNumber, isDrawDate3d, nextDrawDate3d } from "../domain/results";
import type { LocalBackend } from "../server";
import { api, registerPlayer, startBackend } from "../testing/harness";
import type { DrawResult } from "../domain/types";

// Yangon is UTC+06:30. 2027-01-04 is a Monday.
const yangon = (date: string, time: string) => new Date(Date.parse(`${date}T${time}:00+06:30`));

describe("the results store", () => {
  // The second argument limits how far back the store is filled. With 40 the 3D lists below start
  // at 2026-12-01, although 2026-11-16 was an MM 3D draw date too.
  const store = createResultsStore(yangon("2027-01-04", "12:30"), 40);
  // Both ends of the range count, so the same date as from and to gives exactly that day's
  // results.
  const sections = (draw: "china2d" | "mm2d", date: string) =>
    store.list(draw, { from: date, to: date }).map((r) => r.section);

  test.each([
    [
      "China 2D, a past Saturday: every section",
      "china2d",
      "2027-01-02",
      ["11:00", "12:01", "15:00", "16:30"],
    ],
    ["MM 2D, a past Friday", "mm2d", "2027-01-01", ["12:01", "16:30"]],
    ["MM 2D, a weekend: none", "mm2d", "2027-01-02", []],
    ["MM 2D, Sunday: none", "mm2d", "2027-01-03", []],
    ["China 2D today at 12:30: the sections that have passed", "china2d", "2027-01-04", ["11:00", "12:01"]],
    ["MM 2D today at 12:30", "mm2d", "2027-01-04", ["12:01"]],
  ] as const)("%s", (_name, draw, date, expected) => {
    // The comparison is on the ordered array, so the sections must also come out in the order of
    // their times.
    expect(sections(draw, date)).toEqual(expected);
  });

  test("3D results stand on their draw dates only, at the result time", () => {
    // The store lists oldest first; the HTTP 3D lists further down come newest first. The draw of
    // 2027-01-16 is missing because the store's time is still 4 January.
    expect(store.list("mm3d").map((r) => r.date)).toEqual(["2026-12-01", "2026-12-16", "2027-01-01"]);
    expect(store.list("china3d").map((r) => r.date)).toEqual([
      "2026-12-01",
      "2026-12-11",
      "2026-12-21",
      "2027-01-01",
    ]);
    // A 3D result has no section, which the store marks with null. An every() on an empty list
    // would pass, but the date check above has already fixed this one at three entries.
    expect(store.list("mm3d").every((r) => r.section === null && /^\d{3}$/.test(r.number))).toBe(true);
  });

  // A draw date counts as its own next date, as the row from 16 to 16 January shows. After the
  // last draw of a month the search rolls over to the first of the next: 17 January for MM 3D and
  // 22 January for China 3D both give 1 February.
  test.each([
    ["mm3d", "2027-01-02", "2027-01-16"],
    ["mm3d", "2027-01-16", "2027-01-16"],
    ["mm3d", "2027-01-17", "2027-02-01"],
    ["china3d", "2027-01-12", "2027-01-21"],
    ["china3d", "2027-01-22", "2027-02-01"],
  ] as const)("the next %s draw date on or after %s is %s", (draw, from, expected) => {
    expect(nextDrawDate3d(draw, from)).toBe(expected);
    expect(isDrawDate3d(draw, expected)).toBe(true);
  });

  test("the same round always draws the same number, and numbers vary", () => {
    const other = createResultsStore(yangon("2027-01-04", "12:30"), 40);
    // Two stores built separately agree, so a number must follow from the round itself and not
    // from a random source or from state kept in one store. The settlement test depends on this to
    // know a number before it is drawn.
    expect(other.list("china2d")).toEqual(store.list("china2d"));
    // Some forty days of four sections give about 160 results over 100 possible two-digit numbers.
    // More than 20 different ones rules out a constant or a short repeating cycle.
    expect(new Set(store.list("china2d").map((r) => r.number)).size).toBeGreaterThan(20);
  });

  test("the job adds each result once when its time passes and tells every listener", () => {
    // At 12:30 the 12:01 sections already belong to the filled history, so the first result this
    // job can add is China 2D at 15:00.
    const job = createResultsStore(yangon("2027-01-04", "12:30"), 3);
    const heard: DrawResult[] = [];
    const also: string[] = [];
    job.subscribe((r) => heard.push(r));
    const stop = job.subscribe((r) => also.push(`${r.draw} ${r.section}`));
    // One minute before the section nothing is due; at exactly 15:00 the result is added, so the
    // section time itself counts as passed.
    expect(job.catchUp(yangon("2027-01-04", "14:59"))).toEqual([]);
    const added = job.catchUp(yangon("2027-01-04", "15:00"));
    expect(added.map((r) => `${r.draw} ${r.date} ${r.section}`)).toEqual(["china2d 2027-01-04 15:00"]);
    // A second call with the same time returns nothing. The store knows what it has added, so
    // calling it too often neither doubles a result nor tells the listeners twice.
    expect(job.catchUp(yangon("2027-01-04", "15:00"))).toEqual([]);
    // The second listener leaves here, so its list must still hold the single 15:00 entry after
    // the longer catch-up.
    stop();
    // Over a night and a morning: every round in the order of its time, the last known result first.
    job.catchUp(yangon("2027-01-05", "12:05"));
    // The first entry was heard during the earlier call, the other five in this one. Where two
    // draws share a time, as at 16:30, China 2D comes before MM 2D.
    expect(heard.map((r) => `${r.draw} ${r.date} ${r.section}`)).toEqual([
      "china2d 2027-01-04 15:00",
      "china2d 2027-01-04 16:30",
      "mm2d 2027-01-04 16:30",
      "china2d 2027-01-05 11:00",
      "china2d 2027-01-05 12:01",
      "mm2d 2027-01-05 12:01",
    ]);
    expect(also).toEqual(["china2d 15:00"]);
    expect(job.latest("mm2d")?.date).toBe("2027-01-05");
    expect(job.find("mm2d", "2027-01-05", "12:01")?.number).toMatch(/^\d{2}$/);
  });

  test("seeded results have winners; results the job adds later have only the winners recorded", () => {
    const job = createResultsStore(yangon("2027-01-04", "09:00"), 30);
    expect(job.winners("china2d").length).toBeGreaterThan(10);
    job.catchUp(yangon("2027-01-04", "11:00"));
    // The round just drawn has no winners of its own, unlike the history filled at creation.
    // Winners for it come in through addWinner alone.
    expect(job.winners("china2d", { from: "2027-01-04" })).toEqual([]);
    const result = job.find("china2d", "2027-01-04", "11:00")!;
    // The spread hands over draw, date, section and number, which tie the winner to the result.
    // The phone number is passed in already masked, and the win is in hundredths: 850_000 is 8,500
    // kyat.
    job.addWinner({ ...result, name: "Demo Player", phoneNumber: "0912****789", winHundredths: 850_000 });
    expect(job.winners("china2d", { from: "2027-01-04" })).toEqual([
      expect.objectContaining({ name: "Demo Player", number: result.number, section: "11:00" }),
    ]);
  });
});

describe("result lists of the back end", () => {
  // The back end's clock reads this variable at each call, so assigning it moves the server's time
  // without a restart.
  let now = yangon("2027-01-04", "12:30");
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startBackend({ clock: () => now });
  });
  afterAll(() => backend.close());
  const get = async (path: string) => api(backend, "GET", path);

  test("a month of China 2D lucky numbers, oldest first, the sections of a day in order", async () => {
    const reply = await get("/user/china2d-lucky-history?start_date=2026-12-01&end_date=2026-12-31");
    expect(reply.status).toBe(200);
    expect(reply.json.success).toBe(true);
    const data = reply.json.data as { date: string; time_section: string; lucky_number: string }[];
    // December has 31 days and China 2D has four sections on each, weekends included, which makes
    // 124 entries.
    expect(data).toHaveLength(31 * 4);
    expect(data.slice(0, 2)).toEqual([
      { date: "2026-12-01", time_section: "11:00", lucky_number: expect.stringMatching(/^\d{2}$/) },
      { date: "2026-12-01", time_section: "12:01", lucky_number: expect.stringMatching(/^\d{2}$/) },
    ]);
    expect(data.at(-1)).toMatchObject({ date: "2026-12-31", time_section: "16:30" });
  });

  test("MM 2D has no weekend entries; 3D lists come newest first without a time section", async () => {
    // 26 and 27 December 2026 are a Saturday and a Sunday, so just the two sections of Monday the
    // 28th remain.
    const mm = (await get("/user/mm2d-lucky-history?start_date=2026-12-26&end_date=2026-12-28")).json.data;
    expect(mm.map((e: { date: string }) => e.date)).toEqual(["2026-12-28", "2026-12-28"]);
    const three = (await get("/user/mm3d-lucky-history?start_date=2026-11-01&end_date=2027-01-04")).json.data;
    // The exact comparison would fail if a 3D entry carried a time_section value.
    expect(three).toEqual([
      { date: "2027-01-01", lucky_number: expect.stringMatching(/^\d{3}$/) },
      { date: "2026-12-16", lucky_number: expect.any(String) },
      { date: "2026-12-01", lucky_number: expect.any(String) },
      { date: "2026-11-16", lucky_number: expect.any(String) },
      { date: "2026-11-01", lucky_number: expect.any(String) },
    ]);
  });

  test("one open end: only end_date gives everything up to it", async () => {
    const data = (await get("/user/china3d-lucky-history?end_date=2026-02-01")).json.data;
    // The length is checked first because every() is true for an empty list. The dates are
    // zero-padded year-month-day text, so comparing them as strings follows the calendar.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((e: { date: string }) => e.date <= "2026-02-01")).toBe(true);
  });

  test("a result whose time passes shows in the next reply", async () => {
    const today = "/user/china2d-lucky-history?start_date=2027-01-04&end_date=2027-01-04";
    // At 12:30 the sections 11:00 and 12:01 have passed; moving the clock to 15:01 adds the 15:00
    // one. The request itself must bring the results up to date, since nothing else in the test
    // does.
    expect((await get(today)).json.data).toHaveLength(2);
    now = yangon("2027-01-04", "15:01");
    expect((await get(today)).json.data).toHaveLength(3);
  });

  // The rows fail in different ways: no zero padding, a well-formed date that is not in the
  // calendar, a missing day and a time added after the date. The message names the field at fault.
  test.each([
    ["start_date=2025-3-9", "The start date field must be a valid date."],
    ["start_date=2026-12-01&end_date=2026-02-30", "The end date field must be a valid date."],
    ["start_date=2026-1", "The start date field must be a valid date."],
    ["end_date=2026-12-01T10:00", "The end date field must be a valid date."],
  ])("a date it cannot read (%s) is refused with 422", async (query, message) => {
    const reply = await get(`/user/mm2d-winner-list?${query}`);
    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ success: false, message, data: null });
  });

  test("a start after the end gives an empty list", async () => {
    const reply = await get("/user/china2d-winner-list?start_date=2026-12-31&end_date=2026-12-01");
    expect(reply.json).toEqual({ success: true, message: "Success", data: [] });
  });

  test("winners of a draw match its drawn numbers, newest first, 2D with their section", async () => {
    // Both months lie before the clock's day, so these winners come from the filled history and do
    // not depend on how far an earlier test moved the time.
    const range = "start_date=2026-11-01&end_date=2026-12-31";
    for (const draw of ["china2d", "mm2d", "china3d", "mm3d"]) {
      const winners = (await get(`/user/${draw}-winner-list?${range}`)).json.data;
      const lucky = (await get(`/user/${draw}-lucky-history?${range}`)).json.data as {
        date: string;
        time_section?: string;
        lucky_number: string;
      }[];
      expect(winners.length).toBeGreaterThan(0);
      const dates = winners.map((w: { date: string }) => w.date);
      // Sorting a copy and reversing it gives newest first. Winners of the same day have equal
      // strings, so their order among themselves is not tested here.
      expect([...dates].sort().reverse()).toEqual(dates);
      for (const w of winners) {
        expect(w).toEqual({
          id: expect.any(Number),
          name: expect.any(String),
          phone_number: expect.stringMatching(/^09\d{2}\*{4}\d{3}$/),
          date: expect.any(String),
          ...(draw.endsWith("2d") ? { time_section: expect.any(String) } : {}),
          lucky_number: expect.any(String),
          win_amount: expect.any(Number),
        });
        // For 3D draws time_section is undefined on both sides, so the same comparison matches on
        // the date alone.
        const drawn = lucky.find((l) => l.date === w.date && l.time_section === w.time_section);
        expect(drawn?.lucky_number).toBe(w.lucky_number);
      }
    }
  });

  test("no token is needed, and a sent one changes nothing", async () => {
    const path = "/user/china3d-winner-list?start_date=2026-12-01&end_date=2026-12-31";
    const plain = await get(path);
    // An unreadable token would get a 401 from a route that checks it; here the reply must be the
    // same as without one.
    const withToken = await api(backend, "GET", path, { token: "not-a-token" });
    expect(withToken.status).toBe(200);
    expect(withToken.json).toEqual(plain.json);
  });
});

describe("a drawn result settles the slips of its round", () => {
  let now = yangon("2027-01-04", "09:30");
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startBackend({ clock: () => now });
  });
  afterAll(() => backend.close());

  test("a winning player joins the winner list once, a losing one never; the slips show it", async () => {
    const winner = await registerPlayer(backend, { name: "Lucky One" });
    const loser = await registerPlayer(backend, { name: "Unlucky One" });
    // The money is written straight into the player's record, without a cash-in. 100_000
    // hundredths are 1,000 kyat, enough for the bet of 200.
    for (const p of [winner, loser]) findPlayerByPhone(backend.db, p.phone)!.balanceHundredths = 100_000;
    // At 09:30 no section has been drawn, so the first round of the list is today's 11:00.
    const round = (await api(backend, "GET", "/user/china2d-round-list")).json.data[0];
    expect(round.time_section).toBe("11:00");
    // The number follows from draw, date and section, so the test can bet on the winning one while
    // the round is still open.
    const drawn = drawnNumber("china2d", "2027-01-04", "11:00");
    // The loser needs a number sure to differ from the drawn one: 00, or 01 when 00 itself is
    // drawn.
    const other = drawn === "00" ? "01" : "00";
    for (const [p, number] of [
      [winner, drawn],
      [loser, other],
    ] as const) {
      const bet = { round_id: round.id, bets: [{ bet_number: number, bet_amount: 200 }] };
      expect(
        (await api(backend, "POST", "/user/ch-twod-betting", { token: p.token, body: bet })).status,
      ).toBe(200);
    }
    const today = "/user/china2d-winner-list?start_date=2027-01-04&end_date=2027-01-04";
    expect((await api(backend, "GET", today)).json.data).toEqual([]);

    // The request at 11:00 lets the result in and settles the slips. The next one comes after the
    // 12:01 round has passed as well, and must not enter the winner a second time.
    now = yangon("2027-01-04", "11:00");
    await api(backend, "GET", today);
    now = yangon("2027-01-04", "12:05");
    const winners = (await api(backend, "GET", today)).json.data;
    expect(winners).toEqual([
      {
        id: 1,
        name: "Lucky One",
        phone_number: `${winner.phone.slice(0, 4)}****${winner.phone.slice(-3)}`,
        date: "2027-01-04",
        time_section: "11:00",
        lucky_number: drawn,
        win_amount: 200 * 80,
      },
    ]);
    const slips = async (token: string) =>
      (await api(backend, "GET", "/user/china2d-betslip-history?page=1&per_page=15", { token })).json.data;
    // A settled slip has status 1 for a win and 2 for a loss. The win is 80 times the bet: 200
    // gives 16,000 kyat.
    expect((await slips(winner.token))[0]).toMatchObject({ status: 1, win_amount: 16_000 });
    expect((await slips(loser.token))[0]).toMatchObject({ status: 2, win_amount: 0 });
  });
});
