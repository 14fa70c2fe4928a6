/*
 * Checks the exact request that each endpoint function sends: address, method, headers, body text
 * and whether the stored token is used. The main table drives one shared test, which runs a row's
 * call and compares what `sent` finds in `fetchMock` with the row. Smaller groups then cover query
 * encoding, values that cannot be encoded, and how login, register and logout change the stored
 * token. The tests depend on call counts starting at zero and on tok-1 being in the store at the
 * start of each one.
 */
import * as api from "..";
import { API_BASE_URL } from "../../constants/config";
import { fakeSecureStore as secureStore, jsonReply, stubFetch } from "../testing";

/**
 * The second argument is the token the rows expect in their Authorization header; no test here
 * stores it itself. The default `data` is empty, so the login and register rows receive no new
 * token.
 */
const fetchMock = stubFetch({ success: true, data: {} }, "tok-1");

/**
 * Asserts a single fetch before reading it, so a repeated or additional request fails the test
 * instead of going unnoticed. Await the endpoint call first.
 */
function sent() {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit & Record<string, unknown>];
  return { address, init };
}

/**
 * Bet numbers are strings because the leading zero counts: "05" must reach the body as "05", where
 * a number would arrive as 5. Amounts are numbers.
 */
const bets2d = [
  { bet_number: "05", bet_amount: 100 },
  { bet_number: "50", bet_amount: 250 },
];
const bets3d = [{ bet_number: "007", bet_amount: 500 }];

/**
 * One expected request. The first word of `name` must be the exact function name, because the
 * coverage test reads it; further words only tell variants apart, as in "cashin without account".
 * A `body` of undefined means none is sent. `token` stands for both the Authorization header and
 * the single read of the store.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  body: string | undefined,
  token: boolean,
];

// prettier-ignore
const rows: Row[] = [
  ["login", () => api.login(" 0912345678 ", " pw "), "POST", "/user/auth/login", '{"phone_number":" 0912345678 ","password":" pw "}', false],
  ["register", () => api.register("  Aung Aung ", " 0912345678 ", " pw ", " REF1 "), "POST", "/user/auth/register", '{"name":"Aung Aung","phone_number":"0912345678","password":" pw ","refer_code":"REF1"}', false],
  ["register without code", () => api.register("Aung", "0912", "pw"), "POST", "/user/auth/register", '{"name":"Aung","phone_number":"0912","password":"pw","refer_code":""}', false],
  ["logout", () => api.logout(), "POST", "/user/auth/logout", undefined, true],
  ["getProfile", () => api.getProfile(), "GET", "/user/profile", undefined, true],
  ["addReferCode", () => api.addReferCode(" R1 "), "PUT", "/user/refer-code", '{"refer_code":" R1 "}', true],
  ["getAppSettings", () => api.getAppSettings(), "GET", "/user/app-setting", undefined, false],
  ["getHomePageData", () => api.getHomePageData(), "GET", "/user/home-page-data", undefined, false],
  ["getSocialLinks", () => api.getSocialLinks(), "GET", "/user/social-links", undefined, false],
  ["getChina2dRoundList", () => api.getChina2dRoundList(), "GET", "/user/china2d-round-list", undefined, false],
  ["getMm2dRoundList", () => api.getMm2dRoundList(), "GET", "/user/mm2d-round-list", undefined, false],
  ["getChina2dData", () => api.getChina2dData(7), "GET", "/user/china2d-data?round_id=7", undefined, true],
  ["getMm2dData", () => api.getMm2dData("a b"), "GET", "/user/mm2d-data?round_id=a%20b", undefined, false],
  ["placeChina2dBets", () => api.placeChina2dBets("7", bets2d), "POST", "/user/ch-twod-betting", '{"round_id":"7","bets":[{"bet_number":"05","bet_amount":100},{"bet_number":"50","bet_amount":250}]}', true],
  ["placeMm2dBets", () => api.placeMm2dBets(3, bets2d), "POST", "/user/mm-twod-betting", '{"round_id":3,"bets":[{"bet_number":"05","bet_amount":100},{"bet_number":"50","bet_amount":250}]}', true],
  ["getChina3dRoundDate", () => api.getChina3dRoundDate(), "GET", "/user/china3d-round-date", undefined, false],
  ["getMm3dRoundDate", () => api.getMm3dRoundDate(), "GET", "/user/mm3d-round-date", undefined, false],
  ["getChina3dData", () => api.getChina3dData("2024-05-01"), "GET", "/user/china3d-data?round_date=2024-05-01", undefined, false],
  ["getMm3dData", () => api.getMm3dData("2024/05/01"), "GET", "/user/mm3d-data?round_date=2024%2F05%2F01", undefined, false],
  ["placeChina3dBets", () => api.placeChina3dBets("2024-05-01", "15:15", bets3d), "POST", "/user/ch-threed-betting", '{"round_date":"2024-05-01","close_time":"15:15","bets":[{"bet_number":"007","bet_amount":500}]}', true],
  ["placeMm3dBets", () => api.placeMm3dBets("2024-05-16", "14:30", bets3d), "POST", "/user/mm-threed-betting", '{"round_date":"2024-05-16","close_time":"14:30","bets":[{"bet_number":"007","bet_amount":500}]}', true],
  ["getChina2dLuckyHistory", () => api.getChina2dLuckyHistory({ start_date: "2024-05-01", end_date: "2024-05-31" }), "GET", "/user/china2d-lucky-history?start_date=2024-05-01&end_date=2024-05-31", undefined, false],
  ["getMm2dLuckyHistory", () => api.getMm2dLuckyHistory({ start_date: "2024-05-01" }), "GET", "/user/mm2d-lucky-history?start_date=2024-05-01", undefined, false],
  ["getChina3dLuckyHistory", () => api.getChina3dLuckyHistory(), "GET", "/user/china3d-lucky-history", undefined, false],
  ["getMm3dLuckyHistory", () => api.getMm3dLuckyHistory({ end_date: "1/5/2024" }), "GET", "/user/mm3d-lucky-history?end_date=1%2F5%2F2024", undefined, false],
  ["getChina2dWinnerList", () => api.getChina2dWinnerList({ start_date: "2024-05-01", end_date: "2024-05-02" }), "GET", "/user/china2d-winner-list?start_date=2024-05-01&end_date=2024-05-02", undefined, false],
  ["getMm2dWinnerList", () => api.getMm2dWinnerList({}), "GET", "/user/mm2d-winner-list", undefined, false],
  ["getChina3dWinnerList", () => api.getChina3dWinnerList({ start_date: "2024 05" }), "GET", "/user/china3d-winner-list?start_date=2024%2005", undefined, false],
  ["getMm3dWinnerList", () => api.getMm3dWinnerList({ end_date: "2024-05-16" }), "GET", "/user/mm3d-winner-list?end_date=2024-05-16", undefined, false],
  ["getChina2dBetslipHistory", () => api.getChina2dBetslipHistory(), "GET", "/user/china2d-betslip-history?page=1&per_page=15", undefined, true],
  ["getMm2dBetslipHistory", () => api.getMm2dBetslipHistory(2, 15, { start_date: "2024-05-01", end_date: "2024-05-31", status: 1 }), "GET", "/user/mm2d-betslip-history?page=2&per_page=15&start_date=2024-05-01&end_date=2024-05-31&status=1", undefined, true],
  ["getChina3dBetslipHistory", () => api.getChina3dBetslipHistory(3, 15, { status: 0 }), "GET", "/user/china3d-betslip-history?page=3&per_page=15&status=0", undefined, true],
  ["getMm3dBetslipHistory", () => api.getMm3dBetslipHistory(1, 15, { end_date: "2024-05-31" }), "GET", "/user/mm3d-betslip-history?page=1&per_page=15&end_date=2024-05-31", undefined, true],
  ["getRecentCashin", () => api.getRecentCashin(), "GET", "/user/recent-cashin?limit=20", undefined, true],
  ["getRecentCashout", () => api.getRecentCashout(5), "GET", "/user/recent-cashout?limit=5", undefined, true],
  ["getCashinPaymentList", () => api.getCashinPaymentList(), "GET", "/user/cashin-payment-list", undefined, true],
  ["getCashoutPaymentList", () => api.getCashoutPaymentList(), "GET", "/user/cashout-payment-list", undefined, true],
  ["cashin", () => api.cashin(3, "1500.5", " TX-1 ", "09777"), "POST", "/user/cashin", '{"payment_id":3,"amount":1500.5,"transaction_id":"TX-1","selected_payment_phone":"09777"}', true],
  ["cashin without account", () => api.cashin("kbz", 2000, "TX2", ""), "POST", "/user/cashin", '{"payment_id":"kbz","amount":2000,"transaction_id":"TX2"}', true],
  ["cashout", () => api.cashout(4, "2500.75", " Mg Mg ", " 09888 ", " pw "), "POST", "/user/cashout", '{"payment_id":4,"amount":2500.75,"user_account_name":"Mg Mg","user_account_number":"09888","password":" pw "}', true],
  ["getCashinHistory", () => api.getCashinHistory(), "GET", "/user/cashin-history?page=1&per_page=15", undefined, true],
  ["getCashoutHistory", () => api.getCashoutHistory(2, 15, "pending", "2024-05-01", "2024-05-31"), "GET", "/user/cashout-history?page=2&per_page=15&status=pending&start_date=2024-05-01&end_date=2024-05-31", undefined, true],
];

test("the table covers every endpoint function", () => {
  // The index also exports these client functions, which are not endpoints and so need no row.
  const client = ["request", "getStoredToken", "setStoredToken", "clearStoredToken"];
  const endpoints = Object.keys(api).filter((name) => !client.includes(name));
  // A new endpoint needs this number raised as well as a row. The fixed count also catches an
  // export that disappears together with its row, which the comparison of sets would accept.
  expect(endpoints).toHaveLength(40);
  // Variants fold into one name: "register" and "register without code" both give `register`. A
  // misspelt row name fails here too, since the sets must match both ways.
  expect(new Set(rows.map(([name]) => name.split(" ")[0]))).toEqual(new Set(endpoints));
});

test.each(rows)("%s", async (_, call, method, path, body, token) => {
  // The reply has to come through the endpoint function untouched, and awaiting it makes sure that
  // fetch has been called before `sent` looks.
  await expect(call()).resolves.toEqual({ success: true, data: {} });
  const { address, init } = sent();
  // Compared as plain text, so the order of query parameters and their encoding are fixed: the
  // round id "a b" must appear as `a%20b`, not `a+b`.
  expect(address).toBe(API_BASE_URL + path);
  expect(init.method).toBe(method);
  // Authorization is left out of the expected object when `token` is false, so a token sent on a
  // public endpoint fails the row.
  expect(init.headers).toEqual({
    Accept: "application/json",
    "Content-Type": "application/json",
    ...(token ? { Authorization: "Bearer tok-1" } : {}),
  });
  // The body is compared as a string, which fixes key order, number types and trimming. Register
  // trims the name, phone and code but not the password, while login trims nothing. Cashin turns
  // "1500.5" into the number 1500.5, and an empty account drops `selected_payment_phone`
  // altogether.
  expect(init.body).toBe(body);
  // An endpoint's `skipAuth` must be taken out before fetch; even a key set to undefined would
  // fail this.
  expect("skipAuth" in init).toBe(false);
  // For public endpoints the store must not be read at all, although it holds a token.
  expect(secureStore.getItemAsync).toHaveBeenCalledTimes(token ? 1 : 0);
});

// The rules differ by family. Lucky histories keep spaces around a date and encode them, while
// wallet histories trim dates and status first and drop those left blank. Bet-slip histories leave
// out a null status but send 0, so a plain truth test on status would lose a real filter.
// Parameters follow a fixed order whatever the order of the caller's keys. Encoding keeps a value
// in one piece: "1&x=2" becomes `1%26x%3D2` and cannot add a second parameter.
describe("query texts", () => {
  // prettier-ignore
  test.each<[string, () => Promise<unknown>, string]>([
    ["both dates empty: bare path", () => api.getChina2dLuckyHistory({ start_date: "", end_date: "" }), "/user/china2d-lucky-history"],
    ["only end date: no leading &", () => api.getMm2dWinnerList({ start_date: "", end_date: "2024-05-02" }), "/user/mm2d-winner-list?end_date=2024-05-02"],
    ["dates are not trimmed", () => api.getChina3dLuckyHistory({ start_date: " 2024-05-01" }), "/user/china3d-lucky-history?start_date=%202024-05-01"],
    ["unreserved marks stay, the rest is encoded", () => api.getMm3dData("a-_.!~*'()b c/d?e&f=g#h+i%"), "/user/mm3d-data?round_date=a-_.!~*'()b%20c%2Fd%3Fe%26f%3Dg%23h%2Bi%25"],
    ["non-ASCII is UTF-8 percent-encoded", () => api.getChina3dData("\u1019\u1014\u1039"), "/user/china3d-data?round_date=%E1%80%99%E1%80%94%E1%80%B9"],
    ["round id text is encoded for the data call", () => api.getChina2dData("1&x=2"), "/user/china2d-data?round_id=1%26x%3D2"],
    ["bet slips: status 0 is sent", () => api.getMm2dBetslipHistory(1, 15, { status: 0 }), "/user/mm2d-betslip-history?page=1&per_page=15&status=0"],
    ["bet slips: null status is not", () => api.getMm2dBetslipHistory(1, 15, { status: null }), "/user/mm2d-betslip-history?page=1&per_page=15"],
    ["bet slips: empty dates left out", () => api.getChina3dBetslipHistory(1, 15, { start_date: "", end_date: "" }), "/user/china3d-betslip-history?page=1&per_page=15"],
    ["bet slips: order of every key", () => api.getMm3dBetslipHistory(4, 10, { status: 2, round_id: 9, end_date: "e", start_date: "s" }), "/user/mm3d-betslip-history?page=4&per_page=10&start_date=s&end_date=e&round_id=9&status=2"],
    ["bet slips: China 2D round id encoded", () => api.getChina2dBetslipHistory(1, 15, { round_id: "1&status=1" }), "/user/china2d-betslip-history?page=1&per_page=15&round_id=1%26status%3D1"],
    ["bet slips: other round ids encoded", () => api.getMm2dBetslipHistory(1, 15, { round_id: "a/b" }), "/user/mm2d-betslip-history?page=1&per_page=15&round_id=a%2Fb"],
    ["bet slips: China 3D round id encoded", () => api.getChina3dBetslipHistory(1, 15, { round_id: "a b" }), "/user/china3d-betslip-history?page=1&per_page=15&round_id=a%20b"],
    ["wallet: empty status, padded start, empty end", () => api.getCashinHistory(1, 15, "", "  2024-05-01 ", ""), "/user/cashin-history?page=1&per_page=15&start_date=2024-05-01"],
    ["wallet: blank status left out, inner space encoded", () => api.getCashoutHistory(1, 15, "   ", undefined, " 2024 05 "), "/user/cashout-history?page=1&per_page=15&end_date=2024%2005"],
    ["wallet: status trimmed and encoded", () => api.getCashinHistory(2, 15, " in review "), "/user/cashin-history?page=2&per_page=15&status=in%20review"],
  ])("%s", async (_, call, path) => {
    // The result does not matter here, but the request must have gone out before `sent` reads it.
    await call();
    expect(sent().address).toBe(API_BASE_URL + path);
  });
});

// Callers may attach only a promise `catch`, so an encoding error must arrive as a rejection. An
// endpoint that builds its path outside an async function or promise callback would throw before
// returning anything to catch.
describe("a value that cannot be encoded", () => {
  // Half of a surrogate pair. It has no UTF-8 form, so `encodeURIComponent` throws a `URIError` on
  // it.
  const lone = "\ud800";
  // prettier-ignore
  test.each<[string, () => Promise<unknown>]>([
    ["round id of a data call", () => api.getChina2dData(lone)],
    ["round date of a data call", () => api.getMm3dData(lone)],
    ["a date of a lucky history", () => api.getChina2dLuckyHistory({ start_date: lone })],
    ["a round id of a bet-slip history", () => api.getMm2dBetslipHistory(1, 15, { round_id: lone })],
    ["a date of a wallet history", () => api.getCashinHistory(1, 15, "", lone)],
  ])("%s fails the promise, never the call, and sends nothing", async (_, call) => {
    // Declared outside the callback so that the promise can still be awaited after the check for a
    // direct throw.
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = call();
    }).not.toThrow();
    // The kind of error is checked too: the original `URIError` must come through, not one
    // reworded as a connection failure.
    await expect(pending).rejects.toThrow(URIError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

// A token is stored when `success` is truthy and the token is a non-empty string, so 1 counts as
// success while the number 123 is no token. A token that comes with `success` false is ignored.
describe("login and register store the new token", () => {
  // prettier-ignore
  test.each<[string, unknown, string | null]>([
    ["success with a token", { success: true, data: { token: "new-tok", user: { name: "A" } } }, "new-tok"],
    ["true-like success", { success: 1, data: { token: "new-tok" } }, "new-tok"],
    ["success with an empty token", { success: true, data: { token: "" } }, null],
    ["success with a non-text token", { success: true, data: { token: 123 } }, null],
    ["success without data", { success: true }, null],
    ["success with null data", { success: true, data: null }, null],
    ["no success", { success: false, message: "Wrong password", data: { token: "new-tok" } }, null],
  ])("%s", async (_, reply, stored) => {
    // Login and register must follow the same rule, so each reply is played to both.
    for (const call of [() => api.login("0912", "pw"), () => api.register("A", "0912", "pw")]) {
      // Removes the preset tok-1 and whatever the previous pass stored; without it the rows
      // expecting null would find an old token.
      secureStore.__store.clear();
      // The reply is built inside the function, so each pass gets a new `Response` whose body has
      // not been read.
      fetchMock.mockImplementationOnce(async () => jsonReply(reply));
      // The caller gets the whole reply even when no token is stored, including one with `success`
      // false.
      await expect(call()).resolves.toEqual(reply);
      // `?? null` turns a missing entry into null but leaves an empty string as it is, so storing
      // "" would fail the row with the empty token.
      expect(secureStore.__store.get("auth_token") ?? null).toBe(stored);
    }
  });

  test("a failing login passes the error on and stores nothing", async () => {
    // Emptied first, so that a size of 0 afterwards proves the failed login wrote nothing under
    // any key.
    secureStore.__store.clear();
    fetchMock.mockImplementationOnce(async () => jsonReply({ message: "Too many tries" }, 429));
    await expect(api.login("0912", "pw")).rejects.toThrow("Too many tries");
    expect(secureStore.__store.size).toBe(0);
  });
});

// What counts is whether the request itself succeeded. A reply with status 200 ends the session on
// the device even when its `success` is false, while a rejected request leaves the user signed in
// and able to try again.
describe("logout", () => {
  test.each([
    ["success", { success: true }],
    ["success false", { success: false, message: "Session unknown" }],
  ])("removes the token after a 200 reply with %s", async (_, reply) => {
    fetchMock.mockImplementationOnce(async () => jsonReply(reply));
    await expect(api.logout()).resolves.toEqual(reply);
    // `has` requires the entry to be gone; an empty token left in its place would fail.
    expect(secureStore.__store.has("auth_token")).toBe(false);
  });

  // Fixes the order inside logout: the request comes first and the token is removed only after it
  // resolves. Removing it earlier would lose it on a 500, and the logout request itself needs it
  // for its Authorization header.
  test("a failed request passes the error on and keeps the token", async () => {
    fetchMock.mockImplementationOnce(async () => jsonReply({}, 500));
    await expect(api.logout()).rejects.toThrow("Request failed: 500");
    expect(secureStore.__store.get("auth_token")).toBe("tok-1");
  });
});
