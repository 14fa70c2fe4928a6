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

// How long the timer's slide motion takes, about as long as the browser's smooth scroll.
const GLIDE_MS = 350;

/**
 * The web carousel: the browser runs the timer's slide motion (a transform of the slides, on the
 * compositor, then one jump of the scroll offset to where it ended) and the dots change on the DOM, so an
 * automatic advance renders nothing through React, runs no script per frame and sends no stream of
 * scroll events. Scroll events are followed only from the player's touch, wheel or pointer to the end of
 * the scroll it starts.
 */
export function Banner({ banners }: Props) {
  const slides = bannerSlides(banners);
  const count = slides.length;
  // react-native-web hands out the DOM node as the view's instance.
  const rowRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  // The timer's slide motion under way, and how to end it where it is going.
  const glide = useRef<{ motion: Animation; land: () => void } | null>(null);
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
      // The player takes over: a slide motion of the timer ends at once where it was going.
      glide.current?.land();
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

  useEffect(() => () => glide.current?.motion.cancel(), []);

  useBannerTimer(count, () => {
    const next = (indexRef.current + 1) % count;
    show(next);
    const row = rowRef.current as unknown as HTMLElement | null;
    const content = contentRef.current as unknown as HTMLElement | null;
    if (!row || !content) return;
    glide.current?.land();
    const left = next * SLIDE_WIDTH;
    const shift = left - row.scrollLeft;
    if (shift === 0 || typeof content.animate !== "function") {
      row.scrollLeft = left;
      return;
    }
    // The row's snapping follows the slides where they are drawn: off while the transform moves them, or
    // it would pull the offset along and land a slide further on.
    row.style.scrollSnapType = "none";
    const motion = content.animate(
      [{ transform: "translateX(0px)" }, { transform: `translateX(${-shift}px)` }],
      { duration: GLIDE_MS, easing: "ease-in-out", fill: "forwards" },
    );
    // The offset and the transform change in one task, so no frame shows the slides out of place.
    const land = () => {
      if (glide.current?.motion !== motion) return;
      glide.current = null;
      motion.cancel();
      row.scrollLeft = left;
      row.style.scrollSnapType = "";
    };
    motion.onfinish = land;
    glide.current = { motion, land };
  });

  return (
    <View style={styles.area} testID="banner">
      <View ref={rowRef} style={web.row} testID="banner-row">
        <View ref={contentRef} style={web.content}>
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
