/*
 * Pins the background colour LoadLine gives a limitPercent on both sides of the changes at 30 and
 * 70. Number 0 has its own colour, unlike "0" and null, and unreadable values get the error
 * colour.
 */
import React from "react";
import { render, screen } from "@testing-library/react-native";
import { colors } from "../../../theme";
import { LoadLine } from "../NumberCell";

test.each([
  [0, "#78909c"],
  [null, "#4caf50"],
  ["0", "#4caf50"],
  [29.5, "#4caf50"],
  [30, "#ffeb3b"],
  ["45", "#ffeb3b"],
  [69.9, "#ff9800"],
  [70, colors.error],
  [99.99, colors.error],
  [100, colors.error],
  ["150", colors.error],
  [undefined, colors.error],
  ["full", colors.error],
  [true, colors.error],
])("limit_percent %p: line %s", (percent, color) => {
  render(<LoadLine limitPercent={percent} style={{ height: 2 }} />);
  expect(screen.toJSON()).toHaveStyle({ backgroundColor: color });
});
