import { useCallback, useContext, useSyncExternalStore } from "react";
import { NavigationContext } from "@react-navigation/native";

/**
 * Whether the screen this component sits in is the one on show. Mounted screens that are not focused
 * (Home stays mounted under every drawer screen) use it to stop their animations and pause their
 * timers, so a hidden screen does no work per frame. Outside a navigator it is always true.
 */
export function useScreenActive(): boolean {
  // The context, not useIsFocused: that one throws outside a navigator.
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener("focus", changed);
      const offBlur = navigation.addListener("blur", changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const active = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, active, active);
}
