import React, { useEffect, useLayoutEffect, useState } from "react";
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { holdDialogPresence } from "../hooks/useDialogShowing";
import { colors, overlays, radius, spacing } from "../theme";
import { NATIVE_DRIVER } from "./nativeDriver";

export const DIALOG_FADE_MS = 200;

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
  testID?: string;
}

/**
 * A box that fades in over a half-transparent overlay; taps inside the box never close it. The dialog
 * does its own fade so that it stays on screen, taking every touch and answering none, until it has
 * faded out: a second tap on a closing dialog never reaches the screen beneath.
 */
export function OverlayDialog({
  visible,
  onClose,
  onOverlayPress,
  onBoxPress,
  children,
  boxStyle,
  testID,
}: Props) {
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  const closing = present && !visible;
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible && !present) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: DIALOG_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setPresent(false);
    });
    return () => fade.stop();
    // The fade follows `visible` alone; `present` only starts as it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, opacity]);

  const shown = visible || present;
  useLayoutEffect(() => (shown ? holdDialogPresence() : undefined), [shown]);

  const overlay = closing
    ? undefined
    : onOverlayPress === undefined
      ? onClose
      : (onOverlayPress ?? undefined);
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={() => {
        if (!closing) onClose?.();
      }}
    >
      {/* While it closes, this layer takes every touch and its content none. */}
      <View
        style={styles.fill}
        onStartShouldSetResponder={() => true}
        aria-hidden={closing}
        importantForAccessibility={closing ? "no-hide-descendants" : "auto"}
      >
        <Animated.View style={[styles.fill, { opacity, pointerEvents: closing ? "none" : "auto" }]}>
          <Pressable
            style={styles.overlay}
            onPress={overlay}
            testID={testID ? `${testID}-overlay` : undefined}
          >
            {/* A pressable box swallows taps so they do not reach the overlay. */}
            <Pressable
              style={[styles.box, boxStyle]}
              onPress={closing ? undefined : (onBoxPress ?? (() => {}))}
              testID={testID}
            >
              {/* Shrinks to a box that reaches its height limit, so a scrolling list inside gives way. */}
              <View style={styles.content}>{children}</View>
            </Pressable>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    flex: 1,
    backgroundColor: overlays.backdrop,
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
