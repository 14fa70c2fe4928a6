import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { colors, MIN_TOUCH, radius, spacing, touchBox, typography } from "../theme";
import { BackButton } from "./BackButton";
import { FitText } from "./FitText";

export interface ScreenHeaderProps {
  /** Without a title the bar holds its control at the start and `right` at the end (Home's player bar). */
  title?: string;
  onBack?: () => void;
  /** The drawer's menu, in place of the back arrow. */
  onMenu?: () => void;
  menuTestID?: string;
  right?: React.ReactNode;
  /** An icon drawn just before the title. */
  titleIcon?: React.ReactNode;
  /** A line under the title (a live tag, a short description). */
  subtitle?: React.ReactNode;
  /** "start": arrow, icon and title from the left, as on the picking and tab screens. */
  align?: "center" | "start";
  /** The icon close to the title and both kept apart from the sides, as beside a wide right part. */
  tight?: boolean;
  /** A tab screen's larger title. */
  large?: boolean;
  /** Drawn on the screen's ground as the first part of a form, its arrow on a tile of its own. */
  bare?: boolean;
  backTestID?: string;
}

const MENU_SIZE = 28;

// A review's title with its draw and time section is long: it may shrink further than other texts.
const TITLE_MIN_SCALE = 0.4;

/** The header row of every screen: back arrow or menu, title, optional icon, line under it and right side. */
export function ScreenHeader({
  title,
  onBack,
  onMenu,
  menuTestID = "header-menu",
  right,
  titleIcon,
  subtitle,
  align = "center",
  tight = false,
  large = false,
  bare = false,
  backTestID,
}: ScreenHeaderProps) {
  const leading = onMenu ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="menu"
      style={styles.menu}
      onPress={onMenu}
      testID={menuTestID}
    >
      <Ionicons name="menu" size={MENU_SIZE} color={colors.text} />
    </Pressable>
  ) : onBack ? (
    <BackButton
      onPress={onBack}
      size={bare ? 22 : undefined}
      style={bare ? styles.tile : undefined}
      testID={backTestID}
    />
  ) : null;
  if (title === undefined) {
    return (
      <View style={[styles.row, styles.untitled]}>
        {leading}
        {right}
      </View>
    );
  }

  const start = align === "start";
  const beside = titleIcon !== undefined || subtitle !== undefined;
  // One line that shrinks to fit: a wrapped Burmese title may break inside a word.
  const text = (
    <FitText
      style={[
        styles.title,
        large && styles.large,
        !start && (beside ? styles.titleBesideIcon : styles.titleAlone),
      ]}
      minimumFontScale={TITLE_MIN_SCALE}
      accessibilityRole="header"
      testID="header-title"
    >
      {title}
    </FitText>
  );
  const row = [styles.row, start && leading === null && styles.tall, bare && styles.bare];

  if (start) {
    return (
      <View style={[row, styles.rowStart]}>
        {leading}
        {titleIcon}
        <View style={styles.block}>
          {text}
          {subtitle}
        </View>
        {right}
      </View>
    );
  }
  const line =
    titleIcon !== undefined ? (
      <View
        style={[
          subtitle !== undefined ? styles.titleLine : styles.titleRow,
          // A tight title, or one over a line, keeps the icon closer.
          (tight || subtitle !== undefined) && styles.close,
          tight && styles.apart,
        ]}
      >
        {titleIcon}
        {text}
      </View>
    ) : (
      text
    );
  return (
    <View style={row}>
      <View style={styles.side}>{leading}</View>
      {subtitle !== undefined ? (
        <View style={styles.middle}>
          {line}
          {subtitle}
        </View>
      ) : (
        line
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
  rowStart: { gap: spacing.sm },
  // Its parts at both ends, and no line under it: the strip below starts the body.
  untitled: {
    justifyContent: "space-between",
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 0,
  },
  menu: touchBox(MENU_SIZE),
  // Without a control at its side the bar keeps its height by its padding.
  tall: { paddingVertical: spacing.md },
  bare: { backgroundColor: "transparent", paddingHorizontal: 0, paddingVertical: 0, borderBottomWidth: 0 },
  side: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: "center" },
  right: { alignItems: "flex-end" },
  tile: { borderRadius: radius.md, backgroundColor: colors.surface },
  title: { ...typography.h3, color: colors.text },
  large: typography.h2,
  titleAlone: { flex: 1, textAlign: "center" },
  block: { flex: 1 },
  titleRow: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
  },
  titleLine: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  middle: { flex: 1, alignItems: "center" },
  close: { gap: spacing.xs },
  apart: { marginHorizontal: spacing.sm },
  // Only as wide as its text, so that the icon stays beside it.
  titleBesideIcon: { flexShrink: 1, textAlign: "center" },
});
