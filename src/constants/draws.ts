// Each draw described once: its routes, titles, endpoints and the few ways it differs from the others.
// The shared screens are bound per draw from this table.
import type Ionicons from "@expo/vector-icons/Ionicons";
import {
  getChina2dBetslipHistory,
  getChina2dData,
  getChina2dLuckyHistory,
  getChina2dWinnerList,
  getChina3dBetslipHistory,
  getChina3dData,
  getChina3dLuckyHistory,
  getChina3dRoundDate,
  getChina3dWinnerList,
  getMm2dBetslipHistory,
  getMm2dData,
  getMm2dLuckyHistory,
  getMm2dWinnerList,
  getMm3dBetslipHistory,
  getMm3dData,
  getMm3dLuckyHistory,
  getMm3dRoundDate,
  getMm3dWinnerList,
  placeChina2dBets,
  placeChina3dBets,
  placeMm2dBets,
  placeMm3dBets,
} from "../api";
import type {
  ApiResponse,
  BetLine,
  BetslipHistoryPage,
  BetslipHistoryQuery,
  DateRangeQuery,
  Game2dData,
  Game3dData,
  LuckyHistoryItem,
  NumberLike,
  PlaceBetsResult,
  Round3dInfo,
  WinnerEntry,
} from "../api/types";
import type { MoneyRequestOptions } from "../lib/idempotency";
import type { Both } from "../lib/texts";

export type DrawKey = "china2d" | "mm2d" | "china3d" | "mm3d";

/** What every draw has: its routes and its result and history endpoints. */
export interface DrawBase {
  key: DrawKey;
  name: "China 2D" | "MM 2D" | "China 3D" | "MM 3D";
  digits: 2 | 3;
  /** The hub title's icon. */
  hubIcon: keyof typeof Ionicons.glyphMap;
  routes: {
    hub: "China2D" | "MM2D" | "China3D" | "MM3D";
    betting: "China2dBetting" | "MM2dBetting" | "China3dBetting" | "MM3dBetting";
    preview: "China2dBettingPreview" | "MM2dBettingPreview" | "China3dBettingPreview" | "MM3dBettingPreview";
    history: "China2dBetslipHistory" | "MM2dBetslipHistory" | "China3dBetslipHistory" | "MM3dBetslipHistory";
    winners: "China2dWinnerList" | "Mm2dWinnerList" | "China3dWinnerList" | "Mm3dWinnerList";
  };
  loadHistory: (page?: number, perPage?: number, query?: BetslipHistoryQuery) => Promise<BetslipHistoryPage>;
  loadWinners: (query?: DateRangeQuery) => Promise<ApiResponse<WinnerEntry[]>>;
  loadLucky: (query?: DateRangeQuery) => Promise<ApiResponse<LuckyHistoryItem[]>>;
}

export interface Draw2d extends DrawBase {
  key: "china2d" | "mm2d";
  name: "China 2D" | "MM 2D";
  digits: 2;
  routes: {
    hub: "China2D" | "MM2D";
    betting: "China2dBetting" | "MM2dBetting";
    preview: "China2dBettingPreview" | "MM2dBettingPreview";
    history: "China2dBetslipHistory" | "MM2dBetslipHistory";
    winners: "China2dWinnerList" | "Mm2dWinnerList";
  };
  /** The number-picking title before the time section. */
  bettingTitle: string;
  /** The review title before the time section. */
  previewTitle: string;
  /** The loads of the round's numbers and its minimum. */
  loadNumbers: (roundId: NumberLike) => Promise<ApiResponse<Game2dData>>;
  /** The list of number loads in a load's `data`. */
  numberList: (data: Record<string, unknown>) => unknown;
  placeBets: (
    roundId: NumberLike,
    bets: BetLine[],
    options?: MoneyRequestOptions,
  ) => Promise<ApiResponse<PlaceBetsResult>>;
  /** The picking screen also hands the round id over as text (`round_id_string`). */
  handsOverRoundIdText: boolean;
}

export const CHINA_2D: Draw2d = {
  key: "china2d",
  name: "China 2D",
  digits: 2,
  hubIcon: "dice",
  routes: {
    hub: "China2D",
    betting: "China2dBetting",
    preview: "China2dBettingPreview",
    history: "China2dBetslipHistory",
    winners: "China2dWinnerList",
  },
  bettingTitle: "China 2D - ",
  previewTitle: "ထိုးကြေးပြန်လည်သုံးသပ်ချက် - ",
  loadNumbers: getChina2dData,
  numberList: (data) => data.china_2d_data,
  placeBets: placeChina2dBets,
  handsOverRoundIdText: false,
  loadHistory: getChina2dBetslipHistory,
  loadWinners: getChina2dWinnerList,
  loadLucky: getChina2dLuckyHistory,
};

export const MM_2D: Draw2d = {
  key: "mm2d",
  name: "MM 2D",
  digits: 2,
  hubIcon: "stats-chart",
  routes: {
    hub: "MM2D",
    betting: "MM2dBetting",
    preview: "MM2dBettingPreview",
    history: "MM2dBetslipHistory",
    winners: "Mm2dWinnerList",
  },
  bettingTitle: "MM 2D - ",
  previewTitle: "ထိုးကြေးပြန်လည်သုံးသပ်ချက် - MM 2D ",
  loadNumbers: getMm2dData,
  // Some MM 2D loads come under the China 2D name.
  numberList: (data) => data.mm2d_data ?? data.china_2d_data,
  placeBets: placeMm2dBets,
  handsOverRoundIdText: true,
  loadHistory: getMm2dBetslipHistory,
  loadWinners: getMm2dWinnerList,
  loadLucky: getMm2dLuckyHistory,
};

/** A 3D draw: one round date with a close time instead of the day's rounds. */
export interface Draw3d extends DrawBase {
  key: "china3d" | "mm3d";
  name: "China 3D" | "MM 3D";
  digits: 3;
  routes: {
    hub: "China3D" | "MM3D";
    betting: "China3dBetting" | "MM3dBetting";
    preview: "China3dBettingPreview" | "MM3dBettingPreview";
    history: "China3dBetslipHistory" | "MM3dBetslipHistory";
    winners: "China3dWinnerList" | "Mm3dWinnerList";
  };
  /** The hub's title by language. */
  hubTitle: Both;
  /** The hub's closed badge, English in both languages. */
  closedText: string;
  /** The number-picking screen's title. */
  bettingTitle: string;
  /** The review's title. */
  previewTitle: string;
  /** How the number-picking screen frames its dialog. */
  pickingDialogFrame: "minimum" | "plain";
  /** The previous results' numbers: on the accent colour, or on a tint of it. */
  resultBadge: "solid" | "tint";
  loadRound: () => Promise<ApiResponse<Round3dInfo>>;
  loadNumbers: (roundDate: string) => Promise<ApiResponse<Game3dData>>;
  /** The list of number loads in a load's `data`. */
  numberList: (data: Record<string, unknown>) => unknown;
  placeBets: (
    roundDate: string,
    closeTime: string,
    bets: BetLine[],
    options?: MoneyRequestOptions,
  ) => Promise<ApiResponse<PlaceBetsResult>>;
}

export const CHINA_3D: Draw3d = {
  key: "china3d",
  name: "China 3D",
  digits: 3,
  hubIcon: "cube",
  routes: {
    hub: "China3D",
    betting: "China3dBetting",
    preview: "China3dBettingPreview",
    history: "China3dBetslipHistory",
    winners: "China3dWinnerList",
  },
  hubTitle: { my: "ချိုင်းနား 3D", en: "China 3D" },
  closedText: "china3d lottery is close",
  bettingTitle: "3D ထီထိုးခြင်း",
  previewTitle: "ထိုးကြေးပြန်လည်သုံးသပ်ချက် - 3D",
  pickingDialogFrame: "minimum",
  resultBadge: "solid",
  loadRound: getChina3dRoundDate,
  loadNumbers: getChina3dData,
  numberList: (data) => data.china_3d_data,
  placeBets: placeChina3dBets,
  loadHistory: getChina3dBetslipHistory,
  loadWinners: getChina3dWinnerList,
  loadLucky: getChina3dLuckyHistory,
};

export const MM_3D: Draw3d = {
  key: "mm3d",
  name: "MM 3D",
  digits: 3,
  hubIcon: "cube-outline",
  routes: {
    hub: "MM3D",
    betting: "MM3dBetting",
    preview: "MM3dBettingPreview",
    history: "MM3dBetslipHistory",
    winners: "Mm3dWinnerList",
  },
  hubTitle: { my: "ထိုင်း 3D", en: "MM 3D" },
  closedText: "mm3d lottery is close",
  bettingTitle: "MM 3D ထီထိုးခြင်း",
  previewTitle: "ထိုးကြေးပြန်လည်သုံးသပ်ချက် - MM 3D",
  pickingDialogFrame: "plain",
  resultBadge: "tint",
  loadRound: getMm3dRoundDate,
  loadNumbers: getMm3dData,
  numberList: (data) => data.mm_3d_data,
  placeBets: placeMm3dBets,
  loadHistory: getMm3dBetslipHistory,
  loadWinners: getMm3dWinnerList,
  loadLucky: getMm3dLuckyHistory,
};

/** The four draws, in the order the app lists them. */
export const DRAWS: readonly DrawBase[] = [CHINA_2D, MM_2D, CHINA_3D, MM_3D];
