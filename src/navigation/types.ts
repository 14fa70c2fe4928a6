/*
 * Declares which routes the tab and drawer navigators have and what parameters each one takes, so
 * that navigate calls and screen props are checked against them. The tab list is nested in the
 * drawer's Main entry, which lets a caller open a tab through the drawer, as in Main with {
 * screen: "Profile" }.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { BetEntry } from "../lib/params";

export type TabParamList = {
  Home: undefined;
  Wallet: undefined;
  Calendar: undefined;
  Profile: undefined;
};

type Params = Record<string, unknown> | undefined;

/**
 * Fields are unknown rather than string or number, so a screen must check a value before it uses
 * it.
 */
interface Bet2dPreviewParams {
  round_id?: unknown;
  round_id_string?: unknown;
  time_section?: unknown;
  min_bet_amount?: unknown;
  bets?: BetEntry[];
}

interface Bet3dParams {
  round_date?: unknown;
  close_time?: unknown;
}

interface Bet3dPreviewParams extends Bet3dParams {
  min_bet_amount?: unknown;
  bets?: BetEntry[];
}

/**
 * Keep this a type alias: an interface has no implicit index signature and would not fit React
 * Navigation's param list constraint.
 */
export type DrawerParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  Login: { fromWallet?: boolean } | undefined;
  Register: undefined;
  China2D: undefined;
  China2dBetting: { round_id?: unknown; time_section?: unknown } | undefined;
  CashinPayment: undefined;
  Cashin: { payment?: Params } | undefined;
  CashinHistory: undefined;
  CashoutHistory: undefined;
  CashoutPayment: undefined;
  Cashout: { payment?: Params } | undefined;
  China2dBetslipHistory: undefined;
  China2dWinnerList: undefined;
  China2dBettingPreview: Bet2dPreviewParams | undefined;
  MM2D: undefined;
  MM2dBetting: { round_id?: unknown; time_section?: unknown } | undefined;
  MM2dBettingPreview: Bet2dPreviewParams | undefined;
  MM2dBetslipHistory: undefined;
  Mm2dWinnerList: undefined;
  China3D: undefined;
  China3dBetting: Bet3dParams | undefined;
  China3dBettingPreview: Bet3dPreviewParams | undefined;
  China3dBetslipHistory: undefined;
  China3dWinnerList: undefined;
  MM3D: undefined;
  MM3dBetting: Bet3dParams | undefined;
  MM3dBettingPreview: Bet3dPreviewParams | undefined;
  MM3dBetslipHistory: undefined;
  Mm3dWinnerList: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;
