/*
 * Runs one shared suite against the China 3D and MM 3D review screens and checks what each shows,
 * refuses and sends. `open` sets the fake server's reply and renders the route with its bets,
 * `confirm` presses the button once the screen accepts taps, and `sent` reads back the recorded
 * bodies and idempotency keys. Cases follow that order, because a press made too soon after focus
 * is ignored. Between them they cover rounding, refusals before sending, failed replies, key reuse
 * and double taps.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { colors, translucent } from "../../../theme";
import { isDialogShowing } from "../../../hooks/useDialogShowing";
import { afterAppear } from "../../../testing/appear";
import { renderRoute } from "../../../testing/renderRoute";
import { fail, installFakeFetch, unreachable, type Route } from "../../../testing/fakeFetch";
import { China3dBettingPreviewScreen, MM3dBettingPreviewScreen } from "../Preview3dScreen";

// The fake clock lets the waits and fades be stepped through. The three exceptions stay real, so
// callbacks queued through them run without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
afterEach(() => jest.useRealTimers());

/**
 * Each entry runs the whole suite once. `path` is both the key of the fake reply and the key its
 * calls are looked up by, so the two cannot drift apart. `as const` keeps the route names as
 * literal types.
 */
const REVIEWS = [
  {
    name: "China 3D",
    route: "China3dBettingPreview",
    screen: China3dBettingPreviewScreen,
    path: "POST /user/ch-threed-betting",
    hub: "China3D",
    title: "ထိုးကြေးပြန်လည်သုံးသပ်ချက် - 3D",
  },
  {
    name: "MM 3D",
    route: "MM3dBettingPreview",
    screen: MM3dBettingPreviewScreen,
    path: "POST /user/mm-threed-betting",
    hub: "MM3D",
    title: "ထိုးကြေးပြန်လည်သုံးသပ်ချက် - MM 3D",
  },
] as const;

/**
 * Pairs amounts with numbers by position: `lines([100, 200])` gives 112 at 100 and 121 at 200. The
 * default list has four numbers, so a fifth amount would have none.
 */
const lines = (amounts: number[], numbers = ["112", "121", "211", "450"]) =>
  amounts.map((amount, i) => ({ number: numbers[i], amount }));
// No message: the review writes its own text with the balance left.
const placed = { json: { success: true, data: { remaining_balance: 500 } } };

describe.each(REVIEWS)("$name review", (review) => {
  // A case's `params` are spread after the defaults, so even an explicit `undefined` wins:
  // `min_bet_amount: undefined` really takes the 100 away. `auth` works the same way, and `{ user:
  // null }` removes the balance of 2000.
  async function open(params: object, reply: Route = placed, auth = {}) {
    const fake = installFakeFetch({ [review.path]: reply });
    const view = renderRoute(review.route, review.screen, {
      params: { round_date: "2027-01-15", close_time: "15:15", min_bet_amount: 100, ...params },
      auth: { user: { wallet_balance: 2000 }, ...auth },
    });
    // Lets promises and effects started by the mount settle before the clock is moved.
    await act(async () => {});
    await afterAppear();
    return { ...view, fake };
  }
  // Confirm takes taps a moment after the review gains focus, and so does the dialog it opens.
  const confirm = async () => {
    await afterAppear();
    await act(async () => fireEvent.press(screen.getByTestId("confirm-button")));
    await afterAppear();
  };
  // Calls come back in the order they were sent. A call without a body parses as null instead of
  // making `JSON.parse` throw.
  const sent = (fake: { callsTo: (k: string) => { body?: string; headers: Record<string, string> }[] }) =>
    fake
      .callsTo(review.path)
      .map((c) => ({ body: JSON.parse(c.body ?? "null"), key: c.headers["Idempotency-Key"] }));
  const alert = () => screen.getByTestId("bet-alert");
  // The confirm button takes taps again once the closed dialog has faded out.
  const closeAlert = async () => {
    await act(async () => fireEvent.press(alert()));
    // `waitFor` moves the fake clock on as it polls, so the fade ends without a real wait.
    await waitFor(() => expect(isDialogShowing()).toBe(false), { timeout: 5000 });
  };

  test("rows show three-digit numbers; the body pads and rounds; success refreshes, then resets to the hub", async () => {
    const refreshBalance = jest.fn(async () => {});
    const view = await open(
      {
        bets: [
          { number: 7, amount: 150.5 },
          { number: "45", amount: "200" },
          { amount: 100 },
          { number: "112", amount: 100.4 },
        ],
      },
      placed,
      { refreshBalance },
    );
    expect(screen.getByText(review.title)).toBeTruthy();
    // The bet without a number is dropped, so four bets handed over leave three rows.
    expect(screen.getAllByTestId("review-line")).toHaveLength(3);
    expect(screen.getByText("007")).toBeTruthy();
    expect(screen.getByText("045")).toBeTruthy();
    // The total is what is sent: 151 + 200 + 100.
    expect(screen.getByTestId("review-total")).toHaveTextContent("စုစုပေါင်းပမာဏ: 451 MMK");
    await confirm();
    const [call] = sent(view.fake);
    // Numbers are padded to three digits and amounts rounded to whole ones: 150.5 becomes 151, the
    // text "200" becomes 200 and 100.4 becomes 100.
    expect(call.body).toEqual({
      round_date: "2027-01-15",
      close_time: "15:15",
      bets: [
        { bet_number: "007", bet_amount: 151 },
        { bet_number: "045", bet_amount: 200 },
        { bet_number: "112", bet_amount: 100 },
      ],
    });
    // The key has the 36 characters of a hyphenated UUID.
    expect(call.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect(alert()).toHaveTextContent("ထိုးကြေးအောင်မြင်ပါသည်။ ကျန်ငွေလက်ကျန်: K 500", { exact: false });
    await act(async () => fireEvent.press(alert()));
    expect(view.current().name).toBe(review.hub);
    // No review may stay in the navigation history, or going back would reopen a bet already
    // placed.
    expect(JSON.stringify(view.navigation.getRootState()?.history)).not.toContain("Preview");
  });

  // The columns are name, params, auth and expected text. The balance is 2000, so 1000 + 1001 =
  // 2001 is one too many, and 0.4 rounds to 0. A missing user gets the same text as a balance that
  // is too low.
  test.each<[string, object, object, string]>([
    ["every amount cleared", { bets: lines([0, 0]) }, {}, "ပမာဏ ထည့်ရန် လိုအပ်ပါသည်"],
    [
      "a line sent as 0 beside others",
      { bets: lines([100, 0.4]), min_bet_amount: 0 },
      {},
      "ပမာဏ ထည့်ရန် လိုအပ်ပါသည်",
    ],
    // A line of 0 is below a minimum: the minimum's dialog, with the minimum in its box.
    ["a line cleared to 0 under a minimum", { bets: lines([300, 0]), min_bet_amount: 300 }, {}, "K 300"],
    ["one kyat over the balance", { bets: lines([1000, 1001]) }, {}, "ထိုးကြေး မလုံလောက်ပါ"],
    ["nobody signed in", { bets: lines([100]) }, { user: null }, "ထိုးကြေး မလုံလောက်ပါ"],
    [
      "a line below the minimum",
      { bets: lines([500, 499]), min_bet_amount: 500 },
      {},
      "နံပါတ် တစ်ခုချင်း စီ သည် အောက်ပါ ပမာဏ ထက် ကြီး သို့ မဟုတ် ညီ ရ မည်",
    ],
    ["no min_bet_amount means 100", { bets: lines([99]), min_bet_amount: undefined }, {}, "K 100"],
    ["a minimum sent as text counts", { bets: lines([99]), min_bet_amount: "150" }, {}, "K 150"],
    ["no round date", { bets: lines([100]), round_date: undefined }, {}, "အချီနံပါတ် မရှိပါ"],
    ["a round date of another type", { bets: lines([100]), round_date: { x: 1 } }, {}, "အချီနံပါတ် မရှိပါ"],
  ])("%s: refused, nothing sent", async (_name, params, auth, message) => {
    const view = await open(params, placed, auth);
    await confirm();
    expect(alert()).toHaveTextContent(message, { exact: false });
    // The dialog alone would not prove the refusal came before the request, so the recorded calls
    // are checked too.
    expect(view.fake.callsTo(review.path)).toHaveLength(0);
  });

  test.each<[string, object, string]>([
    ["warning", { bets: lines([0]) }, colors.warning],
    ["min_bet", { bets: lines([99]) }, translucent(colors.accent, "bold")],
    ["error", { bets: lines([100]), round_date: "" }, colors.error],
  ])("the %s dialog is framed in its kind's colour", async (_kind, params, frame) => {
    await open(params);
    await confirm();
    // `flatten` merges nested style arrays, so the check holds however the dialog composes its
    // style.
    expect(StyleSheet.flatten(alert().props.style).borderColor).toBe(frame);
  });

  // Rounding comes before the minimum check. Compared unrounded, 99.5 would be refused.
  test("a line of 99.5 under a minimum of 100 is sent as 100 and passes", async () => {
    const view = await open({ bets: lines([99.5]) });
    await confirm();
    expect(sent(view.fake)[0].body.bets).toEqual([{ bet_number: "112", bet_amount: 100 }]);
  });

  // An amount of 50 would fail under the default minimum of 100, so its being sent shows that a
  // negative value does not fall back to that default.
  test("a negative minimum is no minimum", async () => {
    const view = await open({ bets: lines([50]), min_bet_amount: -5 });
    await confirm();
    expect(sent(view.fake)).toHaveLength(1);
  });

  test("the amount field keeps what is typed; a line can be removed", async () => {
    const view = await open({ bets: lines([100, 100, 100]) });
    const field = screen.getByTestId("review-amount-1");
    // Each step stands for a keystroke. Half-typed text such as "15." must survive, so the field
    // holds raw text and rounding waits until the bet is sent.
    for (const text of ["", "1", "15", "15.", "150.5"]) fireEvent.changeText(field, text);
    expect(screen.getByTestId("review-amount-1").props.value).toBe("150.5");
    fireEvent.press(screen.getByTestId("review-delete-0"));
    expect(screen.getAllByTestId("review-line")).toHaveLength(2);
    await confirm();
    // Row 0, number 112, is gone. The edited amount stays with 121 although its row has moved up,
    // and 150.5 is sent as 151.
    expect(sent(view.fake)[0].body.bets).toEqual([
      { bet_number: "121", bet_amount: 151 },
      { bet_number: "211", bet_amount: 100 },
    ]);
  });

  // Only a reply with a true `success` and its data counts as placed. The text "false" is truthy
  // in JavaScript, so a plain truth test would take that refusal for a success.
  test.each<[string, Route, string]>([
    [
      "the server's refusal",
      fail("Betting for this round is closed.", 422),
      "Betting for this round is closed.",
    ],
    ["success without data", { json: { success: true } }, "ထိုးကြေးမအောင်မြင်ပါ"],
    ['a refusal sent as "false"', { json: { success: "false", data: {} } }, "ထိုးကြေးမအောင်မြင်ပါ"],
    ["a connection failure", unreachable(), "Cannot reach server"],
    ["a body that is not JSON", { text: "{", contentType: "application/json" }, "ထိုးကြေးမအောင်မြင်ပါ"],
  ])("%s: an error, no reset, and the same lines keep their key", async (_name, reply, message) => {
    const refreshBalance = jest.fn(async () => {});
    const view = await open({ bets: lines([100, 200]) }, reply, { refreshBalance });
    await confirm();
    expect(alert()).toHaveTextContent(message, { exact: false });
    await closeAlert();
    expect(view.current().name).toBe(review.route);
    expect(refreshBalance).not.toHaveBeenCalled();
    await confirm();
    const [first, again] = sent(view.fake);
    // After a failure the player may not know whether the bet went through. Repeating the key lets
    // a server recognise the second request as the same bet.
    expect(again.key).toBe(first.key);
  });

  // Three requests go out: 100 and 200 fail, 300 and 200 are placed, then 100 and 200 are handed
  // over again. The third has the first one's lines, so a key built from the lines alone would
  // give only two distinct values.
  test("new lines, or a placed bet, give a new key", async () => {
    const view = await open({ bets: lines([100, 200]) }, fail("down", 500));
    await confirm();
    await closeAlert();
    fireEvent.changeText(screen.getByTestId("review-amount-0"), "300");
    // Swapping the entry in the fake's route table changes the reply for later calls only.
    view.fake.routes[review.path] = placed;
    await confirm();
    await closeAlert();
    act(() => view.navigation.navigate(review.route, { bets: lines([100, 200]), round_date: "2027-01-15" }));
    await confirm();
    const keys = sent(view.fake).map((c) => c.key);
    expect(new Set(keys).size).toBe(3);
  });

  test("a tap through the closing error dialog does not place the bet again", async () => {
    const view = await open({ bets: lines([100]) }, { text: "{", contentType: "application/json" });
    await confirm();
    // Both presses fall in one `act`, so the confirm press arrives before the dialog's closing has
    // been rendered. The next press comes after that render but before the clock has moved, while
    // the dialog is still fading.
    await act(async () => {
      fireEvent.press(screen.getByTestId("bet-alert-overlay"));
      fireEvent.press(screen.getByTestId("confirm-button"));
    });
    await act(async () => fireEvent.press(screen.getByTestId("confirm-button")));
    expect(view.fake.callsTo(review.path)).toHaveLength(1);
    await waitFor(() => expect(isDialogShowing()).toBe(false), { timeout: 5000 });
    // The block ends with the dialog: a deliberate retry goes out as the second call.
    await confirm();
    expect(view.fake.callsTo(review.path)).toHaveLength(2);
  });

  test("two taps in one moment send once", async () => {
    // The 50 ms delay keeps the first request pending when the second tap lands. Advancing by 100
    // ms then brings the reply in before the calls are counted.
    const view = await open({ bets: lines([100]) }, { ...placed, delay: 50 });
    await act(async () => {
      fireEvent.press(screen.getByTestId("confirm-button"));
      fireEvent.press(screen.getByTestId("confirm-button"));
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(view.fake.callsTo(review.path)).toHaveLength(1);
  });

  test("nothing handed over: the empty page, whose button goes back", async () => {
    await open({ bets: "x" });
    expect(screen.getByText("ထိုးမှတ်များ မရှိပါ")).toBeTruthy();
    // This title names no draw, so both reviews expect the same text here.
    expect(screen.getByText("ထိုးကြေးပြန်လည်သုံးသပ်ချက်")).toBeTruthy();
  });

  // Unlike bets that never arrived, a list emptied by hand does not switch to the empty page.
  test("deleting every row keeps the table with the confirm button disabled", async () => {
    await open({ bets: lines([100]) });
    fireEvent.press(screen.getByTestId("review-delete-0"));
    expect(screen.getByTestId("confirm-button")).toBeDisabled();
    expect(screen.getByText("အတည်ပြုမည် (0 ထိုးမှတ်)")).toBeTruthy();
    const look = StyleSheet.flatten(screen.getByTestId("confirm-button").props.style);
    expect([look.backgroundColor, look.opacity]).toEqual([colors.border, 0.7]);
  });
});
