import { useCallback } from "react";
import { useFocusEffect } from "@react-navigation/native";

import { useAuth } from "../context/AuthContext";

/** Each focus of the screen refreshes the signed-in player's balance, while `when` holds. */
export function useBalanceOnFocus(when = true) {
  const { isAuthenticated, refreshBalance } = useAuth();
  useFocusEffect(
    useCallback(() => {
      if (when && isAuthenticated) void refreshBalance();
    }, [when, isAuthenticated, refreshBalance]),
  );
}
