import { useCallback, useRef, useState } from "react";

import { useMountedCheck } from "./useLatestReply";

export interface SingleFlight {
  /** True while a task runs; drives the spinner. */
  busy: boolean;
  /**
   * Runs the task unless one is already running, in which case it gives undefined at once. The guard is a
   * ref set before the first await, so two taps in one frame still send once.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
  /** Whether a task runs right now (synchronous, for handlers that must not wait for a redraw). */
  isRunning: () => boolean;
}

export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const isMounted = useMountedCheck();
  const run = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await task();
      } finally {
        running.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [isMounted],
  );
  const isRunning = useCallback(() => running.current, []);
  return { busy, run, isRunning };
}
