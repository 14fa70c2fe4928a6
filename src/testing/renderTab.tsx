// Jest-only: mounts one tab screen inside the real providers and a drawer with probe routes, so a
// screen test sees its navigation as the app gives it. Never imported by the app.
import React from "react";
import { Modal, RefreshControl, Text } from "react-native";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, type RouteProp } from "@react-navigation/native";
import { createDrawerNavigator } from "@react-navigation/drawer";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { setStoredToken } from "../api";
import { AuthProvider, useAuth, type AuthContextValue } from "../context/AuthContext";
import { HomeDataProvider, useHomeData, type HomeDataContextValue } from "../context/HomeDataContext";
import { LanguageProvider, useLanguage, type LanguageContextValue } from "../context/LanguageContext";
import type { DrawerParamList, TabParamList } from "../navigation/types";
import { installFakeFetch, type FakeFetch, type Route } from "./fakeFetch";

const Drawer = createDrawerNavigator<DrawerParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/** Stands in for every other route: shows its name and parameters. */
function RouteProbe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const PROBED_ROUTES = [
  "Login",
  "Register",
  "China2D",
  "MM2D",
  "China3D",
  "MM3D",
  "CashinPayment",
  "CashoutPayment",
  "CashinHistory",
  "CashoutHistory",
] as const;
const TABS = ["Home", "Wallet", "Calendar", "Profile"] as const;

interface TabHarness {
  fake: FakeFetch;
  auth: () => AuthContextValue;
  home: () => HomeDataContextValue;
  /** The language provider, to switch the language as the drawer does. */
  language: () => LanguageContextValue;
}

export interface TabOptions {
  routes?: Record<string, Route>;
  /** A stored sign-in token; signed out without one. */
  token?: string;
  language?: "my" | "en";
}

/** Renders `component` as the tab `tab` and waits until the sign-in and home data have settled. */
export async function renderTab(
  tab: (typeof TABS)[number],
  component: React.ComponentType<never>,
  { routes = {}, token, language }: TabOptions = {},
): Promise<TabHarness> {
  await AsyncStorage.clear();
  if (language) await AsyncStorage.setItem("@app_language", language);
  if (token) await setStoredToken(token);
  const fake = installFakeFetch(routes);
  let auth: AuthContextValue | undefined;
  let home: HomeDataContextValue | undefined;
  let languageState: LanguageContextValue | undefined;
  // The tab mounts once the stored token has been read, as it does in the app after the splash.
  function Restored({ children }: { children: React.ReactNode }) {
    auth = useAuth();
    home = useHomeData();
    languageState = useLanguage();
    return auth.isLoading ? null : children;
  }
  const Tabs = () => (
    <Tab.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={(name === tab ? component : RouteProbe) as React.ComponentType}
        />
      ))}
    </Tab.Navigator>
  );
  render(
    <HomeDataProvider>
      <AuthProvider>
        <LanguageProvider>
          <Restored>
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Main" component={Tabs} />
                {PROBED_ROUTES.map((name) => (
                  <Drawer.Screen key={name} name={name} component={RouteProbe as React.ComponentType} />
                ))}
              </Drawer.Navigator>
            </NavigationContainer>
          </Restored>
        </LanguageProvider>
      </AuthProvider>
    </HomeDataProvider>,
  );
  await waitFor(() => expect(auth?.isLoading === false && home?.isLoading === false).toBe(true));
  await act(async () => {});
  return { fake, auth: () => auth!, home: () => home!, language: () => languageState! };
}

/** The route a probe shows, or null while the tab under test is showing. */
export function probedRoute(): string | null {
  return screen.queryByTestId("route-probe")?.props.children ?? null;
}

/** The system back action on the topmost open dialog. */
export function pressBack(): void {
  const open = screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible);
  act(() => open.at(-1)?.props.onRequestClose());
}

/** The screen's pull-to-refresh control (the jest mock draws no props of its own). */
export function refreshControl() {
  return screen.UNSAFE_getByType(RefreshControl);
}

/** Pulls to refresh: the loading state is drawn first, then the replies (after their delay) are awaited. */
export async function pullToRefresh(replyDelayMs = 0): Promise<void> {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = refreshControl().props.onRefresh();
  });
  await act(async () => {
    jest.advanceTimersByTime(replyDelayMs);
    await done;
  });
}
