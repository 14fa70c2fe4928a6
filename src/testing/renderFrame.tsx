// Screen tests that need the real navigation: the providers and the drawer, without the splash.
import React from "react";
import { act, render } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { clearStoredToken, setStoredToken } from "../api";
import { AuthProvider } from "../context/AuthContext";
import { HomeDataProvider } from "../context/HomeDataContext";
import { LanguageProvider } from "../context/LanguageContext";
import { DrawerNavigator } from "../navigation/DrawerNavigator";
import type { DrawerParamList } from "../navigation/types";
import { installFakeFetch, type Route } from "./fakeFetch";

export type NavRef = ReturnType<typeof createNavigationContainerRef<DrawerParamList>>;

export function rootState(nav: NavRef) {
  const state = nav.getRootState();
  if (!state) throw new Error("navigation is not ready");
  return state;
}

/** Whether the drawer is open: the drawer router keeps that in its history. */
export function drawerOpen(nav: NavRef): boolean {
  const history = (rootState(nav).history ?? []) as { type?: string }[];
  return history.some((h) => h.type === "drawer");
}

/** Lets pending replies and effects run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** The drawer route shown, and for "Main" its tab: "Main/Home", "Login", … */
export function shownRoute(nav: NavRef): string {
  const root = rootState(nav);
  const top = root.routes[root.index]!;
  const tabs = top.state;
  return tabs && typeof tabs.index === "number" ? `${top.name}/${tabs.routes[tabs.index]!.name}` : top.name;
}

export async function renderFrame(
  routes: Record<string, Route>,
  { token, language }: { token?: string; language?: "my" | "en" } = {},
) {
  await AsyncStorage.clear();
  await clearStoredToken();
  if (token !== undefined) await setStoredToken(token);
  if (language !== undefined) await AsyncStorage.setItem("@app_language", language);
  const fake = installFakeFetch(routes);
  const nav: NavRef = createNavigationContainerRef<DrawerParamList>();
  const utils = render(
    <HomeDataProvider>
      <AuthProvider>
        <LanguageProvider>
          <NavigationContainer ref={nav}>
            <DrawerNavigator />
          </NavigationContainer>
        </LanguageProvider>
      </AuthProvider>
    </HomeDataProvider>,
  );
  await settle();
  return { ...utils, fake, nav };
}

/** Opens a drawer route from the test, as another screen would. */
export async function open<K extends keyof DrawerParamList>(nav: NavRef, name: K, params?: object) {
  await act(async () => {
    (nav.navigate as (n: string, p?: object) => void)(name, params);
  });
  await settle();
}
