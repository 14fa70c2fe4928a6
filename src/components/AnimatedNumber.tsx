import React, { useEffect, useRef, useState } from "react";
import { Animated, type StyleProp, type TextStyle } from "react-native";
import { useScreenActive } from "../hooks/useScreenActive";
import { NATIVE_DRIVER } from "./nativeDriver";

interface Props {
  value: string | number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const useNativeDriver = NATIVE_DRIVER;

/** A live number that pulses once each time it changes (5 and "5" count as different). */
export function AnimatedNumber({ value, style, testID }: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  const lastSeen = useRef(value);

  const active = useScreenActive();

  // Out of view nothing moves.
  useEffect(() => {
    if (active) return;
    scale.stopAnimation();
    scale.setValue(1);
  }, [active, scale]);

  useEffect(() => {
    // A value that came while the screen was out of view pulses when it is back.
    if (!active || value === lastSeen.current) return;
    lastSeen.current = value;
    // A change during a pulse starts the three steps again from wherever the scale stands.
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.35, duration: 120, useNativeDriver }),
      Animated.timing(scale, { toValue: 0.92, duration: 80, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver }),
    ]).start();
  }, [value, scale, active]);

  return (
    <Animated.Text style={[style, { transform: [{ scale }] }]} testID={testID}>
      {value}
    </Animated.Text>
  );
}
