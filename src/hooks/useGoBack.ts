import { useCallback } from "react";
import { useNavigation } from "@react-navigation/native";

/**
 * Goes back one step in the drawer's history; a route that has none (the hub a reset left alone)
 * returns to "Main" instead of leaving the player with a dead arrow.
 */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("Main" as never);
  }, [navigation]);
}
