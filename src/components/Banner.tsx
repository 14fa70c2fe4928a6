import React, { useEffect, useRef, useState } from "react";
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { useScreenActive } from "../hooks/useScreenActive";
import { bannerSlides, slideIndexAt } from "../lib/home";
import { colors } from "../theme";

// Measured once: the Home tab leaves 16 on either side of the carousel.
export const SLIDE_WIDTH = Dimensions.get("window").width - 32;
export const BANNER_HEIGHT = 180;
export const BANNER_PERIOD_MS = 3000;

interface Props {
  /** The banners in display order; anything but a non-empty list gives the placeholder slides. */
  banners: unknown;
}

export function Banner({ banners }: Props) {
  const slides = bannerSlides(banners);
  const count = slides.length;
  const [index, setIndex] = useState(0);
  // The timer reads the index without being set up again on every change.
  const indexRef = useRef(0);
  const rowRef = useRef<ScrollView>(null);

  const active = useScreenActive();
  // How far into its period the timer was when its screen went out of view, for that number of slides.
  const paused = useRef<{ count: number; elapsed: number } | null>(null);

  // Only a new number of slides sets the timer up again; swipes do not touch it. Out of view the timer
  // pauses, and back in view it ends the period it was in, from the slide it showed.
  useEffect(() => {
    if (!active) return;
    const carried = paused.current?.count === count ? paused.current.elapsed : 0;
    let periodStart = Date.now() - carried;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      periodStart = Date.now();
      const next = (indexRef.current + 1) % count;
      indexRef.current = next;
      setIndex(next);
      rowRef.current?.scrollTo({ x: next * SLIDE_WIDTH, y: 0, animated: true });
    };
    const first = setTimeout(() => {
      tick();
      timer = setInterval(tick, BANNER_PERIOD_MS);
    }, BANNER_PERIOD_MS - carried);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
      paused.current = { count, elapsed: Math.min(Date.now() - periodStart, BANNER_PERIOD_MS) };
    };
  }, [count, active]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = slideIndexAt(event.nativeEvent.contentOffset.x, SLIDE_WIDTH, count);
    // Most scroll events of a move leave the nearer slide as it was: those render nothing.
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
  };

  const current = Math.min(index, count - 1);
  return (
    <View style={styles.area} testID="banner">
      <ScrollView
        ref={rowRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="banner-row"
      >
        {slides.map((slide) => (
          <View key={slide.key} style={[styles.slide, { backgroundColor: slide.color }]}>
            {slide.imageUrl !== "" ? (
              <Image source={{ uri: slide.imageUrl }} style={styles.image} resizeMode="cover" />
            ) : (
              <View style={styles.disc} testID="banner-placeholder">
                <View style={styles.dot} />
              </View>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, i) => (
          <View
            key={slide.key}
            testID={`banner-dot-${i}`}
            aria-selected={i === current}
            style={[styles.pager, i === current && styles.pagerCurrent]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: BANNER_HEIGHT, width: "100%", marginBottom: 16 },
  slide: {
    width: SLIDE_WIDTH,
    height: BANNER_HEIGHT,
    borderRadius: 12,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  image: { width: "100%", height: "100%" },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.text },
  dots: {
    position: "absolute",
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: "row",
    justifyContent: "center",
    gap: 6,
  },
  pager: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.textSecondary,
    opacity: 0.5,
  },
  pagerCurrent: { width: 24, backgroundColor: colors.accent, opacity: 1 },
});
