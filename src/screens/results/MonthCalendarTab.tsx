/*
 * Draws one month of a 2D draw as a grid of days and exports two tabs that differ only in the
 * settings object they hand to the shared calendar. The shown month drives everything: its date
 * range feeds the request, its day list feeds the cells, and the reply is grouped by date so that
 * each cell looks up its own entries. Pressing a cell stores its date, and the dialog then reads
 * the same grouped entries without a further request. Several values are memoised or kept at
 * module level because the request and the memoised cells depend on their identity.
 */
import React, { memo, useCallback, useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { DateRangeQuery } from "../../api/types";
import { OverlayDialog } from "../../components/OverlayDialog";
import { FitText } from "../../components/FitText";
import { ListSpinner } from "../../components/ListSpinner";
import { useLanguage, useTexts } from "../../context/LanguageContext";
import { useRequest } from "../../hooks";
import {
  cellNumbers,
  getCalendarDays,
  getMonthRange,
  groupByDate,
  monthLabel,
  nextMonth,
  prevMonth,
  replyList,
  type CalendarDay,
  type YearMonth,
} from "../../lib/calendar";
import { textValue } from "../../lib/reply";
import type { Both, TextTable } from "../../lib/texts";
import { useTabScreenBottomRoom } from "../../navigation/tabBar";
import { colors, radius, spacing, translucent, typography } from "../../theme";
import { CHINA_2D, MM_2D } from "../../constants/draws";

/**
 * The heads sit above the columns by position alone, so the order must match the order in which
 * getCalendarDays fills a week. Each name is also the React key of its head, so no two may be
 * equal.
 */
export const WEEKDAYS_EN = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
export const WEEKDAYS_MY = ["တနင်္ဂနွေ", "တနင်္လာ", "အင်္ဂါ", "ဗုဒ္ဓဟူး", "ကြာသပတေး", "သောကြာ", "စနေ"];
const WEEKDAYS: Both<readonly string[]> = { my: WEEKDAYS_MY, en: WEEKDAYS_EN };

const TEXTS = {
  noData: { my: "မရှိပါ", en: "No data" },
} satisfies TextTable;

type Entry = Record<string, unknown>;

interface MonthDraw {
  /**
   * This function is a dependency of the request callback in MonthCalendar. Keeping it in a module
   * constant gives it one identity; a function built during render would make a new callback on
   * every redraw.
   */
  load: (query: DateRangeQuery) => Promise<unknown>;
  /** MM 2D draws on weekdays only: its weekend cells are off days. */
  weekendsOff: boolean;
  note: Both;
  noteColor: string;
}

/**
 * Weekend cells stay open here, so Saturday and Sunday can be pressed and can show numbers like
 * the other days.
 */
const CHINA_2D_MONTHS: MonthDraw = {
  load: CHINA_2D.loadLucky,
  weekendsOff: false,
  note: { my: "၇ ရက် လုံး ဖွင့်သည် (စနေ၊ တနင်္ဂနွေ ပါဝင်)", en: "7 days open (Sat, Sun included)" },
  noteColor: colors.success,
};

const MM_2D_MONTHS: MonthDraw = {
  load: MM_2D.loadLucky,
  weekendsOff: true,
  note: { my: "စနေ၊ တနင်္ဂနွေ ပိတ်သည်", en: "Sat, Sun off" },
  noteColor: colors.warning,
};

/**
 * One shared array stands for every day without entries. A fresh [] per render would look like a
 * changed prop to the memoised DayCell and redraw each empty cell. Nothing may push into it, since
 * all those days would then show the addition.
 */
const NO_ENTRIES: Entry[] = [];
/**
 * A failed load leaves the grid standing without numbers instead of showing an error message.
 */
const emptyOnError = (): unknown[] => [];

// The longest Burmese weekday head is about 5.8 times its font size wide.
const BURMESE_HEAD_WIDTH = 5.8;
/**
 * Both the style's default size and the upper limit for the shrunk Burmese heads, so the two
 * cannot drift apart.
 */
const WEEKDAY_FONT = 10;

/**
 * The Burmese heads shrink to fit a narrow column on one line rather than lose their last syllables
 * (the web has no shrink-to-fit of its own).
 */
function burmeseHeadSize(rowWidth: number): number {
  // The width is 0 until the row's first layout. Without this line the formula would give a
  // negative size and settle on the minimum of 7 for the first draw.
  if (rowWidth <= 0) return WEEKDAY_FONT;
  const column = rowWidth / 7 - 2;
  // The size is cut down, not rounded, to a tenth so that it never exceeds what the column allows,
  // then held between 7 and 10. A row 360 wide gives a column of about 49.4, and 49.4 / 5.8 is
  // about 8.52, so 8.5. At 280 the result 6.5 is raised to 7; at 430 the result 10.2 is lowered to
  // 10.
  return Math.max(7, Math.min(WEEKDAY_FONT, Math.floor((column / BURMESE_HEAD_WIDTH) * 10) / 10));
}

/**
 * The month counts from 0, as in Date, so January is 0. The device's local clock decides which
 * month that is.
 */
function thisMonth(): YearMonth {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() };
}

/**
 * The memo pays off because each prop keeps its identity between redraws: the day from the
 * memoised list, the entries from the grouped reply or NO_ENTRIES, and the one shared press
 * handler. Opening the dialog or measuring the head row therefore does not redraw the cells.
 */
const DayCell = memo(function DayCell({
  day,
  entries,
  off,
  onPress,
}: {
  day: CalendarDay;
  entries: Entry[];
  off: boolean;
  /**
   * Receives the date, so that one handler serves the whole grid and the parent need not make a
   * closure per cell, which would defeat the memo.
   */
  onPress: (date: string) => void;
}) {
  const { shown, more } = cellNumbers(entries);
  // Being off wins over having data: an off day with entries is neither highlighted nor pressable,
  // and shows "Off" in place of its numbers.
  const marked = !off && entries.length > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day.date}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={() => onPress(day.date)}
      style={[
        styles.cell,
        !day.isCurrentMonth && !off && styles.faded,
        off && styles.off,
        marked && styles.marked,
      ]}
      testID={`day-${day.date}`}
    >
      <Text style={[styles.dayNum, (!day.isCurrentMonth || off) && styles.dimText]}>{day.dayNum}</Text>
      {off ? (
        <Text style={styles.offText}>Off</Text>
      ) : (
        <>
          {shown.map((entry, i) => (
            <Text key={i} style={styles.cellNumber} numberOfLines={1}>
              {textValue(entry.lucky_number)}
            </Text>
          ))}
          {more > 0 ? <Text style={styles.more}>{`+${more}`}</Text> : null}
        </>
      )}
    </Pressable>
  );
});

/**
 * A null date is the closed state, so there is no separate open flag to keep in step. Days without
 * entries can be opened too, which is why the list has a text for the empty case.
 */
function DayDialog({
  date,
  entries,
  onClose,
}: {
  date: string | null;
  entries: Entry[];
  onClose: () => void;
}) {
  const t = useTexts(TEXTS);
  return (
    // The system back action leaves the dialog open; only its close button and the dimmed area close it.
    <OverlayDialog
      visible={date !== null}
      onOverlayPress={onClose}
      boxStyle={styles.dialog}
      testID="day-dialog"
    >
      <View style={styles.dialogHead}>
        <Text style={styles.dialogTitle}>{date ?? ""}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={styles.iconButton}
          testID="day-dialog-close"
        >
          <Ionicons name="close" size={24} color={colors.text} />
        </Pressable>
      </View>
      <ScrollView style={styles.dialogList}>
        {entries.length === 0 ? (
          <Text style={styles.noData}>{t.noData}</Text>
        ) : (
          entries.map((entry, i) => (
            <View key={i} style={styles.dialogRow}>
              <Text style={styles.section}>{textValue(entry.time_section)}</Text>
              <Text style={styles.dialogNumber}>{textValue(entry.lucky_number)}</Text>
            </View>
          ))
        )}
      </ScrollView>
    </OverlayDialog>
  );
}

/**
 * The label is for screen readers; on screen the button is the icon alone.
 */
function MonthButton({
  icon,
  label,
  onPress,
}: {
  icon: "chevron-back" | "chevron-forward";
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Ionicons name={icon} size={24} color={colors.text} />
    </Pressable>
  );
}

/** One month of a 2D draw's lucky numbers as a grid of days; a day's cell opens its draws. */
function MonthCalendar({ draw }: { draw: MonthDraw }) {
  const { language } = useLanguage();
  // thisMonth is passed uncalled, so it runs for the first render and not on later ones. The month
  // buttons pass prevMonth and nextMonth as updaters, so two quick taps move two months even if no
  // redraw falls between them.
  const [shown, setShown] = useState(thisMonth);
  const [selected, setSelected] = useState<string | null>(null);
  const [rowWidth, setRowWidth] = useState(0);
  // Memoised for its identity as much as for the work: range is a dependency of read, and a new
  // object on each redraw would hand useRequest a new reader every time.
  const range = useMemo(() => getMonthRange(shown.year, shown.month), [shown]);
  // The list can also hold days of the neighbouring months, which fill out the first and last
  // weeks and are drawn faded.
  const days = useMemo(() => getCalendarDays(shown.year, shown.month), [shown]);
  const { load } = draw;
  const read = useCallback(
    async () => replyList(await load({ start_date: range.start, end_date: range.end })),
    [load, range],
  );
  // A reply for a month no longer shown is dropped; the spinner stays until the shown month's settles.
  const { data, loading } = useRequest(read, { onErrorData: emptyOnError });
  // The grouping is redone when the data changes, not on each redraw, so the arrays handed to the
  // cells keep their identity.
  const byDate = useMemo(() => groupByDate(data ?? NO_ENTRIES), [data]);
  const bottomRoom = useTabScreenBottomRoom();
  const open = useCallback((date: string) => setSelected(date), []);
  const close = useCallback(() => setSelected(null), []);

  const rows: CalendarDay[][] = [];
  // Cuts the flat list into weeks: 42 days become six rows. The length has to be a multiple of
  // seven, since the cells share the row's width and a shorter last row would stretch its cells
  // out of line with the heads.
  for (let i = 0; i < days.length; i += 7) rows.push(days.slice(i, i + 7));
  const weekdays = WEEKDAYS[language];

  return (
    <View style={styles.body}>
      <View style={styles.monthBar}>
        <MonthButton icon="chevron-back" label="Previous month" onPress={() => setShown(prevMonth)} />
        <Text style={styles.monthLabel} testID="month-label">
          {monthLabel(shown)}
        </Text>
        <MonthButton icon="chevron-forward" label="Next month" onPress={() => setShown(nextMonth)} />
      </View>
      {/* Six rows of four numbers do not fit a small phone: the month scrolls, without pull-to-refresh. */}
      <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }} testID="month-scroll">
        <Text style={[styles.note, { color: draw.noteColor }]}>{draw.note[language]}</Text>
        <View
          style={styles.weekRow}
          onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
          testID="weekday-row"
        >
          {weekdays.map((name) => (
            <FitText
              key={name}
              style={[styles.weekday, language === "my" && { fontSize: burmeseHeadSize(rowWidth) }]}
              minimumFontScale={0.7}
            >
              {name}
            </FitText>
          ))}
        </View>
        {loading ? (
          <ListSpinner testID="month-loading" />
        ) : (
          <View testID="month-grid">
            {rows.map((row) => (
              <View key={row[0].date} style={styles.weekRow}>
                {row.map((day) => (
                  <DayCell
                    key={day.date}
                    day={day}
                    entries={byDate.get(day.date) ?? NO_ENTRIES}
                    off={draw.weekendsOff && day.isWeekend}
                    onPress={open}
                  />
                ))}
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <DayDialog
        date={selected}
        entries={selected === null ? NO_ENTRIES : (byDate.get(selected) ?? NO_ENTRIES)}
        onClose={close}
      />
    </View>
  );
}

/**
 * Each tab is a component of its own, so each keeps its own shown month and selected day.
 */
export const China2dCalendarTab = () => <MonthCalendar draw={CHINA_2D_MONTHS} />;
export const Mm2dCalendarTab = () => <MonthCalendar draw={MM_2D_MONTHS} />;

/**
 * Cells and heads combine flex 1 with a minWidth of 0, so the seven columns stay equal however
 * wide their content is. The marked style comes last in a cell's style list, which lets its border
 * colour replace the default one.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  monthBar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  monthLabel: { ...typography.h3, color: colors.text },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
  note: {
    ...typography.caption,
    textAlign: "center",
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  weekRow: { flexDirection: "row", paddingHorizontal: spacing.xs },
  weekday: {
    flex: 1,
    minWidth: 0,
    fontSize: WEEKDAY_FONT,
    lineHeight: 22,
    textAlign: "center",
    color: colors.textSecondary,
  },
  cell: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    margin: 1,
    paddingVertical: 3,
    alignItems: "center",
    borderRadius: radius.xs,
    borderWidth: 1,
    borderColor: colors.border,
  },
  faded: { opacity: 0.4 },
  off: { backgroundColor: colors.surface, opacity: 0.6 },
  marked: { borderColor: colors.accent, backgroundColor: translucent(colors.accent, "mid") },
  dayNum: { fontSize: 12, lineHeight: 16, fontWeight: "600", color: colors.text },
  dimText: { color: colors.textSecondary },
  cellNumber: { fontSize: 11, lineHeight: 14, fontWeight: "600", color: colors.text },
  more: { fontSize: 10, lineHeight: 13, color: colors.textSecondary },
  offText: { fontSize: 10, lineHeight: 14, color: colors.textSecondary },
  dialog: { maxWidth: 320, maxHeight: "70%" },
  dialogHead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  dialogTitle: { ...typography.h3, color: colors.text },
  dialogList: { maxHeight: 240, marginTop: spacing.sm },
  dialogRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  section: { ...typography.body, color: colors.textSecondary },
  dialogNumber: { ...typography.h3, fontWeight: "bold", color: colors.accent },
  noData: {
    ...typography.body,
    color: colors.textSecondary,
    textAlign: "center",
    paddingVertical: spacing.md,
  },
});
