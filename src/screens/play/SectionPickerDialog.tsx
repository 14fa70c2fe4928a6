/*
 * Shows the rounds it is handed as a list of time sections in an overlay dialog and reports the
 * one pressed. It keeps no state: visibility, loading, the rounds and the current choice come in
 * as props, and presses go out through the two callbacks. A row press calls only onPick, so hiding
 * the dialog afterwards is up to the caller through `visible`.
 */
import React from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { Round2dInfo } from "../../api/types";
import { OverlayDialog } from "../../components/OverlayDialog";
import { textValue } from "../../lib/reply";
import { isSelectedRound, sectionText } from "../../lib/rounds";
import { colors, radius, spacing, typography } from "../../theme";

interface Props {
  visible: boolean;
  /**
   * Wins over `rounds`: while true the spinner shows even if rounds are already there.
   */
  loading: boolean;
  rounds: readonly Round2dInfo[];
  selected: Round2dInfo | null;
  selectedSection: string;
  /**
   * Gets the pressed round object itself, not its id or section text.
   */
  onPick: (round: Round2dInfo) => void;
  onClose: () => void;
}

/** The time-section choice of the 2D hubs. */
export function SectionPickerDialog({
  visible,
  loading,
  rounds,
  selected,
  selectedSection,
  onPick,
  onClose,
}: Props) {
  // Loading is tested before the empty list; the other way round, a first load with no rounds yet
  // would read as "no times". The close button stands outside the choice and works in all three
  // states.
  return (
    <OverlayDialog visible={visible} onClose={onClose} testID="section-picker">
      <View style={styles.head}>
        <Ionicons name="time" size={22} color={colors.accent} />
        <Text style={styles.title}>အချိန် ရွေးချယ်ပါ</Text>
      </View>
      {loading ? (
        <View style={styles.state}>
          <ActivityIndicator size="small" color={colors.accent} />
          <Text style={styles.stateText}>စောင့်ဆိုင်းနေသည်...</Text>
        </View>
      ) : rounds.length === 0 ? (
        <View style={styles.state}>
          <Text style={styles.stateText}>အချိန်စာရင်း မရှိပါ</Text>
        </View>
      ) : (
        <ScrollView style={styles.list}>
          {rounds.map((round, index) => {
            // Drives both the accessibility state and the highlight, so the two agree. The index
            // in the key keeps rows apart when ids repeat: id text "7" at places 0 and 1 gives
            // "7-0" and "7-1".
            const current = isSelectedRound(round, selected, selectedSection);
            return (
              <Pressable
                key={`${textValue(round.id)}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                style={[styles.row, current && styles.current]}
                onPress={() => onPick(round)}
              >
                <Text style={styles.rowText}>{sectionText(round.time_section)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
        <Text style={styles.closeText}>ပိတ်မည်</Text>
      </Pressable>
    </OverlayDialog>
  );
}

/**
 * The capped list height makes a long list scroll inside the dialog.
 */
const styles = StyleSheet.create({
  head: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: spacing.sm },
  title: { ...typography.h3, color: colors.text },
  state: { alignItems: "center", gap: spacing.sm, paddingVertical: spacing.lg },
  stateText: { ...typography.body, color: colors.textSecondary },
  list: { maxHeight: 280, marginTop: spacing.md },
  row: {
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.sm,
  },
  current: { borderColor: colors.accent, backgroundColor: colors.primaryLight },
  rowText: { ...typography.body, color: colors.text, textAlign: "center" },
  close: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    alignItems: "center",
  },
  closeText: { ...typography.body, color: colors.text },
});
