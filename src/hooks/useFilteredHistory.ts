import { useCallback, useState } from "react";

import type { HistoryFiltersProps } from "../components/HistoryFilters";
import { todayStr } from "../lib/dates";
import type { StatusFilters } from "../lib/statusFilter";
import { usePagedList, type Page, type PagedList } from "./usePagedList";

/** The filters a paged history loads with. */
export interface HistoryQuery<V> {
  startDate: string;
  endDate: string;
  status: V;
}

export interface FilteredHistory<T, V> {
  list: PagedList<T>;
  filters: HistoryFiltersProps<V>;
}

/**
 * A paged history filtered by two dates and a status chip. Both dates start as today, taken once when
 * the screen is made (one alive past midnight keeps its day); the status starts on the first chip.
 * Any filter change loads page 1 again and drops older replies.
 */
export function useFilteredHistory<T, V>({
  loadPage,
  statusFilters,
  enabled,
}: {
  /** Memoise it: a new function loads page 1 again. */
  loadPage: (page: number, query: HistoryQuery<V>) => Promise<Page<T> | null>;
  statusFilters: StatusFilters<V>;
  enabled: boolean;
}): FilteredHistory<T, V> {
  const [startDate, setStartDate] = useState(todayStr);
  const [endDate, setEndDate] = useState(todayStr);
  const [status, setStatus] = useState<V>(statusFilters[0].value);
  const loadFiltered = useCallback(
    (page: number) => loadPage(page, { startDate, endDate, status }),
    [loadPage, startDate, endDate, status],
  );
  const list = usePagedList({ loadPage: loadFiltered, enabled, fallbackError: "Failed to load" });
  return {
    list,
    filters: {
      startDate,
      endDate,
      onStartDate: setStartDate,
      onEndDate: setEndDate,
      filters: statusFilters,
      value: status,
      onChange: setStatus,
    },
  };
}
