import { useContext } from "react";
import { BottomTabBarHeightContext } from "@react-navigation/bottom-tabs";
import { useSafeAreaInsets } from "react-native-safe-area-context";

/**
 * The tab bar's height at the normal font scale; on a phone with system buttons it grows by the
 * bottom inset, and with a large system font by what its labels need beyond their normal line.
 */
export const TAB_BAR_HEIGHT = 72;
/** The label's line at the normal font scale: a Burmese line fits it, marks included. */
export const TAB_LABEL_LINE = 18;

/** The tab bar floats over the tab screens: their scrolling content leaves this much room at its end. */
export function useTabScreenBottomRoom(): number {
  const { bottom } = useSafeAreaInsets();
  // The bar's measured height, once the tab navigator has it.
  const measured = useContext(BottomTabBarHeightContext);
  return Math.max(measured ?? 0, TAB_BAR_HEIGHT + bottom) + 16;
}
