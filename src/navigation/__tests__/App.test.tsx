/*
 * Runs the whole App against a fake back end and a fake clock, to check the splash, the tabs that
 * follow it and the update check. Each test prepares storage first, then calls start, which
 * installs the replies and renders, and then moves time with advance. The clock moves only when a
 * test moves it, so the moment the splash ends can be checked to within 100 ms.
 */
import React from "react";
import { StyleSheet } from "react-native";
import * as safeArea from "react-native-safe-area-context";
import { act, render, screen } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import App from "../App";
import { clearStoredToken, setStoredToken } from "../../api";
import { installFakeFetch, ok, unreachable, type Route } from "../../testing/fakeFetch";
import { colors } from "../../theme";

const HOME = "GET /user/home-page-data";
const SETTINGS = "GET /user/app-setting";
const PROFILE = "GET /user/profile";
const player = { name: "Aung", wallet_balance: 1200 };

beforeEach(async () => {
  // The three exceptions stay real so that promises and async act can still settle while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // Keeps the output quiet, and gives the failed-check test a spy to assert on.
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Language and token outlive a single test, so a leftover from one would change the labels or
  // tabs of the next.
  await AsyncStorage.clear();
  await clearStoredToken();
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the safe-area spy, which would otherwise give later tests the same insets.
  jest.restoreAllMocks();
});

/**
 * The first act fires the timers due within ms; the empty second one flushes promise work those
 * timers released, so assertions see the finished render.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // let replies that were waiting on the timers settle
  await act(async () => {});
}

function start(routes: Record<string, Route>) {
  // The default settings reply comes before the spread, so a test can replace it by passing its
  // own SETTINGS route.
  const fake = installFakeFetch({ [SETTINGS]: ok({ version_code: 1 }), ...routes });
  render(<App />);
  return fake;
}

describe("splash", () => {
  // The splash ends at the later of 2500 ms and the reply: 500 gives 2500, 4000 gives 4000, and an
  // error at 1000 still gives 2500.
  test.each([
    ["home data after 500 ms ends it when the bar is full", { delay: 500, ...ok({}) }, 2500],
    ["home data after 4000 ms holds the full bar until it settles", { delay: 4000, ...ok({}) }, 4000],
    [
      "a network error after 1000 ms still ends it at 2500 ms",
      { delay: 1000, error: new TypeError("x") },
      2500,
    ],
  ])("%s", async (_n, reply, endsAt) => {
    start({ [HOME]: reply });
    expect(screen.getByText("Welcome KAVRO")).toBeTruthy();
    // Looks 100 ms before and 100 ms after the expected end: for 2500 the title is there at 2400
    // and gone at 2600.
    await advance(endsAt - 100);
    expect(screen.queryByText("Welcome KAVRO")).toBeTruthy();
    await advance(200);
    expect(screen.queryByText("Welcome KAVRO")).toBeNull();
    // No language is stored here, so this also shows that Burmese is the default.
    expect(screen.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeTruthy();
  });

  test("the title is the same with English stored", async () => {
    await AsyncStorage.setItem("@app_language", "en");
    start({ [HOME]: ok({}) });
    expect(screen.getByText("Welcome KAVRO")).toBeTruthy();
  });
});

describe("after the splash", () => {
  test("signed out: three tabs with Burmese labels, no profile request", async () => {
    const fake = start({ [HOME]: ok({}) });
    await advance(2600);
    for (const label of ["ပင်မစာမျက်နှာ", "ပိုက်ဆံအိတ်", "က္ခဒိန်"])
      expect(screen.getByRole("tab", { name: label })).toBeTruthy();
    expect(screen.queryByRole("tab", { name: "ပရိုဖိုင်" })).toBeNull();
    expect(fake.callsTo(PROFILE)).toHaveLength(0);
  });

  test("a stored token and English give four English tabs, the Profile tab present", async () => {
    await AsyncStorage.setItem("@app_language", "en");
    await setStoredToken("tok");
    start({ [HOME]: ok({}), [PROFILE]: ok(player) });
    await advance(2600);
    // Moves the clock by nothing, but gives pending promises and state updates another round
    // before the Profile tab is expected.
    await advance(0);
    for (const label of ["Home", "Wallet", "Calendar", "Profile"])
      expect(screen.getByRole("tab", { name: label })).toBeTruthy();
    expect(screen.queryByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeNull();
  });

  test("the update check runs once after the splash, without a token", async () => {
    await setStoredToken("tok");
    const fake = start({ [HOME]: ok({}), [PROFILE]: ok(player) });
    expect(fake.callsTo(SETTINGS)).toHaveLength(0);
    await advance(2600);
    expect(fake.callsTo(SETTINGS)).toHaveLength(1);
    // The token is stored, yet this request must go out without it.
    expect(fake.callsTo(SETTINGS)[0].headers.Authorization).toBeUndefined();
  });

  test("under the phone's own bars: the status bar on the primary colour, the tabs clear of the navigation bar", async () => {
    // The spy replaces the export on the module object, hence the namespace import. It must be in
    // place before start, so that the first render already gets these insets.
    jest.spyOn(safeArea, "useSafeAreaInsets").mockReturnValue({ top: 24, bottom: 48, left: 0, right: 0 });
    start({ [HOME]: ok({}) });
    await advance(2600);
    const strip = StyleSheet.flatten(screen.getByTestId("status-bar-backdrop").props.style);
    expect(strip).toMatchObject({
      position: "absolute",
      top: 0,
      height: 24,
      backgroundColor: colors.primary,
    });
    // Climbs from the tab to the ancestor with the bar's rounded corner. If none has it, bar ends
    // as null and the next line throws, so the test cannot pass by accident. The bar must then
    // measure 72 + 48 = 120 with 1 + 48 = 49 of padding below.
    let bar = screen.getByRole("tab", { name: "ပင်မစာမျက်နှာ" }).parent;
    while (bar && StyleSheet.flatten(bar.props.style)?.borderTopLeftRadius !== 24) bar = bar.parent;
    expect(StyleSheet.flatten(bar!.props.style)).toMatchObject({
      minHeight: 72 + 48,
      paddingBottom: 1 + 48,
    });
  });

  test("an unreachable back end during the check logs and goes on to the tabs", async () => {
    start({ [HOME]: ok({}), [SETTINGS]: unreachable() });
    await advance(2600);
    expect(console.log).toHaveBeenCalledWith("Failed to check for updates:", expect.any(Error));
    expect(screen.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeTruthy();
  });
});
