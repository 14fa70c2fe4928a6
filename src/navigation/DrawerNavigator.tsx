/*
 * Builds the outer navigator: a drawer with the tab navigator as its start screen, Main, and the
 * sign-in, wallet and draw screens as its siblings. The draw screens are registered from the DRAWS
 * list, with DRAW_SCREENS turning each route name into a component. The rows a user sees come from
 * DrawerContent, so a screen added here can be reached by name but gets no row by itself. The tab
 * bar belongs to Main and is therefore not part of the sibling screens.
 */
import React from "react";
import { createDrawerNavigator } from "@react-navigation/drawer";
import { LoginScreen } from "../screens/auth/LoginScreen";
import { RegisterScreen } from "../screens/auth/RegisterScreen";
import { China2dBettingScreen, MM2dBettingScreen } from "../screens/play/Betting2dScreen";
import { China3dBettingScreen, MM3dBettingScreen } from "../screens/play/Betting3dScreen";
import { China2DScreen } from "../screens/play/China2DScreen";
import { China3DScreen, MM3DScreen } from "../screens/play/Hub3dScreen";
import { MM2DScreen } from "../screens/play/MM2DScreen";
import { China2dBettingPreviewScreen, MM2dBettingPreviewScreen } from "../screens/play/Preview2dScreen";
import { China3dBettingPreviewScreen, MM3dBettingPreviewScreen } from "../screens/play/Preview3dScreen";
import { CashinHistoryScreen, CashoutHistoryScreen } from "../screens/wallet/CashHistoryScreen";
import { CashinScreen } from "../screens/wallet/CashinScreen";
import { CashoutScreen } from "../screens/wallet/CashoutScreen";
import { CashinPaymentScreen, CashoutPaymentScreen } from "../screens/wallet/PaymentChooserScreen";
import {
  China2dWinnerListScreen,
  China3dWinnerListScreen,
  Mm2dWinnerListScreen,
  Mm3dWinnerListScreen,
} from "../screens/results/winnerLists";
import {
  China2dBetslipHistoryScreen,
  China3dBetslipHistoryScreen,
  MM2dBetslipHistoryScreen,
  MM3dBetslipHistoryScreen,
} from "../screens/results/BetslipHistoryScreen";
import { DRAWS, type DrawBase } from "../constants/draws";
import { colors } from "../theme";
import { DrawerContent } from "./DrawerContent";
import { TabNavigator } from "./TabNavigator";
import type { DrawerParamList } from "./types";

/**
 * Created once at module level. Creating it during a render would give new component types each
 * time, and React would remount every screen and lose its state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Two lookups in one: the type of a draw's routes object, then the union of all its values. That
 * union is what forces the record below to name a component for each route.
 */
type DrawRoute = DrawBase["routes"][keyof DrawBase["routes"]];

// Each draw's screens by the routes its description names: a route of the draw list without a screen
// here does not compile.
const DRAW_SCREENS: Record<DrawRoute, React.ComponentType> = {
  China2D: China2DScreen,
  China2dBetting: China2dBettingScreen,
  China2dBettingPreview: China2dBettingPreviewScreen,
  China2dBetslipHistory: China2dBetslipHistoryScreen,
  China2dWinnerList: China2dWinnerListScreen,
  MM2D: MM2DScreen,
  MM2dBetting: MM2dBettingScreen,
  MM2dBettingPreview: MM2dBettingPreviewScreen,
  MM2dBetslipHistory: MM2dBetslipHistoryScreen,
  Mm2dWinnerList: Mm2dWinnerListScreen,
  China3D: China3DScreen,
  China3dBetting: China3dBettingScreen,
  China3dBettingPreview: China3dBettingPreviewScreen,
  China3dBetslipHistory: China3dBetslipHistoryScreen,
  China3dWinnerList: China3dWinnerListScreen,
  MM3D: MM3DScreen,
  MM3dBetting: MM3dBettingScreen,
  MM3dBettingPreview: MM3dBettingPreviewScreen,
  MM3dBetslipHistory: MM3dBetslipHistoryScreen,
  Mm3dWinnerList: Mm3dWinnerListScreen,
};

/**
 * Collects the route names of all draws into one flat list, so a draw with five routes adds five
 * entries. Names must be unique across draws, since each one becomes both a React key and a screen
 * name.
 */
const DRAW_ROUTES = DRAWS.flatMap((draw) => Object.values(draw.routes));
/**
 * Without as const the value would widen to string, which the display style does not accept.
 */
const hidden = { drawerItemStyle: { display: "none" as const } };

/**
 * DrawerContent is rendered as an element, not called as a function, so its hooks belong to a
 * component of its own. The "history" back behaviour returns to the screen visited before, where
 * the order of registration would mean nothing to the user.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Main"
      backBehavior="history"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: colors.surface, width: 280 },
        drawerActiveTintColor: colors.accent,
        drawerInactiveTintColor: colors.text,
      }}
    >
      <Drawer.Screen name="Main" component={TabNavigator} />
      <Drawer.Group screenOptions={hidden}>
        <Drawer.Screen name="Login" component={LoginScreen} />
        <Drawer.Screen name="Register" component={RegisterScreen} />
        <Drawer.Screen name="CashinPayment" component={CashinPaymentScreen} />
        <Drawer.Screen name="Cashin" component={CashinScreen} />
        <Drawer.Screen name="CashinHistory" component={CashinHistoryScreen} />
        <Drawer.Screen name="CashoutHistory" component={CashoutHistoryScreen} />
        <Drawer.Screen name="CashoutPayment" component={CashoutPaymentScreen} />
        <Drawer.Screen name="Cashout" component={CashoutScreen} />
        {DRAW_ROUTES.map((route) => (
          <Drawer.Screen key={route} name={route} component={DRAW_SCREENS[route]} />
        ))}
      </Drawer.Group>
    </Drawer.Navigator>
  );
}
