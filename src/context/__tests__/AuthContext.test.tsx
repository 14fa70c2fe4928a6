/*
 * Runs AuthProvider against a fake fetch and checks the sign-in state it exposes. Probe copies the
 * context value into the shared auth variable on each render, and the tests read state and call
 * actions through it. mount installs the routes, renders and waits until the start-up restore has
 * ended; a test can then change the returned fake's routes to alter later replies. The token is
 * cleared before each test because they share one token storage.
 */
import React from "react";
import { act, render, waitFor } from "@testing-library/react-native";
import { clearStoredToken, getStoredToken, setStoredToken } from "../../api";
import { AuthProvider, useAuth, type AuthContextValue } from "../AuthContext";
import { fail, installFakeFetch, ok, unreachable, type Route } from "../../testing/fakeFetch";

const player = { name: "Aung", phone_number: "09123456789", wallet_balance: 5000 };
/**
 * Read this again after each act: a copy taken earlier keeps the values of an older render.
 */
let auth: AuthContextValue;

function Probe() {
  auth = useAuth();
  return null;
}

async function mount(routes: Record<string, Route>, token?: string) {
  // The token has to be stored before the render, as the provider reads it on mount.
  if (token !== undefined) await setStoredToken(token);
  const fake = installFakeFetch(routes);
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(auth.isLoading).toBe(false));
  return fake;
}

beforeEach(async () => {
  await clearStoredToken();
});

describe("start-up restore", () => {
  test("no stored token: signed out, no profile request", async () => {
    const fake = await mount({});
    expect(auth.isAuthenticated).toBe(false);
    expect(auth.user).toBeNull();
    expect(fake.calls).toHaveLength(0);
  });

  test("profile refused: stays signed in without a record, token kept", async () => {
    // A refusal is an answer, not a thrown request. Only a throw ends the sign-in, as the next
    // test shows.
    await mount({ "GET /user/profile": fail("nope") }, "t1");
    expect(auth.isAuthenticated).toBe(true);
    expect(auth.user).toBeNull();
    expect(await getStoredToken()).toBe("t1");
  });

  test("back end unreachable: signed out and the token removed", async () => {
    await mount({ "GET /user/profile": unreachable() }, "t1");
    expect(auth.isAuthenticated).toBe(false);
    expect(await getStoredToken()).toBeNull();
  });

  test("profile loaded with the stored token", async () => {
    const fake = await mount({ "GET /user/profile": ok(player) }, "t1");
    expect(auth.user).toEqual(player);
    // The header shows that the restore's request was signed with the token put in storage, not
    // merely that a profile came back.
    expect(fake.calls[0].headers.Authorization).toBe("Bearer t1");
  });
});

describe("login", () => {
  // The rows are replies that arrive but do not sign in. The reply's own message wins and the
  // fallback fills in for an empty or absent one; in the empty-token row the text "odd" is used
  // although the reply is a success.
  test.each([
    ["refused without message", fail(""), "Login failed"],
    ["refused with message", fail("Wrong password", 401), "Wrong password"],
    ["success without a token", ok({ user: player }), "Login failed"],
    ["success with an empty token", ok({ token: "", user: player }, "odd"), "odd"],
    ["a body that is an array", { json: [1] }, "Login failed"],
  ])("%s answers ok false", async (_n, reply, message) => {
    await mount({ "POST /user/auth/login": reply });
    await expect(auth.login("09123", "secret")).resolves.toEqual({ ok: false, message });
    expect(auth.isAuthenticated).toBe(false);
    expect(await getStoredToken()).toBeNull();
  });

  test("unreachable back end answers the request error's text", async () => {
    await mount({ "POST /user/auth/login": unreachable() });
    const result = await auth.login("09123", "secret");
    expect(result.ok).toBe(false);
    // This text comes from the thrown error, so the "Login failed" fallback must not appear.
    expect(result.message).toMatch(/^Cannot reach server\./);
  });

  test("success signs in with the payload's record and stores the token", async () => {
    await mount({ "POST /user/auth/login": ok({ token: "new", user: player }) });
    await act(async () => {
      await expect(auth.login("09123", "secret")).resolves.toEqual({ ok: true });
    });
    expect(auth.isAuthenticated).toBe(true);
    expect(auth.user).toEqual(player);
    expect(await getStoredToken()).toBe("new");
  });

  test("register falls back to its own text", async () => {
    // The empty message forces the fallback, the one visible difference between register and login
    // in their shared path.
    await mount({ "POST /user/auth/register": fail("") });
    await expect(auth.register("A", "09123", "secret", "")).resolves.toEqual({
      ok: false,
      message: "Registration failed",
    });
  });
});

describe("logout and refresh", () => {
  test("logout with the back end unreachable still signs out and removes the token", async () => {
    // The unreachable route makes the logout call throw, which leads through the branch that
    // removes the token itself.
    await mount({ "GET /user/profile": ok(player), "POST /user/auth/logout": unreachable() }, "t1");
    await act(() => auth.logout());
    expect(auth.isAuthenticated).toBe(false);
    expect(auth.user).toBeNull();
    expect(await getStoredToken()).toBeNull();
  });

  test("refreshBalance after logout sends nothing", async () => {
    const fake = await mount({ "GET /user/profile": ok(player), "POST /user/auth/logout": ok(null) }, "t1");
    await act(() => auth.logout());
    // The restore and the logout have already sent requests, so the later count is compared with
    // this one and not with zero.
    const before = fake.calls.length;
    await act(() => auth.refreshBalance());
    expect(fake.calls.length).toBe(before);
  });

  test("refreshBalance replaces the record on success and keeps it otherwise", async () => {
    const fake = await mount({ "GET /user/profile": ok(player) }, "t1");
    // Swapped after mount: the restore saw a balance of 5000, and the refresh now gets 10.
    fake.routes["GET /user/profile"] = ok({ ...player, wallet_balance: 10 });
    await act(() => auth.refreshBalance());
    expect(auth.user?.wallet_balance).toBe(10);
    // A refusal and then a thrown request must both leave the balance at 10. The same throw during
    // a restore would sign out.
    fake.routes["GET /user/profile"] = fail("later");
    await act(() => auth.refreshBalance());
    fake.routes["GET /user/profile"] = unreachable();
    await act(() => auth.refreshBalance());
    expect(auth.user?.wallet_balance).toBe(10);
    expect(auth.isAuthenticated).toBe(true);
  });

  test("a late profile reply for the previous player neither shows nor signs out the next one", async () => {
    // The reply is released by hand, so the old player's refresh is still open when the login
    // changes the token.
    let release: (r: unknown) => void = () => {};
    const slow = new Promise((r) => (release = r));
    const fake = await mount({ "GET /user/profile": ok(player) }, "old");
    fake.routes["GET /user/profile"] = () => slow as Promise<ReturnType<typeof ok>>;
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited here, because it cannot settle until release is called
      // below.
      refresh = auth.refreshBalance();
    });
    fake.routes["POST /user/auth/login"] = ok({ token: "next", user: { name: "Next", wallet_balance: 1 } });
    await act(async () => {
      await auth.login("09999", "secret");
    });
    await act(async () => {
      // The refresh began under "old" while the held token is now "next", so the record with 999
      // must be dropped.
      release(ok({ name: "Old", wallet_balance: 999 }));
      await refresh;
    });
    expect(auth.user?.name).toBe("Next");
    expect(auth.token).toBe("next");
  });
});

test("the accessor outside its provider raises", () => {
  // React logs errors thrown while rendering; the expected one is silenced to keep the test output
  // readable.
  jest.spyOn(console, "error").mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow("useAuth must be used within AuthProvider");
});

test("with a storage that fails on every call, a sign-in holds for the run and signs its requests", async () => {
  const SecureStore = jest.requireMock("expo-secure-store") as Record<string, jest.Mock>;
  // With reading, writing and deleting all rejected, the token can only come from memory when the
  // later request is signed.
  const broken = ["getItemAsync", "setItemAsync", "deleteItemAsync"].map((m) =>
    jest.spyOn(SecureStore, m).mockRejectedValue(new Error("keystore unavailable")),
  );
  const fake = await mount({
    "POST /user/auth/login": ok({ token: "run-only", user: player }),
    "GET /user/profile": ok({ ...player, wallet_balance: 7 }),
  });
  await act(async () => {
    await expect(auth.login("09123", "secret")).resolves.toEqual({ ok: true });
  });
  await act(() => auth.refreshBalance());
  // No token was found at mount, so the restore asked for no profile and the first such call is
  // the refresh's own.
  expect(fake.callsTo("GET /user/profile")[0].headers.Authorization).toBe("Bearer run-only");
  expect(auth.user?.wallet_balance).toBe(7);
  broken.forEach((s) => s.mockRestore());
});
