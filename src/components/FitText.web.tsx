import React, { useLayoutEffect, useRef } from "react";
import { StyleSheet, Text, type TextProps } from "react-native";

export const FIT_MIN_SCALE = 0.6;

/**
 * The browser has no adjustsFontSizeToFit: the one-line text measures itself and lowers its font
 * size until it fits, again whenever its box changes size.
 */
export function FitText(props: TextProps) {
  const ref = useRef<Text>(null);
  const minScale = props.minimumFontScale ?? FIT_MIN_SCALE;
  const asked = StyleSheet.flatten(props.style)?.fontSize;
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || typeof getComputedStyle !== "function") return;
    const fit = () => {
      // The size the style asks for, which React may also have written on the element itself.
      el.style.fontSize = typeof asked === "number" ? `${asked}px` : "";
      const full = parseFloat(getComputedStyle(el).fontSize);
      if (!(full > 0) || el.scrollWidth <= el.clientWidth) return;
      const least = full * minScale;
      let size = Math.max(least, Math.floor(((full * el.clientWidth) / el.scrollWidth) * 2) / 2);
      el.style.fontSize = `${size}px`;
      while (el.scrollWidth > el.clientWidth && size > least) {
        size = Math.max(least, size - 0.5);
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === "undefined") return;
    // Measured in the next frame, so that a change of size made here is not reported back at once.
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    observer.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  });
  return <Text ref={ref} numberOfLines={1} {...props} />;
}
