import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { ScreenFrame } from "../../components/ScreenFrame";
import { useLanguage } from "../../context/LanguageContext";
import { colors, radius, spacing, typography } from "../../theme";
import { China3dListTab, Mm3dListTab } from "./LuckyListTab";
import { China2dCalendarTab, Mm2dCalendarTab } from "./MonthCalendarTab";

const CALENDAR_TABS = [
  { id: "china2d", labelEn: "China 2D", labelMy: "ချိုင်းနား 2D" },
  { id: "mm2d", labelEn: "MM 2D", labelMy: "ထိုင်း 2D" },
  { id: "china3d", labelEn: "China 3D", labelMy: "ချိုင်းနား 3D" },
  { id: "mm3d", labelEn: "MM 3D", labelMy: "ထိုင်း 3D" },
] as const;

type CalendarTabId = (typeof CALENDAR_TABS)[number]["id"];

const BODIES: Record<CalendarTabId, React.ComponentType<{ isMy: boolean }>> = {
  china2d: China2dCalendarTab,
  mm2d: Mm2dCalendarTab,
  china3d: China3dListTab,
  mm3d: Mm3dListTab,
};

/** The lucky numbers of the four draws by date: two month calendars and two typed-range lists. */
export function CalendarScreen() {
  const { language } = useLanguage();
  const isMy = language === "my";
  const [selected, setSelected] = useState<CalendarTabId>("china2d");
  const Body = BODIES[selected];
  return (
    <ScreenFrame
      title={isMy ? "က္ခဒိန်" : "Lucky Calendar"}
      onBack={null}
      align="start"
      titleIcon={<Ionicons name="calendar" size={24} color={colors.accent} />}
    >
      <View style={styles.tabs}>
        {CALENDAR_TABS.map((tab) => {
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
                {isMy ? tab.labelMy : tab.labelEn}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* A new choice mounts its body afresh; the body left loses its month or typed dates. */}
      <Body key={selected} isMy={isMy} />
    </ScreenFrame>
  );
}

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
