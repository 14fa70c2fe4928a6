/*
 * Draws a help dialog with one icon button per known social link and keeps no state of its own:
 * the parent decides when it shows, hands in the raw links and is told when it should close. While
 * the links load, a spinner takes the place of the grid. After that each icon's address is looked
 * up in the links, and the result decides both whether the button can be pressed and how it looks.
 */
import React from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { OverlayDialog } from "../../components/OverlayDialog";
import { Button } from "../../components/Button";
import { openWebUrl } from "../../lib/links";
import { SOCIAL_LINK_ITEMS, socialLinkAddress } from "../../lib/profile";
import { colors, radius, spacing, typography } from "../../theme";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";

const TEXTS = {
  title: { my: "အကူအညီ နှင့် ဆက်သွယ်ပါ", en: "Help & Support" },
  close: { my: "ပိတ်မည်", en: "Close" },
} satisfies TextTable;

interface Props {
  visible: boolean;
  /**
   * While true the grid is not built at all, so links left from an earlier opening cannot be
   * pressed.
   */
  loading: boolean;
  /** The social-links record as it came; a button without an address is inert. */
  links: unknown;
  onClose: () => void;
}

/** Help and support: a button for each social link the operator gives. */
export function HelpDialog({ visible, loading, links, onClose }: Props) {
  const t = useTexts(TEXTS);
  return (
    <OverlayDialog visible={visible} onClose={onClose} testID="help-dialog">
      <Text style={styles.dialogTitle}>{t.title}</Text>
      {loading ? (
        <ActivityIndicator size="small" color={colors.accent} testID="help-loading" />
      ) : (
        <View style={styles.socialGrid}>
          {SOCIAL_LINK_ITEMS.map((item) => {
            // One lookup settles the disabled state, the dimming and the press. A non-null address
            // is not yet one that opens: a text without a web scheme still gives an enabled
            // button, and `openWebUrl` decides what happens to it.
            const address = socialLinkAddress(links, item.key);
            return (
              <Pressable
                key={item.key}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ disabled: address === null }}
                disabled={address === null}
                onPress={() => void openWebUrl(address)}
                style={[styles.socialButton, address === null && styles.disabled]}
                testID={`social-${item.key}`}
              >
                <Ionicons
                  name={item.icon}
                  size={28}
                  color={address === null ? colors.textSecondary : colors.accent}
                />
              </Pressable>
            );
          })}
        </View>
      )}
      <Button title={t.close} variant="secondary" onPress={onClose} style={styles.closeButton} />
    </OverlayDialog>
  );
}

/**
 * Eight buttons of 56 need 448 in width before any gap, so the grid wraps instead of running past
 * the edge of a narrow dialog.
 */
const styles = StyleSheet.create({
  dialogTitle: { ...typography.h3, color: colors.text, textAlign: "center", marginVertical: spacing.sm },
  socialGrid: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    gap: spacing.sm,
    marginVertical: spacing.md,
  },
  socialButton: {
    width: 56,
    height: 56,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.4 },
  closeButton: { marginTop: spacing.sm },
});
