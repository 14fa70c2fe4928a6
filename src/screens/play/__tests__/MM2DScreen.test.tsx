/*
 * Tests a hub that combines a round list, loaded on mount, on pull and by the section picker, with
 * a live record polled every 5,000 ms. Fake timers hold the polls still until settle moves the
 * clock, while inTurn and held decide what each request gets and when. Many cases concern order
 * and failure: late answers, overlapping requests, and which part of the state survives a failed
 * load. The last group checks that polls without a visible change cause no drawing.
 */
import { Profiler } from "react";
import { act, fireEvent, renderHook, screen, within } from "@testing-library/react-native";
import { refreshControl } from "../../../testing/renderTab";
import { renderRoute } from "../../../testing/renderRoute";
import { installFakeFetch, unreachable, type Reply, type Route } from "../../../testing/fakeFetch";
import { useLiveResult } from "../useLiveResult";
import { MM2DScreen } from "../MM2DScreen";

// Renders of the hub's frame, which each render of the screen around it brings.
const mockFrame = { renders: 0 };
// Only HubFrame is wrapped; the other parts stay the real ones. The counter sits in an object
// whose name begins with "mock", as Jest requires of outer variables used in a mock factory.
jest.mock("../HubParts", () => {
  const actual = jest.requireActual("../HubParts");
  return {
    ...actual,
    HubFrame: (props: object) => {
      mockFrame.renders++;
      return actual.HubFrame(props);
    },
  };
});

const ROUNDS = "GET /user/mm2d-round-list";
const LIVE = "GET /live27";
const T = {
  closed: "ယနေ့ 2d ပိတ်ပါသည်",
  wait: "စောင့်ဆိုင်းနေသည်...",
  noTimes: "MM 2D အချိန်စာရင်း မရှိသေးပါ",
  noResults: "ရလဒ် မရှိသေးပါ",
  change: "အချိန်ပြောင်းရန်",
  noList: "အချိန်စာရင်း မရှိပါ",
  open: "ဖွင့်ထားသည်",
};

beforeEach(() => {
  // Promise-related functions stay real, so replies can arrive while the poll timer stands still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** The MM 2D round-list reply: the envelope with `result` and `lottery_close` beside `data`. */
const roundList = (data: unknown, result: unknown = [], extra: object = {}) => ({
  json: { success: true, message: "", data, result, lottery_close: false, ...extra },
});
const twoRounds = roundList(
  [
    { id: 7, time_section: "11:00" },
    { id: 8, time_section: "12:01" },
  ],
  [{ round_section: "09:30", lucky_number: "45" }],
);
const liveOf = (twod: unknown, set: unknown = "1,234.56", value: unknown = "45,678.90") => ({
  json: { live: { twod, set, value, time: "12:00:00" } },
});

/** A route that answers each call in turn, the last answer repeated. */
function inTurn(replies: Route[]): Route {
  const left = [...replies];
  return (call) => {
    // The last answer is never removed. With two replies, the first call takes the first, and the
    // second and all later calls get the second.
    const next = left.length > 1 ? left.shift()! : left[0];
    // An entry may itself be a route, so a held request can be placed in the middle of a sequence.
    return typeof next === "function" ? next(call) : next;
  };
}

/** A route whose calls wait until the test answers them, in any order. */
function held() {
  const pending: ((r: Reply) => void)[] = [];
  // Index i in pending is the i-th call of this route, counted from 0, which lets a test answer a
  // later call before an earlier one.
  const route: Route = () => new Promise<Reply>((resolve) => pending.push(resolve));
  return { route, answer: (i: number, reply: Reply) => act(async () => pending[i](reply)), pending };
}

async function open(rounds: Route = twoRounds, live: Route = liveOf("37"), auth = {}) {
  const fake = installFakeFetch({ [ROUNDS]: rounds, [LIVE]: live });
  const view = renderRoute("MM2D", MM2DScreen, { auth });
  // Flushes the first answers without moving the clock, so the test begins at 0 ms of the first
  // poll period.
  await settle();
  return { ...view, fake };
}

/**
 * Moves the fake clock inside an async act, so that timers fire first and the promises they start
 * are then worked off and drawn. With 0 it only lets outstanding replies land.
 */
const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Returns the raw children and not their text, so a number in the record stays a number, as in the
 * row that expects 5.
 */
const liveText = () =>
  ["live-2d", "live-set", "live-value"].map((id) => screen.getByTestId(id).props.children);
const section = () => screen.getByTestId("current-section");
const pressBet = () => fireEvent.press(screen.getByTestId("hub-bet"));

async function pull() {
  // The handler runs in an act of its own and its requests are settled afterwards. Tests that look
  // at the state during a pull call onRefresh themselves.
  act(() => refreshControl().props.onRefresh());
  await settle();
}

describe("live poll", () => {
  test("one bare GET at mount and every 5,000 ms, with one Accept header and no token, until unmount", async () => {
    const view = await open(twoRounds, inTurn([liveOf("11"), liveOf("22"), liveOf("33")]));
    const polls = () => view.fake.callsTo(LIVE);
    expect(polls()).toHaveLength(1);
    expect(polls()[0].url).toBe("https://live.kavro.example.com/live27");
    // The comparison is exact, so an added Authorization header would fail it.
    expect(polls()[0].headers).toEqual({ Accept: "application/json" });
    expect(polls()[0].method).toBe("GET");
    expect(polls()[0].body).toBeUndefined();
    expect(liveText()).toEqual(["11", "1,234.56", "45,678.90"]);
    // 4,999 ms and then 1 ms more pin the period to the millisecond.
    await settle(4999);
    expect(polls()).toHaveLength(1);
    await settle(1);
    expect(polls()).toHaveLength(2);
    expect(liveText()[0]).toBe("22");
    await settle(5000);
    expect(polls()).toHaveLength(3);
    expect(liveText()[0]).toBe("33");
    // Left open behind another screen, the hub goes on polling.
    await act(async () => view.navigation.navigate("MM2dBetting", {}));
    await settle(5000);
    expect(polls()).toHaveLength(4);
    view.unmount();
    // 20,000 ms would hold four more polls if the timer outlived the hub.
    await settle(20_000);
    expect(polls()).toHaveLength(4);
  });

  // The rows follow one rule: a poll that fails, be it by status, unreadable body or connection,
  // leaves the record alone, whereas valid JSON without a usable live record clears it. In the
  // first row the body holds a 99 that must not be shown, because the status is 500.
  test.each<[string, Route, (string | number)[]]>([
    [
      "a 500 keeps the earlier record",
      { status: 500, json: { live: { twod: "99" } } },
      ["37", "1,234.56", "45,678.90"],
    ],
    ["a body that is not JSON keeps it", { text: "<html>busy</html>" }, ["37", "1,234.56", "45,678.90"]],
    ["no connection keeps it", unreachable(), ["37", "1,234.56", "45,678.90"]],
    ["JSON without live clears it", { json: { other: 1 } }, ["--", "--", "--"]],
    ["a null live clears it", { json: { live: null } }, ["--", "--", "--"]],
    ["a live that is no record clears it", { json: { live: "37" } }, ["--", "--", "--"]],
    ["missing fields show --", { json: { live: { twod: 5, set: null } } }, [5, "--", "--"]],
  ])("after a good answer, %s", async (_name, second, expected) => {
    await open(twoRounds, inTurn([liveOf("37"), second]));
    expect(liveText()[0]).toBe("37");
    await settle(5000);
    expect(liveText()).toEqual(expected);
  });

  test("an answer older than the one shown is dropped when polls overlap", async () => {
    const live = held();
    await open(twoRounds, live.route);
    // Pulls within one period overlap the mount's poll.
    await settle(1000);
    await pull();
    await settle(1000);
    await pull();
    // One poll from the mount and two from the pulls at 1,000 and 2,000 ms; the first regular
    // tick, at 5,000 ms, has not come yet.
    expect(live.pending).toHaveLength(3);
    await live.answer(1, liveOf("22"));
    expect(liveText()[0]).toBe("22");
    // Poll 0 was sent before poll 1, whose 22 is already shown, so its 11 is dropped. Poll 2 was
    // sent later and may replace the 22.
    await live.answer(0, liveOf("11"));
    expect(liveText()[0]).toBe("22");
    await live.answer(2, liveOf("33"));
    expect(liveText()[0]).toBe("33");
  });

  test("a poll that gets no answer is given up within its period; the next tick asks again", async () => {
    const live = held();
    // The second poll is the one that hangs. Its index in live.pending is 0, because the first
    // poll was answered by another route.
    const view = await open(twoRounds, inTurn([liveOf("37"), live.route, liveOf("44")]));
    expect(liveText()[0]).toBe("37");
    await settle(5000);
    expect(live.pending).toHaveLength(1);
    await settle(4999);
    // At 9,999 ms the poll sent at 5,000 ms is still allowed to finish, and it is the latest
    // request made.
    expect(view.fake.calls.at(-1)!.signal?.aborted).toBe(false);
    await settle(1);
    // At 10,000 ms the hanging poll is aborted and the next one goes out, so a lost answer cannot
    // block polling.
    expect(view.fake.callsTo(LIVE)).toHaveLength(3);
    expect(view.fake.calls.find((c) => c.url.endsWith("/live27") && c.signal?.aborted)).toBeDefined();
    expect(liveText()[0]).toBe("44");
    // The lost answer, when it comes at last, changes nothing.
    await live.answer(0, liveOf("99"));
    expect(liveText()[0]).toBe("44");
  });

  test("the first poll fails: the cards show -- until one succeeds", async () => {
    await open(twoRounds, inTurn([unreachable(), liveOf("08")]));
    expect(liveText()).toEqual(["--", "--", "--"]);
    await settle(5000);
    expect(liveText()[0]).toBe("08");
  });
});

describe("waiting and load errors", () => {
  // The waiting state ends with the round list alone: the poll is still out when the spinner goes,
  // and the cards show placeholders.
  test("a spinner while the first round list loads and no record has come", async () => {
    const rounds = held();
    const live = held();
    await open(rounds.route, live.route);
    expect(screen.getByText(T.wait)).toBeTruthy();
    await rounds.answer(0, twoRounds);
    expect(screen.queryByText(T.wait)).toBeNull();
    expect(liveText()).toEqual(["--", "--", "--"]);
  });

  // The error text needs two conditions, a failed round list and no live record. The message comes
  // from the body of the 500 reply.
  test("the round list fails at mount and no poll succeeded: the client's error text; a good pull clears it", async () => {
    const view = await open({ status: 500, json: { message: "Server down" } }, unreachable());
    expect(within(screen.getByTestId("live-error")).getByText("Server down")).toBeTruthy();
    expect(section()).toHaveTextContent("--");
    expect(screen.getByText(T.open)).toBeTruthy();
    expect(screen.queryByText(T.change)).toBeNull();
    pressBet();
    expect(view.current().name).toBe("MM2D");
    view.fake.routes[ROUNDS] = twoRounds;
    // The live route is still unreachable during this pull, so it is the round list that clears
    // the error.
    await pull();
    expect(screen.queryByTestId("live-error")).toBeNull();
    expect(section()).toHaveTextContent("11:00");
  });

  // With a record on the screen the failed round list is not reported as an error; it shows only
  // as an empty result section.
  test("the round list fails at mount while polls succeed: the record, no results and no error text", async () => {
    await open(unreachable(), liveOf("37"));
    expect(liveText()[0]).toBe("37");
    expect(screen.queryByTestId("live-error")).toBeNull();
    expect(screen.getByText(T.noResults)).toBeTruthy();
  });

  test("a failed load after a good one empties the results but keeps the rounds and the pick", async () => {
    // Polls fail from the start, so there is no live record that would hide the error after the
    // pull.
    const view = await open(twoRounds, unreachable());
    view.fake.routes[ROUNDS] = unreachable();
    await pull();
    expect(screen.getByText(T.noResults)).toBeTruthy();
    expect(screen.getByTestId("live-error")).toBeTruthy();
    pressBet();
    // Only the results were emptied. The rounds and the preselected round 7 are still there, so
    // betting goes on.
    expect(view.current().params).toEqual({ round_id: 7, time_section: "11:00" });
  });
});

describe("round list", () => {
  // When data is empty, rounds are made from the results with ids counted from 1, so the first
  // section, 12:01, becomes round 1. When data holds rounds, their ids are used and the results
  // serve only as a fallback for a missing section. The success flag plays no part.
  test.each<[string, Reply, { shown: string | null; results: string[]; bet: object | null }]>([
    [
      "rounds derived from the results when data is empty",
      roundList(
        [],
        [
          { round_section: "12:01", lucky_number: "45" },
          { round_section: "16:30", lucky_number: "12" },
        ],
      ),
      { shown: "12:01", results: ["45", "12"], bet: { round_id: 1, time_section: "12:01" } },
    ],
    [
      "data wins over the results",
      twoRounds,
      { shown: "11:00", results: ["45"], bet: { round_id: 7, time_section: "11:00" } },
    ],
    ["data and result both empty", roundList([], []), { shown: T.noTimes, results: [], bet: null }],
    [
      "data that is no list, without result",
      { json: { success: true, data: { id: 1 } } },
      { shown: T.noTimes, results: [], bet: null },
    ],
    [
      "success false is not looked at",
      { json: { success: false, data: [{ id: 3, time_section: "15:00" }] } },
      { shown: "15:00", results: [], bet: { round_id: 3, time_section: "15:00" } },
    ],
    [
      "rounds without a section fall back to the first result's",
      roundList([{ id: 4 }], [{ round_section: "09:30", lucky_number: "01" }]),
      { shown: "09:30", results: ["01"], bet: { round_id: 4, time_section: "09:30" } },
    ],
    [
      "rounds without a section and no result",
      roundList([{ id: 4 }], []),
      { shown: "--", results: [], bet: { round_id: 4, time_section: "--" } },
    ],
  ])("%s", async (_name, reply, expected) => {
    const view = await open(reply);
    if (expected.shown === T.noTimes) {
      expect(screen.getByText(T.noTimes)).toBeTruthy();
      expect(screen.queryByTestId("current-section")).toBeNull();
    } else {
      expect(section()).toHaveTextContent(expected.shown!);
    }
    const cards = screen.queryAllByTestId("section-result");
    // The pattern matches any text that is not blank, and the last one in a card is its lucky
    // number. This relies on the number being drawn after the section.
    expect(cards.map((c) => within(c).getAllByText(/\S/).at(-1)!.props.children)).toEqual(expected.results);
    if (expected.results.length === 0) expect(screen.getByText(T.noResults)).toBeTruthy();
    pressBet();
    // Rows with bet: null expect the press to leave the hub as the current route.
    if (expected.bet) expect(view.current()).toEqual({ name: "MM2dBetting", params: expected.bet });
    else expect(view.current().name).toBe("MM2D");
  });

  // The numbers are built from the index, so the fifth card, index 4, must pair 18:00 with 44.
  test("every result is listed in order with its section and number", async () => {
    const result = ["09:30", "12:01", "15:00", "16:30", "18:00"].map((s, i) => ({
      round_section: s,
      lucky_number: `${i}${i}`,
    }));
    await open(roundList([], result));
    const cards = screen.getAllByTestId("section-result");
    expect(cards).toHaveLength(5);
    expect(within(cards[4]).getByText("18:00")).toBeTruthy();
    expect(within(cards[4]).getByText("44")).toBeTruthy();
  });

  // The closed flag may sit beside data or on a round, and 1 counts like true. In the first row
  // there was no round to select, so the open reply preselects 11:00; in the second the earlier
  // selection remains.
  test.each([
    ["the reply's own lottery_close, with empty data", roundList([], [], { lottery_close: true }), "11:00"],
    // The selection made by the closed load stays.
    [
      "a round's lottery_close",
      roundList([
        { id: 1, time_section: "a" },
        { id: 2, lottery_close: 1 },
      ]),
      "a",
    ],
  ])("%s: only the closed card; a pull whose answer is open leaves it", async (_name, reply, after) => {
    const view = await open(reply);
    expect(screen.getByText(T.closed)).toBeTruthy();
    expect(screen.queryByText("LIVE")).toBeNull();
    pressBet();
    expect(view.current().name).toBe("MM2D");
    view.fake.routes[ROUNDS] = twoRounds;
    await pull();
    expect(screen.queryByText(T.closed)).toBeNull();
    expect(section()).toHaveTextContent(after);
  });
});

describe("pull-to-refresh and the picker", () => {
  test("a pull sent while the first load is out: only the pull's answer counts, whatever lands last", async () => {
    const rounds = held();
    const view = await open(rounds.route, liveOf("37"));
    act(() => refreshControl().props.onRefresh());
    // The pull does not wait for the first load: both requests are out, the first load at index 0
    // and the pull at index 1.
    expect(view.fake.callsTo(ROUNDS)).toHaveLength(2);
    await rounds.answer(
      1,
      roundList([{ id: 9, time_section: "16:30" }], [{ round_section: "12:01", lucky_number: "77" }]),
    );
    // The older request lands last with valid rounds and results, and neither may replace what the
    // pull brought.
    await rounds.answer(0, twoRounds);
    expect(section()).toHaveTextContent("16:30");
    expect(screen.getAllByTestId("section-result").map((r) => within(r).queryByText("77") !== null)).toEqual([
      true,
    ]);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test("a pull polls and reloads; its spinner ends with the round list, whatever the poll does", async () => {
    const view = await open(twoRounds, liveOf("37"));
    const rounds = held();
    view.fake.routes[ROUNDS] = rounds.route;
    // This poll never answers, so a refresh that waited for both requests would spin for ever.
    view.fake.routes[LIVE] = () => new Promise<Reply>(() => {});
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // One poll from the mount and one from the pull.
    expect(view.fake.callsTo(LIVE)).toHaveLength(2);
    await rounds.answer(0, roundList([{ id: 9, time_section: "16:30" }]));
    expect(refreshControl().props.refreshing).toBe(false);
    // The waiting text belongs to the first load; a pull shows its own spinner only.
    expect(screen.queryByText(T.wait)).toBeNull();
  });

  // The selection is kept as a round of its own and not looked up in the new list: after the pull
  // the list holds only round 20, yet the bet still carries round 8.
  test("a picked round stays over a pull, also when the new rounds no longer hold it", async () => {
    const view = await open();
    fireEvent.press(screen.getByText(T.change));
    await settle();
    fireEvent.press(within(screen.getByTestId("section-picker")).getByText("12:01"));
    view.fake.routes[ROUNDS] = roundList([{ id: 20, time_section: "16:30" }]);
    await pull();
    expect(section()).toHaveTextContent("12:01");
    pressBet();
    expect(view.current().params).toEqual({ round_id: 8, time_section: "12:01" });
  });

  test("the picker lists derived rounds; a failed reload empties them until a pull brings them back", async () => {
    const result = [
      { round_section: "12:01", lucky_number: "45" },
      { round_section: "16:30", lucky_number: "12" },
    ];
    const view = await open(roundList([], result));
    fireEvent.press(screen.getByText(T.change));
    await settle();
    fireEvent.press(within(screen.getByTestId("section-picker")).getByText("16:30"));
    pressBet();
    // 16:30 is the second result, so its derived id is 2.
    expect(view.current().params).toEqual({ round_id: 2, time_section: "16:30" });
    await act(async () => view.navigation.navigate("MM2D"));

    // Only the reload started by the picker fails here. It empties the rounds, which takes away
    // the change button and makes betting inert, but the two results stay. A failed pull does the
    // reverse: it empties the results and keeps the rounds.
    view.fake.routes[ROUNDS] = unreachable();
    fireEvent.press(screen.getByText(T.change));
    await settle();
    expect(within(screen.getByTestId("section-picker")).getByText(T.noList)).toBeTruthy();
    fireEvent.press(screen.getByText("ပိတ်မည်"));
    expect(screen.queryByText(T.change)).toBeNull();
    expect(screen.getAllByTestId("section-result")).toHaveLength(2);
    pressBet();
    expect(view.current().name).toBe("MM2D");

    view.fake.routes[ROUNDS] = roundList([], result);
    await pull();
    expect(screen.getByText(T.change)).toBeTruthy();
    pressBet();
    // The pick outlived the empty list, so round 2 is passed again without a new choice; falling
    // back to the first round would give id 1.
    expect(view.current().params).toEqual({ round_id: 2, time_section: "16:30" });
  });
});

describe("the live record between polls", () => {
  // The rule is that the stored record is replaced only when twod, set or value differs. The time
  // and unknown fields may change freely.
  test.each([
    ["the same record again keeps the one shown", liveOf("37"), true],
    ["another value replaces it", liveOf("38"), false],
    ["another set replaces it", liveOf("37", "1,234.57"), false],
    [
      "a new time, which is not shown, keeps it",
      { json: { live: { twod: "37", set: "1,234.56", value: "45,678.90", time: "12:00:05" } } },
      true,
    ],
    [
      "an extra field, which is not shown, keeps it",
      { json: { live: { twod: "37", set: "1,234.56", value: "45,678.90", time: "12:00:00", x: 1 } } },
      true,
    ],
    ["no record replaces it", { json: { live: null } }, false],
  ])("%s", async (_name, second, kept) => {
    installFakeFetch({ [LIVE]: inTurn([liveOf("37"), second as Route]) });
    // The hook is run without the screen, so the round list needs no route.
    const { result } = renderHook(() => useLiveResult());
    await settle();
    const first = result.current.store.get();
    expect(first).toMatchObject({ twod: "37" });
    await settle(5000);
    // Compares identity and not content: an equal copy would still make subscribers draw again,
    // and a deep comparison could not tell the two apart.
    expect(result.current.store.get() === first).toBe(kept);
  });

  test("polls that change only the time commit nothing; a new number renders the live cards, not the hub", async () => {
    let commits = 0;
    // The profiler reports each commit in which something below it was drawn, the live cards
    // included.
    const Counted = () => (
      <Profiler id="hub" onRender={() => commits++}>
        <MM2DScreen />
      </Profiler>
    );
    // The mount uses up the first time. The other three arrive at 5,000, 10,000 and 15,000 ms with
    // the same number, and the 38 follows at 20,000 ms.
    const times = ["12:00:00", "12:00:05", "12:00:10", "12:00:15"];
    const record = (twod: string, time: string) => ({
      json: { live: { twod, set: "1,234.56", value: "45,678.90", time } },
    });
    installFakeFetch({
      [ROUNDS]: twoRounds,
      [LIVE]: inTurn([...times.map((t) => record("37", t)), record("38", "12:00:20")]),
    });
    renderRoute("MM2D", Counted);
    await settle();
    // Both counters start again here, so the drawing done by the mount and the first replies is
    // left out.
    commits = 0;
    mockFrame.renders = 0;
    await settle(15_000);
    expect(commits).toBe(0);
    await settle(5000);
    expect(liveText()[0]).toBe("38");
    // One commit with no render of the frame means that the live cards take the new record from
    // the store themselves. Holding the record in the hub's own state would draw the whole frame
    // on each new number.
    expect(commits).toBe(1);
    expect(mockFrame.renders).toBe(0);
  });
});
