import React, { useEffect, useState } from "react";
import { Animated } from "react-native";

import { useScreenActive } from "../../hooks/useScreenActive";
import { PlaceholderRow, PULSE } from "./PlaceholderRow";

/** Three rows shaped like recent rows, pulsing together on the native driver. */
export function PlaceholderRows() {
  // Still while the tab is out of view.
  const active = useScreenActive();
  const [opacity] = useState(() => new Animated.Value(PULSE.low));
  useEffect(() => {
    opacity.setValue(PULSE.low);
    if (!active) return undefined;
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE.halfMs, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([step(PULSE.high), step(PULSE.low)]));
    loop.start();
    return () => loop.stop();
  }, [active, opacity]);
  return (
    <Animated.View style={{ opacity }} testID="recent-placeholders">
      <PlaceholderRow />
      <PlaceholderRow />
      <PlaceholderRow />
    </Animated.View>
  );
}
