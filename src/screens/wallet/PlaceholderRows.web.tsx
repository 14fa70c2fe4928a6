import React from "react";
import { StyleSheet, View } from "react-native";

import { useScreenActive } from "../../hooks/useScreenActive";
import { PlaceholderRow, PULSE } from "./PlaceholderRow";

// The browser runs the pulse as a CSS animation, so nothing redraws through React or JavaScript per frame.
// Keyframes work only in a style sheet, not inline.
const styles = StyleSheet.create({
  rest: { opacity: PULSE.low },
  pulsing: {
    animationKeyframes: [
      { "0%": { opacity: PULSE.low }, "50%": { opacity: PULSE.high }, "100%": { opacity: PULSE.low } },
    ],
    animationDuration: `${PULSE.halfMs * 2}ms`,
    animationIterationCount: "infinite",
    animationTimingFunction: "ease-in-out",
  } as object,
});

export function PlaceholderRows() {
  // Still while the tab is out of view.
  const active = useScreenActive();
  return (
    <View style={[styles.rest, active && styles.pulsing]} testID="recent-placeholders">
      <PlaceholderRow />
      <PlaceholderRow />
      <PlaceholderRow />
    </View>
  );
}
