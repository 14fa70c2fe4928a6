/*
 * Checks when the update dialog appears, how it can be dismissed and how it holds back Home's
 * popups. Each test renders the full App with a chosen settings reply and moves a fake clock to
 * 2600 ms, just past the splash, after which the update check goes out. The first group gets its
 * reply at once; the popup group delays it, to look at the screen while the check is still
 * unanswered.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import App from "../App";
import { clearStoredToken } from "../../api";
import { installFakeFetch, ok } from "../../testing/fakeFetch";

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The queries below look for English texts, so the language has to be stored before App renders.
  await AsyncStorage.setItem("@app_language", "en");
  await clearStoredToken();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Settings are spread last, so each test supplies the version and force flag and may override the
 * shared defaults.
 */
async function startWith(settings: Record<string, unknown>) {
  const fake = installFakeFetch({
    "GET /user/home-page-data": ok({}),
    "GET /user/app-setting": ok({ app_version: "2.0", download_url: "https://x.example/a.apk", ...settings }),
  });
  render(<App />);
  await act(async () => {
    jest.advanceTimersByTime(2600);
  });
  // Lets replies released by the timers reach the state before the caller asserts.
  await act(async () => {});
  return fake;
}

/**
 * React Native's Modal reports the Android back button through onRequestClose, so this event
 * stands for that button.
 */
const backAction = () => fireEvent(screen.getByTestId("update-dialog-overlay"), "requestClose");

test("an optional update is put off by Later for the rest of the run", async () => {
  // The version is a string and the flag 0 here, but a number and a boolean in the next tests:
  // both forms have to be understood.
  await startWith({ version_code: "2", force_update: 0 });
  expect(screen.getByText("New Update Available")).toBeTruthy();
  expect(screen.getByText("Version 2.0")).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText("Later"));
  });
  expect(screen.queryByText("New Update Available")).toBeNull();
  await act(async () => {
    // A further minute shows that Later holds and that no timer brings the dialog back.
    jest.advanceTimersByTime(60_000);
  });
  expect(screen.queryByText("New Update Available")).toBeNull();
});

test("an optional update is put off by the back action too", async () => {
  await startWith({ version_code: 2, force_update: false });
  await act(async () => backAction());
  expect(screen.queryByText("New Update Available")).toBeNull();
});

test("a forced update stays through the back action", async () => {
  await startWith({ version_code: 2, force_update: true });
  await act(async () => backAction());
  expect(screen.getByText("New Update Available")).toBeTruthy();
  expect(screen.getByText("This update is required to continue")).toBeTruthy();
});

test("no newer version: no dialog", async () => {
  const fake = await startWith({ version_code: "1.9" });
  // The count proves that the check really ran; without it, a missing dialog could just mean that
  // nobody asked.
  expect(fake.callsTo("GET /user/app-setting")).toHaveLength(1);
  expect(screen.queryByText("New Update Available")).toBeNull();
});

describe("Home's popups and the update dialog", () => {
  const popupTitle = "Welcome popup";
  // The check starts only after the splash and takes 1000 ms, so on return at 2600 ms it is still
  // out.
  async function startWithPopups(settings: Record<string, unknown>) {
    installFakeFetch({
      "GET /user/home-page-data": ok({ popups: [{ title: popupTitle }] }),
      "GET /user/app-setting": {
        delay: 1000,
        ...ok({ app_version: "2.0", download_url: "https://x.example/a.apk", ...settings }),
      },
    });
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(2600);
    });
    await act(async () => {});
  }
  const settle = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await act(async () => {});
  };

  // The last two columns say whether the dialog shows once the check has answered, and whether the
  // popups open in the end.
  test.each([
    ["an optional update, once put off", { version_code: 2, force_update: 0 }, true, true],
    ["no newer version, once the check has answered", { version_code: 1 }, false, true],
    ["a forced update: never", { version_code: 2, force_update: 1 }, true, false],
  ])("they open after %s", async (_what, settings, dialogShows, popupsOpen) => {
    await startWithPopups(settings);
    // The check is still out: nothing may open yet.
    expect(screen.queryByText(popupTitle)).toBeNull();
    await settle(1000);
    if (dialogShows) {
      expect(screen.getByText("New Update Available")).toBeTruthy();
      expect(screen.queryByText(popupTitle)).toBeNull();
      // An optional update is put off so the popups can follow; a forced one gets a back action,
      // which must change nothing.
      if (popupsOpen) await act(async () => fireEvent.press(screen.getByText("Later")));
      else await act(async () => backAction());
    }
    if (popupsOpen) {
      expect(screen.queryByText("New Update Available")).toBeNull();
      expect(screen.getByText(popupTitle)).toBeTruthy();
    } else {
      expect(screen.getByText("New Update Available")).toBeTruthy();
      expect(screen.queryByText(popupTitle)).toBeNull();
    }
  });

  // The error arrives 500 ms after the request: at 2600 ms the popup is still held, and the next
  // 500 ms release it. A back end that fails must not block Home for good.
  test("a failed check holds nothing back", async () => {
    installFakeFetch({
      "GET /user/home-page-data": ok({ popups: [{ title: popupTitle }] }),
      "GET /user/app-setting": { delay: 500, error: new TypeError("Network request failed") },
    });
    render(<App />);
    await settle(2600);
    expect(screen.queryByText(popupTitle)).toBeNull();
    await settle(500);
    expect(screen.getByText(popupTitle)).toBeTruthy();
  });
});
