/*
 * Sizes and styles for a banner carousel: the slides, a disc with a dot, and a row of page markers
 * laid over the bottom edge. The slide width is worked out when the module loads, so a window of
 * 390 gives slides 358 wide, and a later change of window size does not alter it.
 */
import { Dimensions, StyleSheet } from "react-native";
import { colors, radius, roundRadius } from "../theme";

// Measured once: the Home tab leaves 16 on either side of the carousel.
export const SLIDE_WIDTH = Dimensions.get("window").width - 32;
export const BANNER_HEIGHT = 180;
export const BANNER_PERIOD_MS = 3000;

/**
 * `pagerCurrent` only overrides parts of `pager`, so it has to come after it in a style list; the
 * marker then widens from 8 to 24 and keeps its height.
 */
export const bannerStyles = StyleSheet.create({
  area: { height: BANNER_HEIGHT, width: "100%", marginBottom: 16 },
  slide: {
    width: SLIDE_WIDTH,
    height: BANNER_HEIGHT,
    borderRadius: radius.md,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  image: { width: "100%", height: "100%" },
  disc: {
    width: 60,
    height: 60,
    borderRadius: roundRadius(60),
    backgroundColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 20, height: 20, borderRadius: roundRadius(20), backgroundColor: colors.text },
  dots: {
    position: "absolute",
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: "row",
    justifyContent: "center",
    gap: 6,
  },
  pager: {
    width: 8,
    height: 8,
    borderRadius: roundRadius(8),
    backgroundColor: colors.textSecondary,
    opacity: 0.5,
  },
  pagerCurrent: { width: 24, backgroundColor: colors.accent, opacity: 1 },
});
