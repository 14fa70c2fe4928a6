// Screen tests: one drawer route under test inside a real navigation container, every other route a probe
// that shows its name and parameters, and a sign-in state the test controls.
import React, { useState } from "react";
import { Text } from "react-native";
import { render } from "@testing-library/react-native";
import { createNavigationContainerRef, NavigationContainer, useRoute } from "@react-navigation/native";
import { createDrawerNavigator } from "@react-navigation/drawer";
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { UserProfile } from "../api/types";
import { AuthContext, type AuthContextValue } from "../context/AuthContext";
import { LanguageProvider, useLanguage, type LanguageContextValue } from "../context/LanguageContext";
import type { DrawerParamList, DrawerRouteName } from "../navigation/types";
import { DRAWS } from "../constants/draws";

// Every route but the draws' own, which come from the draw list.
const ROUTES: DrawerRouteName[] = [
  "Main",
  "Login",
  "CashinPayment",
  "Cashin",
  "CashinHistory",
  "CashoutPayment",
  "Cashout",
  "CashoutHistory",
];

const ALL_ROUTES = [
  ...new Set<DrawerRouteName>([...ROUTES, ...DRAWS.flatMap((d) => Object.values(d.routes))]),
];

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

interface AuthControl {
  value: AuthContextValue;
  /** Replaces the signed-in user record, as a profile reload would. */
  setUser: (user: UserProfile | null) => void;
  /** Signs in (a token) or out (null), as the provider's own operations would. */
  setToken: (token: string | null) => void;
}

function FakeAuth({
  initial,
  control,
  children,
}: {
  initial: Partial<AuthContextValue>;
  control: AuthControl;
  children: React.ReactNode;
}) {
  const [user, setUser] = useState<UserProfile | null>(initial.user ?? null);
  const [token, setToken] = useState(initial.token === undefined ? "tok" : initial.token);
  // The test reads the provider through this record.
  // eslint-disable-next-line react-hooks/immutability
  control.setUser = setUser;
  // eslint-disable-next-line react-hooks/immutability
  control.setToken = setToken;
  // The operations stay the same for the provider's life, as the real ones do.
  const [operations] = useState(() => ({
    isLoading: false,
    login: jest.fn(async () => ({ ok: true })),
    register: jest.fn(async () => ({ ok: true })),
    logout: jest.fn(async () => setToken(null)),
    loadProfile: jest.fn(async () => {}),
    refreshBalance: jest.fn(async () => {}),
    setUser,
    ...initial,
  }));
  const value: AuthContextValue = {
    ...operations,
    user,
    token,
    isAuthenticated: typeof token === "string" && token !== "",
  };
  // eslint-disable-next-line react-hooks/immutability
  control.value = value;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

const Drawer = createDrawerNavigator<DrawerParamList>();

function LanguageGrab({ into }: { into: { current?: LanguageContextValue } }) {
  // The test switches the language through this record.
  // eslint-disable-next-line react-hooks/immutability
  into.current = useLanguage();
  return null;
}

export function renderRoute(
  name: DrawerRouteName,
  component: React.ComponentType,
  options: {
    params?: object;
    auth?: Partial<AuthContextValue>;
    /** Stored before the provider reads it (it reads once the test lets effects run). */
    language?: "my" | "en";
  } = {},
) {
  const navigation = createNavigationContainerRef<DrawerParamList>();
  const auth = {} as AuthControl;
  if (options.language) void AsyncStorage.setItem("@app_language", options.language);
  const language: { current?: LanguageContextValue } = {};
  const utils = render(
    <FakeAuth initial={{ user: { wallet_balance: 10000 }, ...options.auth }} control={auth}>
      {/* The language comes from storage ("@app_language"), as in the app. */}
      <LanguageProvider>
        <LanguageGrab into={language} />
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            {ALL_ROUTES.map((route) => (
              <Drawer.Screen
                key={route}
                name={route}
                component={route === name ? component : Probe}
                initialParams={route === name ? (options.params as never) : undefined}
              />
            ))}
          </Drawer.Navigator>
        </NavigationContainer>
      </LanguageProvider>
    </FakeAuth>,
  );
  return {
    ...utils,
    navigation,
    auth,
    /** Switches the language as the drawer's language dialog does (the screen starts in Burmese). */
    setLanguage: (code: "my" | "en") => language.current!.setLanguage(code),
    /** The focused route's name and parameters. */
    current: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
    },
  };
}
