// The MM 2D live poll's request: a bare GET of "/live27" at the live-result service, never through the REST
// client, so the player's token cannot go with it.
import { startDeadline } from "../api/timeLimit";
import { LIVE_API_BASE_URL } from "../constants/config";
import { isRecord } from "../lib/reply";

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
