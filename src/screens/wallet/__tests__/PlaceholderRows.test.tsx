import React from "react";
import { Animated } from "react-native";
import { render } from "@testing-library/react-native";

import { PlaceholderRows } from "../PlaceholderRows";

let timing: jest.SpyInstance;
let loop: jest.SpyInstance;
const stops: jest.Mock[] = [];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  stops.length = 0;
  timing = jest.spyOn(Animated, "timing");
  const realLoop = Animated.loop;
  loop = jest.spyOn(Animated, "loop").mockImplementation((animation, config) => {
    const running = realLoop(animation, config);
    const stop = jest.fn(() => running.stop());
    stops.push(stop);
    return { ...running, stop };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test("pulses 0.35 → 0.7 → 0.35 in 800 ms steps on the native driver, and only while active", () => {
  const { rerender, unmount } = render(<PlaceholderRows active={false} />);
  expect(loop).not.toHaveBeenCalled();
  rerender(<PlaceholderRows active />);
  expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
    [0.7, 800, true],
    [0.35, 800, true],
  ]);
  // The tab loses focus: the pulse stops; it starts again, from 0.35, on return.
  rerender(<PlaceholderRows active={false} />);
  expect(stops[0]).toHaveBeenCalled();
  rerender(<PlaceholderRows active />);
  expect(loop).toHaveBeenCalledTimes(2);
  unmount();
  expect(stops[1]).toHaveBeenCalled();
});
