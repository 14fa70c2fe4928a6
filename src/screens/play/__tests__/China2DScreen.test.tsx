/*
 * Tests a hub screen that draws on two sources: a round list fetched by GET and a realtime feed it
 * subscribes to. The feed module is mocked so that it only collects the hub's callbacks in
 * mockFeed, and the deliver helpers push values through them. A test therefore calls open first,
 * which mounts the hub and registers the callbacks, and delivers afterwards. The cases cover
 * choosing and changing the round, closed or failed round lists, the live cards and the scrolling
 * layout.
 */
import { RefreshControl, ScrollView } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { renderRoute } from "../../../testing/renderRoute";
import { fail, installFakeFetch, ok, unreachable, type Reply, type Route } from "../../../testing/fakeFetch";
import { China2DScreen } from "../China2DScreen";

// The realtime feed is replaced: the test delivers its values.
const mockFeed = {
  list: [] as ((entries: unknown[]) => void)[],
  number: [] as ((value: unknown) => void)[],
  ended: [] as string[],
};
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock". mockFeed is touched inside the callbacks alone, by which time it
// has been initialised.
jest.mock("../../../services/realtimeFeed", () => ({
  subscribeListData: jest.fn((cb: (entries: unknown[]) => void) => {
    // Keeps the hub's callback so that the test can call it later with any value.
    mockFeed.list.push(cb);
    // The returned function stands for the unsubscribe and notes which subscription was ended.
    return () => mockFeed.ended.push("list");
  }),
  subscribeNumberData: jest.fn((cb: (value: unknown) => void) => {
    mockFeed.number.push(cb);
    return () => mockFeed.ended.push("number");
  }),
}));

const ROUNDS = "GET /user/china2d-round-list";
const twoRounds = ok([
  { id: 7, time_section: "11:00" },
  { id: 8, time_section: "12:01" },
]);

// The arrays are replaced and not the object, since the mocked module goes on reading them through
// mockFeed. Without the reset, callbacks of hubs from earlier tests would be called again and the
// subscription counts would be off.
beforeEach(() => {
  mockFeed.list = [];
  mockFeed.number = [];
  mockFeed.ended = [];
});

async function open(reply: Route = twoRounds, auth = {}) {
  // A later test can still change the answer by assigning to the routes of the returned fake,
  // which is how a reload gets a different reply from the first load.
  const fake = installFakeFetch({ [ROUNDS]: reply });
  const view = renderRoute("China2D", China2DScreen, { auth });
  await act(async () => {});
  return { ...view, fake };
}

/**
 * Reaches the callbacks registered so far, so a delivery before the hub is mounted has no effect.
 */
const deliverList = (entries: unknown[]) => act(() => mockFeed.list.forEach((cb) => cb(entries)));
const deliverNumber = (value: unknown) => act(() => mockFeed.number.forEach((cb) => cb(value)));

describe("rounds", () => {
  test("the first round is preselected and the bet button opens number picking with it", async () => {
    const view = await open();
    expect(screen.getByTestId("current-section")).toHaveTextContent("11:00");
    fireEvent.press(screen.getByTestId("hub-bet"));
    expect(view.current()).toEqual({
      name: "China2dBetting",
      params: { round_id: 7, time_section: "11:00" },
    });
  });

  // The placeholder is not just drawn: it also travels on as the time_section param.
  test("a first round without a time section shows and passes --", async () => {
    const view = await open(ok([{ id: 3 }]));
    expect(screen.getByTestId("current-section")).toHaveTextContent("--");
    fireEvent.press(screen.getByTestId("hub-bet"));
    expect(view.current().params).toEqual({ round_id: 3, time_section: "--" });
  });

  // One flagged round is enough to close the hub, even though the first and preselected one
  // carries no flag.
  test("lottery_close on any round shows only the closed card; the bet button is inert", async () => {
    const view = await open(
      ok([
        { id: 1, time_section: "a" },
        { id: 2, lottery_close: true },
      ]),
    );
    // A list is delivered first so that the missing live section is due to the closed round and
    // not to the feed still being silent.
    await deliverList([{ "2d": "12" }]);
    expect(screen.getByText("ယနေ့ china2d ပိတ်သည်")).toBeTruthy();
    expect(screen.queryByText("LIVE NUMBER")).toBeNull();
    expect(screen.queryByTestId("current-section")).toBeNull();
    fireEvent.press(screen.getByTestId("hub-bet"));
    expect(view.current().name).toBe("China2D");
    fireEvent.press(screen.getByTestId("hub-winners"));
    expect(view.current().name).toBe("China2dWinnerList");
  });

  // Four different failures have to end in the same state: a refusing envelope, data of the wrong
  // shape, no connection and an error status.
  test.each([
    ["success false", fail("closed")],
    ["data not a list", ok({ id: 7 })],
    ["a network error", unreachable()],
    ["a 500", { status: 500, json: { message: "boom" } }],
  ])("%s: the lottery is off and the bet button inert", async (_name, reply) => {
    // The route name after the press is the proof of inertness: the hub is still the current
    // route.
    const view = await open(reply);
    expect(screen.getByText("china2d lottery is off")).toBeTruthy();
    expect(screen.queryByText("အချိန်ပြောင်းရန်")).toBeNull();
    fireEvent.press(screen.getByTestId("hub-bet"));
    expect(view.current().name).toBe("China2D");
  });
});

describe("live feed", () => {
  test("the hint stays until the first list arrives, even when a number came first", async () => {
    await open();
    expect(screen.getByText("china 2d live ကို အသုံးပြု ရန် vpn ဖွင့်ပြီး ကြည့်ပေးပါ...")).toBeTruthy();
    await deliverNumber({ number: "37", buy: "1.2", sell: "1.3" });
    expect(screen.getByText("china 2d live ကို အသုံးပြု ရန် vpn ဖွင့်ပြီး ကြည့်ပေးပါ...")).toBeTruthy();
    await deliverList([{ "2d": "45", time: "11:00", buy: "1", sell: "2" }]);
    expect(screen.queryByText("china 2d live ကို အသုံးပြု ရန် vpn ဖွင့်ပြီး ကြည့်ပေးပါ...")).toBeNull();
    // The 37 was delivered while the hint still covered the cards, so the hub must have kept it.
    // It also takes precedence over the 45 of the list entry.
    expect(screen.getByTestId("live-number")).toHaveTextContent("37");
    expect(screen.getByText("1.2")).toBeTruthy();
  });

  // The number of cards is fixed at four, whatever the list holds. With two entries, cards 0 and 1
  // carry data and cards 2 and 3 are placeholders.
  test("four result cards: missing entries stand as --, fields an entry lacks as nothing", async () => {
    await open();
    await deliverList([{ "2d": "45", time: "11:00", buy: "1", sell: "2" }, { "2d": 12 }]);
    const cards = screen.getAllByTestId("live-result");
    expect(cards).toHaveLength(4);
    expect(within(cards[0]).getByText("45")).toBeTruthy();
    expect(within(cards[0]).getByText("Buy 1 / Sell 2")).toBeTruthy();
    expect(within(cards[1]).getByText("12")).toBeTruthy();
    expect(within(cards[1]).getByText("Buy  / Sell ")).toBeTruthy();
    for (const card of cards.slice(2)) {
      // The match is on a whole text, so the two hits are separate texts of the card; the dashes
      // inside the Buy / Sell line are not counted and get their own check.
      expect(within(card).getAllByText("--")).toHaveLength(2);
      expect(within(card).getByText("Buy -- / Sell --")).toBeTruthy();
    }
  });

  test("no live number yet, or one without usable fields: the cards show --", async () => {
    await open();
    // Even an empty list counts as an arrival and makes the cards appear.
    await deliverList([]);
    expect(screen.getByTestId("live-number")).toHaveTextContent("--");
    // The object in buy matters because React throws when an object is rendered as a child; the
    // hub has to turn it into the placeholder.
    await deliverNumber({ number: null, buy: { x: 1 } });
    expect(screen.getByTestId("live-number")).toHaveTextContent("--");
    expect(screen.getAllByText("--").length).toBeGreaterThanOrEqual(3);
  });

  test("both subscriptions end when the hub goes", async () => {
    const view = await open();
    expect(mockFeed.list).toHaveLength(1);
    expect(mockFeed.number).toHaveLength(1);
    view.unmount();
    // Sorted because the order in which the subscriptions end is of no importance.
    expect(mockFeed.ended.sort()).toEqual(["list", "number"]);
  });
});

describe("section picker", () => {
  test("it reloads the rounds; a pick changes the round the bet button passes", async () => {
    let answer: (r: Reply) => void = () => {};
    const view = await open();
    // Swapped after the first load, so this pending promise meets the reload alone. answer gets
    // its resolver once the picker has sent the request.
    view.fake.routes[ROUNDS] = () => new Promise((resolve) => (answer = resolve));
    fireEvent.press(screen.getByText("အချိန်ပြောင်းရန်"));
    expect(screen.getByText("စောင့်ဆိုင်းနေသည်...")).toBeTruthy();
    await act(async () =>
      answer(
        ok([
          { id: 7, time_section: "11:00" },
          { id: 8, time_section: "12:01" },
          { id: 9, time_section: "15:00" },
        ]),
      ),
    );
    const dialog = screen.getByTestId("section-picker");
    // Round 9 is present only in the second reply, so finding it shows that the picker lists the
    // reloaded rounds.
    fireEvent.press(within(dialog).getByText("15:00"));
    expect(screen.queryByTestId("section-picker")).toBeNull();
    expect(screen.getByTestId("current-section")).toHaveTextContent("15:00");
    fireEvent.press(screen.getByTestId("hub-bet"));
    expect(view.current().params).toEqual({ round_id: 9, time_section: "15:00" });
  });

  // The highlight goes by the section text and not by the id: rounds 1 and 2 both read 11:00 and
  // are marked, round 3 is not.
  test("two rounds with the same section are both highlighted after a pick", async () => {
    await open(
      ok([
        { id: 1, time_section: "11:00" },
        { id: 2, time_section: "11:00" },
        { id: 3, time_section: "12:00" },
      ]),
    );
    fireEvent.press(screen.getByText("အချိန်ပြောင်းရန်"));
    await act(async () => {});
    const rows = within(screen.getByTestId("section-picker")).getAllByRole("button");
    // The slice keeps the three round rows and leaves out any button that follows them in the
    // dialog.
    expect(rows.slice(0, 3).map((r) => r.props.accessibilityState.selected)).toEqual([true, true, false]);
  });

  // The picker and the hub share the reloaded rounds, so a failure empties the dialog and turns
  // the hub behind it off as well. The bet button then no longer navigates.
  test("a failed reload says there are no times; behind it the lottery is off, the old pick stays", async () => {
    const view = await open();
    view.fake.routes[ROUNDS] = unreachable();
    fireEvent.press(screen.getByText("အချိန်ပြောင်းရန်"));
    await act(async () => {});
    expect(screen.getByText("အချိန်စာရင်း မရှိပါ")).toBeTruthy();
    expect(screen.getByText("china2d lottery is off")).toBeTruthy();
    fireEvent.press(screen.getByText("ပိတ်မည်"));
    expect(screen.queryByTestId("section-picker")).toBeNull();
    fireEvent.press(screen.getByTestId("hub-bet"));
    expect(view.current().name).toBe("China2D");
  });
});

describe("body", () => {
  // On a short phone the current-time card lies below the room above the action bar: the body
  // scrolls so that "change time" can be reached, and still offers no pull-to-refresh.
  test.each([
    ["open, signed in", twoRounds, { isAuthenticated: true }, ["LIVE NUMBER", "လက်ရှိအချိန်", "အချိန်ပြောင်းရန်"]],
    ["open, signed out", twoRounds, {}, ["LIVE NUMBER", "အချိန်ပြောင်းရန်"]],
    ["closed", ok([{ id: 1, lottery_close: 1 }]), { isAuthenticated: true }, ["ယနေ့ china2d ပိတ်သည်"]],
  ])(
    "%s: the sections scroll above the action bar, with no pull-to-refresh",
    async (_s, reply, auth, texts) => {
      await open(reply, auth);
      // An empty list is enough to replace the vpn hint by the live cards that the open rows look
      // for.
      await deliverList([]);
      const scroller = screen.getByTestId("china2d-body");
      // The test ID alone would also match a plain view; searching by component type proves that
      // the body really scrolls.
      expect(screen.UNSAFE_getAllByType(ScrollView).map((s) => s.props.testID)).toContain("china2d-body");
      // An absent scrollEnabled passes too, since a ScrollView scrolls by default.
      expect(scroller.props.scrollEnabled).not.toBe(false);
      const body = within(scroller);
      for (const text of texts) expect(body.getByText(text)).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
      // The bar stays outside the scrolling part.
      expect(body.queryByTestId("hub-winners")).toBeNull();
      expect(screen.getByTestId("hub-winners")).toBeTruthy();
    },
  );
});
