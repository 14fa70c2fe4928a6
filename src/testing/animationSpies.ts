// Jest-only: watches Animated.timing and Animated.loop, each loop's stop kept for the test to check.
import { Animated } from "react-native";

export interface AnimationSpies {
  timing: jest.SpyInstance;
  loop: jest.SpyInstance;
  /** The stop of every loop made so far, in order. */
  stops: jest.Mock[];
}

/** Call in beforeEach; `jest.restoreAllMocks()` in afterEach undoes it. */
export function spyOnAnimations(): AnimationSpies {
  const stops: jest.Mock[] = [];
  const timing = jest.spyOn(Animated, "timing");
  const realLoop = Animated.loop;
  const loop = jest.spyOn(Animated, "loop").mockImplementation((animation, config) => {
    const running = realLoop(animation, config);
    const stop = jest.fn(() => running.stop());
    stops.push(stop);
    return { ...running, stop };
  });
  return { timing, loop, stops };
}
