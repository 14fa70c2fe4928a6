import React, { useEffect, useRef, useState } from "react";
import { Animated, Easing, ScrollView, Text, View } from "react-native";
import { useScreenActive } from "../hooks/useScreenActive";
import { MARQUEE_DISTANCE, marqueeStyles as styles } from "./marqueeStyles";

export { MARQUEE_DISTANCE };

interface Props {
  text: string;
  /** Seconds for one pass; larger is slower. */
  speed?: number;
}

/** A band in which the text drifts left, over and over; the motion runs on the native driver. */
export function MarqueeText({ text, speed = 50 }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const active = useScreenActive();
  // Where the row stood when its screen went out of view, and the speed it moved at.
  const paused = useRef<{ at: number; speed: number } | null>(null);

  // Only the speed and the screen's focus restart the motion: a new text carries on from where the
  // row stands.
  useEffect(() => {
    if (!active) return;
    const duration = speed * 1000;
    // Back in view at the same speed, the pass finishes at the pace it had; a new speed starts a
    // whole pass from where the row stands.
    const resumed = paused.current?.speed === speed ? paused.current.at : null;
    const firstShare = resumed === null ? 1 : (MARQUEE_DISTANCE + resumed) / MARQUEE_DISTANCE;
    const move = (ms: number) =>
      Animated.timing(offset, {
        toValue: -MARQUEE_DISTANCE,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const jumpBack = () => Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([move(duration), jumpBack()]), {
      // The first pass starts from the current offset, the later ones from 0.
      resetBeforeIteration: false,
    });
    let current: Animated.CompositeAnimation = loop;
    if (firstShare < 1) {
      current = Animated.sequence([move(duration * firstShare), jumpBack()]);
      current.start(({ finished }) => {
        if (!finished) return;
        current = loop;
        loop.start();
      });
    } else loop.start();
    paused.current = null;
    return () => {
      current.stop();
      offset.stopAnimation((at) => {
        paused.current = { at, speed };
      });
    };
  }, [offset, speed, active]);

  return (
    <View style={styles.band} testID="marquee">
      {/* A still horizontal scroller lets each copy keep its whole width on one line. */}
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <Text style={styles.text}>{text}</Text>
          <Text style={styles.text}>{text}</Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}
