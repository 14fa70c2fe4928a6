import React, { createContext, useContext, useMemo } from "react";
import { getHomePageData } from "../api";
import type { HomePageData } from "../api";
import { useRequest } from "../hooks/useRequest";
import { successData } from "../lib/reply";

export interface HomeDataContextValue {
  homeData: HomePageData | null;
  isLoading: boolean;
  /** Loads the record again (a pull-to-refresh): `refreshing` and `isLoading` are on while it runs. */
  refresh: () => Promise<void>;
  refreshing: boolean;
}

const HomeDataContext = createContext<HomeDataContextValue | undefined>(undefined);

/** The record of a successful reply; anything else fails, so the last record (or the built-in content) stays. */
async function loadHomeData(): Promise<HomePageData> {
  const data = successData(await getHomePageData());
  if (data === undefined) throw new Error("no home data");
  return data as HomePageData;
}

export function HomeDataProvider({ children }: { children: React.ReactNode }) {
  // A pull is a full load: the popups open again after it, as after any load.
  const { data, loading, refresh, refreshing } = useRequest(loadHomeData, { refreshLoads: true });
  const homeData = data ?? null;
  const value = useMemo(
    () => ({ homeData, isLoading: loading, refresh, refreshing }),
    [homeData, loading, refresh, refreshing],
  );
  return <HomeDataContext.Provider value={value}>{children}</HomeDataContext.Provider>;
}

export function useHomeData(): HomeDataContextValue {
  const value = useContext(HomeDataContext);
  if (!value) throw new Error("useHomeData must be used within HomeDataProvider");
  return value;
}
