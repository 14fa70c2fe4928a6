// The MM 2D live record, polled while the hub is mounted and held outside React state, so that a poll
// renders only the parts that show the record, and only when what they show changed.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useMountedCheck } from "../../hooks/useLatestReply";
import { fetchLiveResult, LIVE_POLL_MS, type MmLiveRecord } from "../../services/liveResult";

export { LIVE_POLL_MS, type MmLiveRecord };

/** The fields the hub shows; the record's other fields (e.g. `time`) change every poll. */
const SHOWN = ["twod", "set", "value"] as const;

/** Two records that show the same. No record is not an empty one: the hub shows its wait or error then. */
function sameShown(a: MmLiveRecord | null, b: MmLiveRecord | null): boolean {
  if (a === null || b === null) return a === b;
  return SHOWN.every((k) => a[k] === b[k]);
}

/** The latest record shown, and who to tell when it changes. */
export interface LiveRecordStore {
  get(): MmLiveRecord | null;
  subscribe(listener: () => void): () => void;
}

function createStore() {
  let record: MmLiveRecord | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => record,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Keeps a record that shows something else; one that shows the same is dropped. */
    offer(next: MmLiveRecord | null) {
      if (sameShown(record, next)) return;
      record = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Polls the live record at mount and every 5,000 ms until unmount; `poll` asks once more. Polls may
 * overlap on a slow network: an answer to a request older than the one already applied is dropped, and a
 * failed poll keeps the record shown. The caller does not render on a poll: `useLiveRecord` reads it.
 */
export function useLiveResult(): { store: LiveRecordStore; poll: () => void } {
  const isMounted = useMountedCheck();
  const [store] = useState(createStore);
  const sent = useRef(0);
  const applied = useRef(0);

  const poll = useCallback(() => {
    const id = ++sent.current;
    fetchLiveResult().then(
      (record) => {
        if (!isMounted() || id <= applied.current) return;
        applied.current = id;
        store.offer(record);
      },
      () => {},
    );
  }, [isMounted, store]);

  useEffect(() => {
    poll();
    const timer = setInterval(poll, LIVE_POLL_MS);
    return () => clearInterval(timer);
  }, [poll]);

  return { store, poll };
}

/** The record shown, rendering its reader again only when a shown field changes. */
export function useLiveRecord(store: LiveRecordStore): MmLiveRecord | null {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
