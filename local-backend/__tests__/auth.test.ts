import { findPlayerByPhone } from "../domain/db";
import { DEMO_PLAYER } from "../seed";
import type { LocalBackend } from "../server";
import { api, registerPlayer, startBackend } from "../testing/harness";

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const login = (phone_number: string, password: string) =>
  api(backend, "POST", "/user/auth/login", { body: { phone_number, password } });

test("register signs a new player in, and the token reads the profile until logout", async () => {
  const reg = await api(backend, "POST", "/user/auth/register", {
    body: { name: "  Ko Aung ", phone_number: " 09111111111 ", password: " pass ", refer_code: "" },
  });
  expect(reg.status).toBe(200);
  expect(reg.contentType).toBe("application/json; charset=utf-8");
  const user = {
    id: expect.any(Number),
    name: "Ko Aung",
    phone_number: "09111111111",
    wallet_balance: 0,
    refer_code: "",
  };
  expect(reg.json).toEqual({
    success: true,
    message: expect.any(String),
    data: { token: expect.stringMatching(/^[0-9a-f]{64}$/), user },
  });
  const first = reg.json.data.token as string;
  expect(await api(backend, "GET", "/user/profile", { token: first })).toMatchObject({
    status: 200,
    json: { success: true, data: user },
  });

  // The password is kept as sent, blanks included.
  expect((await login("09111111111", "pass")).status).toBe(401);
  const again = await login("09111111111", " pass ");
  expect(again.json).toMatchObject({ success: true, data: { user } });
  const second = again.json.data.token as string;
  expect(second).not.toBe(first);

  expect(await api(backend, "POST", "/user/auth/logout", { token: first })).toMatchObject({
    status: 200,
    json: { success: true },
  });
  expect((await api(backend, "GET", "/user/profile", { token: first })).status).toBe(401);
  expect((await api(backend, "POST", "/user/auth/logout", { token: first })).status).toBe(401);
  // Only the token that logged out dies.
  expect((await api(backend, "GET", "/user/profile", { token: second })).status).toBe(200);
});

describe("token routes", () => {
  let loggedOut: string;
  beforeAll(async () => {
    loggedOut = (await registerPlayer(backend)).token;
    await api(backend, "POST", "/user/auth/logout", { token: loggedOut });
  });

  const routes: [string, string][] = [
    ["GET", "/user/profile"],
    ["PUT", "/user/refer-code"],
    ["POST", "/user/auth/logout"],
  ];
  const headers: [string, () => string | undefined][] = [
    ["no header", () => undefined],
    ["an unknown token", () => "Bearer 0123456789abcdef"],
    ["an empty bearer", () => "Bearer "],
    ["another scheme", () => `Basic ${loggedOut}`],
    ["a logged-out token", () => `Bearer ${loggedOut}`],
  ];
  test.each(
    routes.flatMap(([method, path]) =>
      headers.map(([what, header]) => [method, path, what, header] as const),
    ),
  )("%s %s with %s gets 401 and a message", async (method, path, _what, header) => {
    const body = method === "GET" ? undefined : { refer_code: "AGENT01" };
    const reply = await api(backend, method, path, { authorization: header(), body });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ success: false, message: "Unauthenticated.", data: null });
  });

  test("the bearer scheme is read without regard to case", async () => {
    const { token } = await registerPlayer(backend);
    expect((await api(backend, "GET", "/user/profile", { authorization: `bearer ${token}` })).status).toBe(
      200,
    );
  });

  test("public routes ignore a wrong token", async () => {
    expect((await api(backend, "GET", "/user/app-setting", { token: "nonsense" })).json.success).toBe(true);
  });
});

test("the demo player logs in; a wrong password and an unknown phone get the same 401", async () => {
  const ok = await login(DEMO_PLAYER.phoneNumber, DEMO_PLAYER.password);
  expect(ok.json.data.user).toEqual({
    id: expect.any(Number),
    name: DEMO_PLAYER.name,
    phone_number: DEMO_PLAYER.phoneNumber,
    wallet_balance: DEMO_PLAYER.balanceKyat,
    refer_code: "",
  });
  const wrong = await login(DEMO_PLAYER.phoneNumber, "kavro124");
  const unknown = await login("09000000000", DEMO_PLAYER.password);
  expect(wrong.status).toBe(401);
  expect(wrong.json).toEqual({ success: false, message: expect.stringMatching(/password/), data: null });
  expect(unknown.status).toBe(401);
  expect(unknown.json).toEqual(wrong.json);
});

test.each([
  ["register", { phone_number: "09222222222", password: "x" }, "The name field is required."],
  ["register", { name: "   ", phone_number: "09222222222", password: "x" }, "The name field is required."],
  ["register", { name: "A", phone_number: 9222222222, password: "x" }, "The phone number field is required."],
  ["register", { name: "A", phone_number: "09222222222", password: "" }, "The password field is required."],
  ["login", { password: "x" }, "The phone number field is required."],
  ["login", { phone_number: "09123456789" }, "The password field is required."],
])("%s without a required field: 422 %j", async (path, body, message) => {
  const reply = await api(backend, "POST", `/user/auth/${path}`, { body });
  expect(reply.status).toBe(422);
  expect(reply.json).toEqual({ success: false, message, data: null });
  expect(findPlayerByPhone(backend.db, "09222222222")).toBeUndefined();
});

describe("registration refuses input the app would not send", () => {
  const ok = { name: "Ma Hla", phone_number: "09444444444", password: "secret1", refer_code: "" };
  test.each([
    ["a phone of 100,000 digits", { phone_number: "9".repeat(100_000) }, /10 or 11 digits/],
    ["a phone of 9 digits", { phone_number: "094444444" }, /10 or 11 digits/],
    ["a phone of 12 digits", { phone_number: "094444444444" }, /10 or 11 digits/],
    ["full-width digits", { phone_number: "０９４４４４４４４４４" }, /10 or 11 digits/],
    ["a zero-width space in the phone", { phone_number: "0944444\u200b4444" }, /10 or 11 digits/],
    ["a phone with a plus", { phone_number: "+9594444444" }, /10 or 11 digits/],
    ["a name of 101 characters", { name: "a".repeat(101) }, /at most 100 characters/],
    ["a name of 100,000 characters", { name: "a".repeat(100_000) }, /at most 100 characters/],
    ["a name of blanks", { name: " \t " }, "The name field is required."],
    ["a password of six blanks", { password: "      " }, "The password may not be blank."],
  ])("%s: 422", async (_what, change, message) => {
    const reply = await api(backend, "POST", "/user/auth/register", { body: { ...ok, ...change } });
    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ success: false, message: expect.stringMatching(message), data: null });
    expect(backend.db.players.size).toBe(players);
  });

  let players = 0;
  beforeEach(() => {
    players = backend.db.players.size;
  });

  test.each([
    ["10 digits", "0944444444"],
    ["11 digits, padded with blanks", " 09444444445 "],
  ])("a phone of %s registers", async (_what, phone) => {
    const name = "ဒေါ်လှ".repeat(16);
    const reply = await api(backend, "POST", "/user/auth/register", {
      body: { ...ok, name, phone_number: phone },
    });
    expect(reply.status).toBe(200);
  });
});

test("a phone number registers once, also when two registrations race", async () => {
  const body = { name: "Ma Hla", phone_number: "09333333333", password: "secret1", refer_code: "" };
  const [a, b] = await Promise.all([
    api(backend, "POST", "/user/auth/register", { body }),
    api(backend, "POST", "/user/auth/register", { body: { ...body, name: "Someone Else" } }),
  ]);
  expect([a.json.success, b.json.success].sort()).toEqual([false, true]);
  const again = await api(backend, "POST", "/user/auth/register", { body });
  for (const refused of [again, a.json.success ? b : a]) {
    expect(refused.status).toBe(422);
    expect(refused.json).toEqual({
      success: false,
      message: expect.stringMatching(/already registered/),
      data: null,
    });
  }
  expect([...backend.db.players.values()].filter((p) => p.phoneNumber === "09333333333")).toHaveLength(1);
});

test("a refer code given at registration must be an agent code, matched in any case", async () => {
  const bad = await registerPlayer(backend, { refer_code: "NOBODY" });
  expect(bad.reply.status).toBe(422);
  expect(bad.reply.json.message).toBe("Invalid refer code.");
  expect(findPlayerByPhone(backend.db, bad.phone)).toBeUndefined();

  const good = await registerPlayer(backend, { refer_code: " agent02 " });
  expect(good.reply.json.data.user.refer_code).toBe("AGENT02");
});

test("passwords are kept only as salted hashes", async () => {
  const a = await registerPlayer(backend, { password: "same-password" });
  const b = await registerPlayer(backend, { password: "same-password" });
  const [pa, pb] = [a.phone, b.phone].map((phone) => findPlayerByPhone(backend.db, phone)!);
  expect(JSON.stringify([...backend.db.players.values()])).not.toContain("same-password");
  expect(pa.password.salt.equals(pb.password.salt)).toBe(false);
  expect(pa.password.hash.equals(pb.password.hash)).toBe(false);
});

test.each([
  ["a broken JSON text", 400, "{bad"],
  ["a JSON list", 400, "[1, 2]"],
  ["a JSON text", 400, '"09123456789"'],
  ["over 1 MiB", 413, JSON.stringify({ name: "x".repeat(1024 * 1024) })],
])("a body that is %s gets %i with a message", async (_what, status, body) => {
  const reply = await api(backend, "POST", "/user/auth/login", { body });
  expect(reply.status).toBe(status);
  expect(reply.json).toEqual({ success: false, message: expect.any(String), data: null });
});
