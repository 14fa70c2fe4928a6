/*
 * Lists the bet slips of one draw and opens the tapped one in a dialog. The filter hook calls the
 * loader here with a page number and the current filters; the loader turns them into a query, asks
 * the draw for that page and hands back items with their paging data. The selected slip is the
 * only state kept here and links the two halves: a card sets it, and closing the dialog clears it.
 * One component serves the exported screens, each bound to its own draw.
 */
import React, { useCallback, useState } from "react";

import type { BetslipHistoryQuery } from "../../api/types";
import { PagedHistoryList } from "../../components/PagedHistoryList";
import { ScreenFrame } from "../../components/ScreenFrame";
import { useLanguage, useTexts } from "../../context/LanguageContext";
import type { Page } from "../../hooks";
import { useFilteredHistory, type HistoryQuery } from "../../hooks/useFilteredHistory";
import { betslipPage, betslipStatusFilters, type BetslipStatusValue } from "../../lib/betslips";
import { HISTORY_PAGE_SIZE } from "../../lib/paging";
import type { Both, TextTable } from "../../lib/texts";
import { useLoginRedirect } from "../../hooks/useLoginRedirect";
import { bindDraw } from "../play/bindDraw";
import { CHINA_2D, CHINA_3D, MM_2D, MM_3D, type DrawBase, type DrawKey } from "../../constants/draws";
import { BetslipCard } from "./BetslipCard";
import { BetslipDialog } from "./BetslipDialog";

const TEXTS = {
  empty: { my: "ထီထိုးမှတ်တမ်း မရှိသေးပါ", en: "No betslip history yet" },
} satisfies TextTable;

/**
 * The Record type demands a title for every DrawKey, so a new draw cannot compile without one. The
 * screen picks by draw key first and by language second.
 */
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
  // Null means the dialog is closed. The slip object itself is kept, so the dialog shows the data
  // already loaded in the list and fetches nothing.
  const [selected, setSelected] = useState<Slip | null>(null);

  // Memoised on draw, so the hook below gets the same function on each render until the draw
  // changes. A failed request is not caught here; the rejection passes to the hook that called the
  // loader.
  const loadSlips = useCallback(
    async (page: number, filters: HistoryQuery<BetslipStatusValue>): Promise<Page<Slip>> => {
      const query: BetslipHistoryQuery = { start_date: filters.startDate, end_date: filters.endDate };
      // An empty status is the "no filter" choice, so the field is left out of the query instead
      // of being sent empty. The two dates are always set.
      if (filters.status !== "") query.status = filters.status;
      const { slips, meta } = betslipPage(await draw.loadHistory(page, HISTORY_PAGE_SIZE, query));
      return { items: slips, meta };
    },
    [draw],
  );
  // Loading is tied to the sign-in state, as the hook has to be called even on renders where the
  // screen shows nothing.
  const history = useFilteredHistory({
    loadPage: loadSlips,
    statusFilters: betslipStatusFilters,
    enabled: signedIn,
  });
  // The empty dependency list holds because React keeps setSelected the same for the life of the
  // component, so the render function never goes stale.
  const renderSlip = useCallback(
    (slip: Slip) => <BetslipCard slip={slip} onPress={() => setSelected(slip)} />,
    [],
  );

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and an earlier return would break that when the sign-in state changes.
  if (!signedIn) return null;
  return (
    <ScreenFrame title={TITLES[draw.key][language]} testID="betslip-history">
      <PagedHistoryList
        history={history}
        emptyIcon="list-outline"
        emptyText={t.empty}
        renderItem={renderSlip}
        testID="betslip-history-scroll"
      />
      <BetslipDialog slip={selected} digits={draw.digits} onClose={() => setSelected(null)} />
    </ScreenFrame>
  );
}

/**
 * Built once at module level, so each screen is one fixed component type; binding during a render
 * would create a new type each time and make React remount the screen.
 */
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
