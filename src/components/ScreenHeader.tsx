import React from "react";
import { StyleSheet, View } from "react-native";
import { colors, spacing, typography } from "../theme";
import { BackButton } from "./BackButton";
import { FitText } from "./FitText";

interface Props {
  title: string;
  onBack?: () => void;
  right?: React.ReactNode;
  /** An icon drawn just before the title, the two centred together. */
  titleIcon?: React.ReactNode;
}

// A review's title with its draw and time section is long: it may shrink further than other texts.
const TITLE_MIN_SCALE = 0.5;

/** The header row every drawer route draws for itself: back arrow, centred title, optional right side. */
export function ScreenHeader({ title, onBack, right, titleIcon }: Props) {
  // One line that shrinks to fit: a wrapped Burmese title may break inside a word.
  const text = (
    <FitText
      style={titleIcon !== undefined ? styles.titleBesideIcon : styles.title}
      minimumFontScale={TITLE_MIN_SCALE}
      testID="header-title"
    >
      {title}
    </FitText>
  );
  return (
    <View style={styles.row}>
      <View style={styles.side}>{onBack ? <BackButton onPress={onBack} /> : null}</View>
      {titleIcon !== undefined ? (
        <View style={styles.titleRow}>
          {titleIcon}
          {text}
        </View>
      ) : (
        text
      )}
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  side: { minWidth: 44, minHeight: 44, justifyContent: "center" },
  right: { alignItems: "flex-end" },
  title: { ...typography.h3, color: colors.text, flex: 1, textAlign: "center" },
  titleRow: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
  },
  // Only as wide as its text, so that the icon stays beside it.
  titleBesideIcon: { ...typography.h3, color: colors.text, flexShrink: 1, textAlign: "center" },
});
