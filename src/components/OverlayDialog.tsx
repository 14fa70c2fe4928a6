import React from "react";
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { colors, radius, spacing } from "../theme";

interface Props {
  visible: boolean;
  /** Overlay taps and the system back action; leave out to ignore both. */
  onClose?: () => void;
  /** Overlay taps only, when they differ from the back action (undefined: same as onClose). */
  onOverlayPress?: (() => void) | null;
  /** Taps on the box itself; by default they do nothing. */
  onBoxPress?: () => void;
  children: React.ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  /** Dimming of the screen behind the box, when a dialog asks for another than the usual one. */
  backdropColor?: string;
  testID?: string;
}

/** A box that fades in over a half-transparent overlay; taps inside the box never close it. */
export function OverlayDialog({
  visible,
  onClose,
  onOverlayPress,
  onBoxPress,
  children,
  boxStyle,
  backdropColor,
  testID,
}: Props) {
  const overlay = onOverlayPress === undefined ? onClose : (onOverlayPress ?? undefined);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose?.()}>
      <Pressable
        style={[styles.overlay, backdropColor !== undefined && { backgroundColor: backdropColor }]}
        onPress={overlay}
        testID={testID ? `${testID}-overlay` : undefined}
      >
        {/* A pressable box swallows taps so they do not reach the overlay. */}
        <Pressable style={[styles.box, boxStyle]} onPress={onBoxPress ?? (() => {})} testID={testID}>
          {/* Shrinks to a box that reaches its height limit, so a scrolling list inside gives way. */}
          <View style={styles.content}>{children}</View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
    padding: spacing.lg,
  },
  box: {
    width: "100%",
    maxWidth: 340,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
  },
  content: { flexShrink: 1 },
});
