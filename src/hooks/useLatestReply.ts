import { useCallback, useEffect, useRef } from "react";

/** A check that the screen is still mounted, for replies that may land in any order. */
export function useMountedCheck(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * For screens whose loads can overlap: `begin()` marks a new request and gives a check that is true only
 * while that request is still the latest and the screen is still mounted. Replies that fail it are dropped.
 */
export function useLatestReply(): () => () => boolean {
  const isMounted = useMountedCheck();
  const latest = useRef(0);
  return useCallback(() => {
    const id = ++latest.current;
    return () => isMounted() && latest.current === id;
  }, [isMounted]);
}
