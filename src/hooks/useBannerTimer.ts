import { useEffect, useLayoutEffect, useRef } from "react";
import { BANNER_PERIOD_MS } from "../components/bannerStyles";
import { useScreenActive } from "./useScreenActive";

/**
 * Calls `advance` once a period while the banner's screen is on show. Only a new number of slides sets
 * the timer up again; swipes do not touch it. Out of view the timer pauses, and back in view it ends the
 * period it was in.
 */
export function useBannerTimer(count: number, advance: () => void): void {
  const active = useScreenActive();
  const latest = useRef(advance);
  useLayoutEffect(() => {
    latest.current = advance;
  });
  // How far into its period the timer was when its screen went out of view, for that number of slides.
  const paused = useRef<{ count: number; elapsed: number } | null>(null);

  useEffect(() => {
    if (!active) return;
    const carried = paused.current?.count === count ? paused.current.elapsed : 0;
    let periodStart = Date.now() - carried;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      periodStart = Date.now();
      latest.current();
    };
    const first = setTimeout(() => {
      tick();
      timer = setInterval(tick, BANNER_PERIOD_MS);
    }, BANNER_PERIOD_MS - carried);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
      paused.current = { count, elapsed: Math.min(Date.now() - periodStart, BANNER_PERIOD_MS) };
    };
  }, [count, active]);
}
