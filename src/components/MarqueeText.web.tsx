import React, { useEffect, useRef } from "react";
import { ScrollView, Text, View } from "react-native";
import { useScreenActive } from "../hooks/useScreenActive";
import { MARQUEE_DISTANCE, marqueeStyles as styles } from "./marqueeStyles";

export { MARQUEE_DISTANCE };

interface Props {
  text: string;
  /** Seconds for one pass; larger is slower. */
  speed?: number;
}

const at = (x: number) => ({ transform: `translateX(${x}px)` });

/**
 * The strip drifts a few pixels a second: moved a pixel at a time, the browser draws it anew only when it
 * has moved, not at every frame for a fraction of a pixel.
 */
const wholePixels = (distance: number) => `steps(${Math.max(1, Math.round(distance))}, jump-end)`;

/** The row's offset now, read from the transform the browser is applying. */
function offsetOf(row: HTMLElement): number {
  const transform = getComputedStyle(row).transform;
  return transform && transform !== "none" ? Math.round(new DOMMatrixReadOnly(transform).m41) : 0;
}

/**
 * A band in which the text drifts left, over and over. The browser runs the motion (a transform
 * animation, on the compositor), so no React render happens during a pass.
 */
export function MarqueeText({ text, speed = 50 }: Props) {
  // react-native-web hands out the DOM node as the view's instance.
  const rowRef = useRef<View>(null);
  const active = useScreenActive();
  const running = useRef<Animation | null>(null);

  // A new speed stops the motion and starts it again from where the row stands; a new text carries on.
  useEffect(() => {
    const row = rowRef.current as unknown as HTMLElement | null;
    if (!row || typeof row.animate !== "function") return;
    const duration = speed * 1000;
    const from = running.current ? offsetOf(row) : 0;
    running.current?.cancel();
    const loop = () => {
      running.current = row.animate([at(0), at(-MARQUEE_DISTANCE)], {
        duration,
        iterations: Infinity,
        easing: wholePixels(MARQUEE_DISTANCE),
      });
    };
    if (from === 0) loop();
    else {
      // The first pass from the current offset takes a whole pass's time, as on the phone.
      const first = row.animate([at(from), at(-MARQUEE_DISTANCE)], {
        duration,
        fill: "forwards",
        easing: wholePixels(MARQUEE_DISTANCE + from),
      });
      first.onfinish = () => {
        if (running.current !== first) return;
        first.cancel();
        loop();
      };
      running.current = first;
    }
  }, [speed]);

  // Out of view the motion halts where it stands and goes on from there.
  useEffect(() => {
    const motion = running.current;
    if (!motion) return;
    if (active) motion.play();
    else motion.pause();
  }, [active, speed]);

  useEffect(() => () => running.current?.cancel(), []);

  return (
    <View style={styles.band} testID="marquee">
      {/* A still horizontal scroller lets each copy keep its whole width on one line. */}
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <View ref={rowRef} style={styles.row} testID="marquee-row">
          <Text style={styles.text}>{text}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
