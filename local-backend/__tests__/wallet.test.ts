/*
 * Follows money requests from a player's filing to the operator's decision, over HTTP and against
 * one shared back end. A cash-in changes the balance when it is approved; a cash-out takes the
 * amount at filing and returns it if rejected. Helpers file requests, decide them and read
 * balances and histories back. The database is shared by the tests, so counts are taken per player
 * and transaction ids must not repeat. The clock stands still unless a test moves it.
 */
import { operatorReply } from "../routes/operator";
import { DEMO_PLAYER } from "../seed";
import type { LocalBackend } from "../server";
import { api, registerPlayer, startBackend } from "../testing/harness";

const OPERATOR = "desk-secret";
// 10:00 in Yangon on 2027-01-10; tests move it on.
let clock = Date.parse("2027-01-10T10:00:00+06:30");
let backend: LocalBackend;
beforeAll(async () => {
  // The function reads the variable on every call, so a test that assigns clock changes the
  // server's time at once.
  backend = await startBackend({ operatorToken: OPERATOR, clock: () => new Date(clock) });
});
afterAll(() => backend.close());

/**
 * Six digits are the shortest transaction id the tests see accepted; five are refused below. The
 * phone must be one of the accounts of payment method 1.
 */
const CASHIN = {
  payment_id: 1,
  amount: 5000,
  transaction_id: "123456",
  selected_payment_phone: "09790000001",
};
/**
 * Ids count up from 200001. They keep six digits, so they meet neither the fixed 123456 nor the
 * eight-digit ids of the history test.
 */
let lastTransaction = 200_000;
/** The cash-in above with a transaction id of its own: one payment is filed once. */
const cashin = () => ({ ...CASHIN, transaction_id: String(++lastTransaction) });
/**
 * The password must be the one registerPlayer gives its players, because a cash-out is checked
 * against it. The account number has ten digits, inside the allowed 9 to 11.
 */
const CASHOUT = {
  payment_id: 11,
  amount: 2000,
  user_account_name: "Test Player",
  user_account_number: "0977000000",
  password: "secret1",
};

/**
 * Without a key no idempotency-key header is sent, so the request is judged on its own.
 */
const post = (token: string, path: string, body: unknown, key?: string) =>
  api(backend, "POST", path, { token, body, headers: key ? { "idempotency-key": key } : {} });
const balance = async (token: string) =>
  (await api(backend, "GET", "/user/profile", { token })).json.data.wallet_balance;
/**
 * The extra query is appended as it stands and must begin with an ampersand. The result is the
 * whole reply: paging is under data, the entries under data.data.
 */
const history = async (token: string, kind: "cashin" | "cashout", query = "") =>
  (await api(backend, "GET", `/user/${kind}-history?page=1&per_page=15${query}`, { token })).json;

/**
 * Leaving the body out makes this a GET, giving one makes it a POST. The last parameter lets a
 * test send a wrong secret.
 */
async function operator(path: string, body?: unknown, token = OPERATOR) {
  const res = await fetch(`${backend.origin}/operator${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "x-operator-token": token, "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as { success: boolean; message: string; data: any } };
}

/**
 * Sets the balance directly in the database, where amounts are whole hundredths: 1000 kyat become
 * 100000. The returned record is the object the back end itself uses, so a test can change the
 * balance later without a request.
 */
async function playerWith(kyat: number) {
  const player = await registerPlayer(backend);
  const p = [...backend.db.players.values()].find((x) => x.phoneNumber === player.phone)!;
  p.balanceHundredths = kyat * 100;
  return { ...player, record: p };
}

describe("payment methods", () => {
  test("need a signed-in player", async () => {
    expect((await api(backend, "GET", "/user/cashin-payment-list")).status).toBe(401);
  });

  test("cash-in methods carry accounts and logos that the server serves", async () => {
    const { token } = await registerPlayer(backend);
    const { json } = await api(backend, "GET", "/user/cashin-payment-list", { token });
    expect(json.success).toBe(true);
    const kbz = json.data[0];
    expect(kbz).toMatchObject({
      id: 1,
      name: "KBZ Pay",
      payment_accounts: [expect.any(Object), expect.any(Object)],
    });
    // The image is a path on the server, so it needs the origin in front before it can be fetched.
    const logo = await fetch(`${backend.origin}${kbz.image}`);
    expect(logo.status).toBe(200);
    expect(logo.headers.get("content-type")).toMatch(/png/);
    // One method without logo or accounts, one with its fee as text.
    expect(json.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ image: null, payment_accounts: [] }),
        expect.objectContaining({ percent: "1.5" }),
      ]),
    );
    const out = await api(backend, "GET", "/user/cashout-payment-list", { token });
    // Cash-out methods have ids of their own, which is why id 11 works for a cash-out and is
    // refused for a cash-in.
    expect(out.json.data.map((m: { id: number }) => m.id)).toEqual([11, 12, 13]);
  });
});

describe("cash-in", () => {
  test("is filed as pending without touching the balance, and the operator's approval credits it", async () => {
    const { token } = await playerWith(1000);
    const filed = await post(token, "/user/cashin", CASHIN);
    expect(filed.status).toBe(200);
    expect(filed.json).toMatchObject({ success: true, data: { status: "pending", amount: 5000 } });
    // Filing alone leaves the balance at 1000; the money is not the player's until the operator
    // has approved.
    expect(await balance(token)).toBe(1000);

    const recent = await api(backend, "GET", "/user/recent-cashin?limit=20", { token });
    expect(recent.json.data).toEqual([
      expect.objectContaining({
        payment_name: "KBZ Pay",
        amount: 5000,
        status: "pending",
        payment_image: expect.any(String),
      }),
    ]);
    const page = await history(token, "cashin", "&start_date=2027-01-10&end_date=2027-01-10");
    expect(page.data).toMatchObject({ current_page: 1, last_page: 1, total: 1 });
    // While the request is pending, after_balance is a forecast: 1000 now plus 5000 gives 6000.
    // The time is written in Yangon time without an offset.
    expect(page.data.data[0]).toMatchObject({
      transaction_id: "123456",
      before_balance: 1000,
      after_balance: 6000,
      created_at: "2027-01-10 10:00:00",
    });

    const id = filed.json.data.id;
    const decided = await operator("/cash-requests/decide", { kind: "cashin", id, decision: "approve" });
    expect(decided.json).toMatchObject({ success: true, data: { status: "approved", player_balance: 6000 } });
    expect(await balance(token)).toBe(6000);
    // Decided once only.
    expect((await operator("/cash-requests/decide", { kind: "cashin", id, decision: "reject" })).status).toBe(
      409,
    );
    // The late rejection must not take back the 5000 already credited, so the balance is read
    // again after the 409.
    expect(await balance(token)).toBe(6000);
  });

  test("a rejected cash-in moves nothing", async () => {
    const { token } = await playerWith(1000);
    const id = (await post(token, "/user/cashin", cashin())).json.data.id;
    await operator("/cash-requests/decide", { kind: "cashin", id, decision: "reject" });
    expect(await balance(token)).toBe(1000);
    // Once rejected, the entry no longer shows the forecast: before and after are both 1000.
    expect((await history(token, "cashin")).data.data[0]).toMatchObject({
      status: "rejected",
      before_balance: 1000,
      after_balance: 1000,
    });
  });

  // Each change is laid over a valid cash-in with a fresh transaction id, so the one altered field
  // is the reason for the refusal and not a repeated id.
  test.each([
    ["an unknown method", { payment_id: 99 }],
    ["a cash-out method", { payment_id: 11 }],
    ["amount 0", { amount: 0 }],
    ["a negative amount", { amount: -5 }],
    ["an amount as text", { amount: "5000" }],
    ["no amount", { amount: undefined }],
    ["a short transaction id", { transaction_id: "12345" }],
    ["a transaction id with letters", { transaction_id: "12345a" }],
    ["a phone that is not the method's", { selected_payment_phone: "09790000003" }],
  ])("%s is refused with 422 and files nothing", async (_what, change) => {
    const { token } = await registerPlayer(backend);
    const reply = await post(token, "/user/cashin", { ...cashin(), ...change });
    expect(reply.status).toBe(422);
    expect(reply.json).toMatchObject({ success: false, message: expect.any(String) });
    // The player is new, so a total of zero proves that the refused request left no entry.
    expect((await history(token, "cashin")).data.total).toBe(0);
  });

  test("a transaction id is filed once per payment method, by anyone; a resend with its key gets its answer", async () => {
    const one = await registerPlayer(backend);
    const two = await registerPlayer(backend);
    const body = cashin();
    const first = await post(one.token, "/user/cashin", body, "first");
    expect(first.json.success).toBe(true);
    // Same player, key and body give back the stored answer. The duplicate check must not run
    // first, or an honest resend after a lost reply would be refused as already filed.
    expect(await post(one.token, "/user/cashin", body, "first")).toEqual(first);
    // A new key does not get round the duplicate rule, and neither does another player: what must
    // be unique is the transaction id together with the payment method.
    for (const [token, key] of [
      [one.token, "again"],
      [two.token, "other-player"],
    ]) {
      const again = await post(token, "/user/cashin", body, key);
      expect(again.status).toBe(422);
      expect(again.json).toEqual({
        success: false,
        message: "This transaction id has already been filed for this payment method.",
        data: null,
      });
    }
    // Another service's transaction of the same number is another payment.
    const { selected_payment_phone: _left, ...otherMethod } = body;
    // The phone is taken out of the body because method 4 has no accounts it could belong to.
    expect((await post(two.token, "/user/cashin", { ...otherMethod, payment_id: 4 })).json.success).toBe(
      true,
    );
    // One entry for each player: the first filing for one and the other method's for two. The
    // refused attempts added nothing.
    expect((await history(one.token, "cashin")).data.total).toBe(1);
    expect((await history(two.token, "cashin")).data.total).toBe(1);
  });

  // Amounts are kept in hundredths, so a third decimal has no place. In floating point 1.005 times
  // 100 is 100.49999999999999, and rounding would quietly file 1.00; such an amount is refused
  // instead. 1.05 is exactly 105 hundredths and passes.
  test.each([
    [1.005, 422],
    [5000.123, 422],
    [1.05, 200],
  ])("an amount of %p: %p", async (amount, status) => {
    const { token } = await registerPlayer(backend);
    const reply = await post(token, "/user/cashin", { ...cashin(), amount });
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.json.message).toBe("The amount may have at most two decimals.");
  });

  test("a method without accounts takes a request without a payment phone", async () => {
    const { token } = await registerPlayer(backend);
    const { selected_payment_phone: _left, ...body } = cashin();
    expect((await post(token, "/user/cashin", { ...body, payment_id: 4 })).json.success).toBe(true);
  });
});

describe("cash-out", () => {
  test("holds the amount when filed; a rejection gives it back, an approval keeps it", async () => {
    const { token } = await playerWith(5000);
    const first = await post(token, "/user/cashout", CASHOUT);
    // The amount leaves the balance at filing, 5000 - 2000 = 3000, so the same money cannot be
    // cashed out or bet while the request waits.
    expect(first.json).toMatchObject({ success: true, data: { status: "pending", remaining_balance: 3000 } });
    expect(await balance(token)).toBe(3000);
    const second = await post(token, "/user/cashout", { ...CASHOUT, amount: 1000.5 });
    // The second request holds another 1000.50, which leaves 1999.50.
    expect(await balance(token)).toBe(1999.5);

    await operator("/cash-requests/decide", { kind: "cashout", id: first.json.data.id, decision: "reject" });
    // Rejecting the first returns its 2000: 1999.50 + 2000 = 3999.50.
    expect(await balance(token)).toBe(3999.5);
    await operator("/cash-requests/decide", {
      kind: "cashout",
      id: second.json.data.id,
      decision: "approve",
    });
    // Approval moves nothing, since the 1000.50 was already taken at filing; taking it again here
    // would charge the player twice.
    expect(await balance(token)).toBe(3999.5);

    const entries = (await history(token, "cashout")).data.data;
    // The clock did not move between the two filings, so newest first has to hold for equal times
    // too: the one filed later comes first.
    expect(entries.map((e: { status: string }) => e.status)).toEqual(["approved", "rejected"]);
    expect(entries[0]).toMatchObject({ user_account_name: "Test Player", user_account_number: "0977000000" });
  });

  // The blanks row shows that a password is compared as sent, without trimming, while a name of
  // blanks counts as missing. 5000.01 is one hundredth over the balance, the smallest excess there
  // is.
  test.each([
    ["a wrong password", { password: "wrong" }, /password/i],
    ["a password with blanks added", { password: " secret1" }, /password/i],
    ["more than the balance", { amount: 5000.01 }, /Insufficient balance/],
    ["three decimals", { amount: 10.005 }, /two decimals/],
    ["no name", { user_account_name: "  " }, /required/],
    ["a short number", { user_account_number: "09123456" }, /9 to 11/],
  ])("%s is refused and holds nothing", async (_what, change, message) => {
    // 5000 covers the usual 2000, so apart from the row that asks for too much the refusal cannot
    // come from the balance.
    const { token } = await playerWith(5000);
    const reply = await post(token, "/user/cashout", { ...CASHOUT, ...change });
    expect(reply.status).toBe(422);
    expect(reply.json.message).toMatch(message);
    expect(await balance(token)).toBe(5000);
    expect((await history(token, "cashout")).data.total).toBe(0);
  });

  test("the whole balance may be cashed out", async () => {
    const { token } = await playerWith(5000);
    // The balance is an inclusive limit: asking for exactly 5000 out of 5000 is allowed and leaves
    // zero.
    expect((await post(token, "/user/cashout", { ...CASHOUT, amount: 5000 })).json.success).toBe(true);
    expect(await balance(token)).toBe(0);
  });
});

describe("Idempotency-Key", () => {
  test("a repeated key files once and gets the first answer, also when sent at the same time", async () => {
    const { token } = await playerWith(5000);
    // Both requests are under way before either has answered. If the key were recorded too late,
    // both would pass the check and hold 2000 each.
    const [a, b] = await Promise.all([
      post(token, "/user/cashout", CASHOUT, "key-1"),
      post(token, "/user/cashout", CASHOUT, "key-1"),
    ]);
    const c = await post(token, "/user/cashout", CASHOUT, "key-1");
    expect(b.json).toEqual(a.json);
    expect(c.json).toEqual(a.json);
    // Three sends with one key take the amount once: 5000 - 2000 = 3000. The new key below takes
    // it again and leaves 1000.
    expect(await balance(token)).toBe(3000);
    expect((await history(token, "cashout")).data.total).toBe(1);
    // A new key is a new request.
    await post(token, "/user/cashout", CASHOUT, "key-2");
    expect(await balance(token)).toBe(1000);
  });

  test("what is kept of a keyed cash-out holds no password", async () => {
    const { token } = await playerWith(5000);
    expect((await post(token, "/user/cashout", CASHOUT, "key-secret")).json.success).toBe(true);
    // Searches the request part of every kept answer, not just this player's. The success checked
    // above makes sure that something was kept to search.
    const kept = JSON.stringify([...backend.db.answered.values()].map((a) => a.request));
    expect(kept).not.toContain(CASHOUT.password);
  });

  test("keys belong to their player", async () => {
    const one = await registerPlayer(backend);
    const two = await registerPlayer(backend);
    // The transaction ids differ, so the duplicate rule plays no part. If keys were shared between
    // players, the second would receive the first one's answer with the same id.
    const a = await post(one.token, "/user/cashin", cashin(), "shared");
    const b = await post(two.token, "/user/cashin", cashin(), "shared");
    expect(b.json.data.id).not.toBe(a.json.data.id);
    expect((await history(two.token, "cashin")).data.total).toBe(1);
  });

  test("a refused request filed nothing: the same key is judged afresh", async () => {
    // 1000 kyat do not cover the cash-out of 2000, so the first attempt must fail.
    const { token, record } = await playerWith(1000);
    const refused = await post(token, "/user/cashout", CASHOUT, "key-x");
    expect(refused.json.message).toMatch(/Insufficient balance/);
    // The balance is raised to 5000 kyat directly in the live record. Had the refusal been stored
    // under the key, the next request would still be told that the balance is too low.
    record.balanceHundredths = 500000;
    const filed = await post(token, "/user/cashout", CASHOUT, "key-x");
    expect(filed.json.success).toBe(true);
    // From the first success on, the key is bound to its answer, and the total of one shows that
    // nothing more was filed.
    expect((await post(token, "/user/cashout", CASHOUT, "key-x")).json).toEqual(filed.json);
    expect((await history(token, "cashout")).data.total).toBe(1);
  });
});

describe("histories", () => {
  test("page, filter by status and by day; newest first", async () => {
    const { token } = await registerPlayer(backend);
    // The clock is shared by the whole file, so its value is kept here and put back after the
    // filings.
    const start = clock;
    for (let i = 0; i < 17; i++) {
      clock = start + i * 60_000;
      // The ids end in the loop index, from 10000000 to 10000016, so an entry can be recognised by
      // its place in the filing order.
      await post(token, "/user/cashin", { ...cashin(), transaction_id: `1000${String(i).padStart(4, "0")}` });
    }
    clock = start + 24 * 60 * 60 * 1000; // the next Yangon day
    await post(token, "/user/cashin", { ...cashin(), transaction_id: "99999999" });
    clock = start;

    const day = "&start_date=2027-01-10&end_date=2027-01-10";
    const one = await history(token, "cashin", day);
    // Seventeen entries at fifteen a page make two pages. The eighteenth, filed the next day,
    // falls outside the range.
    expect(one.data).toMatchObject({ current_page: 1, last_page: 2, total: 17 });
    expect(one.data.data).toHaveLength(15);
    // Newest first puts index 16 at the top. Page one runs down to index 2, which leaves indexes 1
    // and 0 for page two.
    expect(one.data.data[0].transaction_id).toBe("10000016");
    const two = (await api(backend, "GET", `/user/cashin-history?page=2&per_page=15${day}`, { token })).json;
    expect(two.data.data.map((e: { transaction_id: string }) => e.transaction_id)).toEqual([
      "10000001",
      "10000000",
    ]);

    // With a start and no end the range stays open, so it finds the one entry of 11 January.
    // Without dates all 18 count, even though the clock is back on the 10th.
    expect((await history(token, "cashin", "&start_date=2027-01-11")).data.total).toBe(1);
    expect((await history(token, "cashin")).data.total).toBe(18);
    expect((await history(token, "cashin", "&status=pending")).data.total).toBe(18);
    expect((await history(token, "cashin", "&status=approved")).data.total).toBe(0);
    // A start after the end finds nothing, and is no error.
    expect((await history(token, "cashin", "&start_date=2027-01-11&end_date=2027-01-10")).data.total).toBe(0);
  });

  test("the demo player starts with old requests decided", async () => {
    const login = await api(backend, "POST", "/user/auth/login", {
      body: { phone_number: DEMO_PLAYER.phoneNumber, password: DEMO_PLAYER.password },
    });
    const token = login.json.data.token;
    expect((await history(token, "cashin")).data.total).toBeGreaterThan(0);
    // The check above makes sure there are old requests at all; without it, zero pending ones
    // would also fit an empty history.
    expect((await history(token, "cashin", "&status=pending")).data.total).toBe(0);
  });

  // Values out of range or unreadable are refused, not quietly replaced by a default: pages start
  // at 1, 500 a page is too many, and dates must be year first.
  test.each([
    ["/user/cashin-history?page=0", 422],
    ["/user/cashin-history?per_page=500", 422],
    ["/user/cashout-history?start_date=10-01-2027", 422],
    ["/user/recent-cashout?limit=abc", 422],
    ["/user/recent-cashout?limit=3", 200],
  ])("%s answers %p", async (path, status) => {
    const { token } = await registerPlayer(backend);
    expect((await api(backend, "GET", path, { token })).status).toBe(status);
  });
});

describe("operator desk", () => {
  test("refuses a wrong or missing secret and lists pending requests with the secret", async () => {
    // A wrong secret and no header at all get the same 401.
    expect((await operator("/cash-requests", undefined, "nope")).status).toBe(401);
    expect((await fetch(`${backend.origin}/operator/cash-requests`)).status).toBe(401);
    const { token, phone } = await registerPlayer(backend);
    await post(token, "/user/cashin", cashin());
    const list = await operator("/cash-requests?status=pending");
    // Other tests leave pending requests in the same database, so the list may hold more than this
    // one; the player's phone picks it out.
    expect(list.json.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ kind: "cashin", player_phone: phone })]),
    );
  });

  // A well-formed decision on an id that does not exist is a 404. An unknown kind or decision, or
  // an id sent as text, is a 422, so "1" is not converted to a number.
  test.each([
    [{ kind: "cashin", id: 999999, decision: "approve" }, 404],
    [{ kind: "bets", id: 1, decision: "approve" }, 422],
    [{ kind: "cashin", id: 1, decision: "maybe" }, 422],
    [{ kind: "cashin", id: "1", decision: "approve" }, 422],
  ])("decide %p answers %p", async (body, status) => {
    expect((await operator("/cash-requests/decide", body)).status).toBe(status);
  });

  // The caller's address is judged before the secret: from outside even the right secret gets 403,
  // and a missing address counts as outside. On loopback the secret decides. The wrong one differs
  // in the case of its last letter alone, so comparing lengths would not be enough.
  test.each([
    ["a caller on another host, with the secret", "192.168.1.20", OPERATOR, 403],
    ["a mapped outside address, with the secret", "::ffff:10.0.0.5", OPERATOR, 403],
    ["no address at all", undefined, OPERATOR, 403],
    ["loopback with a wrong secret of the same length", "127.0.0.1", "desk-secreT", 401],
    ["loopback with the secret", "::1", OPERATOR, 200],
  ])("%s answers %p", (_what, remoteAddress, secret, status) => {
    // A real connection from the test would come from this machine, so the reply function is
    // called directly with a bare object in place of a request. It has just the method, the header
    // and the address.
    const req = {
      method: "GET",
      headers: { "x-operator-token": secret },
      socket: { remoteAddress },
    } as unknown as Parameters<typeof operatorReply>[2];
    // The URL says localhost in every row, including the refused ones, so the decision has to rest
    // on the socket's address and not on the host name.
    const url = new URL("http://localhost/operator/cash-requests");
    expect(operatorReply(backend.db, OPERATOR, req, url, {}).status).toBe(status);
  });

  test("does not exist without a configured secret", async () => {
    // This back end is started without an operator token. The empty header must not count as
    // matching the absent secret; the answer is 404, as for a path that is not there.
    const plain = await startBackend();
    try {
      const res = await fetch(`${plain.origin}/operator/cash-requests`, {
        headers: { "x-operator-token": "" },
      });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
