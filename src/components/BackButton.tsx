import React from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { colors, MIN_TOUCH, touchBox } from "../theme";

interface Props {
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** False keeps the button's place in the header without an arrow. */
  showIcon?: boolean;
}

// A whole 44 x 44 in the row: a box reaching over its neighbours would lose touches to them.
const styles = StyleSheet.create({ box: touchBox(MIN_TOUCH) });

/** The header's back arrow, the same on every screen that draws its own header. */
export function BackButton({ onPress, size = 24, style, testID = "header-back", showIcon = true }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      style={[styles.box, style]}
      onPress={onPress}
      testID={testID}
    >
      {showIcon ? <Ionicons name="arrow-back" size={size} color={colors.text} /> : null}
    </Pressable>
  );
}
