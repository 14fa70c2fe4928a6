/*
 * Renders one game card at different positions and checks its border: an accent colour at 0 and 3,
 * the theme's plain border at 4 and 7.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { LanguageProvider } from "../../../context/LanguageContext";
import { DEFAULT_GAME_SECTIONS } from "../../../lib/home";
import { colors } from "../../../theme";
import { GameCard } from "../GameCard";

test.each([
  [0, "#ff6b6b"],
  [3, "#a8e6cf"],
  [4, colors.border],
  [7, colors.border],
])("the card at position %i has the border %s", (position, border) => {
  const noop = () => {};
  const card = DEFAULT_GAME_SECTIONS[0];
  render(
    <LanguageProvider>
      <GameCard card={card} position={position} imageFailed={false} onPress={noop} onImageError={noop} />
    </LanguageProvider>,
  );
  // The style prop may be a nested list; flattening merges it, later entries winning, into one
  // object.
  const style = StyleSheet.flatten(screen.getByTestId(`game-card-${position}`).props.style);
  expect(style.borderColor).toBe(border);
});
