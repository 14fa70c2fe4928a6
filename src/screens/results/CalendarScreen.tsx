/*
 * Shows a row of draw tabs and, below it, the body of the chosen one. The selected id is the only
 * state: it marks the active tab and looks up the component to mount. The tab list is the source
 * of the id type, and the body table is typed by it, so the two cannot drift apart unnoticed.
 */
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { ScreenFrame } from "../../components/ScreenFrame";
import { useLanguage, useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { colors, radius, spacing, typography } from "../../theme";
import { China3dListTab, Mm3dListTab } from "./LuckyListTab";
import { China2dCalendarTab, Mm2dCalendarTab } from "./MonthCalendarTab";

const TEXTS = {
  title: { my: "က္ခဒိန်", en: "Lucky Calendar" },
} satisfies TextTable;

/**
 * The array order is the order on screen. "as const" keeps each id a literal type; without it the
 * ids would widen to string and the union derived below would be lost.
 */
const CALENDAR_TABS = [
  { id: "china2d", label: { my: "ချိုင်းနား 2D", en: "China 2D" } },
  { id: "mm2d", label: { my: "ထိုင်း 2D", en: "MM 2D" } },
  { id: "china3d", label: { my: "ချိုင်းနား 3D", en: "China 3D" } },
  { id: "mm3d", label: { my: "ထိုင်း 3D", en: "MM 3D" } },
] as const;

type CalendarTabId = (typeof CALENDAR_TABS)[number]["id"];

/**
 * A tab added to the list above does not compile until it has a body here. The bodies get no
 * props, so each must know its own draw.
 */
const BODIES: Record<CalendarTabId, React.ComponentType> = {
  china2d: China2dCalendarTab,
  mm2d: Mm2dCalendarTab,
  china3d: China3dListTab,
  mm3d: Mm3dListTab,
};

/** The lucky numbers of the four draws by date: two month calendars and two typed-range lists. */
export function CalendarScreen() {
  const { language } = useLanguage();
  const t = useTexts(TEXTS);
  // Starts on the China 2D tab each time the screen mounts; the choice is not stored anywhere
  // else.
  const [selected, setSelected] = useState<CalendarTabId>("china2d");
  // The capital letter matters: JSX reads a lower-case tag as the name of a built-in element and
  // not as a variable holding a component.
  const Body = BODIES[selected];
  return (
    <ScreenFrame
      title={t.title}
      onBack={null}
      align="start"
      titleIcon={<Ionicons name="calendar" size={24} color={colors.accent} />}
    >
      <View style={styles.tabs}>
        {CALENDAR_TABS.map((tab) => {
          // Drives both the highlight and the state reported to screen readers, so what is seen
          // and what is announced agree.
          const active = tab.id === selected;
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setSelected(tab.id)}
              style={[styles.tab, active && styles.tabActive]}
              testID={`calendar-tab-${tab.id}`}
            >
              <Text style={[styles.tabLabel, active && styles.tabLabelActive]} numberOfLines={1}>
                {tab.label[language]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* A new choice mounts its body afresh; the body left loses its month or typed dates. */}
      <Body key={selected} />
    </ScreenFrame>
  );
}

/**
 * A 45% basis with growth and wrapping gives two tabs to a row: a third would bring the total to
 * 135% and wraps, so four tabs form two rows whose tabs stretch to fill the width.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  tab: {
    flexBasis: "45%",
    flexGrow: 1,
    minHeight: 44,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: spacing.sm,
  },
  tabActive: { backgroundColor: colors.accent, borderColor: colors.accent },
  tabLabel: { ...typography.caption, fontWeight: "600", color: colors.textSecondary },
  tabLabelActive: { color: colors.text },
});
