/*
 * Runs one suite against two 3D number-picking screens, with the SCREENS table supplying what
 * differs between them. Each test opens the route on a faked GET reply and then works it through
 * taps on cells, the R button, the amount field and the place button. Results are read from the
 * selection count, the warning dialog or the params handed to the preview route. The small helpers
 * query whatever is rendered at that moment, so open has to finish before any of them is used.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { colors, translucent } from "../../../theme";
import { renderRoute } from "../../../testing/renderRoute";
import { installFakeFetch, ok, unreachable, type Reply, type Route } from "../../../testing/fakeFetch";
import { China3dBettingScreen, MM3dBettingScreen } from "../Betting3dScreen";

/**
 * The draws differ in request path, in the reply field that holds the number list, in the preview
 * route and in the frame colour of the minimum dialog. A test that needs one of these must take it
 * from the row, or it breaks for the other draw.
 */
const SCREENS = [
  {
    name: "China 3D",
    route: "China3dBetting",
    screen: China3dBettingScreen,
    path: "GET /user/china3d-data",
    list: "china_3d_data",
    preview: "China3dBettingPreview",
    title: "3D ထီထိုးခြင်း",
    minFrame: translucent(colors.accent, "bold"),
  },
  {
    name: "MM 3D",
    route: "MM3dBetting",
    screen: MM3dBettingScreen,
    path: "GET /user/mm3d-data",
    list: "mm_3d_data",
    preview: "MM3dBettingPreview",
    title: "MM 3D ထီထိုးခြင်း",
    minFrame: colors.border,
  },
] as const;

describe.each(SCREENS)("$name number picking", (s) => {
  // Later fields win over the defaults, so a test replaces the list by passing the same computed
  // key. A field given as undefined also overwrites the default 100, which is how the "missing"
  // minimum below is produced.
  const data = (fields: Record<string, unknown> = {}) => ok({ [s.list]: [], min_bet_amount: 100, ...fields });
  async function open(
    reply: Route = data(),
    params: object = { round_date: "2027-01-15", close_time: "15:15" },
    auth = {},
  ) {
    // The fake goes in before rendering, because the screen asks for its data on mount.
    const fake = installFakeFetch({ [s.path]: reply });
    const view = renderRoute(s.route, s.screen, {
      params,
      auth: { user: { wallet_balance: 10000 }, ...auth },
    });
    // Lets the reply settle and be drawn; without it the assertions would see the state before
    // loading.
    await act(async () => {});
    return { ...view, fake };
  }
  const tap = (n: string) => fireEvent.press(screen.getByTestId(`cell-${n}`));
  const amount = () => screen.getByTestId("amount-input");
  const place = () => fireEvent.press(screen.getByTestId("place-button"));
  const alert = () => screen.getByTestId("bet-alert");
  const count = () => screen.getByTestId("selection-count");

  // R keeps the selected numbers in front and appends the missing orderings of each in turn: 112
  // adds 121 and 211, then 912 adds 921, 192, 129, 291 and 219. That is 2 + 2 + 5 = 9 numbers, and
  // 9 × 150 gives the total of 1350.
  test("numbers of two pages and R give the hand-over in selection order", async () => {
    const view = await open();
    expect(screen.getByText(s.title)).toBeTruthy();
    // slice(4) cuts the leading "GET " off the route key, leaving the bare path.
    expect(view.fake.calls[0].path).toBe(`${s.path.slice(4)}?round_date=2027-01-15`);
    fireEvent.press(screen.getByTestId("page-100-199"));
    tap("112");
    fireEvent.press(screen.getByTestId("page-900-999"));
    tap("912");
    fireEvent.press(screen.getByLabelText("R"));
    expect(count()).toHaveTextContent("ရွေးချယ်ထားသောနံပါတ်များ (9)");
    fireEvent.changeText(amount(), "150");
    expect(screen.getByTestId("total-line")).toHaveTextContent(`${(1350).toLocaleString()} MMK`);
    expect(screen.getByText(`ထိုးမည် (9) - K ${(1350).toLocaleString()}`)).toBeTruthy();
    place();
    expect(view.current()).toEqual({
      name: s.preview,
      params: {
        round_date: "2027-01-15",
        close_time: "15:15",
        min_bet_amount: 100,
        bets: ["112", "912", "121", "211", "921", "192", "129", "291", "219"].map((number) => ({
          number,
          amount: 150,
        })),
      },
    });
  });

  test("a tap on a selected number removes it; a chip's button does too", async () => {
    await open();
    tap("005");
    tap("006");
    tap("005");
    expect(count()).toHaveTextContent("ရွေးချယ်ထားသောနံပါတ်များ (1)");
    fireEvent.press(screen.getByLabelText("remove 006"));
    expect(count()).toHaveTextContent("ရွေးချယ်ထားသောနံပါတ်များ (0)");
    expect(screen.getByText("နံပါတ် ရွေးပါ")).toBeTruthy();
  });

  // The amount starts at 100 and is lifted to 500 when the reply lands. The field stays editable
  // after that, so the 200 is caught when the place button is pressed and not while typing.
  test("the round's minimum raises the amount once; a lower amount typed later gives the min_bet dialog", async () => {
    await open(data({ min_bet_amount: 500 }));
    expect(amount().props.value).toBe("500");
    expect(screen.getByTestId("minimum")).toHaveTextContent("မူလ: 500");
    tap("001");
    fireEvent.changeText(amount(), "200");
    place();
    expect(alert()).toHaveTextContent("အနည်းဆုံးထိုးပမာဏ", { exact: false });
    expect(alert()).toHaveTextContent("K 500", { exact: false });
    expect(StyleSheet.flatten(alert().props.style).borderColor).toBe(s.minFrame);
    // Clear all puts back 100 whatever the minimum.
    fireEvent.press(screen.getByText("အိုကေ"));
    fireEvent.press(screen.getByText("အားလုံးရှင်း"));
    expect(amount().props.value).toBe("100");
    expect(count()).toHaveTextContent("ရွေးချယ်ထားသောနံပါတ်များ (0)");
  });

  // Zero is accepted as a minimum and shown as 0. A text, a negative number and a missing field
  // fall back to 100, so the text "500" does not raise the amount.
  test.each<[string, unknown, number, string]>([
    ["0: no minimum, the amount stays", 0, 0, "100"],
    ["a text is no number", "500", 100, "100"],
    ["negative", -5, 100, "100"],
    ["missing", undefined, 100, "100"],
  ])("min_bet_amount %s", async (_name, minimum, shown, text) => {
    await open(data({ min_bet_amount: minimum }));
    expect(screen.getByTestId("minimum")).toHaveTextContent(`မူလ: ${shown}`);
    expect(amount().props.value).toBe(text);
  });

  // The reply's number 7 has to be padded to match cell 007, which its limit of 100 percent
  // disables. R does not go through the cells: from 070 it reaches 007 and 700 and adds both, the
  // full one included.
  test("a full number cannot be tapped, R still brings it in, padded", async () => {
    await open(
      data({
        [s.list]: [
          { bet_number: 7, limit_percent: 100 },
          { bet_number: "700", limit_percent: "30" },
        ],
      }),
    );
    expect(screen.getByTestId("cell-007")).toBeDisabled();
    tap("007");
    expect(count()).toHaveTextContent("ရွေးချယ်ထားသောနံပါတ်များ (0)");
    tap("070");
    fireEvent.press(screen.getByLabelText("R"));
    const chips = screen.getAllByTestId("selection-chip");
    expect(chips.map((c) => c.props.children[0].props.children)).toEqual(["070", "007", "700"]);
  });

  test.each<[string, Route]>([
    ["a failed load", unreachable()],
    ["a list that is no list", data({ [s.list]: "x", min_bet_amount: 300 })],
  ])("%s leaves every number open", async (_name, reply) => {
    await open(reply);
    expect(screen.getByTestId("cell-000")).not.toBeDisabled();
  });

  test("R with nothing selected warns and changes nothing", async () => {
    await open();
    fireEvent.press(screen.getByLabelText("R"));
    expect(alert()).toHaveTextContent("R အတွက် နံပါတ် ဦးစွာ ရွေးပါ", { exact: false });
  });

  test.each([
    ["empty", ""],
    ["a lone point", "."],
  ])("an amount that is %s gives the amount warning", async (_name, text) => {
    await open();
    tap("023");
    fireEvent.changeText(amount(), text);
    place();
    expect(alert()).toHaveTextContent("ပမာဏ ထည့်ရန် လိုအပ်ပါသည်", { exact: false });
  });

  test("a total above the balance keeps the place button disabled", async () => {
    // Passing undefined keeps the default params. At 400 each, two numbers cost 800 and fit the
    // balance of 1000, while a third brings the total to 1200.
    await open(data(), undefined, { user: { wallet_balance: 1000 } });
    fireEvent.changeText(amount(), "400");
    tap("001");
    tap("002");
    expect(screen.getByTestId("place-button")).not.toBeDisabled();
    tap("003");
    expect(screen.getByTestId("place-button")).toBeDisabled();
  });

  test("no round date: nothing is asked for, and the hand-over carries the defaults", async () => {
    // This object replaces the default params as a whole, so close_time is absent too and the
    // 15:15 in the hand-over comes from the screen itself.
    const view = await open(data(), { round_date: null });
    expect(view.fake.calls).toHaveLength(0);
    tap("001");
    place();
    expect(view.current().params).toMatchObject({ round_date: "", close_time: "15:15", min_bet_amount: 100 });
  });

  test("a reply for an earlier round date that lands late is dropped", async () => {
    // The promise executor runs at once and swaps this placeholder for the real resolver, so the
    // test decides when the first reply lands.
    let release: (r: Reply) => void = () => {};
    const slow = new Promise<Reply>((r) => (release = r));
    const view = await open((call) =>
      call.path.includes("2027-01-15") ? slow : data({ min_bet_amount: 200 }),
    );
    // The same route with another date makes the mounted screen ask again while its first request
    // is still out.
    act(() => view.navigation.navigate(s.route, { round_date: "2027-01-16" }));
    await act(async () => {});
    expect(screen.getByTestId("minimum")).toHaveTextContent("မူလ: 200");
    // The first date's reply arrives last with 900; the minimum must stay at the 200 that belongs
    // to the date now shown.
    await act(async () => release(data({ min_bet_amount: 900 })));
    expect(screen.getByTestId("minimum")).toHaveTextContent("မူလ: 200");
  });
});
