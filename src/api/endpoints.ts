/*
 * Turns typed calls into requests to the back end's /user routes. A function builds a query path
 * or a JSON record and passes it through get or send to request, which adds the token unless
 * skipAuth is set; logout calls request directly. Games and lists of the same shape share a
 * factory that takes the route and returns the exported function. Replies are handed back as they
 * come: only login and register look inside one, to store the token that later calls send, and
 * logout clears it. Bets, cash-in and cash-out also turn their options into idempotency headers.
 */
import { isRecord, isSet, textValue } from "../lib/reply";
import { idempotencyHeaders, type MoneyRequestOptions } from "../lib/idempotency";
import { request, clearStoredToken, setStoredToken } from "./client";
import type {
  ApiResponse,
  AppSettings,
  AuthPayload,
  BetLine,
  BetslipHistoryPage,
  BetslipHistoryQuery,
  CashinHistoryEntry,
  CashinRequest,
  CashinResult,
  CashoutHistoryEntry,
  CashoutRequest,
  DateRangeQuery,
  Game2dData,
  Game3dData,
  HomePageData,
  LoginRequest,
  LuckyHistoryItem,
  Mm2dRoundListResponse,
  NumberLike,
  PaymentMethod,
  Place2dBetsRequest,
  Place3dBetsRequest,
  PlaceBetsResult,
  RecentTransaction,
  ReferCodeRequest,
  RegisterRequest,
  Round2dInfo,
  Round3dInfo,
  SocialLinks,
  TransactionHistoryPage,
  UserProfile,
  WinnerEntry,
} from "./types";

// The functions that encode a query are async: a value that cannot be encoded (a lone surrogate in
// a server or typed text) then rejects their promise instead of throwing inside the caller's effect.
type QueryPair = readonly [key: string, value: string];

/** The path with "?k=v&..." behind it, bare when there are no pairs. Values arrive encoded. */
function withQuery(path: string, pairs: readonly QueryPair[]): string {
  // Joined as given, so anything that may hold "&", "=" or a space must be encoded by the caller:
  // page 2 and per_page 15 give "?page=2&per_page=15".
  return pairs.length === 0 ? path : `${path}?${pairs.map(([k, v]) => `${k}=${v}`).join("&")}`;
}

const asText = (value: unknown): string => textValue(value);
const isNonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * A missing or empty date adds no pair at all, so start "2027-01-01" with end "" sends start_date
 * alone, and no query leaves the path bare.
 */
function dateRangePairs(query: DateRangeQuery | undefined): QueryPair[] {
  const pairs: QueryPair[] = [];
  if (isNonEmptyText(query?.start_date)) pairs.push(["start_date", encodeURIComponent(query.start_date)]);
  if (isNonEmptyText(query?.end_date)) pairs.push(["end_date", encodeURIComponent(query.end_date)]);
  return pairs;
}

const get = <T>(path: string, skipAuth = false) =>
  request<T>(path, skipAuth ? { method: "GET", skipAuth } : { method: "GET" });

/**
 * Optional settings are added only when they say something. An empty headers record is left out,
 * and without skipAuth the request goes out with the stored token.
 */
const send = <T>(
  method: "POST" | "PUT",
  path: string,
  record: object,
  skipAuth = false,
  headers: Record<string, string> = {},
) =>
  request<T>(path, {
    method,
    body: JSON.stringify(record),
    ...(skipAuth ? { skipAuth } : {}),
    ...(Object.keys(headers).length > 0 ? { headers } : {}),
  });

async function storeTokenOf(reply: ApiResponse<AuthPayload>): Promise<void> {
  // All three checks must pass before anything is written; otherwise a token stored earlier stays
  // in place. The "?." covers a body of JSON null, which request passes on unchanged.
  if (isSet(reply?.success) && isRecord(reply.data) && isNonEmptyText(reply.data.token)) {
    await setStoredToken(reply.data.token);
  }
}

// ---- account

export async function login(phone_number: string, password: string): Promise<ApiResponse<AuthPayload>> {
  const body: LoginRequest = { phone_number, password };
  const reply = await send<ApiResponse<AuthPayload>>("POST", "/user/auth/login", body, true);
  // Awaited before the reply is returned, so a caller that goes on to load the profile already
  // finds the new token in the store.
  await storeTokenOf(reply);
  return reply;
}

export async function register(
  name: string,
  phone_number: string,
  password: string,
  refer_code?: string | null,
): Promise<ApiResponse<AuthPayload>> {
  // Name, phone number and refer code lose blanks at their ends, while the password is sent with
  // its blanks because they may be part of it. refer_code is present as text even when the caller
  // gives null.
  const body: RegisterRequest = {
    name: asText(name).trim(),
    phone_number: asText(phone_number).trim(),
    password: asText(password),
    refer_code: asText(refer_code).trim(),
  };
  const reply = await send<ApiResponse<AuthPayload>>("POST", "/user/auth/register", body, true);
  await storeTokenOf(reply);
  return reply;
}

export async function logout(): Promise<ApiResponse> {
  const reply = await request<ApiResponse>("/user/auth/logout", { method: "POST" });
  // Must follow the request, which reads the stored token for its Authorization header. If the
  // request throws, this line is not reached and the token stays stored.
  await clearStoredToken();
  return reply;
}

export const getProfile = () => get<ApiResponse<UserProfile>>("/user/profile");

export function addReferCode(refer_code: string): Promise<ApiResponse> {
  const body: ReferCodeRequest = { refer_code };
  return send<ApiResponse>("PUT", "/user/refer-code", body);
}

// ---- app and home

export const getAppSettings = () => get<ApiResponse<AppSettings>>("/user/app-setting", true);
export const getHomePageData = () => get<ApiResponse<HomePageData>>("/user/home-page-data", true);
export const getSocialLinks = () => get<ApiResponse<SocialLinks>>("/user/social-links", true);

// ---- 2D

export const getChina2dRoundList = () => get<ApiResponse<Round2dInfo[]>>("/user/china2d-round-list", true);
export const getMm2dRoundList = () => get<Mm2dRoundListResponse>("/user/mm2d-round-list", true);

/**
 * skipAuth is fixed per route: the China 2D data is asked for with the token, the MM 2D data
 * without it. Round 7 gives "?round_id=7".
 */
const game2dData = (path: string, skipAuth: boolean) => async (round_id: NumberLike) =>
  get<ApiResponse<Game2dData>>(
    withQuery(path, [["round_id", encodeURIComponent(textValue(round_id))]]),
    skipAuth,
  );
export const getChina2dData = game2dData("/user/china2d-data", false);
export const getMm2dData = game2dData("/user/mm2d-data", true);

/**
 * The options end up in the headers alone, never in the JSON record. The bets are not checked
 * here, and an empty list is sent as it is.
 */
const place2dBets =
  (path: string) => (round_id: NumberLike, bets: BetLine[], options?: MoneyRequestOptions) => {
    const body: Place2dBetsRequest = { round_id, bets };
    return send<ApiResponse<PlaceBetsResult>>("POST", path, body, false, idempotencyHeaders(options));
  };
export const placeChina2dBets = place2dBets("/user/ch-twod-betting");
export const placeMm2dBets = place2dBets("/user/mm-twod-betting");

// ---- 3D

export const getChina3dRoundDate = () => get<ApiResponse<Round3dInfo>>("/user/china3d-round-date", true);
export const getMm3dRoundDate = () => get<ApiResponse<Round3dInfo>>("/user/mm3d-round-date", true);

const game3dData = (path: string) => async (round_date: string) =>
  get<ApiResponse<Game3dData>>(
    withQuery(path, [["round_date", encodeURIComponent(textValue(round_date))]]),
    true,
  );
export const getChina3dData = game3dData("/user/china3d-data");
export const getMm3dData = game3dData("/user/mm3d-data");

/**
 * A 3D round is named by its date and closing time, such as "2027-01-16" and "15:00", where 2D
 * bets use a round id.
 */
const place3dBets =
  (path: string) =>
  (round_date: string, close_time: string, bets: BetLine[], options?: MoneyRequestOptions) => {
    const body: Place3dBetsRequest = { round_date, close_time, bets };
    return send<ApiResponse<PlaceBetsResult>>("POST", path, body, false, idempotencyHeaders(options));
  };
export const placeChina3dBets = place3dBets("/user/ch-threed-betting");
export const placeMm3dBets = place3dBets("/user/mm-threed-betting");

// ---- results

const dateRangeList =
  <T>(path: string) =>
  async (query?: DateRangeQuery) =>
    get<ApiResponse<T[]>>(withQuery(path, dateRangePairs(query)), true);

/**
 * The type argument only describes the entries to the compiler; nothing here checks them at run
 * time.
 */
export const getChina2dLuckyHistory = dateRangeList<LuckyHistoryItem>("/user/china2d-lucky-history");
export const getMm2dLuckyHistory = dateRangeList<LuckyHistoryItem>("/user/mm2d-lucky-history");
export const getChina3dLuckyHistory = dateRangeList<LuckyHistoryItem>("/user/china3d-lucky-history");
export const getMm3dLuckyHistory = dateRangeList<LuckyHistoryItem>("/user/mm3d-lucky-history");

export const getChina2dWinnerList = dateRangeList<WinnerEntry>("/user/china2d-winner-list");
export const getMm2dWinnerList = dateRangeList<WinnerEntry>("/user/mm2d-winner-list");
export const getChina3dWinnerList = dateRangeList<WinnerEntry>("/user/china3d-winner-list");
export const getMm3dWinnerList = dateRangeList<WinnerEntry>("/user/mm3d-winner-list");

const betslipHistory =
  (path: string) =>
  async (page = 1, per_page = 15, query?: BetslipHistoryQuery) => {
    const pairs: QueryPair[] = [
      ["page", textValue(page)],
      ["per_page", textValue(per_page)],
      ...dateRangePairs(query),
    ];
    const roundId = query?.round_id;
    // Compared with undefined and null rather than tested for truth, so an id of 0 is still sent.
    if (roundId !== undefined && roundId !== null) {
      pairs.push(["round_id", encodeURIComponent(textValue(roundId))]);
    }
    const status = query?.status;
    // Status 0 is a real filter value here and gives "status=0"; only null or undefined means no
    // filter.
    if (status !== undefined && status !== null) pairs.push(["status", textValue(status)]);
    return get<BetslipHistoryPage>(withQuery(path, pairs));
  };

export const getChina2dBetslipHistory = betslipHistory("/user/china2d-betslip-history");
export const getMm2dBetslipHistory = betslipHistory("/user/mm2d-betslip-history");
export const getChina3dBetslipHistory = betslipHistory("/user/china3d-betslip-history");
export const getMm3dBetslipHistory = betslipHistory("/user/mm3d-betslip-history");

// ---- wallet

const recentList =
  (path: string) =>
  (limit = 20) =>
    get<ApiResponse<RecentTransaction[]>>(withQuery(path, [["limit", textValue(limit)]]));
export const getRecentCashin = recentList("/user/recent-cashin");
export const getRecentCashout = recentList("/user/recent-cashout");

export const getCashinPaymentList = () => get<ApiResponse<PaymentMethod[]>>("/user/cashin-payment-list");
export const getCashoutPaymentList = () => get<ApiResponse<PaymentMethod[]>>("/user/cashout-payment-list");

export function cashin(
  payment_id: NumberLike,
  amount: NumberLike,
  transaction_id: string,
  selected_payment_phone?: string | null,
  options?: MoneyRequestOptions,
): Promise<ApiResponse<CashinResult>> {
  // Amounts may arrive as text, so "5000" becomes the number 5000. Text that is no number becomes
  // NaN, which JSON writes as null, so the amount has to be numeric before this call.
  const body: CashinRequest = {
    payment_id,
    amount: Number(amount),
    transaction_id: asText(transaction_id).trim(),
  };
  // With no phone chosen the member is absent from the record, not sent as null or "".
  if (
    selected_payment_phone !== undefined &&
    selected_payment_phone !== null &&
    selected_payment_phone !== ""
  ) {
    body.selected_payment_phone = selected_payment_phone;
  }
  return send<ApiResponse<CashinResult>>("POST", "/user/cashin", body, false, idempotencyHeaders(options));
}

export function cashout(
  payment_id: NumberLike,
  amount: NumberLike,
  user_account_name: string,
  user_account_number: string,
  password: string,
  options?: MoneyRequestOptions,
): Promise<ApiResponse> {
  // Account name and number are trimmed like typed text, but the password is not, as in register.
  const body: CashoutRequest = {
    payment_id,
    amount: Number(amount),
    user_account_name: asText(user_account_name).trim(),
    user_account_number: asText(user_account_number).trim(),
    password: asText(password),
  };
  return send<ApiResponse>("POST", "/user/cashout", body, false, idempotencyHeaders(options));
}

const walletHistory =
  <E>(path: string) =>
  async (page = 1, per_page = 15, status: string = "", start_date?: string, end_date?: string) => {
    const pairs: QueryPair[] = [
      ["page", textValue(page)],
      ["per_page", textValue(per_page)],
    ];
    for (const [key, value] of [
      ["status", status],
      ["start_date", start_date],
      ["end_date", end_date],
    ] as const) {
      // Trimmed before the test, so a status of blanks counts as no filter. Page 2 with an empty
      // status and start "2027-01-01" gives "?page=2&per_page=15&start_date=2027-01-01".
      const text = asText(value).trim();
      if (text !== "") pairs.push([key, encodeURIComponent(text)]);
    }
    return get<ApiResponse<TransactionHistoryPage<E>>>(withQuery(path, pairs));
  };
/**
 * Both histories share paging and filters; the type argument adds the account fields to the
 * cash-out entries.
 */
export const getCashinHistory = walletHistory<CashinHistoryEntry>("/user/cashin-history");
export const getCashoutHistory = walletHistory<CashoutHistoryEntry>("/user/cashout-history");
