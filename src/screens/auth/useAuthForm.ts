import { useState } from "react";
import { useNavigation } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import { useAuth, type AuthContextValue } from "../../context/AuthContext";
import { useSingleFlight } from "../../hooks/useSingleFlight";
import type { DrawerParamList } from "../../navigation/types";

type AuthResult = Awaited<ReturnType<AuthContextValue["login"]>>;

interface Options<K extends string> {
  /** Test IDs are `${id}-${key}`. */
  id: string;
  initial: Record<K, string>;
  /** The fields emptied whenever the sign-in changes. */
  secrets: readonly NoInfer<K>[];
  /** Runs on every change of any field. */
  onEdit?: () => void;
  /** A refusal's message, or the form's own fallback when it brings none. */
  onRefused: (message: string) => void;
}

export interface FieldBinding {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * The wiring of the sign-in and registration forms: the typed texts, passwords emptied when the sign-in
 * changes, and one request at a time whose success opens Main.
 */
export function useAuthForm<K extends string>({ id, initial, secrets, onEdit, onRefused }: Options<K>) {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { token } = useAuth();
  const [values, setValues] = useState(initial);
  // A second tap in the same frame, before the disabled button is drawn, must not send twice.
  const flight = useSingleFlight();

  // Set during the render in which the sign-in changes (a sign-in, a registration or a sign-out
  // anywhere), so a kept-alive form never offers the last player's password to the eye button.
  const [seenToken, setSeenToken] = useState(token);
  if (seenToken !== token) {
    setSeenToken(token);
    setValues((held) => ({ ...held, ...Object.fromEntries(secrets.map((key) => [key, ""])) }));
  }

  const field = (key: K): FieldBinding => ({
    testID: `${id}-${key}`,
    value: values[key],
    onChangeText: (text) => {
      setValues((held) => ({ ...held, [key]: text }));
      onEdit?.();
    },
  });

  const send = (request: () => Promise<AuthResult>, fallback: string) =>
    flight.run(async () => {
      const result = await request();
      if (!result.ok) {
        onRefused(result.message ? result.message : fallback);
        return;
      }
      const parent = navigation.getParent();
      if (parent && typeof parent.navigate === "function") parent.navigate("Main");
      else navigation.navigate("Main");
    });

  return { values, field, send, busy: flight.busy, isRunning: flight.isRunning };
}
