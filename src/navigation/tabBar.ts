import { useSafeAreaInsets } from "react-native-safe-area-context";

/** The tab bar's own height; on a phone with system buttons it grows by the bottom inset. */
export const TAB_BAR_HEIGHT = 100;

/** The tab bar floats over the tab screens: their scrolling content leaves this much room at its end. */
export function useTabScreenBottomRoom(): number {
  return TAB_BAR_HEIGHT + useSafeAreaInsets().bottom + 16;
}
