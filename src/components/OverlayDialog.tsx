import React, { useEffect, useLayoutEffect, useState } from "react";
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useAppearGuard } from "../hooks/useAppearGuard";
import { holdDialogPresence } from "../hooks/useDialogShowing";
import { colors, overlays, radius, spacing, type Backdrop } from "../theme";
import { NATIVE_DRIVER } from "./nativeDriver";

export const DIALOG_FADE_MS = 200;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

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
  /** The dimming behind the box; most dialogs keep the usual one. */
  backdrop?: Backdrop;
  /** "sheet": the box stands on the bottom edge and slides up as it fades in. */
  placement?: "center" | "sheet";
  testID?: string;
}

/**
 * A box that fades in over a half-transparent overlay; taps inside the box never close it. The dialog
 * does its own fade so that it stays on screen, taking every touch and answering none, until it has
 * faded out: a second tap on a closing dialog never reaches the screen beneath. Backdrop and box taps
 * wait a moment after it begins to appear, so a fast second tap meant for the screen beneath does not
 * close it unread; its own buttons and the back action answer at once.
 */
export function OverlayDialog({
  visible,
  onClose,
  onOverlayPress,
  onBoxPress,
  children,
  boxStyle,
  backdrop = "backdrop",
  placement = "center",
  testID,
}: Props) {
  const { height } = useWindowDimensions();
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
  const appear = useAppearGuard();
  useLayoutEffect(() => {
    if (visible) appear.start();
  }, [visible, appear]);
  const afterAppear = (press: (() => void) | undefined) =>
    press === undefined
      ? undefined
      : () => {
          if (appear.settled()) press();
        };

  const overlay = closing
    ? undefined
    : afterAppear(onOverlayPress === undefined ? onClose : (onOverlayPress ?? undefined));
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
            style={[
              styles.overlay,
              placement === "sheet" && styles.sheetOverlay,
              { backgroundColor: overlays[backdrop] },
            ]}
            onPress={overlay}
            testID={testID ? `${testID}-overlay` : undefined}
          >
            {/* A pressable box swallows taps so they do not reach the overlay. */}
            <AnimatedPressable
              style={[
                styles.box,
                placement === "sheet" && {
                  transform: [
                    { translateY: opacity.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
                  ],
                },
                boxStyle,
              ]}
              onPress={closing ? undefined : (afterAppear(onBoxPress) ?? (() => {}))}
              testID={testID}
            >
              {/* Shrinks to a box that reaches its height limit, so a scrolling list inside gives way. */}
              <View style={styles.content}>{children}</View>
            </AnimatedPressable>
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
  sheetOverlay: { justifyContent: "flex-end", padding: 0 },
  content: { flexShrink: 1 },
});
