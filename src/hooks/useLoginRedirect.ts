import { useEffect } from "react";
import { useNavigation } from "@react-navigation/native";
import { useAuth } from "../context/AuthContext";

/** Signed out: draw nothing and ask the parent navigator, when there is one, to open "Login". */
export function useLoginRedirect(): boolean {
  const { isAuthenticated } = useAuth();
  const navigation = useNavigation();
  useEffect(() => {
    if (isAuthenticated) return;
    const parent = navigation.getParent();
    if (parent && typeof parent.navigate === "function") parent.navigate("Login" as never);
  }, [isAuthenticated, navigation]);
  return isAuthenticated;
}
