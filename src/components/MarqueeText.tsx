import React, { useEffect, useState } from "react";
import { Animated, Easing, Platform, ScrollView, StyleSheet, Text, View } from "react-native";
import { colors } from "../theme";

interface Props {
  text: string;
  /** Seconds for one pass; larger is slower. */
  speed?: number;
}

// The browser has no native driver (and warns when asked for one).
const useNativeDriver = Platform.OS !== "web";

/** The distance of one pass, whatever the length of the text. */
export const MARQUEE_DISTANCE = 200;

/** A band in which the text drifts left, over and over. */
export function MarqueeText({ text, speed = 50 }: Props) {
  const [offset] = useState(() => new Animated.Value(0));

  // Only the speed restarts the motion: a new text carries on from where the row stands.
  useEffect(() => {
    const pass = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -MARQUEE_DISTANCE,
          duration: speed * 1000,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver }),
      ]),
      // The first pass starts from the current offset, the later ones from 0.
      { resetBeforeIteration: false },
    );
    pass.start();
    return () => pass.stop();
  }, [offset, speed]);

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

const styles = StyleSheet.create({
  band: {
    height: 40,
    width: "100%",
    backgroundColor: colors.primaryDark,
    overflow: "hidden",
    justifyContent: "center",
  },
  row: { flexDirection: "row", alignItems: "center" },
  text: {
    color: colors.accent,
    fontSize: 14,
    fontWeight: "600",
    paddingHorizontal: 20,
    lineHeight: 40,
    flexShrink: 0,
  },
});
