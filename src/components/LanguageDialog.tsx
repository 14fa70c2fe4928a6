/*
 * Shows the languages as a column of pressable rows inside an overlay dialog, with the one in use
 * framed and ticked. It keeps no state: the parent passes in the visibility and the current
 * language, and a tap only reports a code back. The tick therefore moves, and the dialog goes
 * away, only once the parent passes new props.
 */
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useTexts } from "../context/LanguageContext";
import type { Language, TextTable } from "../lib/texts";
import { colors, radius, spacing, translucent, typography } from "../theme";
import { OverlayDialog } from "./OverlayDialog";
import { Button } from "./Button";

/**
 * Rows appear in this order. The dialog draws `native`, so speakers can find their language
 * whatever the current one is; `label` is not read here.
 */
export const LANGUAGE_OPTIONS: { code: Language; label: string; native: string }[] = [
  { code: "en", label: "English", native: "English" },
  { code: "my", label: "Myanmar", native: "မြန်မာ" },
];

const TEXTS = {
  title: { my: "ဘာသာစကား ရွေးချယ်ပါ", en: "Change Language" },
  close: { my: "ပိတ်မည်", en: "Close" },
} satisfies TextTable;

interface Props {
  visible: boolean;
  language: Language;
  /**
   * Called on every row tap, the current language included, so the parent must accept a code equal
   * to `language`. It does not call `onClose` as well.
   */
  onSelect: (code: Language) => void;
  /**
   * Shared by the Close button, backdrop taps and the system back action.
   */
  onClose: () => void;
}

/** The language choice of the drawer and the Profile tab. */
export function LanguageDialog({ visible, language, onSelect, onClose }: Props) {
  const t = useTexts(TEXTS);
  return (
    <OverlayDialog visible={visible} onClose={onClose} testID="language-dialog">
      <Text style={styles.title}>{t.title}</Text>
      {LANGUAGE_OPTIONS.map((option) => {
        const current = option.code === language;
        return (
          <Pressable
            key={option.code}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            style={[styles.option, current && styles.current]}
            onPress={() => onSelect(option.code)}
          >
            <Text style={styles.optionText}>{option.native}</Text>
            {current ? <Text style={styles.check}>✓</Text> : null}
          </Pressable>
        );
      })}
      <View style={styles.footer}>
        <Button title={t.close} variant="secondary" onPress={onClose} />
      </View>
    </OverlayDialog>
  );
}

/**
 * `current` follows `option` in the row's style array, so its accent border colour replaces the
 * plain one.
 */
const styles = StyleSheet.create({
  title: { ...typography.h3, color: colors.text, textAlign: "center", marginBottom: spacing.md },
  option: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.sm,
  },
  current: { borderColor: colors.accent, backgroundColor: translucent(colors.primaryLight, "mid") },
  optionText: { ...typography.body, color: colors.text },
  check: { ...typography.body, color: colors.accent, fontWeight: "bold" },
  footer: { marginTop: spacing.sm },
});
