import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { getHomePageData } from "../api";
import type { HomePageData } from "../api";
import { isRecord, isSet } from "../lib/flags";

export interface HomeDataContextValue {
  homeData: HomePageData | null;
  isLoading: boolean;
  refetch: () => Promise<void>;
}

const HomeDataContext = createContext<HomeDataContextValue | undefined>(undefined);

export function HomeDataProvider({ children }: { children: React.ReactNode }) {
  const [homeData, setHomeData] = useState<HomePageData | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    try {
      const reply = await getHomePageData();
      if (mounted.current && isRecord(reply) && isSet(reply.success) && reply.data != null) {
        setHomeData(reply.data as HomePageData);
      }
    } catch {
      // the last record (or the built-in content) stays on screen
    }
    if (mounted.current) setIsLoading(false);
  }, []);

  const refetch = useCallback(async () => {
    if (mounted.current) setIsLoading(true);
    await load();
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    // isLoading starts true, so the first load needs no switch of its own
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only after the reply
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const value = useMemo(() => ({ homeData, isLoading, refetch }), [homeData, isLoading, refetch]);
  return <HomeDataContext.Provider value={value}>{children}</HomeDataContext.Provider>;
}

export function useHomeData(): HomeDataContextValue {
  const value = useContext(HomeDataContext);
  if (!value) throw new Error("useHomeData must be used within HomeDataProvider");
  return value;
}
