// Where a one-line text that is too wide even at its least size takes its second line. Only at a
// space: a Burmese line wraps only between syllables, and a space is the one place known to be one.
import type { TextProps } from "react-native";

const WORD = /[\p{L}\p{N}]/u;

/** The spaces the text may break at: each before a word, so that a lone dash stays at its line's end. */
function breakPlaces(text: string): number[] {
  const places: number[] = [];
  for (let i = text.indexOf(" "); i !== -1; i = text.indexOf(" ", i + 1)) {
    const next = text.slice(i + 1).split(" ")[0];
    if (text.slice(0, i).trim() !== "" && WORD.test(next)) places.push(i);
  }
  return places;
}

/** The line before and the line after each place, as [from, to) ranges of the text. */
export function breakParts(text: string): [number, number][] {
  return breakPlaces(text).flatMap((i): [number, number][] => [
    [0, i],
    [i + 1, text.length],
  ]);
}

/** The place whose wider line is the narrowest, by the width of each part; null where there is none. */
export function fitTextBreak(text: string, width: (from: number, to: number) => number): number | null {
  let best: number | null = null;
  let bestWidth = Infinity;
  for (const i of breakPlaces(text)) {
    const wider = Math.max(width(0, i), width(i + 1, text.length));
    if (wider < bestWidth) {
      best = i;
      bestWidth = wider;
    }
  }
  return best;
}

/** The text in two lines, broken at the space at `at`. */
export const brokenAt = (text: string, at: number) => `${text.slice(0, at)}\n${text.slice(at + 1)}`;

export interface FitTextProps extends TextProps {
  /** Where even the least size is too wide, take a second line, broken at a space. */
  twoLines?: boolean;
}
