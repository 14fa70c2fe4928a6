import crypto from "node:crypto";
import http from "node:http";
import net from "node:net";
import { clockFromSetting } from "../infra/clock";
import { findPlayerByPhone, TOKEN_LIFETIME_MS } from "../domain/db";
import { currentCost, hashPassword, OWASP_COST, verifyPassword } from "../domain/passwords";
import { DEMO_PLAYER } from "../seed";
import type { LocalBackend } from "../server";
import { api, registerPlayer, startBackend } from "../testing/harness";

// 09:30 in Yangon, while the day's rounds are open.
let now = new Date("2027-01-04T03:00:00Z");
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startBackend({ clock: () => now });
});
afterAll(() => backend.close());
beforeEach(() => {
  now = new Date("2027-01-04T03:00:00Z");
});

/** A raw request, for what fetch will not send (another Host, a length without its body). */
function raw(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; json: { success?: unknown; message?: unknown } }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: "127.0.0.1", port: backend.port, method, path, headers }, (res) => {
      let text = "";
      res.on("data", (c) => (text += c));
      res.on("end", () => resolve({ status: res.statusCode!, json: JSON.parse(text) }));
    });
    req.on("error", reject);
    if (body !== undefined) req.end(body);
    // Announced but never sent: the reply must not wait for it.
    else req.flushHeaders();
  });
}

describe("requests it accepts", () => {
  // prettier-ignore
  test.each<[string, (port: number) => string | undefined, number]>([
    ["its own loopback address", (port) => `127.0.0.1:${port}`, 200],
    ["localhost with its port", (port) => `localhost:${port}`, 200],
    ["localhost in capitals", (port) => `LOCALHOST:${port}`, 200],
    ["another host name", (port) => `evil.example.net:${port}`, 421],
    ["a loopback name with another port", (port) => `127.0.0.1:${port + 1}`, 421],
    ["a loopback name without a port", () => "localhost", 421],
  ])("Host: %s", async (_, host, status) => {
    const reply = await raw("GET", "/api/user/app-setting", { host: host(backend.port)! });
    expect(reply.status).toBe(status);
    if (status !== 200) expect(reply.json).toMatchObject({ success: false, message: expect.any(String) });
  });

  test.each([
    ["text/plain", 415],
    ["application/x-www-form-urlencoded", 415],
    ["application/jsonp", 415],
    ["application/json; charset=utf-8", 200],
    ["Application/JSON", 200],
  ])("a body sent as %s: %p", async (type, status) => {
    const reply = await api(backend, "POST", "/user/auth/login", {
      body: { phone_number: DEMO_PLAYER.phoneNumber, password: DEMO_PLAYER.password },
      headers: { "content-type": type },
    });
    expect(reply.status).toBe(status);
  });

  test("a body announced over the limit is refused before it is sent", async () => {
    const reply = await raw("POST", "/api/user/auth/login", {
      host: `127.0.0.1:${backend.port}`,
      "content-type": "application/json",
      "content-length": String(2 * 1024 * 1024),
    });
    expect(reply).toEqual({ status: 413, json: { success: false, message: expect.any(String), data: null } });
  });

  test("a body over the limit that is sent whole is refused too", async () => {
    const reply = await api(backend, "POST", "/user/auth/login", { body: "x".repeat(1024 * 1024 + 1) });
    expect(reply.status).toBe(413);
  });
});

describe("accounts", () => {
  test.each([
    ["12345", 422],
    ["123456", 200],
  ])("registration with the password %p: %p", async (password, status) => {
    const { reply } = await registerPlayer(backend, { password });
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.json.message).toMatch(/at least 6/);
  });

  test("an unknown phone costs the same hash as a wrong password", async () => {
    const scrypt = jest.spyOn(crypto, "scrypt");
    try {
      const costs = [];
      for (const phone of [DEMO_PLAYER.phoneNumber, "09000000001"]) {
        scrypt.mockClear();
        const reply = await api(backend, "POST", "/user/auth/login", {
          body: { phone_number: phone, password: "wrong-password" },
        });
        expect(reply.status).toBe(401);
        expect(scrypt).toHaveBeenCalledTimes(1);
        costs.push(scrypt.mock.calls[0][3]);
      }
      expect(costs[1]).toEqual(costs[0]);
    } finally {
      scrypt.mockRestore();
    }
  });

  test("a token is accepted for 30 days, then gets a 401 with a JSON message", async () => {
    const { token } = await registerPlayer(backend);
    now = new Date(now.getTime() + TOKEN_LIFETIME_MS - 1000);
    expect((await api(backend, "GET", "/user/profile", { token })).status).toBe(200);
    now = new Date(now.getTime() + 1000);
    const expired = await api(backend, "GET", "/user/profile", { token });
    expect(expired.status).toBe(401);
    expect(expired.json).toEqual({ success: false, message: "Unauthenticated.", data: null });
    expect(TOKEN_LIFETIME_MS).toBe(30 * 24 * 60 * 60 * 1000);
  });

  test("new hashes use the OWASP scrypt cost unless tests ask for less", async () => {
    expect(currentCost({})).toEqual({ N: 2 ** 17, r: 8, p: 1 });
    expect(currentCost({ SCRYPT_LOG2_N: "12" })).toEqual({ N: 2 ** 12, r: 8, p: 1 });
    expect(currentCost({ SCRYPT_LOG2_N: "3" })).toEqual(OWASP_COST);
    // At the full cost, within the memory limit it needs.
    const saved = process.env.SCRYPT_LOG2_N;
    delete process.env.SCRYPT_LOG2_N;
    try {
      const stored = await hashPassword("kavro123");
      expect(stored.cost).toEqual(OWASP_COST);
      await expect(verifyPassword("kavro123", stored)).resolves.toBe(true);
      await expect(verifyPassword("kavro124", stored)).resolves.toBe(false);
    } finally {
      process.env.SCRYPT_LOG2_N = saved;
    }
  });
});

describe("password guessing", () => {
  const MINUTE = 60_000;
  // A fresh player per case; each kind of check counts its own key (the phone, the token).
  const kinds = [
    {
      kind: "sign-in",
      wrongStatus: 401,
      try: async (p: { phone: string; token: string }, password: string) =>
        api(backend, "POST", "/user/auth/login", { body: { phone_number: p.phone, password } }),
    },
    {
      kind: "cash-out",
      wrongStatus: 422,
      try: async (p: { phone: string; token: string }, password: string) =>
        api(backend, "POST", "/user/cashout", {
          token: p.token,
          body: {
            payment_id: 11,
            amount: 100,
            user_account_name: "Test Player",
            user_account_number: "0977000000",
            password,
          },
        }),
    },
  ];
  async function player() {
    const p = await registerPlayer(backend);
    findPlayerByPhone(backend.db, p.phone)!.balanceHundredths = 1_000_000;
    return p;
  }

  test.each(kinds)("$kind: 5 wrong in 15 minutes, then 429 until the window passes", async (c) => {
    const p = await player();
    for (let i = 0; i < 5; i++) {
      expect((await c.try(p, "wrong-password")).status).toBe(c.wrongStatus);
      now = new Date(now.getTime() + MINUTE);
    }
    // Refused even with the right password, and without a hash.
    const scrypt = jest.spyOn(crypto, "scrypt");
    try {
      const refused = await c.try(p, "secret1");
      expect(refused.status).toBe(429);
      expect(refused.json).toEqual({
        success: false,
        message: "Too many wrong passwords. Try again in 10 minutes.",
        data: null,
      });
      expect(scrypt).not.toHaveBeenCalled();
    } finally {
      scrypt.mockRestore();
    }
    // 15 minutes after the first wrong one, one more check is allowed.
    now = new Date(now.getTime() + 10 * MINUTE);
    expect((await c.try(p, "secret1")).status).toBe(200);
  });

  test.each(kinds)("$kind: a right password resets the count", async (c) => {
    const p = await player();
    for (let i = 0; i < 4; i++) await c.try(p, "wrong-password");
    expect((await c.try(p, "secret1")).status).toBe(200);
    for (let i = 0; i < 4; i++) await c.try(p, "wrong-password");
    expect((await c.try(p, "wrong-password")).status).toBe(c.wrongStatus);
    expect((await c.try(p, "wrong-password")).status).toBe(429);
  });

  test("100 wrong sign-ins at once: 5 are hashed, 95 refused; other phones are not", async () => {
    const scrypt = jest.spyOn(crypto, "scrypt");
    try {
      const unknown = "09555000111";
      const replies = await Promise.all(
        Array.from({ length: 100 }, () =>
          api(backend, "POST", "/user/auth/login", { body: { phone_number: unknown, password: "guess-1" } }),
        ),
      );
      const statuses = replies.map((r) => r.status);
      expect(statuses.filter((s) => s === 401)).toHaveLength(5);
      expect(statuses.filter((s) => s === 429)).toHaveLength(95);
      expect(scrypt).toHaveBeenCalledTimes(5);
      const other = await player();
      expect((await kinds[0].try(other, "secret1")).status).toBe(200);
    } finally {
      scrypt.mockRestore();
    }
  });
});

describe("a bet sent again with its Idempotency-Key", () => {
  async function player(kyat = 10_000) {
    const { token, phone } = await registerPlayer(backend);
    const record = findPlayerByPhone(backend.db, phone)!;
    record.balanceHundredths = kyat * 100;
    return {
      token,
      balance: () => record.balanceHundredths / 100,
      topUp: (to: number) => (record.balanceHundredths = to * 100),
    };
  }
  const roundId = async () => (await api(backend, "GET", "/user/china2d-round-list")).json.data[0].id;
  const body = async (amount = 500) => ({
    round_id: String(await roundId()),
    bets: [{ bet_number: "12", bet_amount: amount }],
  });
  const bet = (token: string, sent: unknown, key?: string, path = "/user/ch-twod-betting") =>
    api(backend, "POST", path, { token, body: sent, headers: key ? { "idempotency-key": key } : {} });

  test("is charged once and answered with the first answer, on both 2D endpoints", async () => {
    for (const path of ["/user/ch-twod-betting", "/user/mm-twod-betting"]) {
      const p = await player();
      const sent =
        path === "/user/ch-twod-betting"
          ? await body()
          : {
              round_id: String((await api(backend, "GET", "/user/mm2d-round-list")).json.data[0].id),
              bets: [{ bet_number: "12", bet_amount: 500 }],
            };
      const first = await bet(p.token, sent, "key-1", path);
      expect(first.json).toMatchObject({ success: true, data: { remaining_balance: 9500 } });
      for (let i = 0; i < 2; i++) expect(await bet(p.token, sent, "key-1", path)).toEqual(first);
      expect(p.balance()).toBe(9500);
      // A new key is a new bet.
      await bet(p.token, sent, "key-2", path);
      expect(p.balance()).toBe(9000);
    }
  });

  test("repeats that arrive together are charged once", async () => {
    const p = await player();
    const sent = await body();
    const replies = await Promise.all([1, 2, 3].map(() => bet(p.token, sent, "together")));
    expect(new Set(replies.map((r) => JSON.stringify(r.json))).size).toBe(1);
    expect(p.balance()).toBe(9500);
  });

  test("keys are the player's own, and a refusal is not kept", async () => {
    const a = await player();
    const b = await player(100);
    const sent = await body();
    await bet(a.token, sent, "shared");
    // The same key from another player is that player's own request: refused for the balance.
    expect((await bet(b.token, sent, "shared")).status).toBe(422);
    expect(b.balance()).toBe(100);
    // Topped up, the same request with the same key is tried again, not answered with the refusal.
    b.topUp(1000);
    expect((await bet(b.token, sent, "shared")).json).toMatchObject({ success: true });
    expect(b.balance()).toBe(500);
    expect(a.balance()).toBe(9500);
  });

  test("a key used again for other lines is refused and charges nothing", async () => {
    const p = await player();
    await bet(p.token, await body(500), "k");
    const other = await bet(p.token, await body(700), "k");
    expect(other.status).toBe(422);
    expect(other.json.message).toMatch(/Idempotency-Key/);
    expect(p.balance()).toBe(9500);
  });

  test("a lost first reply: the bet is charged, and the repeat gets its answer", async () => {
    const p = await player();
    const sent = await body();
    backend.faults.set("/user/ch-twod-betting", "lose-first");
    await expect(bet(p.token, sent, "lost")).rejects.toThrow();
    expect(p.balance()).toBe(9500);
    const again = await bet(p.token, sent, "lost");
    expect(again.json).toMatchObject({ success: true, data: { remaining_balance: 9500 } });
    expect(p.balance()).toBe(9500);
  });

  test("a route switched to hang never answers, and is back once switched off", async () => {
    const p = await player();
    backend.faults.set("/user/ch-twod-betting", "hang");
    const hung = fetch(`${backend.origin}/api/user/ch-twod-betting`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${p.token}` },
      body: JSON.stringify(await body()),
      signal: AbortSignal.timeout(300),
    });
    await expect(hung).rejects.toThrow();
    backend.faults.set("/user/ch-twod-betting", null);
    expect((await bet(p.token, await body())).status).toBe(200);
  });
});

describe("LOCAL_BACKEND_NOW", () => {
  test("starts the clock at that moment and runs on from there", () => {
    let real = 1_000_000;
    const clock = clockFromSetting(" 2027-01-02T10:00:00+06:30 ", () => real);
    expect(clock().toISOString()).toBe("2027-01-02T03:30:00.000Z");
    real += 90_000;
    expect(clock().toISOString()).toBe("2027-01-02T03:31:30.000Z");
    expect(clockFromSetting(undefined, () => real)().getTime()).toBe(real);
  });

  test.each(["2027-01-02 10:00", "2027-01-02T10:00:00", "tomorrow", "2027-02-30T10:00:00Z"])(
    "refuses %p",
    (setting) => {
      expect(() => clockFromSetting(setting)).toThrow(/LOCAL_BACKEND_NOW/);
    },
  );
});

describe("refusals before the body", () => {
  /** Announces a large body, sends a little of it, and gives the reply's status line and when the socket closed. */
  function sendPart(port: number, path: string, headers = "", announced = 200 * 1024 * 1024) {
    return new Promise<{ status: string; closed: boolean }>((resolve) => {
      const socket = net.connect(port, "127.0.0.1");
      let reply = "";
      const timer = setTimeout(() => {
        socket.destroy();
        resolve({ status: reply.split("\r\n")[0], closed: false });
      }, 1500);
      socket.on("data", (d) => (reply += d));
      socket.on("error", () => {});
      socket.on("close", () => {
        clearTimeout(timer);
        resolve({ status: reply.split("\r\n")[0], closed: true });
      });
      socket.write(
        `POST ${path} HTTP/1.1\r\nhost: 127.0.0.1:${port}\r\ncontent-type: application/json\r\n` +
          `content-length: ${announced}\r\n${headers}\r\n{"bets": [`,
      );
    });
  }

  test.each([
    ["a token route without a token", "/api/user/ch-twod-betting", "", "401"],
    ["an unknown API path", "/api/user/nothing-here", "", "404"],
    [
      "the operator desk with a wrong secret",
      "/operator/cash-requests/decide",
      "x-operator-token: no\r\n",
      "401",
    ],
    ["a page path", "/index.html", "", "405"],
  ])("%s is answered and the connection ends unread", async (_what, path, headers, status) => {
    const desk = await startBackend({ operatorToken: "desk-secret" });
    try {
      const reply = await sendPart(desk.port, path, headers);
      expect(reply).toEqual({ status: expect.stringContaining(` ${status} `), closed: true });
    } finally {
      await desk.close();
    }
  });

  test("a body that stops half-way gets 408 once the time limit has passed", async () => {
    const slow = await startBackend({ bodyTimeLimitMs: 200 });
    try {
      const reply = await sendPart(slow.port, "/api/user/auth/login", "", 1000);
      expect(reply).toEqual({ status: expect.stringContaining(" 408 "), closed: true });
    } finally {
      await slow.close();
    }
  });
});
