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
  /** The error text when a failure carries none. */
  fallbackError?: string;
  /** What data becomes when the load fails, given the failure (default: it keeps its value). */
  onErrorData?: (previous: T | undefined, error: unknown) => T | undefined;
}

/**
 * One load with its flags. `load` does the request and reads the reply into the value the screen shows;
 * memoise it with useCallback on its inputs: a new `load` is a new request. Only the reply of the latest
 * request is applied; replies after unmount are ignored.
 */
export function useRequest<T>(load: () => Promise<T>, options: RequestOptions<T> = {}): RequestState<T> {
  const { auto = true, fallbackError = "", onErrorData } = options;
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(auto);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const begin = useLatestReply();
  const onErrorRef = useRef(onErrorData);
  useEffect(() => {
    onErrorRef.current = onErrorData;
  }, [onErrorData]);

  const run = useCallback(
    async (asRefresh: boolean) => {
      const isLatest = begin();
      if (asRefresh) setRefreshing(true);
      else setLoading(true);
      try {
        const value = await load();
        if (!isLatest()) return;
        setData(value);
        setError(null);
      } catch (e) {
        if (!isLatest()) return;
        setError(errorText(e, fallbackError));
        const onError = onErrorRef.current;
        if (onError) setData((previous) => onError(previous, e));
      } finally {
        if (isLatest()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [begin, load, fallbackError],
  );

  useEffect(() => {
    // A load starts with its busy flag, as a pull does.

    if (auto) void run(false);
  }, [auto, run]);

  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);
  return { data, loading, refreshing, error, reload, refresh, setData };
}
