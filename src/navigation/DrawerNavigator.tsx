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
import { colors } from "../theme";
import { DrawerContent } from "./DrawerContent";
import { TabNavigator } from "./TabNavigator";
import type { DrawerParamList } from "./types";

const Drawer = createDrawerNavigator<DrawerParamList>();
const hidden = { drawerItemStyle: { display: "none" as const } };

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
        <Drawer.Screen name="China2D" component={China2DScreen} />
        <Drawer.Screen name="China2dBetting" component={China2dBettingScreen} />
        <Drawer.Screen name="CashinPayment" component={CashinPaymentScreen} />
        <Drawer.Screen name="Cashin" component={CashinScreen} />
        <Drawer.Screen name="CashinHistory" component={CashinHistoryScreen} />
        <Drawer.Screen name="CashoutHistory" component={CashoutHistoryScreen} />
        <Drawer.Screen name="CashoutPayment" component={CashoutPaymentScreen} />
        <Drawer.Screen name="Cashout" component={CashoutScreen} />
        <Drawer.Screen name="China2dBetslipHistory" component={China2dBetslipHistoryScreen} />
        <Drawer.Screen name="China2dWinnerList" component={China2dWinnerListScreen} />
        <Drawer.Screen name="China2dBettingPreview" component={China2dBettingPreviewScreen} />
        <Drawer.Screen name="MM2D" component={MM2DScreen} />
        <Drawer.Screen name="MM2dBetting" component={MM2dBettingScreen} />
        <Drawer.Screen name="MM2dBettingPreview" component={MM2dBettingPreviewScreen} />
        <Drawer.Screen name="MM2dBetslipHistory" component={MM2dBetslipHistoryScreen} />
        <Drawer.Screen name="Mm2dWinnerList" component={Mm2dWinnerListScreen} />
        <Drawer.Screen name="China3D" component={China3DScreen} />
        <Drawer.Screen name="China3dBetting" component={China3dBettingScreen} />
        <Drawer.Screen name="China3dBettingPreview" component={China3dBettingPreviewScreen} />
        <Drawer.Screen name="China3dBetslipHistory" component={China3dBetslipHistoryScreen} />
        <Drawer.Screen name="China3dWinnerList" component={China3dWinnerListScreen} />
        <Drawer.Screen name="MM3D" component={MM3DScreen} />
        <Drawer.Screen name="MM3dBetting" component={MM3dBettingScreen} />
        <Drawer.Screen name="MM3dBettingPreview" component={MM3dBettingPreviewScreen} />
        <Drawer.Screen name="MM3dBetslipHistory" component={MM3dBetslipHistoryScreen} />
        <Drawer.Screen name="Mm3dWinnerList" component={Mm3dWinnerListScreen} />
      </Drawer.Group>
    </Drawer.Navigator>
  );
}
