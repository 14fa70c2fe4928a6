import { act } from "@testing-library/react-native";
import { APPEAR_GUARD_MS } from "../hooks/useAppearGuard";

const usingFakeTimers = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, "clock");

/** Lets what has just appeared (a dialog, a focused review) take taps: fake clocks move on, real ones are waited for. */
export async function afterAppear(): Promise<void> {
  await act(async () => {
    if (usingFakeTimers()) jest.advanceTimersByTime(APPEAR_GUARD_MS);
    else await new Promise((r) => setTimeout(r, APPEAR_GUARD_MS));
  });
}
