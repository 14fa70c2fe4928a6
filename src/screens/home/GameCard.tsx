/*
 * Draws one pressable tile of the Home grid from a game record and its position in the list. The
 * position picks the icon, the border colour and the subtitle, while the record supplies the title
 * and picture. The tile keeps no state: a picture that fails to load is reported to the parent,
 * which passes the failure back as a prop and so switches the tile to its icon.
 */
import React from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useTexts } from "../../context/LanguageContext";
import { cardLook, type GameSection } from "../../lib/home";
import type { TextTable } from "../../lib/texts";
import { cardBorders, colors, radius, roundRadius, spacing, translucent, typography } from "../../theme";

/**
 * The subtitle is one of these two, chosen by the position's look and not by anything in the game
 * record.
 */
const TEXTS = {
  china: { my: "ချိုင်းနား ထီ", en: "China Lottery" },
  thai: { my: "ထိုင်း ထီ", en: "Thai Lottery" },
} satisfies TextTable;

interface CardProps {
  card: GameSection;
  /**
   * Zero-based index in the grid; it also ends the test IDs, as in game-card-0.
   */
  position: number;
  /**
   * Held by the parent, so it outlasts a remount of the tile.
   */
  imageFailed: boolean;
  onPress: () => void;
  onImageError: () => void;
}

/** One game of the Home grid: its picture or an icon, its name and its kind. */
export function GameCard({ card, position, imageFailed, onPress, onImageError }: CardProps) {
  const t = useTexts(TEXTS);
  const look = cardLook(position);
  // The first four cards have borders of their own colours.
  const border = cardBorders[position] ?? colors.border;
  // An empty address never reaches Image, and after a failure the icon replaces the picture
  // instead of leaving a blank area.
  const showImage = card.hasImage && card.imageUrl !== "" && !imageFailed;
  const subtitle = look.chinaSubtitle ? t.china : t.thai;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { borderColor: border }, pressed && styles.pressed]}
      testID={`game-card-${position}`}
    >
      {showImage ? (
        <Image
          source={{ uri: card.imageUrl }}
          style={styles.cardImage}
          resizeMode="cover"
          onError={onImageError}
          testID={`game-image-${position}`}
        />
      ) : (
        <View style={styles.cardIcon} testID={`game-icon-${position}`}>
          <Ionicons name={look.icon} size={32} color={colors.accent} />
        </View>
      )}
      <Text style={styles.cardTitle}>{card.title}</Text>
      <Text style={styles.cardSubtitle}>{subtitle}</Text>
      {/* Drawn last, so that they lie over the picture. */}
      <View style={styles.cardDisc} />
      <View style={styles.cardCorner} />
    </Pressable>
  );
}

/**
 * A width of 48% puts two tiles in a row with a narrow gap between them. The disc is 60 wide and
 * shifted 20 out at the top and right, so clipping by the card's hidden overflow leaves about 40
 * by 40 in the corner. The corner mark is a box of no size: its coloured top border meets a
 * transparent left border along a diagonal, which draws a 16-point triangle.
 */
const styles = StyleSheet.create({
  card: {
    width: "48%",
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 2,
    overflow: "hidden",
    alignItems: "center",
    paddingBottom: spacing.md,
  },
  pressed: { opacity: 0.8 },
  cardDisc: {
    position: "absolute",
    top: -20,
    right: -20,
    width: 60,
    height: 60,
    borderRadius: roundRadius(60),
    backgroundColor: translucent(colors.accent, "tint"),
  },
  cardCorner: {
    position: "absolute",
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: 16,
    borderLeftWidth: 16,
    borderTopColor: colors.accent,
    borderLeftColor: "transparent",
  },
  cardImage: { width: "100%", height: 120, marginBottom: spacing.sm },
  cardIcon: {
    width: 64,
    height: 64,
    borderRadius: roundRadius(64),
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  cardTitle: { ...typography.body, color: colors.text, fontWeight: "bold", textAlign: "center" },
  cardSubtitle: {
    fontSize: 11,
    color: colors.textSecondary,
    textAlign: "center",
    textTransform: "uppercase",
    marginTop: 2,
    letterSpacing: 1,
  },
});
