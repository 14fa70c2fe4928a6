/*
 * Provides the calendar bodies for the 3D draws. Both wrap one shared list, which hands the draw's
 * loader and a row renderer to TypedRangeList and itself keeps neither dates nor results.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import type { DateRangeQuery } from "../../api/types";
import { textValue } from "../../lib/reply";
import { useTabScreenBottomRoom } from "../../navigation/tabBar";
import { colors, radius, spacing, typography } from "../../theme";
import { CHINA_3D, MM_3D } from "../../constants/draws";
import { TypedRangeList } from "./TypedRangeList";

/** A 3D draw's lucky numbers between two typed dates, as the Calendar tab lists them. */
function LuckyList({ load }: { load: (query: DateRangeQuery) => Promise<unknown> }) {
  // Read here and passed down, so the list component takes its bottom space as a prop.
  const bottomRoom = useTabScreenBottomRoom();
  return (
    <TypedRangeList
      load={load}
      bottomRoom={bottomRoom}
      testID="lucky"
      renderEntry={(entry) => (
        <View style={styles.row} testID="lucky-row">
          <Text style={styles.date}>{textValue(entry.date)}</Text>
          <Text style={styles.number}>{textValue(entry.lucky_number)}</Text>
        </View>
      )}
    />
  );
}

/**
 * Takes no props, as the calendar's tab table requires. The loader is handed over as a bare
 * function, so it must work without being called on CHINA_3D.
 */
export function China3dListTab() {
  return <LuckyList load={CHINA_3D.loadLucky} />;
}

export function Mm3dListTab() {
  return <LuckyList load={MM_3D.loadLucky} />;
}

/**
 * Only the date may shrink, so a long one gives way before the lucky number does.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  date: { ...typography.body, color: colors.text, flexShrink: 1 },
  number: { ...typography.h2, color: colors.accent },
});
