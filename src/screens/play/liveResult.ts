// The MM 2D live poll: a bare GET of "/live27" at the live-result service, never through the REST client,
// so the player's token cannot go with it.
import { useCallback, useEffect, useRef, useState } from "react";
import { useMountedCheck } from "../../hooks/useLatestReply";
import { LIVE_API_BASE_URL } from "../../constants/config";
import { isRecord } from "../../lib/flags";
import { startDeadline } from "../../api/timeLimit";

export const LIVE_POLL_MS = 5000;

/** The live record: `twod`, `set` and `value`, each shown as it comes. */
export interface MmLiveRecord {
  twod?: unknown;
  set?: unknown;
  value?: unknown;
  [key: string]: unknown;
}

const LIVE_ADDRESS = `${LIVE_API_BASE_URL.replace(/\/+$/, "")}/live27`;

/** The `live` of an answer, or null when the answer or its `live` is missing, null or no record. */
export function liveRecordOf(body: unknown): MmLiveRecord | null {
  return isRecord(body) && isRecord(body.live) ? body.live : null;
}

/**
 * One poll. Fails when there is no connection, the status is outside 200 to 299, the body is not JSON,
 * or the answer has not come in full within one poll period (the next tick asks again).
 */
export async function fetchLiveResult(): Promise<MmLiveRecord | null> {
  const deadline = startDeadline(LIVE_POLL_MS);
  try {
    const response = await deadline.within(
      fetch(LIVE_ADDRESS, {
        method: "GET",
        headers: { Accept: "application/json" },
        signal: deadline.signal,
      }),
    );
    if (response.status < 200 || response.status > 299) throw new Error(`live result ${response.status}`);
    return liveRecordOf(JSON.parse(await deadline.within(response.text())));
  } finally {
    deadline.end();
  }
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
        setLive(record);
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
