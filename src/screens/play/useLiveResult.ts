// The MM 2D live record, polled while the hub is mounted.
import { useCallback, useEffect, useRef, useState } from "react";
import { useMountedCheck } from "../../hooks/useLatestReply";
import { fetchLiveResult, LIVE_POLL_MS, type MmLiveRecord } from "../../services/liveResult";

export { LIVE_POLL_MS, type MmLiveRecord };

/** Two records with the same fields holding the same values (compared as `===`). */
function sameRecord(a: MmLiveRecord | null, b: MmLiveRecord | null): boolean {
  if (a === null || b === null) return a === b;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
}

/**
 * The live record, polled at mount and every 5,000 ms until unmount; `poll` asks once more. Polls may
 * overlap on a slow network: an answer to a request older than the one already applied is dropped, and a
 * failed poll keeps the record shown.
 */
export function useLiveResult(): { live: MmLiveRecord | null; poll: () => void } {
  const isMounted = useMountedCheck();
  const [live, setLive] = useState<MmLiveRecord | null>(null);
  const sent = useRef(0);
  const applied = useRef(0);

  const poll = useCallback(() => {
    const id = ++sent.current;
    fetchLiveResult().then(
      (record) => {
        if (!isMounted() || id <= applied.current) return;
        applied.current = id;
        // A poll that brings the record shown again renders nothing.
        setLive((shown) => (sameRecord(shown, record) ? shown : record));
      },
      () => {},
    );
  }, [isMounted]);

  useEffect(() => {
    poll();
    const timer = setInterval(poll, LIVE_POLL_MS);
    return () => clearInterval(timer);
  }, [poll]);

  return { live, poll };
}
