import React from "react";
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";

import { isDialogShowing, useDialogShowing } from "../hooks/useDialogShowing";
import { colors, radius, spacing, typography } from "../theme";
import { FitText } from "./FitText";

type ButtonVariant = "primary" | "secondary" | "danger";

interface Props {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** A request runs: a spinner in place of icon and title, and taps do nothing. */
  busy?: boolean;
  /**
   * A button that moves money: it takes no tap while any dialog shows or fades out, so a tap meant
   * for a closing dialog never sends a request. Its look does not change for that.
   */
  moneyAction?: boolean;
  icon?: keyof typeof Ionicons.glyphMap;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const GROUND: Record<ButtonVariant, string> = {
  primary: colors.accent,
  secondary: colors.surface,
  danger: colors.error,
};

/** The app's one button: primary, secondary or danger; disabled; busy with a spinner. */
export function Button({
  title,
  onPress,
  variant = "primary",
  disabled = false,
  busy = false,
  moneyAction = false,
  icon,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: Props) {
  const inert = disabled || busy;
  const dialogShowing = useDialogShowing();
  const held = inert || (moneyAction && dialogShowing);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: held, busy }}
      disabled={held}
      onPress={() => {
        if (!(moneyAction && isDialogShowing())) onPress();
      }}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: GROUND[variant] },
        variant === "secondary" && styles.secondary,
        inert && styles.inert,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={colors.text} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <>
          {icon ? <Ionicons name={icon} size={20} color={colors.text} /> : null}
          {/* One line that shrinks: a wrapped label may break a Burmese word. */}
          <FitText style={[styles.text, textStyle]}>{title}</FitText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
  },
  secondary: { borderWidth: 1, borderColor: colors.border },
  inert: { opacity: 0.5 },
  text: { ...typography.body, color: colors.text, fontWeight: "600", textAlign: "center", flexShrink: 1 },
});
