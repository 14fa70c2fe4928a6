// The smallest page of the app's stack: navigation with tabs and a drawer, storage, icons and the
// realtime SDK, one screen with a counter button. The benchmark's reference for idle, taps and size.
// `?motion` adds the motion Home must run (the strip and the banner), by CSS alone; `?poll` adds the MM 2D
// hub's 5 s poll of `/live27`, which keeps its record without rendering while nothing shown changes.
import "react-native-reanimated";
import "react-native-gesture-handler";
import React, { useEffect, useRef, useState } from "react";
import { AppRegistry, Pressable, Text, View } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import Ionicons from "@expo/vector-icons/Ionicons";
import { NavigationContainer } from "@react-navigation/native";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createDrawerNavigator } from "@react-navigation/drawer";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { getApps, initializeApp } from "firebase/app";
import { getDatabase } from "firebase/database";

// Kept reachable so the realtime SDK stays in the bundle; it is never connected.
(globalThis as { __floorDb?: unknown }).__floorDb = () =>
  getDatabase(getApps()[0] ?? initializeApp({ databaseURL: "http://127.0.0.1:1?ns=floor" }));

const query = new URLSearchParams(location.search);
const SLIDE = 380;
// The strip: 200 px in 50 s, a pixel at a time. The banner: three slides, each on show for 3 s, then a
// 350 ms glide to the next (from the last back to the first).
const MOTION_CSS = `
  #floor-strip { animation: floor-strip 50s steps(200, jump-end) infinite; }
  @keyframes floor-strip { from { transform: translateX(0); } to { transform: translateX(-200px); } }
  #floor-slides { animation: floor-slides 9s ease-in-out infinite; }
  @keyframes floor-slides {
    0%, 33.33% { transform: translateX(0); }
    37.22%, 66.67% { transform: translateX(-${SLIDE}px); }
    70.56%, 96.11% { transform: translateX(-${2 * SLIDE}px); }
    100% { transform: translateX(0); }
  }
`;

function Motion() {
  useEffect(() => {
    const style = document.createElement("style");
    style.textContent = MOTION_CSS;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
  return (
    <View style={{ width: "100%" }}>
      <View style={{ height: 40, overflow: "hidden", backgroundColor: "#0a2a30" }}>
        <View nativeID="floor-strip" style={{ flexDirection: "row" }}>
          <Text style={{ color: "#f5b400", lineHeight: 40, paddingHorizontal: 20 }}>
            {"strip ".repeat(20)}
          </Text>
        </View>
      </View>
      <View style={{ width: SLIDE, height: 180, overflow: "hidden", alignSelf: "center" }}>
        <View nativeID="floor-slides" style={{ flexDirection: "row", width: 3 * SLIDE }}>
          {["#12343b", "#0a2a30", "#2d545e"].map((c) => (
            <View key={c} style={{ width: SLIDE, height: 180, backgroundColor: c }} />
          ))}
        </View>
      </View>
    </View>
  );
}

function usePoll() {
  const shown = useRef<unknown>(null);
  useEffect(() => {
    if (!query.has("poll")) return;
    const poll = () =>
      fetch("/live27", { headers: { Accept: "application/json" } })
        .then((r) => r.text())
        .then((text) => {
          const live = (JSON.parse(text) as { live?: Record<string, unknown> }).live ?? null;
          const key = live && `${live.twod}|${live.set}|${live.value}`;
          if (key !== shown.current) shown.current = key;
        })
        .catch(() => {});
    poll();
    const timer = setInterval(poll, 5000);
    return () => clearInterval(timer);
  }, []);
}

function Counter() {
  usePoll();
  const [taps, setTaps] = useState(0);
  const [stored, setStored] = useState<string | null>(null);
  useEffect(() => {
    void AsyncStorage.getItem("@app_language").then(setStored);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#041c21" }}>
      {query.has("motion") ? <Motion /> : null}
      <Ionicons name="dice" size={32} color="#ffffff" />
      <Text style={{ color: "#ffffff" }} testID="floor-ready">{`Floor ${stored ?? ""}`}</Text>
      <Pressable
        accessibilityRole="button"
        aria-selected={taps % 2 === 1}
        onPress={() => setTaps((t) => t + 1)}
        style={{
          width: 72,
          height: 72,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: "#333",
        }}
        testID="floor-cell"
      >
        <Text style={{ color: "#ffffff" }}>{String(taps)}</Text>
      </Pressable>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Counter} />
      <Tabs.Screen name="Other" component={Counter} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={TabsScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent("Floor", () => App);
AppRegistry.runApplication("Floor", { rootTag: document.getElementById("root") });
