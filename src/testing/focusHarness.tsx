import React from "react";
import { act } from "@testing-library/react-native";
import { NavigationContext } from "@react-navigation/native";

/**
 * A screen's navigation handle reduced to its focus: a wrapper that puts a component on a screen,
 * and `blur` / `focus` to move the player away and back.
 */
export function focusHarness() {
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener(type: "focus" | "blur", listener: () => void) {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  const move = (to: boolean) =>
    act(() => {
      focused = to;
      for (const listener of listeners[to ? "focus" : "blur"]) listener();
    });
  function Screen({ children }: { children: React.ReactNode }) {
    return (
      <NavigationContext.Provider
        value={navigation as unknown as React.ContextType<typeof NavigationContext>}
      >
        {children}
      </NavigationContext.Provider>
    );
  }
  return { Screen, blur: () => move(false), focus: () => move(true) };
}
