/*
 * Checks how Button looks and whether it answers a tap, in its off and enabled states. Each case
 * gives props and the style keys it cares about; the button is rendered, `look` reads those keys
 * from the flattened style, and a press shows whether `onPress` runs.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { colors } from "../../theme";
import { Button } from "../Button";

type Props = Partial<React.ComponentProps<typeof Button>>;

/** The drawn style, read at the keys a case names (a key left undefined must be absent). */
const look = (expected: object) => {
  // Flattening lets later styles override earlier ones, as on screen. Reading just the named keys
  // keeps a case from failing on styles it says nothing about.
  const style: Record<string, unknown> = StyleSheet.flatten(screen.getByTestId("b").props.style);
  return Object.fromEntries(Object.keys(expected).map((k) => [k, style[k]]));
};

describe("a button that takes no taps is drawn in its off look", () => {
  // `busy` counts as off just like `disabled`. An `offOpacity` replaces the 0.7 of the border
  // look, so 0.6 is what gets drawn.
  test.each<[string, Props, object]>([
    ["faded by default", { disabled: true }, { backgroundColor: colors.accent, opacity: 0.5 }],
    [
      "in the border colour at 70 %",
      { disabled: true, offLook: "border" },
      { backgroundColor: colors.border, opacity: 0.7 },
    ],
    [
      "busy, in the border colour",
      { busy: true, offLook: "border" },
      { backgroundColor: colors.border, opacity: 0.7 },
    ],
    ["at its own opacity", { disabled: true, offLook: "border", offOpacity: 0.6 }, { opacity: 0.6 }],
    [
      "a caller's layout kept",
      { disabled: true, offLook: "border", style: { flex: 2 } },
      { flex: 2, opacity: 0.7 },
    ],
    [
      "raised, without its shadow",
      { disabled: true, raised: true, offLook: "border", offOpacity: 1 },
      { opacity: 1, shadowOpacity: undefined },
    ],
  ])("%s", (_, props, expected) => {
    const press = jest.fn();
    render(<Button title="Go" onPress={press} testID="b" {...props} />);
    expect(look(expected)).toEqual(expected);
    fireEvent.press(screen.getByTestId("b"));
    expect(press).not.toHaveBeenCalled();
  });

  test.each<[string, Props, object]>([
    ["the accent", {}, { backgroundColor: colors.accent, opacity: undefined }],
    [
      "outlined on the background",
      { variant: "outline" },
      { backgroundColor: colors.background, borderColor: colors.border },
    ],
    [
      "raised in its own colour",
      { variant: "caution", raised: true },
      { backgroundColor: colors.caution, shadowColor: colors.caution },
    ],
  ])("an enabled button: %s, and it takes the tap", (_, props, expected) => {
    const press = jest.fn();
    // `offLook` is set here too, to show that it changes nothing while the button is enabled.
    render(<Button title="Go" onPress={press} testID="b" offLook="border" {...props} />);
    expect(look(expected)).toEqual(expected);
    fireEvent.press(screen.getByTestId("b"));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
