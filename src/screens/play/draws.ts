// Each draw described once: its routes, titles, endpoints and the few ways it differs from the others.
// The shared screens are bound per draw from this table.
import type Ionicons from "@expo/vector-icons/Ionicons";
import { getChina2dData, getMm2dData, placeChina2dBets, placeMm2dBets } from "../../api";
import type { ApiResponse, BetLine, Game2dData, NumberLike, PlaceBetsResult } from "../../api/types";

export interface Draw2d {
  name: "China 2D" | "MM 2D";
  digits: 2;
  /** The hub title's icon. */
  hubIcon: keyof typeof Ionicons.glyphMap;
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
  placeBets: (roundId: NumberLike, bets: BetLine[]) => Promise<ApiResponse<PlaceBetsResult>>;
  /** The picking screen also hands the round id over as text (`round_id_string`). */
  handsOverRoundIdText: boolean;
}

export const CHINA_2D: Draw2d = {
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
};

export const MM_2D: Draw2d = {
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
};
