import React, { useEffect, useRef } from "react";
import { Easing, Text, type StyleProp, type TextStyle } from "react-native";
import { useScreenActive } from "../hooks/useScreenActive";
import { pulseFrames } from "../lib/pulse";

interface Props {
  value: string | number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const ease = Easing.inOut(Easing.ease);

/** The scale the browser is drawing the number at now. */
function scaleOf(node: HTMLElement): number {
  const transform = getComputedStyle(node).transform;
  return transform && transform !== "none" ? new DOMMatrixReadOnly(transform).a : 1;
}

/**
 * A live number that pulses once each time it changes (5 and "5" count as different). The browser runs
 * the whole pulse, so it takes no React render per frame.
 */
export function AnimatedNumber({ value, style, testID }: Props) {
  // react-native-web hands out the DOM node as the text's instance.
  const textRef = useRef<Text>(null);
  const lastSeen = useRef(value);
  const running = useRef<Animation | null>(null);
  const active = useScreenActive();

  // Out of view nothing moves.
  useEffect(() => {
    if (active) return;
    running.current?.cancel();
    running.current = null;
  }, [active]);

  useEffect(() => {
    // A value that came while the screen was out of view pulses when it is back.
    if (!active || value === lastSeen.current) return;
    lastSeen.current = value;
    const node = textRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== "function") return;
    // A change during a pulse starts the three steps again from wherever the scale stands.
    const from = running.current ? scaleOf(node) : 1;
    running.current?.cancel();
    const frames = pulseFrames(from, ease);
    const duration = frames[frames.length - 1].time;
    const pulse = node.animate(
      frames.map((f) => ({ offset: f.time / duration, transform: `scale(${f.scale})` })),
      { duration, easing: "linear" },
    );
    pulse.onfinish = () => {
      if (running.current === pulse) running.current = null;
    };
    running.current = pulse;
  }, [value, active]);

  useEffect(() => () => running.current?.cancel(), []);

  return (
    <Text ref={textRef} style={style} testID={testID}>
      {value}
    </Text>
  );
}
