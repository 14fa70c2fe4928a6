/*
 * Holds the sign-in token and user record for the tree below it and hands out the actions that
 * change them. On mount the stored token goes to restoreFrom, which puts it in state and then asks
 * for the profile; login and register share signIn, and logout ends by holding nulls. The
 * heldToken ref runs beside the token state because async code needs the token of this moment, not
 * the one captured at render. isLoading starts on and goes off when the restore ends.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import * as api from "../api";
import type { UserProfile } from "../api";
import { useMountedCheck } from "../hooks/useLatestReply";
import { errorText } from "../lib/errors";
import { isRecord, isSet, replyMessage, successData } from "../lib/reply";

interface AuthResult {
  ok: boolean;
  message?: string;
}

export interface AuthContextValue {
  token: string | null;
  user: UserProfile | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  login: (phoneNumber: string, password: string) => Promise<AuthResult>;
  register: (name: string, phoneNumber: string, password: string, referCode: string) => Promise<AuthResult>;
  logout: () => Promise<void>;
  loadProfile: () => Promise<void>;
  refreshBalance: () => Promise<void>;
  setUser: (user: UserProfile | null) => void;
}

/**
 * There is no default value, so useAuth can tell a missing provider from a signed-out player.
 */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** The profile in a reply, when it is a success that carries one. */
function profileOf(reply: unknown): { ok: true; user: UserProfile } | { ok: false } {
  const data = successData(reply);
  return data === undefined ? { ok: false } : { ok: true, user: data as UserProfile };
}

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [token, setToken] = useState<string | null>(null);
  const [user, setUserState] = useState<UserProfile | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // The token the state currently stands for: a profile reply sent with another one is stale.
  const heldToken = useRef<string | null>(null);
  const isMounted = useMountedCheck();

  // The ref changes first, and even after unmount, so replies still in flight compare against the
  // new token; only the state setters are skipped then.
  const hold = useCallback(
    (next: string | null, nextUser: UserProfile | null) => {
      heldToken.current = next;
      if (!isMounted()) return;
      setToken(next);
      setUserState(nextUser);
    },
    [isMounted],
  );

  // Restores the sign-in from the stored token.
  const restoreFrom = useCallback(
    async (stored: unknown) => {
      // Only a non-empty string counts as a token. Any other value reaches the last branch, which
      // clears the state only when no token is held, so a sign-in completed during the storage
      // read is kept.
      if (typeof stored === "string" && stored !== "") {
        // Set before the request: a login or logout during it changes the ref, and the reply or
        // failure below is then ignored.
        heldToken.current = stored;
        if (isMounted()) setToken(stored);
        try {
          const reply = await api.getProfile();
          if (heldToken.current === stored && isMounted()) {
            const p = profileOf(reply);
            // A refused reply clears the record but not the token, so isAuthenticated can be true
            // while user is null.
            setUserState(p.ok ? p.user : null);
          }
        } catch {
          // A thrown request signs out and removes the stored token, but a late failure must not
          // do that to a newer sign-in.
          if (heldToken.current === stored) {
            hold(null, null);
            await api.clearStoredToken();
          }
        }
      } else if (heldToken.current === null && isMounted()) {
        setToken(null);
        setUserState(null);
      }
      if (isMounted()) setIsLoading(false);
    },
    [hold, isMounted],
  );
  // Runs the same restore again, so a thrown profile request signs out here too, unlike in
  // refreshBalance. isLoading is not switched back on.
  const loadProfile = useCallback(async () => restoreFrom(await api.getStoredToken()), [restoreFrom]);

  // A thrown call and a refused reply both come back as ok false with a message, so callers handle
  // one result shape.
  const signIn = useCallback(
    async (call: () => Promise<unknown>, fallback: string): Promise<AuthResult> => {
      try {
        const reply = await call();
        const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
        const newToken = data && typeof data.token === "string" ? data.token : "";
        // All conditions must hold together: a success whose data is { token: "" } still answers
        // ok false and leaves the held token alone.
        if (!isRecord(reply) || !isSet(reply.success) || !data || newToken === "") {
          return { ok: false, message: replyMessage(reply, fallback) };
        }
        // A payload without a user signs in with a null record; no profile request follows from
        // here.
        hold(newToken, (data.user ?? null) as UserProfile | null);
        return { ok: true };
      } catch (e) {
        return { ok: false, message: errorText(e, fallback) };
      }
    },
    [hold],
  );

  const login = useCallback(
    (phoneNumber: string, password: string) => signIn(() => api.login(phoneNumber, password), "Login failed"),
    [signIn],
  );

  const register = useCallback(
    (name: string, phoneNumber: string, password: string, referCode: string) =>
      signIn(() => api.register(name, phoneNumber, password, referCode), "Registration failed"),
    [signIn],
  );

  const logout = useCallback(async () => {
    try {
      await api.logout();
    } catch {
      // A failed logout request does not keep the player signed in: the stored token is removed
      // here before the state is cleared below.
      await api.clearStoredToken();
    }
    hold(null, null);
  }, [hold]);

  const refreshBalance = useCallback(async () => {
    const stored = await api.getStoredToken();
    if (typeof stored !== "string" || stored === "") return;
    try {
      const p = profileOf(await api.getProfile());
      // If a login replaced "old" with "next" while the request was out, stored is "old" and the
      // ref is "next", so the earlier player's record is dropped.
      if (p.ok && heldToken.current === stored && isMounted()) setUserState(p.user);
    } catch {
      // a failed refresh keeps the record shown
    }
  }, [isMounted]);

  const setUser = useCallback((next: UserProfile | null) => setUserState(next), []);

  useEffect(() => {
    void api.getStoredToken().then(restoreFrom);
  }, [restoreFrom]);

  // Memoised so that a parent's render alone does not hand consumers a new object and re-render
  // them all.
  const value = useMemo<AuthContextValue>(
    () => ({
      token,
      user,
      isAuthenticated: typeof token === "string" && token !== "",
      isLoading,
      login,
      register,
      logout,
      loadProfile,
      refreshBalance,
      setUser,
    }),
    [token, user, isLoading, login, register, logout, loadProfile, refreshBalance, setUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function AuthProviderWrapper({ children }: { children: React.ReactNode }) {
  return <AuthProvider>{children}</AuthProvider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error("useAuth must be used within AuthProvider");
  return value;
}
