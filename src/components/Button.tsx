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

/**
 * primary: the accent; secondary: the surface with a border; outline: the background with a border;
 * danger: the error colour; caution: work thrown away; brand: the deep primary colour; text: a bare label.
 */
type ButtonVariant = "primary" | "secondary" | "outline" | "danger" | "caution" | "brand" | "text";

/**
 * How a button that takes no taps is drawn: faded in its own colour, or in the border colour (at 70 %
 * unless `offOpacity` says otherwise).
 */
type ButtonOffLook = "fade" | "border";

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
  offLook?: ButtonOffLook;
  /** The opacity of the border-coloured look. */
  offOpacity?: number;
  /** A soft shadow in the button's own colour, gone while it takes no taps. */
  raised?: boolean;
  /** The taller padding of a screen's or a sheet's footer button. */
  footer?: boolean;
  /** As wide as its column. */
  fullWidth?: boolean;
  icon?: keyof typeof Ionicons.glyphMap;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const GROUND: Record<ButtonVariant, string> = {
  primary: colors.accent,
  secondary: colors.surface,
  outline: colors.background,
  danger: colors.error,
  caution: colors.caution,
  brand: colors.primary,
  text: "transparent",
};

const OFF_OPACITY = 0.7;

/** The app's one button: its presets, the looks of a button that takes no taps, busy with a spinner. */
export function Button({
  title,
  onPress,
  variant = "primary",
  disabled = false,
  busy = false,
  moneyAction = false,
  offLook = "fade",
  offOpacity = OFF_OPACITY,
  raised = false,
  footer = false,
  fullWidth = false,
  icon,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: Props) {
  const inert = disabled || busy;
  const dialogShowing = useDialogShowing();
  const held = inert || (moneyAction && dialogShowing);
  const ground = GROUND[variant];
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
        { backgroundColor: ground },
        (variant === "secondary" || variant === "outline") && styles.bordered,
        footer && styles.footer,
        fullWidth && styles.fullWidth,
        raised && !inert && [styles.raised, { shadowColor: ground }],
        inert &&
          (offLook === "border" ? { backgroundColor: colors.border, opacity: offOpacity } : styles.faded),
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={colors.text} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <>
          {icon ? <Ionicons name={icon} size={20} color={colors.text} /> : null}
          {/* One line that shrinks: a wrapped label may break a Burmese word. */}
          <FitText style={[styles.text, variant === "text" && styles.bareText, textStyle]}>{title}</FitText>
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
  bordered: { borderWidth: 1, borderColor: colors.border },
  footer: { paddingVertical: spacing.md },
  fullWidth: { alignSelf: "stretch" },
  raised: {
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 6,
  },
  faded: { opacity: 0.5 },
  text: { ...typography.body, color: colors.text, fontWeight: "600", textAlign: "center", flexShrink: 1 },
  bareText: { color: colors.textSecondary, fontWeight: "400" },
});
