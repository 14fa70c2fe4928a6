import { useCallback } from "react";

import { getRecentCashin, getRecentCashout } from "../../api";
import { useRequest } from "../../hooks/useRequest";
import { successData } from "../../lib/reply";
import { recordList, RECENT_REQUEST_LIMIT } from "../../lib/wallet";

type Entry = Record<string, unknown>;

interface RecentCash {
  ins: Entry[];
  outs: Entry[];
}

const NONE: RecentCash = { ins: [], outs: [] };
const listOf = (reply: unknown): Entry[] => recordList(successData(reply));

async function loadRecent(): Promise<RecentCash> {
  const [ins, outs] = await Promise.all([
    getRecentCashin(RECENT_REQUEST_LIMIT),
    getRecentCashout(RECENT_REQUEST_LIMIT),
  ]);
  return { ins: listOf(ins), outs: listOf(outs) };
}

/**
 * The player's latest cash-ins and cash-outs, loaded by `reload` (the Wallet tab calls it on each visit).
 * Only the latest load is shown: a slow one from before a sign-out and sign-in is another player's.
 */
export function useRecentCash() {
  const { data, loading, reload } = useRequest(loadRecent, {
    auto: false,
    pending: true,
    onErrorData: () => NONE,
  });
  const recent = data ?? NONE;
  return {
    cashins: recent.ins,
    cashouts: recent.outs,
    loading,
    reload: useCallback(() => void reload(), [reload]),
  };
}
