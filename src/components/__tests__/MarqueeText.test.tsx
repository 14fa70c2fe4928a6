/*
 * Checks how MarqueeText drives its row, by watching the calls it makes to Animated rather than
 * any drawn movement. The spies are renewed before each test and record the timings, loops and
 * stops. From these the tests read how long a pass takes, when a running loop is kept or replaced,
 * and how a pass cut short by leaving the screen is resumed.
 */
import React from "react";
import { Animated } from "react-native";
import { act, render, screen } from "@testing-library/react-native";
import { focusHarness } from "../../testing/focusHarness";
import { MARQUEE_DISTANCE, MarqueeText } from "../MarqueeText";
import { spyOnAnimations, type AnimationSpies } from "../../testing/animationSpies";

let spies: AnimationSpies;

beforeEach(() => {
  // The three queueing functions stay real so that work waiting on them can still run while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  spies = spyOnAnimations();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Durations of the moving steps started so far, in ms. */
const passes = () =>
  spies.timing.mock.calls
    .filter(([, config]) => config.toValue === -MARQUEE_DISTANCE)
    .map(([, c]) => c.duration);

test("the text twice; one pass of 200 units takes 50,000 ms by default, then the row jumps back", () => {
  render(<MarqueeText text="hello" />);
  expect(screen.getAllByText("hello")).toHaveLength(2);
  // 200 units in 50,000 ms is 4 units a second; the `speed={20}` case below takes 20,000 ms, or 10
  // units a second.
  expect(passes()).toEqual([50000]);
  expect(spies.timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
    [-200, 50000, true],
    [0, 0, true],
  ]);
  expect(spies.loop).toHaveBeenCalledWith(expect.anything(), { resetBeforeIteration: false });
});

test("a new text keeps the motion; a new speed stops it and starts it again", () => {
  const { rerender, unmount } = render(<MarqueeText text="one" />);
  rerender(<MarqueeText text="two, a much longer text than before" />);
  expect(spies.loop).toHaveBeenCalledTimes(1);
  expect(spies.stops[0]).not.toHaveBeenCalled();
  rerender(<MarqueeText text="two, a much longer text than before" speed={20} />);
  expect(spies.loop).toHaveBeenCalledTimes(2);
  expect(spies.stops[0]).toHaveBeenCalled();
  expect(passes()).toEqual([50000, 20000]);
  unmount();
  expect(spies.stops[1]).toHaveBeenCalled();
});

test("out of view the strip stops; back in view it finishes the pass at its pace, then loops", () => {
  const { Screen, blur, focus } = focusHarness();
  render(<MarqueeText text="hello" />, { wrapper: Screen });
  // The native driver reports where it stopped the row: 10 s into a 50 s pass.
  jest.spyOn(Animated.Value.prototype, "stopAnimation").mockImplementation((done) => done?.(-40));
  blur();
  expect(spies.stops[0]).toHaveBeenCalled();
  const started = spies.timing.mock.calls.length;
  // A minute is longer than a whole 50 s pass, so a pass started by a timer while out of view
  // would raise the count.
  act(() => jest.advanceTimersByTime(60_000));
  expect(spies.timing.mock.calls.length).toBe(started);
  focus();
  // 160 units are left: 40 s at the same pace, then whole passes from 0 again.
  expect(passes().slice(-2)).toEqual([50000, 40000]);
  // One loop from the first render and one from the return to view.
  expect(spies.loop).toHaveBeenCalledTimes(2);
});
