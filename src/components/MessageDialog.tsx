import React from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";

import { colors, roundRadius, spacing, translucent, typography, type Backdrop } from "../theme";
import { Button } from "./Button";
import { OverlayDialog } from "./OverlayDialog";

interface Props {
  visible: boolean;
  icon: keyof typeof Ionicons.glyphMap;
  /** The icon's colour; its round field is the same colour, translucent. */
  color: string;
  title: string;
  message: string;
  buttonText: string;
  /** The title in the icon's colour (default: the text colour). */
  titleInColor?: boolean;
  /** The button's ground in the icon's colour (default: the primary button). */
  buttonInColor?: boolean;
  /** An icon before the button's text. */
  buttonIcon?: keyof typeof Ionicons.glyphMap;
  /** The button; also backdrop taps and the back action unless `onDismiss` says otherwise. */
  onClose: () => void;
  /** Backdrop taps and the back action; null ignores both (a dialog that must be answered). */
  onDismiss?: (() => void) | null;
  /** Taps on the box itself (by default nothing). */
  onBoxPress?: () => void;
  /** Drawn between the message and the button. */
  children?: React.ReactNode;
  /** More style for the box (a frame of its own). */
  boxStyle?: StyleProp<ViewStyle>;
  /** The dimming behind the box, where a dialog lies on a deeper one than usual. */
  backdrop?: Backdrop;
  testID?: string;
}

/** The app's message dialog: icon, title, message, one button. */
export function MessageDialog({
  visible,
  icon,
  color,
  title,
  message,
  buttonText,
  titleInColor = false,
  buttonInColor = false,
  buttonIcon,
  onClose,
  onDismiss,
  onBoxPress,
  children,
  boxStyle,
  backdrop,
  testID = "message-dialog",
}: Props) {
  const dismiss = onDismiss === null ? undefined : (onDismiss ?? onClose);
  return (
    <OverlayDialog
      visible={visible}
      onClose={dismiss}
      onBoxPress={onBoxPress}
      boxStyle={[styles.box, boxStyle]}
      backdrop={backdrop}
      testID={testID}
    >
      <View style={styles.content}>
        <View style={[styles.iconField, { backgroundColor: translucent(color, "tint") }]}>
          <Ionicons name={icon} size={48} color={color} />
        </View>
        <Text style={[styles.title, titleInColor && { color }]}>{title}</Text>
        {message !== "" ? <Text style={styles.message}>{message}</Text> : null}
        {children}
        <Button
          title={buttonText}
          icon={buttonIcon}
          onPress={onClose}
          style={[styles.button, buttonInColor && { backgroundColor: color }]}
          testID={`${testID}-button`}
        />
      </View>
    </OverlayDialog>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 320 },
  content: { alignItems: "center" },
  iconField: {
    width: 80,
    height: 80,
    borderRadius: roundRadius(80),
    alignItems: "center",
    justifyContent: "center",
    marginBottom: spacing.md,
  },
  title: { ...typography.h3, color: colors.text, textAlign: "center", marginBottom: spacing.sm },
  message: { ...typography.body, color: colors.textSecondary, textAlign: "center", marginBottom: spacing.lg },
  button: { alignSelf: "stretch" },
});
