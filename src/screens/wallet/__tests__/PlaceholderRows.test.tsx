/*
 * Checks the placeholder rows' pulse through spies on the animation calls, inside a harness that
 * can blur and focus the screen around them.
 */
import React from "react";
import { render } from "@testing-library/react-native";

import { focusHarness } from "../../../testing/focusHarness";
import { PlaceholderRows } from "../PlaceholderRows";
import { spyOnAnimations, type AnimationSpies } from "../../../testing/animationSpies";

let spies: AnimationSpies;

beforeEach(() => {
  // The three listed functions stay real, so promise work can proceed while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  spies = spyOnAnimations();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test("pulses 0.35 → 0.7 → 0.35 in 800 ms steps on the native driver, and only while in view", () => {
  const view = focusHarness();
  const { unmount } = render(
    <view.Screen>
      <PlaceholderRows />
    </view.Screen>,
  );
  expect(spies.timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
    [0.7, 800, true],
    [0.35, 800, true],
  ]);
  // The tab loses focus: the pulse stops; it starts again, from 0.35, on return.
  view.blur();
  expect(spies.stops[0]).toHaveBeenCalled();
  view.focus();
  // Focus starts a second loop, so `stops[1]` below belongs to it.
  expect(spies.loop).toHaveBeenCalledTimes(2);
  unmount();
  expect(spies.stops[1]).toHaveBeenCalled();
});
