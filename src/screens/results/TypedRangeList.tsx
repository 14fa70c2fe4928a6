import React, { useCallback, useRef, useState } from "react";
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { DateRangeQuery } from "../../api/types";
import { ListSpinner } from "../../components/ListSpinner";
import { useRequest } from "../../hooks";
import { replyList } from "../../lib/calendar";
import { monthAgoStr, todayStr } from "../../lib/dates";
import { isRecord } from "../../lib/reply";
import { colors, radius, spacing, typography } from "../../theme";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";

const TEXTS = {
  start: { my: "စရက်", en: "Start" },
  end: { my: "ဆုံးရက်", en: "End" },
  noData: { my: "မရှိပါ", en: "No data" },
} satisfies TextTable;

export type RangeEntry = Record<string, unknown>;

interface Props {
  /** The draw's list endpoint, called with the two texts exactly as typed. */
  load: (query: DateRangeQuery) => Promise<unknown>;
  renderEntry: (entry: RangeEntry) => React.ReactNode;
  /** Room under the last entry (a tab bar floating over the list, the system buttons). */
  bottomRoom?: number;
  testID?: string;
}

// Entries carry no id of their own: the place in the reply is the key.
const indexKey = (_entry: RangeEntry, index: number) => String(index);

// Failures and replies without a list show as an empty list, with no message.
const emptyOnError = (): RangeEntry[] => [];

/**
 * Entries between two typed dates: loads at mount, on every change of either text and on the search
 * button. Only the reply to the latest request is shown; its spinner stays until that one settles.
 */
export function TypedRangeList({ load, renderEntry, bottomRoom = 0, testID = "range" }: Props) {
  const t = useTexts(TEXTS);
  const [start, setStart] = useState(() => monthAgoStr());
  const [end, setEnd] = useState(() => todayStr());
  // The texts the next load sends, set by the change handlers before they start it.
  const range = useRef({ start_date: start, end_date: end });
  const read = useCallback(async () => replyList(await load({ ...range.current })).filter(isRecord), [load]);
  const { data, loading, reload } = useRequest(read, { onErrorData: emptyOnError });
  const entries = data ?? [];
  // Each change starts its load here, busy flag included, in the same redraw as the new text: a load
  // started from an effect adds a redraw per keystroke, and fast typing then overruns React.
  const loadWith = (change: Partial<typeof range.current>) => {
    range.current = { ...range.current, ...change };
    void reload();
  };

  return (
    <View style={styles.body}>
      <View style={styles.filters}>
        <DateField
          label={t.start}
          value={start}
          onChange={(text) => {
            setStart(text);
            loadWith({ start_date: text });
          }}
          testID={`${testID}-start`}
        />
        <DateField
          label={t.end}
          value={end}
          onChange={(text) => {
            setEnd(text);
            loadWith({ end_date: text });
          }}
          testID={`${testID}-end`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={({ pressed }) => [styles.search, pressed && styles.pressed]}
          onPress={() => void reload()}
          testID={`${testID}-search`}
        >
          <Ionicons name="search" size={22} color={colors.text} />
        </Pressable>
      </View>
      {loading ? (
        <ListSpinner testID={`${testID}-loading`} />
      ) : (
        // Windowed: a reply of thousands of entries draws only the screens around the one in view.
        <FlatList
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingBottom: spacing.md + bottomRoom }]}
          data={entries}
          keyExtractor={indexKey}
          renderItem={({ item }) => <>{renderEntry(item)}</>}
          ListEmptyComponent={<Text style={styles.empty}>{t.noData}</Text>}
          initialNumToRender={12}
          windowSize={5}
          testID={`${testID}-list`}
        />
      )}
    </View>
  );
}

function DateField({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <TextInput
        style={[styles.input, focused && styles.inputFocused, NO_FOCUS_RING]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={value}
        onChangeText={onChange}
        placeholder="YYYY-MM-DD"
        placeholderTextColor={colors.textSecondary}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

// The browser draws its own white focus ring around a text field; the accent border stands for it.
const NO_FOCUS_RING = Platform.OS === "web" ? ({ outlineStyle: "none" } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  body: { flex: 1 },
  filters: {
    flexDirection: "row",
    alignItems: "flex-end",
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
  field: { flex: 1, minWidth: 0 },
  label: { ...typography.caption, color: colors.textSecondary, marginBottom: spacing.xs },
  input: {
    ...typography.body,
    color: colors.text,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    minHeight: 48,
    minWidth: 0,
  },
  inputFocused: { borderColor: colors.accent },
  search: {
    width: 48,
    height: 48,
    borderRadius: radius.sm,
    backgroundColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.md, paddingTop: spacing.sm, gap: spacing.sm },
  empty: { ...typography.body, color: colors.textSecondary, textAlign: "center", marginTop: spacing.lg },
});
