// The smallest page of the app's stack: navigation with tabs and a drawer, storage, icons and the
// realtime SDK, one screen with a counter button. The benchmark's reference for idle, taps and size.
import "react-native-reanimated";
import "react-native-gesture-handler";
import React, { useEffect, useState } from "react";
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

function Counter() {
  const [taps, setTaps] = useState(0);
  const [stored, setStored] = useState<string | null>(null);
  useEffect(() => {
    void AsyncStorage.getItem("@app_language").then(setStored);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#041c21" }}>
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
