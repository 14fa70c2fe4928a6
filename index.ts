// Value animations need their runtime set up before any component module loads.
import "react-native-reanimated";
import "react-native-gesture-handler";
import { AppRegistry, Platform } from "react-native";
import App from "./src/navigation/App";
import appConfig from "./app.json";

const name = appConfig.expo.name; // "KAVRO"
AppRegistry.registerComponent(name, () => App);

if (Platform.OS === "web") {
  const rootTag = document.getElementById("root") ?? document.body.appendChild(document.createElement("div"));
  AppRegistry.runApplication(name, { rootTag });
}
