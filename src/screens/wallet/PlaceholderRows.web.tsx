import React from "react";
import { View } from "react-native";

import { PlaceholderRow, PULSE, type PlaceholderRowsProps } from "./placeholderRow";

// The browser runs the pulse as a CSS animation, so nothing redraws through React or JavaScript per frame.
const pulsing = {
  animationKeyframes: [
    { "0%": { opacity: PULSE.low }, "50%": { opacity: PULSE.high }, "100%": { opacity: PULSE.low } },
  ],
  animationDuration: `${PULSE.halfMs * 2}ms`,
  animationIterationCount: "infinite",
  animationTimingFunction: "ease-in-out",
} as object;

export function PlaceholderRows({ active }: PlaceholderRowsProps) {
  return (
    <View style={[{ opacity: PULSE.low }, active && pulsing]} testID="recent-placeholders">
      <PlaceholderRow />
      <PlaceholderRow />
      <PlaceholderRow />
    </View>
  );
}
