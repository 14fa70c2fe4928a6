/*
 * Checks when AnimatedNumber pulses and what a pulse consists of. Pulses are counted as calls to
 * `Animated.sequence`; the spy lets the real function run, so fake timers can also carry an
 * animation through to its end. The tests render one instance and give it new values by
 * rerendering, since a pulse depends on the value before.
 */
import React from "react";
import { Animated } from "react-native";
import { act, render, screen } from "@testing-library/react-native";
import { focusHarness } from "../../testing/focusHarness";
import { AnimatedNumber } from "../AnimatedNumber";

let pulses: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  pulses = jest.spyOn(Animated, "sequence");
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ["the first value after the placeholder", 1, ["--", 37]],
  ["the same value again", 0, [37, 37, 37]],
  ["a text followed by the same number", 1, ["5", 5]],
  ["each change", 2, ["--", "12", "34"]],
])("%s: %i pulse(s)", (_name, expected, values) => {
  // The first value only mounts the component; each later one is a change to compare. "--" then 37
  // gives one pulse, and so does "5" then 5, because a text and a number count as different
  // values.
  const view = render(<AnimatedNumber value={values[0]} />);
  for (const value of values.slice(1)) view.rerender(<AnimatedNumber value={value} />);
  expect(pulses).toHaveBeenCalledTimes(expected);
  expect(screen.getByText(String(values[values.length - 1]))).toBeTruthy();
});

test("a new instance starts from its first value: no pulse", () => {
  const view = render(<AnimatedNumber value="37" />);
  view.unmount();
  render(<AnimatedNumber value="37" />);
  expect(pulses).not.toHaveBeenCalled();
});

test("a pulse grows, shrinks and springs back to rest at 1", () => {
  const timing = jest.spyOn(Animated, "timing");
  const spring = jest.spyOn(Animated, "spring");
  const view = render(<AnimatedNumber value="--" />);
  view.rerender(<AnimatedNumber value="37" />);
  expect(timing.mock.calls.map((c) => [c[1].toValue, c[1].duration])).toEqual([
    [1.35, 120],
    [0.92, 80],
  ]);
  expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1, friction: 4 });
  // A second change 50 ms later starts the steps again; the scale still comes to rest at 1.
  act(() => jest.advanceTimersByTime(50));
  view.rerender(<AnimatedNumber value="38" />);
  act(() => jest.advanceTimersByTime(5000));
  // A pulse makes two timing calls, so index 2 is the first call of the second pulse, and its
  // first argument is the animated scale.
  const scale = timing.mock.calls[2][0] as Animated.Value;
  expect((scale as unknown as { __getValue: () => number }).__getValue()).toBe(1);
  expect(pulses).toHaveBeenCalledTimes(2);
});

test("out of view no pulse runs; a value that came meanwhile pulses once when the screen is back", () => {
  const { Screen, blur, focus } = focusHarness();
  const view = render(<AnimatedNumber value="--" />, { wrapper: Screen });
  view.rerender(<AnimatedNumber value="12" />);
  expect(pulses).toHaveBeenCalledTimes(1);
  // Spied on after the first pulse has begun, so that a stop recorded here comes from the blur.
  const scale = jest.spyOn(Animated.Value.prototype, "stopAnimation");
  blur();
  expect(scale).toHaveBeenCalled();
  view.rerender(<AnimatedNumber value="34" />);
  view.rerender(<AnimatedNumber value="56" />);
  expect(pulses).toHaveBeenCalledTimes(1);
  expect(screen.getByText("56")).toBeTruthy();
  // Two values came while out of view, yet the count goes from 1 to 2: one pulse for the latest.
  // Another focus with 56 unchanged adds none.
  focus();
  expect(pulses).toHaveBeenCalledTimes(2);
  focus();
  view.rerender(<AnimatedNumber value="56" />);
  expect(pulses).toHaveBeenCalledTimes(2);
});
