/*
 * Drives two bet review screens through a fake fetch: editing the lines, checking them, sending
 * them and handling the reply. Most tests open the China screen with openChina, press the button
 * through confirm, then read the dialog or the recorded requests; the MM tests render their own
 * route. Timers are faked, and the button takes taps only after the screen has settled and any
 * earlier dialog has faded, so the waits built into the helpers are part of the call order. The
 * last group follows the Idempotency-Key header across retries, edits and a success.
 */
import { Modal } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { afterAppear } from "../../../testing/appear";
import { renderRoute } from "../../../testing/renderRoute";
import { isDialogShowing } from "../../../hooks/useDialogShowing";
import { fail, installFakeFetch, ok, unreachable, type Reply, type Route } from "../../../testing/fakeFetch";
import { China2dBettingPreviewScreen, MM2dBettingPreviewScreen } from "../Preview2dScreen";

// Three schedulers stay real so that awaited promises and act can still settle while the timers
// stand still; faking them too could leave a test hanging.
beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
afterEach(() => jest.useRealTimers());

const CHINA = "POST /user/ch-twod-betting";
const MM = "POST /user/mm-twod-betting";
/**
 * Pairs amounts with numbers by position, so lines([500, 500]) gives 11 and 22. With the default
 * numbers, a fifth amount would have no number.
 */
const lines = (amounts: number[], numbers = ["11", "22", "33", "44"]) =>
  amounts.map((amount, i) => ({ number: numbers[i], amount }));

/**
 * The fake is installed before rendering, so requests made on mount are recorded too. Fields in
 * params override the defaults, even with undefined, while a user passed in auth replaces the
 * default user whole, balance included. Passing undefined as the reply selects the default
 * success.
 */
async function openChina(params: object, reply: Route = ok({ remaining_balance: 0 }), auth = {}) {
  const fake = installFakeFetch({ [CHINA]: reply });
  const view = renderRoute("China2dBettingPreview", China2dBettingPreviewScreen, {
    params: { round_id: 7, time_section: "11:00", ...params },
    auth: { user: { wallet_balance: 2000 }, ...auth },
  });
  await act(async () => {});
  await afterAppear();
  return { ...view, fake };
}

/** Waits for a closed dialog to finish its fade. */
const fadedOut = () => waitFor(() => expect(isDialogShowing()).toBe(false), { timeout: 5000 });
// Confirm takes taps a moment after the review gains focus, and so does the dialog it opens.
const confirm = async () => {
  await afterAppear();
  await act(async () => fireEvent.press(screen.getByTestId("confirm-button")));
  await afterAppear();
};
const amountField = (i: number) => screen.getByTestId(`review-amount-${i}`);
const alertText = () => screen.getByTestId("bet-alert");
/**
 * Gives the parsed body of each request to one endpoint, in sending order; a request without a
 * body shows up as null.
 */
const sentBodies = (fake: { callsTo: (k: string) => { body?: string }[] }, key = CHINA) =>
  fake.callsTo(key).map((c) => JSON.parse(c.body ?? "null"));

describe("the table", () => {
  test("three lines of 500 against 2,000: three rows, the total and the count", async () => {
    await openChina({ bets: lines([500, 500, 500]), min_bet_amount: 100 });
    expect(screen.getAllByTestId("review-line")).toHaveLength(3);
    // The expected figure is formatted with toLocaleString as well, so the test does not depend on
    // the separator of the machine's locale.
    expect(screen.getByTestId("review-total")).toHaveTextContent(
      `စုစုပေါင်းပမာဏ: ${(1500).toLocaleString()} MMK`,
    );
    expect(screen.getByText("အတည်ပြုမည် (3 ထိုးမှတ်)")).toBeTruthy();
    expect(screen.getByText("ထိုးကြေးပြန်လည်သုံးသပ်ချက် - 11:00")).toBeTruthy();
    expect(screen.getByText(`K ${(2000).toLocaleString()}`)).toBeTruthy();
  });

  test("the amount field keeps what is typed: 1, 2, point, 5 is 12.5", async () => {
    const view = await openChina({ bets: lines([500]) });
    // Each text is the whole field after one keystroke. "12." has to survive as typed, or the
    // following 5 would turn it into 125; a second point is refused and the field keeps 12.5.
    // Rounding happens only on sending, where 12.5 becomes 13, and the numeric round id 7 goes out
    // as text.
    for (const text of ["", "1", "12", "12.", "12.5"]) fireEvent.changeText(amountField(0), text);
    expect(amountField(0).props.value).toBe("12.5");
    fireEvent.changeText(amountField(0), "12.5.");
    expect(amountField(0).props.value).toBe("12.5");
    await confirm();
    expect(sentBodies(view.fake)).toEqual([{ round_id: "7", bets: [{ bet_number: "11", bet_amount: 13 }] }]);
  });

  test("numbers are shown as they came and sent as two characters; amounts as whole numbers", async () => {
    const view = await openChina({
      bets: [
        { number: "7", amount: 10.49 },
        { number: "42", amount: 10.5 },
      ],
    });
    expect(screen.getByText("7")).toBeTruthy();
    // 10.49 counts as 10 and 10.5 as 11, so the total shows 21, matching the amounts sent below.
    expect(screen.getByTestId("review-total")).toHaveTextContent("21 MMK", { exact: false });
    await confirm();
    expect(sentBodies(view.fake)[0].bets).toEqual([
      { bet_number: "07", bet_amount: 10 },
      { bet_number: "42", bet_amount: 11 },
    ]);
  });

  // An emptied list is not the same as opening without lines: the table stays with a count and
  // total of 0, and pressing confirm makes no request.
  test("deleting every line keeps the table with a disabled confirm button", async () => {
    const view = await openChina({ bets: lines([500, 500]) });
    fireEvent.press(screen.getByLabelText("delete 11"));
    fireEvent.press(screen.getByLabelText("delete 22"));
    expect(screen.getByText("အတည်ပြုမည် (0 ထိုးမှတ်)")).toBeTruthy();
    expect(screen.getByTestId("review-total")).toHaveTextContent("0 MMK", { exact: false });
    await confirm();
    expect(view.fake.calls).toHaveLength(0);
  });

  test("coming back shows the lines of the new parameter, not the edited ones", async () => {
    const view = await openChina({ bets: lines([500, 500]) });
    fireEvent.press(screen.getByLabelText("delete 11"));
    // Leaving and returning with new parameters must replace the edited state. One line of 500 was
    // left after the delete; the three lines of 300 have to win over it.
    await act(async () => view.navigation.navigate("China2dBetting"));
    await act(async () =>
      view.navigation.navigate("China2dBettingPreview", { round_id: 7, bets: lines([300, 300, 300]) }),
    );
    expect(screen.getAllByTestId("review-line")).toHaveLength(3);
    expect(amountField(0).props.value).toBe("300");
  });

  test("without lines: the empty state, whose button goes back", async () => {
    const view = await openChina({ bets: undefined });
    // The title has no " - 11:00" here although openChina passes that time, because the empty
    // state shows the bare title.
    expect(screen.getByText("ထိုးကြေးပြန်လည်သုံးသပ်ချက်")).toBeTruthy();
    expect(screen.getByText("ထိုးမှတ်များ မရှိပါ")).toBeTruthy();
    await act(async () => view.navigation.navigate("China2dBetting"));
    // A text in place of the list must lead to the empty state as well; the cast only gets it past
    // the parameter type. The visit to the betting screen before it gives the button somewhere to
    // go back to.
    await act(async () => view.navigation.navigate("China2dBettingPreview", { bets: "junk" as never }));
    fireEvent.press(screen.getByText("ပြန်သွားမည်"));
    expect(view.current().name).not.toBe("China2dBettingPreview");
  });

  test("ပြန်စမည် empties the lines and goes back", async () => {
    const view = await openChina({ bets: lines([500]) });
    await act(async () => view.navigation.navigate("China2dBetting"));
    await act(async () =>
      view.navigation.navigate("China2dBettingPreview", { round_id: 7, bets: lines([500]) }),
    );
    fireEvent.press(screen.getByText("ပြန်စမည်"));
    expect(view.current().name).not.toBe("China2dBettingPreview");
    // The parameter still holds the line, so the next showing lists it again.
    await act(async () => view.navigation.navigate("China2dBettingPreview"));
    expect(screen.getAllByTestId("review-line")).toHaveLength(1);
  });
});

describe("the checks, in their order; nothing is sent when one fails", () => {
  // Rows with two faults fix the order of the checks. With 1999 and 5 the total of 2004 exceeds
  // 2000 and 5 is below 100, yet the balance message wins. An amount of 0.4 rounds to 0 and counts
  // as missing. Two lines of 0.5 round to 1 each, so 2 is held against a balance of 1; summing
  // before rounding would let them through. The minimum may arrive as text and keeps its fraction:
  // 100 fails against "100.5".
  test.each([
    ["a line emptied while another holds an amount", [500, 0], 0, "", "ပမာဏ ထည့်ရန် လိုအပ်ပါသည်"],
    ["a line of 0.4, sent as 0", [500, 0.4], 0, "", "ပမာဏ ထည့်ရန် လိုအပ်ပါသည်"],
    ["two lines of 0.5 against a balance of 1 would charge 2", [0.5, 0.5], 0, "", "ထိုးကြေး မလုံလောက်ပါ"],
    ["a total above the balance before a line below the minimum", [1999, 5], 100, "", "ထိုးကြေး မလုံလောက်ပါ"],
    ["a line below the minimum", [500, 50], 100, "", "နံပါတ် တစ်ခုချင်း စီ သည် 100 ထက် ကြီး သို့ မဟုတ် ညီ ရ မည်"],
    ["a minimum of 100.5", [500, 100], "100.5", "", "နံပါတ် တစ်ခုချင်း စီ သည် 100.5 ထက် ကြီး သို့ မဟုတ် ညီ ရ မည်"],
  ])("%s", async (_name, amounts, minimum, _unused, message) => {
    // Only the row with two lines of 0.5 gets a balance of 1; 500 and 0.4 are not both below 1, so
    // that row keeps 2000.
    const balance = amounts.every((a) => a < 1) ? 1 : 2000;
    const view = await openChina({ bets: lines(amounts), min_bet_amount: minimum }, undefined, {
      user: { wallet_balance: balance },
    });
    await confirm();
    expect(alertText()).toHaveTextContent(message, { exact: false });
    expect(alertText()).toHaveTextContent("သတိပေးချက်", { exact: false });
    expect(view.fake.calls).toHaveLength(0);
  });

  test("an emptied field is caught before the minimum", async () => {
    await openChina({ bets: lines([500, 500]), min_bet_amount: 100 });
    // An empty field would also fail the minimum of 100, so the message shows which check runs
    // first.
    fireEvent.changeText(amountField(1), "");
    expect(amountField(1).props.placeholder).toBe("0");
    await confirm();
    expect(alertText()).toHaveTextContent("ပမာဏ ထည့်ရန် လိုအပ်ပါသည်", { exact: false });
  });

  // An amount of 1 would fail nearly any real minimum, so a request going out proves that
  // unreadable, negative and absent minimums are ignored.
  test.each([["letters"], [-5], [undefined]])("a minimum of %p means none", async (minimum) => {
    const view = await openChina({ bets: lines([1]), min_bet_amount: minimum });
    await confirm();
    expect(view.fake.calls).toHaveLength(1);
  });

  test("a total exactly equal to the balance is sent", async () => {
    const view = await openChina({ bets: lines([1000, 1000]) });
    await confirm();
    expect(view.fake.calls).toHaveLength(1);
  });

  // The numeric round_id of 5 must not stand in for the empty text: this screen needs
  // round_id_string, and without it the bet stops at the error dialog.
  test("MM 2D with an empty round id text: the error, and nothing is sent", async () => {
    const fake = installFakeFetch({ [MM]: ok({}) });
    renderRoute("MM2dBettingPreview", MM2dBettingPreviewScreen, {
      params: { round_id: 5, round_id_string: "", time_section: "12:01", bets: lines([100]) },
    });
    await act(async () => {});
    expect(screen.getByText("ထိုးကြေးပြန်လည်သုံးသပ်ချက် - MM 2D 12:01")).toBeTruthy();
    await confirm();
    expect(alertText()).toHaveTextContent("အချီနံပါတ် မရှိပါ", { exact: false });
    expect(alertText()).toHaveTextContent("အမှား", { exact: false });
    expect(fake.calls).toHaveLength(0);
  });

  test("MM 2D sends its text round id to its own endpoint", async () => {
    const fake = installFakeFetch({ [MM]: ok({ remaining_balance: 1 }) });
    renderRoute("MM2dBettingPreview", MM2dBettingPreviewScreen, {
      params: { round_id: 5, round_id_string: "5", bets: lines([100]) },
    });
    await act(async () => {});
    await confirm();
    expect(sentBodies(fake, MM)).toEqual([{ round_id: "5", bets: [{ bet_number: "11", bet_amount: 100 }] }]);
  });
});

describe("placing", () => {
  test("success: the balance is refreshed first, then the built-in text with the remaining balance", async () => {
    // Holds the resolver of the pending refresh, so the test decides when refreshBalance finishes.
    let refreshed: () => void = () => {};
    const view = await openChina(
      { bets: lines([500, 500]) },
      ok({ remaining_balance: 12500 }, null as never),
      {
        refreshBalance: jest.fn(() => new Promise<void>((resolve) => (refreshed = resolve))),
      },
    );
    await confirm();
    // The bet has been accepted by now, but the dialog must wait for the refresh; otherwise it
    // could appear beside the old balance.
    expect(screen.queryByTestId("bet-alert")).toBeNull();
    // Does by hand what a refresh would: the new balance is set first, then the promise is
    // resolved.
    await act(async () => {
      view.auth.setUser({ wallet_balance: 12500 });
      refreshed();
    });
    expect(alertText()).toHaveTextContent(`ထိုးကြေးအောင်မြင်ပါသည်။ ကျန်ငွေလက်ကျန်: K ${(12500).toLocaleString()}`, {
      exact: false,
    });
    expect(screen.getByText(`K ${(12500).toLocaleString()}`)).toBeTruthy();
    // The back action closes the success dialog and leaves the hub alone in the history.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose"));
    expect(view.current().name).toBe("China2D");
    // With the review gone from the history, going back from the hub cannot reopen a bet that was
    // already placed.
    expect(JSON.stringify(view.navigation.getRootState()?.history)).not.toContain("Preview");
  });

  // An empty message is shown as it is, while an absent one brings the built-in text. That text
  // prints a textual balance unchanged and leaves the place after K blank when there is none.
  test.each([
    ["the server's message", ok({ remaining_balance: 1 }, "Bet placed"), "Bet placed"],
    ["an empty message", ok({ remaining_balance: 1 }, ""), ""],
    [
      "a text remaining balance",
      { json: { success: true, data: { remaining_balance: "1,000" } } },
      "ထိုးကြေးအောင်မြင်ပါသည်။ ကျန်ငွေလက်ကျန်: K 1,000",
    ],
    ["no remaining balance", { json: { success: true, data: {} } }, "ထိုးကြေးအောင်မြင်ပါသည်။ ကျန်ငွေလက်ကျန်: K "],
  ])("success with %s", async (_name, reply, message) => {
    await openChina({ bets: lines([500]) }, reply);
    await confirm();
    expect(alertText()).toHaveTextContent("အောင်မြင်ပါသည်", { exact: false });
    // Title, message and button text are matched as one run, so the row with an empty message
    // proves that nothing stands between the title and the button.
    expect(screen.getByTestId("bet-alert")).toHaveTextContent(`အောင်မြင်ပါသည်${message}အိုကေ`, { exact: false });
  });

  // A reply counts as placed only if it reports success and carries data. The text "false" is
  // truthy in JavaScript, so a plain truth test would take that refusal for a success.
  test.each([
    ["success without data", { json: { success: true, message: null } }, "ထိုးကြေးမအောင်မြင်ပါ"],
    ["success false with a message", fail("Round closed"), "Round closed"],
    [
      'a refusal sent as "false"',
      { json: { success: "false", message: "Round closed", data: {} } },
      "Round closed",
    ],
    [
      "a refusal with a status",
      { status: 422, json: { success: false, message: "Number 13 is full" } },
      "Number 13 is full",
    ],
    ["a failing status without a message", { status: 500, json: {} }, "Request failed: 500"],
  ])("%s is an error; the lines stay and the balance is not refreshed", async (_name, reply, message) => {
    const view = await openChina({ bets: lines([500, 500]) }, reply);
    await confirm();
    expect(alertText()).toHaveTextContent(`အမှား${message}အိုကေ`, { exact: false });
    expect(view.auth.value.refreshBalance).toHaveBeenCalledTimes(0);
    // Any tap on the box closes an error dialog; the screen and its lines stay.
    fireEvent.press(screen.getByTestId("bet-alert"));
    expect(screen.queryByTestId("bet-alert")).toBeNull();
    expect(view.current().name).toBe("China2dBettingPreview");
    expect(screen.getAllByTestId("review-line")).toHaveLength(2);
  });

  test("a connection failure shows the client's text", async () => {
    await openChina({ bets: lines([500]) }, unreachable());
    await confirm();
    expect(alertText()).toHaveTextContent("Cannot reach server", { exact: false });
  });

  test("a second tap while the request runs sends nothing more; the spinner shows meanwhile", async () => {
    let answer: (r: Reply) => void = () => {};
    const view = await openChina({ bets: lines([500]) }, () => new Promise((resolve) => (answer = resolve)));
    const button = screen.getByTestId("confirm-button");
    // Both presses happen inside one act, before React renders again, so a disabled state that
    // comes only from rendering could not stop the second. The press after the block covers the
    // rendered state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(button);
    expect(view.fake.callsTo(CHINA)).toHaveLength(1);
    expect(screen.queryByText("အတည်ပြုမည် (1 ထိုးမှတ်)")).toBeNull();
    await act(async () => answer(fail("no")));
    expect(screen.getByText("အတည်ပြုမည် (1 ထိုးမှတ်)")).toBeTruthy();
    // Once it has ended and its dialog has gone, the player may confirm again.
    fireEvent.press(screen.getByText("အိုကေ"));
    await fadedOut();
    // Swapping the entry in the fake's route table changes the answer for later requests without
    // rendering the screen again.
    view.fake.routes[CHINA] = ok({ remaining_balance: 1 });
    await confirm();
    expect(view.fake.callsTo(CHINA)).toHaveLength(2);
  });

  test("a double tap through a closing error dialog does not place the bet again", async () => {
    // A 200 whose body is just "{": no success, so an error dialog.
    const view = await openChina({ bets: lines([500]) }, { text: "{", contentType: "application/json" });
    await confirm();
    expect(alertText()).toHaveTextContent("ထိုးကြေးမအောင်မြင်ပါ", { exact: false });
    // The first press starts closing the dialog and the second lands on the button in the same
    // batch. The press after it comes during the fade. Neither may send, so the count stays at 1
    // until the dialog is gone.
    await act(async () => {
      fireEvent.press(screen.getByTestId("bet-alert-overlay"));
      fireEvent.press(screen.getByTestId("confirm-button"));
    });
    await act(async () => fireEvent.press(screen.getByTestId("confirm-button")));
    expect(view.fake.callsTo(CHINA)).toHaveLength(1);
    expect(screen.getByTestId("confirm-button").props.accessibilityState.disabled).toBe(true);
    await fadedOut();
    expect(screen.getByTestId("confirm-button").props.accessibilityState.disabled).toBe(false);
    await confirm();
    expect(view.fake.callsTo(CHINA)).toHaveLength(2);
  });
});

describe("the idempotency key", () => {
  const keys = (fake: { callsTo: (k: string) => { headers: Record<string, string> }[] }) =>
    fake.callsTo(CHINA).map((c) => c.headers["Idempotency-Key"]);
  // Waits out the fade because the confirm button stays disabled until then, and the next confirm
  // would press it in vain.
  const closeAlert = async () => {
    fireEvent.press(screen.getByText("အိုကေ"));
    await fadedOut();
  };

  test("the same lines confirmed three times across two failures carry one key; a success ends it", async () => {
    const replies: Reply[] = [
      unreachable(),
      { status: 500, text: "<h1>busy</h1>" },
      ok({ remaining_balance: 1 }),
    ];
    // Each request takes the next reply, so the order is no connection, a 500 with an HTML body,
    // then success. A fourth request would find the list empty.
    const view = await openChina({ bets: lines([500]) }, () => replies.shift()!);
    for (let i = 0; i < 3; i++) {
      await confirm();
      // The dialog of the third round is left open, since closing a success leaves the review
      // screen.
      if (i < 2) await closeAlert();
    }
    const sent = keys(view.fake);
    expect(sent).toHaveLength(3);
    // This check has to come before the set: three missing headers would also collapse to a single
    // value.
    expect(sent[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(new Set(sent).size).toBe(1);
  });

  test("changed lines get a new key, and so does the next bet after a success", async () => {
    const view = await openChina({ bets: lines([500, 500]) }, unreachable());
    await confirm();
    await closeAlert();
    fireEvent.changeText(amountField(0), "600");
    await confirm();
    await closeAlert();
    // Back to the amounts of the first attempt, but after an edit. The key has to differ from the
    // one sent with 600; no relation to the first key is asserted.
    fireEvent.changeText(amountField(0), "500");
    await confirm();
    await closeAlert();
    const [first, changed, back] = keys(view.fake);
    expect(changed).not.toBe(first);
    expect(back).not.toBe(changed);

    view.fake.routes[CHINA] = ok({ remaining_balance: 1 }, "Bet placed");
    await confirm();
    fireEvent.press(screen.getByText("အိုကေ"));
    await fadedOut();
    // The success reset the flow; the same lines opened again are a new bet.
    await act(async () =>
      view.navigation.navigate("China2dBettingPreview", { round_id: 7, bets: lines([500, 500]) }),
    );
    await confirm();
    const all = keys(view.fake);
    // Five requests: 500, 600, 500 again, the successful retry and the new bet. The last two carry
    // identical lines, so only the success between them can account for the new key.
    expect(all).toHaveLength(5);
    expect(all[4]).not.toBe(all[3]);
  });
});
