/*
 * Checks how an OverlayDialog holds back taps that were not meant for it. While a dialog shows or
 * fades out, a button marked `moneyAction` is disabled; while a dialog is still appearing, its
 * backdrop and box ignore taps. The tests press things at chosen moments, moving fake time by the
 * components' own exported durations, and count the calls on shared mocks, which are cleared
 * before each test.
 */
import React, { useState } from "react";
import { Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Button } from "../Button";
import { APPEAR_GUARD_MS } from "../../hooks/useAppearGuard";
import { DIALOG_FADE_MS, OverlayDialog } from "../OverlayDialog";

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const send = jest.fn();
const other = jest.fn();
const onClose = jest.fn();

/**
 * Send gets nothing from `open`, so when it is disabled that comes from Button and OverlayDialog
 * themselves, not from this screen.
 */
function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="Send" moneyAction onPress={send} testID="send" />
      <Button title="Other" onPress={other} testID="other" />
      <Button title="Open" onPress={() => setOpen(true)} testID="open" />
      <OverlayDialog
        visible={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
        testID="dialog"
      >
        <Text>Failed</Text>
      </OverlayDialog>
    </>
  );
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
/**
 * The async `act` also flushes promises and the state updates that the timers cause.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// The fade's last frame lands a little after its nominal length.
const FADED = DIALOG_FADE_MS + 50;

test("a money button takes no tap while a dialog shows or fades out; other buttons are left alone", async () => {
  render(<Screen />);
  fireEvent.press(screen.getByTestId("open"));
  // Lets the appear guard run out, since a backdrop tap before that would be ignored.
  await wait(APPEAR_GUARD_MS);
  expect(disabled("send")).toBe(true);
  expect(disabled("other")).toBe(false);

  // Two quick taps on the backdrop: the first closes, the second lands on a fading dialog.
  fireEvent.press(screen.getByTestId("dialog-overlay"));
  // A fading dialog is still mounted but hidden from ordinary queries, so it has to be asked for
  // explicitly. The same difference below proves that "Failed" is fading and not yet gone.
  fireEvent.press(screen.getByTestId("dialog-overlay", { includeHiddenElements: true }));
  fireEvent.press(screen.getByTestId("send"));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(send).not.toHaveBeenCalled();
  expect(screen.queryByText("Failed")).toBeNull();
  expect(screen.getByText("Failed", { includeHiddenElements: true })).toBeTruthy();
  expect(disabled("send")).toBe(true);

  await wait(FADED);
  expect(screen.queryByText("Failed", { includeHiddenElements: true })).toBeNull();
  expect(disabled("send")).toBe(false);
  fireEvent.press(screen.getByTestId("send"));
  expect(send).toHaveBeenCalledTimes(1);
});

test("a dialog opened again while it fades out comes back and answers again", async () => {
  render(<Screen />);
  fireEvent.press(screen.getByTestId("open"));
  await wait(APPEAR_GUARD_MS);
  fireEvent.press(screen.getByTestId("dialog-overlay"));
  // Halfway through the fade the dialog is still mounted, so this opens it again before its
  // removal.
  await wait(DIALOG_FADE_MS / 2);
  fireEvent.press(screen.getByTestId("open"));
  // Long enough for the interrupted fade to have ended, which must not remove the reopened dialog,
  // and for a new appear guard to have run out, so that the next backdrop tap counts.
  await wait(Math.max(DIALOG_FADE_MS * 2, APPEAR_GUARD_MS));
  // A new outcome while the old one fades: the dialog is back in full and closes again.
  expect(screen.getByText("Failed")).toBeTruthy();
  fireEvent.press(screen.getByTestId("dialog-overlay"));
  expect(onClose).toHaveBeenCalledTimes(2);
  await wait(FADED);
  expect(screen.queryByText("Failed", { includeHiddenElements: true })).toBeNull();
});

describe("a dialog that has just begun to appear", () => {
  const onBox = jest.fn();
  function Appearing() {
    // Open from the first render, so the guard's time starts at mounting.
    const [open, setOpen] = useState(true);
    const close = () => {
      onClose();
      setOpen(false);
    };
    return (
      <OverlayDialog visible={open} onClose={close} onBoxPress={onBox} testID="dialog">
        <Button title="OK" onPress={close} testID="ok" />
      </OverlayDialog>
    );
  }
  const overlay = () => screen.getByTestId("dialog-overlay");

  // A fast second tap lands on the backdrop or the box; the dialog's own answers are never held back.
  test.each<[string, () => void, jest.Mock, boolean]>([
    ["a backdrop tap", () => fireEvent.press(overlay()), onClose, false],
    ["a box tap", () => fireEvent.press(screen.getByTestId("dialog")), onBox, false],
    ["its own button", () => fireEvent.press(screen.getByTestId("ok")), onClose, true],
    ["the back action", () => fireEvent(overlay(), "requestClose"), onClose, true],
  ])("%s", async (_name, tap, answer, atOnce) => {
    render(<Appearing />);
    // Taps 50 ms before the guard ends. The dialog's own button and the back action answer now. A
    // backdrop or box tap is dropped and leaves the dialog open, so the same tap can be tried
    // again once the full guard time has passed, and then counts once.
    await wait(APPEAR_GUARD_MS - 50);
    tap();
    expect(answer).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    if (atOnce) return;
    await wait(50);
    tap();
    expect(answer).toHaveBeenCalledTimes(1);
  });
});
