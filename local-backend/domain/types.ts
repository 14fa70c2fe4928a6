// The state of the local back end and the records it keeps, in one place: every module of domain/ reads
// these, and none of them needs another module for its types.
import type { PasswordGuard } from "./guesses";
import type { PasswordHash } from "./passwords";
import type { AppSettings, HomePageData, SocialLinks } from "./records";

export interface Player {
  id: number;
  name: string;
  phoneNumber: string;
  password: PasswordHash;
  balanceHundredths: number;
  /** Agent code given at registration or later; set once. */
  referCode: string | null;
  createdAt: Date;
}

export interface Db {
  players: Map<number, Player>;
  nextPlayerId: number;
  /** Sign-in token → its player and when it stops being accepted. */
  tokens: Map<string, IssuedToken>;
  /** Agent codes a player may enter, in their canonical (upper-case) form. */
  agentCodes: Set<string>;
  settings: AppSettings;
  socialLinks: SocialLinks;
  home: HomePageData;
  /** Rounds, number loads and bet slips of the 2D draws. */
  play: PlayState;
  /** Rounds, number loads and bet slips of the 3D draws. */
  play3d: Play3dState;
  /** First answers of money requests, by player and `Idempotency-Key` (idempotency.ts). */
  answered: Map<string, { request: string; reply: Promise<unknown> }>;
  /** Wrong passwords by phone (sign-in) and by token (cash-out), to limit guessing. */
  passwordChecks: PasswordGuard;
  /** Drawn numbers and the settled bet slips of every draw. */
  results: ResultsState;
  /** The drawn results of the four draws by day and their winners, as the result lists show them. */
  drawResults: ResultsStore;
  /** Payment services and the cash requests of every player. */
  wallet: WalletState;
}

export interface IssuedToken {
  playerId: number;
  expiresAt: number;
}

export type DrawKey = "china2d" | "mm2d" | "china3d" | "mm3d";

export interface Outcome {
  status: 1 | 2;
  winHundredths: number;
  /** Whether each line, in the slip's order, holds the drawn number. */
  lineWon: boolean[];
}

export interface ResultsState {
  /** "draw/roundKey" → the number drawn for that round. */
  drawn: Map<string, string>;
  /** "draw/slipId" → the slip's outcome once its round is drawn. */
  outcomes: Map<string, Outcome>;
}

export type Draw2dKey = "china2d" | "mm2d";

export interface Round2d {
  id: number;
  draw: Draw2dKey;
  /** The Yangon calendar day, "YYYY-MM-DD". */
  date: string;
  section: string;
  opensAt: Date;
  closesAt: Date;
  minBetHundredths: number;
  limitHundredths: number;
  /** Amount standing on each number ("00" to "99"), in hundredths. */
  loads: Map<string, number>;
}

export interface BetSlip2d {
  id: number;
  playerId: number;
  draw: Draw2dKey;
  roundId: number;
  lines: { number: string; amountHundredths: number }[];
  totalHundredths: number;
  createdAt: Date;
}

export interface PlayState {
  rounds: Map<number, Round2d>;
  nextRoundId: number;
  betSlips: BetSlip2d[];
  nextBetSlipId: number;
}

export interface Round3d {
  draw: Draw3dKey;
  /** The Yangon calendar day of the draw, "YYYY-MM-DD". */
  date: string;
  closeTime: string;
  closesAt: Date;
  drawsAt: Date;
  minBetHundredths: number;
  limitHundredths: number;
  /** Amount standing on each number ("000" to "999"), in hundredths. */
  loads: Map<string, number>;
}

/** One placed 3D bet; its outcome, once drawn, is kept with the other draws' (betslips.ts). */
export interface BetSlip3d {
  id: number;
  draw: Draw3dKey;
  playerId: number;
  /** The round's Yangon day, "YYYY-MM-DD". */
  roundDate: string;
  lines: { number: string; amountHundredths: number }[];
  totalHundredths: number;
  createdAt: Date;
}

export interface Play3dState {
  /** By "draw/date". */
  rounds: Map<string, Round3d>;
  betSlips: BetSlip3d[];
  nextBetSlipId: number;
  options: Round3dOptions;
}

export interface Round3dOptions {
  /** Replaces a draw's close time ("HH:MM", Yangon), so that a demo or a journey sees a closed round. */
  closeTimes?: Partial<Record<Draw3dKey, string>>;
}

export type Draw3dKey = "china3d" | "mm3d";

export interface DrawResult {
  draw: DrawKey;
  /** The Yangon calendar day of the draw, "YYYY-MM-DD". */
  date: string;
  /** The 2D time section ("11:00", …); null for a 3D draw. */
  section: string | null;
  /** Two digits in 2D, three in 3D. */
  number: string;
  drawnAt: Date;
}

export interface Winner {
  draw: DrawKey;
  date: string;
  section: string | null;
  number: string;
  name: string;
  /** Shown masked, as the operator lists it: the first four and the last three digits. */
  phoneNumber: string;
  winHundredths: number;
}

export interface DateRange {
  /** First day, "YYYY-MM-DD", included; none means no lower bound. */
  from?: string;
  /** Last day, "YYYY-MM-DD", included; none means no upper bound. */
  to?: string;
}

export type ResultListener = (result: DrawResult) => void;

export interface ResultsStore {
  /** The draw's results in the range, oldest first, the sections of a day in their order. */
  list(draw: DrawKey, range?: DateRange): DrawResult[];
  /** The draw's newest result, if any. */
  latest(draw: DrawKey): DrawResult | undefined;
  /** The result of one round (`section` null for 3D), if it has been drawn. */
  find(draw: DrawKey, date: string, section: string | null): DrawResult | undefined;
  /** The draw's winners in the range, newest round first. */
  winners(draw: DrawKey, range?: DateRange): Winner[];
  addWinner(winner: Winner): void;
  /** The draw job: adds every result whose time has passed by `now`, tells the listeners, gives them. */
  catchUp(now: Date): DrawResult[];
  subscribe(listener: ResultListener): () => void;
}

export type CashKind = "cashin" | "cashout";

export type CashStatus = "pending" | "approved" | "rejected";

export interface PaymentAccountRecord {
  account_name: string;
  account_number: string;
}

export interface PaymentMethodRecord {
  id: number;
  name: string;
  image: string | null;
  /** Sent as the operator keeps it: a number, a numeric text or null. */
  percent: number | string | null;
  payment_accounts: PaymentAccountRecord[];
}

export interface CashRequest {
  id: number;
  kind: CashKind;
  playerId: number;
  /** The payment method's id among the methods of its kind. */
  paymentId: number;
  paymentName: string;
  paymentImage: string | null;
  amountHundredths: number;
  status: CashStatus;
  createdAt: Date;
  /** The player's balance before and after the request moved money (or would move it, while pending). */
  beforeHundredths: number;
  afterHundredths: number;
  transactionId?: string;
  selectedPaymentPhone?: string;
  userAccountName?: string;
  userAccountNumber?: string;
}

export interface WalletState {
  cashinMethods: PaymentMethodRecord[];
  cashoutMethods: PaymentMethodRecord[];
  /** Oldest first. */
  requests: CashRequest[];
  nextRequestId: number;
}
