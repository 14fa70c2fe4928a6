// Records of the back end's REST contract. Replies are typed loosely: members are what the
// screens read, and every reply shape is still checked at runtime before use.

type HttpMethod = "GET" | "POST" | "PUT";

export interface RequestOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** JSON text of the request record. */
  body?: string;
  /** Public endpoint: no token is read or sent. */
  skipAuth?: boolean;
}

/** Envelope of every back-end reply; some replies add top-level members (`meta`, `result`, ...). */
export interface ApiResponse<T = unknown> {
  success?: boolean | number | string | null;
  message?: string | null;
  data?: T | null;
  [member: string]: unknown;
}

/** A number or its text, as the back end sends ids and amounts. */
export type NumberLike = number | string;

// ---- request records

export interface LoginRequest {
  phone_number: string;
  password: string;
}

export interface RegisterRequest {
  name: string;
  phone_number: string;
  password: string;
  refer_code: string;
}

export interface ReferCodeRequest {
  refer_code: string;
}

export interface CashinRequest {
  payment_id: NumberLike;
  amount: number;
  transaction_id: string;
  selected_payment_phone?: string;
}

export interface CashoutRequest {
  payment_id: NumberLike;
  amount: number;
  user_account_name: string;
  user_account_number: string;
  password: string;
}

export interface BetLine {
  bet_number: string;
  bet_amount: number;
}

export interface Place2dBetsRequest {
  round_id: NumberLike;
  bets: BetLine[];
}

export interface Place3dBetsRequest {
  round_date: string;
  close_time: string;
  bets: BetLine[];
}

export interface DateRangeQuery {
  start_date?: string;
  end_date?: string;
}

export interface BetslipHistoryQuery extends DateRangeQuery {
  round_id?: NumberLike | null;
  status?: number | null;
}

// ---- reply records

interface PageMeta {
  current_page?: number | null;
  last_page?: number | null;
  total?: number | null;
}

export interface UserProfile {
  name?: string;
  phone_number?: string;
  wallet_balance?: NumberLike | null;
  balance?: NumberLike | null;
  refer_code?: string | null;
  [member: string]: unknown;
}

export interface AuthPayload {
  token?: string;
  user?: UserProfile;
}

export interface AppSettings {
  version_code?: NumberLike;
  app_version?: string;
  download_url?: string;
  description?: string;
  force_update?: unknown;
}

interface LotteryListItem {
  id?: number;
  name?: string;
  image?: string | null;
  maintain?: unknown;
}

interface HomePopup {
  image?: string | null;
  title?: string | null;
  description?: string | null;
  sort_order?: number | null;
}

interface UserBanner {
  id?: NumberLike;
  image?: string;
  sort_order?: number | null;
}

export interface HomePageData {
  lottery_list?: LotteryListItem[] | { data?: LotteryListItem[] };
  popups?: HomePopup[];
  user_banners?: UserBanner[];
  marquee_text?: string;
}

export interface SocialLinks {
  facebook?: string;
  instagram?: string;
  youtube?: string;
  whatsapp?: string;
  x_twitter?: string;
  linkedin?: string;
  tiktok?: string;
  pinterest?: string;
}

export interface Round2dInfo {
  id?: NumberLike;
  time_section?: string;
  lottery_close?: unknown;
}

export interface SectionResult {
  round_section?: string;
  lucky_number?: NumberLike;
}

/** MM 2D round list: the envelope with the day's results and closed flag beside `data`. */
export interface Mm2dRoundListResponse extends ApiResponse<Round2dInfo[]> {
  result?: SectionResult[];
  lottery_close?: unknown;
}

interface NumberLimit {
  bet_number?: NumberLike;
  total_amount?: NumberLike;
  limit_percent?: NumberLike | null;
}

export interface Game2dData {
  china_2d_data?: NumberLimit[];
  mm2d_data?: NumberLimit[] | null;
  min_bet_amount?: unknown;
}

export interface PlaceBetsResult {
  remaining_balance?: NumberLike;
}

interface PastResult {
  date?: string;
  lucky_number?: string;
}

export interface Round3dInfo {
  round_date?: string;
  close_time?: string;
  lucky_number?: string;
  old_data?: PastResult[];
}

export interface Game3dData {
  china_3d_data?: NumberLimit[];
  mm_3d_data?: NumberLimit[];
  min_bet_amount?: unknown;
}

export interface LuckyHistoryItem {
  date?: string;
  time_section?: string;
  lucky_number?: string;
}

export interface WinnerEntry {
  name?: string;
  phone_number?: string;
  date?: string;
  time_section?: string;
  lucky_number?: string;
  win_amount?: number;
}

interface BetDetail {
  id?: NumberLike;
  bet_number?: NumberLike;
  odd?: NumberLike | null;
  bet_amount?: number;
  status?: number;
  status_label?: string;
}

interface Betslip {
  id?: NumberLike;
  round_name?: string;
  status?: number;
  status_label?: string;
  total_bet_amount?: number;
  win_amount?: number;
  odd?: NumberLike | null;
  total_bet_number?: NumberLike;
  created_at?: string;
  betdetails?: BetDetail[] | null;
}

/** Bet-slip history reply: `data` is the list (paging in top-level `meta`) or a page object. */
export interface BetslipHistoryPage extends ApiResponse<
  Betslip[] | { data?: Betslip[] | null; meta?: PageMeta | null }
> {
  meta?: PageMeta | null;
}

export interface RecentTransaction {
  id?: NumberLike;
  payment_image?: string | null;
  payment_name?: string;
  amount?: NumberLike;
  status?: string;
}

interface PaymentAccount {
  account_name?: string;
  account_number?: string;
}

export interface PaymentMethod {
  id?: NumberLike;
  name?: string;
  image?: string | null;
  percent?: NumberLike | null;
  payment_accounts?: PaymentAccount[];
  [member: string]: unknown;
}

export interface CashinResult {
  message?: string | null;
}

export interface CashinHistoryEntry {
  id?: NumberLike;
  payment_image?: string | null;
  payment_name?: string;
  amount?: number | null;
  status?: string;
  created_at?: string;
  transaction_id?: string | null;
  before_balance?: number | null;
  after_balance?: number | null;
}

export interface CashoutHistoryEntry extends CashinHistoryEntry {
  user_account_name?: string;
  user_account_number?: string;
}

/** Wallet history page (`data` of the reply): entries in `items` or `data`, paging in `meta` or inline. */
export interface TransactionHistoryPage<E = CashinHistoryEntry> extends PageMeta {
  items?: E[];
  data?: E[];
  meta?: PageMeta | null;
}
