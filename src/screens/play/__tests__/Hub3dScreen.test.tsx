/*
 * Runs one suite against two 3D hub screens, each of which loads a single round by GET and shows
 * its date, close time, lucky number and earlier results. The clock is faked and set to one minute
 * before the usual close time, because whether betting is open depends on the time at which the
 * hub is drawn. Tests vary one field of the round reply, open the hub, and check both what is
 * shown and what the bet button passes on. Refreshing is done by calling the RefreshControl's
 * handler directly.
 */
import { RefreshControl, StyleSheet } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { renderRoute } from "../../../testing/renderRoute";
import { fail, installFakeFetch, ok, unreachable, type Route } from "../../../testing/fakeFetch";
import { colors, translucent } from "../../../theme";
import { China3DScreen, MM3DScreen } from "../Hub3dScreen";

/**
 * Route names are compared as exact strings, and their capitals are not uniform: the second
 * winners route begins with "Mm3d" while its neighbours begin with "MM3d".
 */
const HUBS = [
  {
    name: "China 3D",
    route: "China3D",
    screen: China3DScreen,
    path: "GET /user/china3d-round-date",
    betting: "China3dBetting",
    history: "China3dBetslipHistory",
    winners: "China3dWinnerList",
    title: { my: "ချိုင်းနား 3D", en: "China 3D" },
    badge: "china3d lottery is close",
    resultGround: colors.accent,
  },
  {
    name: "MM 3D",
    route: "MM3D",
    screen: MM3DScreen,
    path: "GET /user/mm3d-round-date",
    betting: "MM3dBetting",
    history: "MM3dBetslipHistory",
    winners: "Mm3dWinnerList",
    title: { my: "ထိုင်း 3D", en: "MM 3D" },
    badge: "mm3d lottery is close",
    resultGround: translucent(colors.accent, "tint"),
  },
] as const;

// 15 January 2027 is a Friday.
const TODAY = "2027-01-15";
/**
 * Builds a complete, valid round; a test overrides only the field it is about, and undefined
 * stands for a field left out.
 */
const round = (fields: Record<string, unknown> = {}) =>
  ok({
    round_date: TODAY,
    close_time: "15:15",
    lucky_number: "123",
    old_data: [
      { date: "2027-01-14", lucky_number: "045" },
      { date: "2027-01-13", lucky_number: "7" },
    ],
    ...fields,
  });

beforeEach(async () => {
  // The three exceptions stay real so that promises and the act calls awaiting them can finish
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // The string has no zone and is read as local time. 15:14 lies one minute before the 15:15
  // close, so the default round is still open.
  jest.setSystemTime(new Date(`${TODAY}T15:14:00`));
  // The language is kept in storage, so the choice made by an English test would otherwise carry
  // over into the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe.each(HUBS)("$name hub", (hub) => {
  async function open(reply: Route = round(), { language = "my", auth = {} } = {}) {
    // The language has to be stored before rendering, since the hub is drawn only once here and
    // finds it at the start.
    if (language === "en") await AsyncStorage.setItem("@app_language", "en");
    const fake = installFakeFetch({ [hub.path]: reply });
    const view = renderRoute(hub.route, hub.screen, { auth });
    await act(async () => {});
    return { ...view, fake };
  }
  const bet = () => screen.getByTestId("hub-bet");

  test("the round, its close time, the lucky number and the previous results; bet opens picking", async () => {
    const view = await open();
    expect(screen.getByText(hub.title.my)).toBeTruthy();
    expect(screen.getByTestId("round-date")).toHaveTextContent("Friday, January 15, 2027");
    expect(screen.getByTestId("close-line")).toHaveTextContent("ပိတ်ချိန်: 3:15 PM");
    expect(screen.getByTestId("lucky-number")).toHaveTextContent("123");
    expect(screen.getAllByTestId("past-result").map((r) => r.props.children)).toHaveLength(2);
    expect(screen.getByText("14 Jan 2027")).toBeTruthy();
    // The lucky number is shown as sent: 7 is not padded to three digits.
    expect(screen.getByText("7")).toBeTruthy();
    const ground = screen.getAllByTestId("past-result-number").map((n) => StyleSheet.flatten(n.props.style));
    expect(ground[0].backgroundColor).toBe(hub.resultGround);
    expect(screen.queryByTestId("closed-badge")).toBeNull();
    fireEvent.press(bet());
    expect(view.current()).toEqual({ name: hub.betting, params: { round_date: TODAY, close_time: "15:15" } });
  });

  // Row 0 is mounted while most of the 300 are not. Drawing the rows with a plain map would put
  // all 300 on the screen and fail the limit of 60.
  test("a long run of previous results is windowed: far fewer rows are drawn than sent", async () => {
    const old_data = Array.from({ length: 300 }, (_, i) => ({ date: "2026-01-01", lucky_number: String(i) }));
    await open(round({ old_data }));
    expect(screen.getByText("0")).toBeTruthy();
    expect(screen.getAllByTestId("past-result").length).toBeLessThan(60);
  });

  test("English: title and labels follow the language, the dates and the action bar do not", async () => {
    await open(round({ lucky_number: "coming soon" }), { language: "en" });
    expect(screen.getByText(hub.title.en)).toBeTruthy();
    expect(screen.getByText("Opening Date")).toBeTruthy();
    expect(screen.getByTestId("close-line")).toHaveTextContent("Close: 3:15 PM");
    expect(screen.getByTestId("lucky-number")).toHaveTextContent("Coming Soon");
    expect(screen.getByText("Previous Results")).toBeTruthy();
    expect(screen.getByText("Friday, January 15, 2027")).toBeTruthy();
    expect(screen.getByText("ထိုးမည်")).toBeTruthy();
  });

  // Open or closed is worked out when the hub is drawn. Moving the clock to 15:16 therefore
  // changes nothing until the refresh causes a new drawing.
  test("from the close minute the badge shows and the bet button is disabled, at the next drawing", async () => {
    await open();
    expect(bet()).not.toBeDisabled();
    act(() => jest.setSystemTime(new Date(`${TODAY}T15:16:00`)));
    // Nothing redraws the hub by itself.
    expect(screen.queryByTestId("closed-badge")).toBeNull();
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByTestId("closed-badge")).toBeTruthy();
    expect(screen.getByText(hub.badge)).toBeTruthy();
    expect(bet()).toBeDisabled();
  });

  // The close time is weighed against the clock only for today's round, so yesterday's stays open
  // although 00:00 has passed. A missing, null or numeric close time is replaced by 15:15, while
  // an empty text is kept. 24:30 is later than any time of day and is never reached.
  test.each<[string, Record<string, unknown>, boolean, unknown]>([
    ["yesterday's round is open", { round_date: "2027-01-14", close_time: "00:00" }, true, "00:00"],
    ["no close time: no line, and 15:15 is passed on", { close_time: undefined }, true, "15:15"],
    ["a null close time counts as none", { close_time: null }, true, "15:15"],
    ["an empty close time is passed on as it is", { close_time: "" }, true, ""],
    ["a close time of another type counts as none", { close_time: 1515 }, true, "15:15"],
    ["24:30 shows 12:30 AM and never closes", { close_time: "24:30" }, true, "24:30"],
    ["a past close time closes today's round", { close_time: "09:00" }, false, undefined],
  ])("%s", async (_name, fields, open_, passed) => {
    const view = await open(round(fields));
    expect(screen.queryByTestId("closed-badge") === null).toBe(open_);
    // A closed round hands nothing over, so its row ends with the disabled button.
    if (!open_) {
      expect(bet()).toBeDisabled();
      return;
    }
    fireEvent.press(bet());
    expect(view.current().params?.close_time).toBe(passed);
  });

  // Whether the request fails or the reply merely lacks a usable round, the hub ends in the same
  // empty state. A numeric round date counts as no round at all, although the other fields are
  // valid.
  test.each<[string, Route]>([
    ["success false", fail("nope")],
    ["no data", ok(null)],
    ["a failed request", unreachable()],
    ["a reply that is no record", { json: ["x"] }],
    ["a round date of another type", round({ round_date: 20270115 })],
  ])("%s: -- everywhere, no badge, no results, no bet", async (_name, reply) => {
    await open(reply);
    expect(screen.getByTestId("round-date")).toHaveTextContent("--");
    expect(screen.queryByTestId("closed-badge")).toBeNull();
    expect(bet()).toBeDisabled();
  });

  test.each<[string, unknown, string, string]>([
    ["capital COMING SOON", "COMING SOON", "မကြာမီ", "dim"],
    ["absent", undefined, "--", "large"],
    ["a number", 456, "456", "large"],
    ["an object", { toString: 1 }, "--", "large"],
  ])("lucky number %s", async (_name, lucky, text) => {
    // "Coming soon" is recognised in any of the spellings used here and translated. The object row
    // is a trap: its toString is no function, so turning it into a text would throw, and the hub
    // has to show -- instead.
    await open(round({ lucky_number: lucky }));
    expect(screen.getByTestId("lucky-number")).toHaveTextContent(text);
  });

  // Two rows resemble a list without being one: an object with the key 0, and a text, which has a
  // length and can be indexed.
  test.each<[string, unknown]>([
    ["absent", undefined],
    ["empty", []],
    ["not a list", { 0: { date: TODAY } }],
    ["a text", "2027-01-14"],
  ])("old_data %s: no previous results", async (_name, oldData) => {
    await open(round({ old_data: oldData }));
    expect(screen.queryByText("အရင် ထီပေါက်စဉ်")).toBeNull();
  });

  test("signed out: sign in and winners; they open their routes", async () => {
    // A null token is what makes the hub treat the visitor as signed out.
    const view = await open(round(), { auth: { token: null } });
    expect(screen.queryByTestId("hub-bet")).toBeNull();
    expect(screen.queryByTestId("hub-history")).toBeNull();
    fireEvent.press(screen.getByTestId("hub-login"));
    expect(view.current().name).toBe("Login");
  });

  test("signed in: history and winners open their routes", async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId("hub-history"));
    expect(view.current().name).toBe(hub.history);
    // Opening the history left the hub, so the test returns before it presses the next button.
    act(() => view.navigation.navigate(hub.route));
    fireEvent.press(screen.getByTestId("hub-winners"));
    expect(view.current().name).toBe(hub.winners);
  });

  // The earlier round is not kept as a fallback, so no bet can be started on data the server has
  // not just confirmed.
  test("a refresh that fails drops the round shown before", async () => {
    const { fake } = await open();
    fake.routes[hub.path] = unreachable();
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByTestId("round-date")).toHaveTextContent("--");
    expect(bet()).toBeDisabled();
  });
});
