import { useCallback, useEffect, useRef, useState } from "react";

import { errorText } from "../lib/errors";
import { readPageMeta } from "../lib/paging";
import { useMountedCheck } from "./useLatestReply";

export interface Page<T> {
  items: T[];
  /** The reply's paging block, read by `readPageMeta`. */
  meta?: unknown;
}

export interface PagedListOptions<T> {
  /**
   * Loads one page with the filters as they stand. Gives the page's entries and paging block, or null
   * for a reply that changes nothing. Memoise it on the filters: a new function is a filter change and
   * loads page 1 again.
   */
  loadPage: (page: number) => Promise<Page<T> | null>;
  /** Loads run only while set (a signed-in player); turning it on loads page 1. */
  enabled: boolean;
  /** The error text when a failure carries none. */
  fallbackError: string;
}

export interface PagedList<T> {
  items: T[];
  page: number;
  lastPage: number;
  total: number;
  /** A page-1 load runs (also during a pull-down). */
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  error: string | null;
  /** Page 1 again, with the refresh flag set. */
  refresh: () => Promise<void>;
  /** The next page, appended; nothing while one runs or on the last page. */
  loadMore: () => Promise<void>;
  /** Page 1 again. */
  reload: () => Promise<void>;
  hasMore: boolean;
}

/**
 * A history shown a page at a time. Only the latest page-1 request is applied, and a Load more begun
 * before a newer page-1 load (a filter change, a refresh) never appends to the new list.
 */
export function usePagedList<T>({ loadPage, enabled, fallbackError }: PagedListOptions<T>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState({ page: 1, lastPage: 1, total: 0 });
  const isMounted = useMountedCheck();
  // Each page-1 load opens a new generation; replies of an older one are dropped.
  const generation = useRef(0);
  const moreRunning = useRef(false);
  const infoRef = useRef(info);
  const firstRunning = useRef(false);
  const applyInfo = useCallback((next: typeof info) => {
    infoRef.current = next;
    setInfo(next);
  }, []);

  // Page 1 opens a new generation; a Load more still out belongs to the list it replaces.
  const fetchFirst = useCallback(() => {
    const gen = ++generation.current;
    const current = () => isMounted() && generation.current === gen;
    moreRunning.current = false;
    firstRunning.current = true;
    const settle = () => {
      firstRunning.current = false;
      setLoading(false);
      setLoadingMore(false);
      setRefreshing(false);
    };
    return loadPage(1).then(
      (result) => {
        if (!current()) return;
        if (result !== null) {
          const meta = readPageMeta(result.meta, 1);
          setItems(result.items);
          applyInfo({ page: meta.currentPage, lastPage: meta.lastPage, total: meta.total });
        }
        settle();
      },
      (e: unknown) => {
        if (!current()) return;
        setError(errorText(e, fallbackError));
        setItems([]);
        settle();
      },
    );
  }, [applyInfo, fallbackError, isMounted, loadPage]);

  const loadFirst = useCallback(
    (asRefresh: boolean) => {
      setLoadingMore(false);
      if (asRefresh) setRefreshing(true);
      setLoading(true);
      setError(null);
      return fetchFirst();
    },
    [fetchFirst],
  );

  // A new list (the first, a filter change) shows its spinner in the render that asks for it, as the effect
  // below starts its load.
  const [listFor, setListFor] = useState<{ loadPage: unknown; fallbackError: unknown } | null>(null);
  if (enabled && (listFor?.loadPage !== loadPage || listFor.fallbackError !== fallbackError)) {
    setListFor({ loadPage, fallbackError });
    setLoadingMore(false);
    setLoading(true);
    setError(null);
  }

  const loadMore = useCallback(async () => {
    const { page, lastPage } = infoRef.current;
    if (moreRunning.current || firstRunning.current || page >= lastPage) return;
    moreRunning.current = true;
    const gen = generation.current;
    const current = () => isMounted() && generation.current === gen;
    const next = page + 1;
    setLoadingMore(true);
    setError(null);
    try {
      const result = await loadPage(next);
      if (!current() || result === null) return;
      const meta = readPageMeta(result.meta, next);
      setItems((shown) => [...shown, ...result.items]);
      applyInfo({ page: meta.currentPage, lastPage: meta.lastPage, total: meta.total });
    } catch (e) {
      if (!current()) return;
      setError(errorText(e, fallbackError));
    } finally {
      if (current()) {
        moreRunning.current = false;
        setLoading(false);
        setLoadingMore(false);
        setRefreshing(false);
      }
    }
  }, [applyInfo, fallbackError, isMounted, loadPage]);

  useEffect(() => {
    if (enabled) void fetchFirst();
  }, [enabled, fetchFirst]);

  const refresh = useCallback(() => loadFirst(true), [loadFirst]);
  const reload = useCallback(() => loadFirst(false), [loadFirst]);

  return {
    items,
    page: info.page,
    lastPage: info.lastPage,
    total: info.total,
    loading,
    loadingMore,
    refreshing,
    error,
    refresh,
    loadMore,
    reload,
    hasMore: info.page < info.lastPage,
  };
}
