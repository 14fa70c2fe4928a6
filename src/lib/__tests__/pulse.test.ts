import { Easing } from "react-native";
import { pulseFrames } from "../pulse";

const ease = Easing.inOut(Easing.ease);
const at = (frames: { time: number; scale: number }[], time: number) =>
  frames.find((f) => Math.abs(f.time - time) < 1e-6)?.scale;

test.each([
  ["from rest", 1],
  ["from mid-pulse", 1.2],
])("%s: the steps reach 1.35 at 120 ms and 0.92 at 200 ms, then spring to rest at 1", (_name, from) => {
  const frames = pulseFrames(from, ease);
  expect(frames[0]).toEqual({ time: 0, scale: from });
  expect(at(frames, 120)).toBe(1.35);
  expect(at(frames, 200)).toBe(0.92);
  expect(frames.at(-1)!.scale).toBe(1);
  // Friction 4 overshoots past 1 before it settles.
  expect(Math.max(...frames.filter((f) => f.time > 200).map((f) => f.scale))).toBeGreaterThan(1.01);
  // It comes to rest well within a second and a half, one frame at a time.
  expect(frames.at(-1)!.time).toBeGreaterThan(600);
  expect(frames.at(-1)!.time).toBeLessThan(1500);
  const times = frames.map((f) => f.time);
  expect(times).toEqual([...times].sort((a, b) => a - b));
});
