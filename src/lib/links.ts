import { Linking } from "react-native";
import { textValue } from "./reply";

/**
 * Only web addresses leave the app: anything else (intent:, file:, javascript:, junk) is refused.
 * `secureOnly` refuses http: too, for downloads: a package fetched over cleartext can be swapped.
 */
export function isWebUrl(value: unknown, secureOnly = false): value is string {
  if (typeof value !== "string") return false;
  try {
    const url = new URL(value.trim());
    return url.protocol === "https:" || (!secureOnly && url.protocol === "http:");
  } catch {
    return false;
  }
}

/**
 * Opens a web address outside the app; false when it is refused or the platform cannot open it,
 * after handing the reason to `onFailure` when one is given.
 */
export async function openWebUrl(
  value: unknown,
  onFailure?: (error: unknown) => void,
  secureOnly = false,
): Promise<boolean> {
  if (!isWebUrl(value, secureOnly)) {
    onFailure?.(new Error(`Not a web address: ${textValue(value, typeof value)}`));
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
