/*
 * Shows the logo, a title and a filling bar at startup, and reports through onFinish once the bar
 * is full and the home data has stopped loading, whichever comes last. One effect runs the
 * animation and records its end in barFull; the other waits for both conditions.
 */
import React, { useEffect, useRef, useState } from "react";
import { Animated, Easing, Image, StyleSheet, Text, View } from "react-native";
import { NATIVE_DRIVER } from "../../components/nativeDriver";
import { useHomeData } from "../../context/HomeDataContext";
import { colors, overlays, roundRadius } from "../../theme";

const logo = require("../../assets/image/logo.png");

/**
 * The shortest stay, not a limit: data ready after 1 s still ends at 2.5 s, data ready after 4 s
 * ends at 4 s.
 */
const SPLASH_MS = 2500;

export function SplashScreen({ onFinish }: { onFinish: () => void }) {
  const { isLoading } = useHomeData();
  const [barFull, setBarFull] = useState(false);
  // Created once and kept across renders; a new value would restart the animation through the
  // effect's dependency.
  const [progress] = useState(() => new Animated.Value(0));
  const finished = useRef(false);

  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    anim.start(({ finished: done }) => {
      // Stopping the animation on unmount also calls back, with finished false, and must not count
      // as a full bar.
      if (done) setBarFull(true);
    });
    return () => anim.stop();
  }, [progress]);

  useEffect(() => {
    if (barFull && !isLoading && !finished.current) {
      // Set before the call, so a new onFinish function or another loading change cannot report
      // twice.
      finished.current = true;
      onFinish();
    }
  }, [barFull, isLoading, onFinish]);

  return (
    <View style={styles.screen} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>Welcome KAVRO</Text>
      <View style={styles.track}>
        {/* The fill grows from the track's left edge as a transform, which the native driver can run. */}
        <Animated.View style={[styles.fill, { transform: [{ scaleX: progress }] }]} testID="splash-bar" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.splash,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 40,
  },
  logo: { width: 100, height: 100, marginBottom: 24 },
  title: { fontSize: 28, fontWeight: "700", color: colors.text, textAlign: "center", marginBottom: 40 },
  track: {
    width: "100%",
    maxWidth: 280,
    height: 6,
    borderRadius: roundRadius(6),
    backgroundColor: overlays.splashTrack,
    overflow: "hidden",
  },
  fill: { width: "100%", height: "100%", backgroundColor: colors.text, transformOrigin: "left" },
});
