import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { OverlayDialog } from "../../components/OverlayDialog";
import { colors, spacing, typography, translucent } from "../../theme";

interface Props {
  visible: boolean;
  title: string;
  message: string;
  /** "OK", a tap on the backdrop and the system back action. */
  onClose: () => void;
}

/** The registration form's failure dialog. */
export function ErrorAlertBox({ visible, title, message, onClose }: Props) {
  return (
    <OverlayDialog
      visible={visible}
      onClose={onClose}
      backdropColor="rgba(0,0,0,0.6)"
      boxStyle={styles.box}
      testID="error-alert"
    >
      <View style={styles.content}>
        <View style={styles.iconCircle}>
          <Ionicons name="alert-circle" size={40} color={colors.error} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </OverlayDialog>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 320 },
  content: { alignItems: "center" },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: translucent(colors.error, "soft"),
    marginBottom: spacing.md,
  },
  title: { ...typography.h3, color: colors.text, textAlign: "center", marginBottom: spacing.sm },
  message: { ...typography.body, color: colors.textSecondary, textAlign: "center", marginBottom: spacing.lg },
  button: {
    alignSelf: "stretch",
    alignItems: "center",
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.accent,
  },
  buttonText: { ...typography.body, color: colors.text, fontWeight: "600" },
});
