import React, { useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, Text, type TextStyle } from "react-native";
import { brokenAt, fitTextBreak, type FitTextProps } from "./fitTextBreak";

export const FIT_MIN_SCALE = 0.6;

const NO_WRAP = { whiteSpace: "pre" } as unknown as TextStyle;

/** What the text says, as one value that stays the same across renders while the text does. */
function textKey(children: React.ReactNode): unknown {
  if (Array.isArray(children) && children.every((c) => typeof c === "string" || typeof c === "number"))
    return children.join("\u0000");
  return children;
}

/**
 * The browser has no adjustsFontSizeToFit: the one-line text measures itself and lowers its font
 * size until it fits. It measures when its text or its asked size changes and when its box's width
 * changes, never on a render that changes neither (each measure forces a layout). With `twoLines`,
 * a text too wide at its least size takes a second line at a space, and one line again once its box
 * is wider than the one it failed in.
 */
export function FitText({ twoLines = false, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const minScale = props.minimumFontScale ?? FIT_MIN_SCALE;
  const asked = StyleSheet.flatten(props.style)?.fontSize;
  const text = textKey(props.children);
  const whole = twoLines && typeof props.children === "string" ? props.children : null;
  const [split, setSplit] = useState<{ text: string; at: number; width: number } | null>(null);
  const broken = split !== null && split.text === whole ? split : null;
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || typeof getComputedStyle !== "function") return;
    // The box width the last measure fitted the text to.
    let fitted = -1;
    const fit = () => {
      fitted = el.clientWidth;
      if (broken !== null && el.clientWidth > broken.width) {
        setSplit(null);
        return;
      }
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
      const node = el.firstChild;
      if (
        whole === null ||
        broken !== null ||
        el.scrollWidth <= el.clientWidth ||
        node?.nodeType !== Node.TEXT_NODE
      )
        return;
      const range = document.createRange();
      const at = fitTextBreak(whole, (from, to) => {
        range.setStart(node, from);
        range.setEnd(node, to);
        return range.getBoundingClientRect().width;
      });
      if (at !== null) setSplit({ text: whole, at, width: el.clientWidth });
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
  }, [text, asked, minScale, whole, broken]);
  if (broken === null) return <Text ref={ref} numberOfLines={1} {...props} />;
  // The one-line box, its lines as they are, never wrapped again: a line too wide shows as one to shrink.
  return (
    <Text ref={ref} numberOfLines={1} {...props} style={[props.style, NO_WRAP]}>
      {brokenAt(broken.text, broken.at)}
    </Text>
  );
}
