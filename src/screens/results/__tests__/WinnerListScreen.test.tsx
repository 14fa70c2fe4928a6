/*
 * Checks the winner list screens, mostly through the China 2D one, against a fake fetch and a
 * clock fixed on 31 March 2025. The usual path is open, which installs the routes, renders the
 * screen and lets its first load land, then edits or presses, then assertions on the cards and on
 * the logged query strings. Tests about reply order use held instead of a canned reply, so that
 * they decide which request is answered first.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { renderRoute } from "../../../testing/renderRoute";
import { installFakeFetch, unreachable, type Reply, type Route } from "../../../testing/fakeFetch";
import { China2dWinnerListScreen, China3dWinnerListScreen, Mm3dWinnerListScreen } from "../winnerLists";

const CHINA_2D = "GET /user/china2d-winner-list";
const CHINA_3D = "GET /user/china3d-winner-list";
const MM_3D = "GET /user/mm3d-winner-list";

beforeEach(async () => {
  // The language chosen in one test is stored; each test starts in Burmese.
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // Month 2 is March. The 31st is chosen because February has no such day, which makes the default
  // start date overflow.
  jest.setSystemTime(new Date(2025, 2, 31, 9, 30));
});
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => {});
const winners = (data: unknown, extra: object = {}): Reply => ({ json: { success: true, data, ...extra } });
/**
 * A complete entry that the tests spread and override field by field, so each row differs only in
 * what it is about.
 */
const aung = {
  name: "Aung Min",
  phone_number: "0977****123",
  date: "2025-03-20",
  time_section: "12:01",
  lucky_number: "45",
  win_amount: 85000,
};

/** A route whose calls wait until the test answers them, in any order. */
function held() {
  // The index is the order of the calls, with 0 for the load on mount. A call must have been made
  // before it can be answered, since its resolver is stored only then; act applies the resulting
  // render before the test goes on.
  const pending: ((r: Reply) => void)[] = [];
  const route: Route = () => new Promise<Reply>((resolve) => pending.push(resolve));
  return { route, answer: (i: number, reply: Reply) => act(async () => pending[i](reply)) };
}

async function open(
  routes: Record<string, Route>,
  screenName = "China2dWinnerList",
  component = China2dWinnerListScreen,
) {
  // The fake goes in before the render because the screen sends its first request on mounting.
  const fake = installFakeFetch(routes);
  const view = renderRoute(screenName as never, component);
  await settle();
  return { fake, view };
}

/**
 * A path without a query gives an empty string, which is how a request with neither date shows up.
 */
const queries = (fake: ReturnType<typeof installFakeFetch>, key: string) =>
  fake.callsTo(key).map((c) => c.path.replace(/^[^?]*\??/, ""));
/**
 * The query variants return an empty list instead of throwing when no card is drawn. Children are
 * left raw, so a number that the screen failed to turn into text would not match.
 */
const cardTexts = () =>
  screen.queryAllByTestId("winner-card").map((card) =>
    within(card)
      .UNSAFE_queryAllByType("Text" as never)
      .map((t) => t.props.children),
  );

describe("winner list", () => {
  test("mounted on 31 March the range reads 3 March to 31 March; cards show the entry as sent", async () => {
    const { fake } = await open({
      [CHINA_2D]: winners([
        aung,
        { ...aung, name: "Mya", time_section: undefined, lucky_number: "7" },
        { ...aung, name: "Hla", win_amount: "40000" },
      ]),
    });
    // One month back from 31 March is 31 February, which Date carries over to 3 March because
    // February 2025 has 28 days.
    expect(screen.getByTestId("winners-start").props.value).toBe("2025-03-03");
    expect(screen.getByTestId("winners-end").props.value).toBe("2025-03-31");
    expect(queries(fake, CHINA_2D)).toEqual(["start_date=2025-03-03&end_date=2025-03-31"]);
    expect(screen.getByText("China 2D အနိုင်ရရှိသူများ")).toBeTruthy();
    // A missing time leaves the separator with nothing after it. The amounts are formatted in the
    // test as well, so the expectation follows the grouping of whichever locale runs it.
    expect(cardTexts()).toEqual([
      ["Aung Min", "0977****123", "2025-03-20 • 12:01", "45", `+${(85000).toLocaleString()} MMK`],
      ["Mya", "0977****123", "2025-03-20 • ", "7", `+${(85000).toLocaleString()} MMK`],
      // An amount sent as numeric text reads as its number, as on the bet slips.
      ["Hla", "0977****123", "2025-03-20 • 12:01", "45", `+${(40000).toLocaleString()} MMK`],
    ]);
  });

  test("a 3D card shows the date alone and the number without added zeros", async () => {
    await open(
      { [MM_3D]: winners([{ ...aung, lucky_number: "42" }]) },
      "Mm3dWinnerList",
      Mm3dWinnerListScreen,
    );
    // "42" is not padded to three digits, and no separator follows the date although the entry has
    // a time. The amount is matched loosely since the test above covers its format.
    expect(cardTexts()).toEqual([["Aung Min", "0977****123", "2025-03-20", "42", expect.any(String)]]);
    expect(screen.getByText("MM 3D အနိုင်ရရှိသူများ")).toBeTruthy();
  });

  test("every change of a field loads with the texts as typed; clearing leaves keys out", async () => {
    const { fake } = await open({ [CHINA_2D]: winners([]) });
    const start = screen.getByTestId("winners-start");
    // Settling after each text gives every edit its own request. None is a full date, and the
    // leading space of " x" is kept and encoded as %20.
    for (const text of ["2025-0", "2025-", " x"]) {
      fireEvent.changeText(start, text);
      await settle();
    }
    // An empty field drops its key instead of sending an empty value; with both fields empty the
    // query itself is empty.
    fireEvent.changeText(start, "");
    await settle();
    fireEvent.changeText(screen.getByTestId("winners-end"), "");
    await settle();
    expect(queries(fake, CHINA_2D)).toEqual([
      "start_date=2025-03-03&end_date=2025-03-31",
      "start_date=2025-0&end_date=2025-03-31",
      "start_date=2025-&end_date=2025-03-31",
      "start_date=%20x&end_date=2025-03-31",
      "end_date=2025-03-31",
      "",
    ]);
  });

  test("the search button asks again with unchanged dates", async () => {
    const { fake } = await open({ [CHINA_2D]: winners([aung]) });
    fireEvent.press(screen.getByTestId("winners-search"));
    await settle();
    fireEvent.press(screen.getByLabelText("Search"));
    await settle();
    // The set proves that the range did not change, and the count proves that equal requests are
    // not merged: one on mount and one per press.
    expect(new Set(queries(fake, CHINA_2D))).toEqual(new Set(["start_date=2025-03-03&end_date=2025-03-31"]));
    expect(fake.callsTo(CHINA_2D)).toHaveLength(3);
  });

  test("a reply to an older request that lands last is dropped; the spinner waits for the latest", async () => {
    const replies = held();
    await open({ [CHINA_2D]: replies.route });
    fireEvent.changeText(screen.getByTestId("winners-start"), "2025-03-10");
    await settle();
    // Call 1 carries the edited start date and call 0 is the load from mounting. The newer reply
    // ends the loading state at once, although the older request is still open.
    await replies.answer(1, winners([{ ...aung, name: "Newer" }]));
    expect(screen.queryByTestId("winners-loading")).toBeNull();
    await replies.answer(0, winners([{ ...aung, name: "Older" }]));
    expect(screen.getByText("Newer")).toBeTruthy();
    expect(screen.queryByText("Older")).toBeNull();

    // The other way round: the older one landing first leaves the spinner up.
    fireEvent.changeText(screen.getByTestId("winners-start"), "2025-03-11");
    // Two edits without settling between them still make two requests, 2 and 3, so reply 2 is
    // already outdated when it lands.
    fireEvent.changeText(screen.getByTestId("winners-start"), "2025-03-12");
    await settle();
    await replies.answer(2, winners([{ ...aung, name: "Stale" }]));
    expect(screen.getByTestId("winners-loading")).toBeTruthy();
    await replies.answer(3, winners([{ ...aung, name: "Latest" }]));
    expect(screen.getByText("Latest")).toBeTruthy();
    expect(screen.queryByText("Stale")).toBeNull();
  });

  // Failures look the same as an empty list. "Server" in the pattern below catches the messages of
  // both the refused and the 500 reply.
  test.each<[string, Route]>([
    ["success false without a list", { json: { success: false, message: "Server says no" } }],
    ["data an object holding a list", winners({ data: [aung] })],
    ["a transport failure", unreachable()],
    ["a reply that is not JSON", { status: 200, text: "<html>oops</html>" }],
    ["a 500 with a message", { status: 500, json: { success: false, message: "Server exploded" } }],
  ])("%s shows No data and no error text", async (_name, reply) => {
    const { view } = await open({ [CHINA_2D]: reply });
    await act(() => view.setLanguage("en"));
    expect(screen.getByText("No data")).toBeTruthy();
    expect(screen.queryByText(/Server|Cannot reach|Request failed|Invalid/)).toBeNull();
  });

  // The presence of a list decides what is drawn, not the success flag.
  test("success false with a list shows the list", async () => {
    await open({ [CHINA_2D]: { json: { success: false, message: "", data: [aung] } } });
    expect(screen.getByText("Aung Min")).toBeTruthy();
  });

  test("odd entries draw what they can and never crash", async () => {
    // Both conversions return objects, so String() throws a TypeError on it; the screen has to
    // draw an empty text instead.
    const hostile = { toString: () => ({}), valueOf: () => ({}) };
    await open(
      {
        [CHINA_3D]: winners([
          null,
          7,
          "x",
          { name: hostile, phone_number: 912, date: hostile, lucky_number: 5, win_amount: "lots" },
        ]),
      },
      "China3dWinnerList",
      China3dWinnerListScreen,
    );
    // The three entries that are not objects give no card. The last one gives four texts, not
    // five: numbers become text, the unreadable name and date become empty, and "lots" yields no
    // amount line.
    expect(cardTexts()).toEqual([["", "912", "", "5"]]);
  });

  test("a language switch redraws the texts without a request", async () => {
    const { fake, view } = await open({ [CHINA_2D]: winners([]) });
    expect(screen.getByText("မရှိပါ")).toBeTruthy();
    expect(screen.getByText("စရက်")).toBeTruthy();
    await act(() => view.setLanguage("en"));
    expect(screen.getByText("China 2D Winner List")).toBeTruthy();
    expect(screen.getByText("Start")).toBeTruthy();
    expect(screen.getByText("End")).toBeTruthy();
    expect(screen.getByText("No data")).toBeTruthy();
    expect(fake.callsTo(CHINA_2D)).toHaveLength(1);
  });

  test("leaving and coming back keeps the texts and cards without a request", async () => {
    const { fake, view } = await open({ [CHINA_2D]: winners([aung]) });
    fireEvent.changeText(screen.getByTestId("winners-end"), "2025-03-25");
    await settle();
    act(() => view.navigation.navigate("China2D" as never));
    act(() => view.navigation.navigate("China2dWinnerList" as never));
    await settle();
    expect(screen.getByTestId("winners-end").props.value).toBe("2025-03-25");
    expect(screen.getByText("Aung Min")).toBeTruthy();
    // The calls are the load on mount and the one for the edited end date; navigating away and
    // back adds none.
    expect(fake.callsTo(CHINA_2D)).toHaveLength(2);
  });

  test("the request carries no token", async () => {
    const { fake } = await open({ [CHINA_2D]: winners([]) });
    expect(fake.callsTo(CHINA_2D)[0].headers).not.toHaveProperty("Authorization");
  });
});
