import React, { useLayoutEffect, useRef } from "react";
import { StyleSheet, Text, type TextProps } from "react-native";

export const FIT_MIN_SCALE = 0.6;

/** What the text says, as one value that stays the same across renders while the text does. */
function textKey(children: React.ReactNode): unknown {
  if (Array.isArray(children) && children.every((c) => typeof c === "string" || typeof c === "number"))
    return children.join("\u0000");
  return children;
}

/**
 * The browser has no adjustsFontSizeToFit: the one-line text measures itself and lowers its font
 * size until it fits. It measures when its text or its asked size changes and when its box's width
 * changes, never on a render that changes neither (each measure forces a layout).
 */
export function FitText(props: TextProps) {
  const ref = useRef<Text>(null);
  const minScale = props.minimumFontScale ?? FIT_MIN_SCALE;
  const asked = StyleSheet.flatten(props.style)?.fontSize;
  const text = textKey(props.children);
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || typeof getComputedStyle !== "function") return;
    // The box width the last measure fitted the text to.
    let fitted = -1;
    const fit = () => {
      fitted = el.clientWidth;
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
    // Only a width other than the one fitted calls for a new size. The first report counts too: the box
    // may have narrowed between the measure and it (a badge beside it filling in). Measured in the next
    // frame, so that a change of size made here is not reported back at once.
    let frame = 0;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === fitted) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    observer.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [text, asked, minScale]);
  return <Text ref={ref} numberOfLines={1} {...props} />;
}
