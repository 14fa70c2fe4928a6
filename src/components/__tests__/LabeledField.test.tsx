/*
 * Checks the keyboard and autofill props that LabeledField hands to its input, for password fields
 * and for a plain one. Each test renders one field under the test ID `pw`, and the two helpers
 * look up the input and its eye button by that ID.
 */
import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { LabeledField } from "../LabeledField";

/**
 * Queried afresh at each call, so a check made after the eye press sees the props of the new
 * render.
 */
const input = () => screen.getByTestId("pw");
const eye = () => fireEvent.press(screen.getByTestId("pw-eye"));

describe("a secret field keeps the keyboard out of the password", () => {
  test.each([
    ["masked", false],
    ["shown by the eye", true],
  ])("%s", (_, shown) => {
    render(<LabeledField label="Password" secret testID="pw" />);
    if (shown) eye();
    expect(input().props).toMatchObject({
      secureTextEntry: !shown,
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: "none",
      autoComplete: "current-password",
      textContentType: "password",
    });
    // Android offers no suggestions on a visible password field.
    expect(input().props.keyboardType).toBe(shown ? "visible-password" : undefined);
  });

  test("a masked field without an eye is a password field too", () => {
    render(<LabeledField label="Password" secureTextEntry testID="pw" />);
    // Without `secret` there is no eye, so `secureTextEntry` alone has to bring the password
    // settings.
    expect(screen.queryByTestId("pw-eye")).toBeNull();
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoComplete: "current-password",
      textContentType: "password",
    });
  });

  test("a form may name a new password", () => {
    render(<LabeledField label="Password" secret testID="pw" autoComplete="new-password" />);
    // Revealing the text must not put the caller's `autoComplete` back to the default
    // `current-password`.
    eye();
    expect(input().props.autoComplete).toBe("new-password");
    expect(input().props.autoCorrect).toBe(false);
  });

  test("a plain field is left to its caller", () => {
    render(<LabeledField label="Name" testID="pw" />);
    expect(input().props.autoCorrect).toBeUndefined();
    expect(input().props.autoComplete).toBeUndefined();
  });
});
