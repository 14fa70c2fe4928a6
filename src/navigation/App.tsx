/*
 * Runs the app in two phases: a splash screen, then the signed-in providers, navigation and a
 * one-time update check. The splash's finish callback flips `splashShown`, which swaps the tree
 * and lets the effect ask for the app settings. `updateFromSettings` turns that reply into an
 * offer or null, and an offer fills and opens the update modal. Screens below
 * `UpdateCheckProvider` receive true while the check is pending or the modal is open.
 * `HomeDataProvider` sits above the swap, so it stays mounted from splash to navigation.
 */
import React, { useCallback, useEffect, useState } from "react";
import { StatusBar, StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider, useSafeAreaInsets } from "react-native-safe-area-context";
import { NavigationContainer, DarkTheme } from "@react-navigation/native";
import { getAppSettings } from "../api";
import { AppUpdateModal } from "../components/AppUpdateModal";
import { APP_VERSION_CODE } from "../constants/config";
import { AuthProviderWrapper } from "../context/AuthContext";
import { HomeDataProvider } from "../context/HomeDataContext";
import { LanguageProvider } from "../context/LanguageContext";
import { UpdateCheckProvider } from "../context/UpdateCheckContext";
import { isSet } from "../lib/reply";
import { updateFromSettings, type AppUpdateInfo } from "../lib/version";
import { SplashScreen } from "../screens/splash/SplashScreen";
import { colors } from "../theme";
import { DrawerNavigator } from "./DrawerNavigator";

/**
 * The inner spread keeps the `DarkTheme` colours not overridden here; without it, `colors` would
 * hold just these three.
 */
const navTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: colors.background,
    card: colors.surface,
    primary: colors.accent,
  },
};

/**
 * The phone draws the app under the status bar and ignores the bar's own colour there, so the
 * colour is painted behind it here, over every screen's top edge.
 */
function StatusBarBackdrop() {
  // The height follows the device's top inset, so an inset of 0 paints nothing.
  const { top } = useSafeAreaInsets();
  return <View style={[styles.statusBarBackdrop, { height: top }]} testID="status-bar-backdrop" />;
}

export default function App() {
  const [splashShown, setSplashShown] = useState(true);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [updateInfo, setUpdateInfo] = useState<AppUpdateInfo | null>(null);
  const [updateChecked, setUpdateChecked] = useState(false);

  const onFinish = useCallback(() => setSplashShown(false), []);

  useEffect(() => {
    // The mount run stops here; the run after the splash does the check.
    if (splashShown) return;
    // Cleared on cleanup, so a late reply sets no state after unmount.
    let live = true;
    (async () => {
      try {
        const info = updateFromSettings(await getAppSettings(), APP_VERSION_CODE);
        if (live && info) {
          setUpdateInfo(info);
          setUpdateVisible(true);
        }
      } catch (e) {
        console.log("Failed to check for updates:", e);
      }
      // Outside the `try`, so a failed request also ends the pending state. It follows
      // `setUpdateVisible(true)`, so the provider's value does not drop to false between the check
      // and the modal.
      if (live) setUpdateChecked(true);
    })();
    return () => {
      live = false;
    };
  }, [splashShown]);

  const handleCancelUpdate = useCallback(() => {
    // With `forceUpdate` set, cancelling does nothing: the modal stays visible and the provider's
    // value stays true.
    if (updateInfo && !isSet(updateInfo.forceUpdate)) setUpdateVisible(false);
  }, [updateInfo]);

  return (
    <SafeAreaProvider>
      <HomeDataProvider>
        {splashShown ? (
          <>
            <StatusBar barStyle="light-content" backgroundColor={colors.splash} />
            <SplashScreen onFinish={onFinish} />
          </>
        ) : (
          <GestureHandlerRootView style={styles.fill}>
            <AuthProviderWrapper>
              <LanguageProvider>
                <StatusBar barStyle="light-content" backgroundColor={colors.primary} />
                {updateInfo ? (
                  <AppUpdateModal visible={updateVisible} {...updateInfo} onCancel={handleCancelUpdate} />
                ) : null}
                <UpdateCheckProvider value={!updateChecked || updateVisible}>
                  <NavigationContainer
                    theme={navTheme}
                    onReady={() => console.log("NavigationContainer is ready")}
                    onStateChange={() => console.log("Navigation state changed")}
                  >
                    <DrawerNavigator />
                  </NavigationContainer>
                </UpdateCheckProvider>
                <StatusBarBackdrop />
              </LanguageProvider>
            </AuthProviderWrapper>
          </GestureHandlerRootView>
        )}
      </HomeDataProvider>
    </SafeAreaProvider>
  );
}

/**
 * The backdrop is absolutely positioned and takes no touches, so it neither shifts the layout nor
 * blocks presses beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusBarBackdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.primary,
    pointerEvents: "none",
  },
});
