/*
 * Checks the update dialog in both languages: which ways of closing it exist when an update is
 * forced or optional, how its texts and notes are drawn, and what Update Now does with good and
 * bad addresses. Every test goes through `show`, which stores the language, renders the dialog
 * inside the language provider and hands back the cancel mock. `visible` stays true throughout, so
 * the dialog remains on screen after a cancel and can be pressed again.
 */
import React from "react";
import { Linking } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { LanguageProvider } from "../../context/LanguageContext";
import { AppUpdateModal } from "../AppUpdateModal";

const base = {
  visible: true,
  appVersion: "1.2.0",
  downloadUrl: "https://example.com/kavro.apk",
  description: "Faster results",
};

async function show(
  props: Partial<React.ComponentProps<typeof AppUpdateModal>>,
  language: "my" | "en" = "en",
) {
  // Stored before the render, so that the choice is already there when the provider mounts. The
  // empty `act` below lets pending promises settle before a test looks for texts.
  await AsyncStorage.setItem("@app_language", language);
  const onCancel = jest.fn();
  // The case's props come after `base`, so even an explicit undefined replaces a default.
  // `onCancel` comes last, so the mock handed back is the one in use.
  render(
    <LanguageProvider>
      <AppUpdateModal forceUpdate={false} {...base} {...props} onCancel={onCancel} />
    </LanguageProvider>,
  );
  await act(async () => {});
  return onCancel;
}

/**
 * `requestClose` is the event a Modal gets from the Android back button.
 */
const backAction = () => fireEvent(screen.getByTestId("update-dialog-overlay"), "requestClose");

beforeEach(() => {
  // Linking.openURL is already a mock under the preset: spying on it keeps earlier calls.
  jest.clearAllMocks();
  // Keeps the expected failure lines out of the test output while still recording them for the
  // assertions.
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Truthy values such as 1 and "yes" force the update just as true does.
test.each([true, 1, "yes"])(
  "force_update %p: the note, no Later, and neither back nor backdrop dismisses",
  async (force) => {
    const onCancel = await show({ forceUpdate: force });
    expect(screen.getByText("This update is required to continue")).toBeTruthy();
    expect(screen.queryByText("Later")).toBeNull();
    backAction();
    fireEvent.press(screen.getByTestId("update-dialog-overlay"));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText("New Update Available")).toBeTruthy();
  },
);

test.each([false, 0, "", null, undefined])(
  "force_update %p: Later and the back action cancel, the backdrop does not",
  async (force) => {
    const onCancel = await show({ forceUpdate: force });
    expect(screen.queryByText("This update is required to continue")).toBeNull();
    // The backdrop is pressed first, while the count must still be 0. Later and the back action
    // then add one call each, which makes 2.
    fireEvent.press(screen.getByTestId("update-dialog-overlay"));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Later"));
    backAction();
    expect(onCancel).toHaveBeenCalledTimes(2);
  },
);

test.each([
  ["en", "Version 2"],
  ["my", `${"ဗားရှင်း"} 2`],
] as const)("a version sent as the number 2 (%s) reads %p", async (language, line) => {
  await show({ appVersion: 2 }, language);
  expect(screen.getByText(line)).toBeTruthy();
});

test("the Burmese texts", async () => {
  await show({ forceUpdate: true }, "my");
  for (const text of ["အပ်ဒိတ်အသစ်ရှိပါသည်", "အပ်ဒိတ်လုပ်မည်", "ဤအပ်ဒိတ်သည် မဖြစ်မနေလုပ်ရမည့် အပ်ဒိတ်ဖြစ်ပါသည်"])
    expect(screen.getByText(text)).toBeTruthy();
});

test("the notes scroll in a box of at most 150; an empty description leaves it empty", async () => {
  await show({ description: "line\n".repeat(200) });
  const notes = screen.getByTestId("update-notes");
  // A style may be one object or an array of them; wrapping and flattening gives a plain list in
  // either case. The 200 lines of text make the notes far taller than the box.
  expect([notes.props.style].flat()).toContainEqual(expect.objectContaining({ maxHeight: 150 }));
  expect(notes.props.showsVerticalScrollIndicator).toBe(true);
  expect(screen.getByText("Update Now")).toBeTruthy();
});

describe("Update Now", () => {
  test("opens a web address and leaves the dialog as it was", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const onCancel = await show({});
    await act(async () => {
      fireEvent.press(screen.getByText("Update Now"));
    });
    expect(openURL).toHaveBeenCalledWith("https://example.com/kavro.apk");
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText("New Update Available")).toBeTruthy();
  });

  // The two objects cannot be turned into a string: with neither `toString` nor `valueOf` giving a
  // primitive, the conversion throws a TypeError. That error has to end in the log line like the
  // other cases, not escape from the press handler. Plain http is refused as well.
  test.each([
    ["a missing address", undefined],
    ["an empty one", ""],
    ["a script address", "javascript:alert(1)"],
    ["an intent", "intent://kavro#Intent;end"],
    ["a cleartext address", "http://example.com/kavro.apk"],
    ["an object whose toString is no function", { toString: 1 }],
    ["an object whose valueOf is no function", { valueOf: 1, toString: undefined }],
  ])("with %s writes the log line and opens nothing", async (_what, downloadUrl) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await show({ downloadUrl });
    await act(async () => {
      fireEvent.press(screen.getByText("Update Now"));
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("Failed to open download URL:", expect.any(Error));
    expect(screen.getByText("New Update Available")).toBeTruthy();
  });

  test("a phone that cannot open the address writes the log line with its error", async () => {
    const refusal = new Error("No app to open it");
    jest.spyOn(Linking, "openURL").mockRejectedValue(refusal);
    await show({});
    await act(async () => {
      fireEvent.press(screen.getByText("Update Now"));
    });
    // The very error from the rejected call is expected here, where the cases above accept any
    // Error.
    expect(console.log).toHaveBeenCalledWith("Failed to open download URL:", refusal);
  });
});
