import { Linking } from "react-native";

/** Only web addresses leave the app: anything else (intent:, file:, javascript:, junk) is refused. */
export function isWebUrl(value: unknown): value is string {
  if (typeof value !== "string") return false;
  try {
    const url = new URL(value.trim());
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * Opens a web address outside the app; false when it is refused or the platform cannot open it,
 * after handing the reason to `onFailure` when one is given.
 */
export async function openWebUrl(value: unknown, onFailure?: (error: unknown) => void): Promise<boolean> {
  if (!isWebUrl(value)) {
    onFailure?.(new Error(`Not a web address: ${String(value)}`));
    return false;
  }
  try {
    await Linking.openURL(value.trim());
    return true;
  } catch (e) {
    onFailure?.(e);
    return false;
  }
}
