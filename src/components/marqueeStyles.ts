import { StyleSheet } from "react-native";
import { colors } from "../theme";

/** The distance of one pass, whatever the length of the text. */
export const MARQUEE_DISTANCE = 200;

export const marqueeStyles = StyleSheet.create({
  band: {
    height: 40,
    width: "100%",
    backgroundColor: colors.primaryDark,
    overflow: "hidden",
    justifyContent: "center",
  },
  row: { flexDirection: "row", alignItems: "center" },
  text: {
    color: colors.accent,
    fontSize: 14,
    fontWeight: "600",
    paddingHorizontal: 20,
    lineHeight: 40,
    flexShrink: 0,
  },
});
