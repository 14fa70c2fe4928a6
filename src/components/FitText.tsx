import React from "react";
import { Text, type TextProps } from "react-native";

/** How far a one-line text may shrink before it is cut. */
export const FIT_MIN_SCALE = 0.6;

/**
 * A text kept on one line that shrinks its font to fit its box, where wrapping would break a
 * Burmese word inside a syllable (a narrow phone, a large system font).
 */
export function FitText(props: TextProps) {
  return <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={FIT_MIN_SCALE} {...props} />;
}
