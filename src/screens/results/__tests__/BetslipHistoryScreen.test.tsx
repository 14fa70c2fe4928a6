/*
 * Checks the betslip history screens against a fake network: loading, filters, paging, cards with
 * their dialog, and signing in and out. Each test goes through open(), which stores the language
 * and token, installs one route and draws the screen; expectations then read the drawn tree and
 * the list of recorded requests. Tests about ordering use held(), whose replies wait until the
 * test releases them, so that late and overlapping answers can be staged exactly. Most of the
 * cases run on the China 2D screen, with China 3D and MM 2D covered where they differ.
 */
import { Modal } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { todayStr } from "../../../lib/dates";
import { setStoredToken } from "../../../api";
import { fail, installFakeFetch, unreachable, type Reply, type Route } from "../../../testing/fakeFetch";
import { renderRoute } from "../../../testing/renderRoute";
import { colors } from "../../../theme";
import {
  China2dBetslipHistoryScreen,
  China3dBetslipHistoryScreen,
  MM2dBetslipHistoryScreen,
} from "../BetslipHistoryScreen";

// The phone picker opens natively; this stand-in lets a test pick a date or dismiss it.
jest.mock("@react-native-community/datetimepicker", () => {
  // Jest lifts this mock above the imports, so the factory cannot use the names imported at the
  // top and fetches what it needs itself.
  const { Pressable: P, Text: T, View: V } = jest.requireActual("react-native");
  const R = jest.requireActual("react");
  function Picker({
    onChange,
    testID,
  }: {
    onChange: (e: { type: string }, d?: Date) => void;
    testID: string;
  }) {
    return R.createElement(
      V,
      { testID },
      R.createElement(P, {
        testID: `${testID}-set`,
        // Months count from 0 in Date, so this is 9 March 2026 at 15:00 local time. The filter
        // test expects it to be sent as 2026-03-09, without the hour.
        onPress: () => onChange({ type: "set" }, new Date(2026, 2, 9, 15)),
      }),
      R.createElement(P, { testID: `${testID}-dismiss`, onPress: () => onChange({ type: "dismissed" }) }),
      R.createElement(T, null, "picker"),
    );
  }
  // The __esModule flag makes a default import resolve to Picker itself instead of to the whole
  // object.
  return { __esModule: true, default: Picker };
});

/**
 * Routes are keyed by method and path without the query, so one entry answers every page and
 * filter.
 */
const CHINA = "GET /user/china2d-betslip-history";
const TODAY = todayStr();

/**
 * A pending slip whose two bets of 500 and 1000 add up to its total of 1500. Overrides replace
 * whole fields: passing betdetails swaps the entire list and does not merge rows.
 */
const slip = (over: Record<string, unknown> = {}) => ({
  id: 1,
  round_name: "2027-01-04 11:00",
  status: 0,
  status_label: "Pending",
  total_bet_amount: 1500,
  win_amount: 0,
  odd: 80,
  total_bet_number: 2,
  created_at: "2027-01-04 09:30:00",
  betdetails: [
    { id: 11, bet_number: "05", odd: 80, bet_amount: 500, status: 0, status_label: "Pending" },
    { id: 12, bet_number: "50", odd: 80, bet_amount: 1000, status: 0, status_label: "Pending" },
  ],
  ...over,
});
/**
 * The flat reply shape, with the slips directly under data and the paging block beside it. The
 * nested shape is written out in the loading table.
 */
const flat = (slips: unknown[], meta?: unknown): Reply => ({ json: { success: true, data: slips, meta } });

/**
 * The screen option is renamed to Screen to keep it apart from the testing library's screen
 * object, which the helpers below use. A test that changes the screen must change the endpoint
 * with it, since only that one route is installed.
 */
async function open(
  reply: Route,
  {
    language = "en",
    screen: Screen = China2dBetslipHistoryScreen,
    endpoint = CHINA,
    token = "tok" as string | null,
  } = {},
) {
  await AsyncStorage.setItem("@app_language", language);
  // The stored token is "tok" even for the signed-out test; the token option sets only the sign-in
  // state given to the rendered screen.
  await setStoredToken("tok");
  const fake = installFakeFetch({ [endpoint]: reply });
  const view = renderRoute("China2dBetslipHistory", Screen, { auth: { token } });
  // An empty async act lets the pending promises and the state changes they cause finish. After it
  // an immediate reply is on screen, while a held one still shows the spinner.
  await act(async () => {});
  return { ...view, fake };
}

const paths = (fake: ReturnType<typeof installFakeFetch>) => fake.calls.map((c) => c.path);
/**
 * The query form returns an empty list where the get form would throw, so tests can also assert
 * that there are no cards.
 */
const cards = () => screen.queryAllByTestId("betslip-card");
const footer = () => screen.queryByTestId("history-footer")?.props.children;
/**
 * There is no pull gesture to simulate in the test renderer, so the refresh handler is called
 * straight from the scroll view's props.
 */
const pullDown = async () => {
  const scroll = screen.getByTestId("betslip-history-scroll");
  await act(async () => scroll.props.refreshControl.props.onRefresh());
};

/** A route whose replies the test hands out one by one, in any order. */
function held() {
  const waiting: { path: string; answer: (r: Reply) => void }[] = [];
  // The request's promise stays open and its resolver is stored with the path, which is how a test
  // can later pick the request to answer.
  const route: Route = (call) => new Promise<Reply>((answer) => waiting.push({ path: call.path, answer }));
  const answer = async (pathPart: string, reply: Reply) => {
    // Takes the oldest waiting request whose path contains the part. The match is a plain
    // substring, and "page=1" also occurs within per_page=15, so that part suits moments when a
    // single request is waiting.
    const i = waiting.findIndex((w) => w.path.includes(pathPart));
    if (i < 0) throw new Error(`no request with ${pathPart}: ${waiting.map((w) => w.path).join(", ")}`);
    // The request leaves the list as it is answered, so a second call with the same part reaches
    // the next one instead of resolving the same promise twice.
    await act(async () => waiting.splice(i, 1)[0].answer(reply));
  };
  return { route, answer, waiting };
}

describe("loading", () => {
  test("first show: the spinner at once, then page 1 of 15 for today with no status and the token", async () => {
    const h = held();
    const { fake } = await open(h.route);
    expect(screen.getByText("Loading...")).toBeTruthy();
    expect(screen.getByText("China 2D Betting History")).toBeTruthy();
    // Comparing the whole list proves two things at once: exactly one request went out, and it
    // carried no status parameter.
    expect(paths(fake)).toEqual([
      `/user/china2d-betslip-history?page=1&per_page=15&start_date=${TODAY}&end_date=${TODAY}`,
    ]);
    expect(fake.calls[0].headers.Authorization).toBe("Bearer tok");
    await h.answer("page=1", flat([slip()]));
    expect(screen.queryByText("Loading...")).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  // The columns are the case name, the reply body, the number of cards, the footer text and
  // whether Load more is there. The footer needs a total above 0, and Load more needs a current
  // page below the last one: 2 of 5 offers it, 3 of 3 does not. A list is drawn even beside
  // success false, and items that are not records are skipped, so one of three remains.
  test.each<[string, unknown, number, string | undefined, boolean]>([
    [
      "flat",
      { data: [slip(), slip({ id: 2 })], meta: { current_page: 1, last_page: 2, total: 20 } },
      2,
      "1 / 2 (20 items)",
      true,
    ],
    [
      "nested",
      { data: { data: [slip(), slip({ id: 2 })], meta: { current_page: 1, last_page: 2, total: 20 } } },
      2,
      "1 / 2 (20 items)",
      true,
    ],
    [
      "nested, paging at the top",
      { data: { data: [slip()] }, meta: { current_page: 2, last_page: 5, total: 63 } },
      1,
      "2 / 5 (63 items)",
      true,
    ],
    ["no paging block anywhere", { data: [slip()] }, 1, undefined, false],
    ["meta without total or last page", { data: [slip()], meta: { current_page: 1 } }, 1, undefined, false],
    [
      "the last page",
      { data: [slip()], meta: { current_page: 3, last_page: 3, total: 31 } },
      1,
      "3 / 3 (31 items)",
      false,
    ],
    [
      "total 0 with slips",
      { data: [slip()], meta: { current_page: 1, last_page: 1, total: 0 } },
      1,
      undefined,
      false,
    ],
    ["success false with a list", { success: false, message: "nope", data: [slip()] }, 1, undefined, false],
    ["data that is neither shape", { data: { items: [slip()] } }, 0, undefined, false],
    ["slips that are not records", { data: [null, "x", slip()] }, 1, undefined, false],
  ])("%s", async (_name, json, shown, foot, more) => {
    await open({ json });
    expect(cards()).toHaveLength(shown);
    expect(footer()).toBe(foot);
    expect(screen.queryByTestId("load-more") !== null).toBe(more);
    expect(screen.queryByText("nope")).toBeNull();
  });

  // The paging block alone would allow a second page here, yet an empty list suppresses both the
  // footer and Load more.
  test.each<[string, Reply]>([
    ["no slips while the total is 5", flat([], { current_page: 1, last_page: 2, total: 5 })],
    ["success false without data", { json: { success: false, message: "nope" } }],
  ])("the empty text for %s, nothing else", async (_name, reply) => {
    await open(reply);
    expect(screen.getByText("No betslip history yet")).toBeTruthy();
    expect(footer()).toBeUndefined();
    expect(screen.queryByTestId("load-more")).toBeNull();
    expect(screen.queryByText("nope")).toBeNull();
  });

  test("Burmese: the title, the footer word and the empty text", async () => {
    await open(flat([slip()], { current_page: 2, last_page: 5, total: 63 }), { language: "my" });
    expect(screen.getByText("ထီထိုးမှတ်တမ်း")).toBeTruthy();
    expect(footer()).toBe("2 / 5 (63 ခု)");
    expect(screen.getByText("နောက်စာမျက်နှာ ခေါ်မည်")).toBeTruthy();
  });

  // The three texts come from different places: the server's own message, a fallback built from
  // the status code, and a fixed text when no reply arrives at all.
  test.each<[string, Reply, string]>([
    ["a refusal with a message", fail("Unauthenticated.", 401), "Unauthenticated."],
    ["a refusal without one", { status: 500, json: {} }, "Request failed: 500"],
    ["no connection", unreachable(), "Cannot reach server"],
  ])("%s: the text under the warning icon, no slips", async (_name, reply, text) => {
    await open(reply);
    // Wrapped in a RegExp, the text may be part of a longer line within the error block.
    expect(within(screen.getByTestId("history-error")).getByText(new RegExp(text))).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });
});

describe("filters", () => {
  test("each chip reloads page 1 with its number; All sends no status; the highlighted chip does nothing", async () => {
    const { fake } = await open(flat([slip()]));
    // Reads the latest request. The host is a dummy that lets URL parse a bare path, and get()
    // returns null for a missing parameter, which is what the All row expects.
    const statusOf = () =>
      new URL(`http://x${fake.calls[fake.calls.length - 1].path}`).searchParams.get("status");
    // All is highlighted at the start, so the walk begins at Pending and comes back to All last.
    // That leaves All highlighted for the press that must do nothing.
    for (const [chip, sent] of [
      ["Pending", "0"],
      ["Win", "1"],
      ["Lose", "2"],
      ["All", null],
    ] as const) {
      await act(async () => fireEvent.press(within(screen.getByTestId("history-filters")).getByText(chip)));
      expect(statusOf()).toBe(sent);
    }
    const count = fake.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId("status-chip-all")));
    expect(fake.calls).toHaveLength(count);
    // The trailing ampersand matters: without it per_page=15 would match as well and the check
    // would pass for any page.
    expect(paths(fake).every((p) => p.includes("page=1&"))).toBe(true);
  });

  test("a picked date reloads page 1 with it; a dismissed picker and the same date change nothing", async () => {
    const { fake } = await open(flat([slip()]));
    fireEvent.press(screen.getByTestId("start-date"));
    await act(async () => fireEvent.press(screen.getByTestId("start-date-picker-dismiss")));
    expect(screen.queryByTestId("start-date-picker")).toBeNull();
    // Still the single request from opening the screen, so dismissing the picker started no load.
    expect(fake.calls).toHaveLength(1);
    fireEvent.press(screen.getByTestId("end-date"));
    await act(async () => fireEvent.press(screen.getByTestId("end-date-picker-set")));
    expect(fake.calls).toHaveLength(2);
    // A start after the end goes as chosen.
    expect(fake.calls[1].path).toBe(
      `/user/china2d-betslip-history?page=1&per_page=15&start_date=${TODAY}&end_date=2026-03-09`,
    );
    // The picker returns the same 9 March again. The filter already holds that date, so the count
    // stays at two.
    fireEvent.press(screen.getByTestId("end-date"));
    await act(async () => fireEvent.press(screen.getByTestId("end-date-picker-set")));
    expect(fake.calls).toHaveLength(2);
  });

  test("a reply for an older filter is dropped, whichever lands last", async () => {
    const h = held();
    await open(h.route);
    // The first load is still unanswered when the filter changes, so two requests are now waiting.
    await act(async () => fireEvent.press(screen.getByTestId("status-chip-1")));
    // The newer request is answered first and the older one after it, the order in which a
    // careless screen would overwrite the right list with the stale one.
    await h.answer("status=1", flat([slip({ id: 9, round_name: "won round" })]));
    await h.answer(`end_date=${TODAY}`, flat([slip({ round_name: "old round" })]));
    expect(screen.getByText("won round")).toBeTruthy();
    expect(screen.queryByText("old round")).toBeNull();
  });
});

describe("Load more", () => {
  test("appends the next page; the reply's current page sets the one after", async () => {
    const route: Route = (call) => {
      const p = Number(new URL(`http://x${call.path}`).searchParams.get("page"));
      return flat([slip({ id: p, round_name: `round ${p}` })], {
        current_page: p === 2 ? 3 : p,
        last_page: 5,
        total: 63,
      });
    };
    const { fake } = await open(route);
    await act(async () => fireEvent.press(screen.getByTestId("load-more")));
    expect(cards()).toHaveLength(2);
    expect(footer()).toBe("3 / 5 (63 items)");
    await act(async () => fireEvent.press(screen.getByTestId("load-more")));
    expect(paths(fake).map((p) => new URL(`http://x${p}`).searchParams.get("page"))).toEqual(["1", "2", "4"]);
    expect(screen.getByText("round 4")).toBeTruthy();
  });

  test("several full pages are windowed: far fewer cards are drawn than held, Load more stays", async () => {
    const route: Route = (call) => {
      const p = Number(new URL(`http://x${call.path}`).searchParams.get("page"));
      // The page number times 100 keeps ids unique across pages: 100 to 114, then 200 to 214, and
      // so on.
      const slips = Array.from({ length: 15 }, (_, i) => slip({ id: p * 100 + i }));
      return flat(slips, { current_page: p, last_page: 6, total: 90 });
    };
    await open(route);
    // Three presses after the first page make four pages, so 60 slips are held while fewer than 30
    // cards may be drawn.
    for (let i = 0; i < 3; i++) await act(async () => fireEvent.press(screen.getByTestId("load-more")));
    expect(footer()).toBe("4 / 6 (90 items)");
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(30);
    expect(screen.getByTestId("load-more")).toBeTruthy();
  });

  test("one at a time: the button is busy and a second tap asks for nothing", async () => {
    const h = held();
    const { fake } = await open(h.route);
    await h.answer("page=1", flat([slip()], { current_page: 1, last_page: 3, total: 40 }));
    await act(async () => fireEvent.press(screen.getByTestId("load-more")));
    expect(screen.getByTestId("load-more-spinner")).toBeTruthy();
    // Page 2 is still held back at this point, so the second tap falls in the busy state and the
    // count stays at two: page 1 and page 2.
    await act(async () => fireEvent.press(screen.getByTestId("load-more")));
    expect(fake.calls).toHaveLength(2);
    await h.answer("page=2", flat([slip({ id: 2 })], { current_page: 2, last_page: 3, total: 40 }));
    expect(cards()).toHaveLength(2);
  });

  test("a Load more begun before a filter change never reaches the new list", async () => {
    const h = held();
    await open(h.route);
    await h.answer(
      "page=1",
      flat([slip({ round_name: "all 1" })], { current_page: 1, last_page: 3, total: 40 }),
    );
    await act(async () => fireEvent.press(screen.getByTestId("load-more")));
    // The filter changes while page 2 of the unfiltered list is still waiting. The new list is
    // answered first, and the old page 2 arrives after it.
    await act(async () => fireEvent.press(screen.getByTestId("status-chip-2")));
    await h.answer(
      "status=2",
      flat([slip({ round_name: "lost 1" })], { current_page: 1, last_page: 2, total: 16 }),
    );
    await h.answer(
      "page=2",
      flat([slip({ round_name: "all 2" })], { current_page: 2, last_page: 3, total: 40 }),
    );
    // One card and the footer 1 / 2 show that neither the late slips nor their paging block got
    // through.
    expect(cards()).toHaveLength(1);
    expect(screen.getByText("lost 1")).toBeTruthy();
    expect(footer()).toBe("1 / 2 (16 items)");
  });

  test("failing, it puts its error in place of the list; a pull-down brings back page 1 alone", async () => {
    // The route reads this flag at each request, so the test can break and mend the server between
    // presses.
    let failing = false;
    const route: Route = (call) => {
      const p = Number(new URL(`http://x${call.path}`).searchParams.get("page"));
      if (failing) return fail("Server busy", 503);
      return flat([slip({ id: p, round_name: `round ${p}` })], { current_page: p, last_page: 3, total: 40 });
    };
    const { fake } = await open(route);
    await act(async () => fireEvent.press(screen.getByTestId("load-more")));
    failing = true;
    await act(async () => fireEvent.press(screen.getByTestId("load-more")));
    expect(screen.getByText("Server busy")).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId("load-more")).toBeNull();
    failing = false;
    await pullDown();
    expect(cards()).toHaveLength(1);
    expect(screen.getByText("round 1")).toBeTruthy();
    expect(footer()).toBe("1 / 3 (40 items)");
    // The four requests are page 1, page 2, the failed page 3 and page 1 again after the
    // pull-down.
    expect(fake.calls).toHaveLength(4);
  });
});

describe("cards and the dialog", () => {
  // Mixes the types a reply may carry: a numeric bet number, a null odd, a status sent as text and
  // an empty odd on the slip itself. The first row has no odd of its own and none to take from the
  // slip, so it shows "-".
  const winning = slip({
    status: 1,
    status_label: "Win",
    win_amount: 1500,
    odd: "",
    betdetails: [
      { id: 1, bet_number: 7, odd: null, bet_amount: 1000, status: 1, status_label: "Win" },
      { id: 2, bet_number: "123", odd: 90, bet_amount: 500, status: "2", status_label: "Lose" },
    ],
  });

  test("a win: the card's win line, the dialog's +, no odd line for an empty odd, rows in order", async () => {
    await open(flat([winning]));
    const card = screen.getByTestId("betslip-card");
    expect(within(card).getByTestId("betslip-win").props.children).toBe("+1,500 MMK");
    fireEvent.press(card);
    const dialog = screen.getByTestId("betslip-dialog");
    expect(within(dialog).getByText("+1,500 MMK")).toBeTruthy();
    expect(within(dialog).queryByText("Odd:")).toBeNull();
    const rows = within(dialog).getAllByTestId("betslip-row");
    // The pattern matches any text that is not empty, so each row becomes its texts in drawing
    // order: number, odd, amount and status label. The comparison therefore checks the column
    // order as well as the row order.
    expect(
      rows.map((r) =>
        within(r)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ["7", "-", "1,000", "Win"],
      ["123", "90", "500", "Lose"],
    ]);
    expect(within(dialog).getByText("NO.")).toBeTruthy();
  });

  test.each<[string, typeof China2dBetslipHistoryScreen, string, string, string]>([
    [
      "China 3D pads bet numbers to three digits",
      China3dBetslipHistoryScreen,
      "china3d",
      "China 3D Betting History",
      "007",
    ],
    ["MM 2D shows them as sent", MM2dBetslipHistoryScreen, "mm2d", "MM 2D Betting History", "7"],
  ])("%s", async (_name, Screen, draw, title, shown) => {
    await open(flat([winning]), { screen: Screen, endpoint: `GET /user/${draw}-betslip-history` });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId("betslip-card"));
    // The first row holds the bet number 7 sent as a number, which the 3D screen shows as 007 and
    // the MM 2D screen as 7.
    const [first] = within(screen.getByTestId("betslip-dialog")).getAllByTestId("betslip-row");
    expect(within(first).getAllByText(/./)[0].props.children).toBe(shown);
  });

  test("no win: no win line, Total Win 0 MMK without + in the secondary colour; the slip's odd fills in", async () => {
    // The slip has no win amount and its one bet has no odd. The dialog then shows 0 MMK, and the
    // row takes over the slip's odd of 80.
    await open(
      flat([slip({ win_amount: undefined, betdetails: [{ id: 1, bet_number: "05", bet_amount: 100 }] })]),
    );
    expect(screen.queryByTestId("betslip-win")).toBeNull();
    fireEvent.press(screen.getByTestId("betslip-card"));
    const dialog = screen.getByTestId("betslip-dialog");
    const win = within(dialog).getByText("0 MMK");
    // The style is an array, and this checks that the colour is among its parts without fixing the
    // others.
    expect(win.props.style).toEqual(expect.arrayContaining([{ color: colors.textSecondary }]));
    expect(within(dialog).getByText("Odd:")).toBeTruthy();
    expect(within(within(dialog).getByTestId("betslip-row")).getByText("80")).toBeTruthy();
  });

  // Only the numbers 1 and 2 have colours of their own. Everything else falls back to the warning
  // colour, including "1" sent as text.
  test.each<[unknown, string]>([
    [1, colors.success],
    [2, colors.error],
    [0, colors.warning],
    ["1", colors.warning],
  ])("status %p gives the badge %p", async (status, colour) => {
    await open(flat([slip({ status, status_label: "S" })]));
    const badge = within(screen.getByTestId("betslip-card")).getByText("S");
    expect(badge.props.style).toEqual(expect.arrayContaining([{ color: colour }]));
  });

  test.each<[string, unknown]>([
    ["absent", undefined],
    ["a text", "05,50"],
    ["a record", { 0: { bet_number: "05" } }],
  ])("betdetails %s: the column heads and no rows", async (_name, betdetails) => {
    // The total and the status are malformed too, so each case also shows that the card and the
    // dialog still open with such values.
    await open(flat([slip({ betdetails, total_bet_amount: "abc", status: "pending" })]));
    fireEvent.press(screen.getByTestId("betslip-card"));
    expect(screen.getByText("AMOUNT")).toBeTruthy();
    expect(screen.queryAllByTestId("betslip-row")).toHaveLength(0);
  });

  test("the close icon, the Close button and the back action close it; the backdrop does not", async () => {
    await open(flat([slip()]));
    // Each way of closing gets a newly opened dialog, and the backdrop is pressed first in each
    // round to show that it leaves the dialog open.
    for (const close of [
      () => fireEvent.press(screen.getByTestId("betslip-dialog-x")),
      () => fireEvent.press(screen.getByTestId("betslip-dialog-close")),
      () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose"),
    ]) {
      fireEvent.press(screen.getByTestId("betslip-card"));
      fireEvent.press(screen.getByTestId("betslip-dialog-overlay"));
      expect(screen.getByTestId("betslip-dialog")).toBeTruthy();
      await act(async () => close());
      expect(screen.queryByTestId("betslip-dialog")).toBeNull();
    }
  });
});

describe("signed out", () => {
  test("draws nothing and loads nothing; signing in loads page 1 with the filters held", async () => {
    const { fake, auth } = await open(flat([slip()]), { token: null });
    expect(screen.queryByText("China 2D Betting History")).toBeNull();
    expect(fake.calls).toHaveLength(0);
    // Signing in changes the auth state under the mounted screen, and the first load has to start
    // from that change alone.
    await act(async () => auth.setToken("tok"));
    expect(cards()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId("status-chip-1")));
    // Signing out hides the whole history, but the chosen status must outlast it: after the next
    // sign-in the request carries status=1 and the Win chip is still the selected one.
    await act(async () => auth.setToken(null));
    expect(screen.queryByTestId("betslip-history")).toBeNull();
    await act(async () => auth.setToken("tok"));
    expect(fake.calls[fake.calls.length - 1].path).toContain("status=1");
    expect(screen.getByTestId("status-chip-1").props.accessibilityState).toEqual({ selected: true });
  });
});
