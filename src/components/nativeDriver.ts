import { Platform } from "react-native";

/** The web has no native animation driver; there value animations run on the JS side. */
export const NATIVE_DRIVER = Platform.OS !== "web";
