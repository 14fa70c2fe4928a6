import React, { useRef, useState } from "react";
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { bannerSlides, slideIndexAt } from "../lib/home";
import { useBannerTimer } from "../hooks/useBannerTimer";
import { BANNER_HEIGHT, BANNER_PERIOD_MS, SLIDE_WIDTH, bannerStyles as styles } from "./bannerStyles";
import { BannerSlide } from "./BannerSlide";

export { BANNER_HEIGHT, BANNER_PERIOD_MS, SLIDE_WIDTH };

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

  useBannerTimer(count, () => {
    const next = (indexRef.current + 1) % count;
    indexRef.current = next;
    setIndex(next);
    rowRef.current?.scrollTo({ x: next * SLIDE_WIDTH, y: 0, animated: true });
  });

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
          <BannerSlide key={slide.key} slide={slide} />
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
