// The platform clipboard, which a build may lack: settled once when the app starts.
import { Platform } from "react-native";

type Copier = (text: string) => Promise<boolean>;

function settle(): Copier | null {
  try {
    if (Platform.OS === "web") {
      const nav = (globalThis as { navigator?: { clipboard?: { writeText?: unknown } } }).navigator;
      if (typeof nav?.clipboard?.writeText !== "function") return null;
    } else {
      // Typed here: the modules' own declarations would redeclare the process environment for the whole tree.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const core = require("expo-modules-core") as { requireOptionalNativeModule: (name: string) => unknown };
      if (core.requireOptionalNativeModule("ExpoClipboard") === null) return null;
    }
    // Loaded only once the native side is known to be there: the library throws at import without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { setStringAsync } = require("expo-clipboard") as {
      setStringAsync: (text: string) => Promise<boolean>;
    };
    return async (text) => (await setStringAsync(text)) !== false;
  } catch {
    return null;
  }
}

const copier = settle();

/** Whether this build can copy at all. */
export const hasClipboard = copier !== null;

/** Copies the text; false when it could not be copied (no clipboard, or the platform refused). */
export async function copyText(text: string): Promise<boolean> {
  if (copier === null) return false;
  try {
    return await copier(text);
  } catch {
    return false;
  }
}
