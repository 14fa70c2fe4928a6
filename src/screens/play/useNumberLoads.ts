import { useCallback } from "react";

import { useRequest } from "../../hooks/useRequest";
import { minBetOf } from "../../lib/numberLoads";
import { isRecord, successData } from "../../lib/reply";

/** What one reply told: either part is missing when the reply did not carry it. */
interface Reading<L> {
  list?: L;
  minimum?: number;
}

interface Source<K, L> {
  /** The draw's request for one round. */
  loadNumbers: (key: K) => Promise<unknown>;
  /** Where the draw's reply keeps its number list. */
  numberList: (data: Record<string, unknown>) => unknown;
  /** Reads the list into what the grid shows; null when it is no list. Must stay the same across redraws. */
  readList: (list: unknown) => L | null;
  /** The grid with no loads: at first, and after a failed request. */
  empty: L;
  /** The minimum before a reply gives one, and when it gives none. */
  defaultMinimum: number;
  /** Told of each minimum a reply gives. */
  onMinimum?: (minimum: number) => void;
}

/**
 * The number loads and the minimum of one round, for a picking screen; `key` undefined asks for nothing.
 * A reply that is no success changes nothing, one without a list keeps the grid, and a failed request
 * empties the grid but keeps the minimum.
 */
export function useNumberLoads<K, L>(source: Source<K, L>, key: K | undefined) {
  const { loadNumbers, numberList, readList, empty, defaultMinimum, onMinimum } = source;
  const load = useCallback(async (): Promise<Reading<L>> => {
    const data = successData(await loadNumbers(key as K));
    if (!isRecord(data)) return {};
    return {
      list: readList(numberList(data)) ?? undefined,
      minimum: minBetOf(data.min_bet_amount, defaultMinimum),
    };
  }, [loadNumbers, numberList, readList, defaultMinimum, key]);
  const { data, loading } = useRequest(key === undefined ? null : load, {
    merge: (previous, value) => ({
      list: value.list ?? previous?.list,
      minimum: value.minimum ?? previous?.minimum,
    }),
    onErrorData: (previous) => ({ minimum: previous?.minimum }),
    onLoaded: (value) => {
      if (value.minimum !== undefined) onMinimum?.(value.minimum);
    },
  });
  return { list: data?.list ?? empty, minimum: data?.minimum ?? defaultMinimum, loading };
}
