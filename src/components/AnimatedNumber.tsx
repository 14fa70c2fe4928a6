import React, { useEffect, useRef, useState } from "react";
import { Animated, Platform, type StyleProp, type TextStyle } from "react-native";

interface Props {
  value: string | number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The web has no native animation driver; there the pulse runs on the JS side.
const useNativeDriver = Platform.OS !== "web";

/** A live number that pulses once each time it changes (5 and "5" count as different). */
export function AnimatedNumber({ value, style, testID }: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  const lastSeen = useRef(value);

  useEffect(() => {
    if (value === lastSeen.current) return;
    lastSeen.current = value;
    // A change during a pulse starts the three steps again from wherever the scale stands.
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.35, duration: 120, useNativeDriver }),
      Animated.timing(scale, { toValue: 0.92, duration: 80, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver }),
    ]).start();
  }, [value, scale]);

  return (
    <Animated.Text style={[style, { transform: [{ scale }] }]} testID={testID}>
      {value}
    </Animated.Text>
  );
}
