import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { colors, spacing, typography } from "../theme";
import { BackButton } from "./BackButton";

interface Props {
  title: string;
  onBack?: () => void;
  right?: React.ReactNode;
  /** An icon drawn just before the title, the two centred together. */
  titleIcon?: React.ReactNode;
}

/** The header row every drawer route draws for itself: back arrow, centred title, optional right side. */
export function ScreenHeader({ title, onBack, right, titleIcon }: Props) {
  // A long Burmese title takes more lines rather than losing its end (a third with a large font).
  const text = (
    <Text
      style={titleIcon !== undefined ? styles.titleBesideIcon : styles.title}
      numberOfLines={3}
      testID="header-title"
    >
      {title}
    </Text>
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
