/*
 * Renders each dialog open and compares the background colour of its overlay with the one listed
 * for it. A row gives the dialog as a function, the stem of its test ID and the expected colour,
 * and one shared test body does the rest. BetAlertDialog appears twice because its `picking` prop
 * changes the dimming from 0.5 to 0.65.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { LanguageProvider } from "../../context/LanguageContext";
import { ErrorAlertBox } from "../../screens/auth/ErrorAlertBox";
import { PopupDialog } from "../../screens/home/PopupDialog";
import { AppUpdateModal } from "../AppUpdateModal";
import { BetAlertDialog } from "../BetAlertDialog";
import { MessageDialog } from "../MessageDialog";

const noop = () => {};

// Each dialog keeps the dimming its screen asks for; most lie on the usual half-dark one.
test.each([
  [
    "a message dialog",
    () => (
      <MessageDialog
        visible
        icon="time-outline"
        color="#fff"
        title="t"
        message="m"
        buttonText="OK"
        onClose={noop}
      />
    ),
    "message-dialog",
    "rgba(0,0,0,0.5)",
  ],
  [
    "a review's bet alert",
    () => <BetAlertDialog visible kind="success" message="m" onClose={noop} />,
    "bet-alert",
    "rgba(0,0,0,0.5)",
  ],
  [
    "a picking screen's bet alert",
    () => <BetAlertDialog visible picking kind="warning" message="m" onClose={noop} />,
    "bet-alert",
    "rgba(0,0,0,0.65)",
  ],
  [
    "the sign-in error box",
    () => <ErrorAlertBox visible title="t" message="m" onClose={noop} />,
    "error-alert",
    "rgba(0,0,0,0.6)",
  ],
  [
    "Home's popups",
    () => <PopupDialog open popups={[{ title: "x" }]} index={0} onNext={noop} onClose={noop} />,
    "popup-dialog",
    "rgba(0,0,0,0.6)",
  ],
  [
    "the update dialog",
    () => (
      <AppUpdateModal
        visible
        appVersion="2"
        downloadUrl=""
        description=""
        forceUpdate={false}
        onCancel={noop}
      />
    ),
    "update-dialog",
    "rgba(0,0,0,0.7)",
  ],
])("%s lies on its own dimming", (_name, dialog, testID, color) => {
  // The dialog is built inside the test, under the language provider, rather than while the table
  // is being read.
  render(<LanguageProvider>{dialog()}</LanguageProvider>);
  // The overlay's ID is the dialog's own with a suffix: `bet-alert` gives `bet-alert-overlay`.
  const overlay = screen.getByTestId(`${testID}-overlay`);
  // Flattening merges a style list into one object, later entries winning, so the check sees the
  // colour that takes effect.
  expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe(color);
});
