import React, { useEffect, useLayoutEffect, useRef } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { bannerSlides, slideIndexAt } from "../lib/home";
import { useBannerTimer } from "../hooks/useBannerTimer";
import { BANNER_HEIGHT, BANNER_PERIOD_MS, SLIDE_WIDTH, bannerStyles as styles } from "./bannerStyles";
import { BannerSlide } from "./BannerSlide";

export { BANNER_HEIGHT, BANNER_PERIOD_MS, SLIDE_WIDTH };

interface Props {
  /** The banners in display order; anything but a non-empty list gives the placeholder slides. */
  banners: unknown;
}

/** The dot's look, as DOM style, for the slide on show and for the others. */
function dotLook(current: boolean): Partial<CSSStyleDeclaration> {
  const s = StyleSheet.flatten([styles.pager, current && styles.pagerCurrent]);
  return { width: `${s.width}px`, backgroundColor: String(s.backgroundColor), opacity: String(s.opacity) };
}
const DOT_ON = dotLook(true);
const DOT_OFF = dotLook(false);

// Chromium and Firefox say when a scroll has come to rest; elsewhere the row follows every scroll event.
const hasScrollEnd = typeof window !== "undefined" && "onscrollend" in window;

function paintDots(dots: readonly (View | null)[], index: number): void {
  dots.forEach((dot, i) => {
    const el = dot as unknown as HTMLElement | null;
    if (!el) return;
    Object.assign(el.style, i === index ? DOT_ON : DOT_OFF);
    el.setAttribute("aria-selected", String(i === index));
  });
}

/**
 * The web carousel: the browser runs the slide motion (a smooth scroll of a snapping row) and the dots
 * change on the DOM, so an automatic advance renders nothing through React and runs no script per
 * frame. Scroll events are followed only from the player's touch, wheel or pointer to the end of the
 * scroll it starts.
 */
export function Banner({ banners }: Props) {
  const slides = bannerSlides(banners);
  const count = slides.length;
  // react-native-web hands out the DOM node as the view's instance.
  const rowRef = useRef<View>(null);
  const dotRefs = useRef<(View | null)[]>([]);
  const indexRef = useRef(0);

  const show = (index: number) => {
    indexRef.current = index;
    paintDots(dotRefs.current, index);
  };

  // A new number of slides keeps the slide on show where it still exists.
  useLayoutEffect(() => {
    dotRefs.current.length = count;
    show(Math.min(indexRef.current, count - 1));
  }, [count]);

  useEffect(() => {
    const row = rowRef.current as unknown as HTMLElement | null;
    if (!row) return;
    let following = false;
    const settle = () => {
      const next = slideIndexAt(row.scrollLeft, SLIDE_WIDTH, dotRefs.current.length);
      if (next !== indexRef.current) show(next);
    };
    const follow = () => {
      if (following) return;
      following = true;
      row.addEventListener("scroll", settle, { passive: true });
    };
    const rest = () => {
      settle();
      following = false;
      row.removeEventListener("scroll", settle);
    };
    if (!hasScrollEnd) {
      follow();
      return () => row.removeEventListener("scroll", settle);
    }
    const starts = ["pointerdown", "touchstart", "wheel", "keydown"] as const;
    for (const name of starts) row.addEventListener(name, follow, { passive: true });
    row.addEventListener("scrollend", rest);
    return () => {
      for (const name of starts) row.removeEventListener(name, follow);
      row.removeEventListener("scrollend", rest);
      row.removeEventListener("scroll", settle);
    };
  }, []);

  useBannerTimer(count, () => {
    const next = (indexRef.current + 1) % count;
    show(next);
    const row = rowRef.current as unknown as HTMLElement | null;
    row?.scrollTo({ left: next * SLIDE_WIDTH, top: 0, behavior: "smooth" });
  });

  return (
    <View style={styles.area} testID="banner">
      <View ref={rowRef} style={web.row} testID="banner-row">
        <View style={web.content}>
          {slides.map((slide) => (
            <BannerSlide key={slide.key} slide={slide} style={web.snap} />
          ))}
        </View>
      </View>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, i) => (
          <View
            key={slide.key}
            ref={(dot) => {
              dotRefs.current[i] = dot;
            }}
            testID={`banner-dot-${i}`}
            style={styles.pager}
          />
        ))}
      </View>
    </View>
  );
}

// A paging horizontal scroller as react-native-web builds one, without its scroll handler.
const web = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: "row",
    overflowX: "auto",
    overflowY: "hidden",
    scrollSnapType: "x mandatory",
    scrollbarWidth: "none",
    transform: "translateZ(0)",
  } as ViewStyle,
  content: { flexDirection: "row" },
  snap: { scrollSnapAlign: "start" } as ViewStyle,
});
