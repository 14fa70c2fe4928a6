import React, { useCallback, useState } from "react";
import { StyleSheet } from "react-native";

import type { BetslipHistoryQuery } from "../../api/types";
import { HistoryFilters } from "../../components/HistoryFilters";
import { PagedHistoryList } from "../../components/PagedHistoryList";
import { ScreenFrame } from "../../components/ScreenFrame";
import { useLanguage, useTexts } from "../../context/LanguageContext";
import { usePagedList, type Page } from "../../hooks";
import { betslipPage, betslipStatusFilters, type BetslipStatusValue } from "../../lib/betslips";
import { todayStr } from "../../lib/dates";
import { HISTORY_PAGE_SIZE } from "../../lib/paging";
import type { Both, TextTable } from "../../lib/texts";
import { useLoginRedirect } from "../../hooks/useLoginRedirect";
import { spacing } from "../../theme";
import { bindDraw } from "../play/bindDraw";
import { CHINA_2D, CHINA_3D, MM_2D, MM_3D, type DrawBase, type DrawKey } from "../../constants/draws";
import { BetslipCard } from "./BetslipCard";
import { BetslipDialog } from "./BetslipDialog";

const TEXTS = {
  empty: { my: "ထီထိုးမှတ်တမ်း မရှိသေးပါ", en: "No betslip history yet" },
} satisfies TextTable;

const TITLES: Record<DrawKey, Both> = {
  china2d: { my: "ထီထိုးမှတ်တမ်း", en: "China 2D Betting History" },
  mm2d: { my: "MM 2D ထီထိုးမှတ်တမ်း", en: "MM 2D Betting History" },
  china3d: { my: "China 3D ထီထိုးမှတ်တမ်း", en: "China 3D Betting History" },
  mm3d: { my: "MM 3D ထီထိုးမှတ်တမ်း", en: "MM 3D Betting History" },
};

type Slip = Record<string, unknown>;

/** The player's bet slips of one draw, a page at a time, filtered by dates and status. */
export function BetslipHistoryScreen({ draw }: { draw: DrawBase }) {
  const signedIn = useLoginRedirect();
  const { language } = useLanguage();
  const t = useTexts(TEXTS);
  // Both dates are fixed when the screen is made: one alive past midnight keeps the earlier day.
  const [startDate, setStartDate] = useState(todayStr);
  const [endDate, setEndDate] = useState(todayStr);
  const [status, setStatus] = useState<BetslipStatusValue>("");
  const [selected, setSelected] = useState<Slip | null>(null);

  // A new function for new filters: the list then loads page 1 again and drops older replies.
  const loadHistoryPage = useCallback(
    async (page: number): Promise<Page<Slip>> => {
      const query: BetslipHistoryQuery = { start_date: startDate, end_date: endDate };
      if (status !== "") query.status = status;
      const { slips, meta } = betslipPage(await draw.loadHistory(page, HISTORY_PAGE_SIZE, query));
      return { items: slips, meta };
    },
    [draw, startDate, endDate, status],
  );
  const list = usePagedList({
    loadPage: loadHistoryPage,
    enabled: signedIn,
    fallbackError: "Failed to load",
  });
  const renderSlip = useCallback(
    (slip: Slip) => <BetslipCard slip={slip} onPress={() => setSelected(slip)} />,
    [],
  );

  if (!signedIn) return null;
  return (
    <ScreenFrame title={TITLES[draw.key][language]} testID="betslip-history">
      <PagedHistoryList
        list={list}
        emptyIcon="list-outline"
        emptyText={t.empty}
        renderItem={renderSlip}
        header={
          <HistoryFilters
            startDate={startDate}
            endDate={endDate}
            onStartDate={setStartDate}
            onEndDate={setEndDate}
            filters={betslipStatusFilters}
            value={status}
            onChange={setStatus}
          />
        }
        contentContainerStyle={styles.content}
        testID="betslip-history-scroll"
      />
      <BetslipDialog slip={selected} digits={draw.digits} onClose={() => setSelected(null)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
});

export const China2dBetslipHistoryScreen = bindDraw(
  BetslipHistoryScreen,
  CHINA_2D,
  "China2dBetslipHistoryScreen",
);
export const MM2dBetslipHistoryScreen = bindDraw(BetslipHistoryScreen, MM_2D, "MM2dBetslipHistoryScreen");
export const China3dBetslipHistoryScreen = bindDraw(
  BetslipHistoryScreen,
  CHINA_3D,
  "China3dBetslipHistoryScreen",
);
export const MM3dBetslipHistoryScreen = bindDraw(BetslipHistoryScreen, MM_3D, "MM3dBetslipHistoryScreen");
