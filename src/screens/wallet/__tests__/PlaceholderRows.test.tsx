import React from "react";
import { render } from "@testing-library/react-native";

import { PlaceholderRows } from "../PlaceholderRows";
import { spyOnAnimations, type AnimationSpies } from "../../../testing/animationSpies";

let spies: AnimationSpies;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  spies = spyOnAnimations();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test("pulses 0.35 → 0.7 → 0.35 in 800 ms steps on the native driver, and only while active", () => {
  const { rerender, unmount } = render(<PlaceholderRows active={false} />);
  expect(spies.loop).not.toHaveBeenCalled();
  rerender(<PlaceholderRows active />);
  expect(spies.timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
    [0.7, 800, true],
    [0.35, 800, true],
  ]);
  // The tab loses focus: the pulse stops; it starts again, from 0.35, on return.
  rerender(<PlaceholderRows active={false} />);
  expect(spies.stops[0]).toHaveBeenCalled();
  rerender(<PlaceholderRows active />);
  expect(spies.loop).toHaveBeenCalledTimes(2);
  unmount();
  expect(spies.stops[1]).toHaveBeenCalled();
});
