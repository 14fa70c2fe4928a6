import { useCallback, useEffect, useRef, useState } from "react";

import { errorText } from "../lib/errors";
import { useLatestReply } from "./useLatestReply";

export interface RequestState<T> {
  /** The last value `load` gave for the latest request; undefined before the first one settles. */
  data: T | undefined;
  /** A load (not a pull-to-refresh) is running. */
  loading: boolean;
  /** A pull-to-refresh load is running. */
  refreshing: boolean;
  /** The failure text of the latest load, null after a success. */
  error: string | null;
  /** Loads again; the data stays shown until the new reply lands. */
  reload: () => Promise<void>;
  /** As reload, with the refresh flag set for a RefreshControl. */
  refresh: () => Promise<void>;
  /** Replaces the data by hand (an optimistic change, a reset). */
  setData: (data: T | undefined) => void;
}

export interface RequestOptions<T> {
  /** Load at mount and each time `load` changes (default true). False: only reload/refresh load. */
  auto?: boolean;
  /** Whether `loading` is on before the first load starts (default: `auto`), for a screen that loads on focus. */
  pending?: boolean;
  /** A pull-to-refresh is a load as well: `loading` is on during it too (default false). */
  refreshLoads?: boolean;
  /** The error text when a failure carries none. */
  fallbackError?: string;
  /** What data becomes when the load fails, given the failure (default: it keeps its value). */
  onErrorData?: (previous: T | undefined, error: unknown) => T | undefined;
  /** What data becomes when a reply lands (default: the reply's value), for a reply that keeps parts of the last one. */
  merge?: (previous: T | undefined, value: T) => T;
  /** Told of every value that is applied, for state that follows the reply (a selection, a field). */
  onLoaded?: (value: T) => void;
}

/**
 * One load with its flags. `load` does the request and reads the reply into the value the screen shows;
 * memoise it with useCallback on its inputs: a new `load` is a new request, and null means there is nothing to
 * ask for (no loading flag, and a reply still out no longer counts). Only the reply of the latest request is
 * applied; replies after unmount are ignored.
 */
export function useRequest<T>(
  load: (() => Promise<T>) | null,
  options: RequestOptions<T> = {},
): RequestState<T> {
  const { auto = true, fallbackError = "", refreshLoads = false } = options;
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(options.pending ?? (auto && load !== null));
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const begin = useLatestReply();
  // The callbacks are read when a reply lands, so they need not be memoised.
  const handlers = useRef(options);
  useEffect(() => {
    handlers.current = options;
  });

  const run = useCallback(
    async (asRefresh: boolean) => {
      const isLatest = begin();
      if (!load) return;
      if (asRefresh) setRefreshing(true);
      if (!asRefresh || refreshLoads) setLoading(true);
      try {
        const value = await load();
        if (!isLatest()) return;
        const { merge, onLoaded } = handlers.current;
        setData((previous) => (merge ? merge(previous, value) : value));
        setError(null);
        onLoaded?.(value);
      } catch (e) {
        if (!isLatest()) return;
        setError(errorText(e, fallbackError));
        const onError = handlers.current.onErrorData;
        if (onError) setData((previous) => onError(previous, e));
      } finally {
        if (isLatest()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [begin, load, fallbackError, refreshLoads],
  );

  useEffect(() => {
    // With nothing to load, this still drops a reply that is out for an earlier input.
    if (auto || !load) void run(false);
  }, [auto, load, run]);

  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);
  return { data, loading: load !== null && loading, refreshing, error, reload, refresh, setData };
}
