/*
 * Drives the China and MM 2D betting screens as a user would: tap cells, type an amount, press
 * place. Each test installs a fake fetch before it renders the route, because the screen may
 * request its round as soon as it mounts. Results are read from the screen or from
 * `view.current()`: a refused or ignored press stays on the betting route, an accepted one opens
 * the preview with the lines in its params. Dialogs take time to leave, so tests that place again
 * after one wait for `isDialogShowing()` to turn false.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { isDialogShowing } from "../../../hooks/useDialogShowing";
import { renderRoute } from "../../../testing/renderRoute";
import { fail, installFakeFetch, ok, unreachable, type Reply, type Route } from "../../../testing/fakeFetch";
import { ALL_NUMBERS_2D } from "../../../lib/selection";
import { China2dBettingScreen, MM2dBettingScreen } from "../Betting2dScreen";
import { afterAppear } from "../../../testing/appear";

/**
 * The keys carry no query, while the recorded calls do, so one route answers for every round id.
 */
const CHINA = "GET /user/china2d-data";
const MM = "GET /user/mm2d-data";
/**
 * The percent decides whether a number is open: the default 10 leaves it open, 100 blocks it. It
 * is `unknown` so that tests can send texts and null.
 */
const rows = (numbers: string[], percent: unknown = 10) =>
  numbers.map((bet_number) => ({ bet_number, total_amount: 0, limit_percent: percent }));

/**
 * With no reply given, no route is installed at all. The empty async `act` lets the answered
 * request and its state updates settle before the test looks at the screen.
 */
async function openChina(params: object, reply: Route | undefined, auth = {}) {
  const fake = installFakeFetch(reply ? { [CHINA]: reply } : {});
  const view = renderRoute("China2dBetting", China2dBettingScreen, { params, auth });
  await act(async () => {});
  return { ...view, fake };
}

/**
 * Numbers in the order they are rendered; "cell-07" loses its first five characters and gives
 * "07".
 */
const cells = () => screen.queryAllByTestId(/^cell-/).map((c) => c.props.testID.slice(5));
/**
 * Presses one after the other, so the argument order is the selection order. A number without a
 * cell makes `getByTestId` throw.
 */
const tap = (...numbers: string[]) =>
  numbers.forEach((n) => fireEvent.press(screen.getByTestId(`cell-${n}`)));
/**
 * Goes through the field's change handler, so what the field then holds can differ from the text
 * given here.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId("amount-input"), text);
/**
 * `fireEvent` does not reach the handler of a disabled control, so on a disabled button this
 * changes nothing.
 */
const place = () => fireEvent.press(screen.getByTestId("place-button"));
const warning = () => screen.queryByTestId("bet-alert");

describe("loading the round", () => {
  test("without a round nothing is requested: all 100 numbers, open and grey; placing still hands over", async () => {
    const view = await openChina({ time_section: "11:00" }, undefined);
    // Counts only calls with "data" in the path, so other requests the screen makes do not matter.
    expect(view.fake.calls.filter((c) => c.path.includes("data"))).toHaveLength(0);
    expect(screen.queryByText("စောင့်ဆိုင်းနေသည်...")).toBeNull();
    expect(cells()).toHaveLength(100);
    expect(cells()[0]).toBe("00");
    tap("07");
    typeAmount("100");
    place();
    // The number stays text to keep its leading zero, while the amount arrives as a number.
    expect(view.current()).toEqual({
      name: "China2dBettingPreview",
      params: { time_section: "11:00", min_bet_amount: 0, bets: [{ number: "07", amount: 100 }] },
    });
  });

  test("the round's rows are shown in the order sent, with the token and the round id", async () => {
    // Deliberately unsorted: a screen that sorted its rows would show 07 first.
    const sent = rows(["42", "07", "99"]);
    const view = await openChina({ round_id: 7 }, ok({ china_2d_data: sent, min_bet_amount: 0 }));
    expect(cells()).toEqual(["42", "07", "99"]);
    const call = view.fake.callsTo(CHINA)[0];
    expect(call.path).toBe("/user/china2d-data?round_id=7");
    expect(screen.getByText("China 2D - --")).toBeTruthy();
  });

  // Each of these replies brings no usable rows, and the screen must then offer the full set
  // rather than an empty grid.
  test.each([
    ["an empty list", ok({ china_2d_data: [], min_bet_amount: 0 })],
    ["a network error", unreachable()],
    ["success false", fail("nope")],
    ["no data", ok(null)],
  ])("%s: all 100 numbers", async (_name, reply) => {
    await openChina({ round_id: 7 }, reply);
    expect(cells()).toHaveLength(100);
  });

  test("a blocked number ignores taps; an open one toggles", async () => {
    await openChina(
      { round_id: 7 },
      ok({ china_2d_data: [...rows(["13"], 100), ...rows(["14"], "150"), ...rows(["15"], null)] }),
    );
    // 13 at 100 and 14 at the text "150" are blocked, 15 with null is open, so three taps select
    // one number. Tapping 15 again brings the count to 0, which shows that it was the one
    // selected.
    tap("13", "14", "15");
    expect(screen.getByText("ထိုးမည် (1 ဂဏန်း)")).toBeTruthy();
    tap("15");
    expect(screen.getByText("ထိုးမည် (0 ဂဏန်း)")).toBeTruthy();
  });

  test("another round reloads rows and minimum but keeps the selection and amount", async () => {
    const view = await openChina({ round_id: 1 }, ({ path }) =>
      path.endsWith("=1")
        ? ok({ china_2d_data: rows(["11", "12"]), min_bet_amount: 100 })
        : ok({ china_2d_data: rows(["21", "22"]), min_bet_amount: 200 }),
    );
    tap("11");
    typeAmount("150");
    // Navigating to the same route name hands new params to the mounted screen, which is why its
    // selection and amount can outlive the change of round.
    await act(async () => view.navigation.navigate("China2dBetting", { round_id: 2, time_section: "12:01" }));
    expect(cells()).toEqual(["21", "22"]);
    expect(screen.getByTestId("amount-input").props.value).toBe("150");
    // 150 meets the first round's minimum of 100 but not the second's 200, so the warning shows
    // that the new minimum applies.
    place();
    expect(screen.getByText("နံပါတ် တစ်ခုချင်း စီ သည် 200 ထက် ကြီး သို့ မဟုတ် ညီ ရ မည်")).toBeTruthy();
  });

  test.each([
    ["another round", { round_id: 2 }, ["22"]],
    ["no round", { round_id: null }, ALL_NUMBERS_2D],
  ])("a reply for a round no longer shown is dropped: %s", async (_name, next, shown) => {
    // Holds each reply back under the last character of its path, the round id, so the test can
    // choose the order in which they arrive.
    const answers: Record<string, (r: Reply) => void> = {};
    const view = await openChina(
      { round_id: 1 },
      ({ path }) => new Promise((resolve) => (answers[path.slice(-1)] = resolve)),
    );
    await act(async () => view.navigation.navigate("China2dBetting", next));
    // The optional call covers the "no round" case, where no request for round 2 goes out. The
    // loading text must be gone afterwards although round 1 is still unanswered.
    await act(async () => answers["2"]?.(ok({ china_2d_data: rows(["22"]), min_bet_amount: 0 })));
    expect(screen.queryByText("စောင့်ဆိုင်းနေသည်...")).toBeNull();
    // The outdated reply comes last, with other rows and a minimum of 500. Had it been taken, the
    // cells would change and the amount of 10 below would be refused.
    await act(async () => answers["1"](ok({ china_2d_data: rows(["11"]), min_bet_amount: 500 })));
    expect(cells()).toEqual(shown);
    tap(shown[0]);
    typeAmount("10");
    place();
    expect(view.current().name).toBe("China2dBettingPreview");
  });
});

describe("MM 2D", () => {
  // The default params apply only when none are passed; an explicit `{}` opens the screen without
  // a round.
  async function openMm(reply: Route, params: object = { round_id: 5, time_section: "12:01" }) {
    const fake = installFakeFetch({ [MM]: reply });
    const view = renderRoute("MM2dBetting", MM2dBettingScreen, { params });
    await act(async () => {});
    return { ...view, fake };
  }

  // The second and third cases differ in that the key is absent in one and null in the other; both
  // must fall back to china_2d_data.
  test.each([
    ["mm2d_data wins", { mm2d_data: rows(["51"]), china_2d_data: rows(["52"]) }, ["51"]],
    ["china_2d_data stands in", { china_2d_data: rows(["52"]) }, ["52"]],
    ["mm2d_data null falls back", { mm2d_data: null, china_2d_data: rows(["53"]) }, ["53"]],
  ])("%s", async (_name, data, expected) => {
    const view = await openMm(ok(data));
    expect(cells()).toEqual(expected);
    expect(view.fake.callsTo(MM)[0].headers.Authorization).toBeUndefined();
  });

  test("an mm2d_data that is no list keeps the rows; the hand-over carries the round id as text", async () => {
    // Round 5 answers with a list, round 6 with an object in its place. The cell 51 must survive
    // the second reply instead of giving way to all 100 numbers.
    const view = await openMm(({ path }) =>
      path.endsWith("=5") ? ok({ mm2d_data: rows(["51"]) }) : ok({ mm2d_data: { x: 1 } }),
    );
    await act(async () => view.navigation.navigate("MM2dBetting", { round_id: 6, time_section: "16:30" }));
    expect(cells()).toEqual(["51"]);
    tap("51");
    typeAmount("100");
    place();
    expect(view.current().params).toEqual({
      round_id: 6,
      round_id_string: "6",
      time_section: "16:30",
      min_bet_amount: 0,
      bets: [{ number: "51", amount: 100 }],
    });
  });

  test("without a round the text id is empty", async () => {
    const view = await openMm(ok({}), {});
    tap("00");
    typeAmount("1");
    place();
    expect(view.current().params).toMatchObject({ round_id_string: "", time_section: "--" });
    // Checked on its own because `toMatchObject` passes over keys it is not told about.
    expect(view.current().params).not.toHaveProperty("round_id");
  });
});

describe("selection and amount", () => {
  test("taps keep their order, R adds the reverses, and the review gets the lines in that order", async () => {
    const view = await openChina({ round_id: 7, time_section: "11:00" }, ok({ china_2d_data: [] }));
    tap("42", "17", "05");
    fireEvent.press(screen.getByLabelText("R"));
    typeAmount("12.345");
    // The third decimal is dropped as it is typed, and 12.34 is then what each line carries.
    expect(screen.getByTestId("amount-input").props.value).toBe("12.34");
    place();
    // The reverses follow the taps in the same order: 42, 17, 05 are joined by 24, 71, 50. The
    // amount goes to each line in full and is not split.
    expect(view.current().params?.bets).toEqual(
      ["42", "17", "05", "24", "71", "50"].map((number) => ({ number, amount: 12.34 })),
    );
  });

  test("clear empties the selection and the amount", async () => {
    await openChina({}, undefined);
    tap("01", "02");
    typeAmount("5");
    fireEvent.press(screen.getByLabelText("clear"));
    expect(screen.getByText("ထိုးမည် (0 ဂဏန်း)")).toBeTruthy();
    expect(screen.getByTestId("amount-input").props.value).toBe("");
  });

  // The first three count as no amount and share one message; 99.99 sits just under the minimum of
  // 100 and gets the other.
  test.each([
    ["an empty amount", "", "ပမာဏ ထည့်ရန် လိုအပ်ပါသည်"],
    ["a lone point", ".", "ပမာဏ ထည့်ရန် လိုအပ်ပါသည်"],
    ["zero", "0", "ပမာဏ ထည့်ရန် လိုအပ်ပါသည်"],
    ["below the minimum", "99.99", "နံပါတ် တစ်ခုချင်း စီ သည် 100 ထက် ကြီး သို့ မဟုတ် ညီ ရ မည်"],
  ])("%s is refused with a warning and nothing opens", async (_name, amount, message) => {
    const view = await openChina({ round_id: 7 }, ok({ china_2d_data: [], min_bet_amount: 100 }));
    tap("10");
    typeAmount(amount);
    place();
    expect(warning()).toHaveTextContent(message, { exact: false });
    expect(view.current().name).toBe("China2dBetting");
    fireEvent.press(screen.getByText("အိုကေ"));
    expect(warning()).toBeNull();
  });

  test("a tap through the closing warning does not hand the lines over; once it has gone, one does", async () => {
    const view = await openChina({ round_id: 7 }, ok({ china_2d_data: [], min_bet_amount: 100 }));
    tap("10");
    // 50 is under the minimum and opens the warning. The amount is then raised to 500 behind it,
    // so that only the closing dialog can hold back the next press.
    typeAmount("50");
    place();
    typeAmount("500");
    await afterAppear();
    // Both presses share one `act`, so the second lands before the warning has finished leaving.
    await act(async () => {
      fireEvent.press(screen.getByTestId("bet-alert-overlay"));
      place();
    });
    expect(view.current().name).toBe("China2dBetting");
    await waitFor(() => expect(isDialogShowing()).toBe(false), { timeout: 5000 });
    place();
    expect(view.current().name).toBe("China2dBettingPreview");
  });

  test.each([
    ["a text", "100"],
    ["below zero", -5],
  ])("a minimum sent as %s is no minimum", async (_name, min) => {
    // If the text "100" were read as a number, the amount of 1 would be refused and no preview
    // would open.
    const view = await openChina({ round_id: 7 }, ok({ china_2d_data: [], min_bet_amount: min }));
    tap("10");
    typeAmount("1");
    place();
    expect(view.current().params).toMatchObject({ min_bet_amount: 0 });
  });
});

describe("balance", () => {
  test("three numbers at 1000 against 2500: total 3,000 MMK and the button is disabled", async () => {
    const view = await openChina({}, undefined, { user: { wallet_balance: 2500 } });
    // The expected figure is built with `toLocaleString`, so its grouping follows the locale the
    // tests run in.
    expect(screen.getByTestId("balance-line")).toHaveTextContent(`လက်ကျန်ငွေ: ${(2500).toLocaleString()} MMK`);
    tap("01", "02", "03");
    typeAmount("1000");
    expect(screen.getByTestId("total-line")).toHaveTextContent(`${(3000).toLocaleString()} MMK`);
    place();
    expect(view.current().name).toBe("China2dBetting");
    // No warning either: the press on the disabled button never gets as far as the amount checks.
    expect(warning()).toBeNull();
  });

  // In floating point three times 0.1 is 0.30000000000000004, so a plain comparison with 0.3 would
  // wrongly find the balance too small.
  test("three numbers at 0.1 against a balance of 0.3 pass", async () => {
    const view = await openChina({}, undefined, { user: { wallet_balance: 0.3 } });
    tap("01", "02", "03");
    typeAmount("0.1");
    expect(screen.getByTestId("total-line")).toHaveTextContent("0.3 MMK");
    place();
    expect(view.current().name).toBe("China2dBettingPreview");
  });

  test("without a user record the balance is 0 and any total disables the button", async () => {
    const view = await openChina({}, undefined, { user: null });
    tap("01");
    typeAmount("1");
    place();
    expect(view.current().name).toBe("China2dBetting");
  });

  // Once for the first focus and once for the return; leaving the screen adds no call.
  test("every focus refreshes the balance", async () => {
    const view = await openChina({}, undefined);
    const refresh = view.auth.value.refreshBalance as jest.Mock;
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => view.navigation.navigate("China2D"));
    await act(async () => view.navigation.navigate("China2dBetting", {}));
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

describe("quick picks", () => {
  const sheet = () => screen.getByTestId("quick-pick-dialog");
  /** The digit button of a sheet group, found under its heading. */
  const digitIn = (group: string, digit: number) =>
    within(within(sheet()).getByText(group).parent!.parent as never).getByText(String(digit));
  const SINGLE = "တစ်လုံးပတ်";

  test.each([
    ["China 2D", "China2dBetting", China2dBettingScreen, CHINA, "China2dBettingPreview"],
    ["MM 2D", "MM2dBetting", MM2dBettingScreen, MM, "MM2dBettingPreview"],
  ] as const)(
    "%s: a single digit adds the numbers the selection lacks, in expansion order, after the taps",
    async (_name, route, component, request, preview) => {
      // Only 42, 05 and 15 get cells, the last two blocked, while the list key follows the screen
      // under test.
      installFakeFetch({
        [request]: ok({
          [request === MM ? "mm2d_data" : "china_2d_data"]: [...rows(["42"]), ...rows(["05", "15"], 100)],
        }),
      });
      const view = renderRoute(route, component, { params: { round_id: 1 } });
      await act(async () => {});
      tap("42");
      expect(screen.queryByTestId("quick-pick-dialog")).toBeNull();
      fireEvent.press(screen.getByLabelText("quick picks"));
      fireEvent.press(digitIn(SINGLE, 5));
      // Digit 5 in either place gives 10 + 10 numbers, with 55 counted once: 19.
      fireEvent.press(within(sheet()).getByText("Apply (19)"));
      expect(screen.queryByTestId("quick-pick-dialog")).toBeNull();
      // Blocked numbers and numbers without a cell come in like any other.
      expect(screen.getByText("ထိုးမည် (20 ဂဏန်း)")).toBeTruthy();
      typeAmount("10");
      // The sheet is still sliding away: the button waits for it.
      place();
      expect(view.current().name).toBe(route);
      await waitFor(() => expect(isDialogShowing()).toBe(false), { timeout: 5000 });
      place();
      const numbers = (view.current().params?.bets as { number: string }[]).map((b) => b.number);
      expect(view.current().name).toBe(preview);
      // 42 was tapped and stays first; the 19 picks follow in rising order.
      expect(numbers).toEqual([
        "42",
        "05",
        "15",
        "25",
        "35",
        "45",
        "50",
        "51",
        "52",
        "53",
        "54",
        "55",
        "56",
        "57",
        "58",
        "59",
        "65",
        "75",
        "85",
        "95",
      ]);
    },
  );

  test("with 05 already selected, single 5 still shows 19 and the selection grows by 18; the next opening starts afresh", async () => {
    await openChina({}, undefined);
    tap("05");
    fireEvent.press(screen.getByLabelText("quick picks"));
    fireEvent.press(digitIn(SINGLE, 5));
    // The button counts the whole expansion, not what it will add. 05 is already selected, so 18
    // are new and the selection ends at 1 + 18 = 19.
    fireEvent.press(within(sheet()).getByText("Apply (19)"));
    expect(screen.getByText("ထိုးမည် (19 ဂဏန်း)")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("quick picks"));
    // The digit picked last time is not remembered, and closing without applying leaves the 19 as
    // they are.
    expect(within(sheet()).getByText("Apply (0)")).toBeTruthy();
    fireEvent.press(within(sheet()).getByText("ပိတ်ရန်"));
    expect(screen.queryByTestId("quick-pick-dialog")).toBeNull();
    expect(screen.getByText("ထိုးမည် (19 ဂဏန်း)")).toBeTruthy();
  });
});
