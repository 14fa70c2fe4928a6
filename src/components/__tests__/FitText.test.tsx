import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { FitText } from "../FitText";

const TITLE = "ထိုးကြေးပြန်လည်သုံးသပ်ချက် - MM 2D 12:01";

/** Lays the shown text out in a box `box` wide and reports the hidden copy's lines, each `per` wide a letter. */
function layOut(box: number, per = 2) {
  fireEvent(screen.getByTestId("title"), "layout", { nativeEvent: { layout: { width: box, height: 30 } } });
  // The hidden copy: the title, then each line it may break into.
  const copy = screen.getByText(/\n/, { includeHiddenElements: true, normalizer: (text) => text });
  const lines = String(copy.props.children)
    .split("\n")
    .map((line) => ({ width: line.length * per, text: line }));
  fireEvent(copy, "textLayout", { nativeEvent: { lines } });
}

// The whole title is 40 letters wide (80 at 2 a letter), 32 at its least scale of 0.4.
test.each([
  ["fits at its least size", 40, TITLE, 1],
  // Balanced would be before the dash; the dash stays at the end of its line.
  ["too wide: breaks at the space after the dash", 30, "ထိုးကြေးပြန်လည်သုံးသပ်ချက် -\nMM 2D 12:01", 2],
])("a two-line title that %s", (_, box, shown, lines) => {
  render(
    <FitText testID="title" minimumFontScale={0.4} twoLines>
      {TITLE}
    </FitText>,
  );
  layOut(box);
  expect(screen.getByTestId("title").props.children).toBe(shown);
  expect(screen.getByTestId("title").props.numberOfLines).toBe(lines);
});
