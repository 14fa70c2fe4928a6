// Value animations need their runtime set up before any component module loads.
import "react-native-reanimated";
import "react-native-gesture-handler";
import { AppRegistry, Platform } from "react-native";
import App from "./src/navigation/App";
import appConfig from "./app.json";

// Loads the chunks the web build splits off (the live feed's SDK). The app registers itself here
// rather than through expo's registerRootComponent, which would set this up. (A require: the module is
// TypeScript source that is not ours to type-check.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/async-require");

const name = appConfig.expo.name; // "KAVRO"
AppRegistry.registerComponent(name, () => App);

if (Platform.OS === "web") {
  const rootTag = document.getElementById("root") ?? document.body.appendChild(document.createElement("div"));
  AppRegistry.runApplication(name, { rootTag });
}
