/*
 * Mounts the wallet tab on faked replies and checks its recent rows, loading state, balance, links
 * and signed-out redirect. Most tests go through `open`, then read rows by test id or ask the
 * probe which route is showing. Timers are faked around each test because slow replies and the
 * redirect to Login wait on them, so a test decides when they fire. The last test returns to real
 * timers and renders the screen without the tabs.
 */
import React from "react";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { clearStoredToken } from "../../../api";
import { fail, installFakeFetch, ok, type Route } from "../../../testing/fakeFetch";
import { renderRoute } from "../../../testing/renderRoute";
import { probedRoute, renderTab, type TabOptions } from "../../../testing/renderTab";
import { colors } from "../../../theme";
import { WalletScreen } from "../WalletScreen";

beforeEach(() => {
  // Promise work relies on the functions left real here; it settles without the clock being moved.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});
afterEach(() => {
  jest.useRealTimers();
});

const IN = "GET /user/recent-cashin";
const OUT = "GET /user/recent-cashout";
const PROFILE = "GET /user/profile";

/**
 * Ids start at 1 for either list, so a cash-in and a cash-out with the same id can be on screen
 * together. `entries(2, "in")` gives "in 1" with 1000 and "in 2" with 2000.
 */
const entries = (n: number, name: string) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    payment_name: `${name} ${i + 1}`,
    payment_image: "",
    amount: 1000 * (i + 1),
    status: "pending",
  }));

/**
 * The order of the spreads matters. `options` comes after the defaults, so an explicit `token:
 * undefined` replaces "tok" and opens the tab signed out. `routes` comes after `options` and
 * spreads `options.routes` last, so a test overrides single replies and keeps the rest.
 */
function open(ins: Route, outs: Route, options: TabOptions = {}) {
  return renderTab("Wallet", WalletScreen as React.ComponentType<never>, {
    token: "tok",
    language: "en",
    ...options,
    routes: {
      "GET /user/home-page-data": ok({}),
      [PROFILE]: ok({ name: "Aung", wallet_balance: 12500 }),
      [IN]: ins,
      [OUT]: outs,
      ...options.routes,
    },
  });
}

const rowNames = () => screen.queryAllByTestId("recent-name").map((t) => t.props.children);

describe("recent rows", () => {
  test.each([
    ["seven cash-ins and no cash-outs: five cash-in rows", 7, 0, ["in 1", "in 2", "in 3", "in 4", "in 5"]],
    [
      "three cash-ins and eight cash-outs: three, then five, each in reply order",
      3,
      8,
      ["in 1", "in 2", "in 3", "out 1", "out 2", "out 3", "out 4", "out 5"],
    ],
  ])("%s", async (_what, nIn, nOut, names) => {
    const view = await open(ok(entries(nIn, "in")), ok(entries(nOut, "out")));
    // The cap of five holds for each list, not for the sum: 3 and 8 entries give 3 + 5 = 8 rows.
    expect(rowNames()).toEqual(names);
    expect(screen.queryByTestId("wallet-empty")).toBeNull();
    // Each list is asked for twenty.
    expect(view.fake.callsTo(IN)[0].path).toBe("/user/recent-cashin?limit=20");
    expect(view.fake.callsTo(OUT)[0].path).toBe("/user/recent-cashout?limit=20");
  });

  test("a cash-in reply without success empties only its own list", async () => {
    await open(fail("nope"), ok(entries(2, "out")));
    // A reply with success false still resolves, so the other list is kept. A request that throws
    // is different, as the next test shows.
    expect(rowNames()).toEqual(["out 1", "out 2"]);
  });

  test.each([
    ["the cash-out request fails", ok(entries(3, "in")), { error: new TypeError("offline") }],
    ["both lists are empty", ok([]), ok([])],
    ["data is not a list", ok({ items: [] }), ok("x")],
  ])("%s: the empty state, no message", async (_what, ins, outs) => {
    // In the first case three good cash-ins arrive, yet none is shown: the two requests are
    // awaited together, and one rejection replaces the whole result with two empty lists.
    await open(ins, outs);
    expect(screen.getByTestId("wallet-empty")).toBeTruthy();
    expect(screen.getByText("No transactions yet")).toBeTruthy();
    expect(screen.getByText("Your deposit and withdraw history will appear here")).toBeTruthy();
    expect(screen.queryByText("offline")).toBeNull();
  });

  test("the row: signs, grouped amount, status coloured whatever its case, icon without a logo", async () => {
    await open(
      ok([
        {
          id: 1,
          payment_name: "KBZ Pay",
          payment_image: "/images/kbz.png",
          amount: 1500,
          status: "APPROVED",
        },
        { id: 2, payment_name: "Wave", payment_image: "", amount: "2000", status: "Rejected" },
      ]),
      ok([{ id: 3, payment_name: "AYA", amount: 300, status: "On hold" }]),
    );
    // Rows come in the order drawn, cash-ins first, so the third is the cash-out.
    const [first, second, third] = screen.getAllByTestId(/^recent-(in|out)$/);
    expect(within(first).getByTestId("recent-logo").props.source.uri).toMatch(/\/images\/kbz\.png$/);
    expect(within(first).getByText(`+${(1500).toLocaleString()}`)).toBeTruthy();
    expect(within(first).getByTestId("recent-status")).toHaveStyle({ color: colors.success });
    // A numeric text is shown as sent.
    expect(within(second).getByText("+2000")).toBeTruthy();
    expect(within(second).queryByTestId("recent-logo")).toBeNull();
    expect(within(second).getByTestId("recent-status")).toHaveStyle({ color: colors.error });
    expect(within(third).getByText("-300")).toHaveStyle({ color: colors.warning });
    // "On hold" is none of the known statuses and falls back to the plain colour.
    expect(within(third).getByTestId("recent-status")).toHaveStyle({ color: colors.textSecondary });
  });

  test("bad entries do not break the tab: missing fields, objects as values", async () => {
    // The null entry yields no row. In the other, converting the id to text would throw, since its
    // `toString` can't be called, and the amount converts to NaN, which must read as 0.
    await open(
      ok([null, { id: { toString: 1 }, amount: { valueOf: 1 }, status: 5, payment_name: 7 }]),
      ok([]),
    );
    expect(screen.getAllByTestId("recent-in")).toHaveLength(1);
    expect(within(screen.getByTestId("recent-in")).getByText("+0")).toBeTruthy();
  });
});

describe("loading", () => {
  test("placeholder rows until both replies are in; every focus shows them again", async () => {
    // Only the cash-ins are slow. The cash-outs are in at once, so the placeholders seen next show
    // that one reply is not enough.
    const view = await open({ delay: 500, ...ok(entries(1, "in")) }, ok([]));
    expect(screen.getByTestId("recent-placeholders")).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId("recent-placeholders")).toBeNull();
    expect(rowNames()).toEqual(["in 1"]);

    await act(async () => fireEvent.press(screen.getByRole("tab", { name: /Home/ })));
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: /Wallet/ })));
    // The rows loaded earlier give way to placeholders while the second load runs.
    expect(screen.getByTestId("recent-placeholders")).toBeTruthy();
    expect(view.fake.callsTo(IN)).toHaveLength(2);
    // Each focus also refreshes the balance.
    expect(view.fake.callsTo(PROFILE).length).toBeGreaterThanOrEqual(3);
  });

  test("the balance card shows the refreshed balance", async () => {
    await open(ok([]), ok([]));
    expect(screen.getByTestId("wallet-balance")).toHaveTextContent(`${(12500).toLocaleString()} MMK`);
  });

  test("a balance that is not a number reads 0", async () => {
    // Replaces the profile reply alone; the other defaults of `open` stay.
    await open(ok([]), ok([]), { routes: { [PROFILE]: ok({ wallet_balance: "lots" }) } });
    expect(screen.getByTestId("wallet-balance")).toHaveTextContent("0 MMK");
  });
});

describe("links", () => {
  test.each([
    ["wallet-deposit", "CashinPayment"],
    ["wallet-withdraw", "CashoutPayment"],
    ["wallet-history-in", "CashinHistory"],
    ["wallet-history-out", "CashoutHistory"],
  ])("%s opens %s on the drawer", async (id, route) => {
    await open(ok([]), ok([]));
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    // The probe gives the route name followed by its params; null means the link passed none.
    expect(probedRoute()).toBe(`${route} null`);
  });

  test("a cash-out row opens the cash-out history", async () => {
    await open(ok([]), ok(entries(1, "out")));
    await act(async () => fireEvent.press(screen.getByTestId("recent-out")));
    expect(probedRoute()).toBe("CashoutHistory null");
  });

  test("Burmese texts", async () => {
    await open(ok([]), ok([]), { language: "my" });
    expect(screen.getByText("ကျွန်ုပ်၏ ပိုက်ဆံအိတ်")).toBeTruthy();
    expect(screen.getByText("ငွေလွှဲမှု မရှိသေးပါ")).toBeTruthy();
  });
});

describe("signed out", () => {
  test("no request, and Login opens with fromWallet", async () => {
    await clearStoredToken();
    const view = await open(ok([]), ok([]), { token: undefined });
    await act(async () => {
      // Moving the clock by zero fires timers that are already due, which is how the redirect is
      // scheduled.
      jest.advanceTimersByTime(0);
    });
    expect(probedRoute()).toBe('Login {"fromWallet":true}');
    expect(view.fake.callsTo(IN)).toHaveLength(0);
    expect(screen.queryByText("My Wallet")).toBeNull();
  });

  test("leaving the tab before the redirect fires cancels it", async () => {
    await clearStoredToken();
    await open(ok([]), ok([]), { token: undefined });
    // The clock hasn't moved yet, so the redirect is still waiting when the tab loses focus. Were
    // it not cancelled, the advance below would open Login over Calendar.
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: /Calendar/ })));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(probedRoute()).toBe("Calendar null");
  });

  test("signing out on the tab turns it into the plain page and opens Login", async () => {
    const view = await open(ok([]), ok(entries(1, "out")), {
      routes: { "POST /user/auth/logout": ok(null) },
    });
    await act(async () => view.auth().logout());
    // Checked before the clock moves: the rows must vanish with the session, not with the
    // redirect.
    expect(screen.queryByTestId("recent-out")).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(probedRoute()).toBe('Login {"fromWallet":true}');
  });
});

test("a load begun before a sign-out and a new sign-in does not fill the new player's list", async () => {
  // The wait below is a real one, so the fake timers set up before each test have to go first.
  jest.useRealTimers();
  const replies: Route[] = [
    { delay: 80, ...ok(entries(1, "first player")) },
    ok(entries(1, "second player")),
  ];
  // The function is asked at each request: the first load takes the slow reply, the load after the
  // new sign-in takes the immediate one.
  installFakeFetch({ [IN]: () => replies.shift() as never, [OUT]: ok([]) });
  const view = renderRoute("Main", WalletScreen, { language: "en" });
  await act(async () => {});
  await act(async () => view.auth.setToken(null));
  await act(async () => view.auth.setToken("second"));
  await act(async () => {
    // Outlasts the 80 ms reply, so the first player's entries arrive after the second player's. If
    // the last arrival won, "first player 1" would be shown.
    await new Promise((r) => setTimeout(r, 120));
  });
  expect(rowNames()).toEqual(["second player 1"]);
});
