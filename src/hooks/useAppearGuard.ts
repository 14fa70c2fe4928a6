import { useEffect, useMemo, useRef } from "react";

/** How long something that has just appeared ignores taps: a fast second tap was meant for what stood there before. */
export const APPEAR_GUARD_MS = 400;

export interface AppearGuard {
  /** Marks an appearance; taps wait APPEAR_GUARD_MS from the latest one. */
  start: () => void;
  /** Whether the latest appearance is APPEAR_GUARD_MS old (read in a handler, no redraw needed). */
  settled: () => boolean;
}

/** A one-shot timer per appearance, so a clock change never holds taps back. */
export function useAppearGuard(): AppearGuard {
  const settled = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      start: () => {
        clearTimeout(timer.current);
        settled.current = false;
        timer.current = setTimeout(() => {
          settled.current = true;
        }, APPEAR_GUARD_MS);
      },
      settled: () => settled.current,
    }),
    [],
  );
}
