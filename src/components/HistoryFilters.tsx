import React from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useLanguage, useTexts } from "../context/LanguageContext";
import type { StatusFilter } from "../lib/statusFilter";
import type { TextTable } from "../lib/texts";
import { colors, radius, roundRadius, spacing, typography } from "../theme";
import { DatePickerField } from "./DatePicker";

const TEXTS = {
  startDate: { my: "စတင်ရက်", en: "Start Date" },
  endDate: { my: "ပြီးဆုံးရက်", en: "End Date" },
  status: { my: "အခြေအနေ", en: "Status" },
} satisfies TextTable;

interface ChipsProps<V> {
  filters: readonly StatusFilter<V>[];
  /** The chip whose value equals this one (strictly: 0 is not "") is highlighted. */
  value: V;
  /** Called only with a value other than the highlighted one. */
  onChange: (value: V) => void;
}

/** A sideways-scrolling row of status chips, one of them highlighted. */
function StatusChips<V>({ filters, value, onChange }: ChipsProps<V>) {
  const { language } = useLanguage();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {filters.map((f) => {
        const active = f.value === value;
        return (
          <Pressable
            key={String(f.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`status-chip-${String(f.value) || "all"}`}
            style={[styles.chip, active && styles.chipActive]}
            onPress={() => {
              if (!active) onChange(f.value);
            }}
          >
            <Text style={[styles.chipLabel, active && styles.chipLabelActive]}>{f.label[language]}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface HistoryFiltersProps<V> extends ChipsProps<V> {
  startDate: string;
  endDate: string;
  /** Called only with a date other than the one shown. */
  onStartDate: (ymd: string) => void;
  onEndDate: (ymd: string) => void;
}

/** The filter box of the paged histories: start and end dates, then the status chips. */
export function HistoryFilters<V>({
  startDate,
  endDate,
  onStartDate,
  onEndDate,
  ...chips
}: HistoryFiltersProps<V>) {
  const t = useTexts(TEXTS);
  return (
    <View style={styles.box} testID="history-filters">
      <View style={styles.dates}>
        {[
          { label: t.startDate, shown: startDate, set: onStartDate, testID: "start-date" },
          { label: t.endDate, shown: endDate, set: onEndDate, testID: "end-date" },
        ].map(({ label, shown, set, testID }) => (
          <View style={styles.date} key={testID}>
            <DatePickerField
              label={label}
              value={shown}
              onChange={(ymd) => {
                if (ymd !== shown) set(ymd);
              }}
              testID={testID}
            />
          </View>
        ))}
      </View>
      <Text style={styles.label}>{t.status}</Text>
      <StatusChips {...chips} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    gap: spacing.sm,
    marginBottom: spacing.md,
  },
  // Side by side only where each field has room for a whole date; on a phone they stack.
  dates: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  date: { flexGrow: 1, flexBasis: 200 },
  label: { ...typography.caption, color: colors.textSecondary },
  chips: { gap: spacing.sm, paddingVertical: spacing.xs },
  chip: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: spacing.md,
    borderRadius: roundRadius(44),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  chipActive: { backgroundColor: colors.accent, borderColor: colors.accent },
  chipLabel: { ...typography.caption, color: colors.textSecondary },
  chipLabelActive: { color: colors.text, fontWeight: "600" },
});
