import React, { useMemo, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { breakParts, brokenAt, fitTextBreak, type FitTextProps } from "./fitTextBreak";

/** How far a one-line text may shrink before it is cut. */
export const FIT_MIN_SCALE = 0.6;

/**
 * A text kept on one line that shrinks its font to fit its box, where wrapping would break a
 * Burmese word inside a syllable (a narrow phone, a large system font). With `twoLines`, a hidden
 * copy measures the text and the lines it may break into, and a text wider than its box at its
 * least size takes a second line at a space.
 */
export function FitText({ twoLines = false, ...props }: FitTextProps) {
  const whole = twoLines && typeof props.children === "string" ? props.children : null;
  const parts = useMemo(
    (): [number, number][] => (whole === null ? [] : [[0, whole.length], ...breakParts(whole)]),
    [whole],
  );
  const [box, setBox] = useState(0);
  const [measured, setMeasured] = useState<{ text: string; widths: number[] } | null>(null);
  const minScale = props.minimumFontScale ?? FIT_MIN_SCALE;
  const widths = whole !== null && measured?.text === whole ? measured.widths : null;
  let at: number | null = null;
  if (whole !== null && widths !== null && box > 0 && widths[0] * minScale > box) {
    const index = new Map(parts.map(([from, to], i) => [`${from}:${to}`, i]));
    at = fitTextBreak(whole, (from, to) => widths[index.get(`${from}:${to}`) ?? 0]);
  }
  const text = (
    <Text
      numberOfLines={at === null ? 1 : 2}
      adjustsFontSizeToFit
      minimumFontScale={FIT_MIN_SCALE}
      {...props}
      onLayout={
        whole === null
          ? props.onLayout
          : (e) => {
              setBox(e.nativeEvent.layout.width);
              props.onLayout?.(e);
            }
      }
    >
      {at === null || whole === null ? props.children : brokenAt(whole, at)}
    </Text>
  );
  if (whole === null) return text;
  return (
    <>
      {text}
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={[props.style, styles.measureText]}
          onTextLayout={(e) => {
            const lines = e.nativeEvent.lines;
            if (lines.length === parts.length)
              setMeasured({ text: whole, widths: lines.map((l) => l.width) });
          }}
        >
          {parts.map(([from, to]) => whole.slice(from, to)).join("\n")}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Wide enough that no part wraps; out of the layout and unseen.
  measure: { position: "absolute", left: 0, top: 0, width: 10000, alignItems: "flex-start", opacity: 0 },
  measureText: { flex: 0, flexShrink: 0, width: undefined, textAlign: "left" },
});
