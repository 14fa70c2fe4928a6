/*
 * Turns taps on groups of chips into a list of bet numbers. All choices live in one
 * `QuickPickState` held by the dialog: a tap goes through `onChoose` to the pure function
 * `choose`, and the new state is expanded again into `numbers`, whose length labels the apply
 * button. The card for the roll digits edits the same state, so its picks count towards the same
 * list. Closing and applying both reset the state; applying first keeps the numbers it is about to
 * hand over.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import {
  DIGITS,
  HEAD_PARITY_LABELS,
  ROLL_MIN_DIGITS,
  TAIL_PARITY_LABELS,
  basicGroups,
  expandQuickPicks,
  initialQuickPickState,
  specialSets,
  toggleMember,
  type Digit,
  type Parity,
  type QuickPickState,
} from "../../lib/quickPicks";
import { Button } from "../../components/Button";
import { OverlayDialog } from "../../components/OverlayDialog";
import { colors, MIN_TOUCH, radius, spacing, translucent, typography } from "../../theme";
import { Chip, type ChipProps, type ChoiceGroup } from "./QuickPickChip";

/**
 * The parent owns visibility. `onApply` is called without `onClose`, so the parent has to hide the
 * dialog itself after taking the numbers.
 */
interface Props {
  visible: boolean;
  onClose: () => void;
  /** The whole expansion; the screen appends what its selection lacks. */
  onApply: (numbers: string[]) => void;
}

/**
 * The groups whose member of the state is a list of digits, which lets one helper read
 * `state[key]` for any of them.
 */
type DigitKey = "single" | "tail" | "brake" | "head" | "roll";

/**
 * Serves as the checkbox's spoken label in full and as its visible text in two parts, split at the
 * space before the opening bracket. Without that space the text would stay in one piece.
 */
const DOUBLES_QUESTION = "အပူးပါထည့် မှာ လား? (ဉပမာ ၁၁, ၂၂ ..)";

/** The choices after a tap on one button of a group. */
function choose(s: QuickPickState, group: ChoiceGroup, value: string): QuickPickState {
  // Returns a new object in every case and leaves `s` untouched; React needs the new reference to
  // render, and the memoised expansion needs it to run again.
  switch (group) {
    case "basic":
      // One choice at most: another label replaces the current one, and a tap on the chosen label
      // clears it to null.
      return { ...s, basic: s.basic === value ? null : value };
    case "headParity":
    case "tailParity":
      // Head and tail parity are kept apart, each with one value or null. Starting from "even", a
      // tap on "odd" gives "odd", and a second tap on "odd" gives null.
      return { ...s, [group]: s[group] === value ? null : (value as Parity) };
    case "named":
      // Several named sets can be chosen together, so this edits a list instead of replacing a
      // value.
      return { ...s, named: toggleMember(s.named, value) };
    default:
      // Covers the five digit groups. Chips carry their value as a string, so "7" has to become
      // the number 7 before it can match the digits in the list. A new group that holds no digits
      // needs its own case above, or it would end up here.
      return { ...s, [group]: toggleMember(s[group], Number(value) as Digit) };
  }
}

/**
 * Lays out a title over a wrapping row of chips and holds no state; what is chosen is decided by
 * the caller.
 */
function Group({ title, testID, children }: { title: string; testID?: string; children: React.ReactNode }) {
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.groupTitle}>{title}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * Shared by the sheet and the roll card so that both look the same when off. The label colour
 * changes only while disabled, because `disabled && …` yields false otherwise and a style of false
 * is ignored.
 */
function ApplyButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      title={label}
      disabled={disabled}
      onPress={onPress}
      footer
      offLook="border"
      style={styles.button}
      textStyle={disabled && styles.disabledText}
    />
  );
}

/** The card over the sheet that edits the roll digits; its choices live on until the sheet closes. */
function RollCard({
  visible,
  state,
  setState,
  onChoose,
  onDone,
}: {
  visible: boolean;
  /**
   * The dialog's whole state, not a copy: each tap in the card changes it at once, and the count
   * on the sheet behind follows.
   */
  state: QuickPickState;
  setState: React.Dispatch<React.SetStateAction<QuickPickState>>;
  onChoose: ChipProps["onChoose"];
  /**
   * Runs for Cancel, Apply and the back action alike. It only hides the card; the digits are
   * already in the shared state.
   */
  onDone: () => void;
}) {
  // Apply stays off until `ROLL_MIN_DIGITS` digits are chosen, the same limit that shows the
  // summary line on the sheet. The checkbox flips `rollDoubles` through an updater function, so
  // quick taps in a row each build on the latest value.
  return (
    // A tap beside the card leaves it open; the back action closes it.
    <OverlayDialog
      visible={visible}
      onClose={onDone}
      onOverlayPress={null}
      boxStyle={styles.rollCard}
      testID="roll-dialog"
    >
      <Text style={styles.title}>{"နံပါတ် အခွေပြုလုပ်ရန်"}</Text>
      <Text style={styles.hint}>{"ဂဏန်း ၃ ခု သို့ မဟုတ် ၃ ခု အထက် ရွေးပါ (Select digits 0-9)"}</Text>
      <View style={styles.chips}>
        {DIGITS.map((d) => (
          <Chip
            key={d}
            label={String(d)}
            chosen={state.roll.includes(d)}
            group="roll"
            value={String(d)}
            onChoose={onChoose}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={DOUBLES_QUESTION}
        accessibilityState={{ checked: state.rollDoubles }}
        style={styles.checkRow}
        onPress={() => setState((s) => ({ ...s, rollDoubles: !s.rollDoubles }))}
      >
        <View style={[styles.checkBox, state.rollDoubles && styles.checkBoxOn]}>
          {state.rollDoubles ? <Ionicons name="checkmark" size={16} color={colors.text} /> : null}
        </View>
        {/* The example moves to the next line whole rather than leaving "..)" there alone. */}
        <View style={styles.checkTexts}>
          {DOUBLES_QUESTION.split(/ (?=\()/).map((part) => (
            <Text key={part} style={styles.checkText}>
              {part}
            </Text>
          ))}
        </View>
      </Pressable>
      <View style={styles.footer}>
        <Button title={"Cancel"} variant="outline" footer onPress={onDone} style={styles.button} />
        <ApplyButton label={"Apply"} disabled={state.roll.length < ROLL_MIN_DIGITS} onPress={onDone} />
      </View>
    </OverlayDialog>
  );
}

export function QuickPickDialog({ visible, onClose, onApply }: Props) {
  // The function itself is passed, not its result, so React calls it only for the first render.
  const [state, setState] = useState<QuickPickState>(initialQuickPickState);
  // Kept apart from the choices, so opening or closing the card does not trigger a new expansion.
  const [rollOpen, setRollOpen] = useState(false);
  // Expanded only when the state object changes. The button's count and the list handed over both
  // come from this value, so they agree.
  const numbers = useMemo(() => expandQuickPicks(state), [state]);
  // A ref rather than state, because it has to take effect at once: a second tap may arrive before
  // the next render, when a state value would still be the old one.
  const closing = useRef(false);

  // Every way of closing starts the next opening afresh.
  const reset = () => {
    // Replaces all choices, including the roll digits and their doubles setting, with a fresh
    // initial state.
    setState(initialQuickPickState());
    // The card has its own visibility, so it must be closed here too or it could outlast the
    // sheet.
    setRollOpen(false);
  };
  // Used by the close button and the back action; the choices are dropped and no numbers are
  // handed over.
  const close = () => {
    reset();
    onClose();
  };
  const apply = () => {
    // Blocks a repeated apply, which would hand the same numbers over twice, and an empty one. The
    // button is off at zero as well, but this check also holds when the function is called some
    // other way.
    if (closing.current || numbers.length === 0) return;
    closing.current = true;
    // Holds this render's list; the reset that follows affects the next render and cannot empty
    // it.
    const picked = numbers;
    reset();
    onApply(picked);
  };
  // Lifts the block when the dialog is shown again. It runs on a change of `visible`, so the
  // parent must turn that off and on between two applies; while it stays true, a further apply
  // does nothing.
  useEffect(() => {
    if (visible) closing.current = false;
  }, [visible]);

  // The updater form reads the latest state without depending on it, so this function stays the
  // same for the dialog's lifetime. The memoised chips rely on that: a new function per render
  // would make all of them render on every tap.
  const onChoose = useCallback(
    (group: ChoiceGroup, value: string) => setState((s) => choose(s, group, value)),
    [setState],
  );
  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type each time and would remount its chips. `key` selects the list to read and
  // also travels back through `onChoose` as the group to edit.
  const digitGroup = (title: string, key: DigitKey) => (
    <Group title={title} testID={`quick-${key}`}>
      {DIGITS.map((d) => (
        <Chip
          key={d}
          label={String(d)}
          chosen={state[key].includes(d)}
          group={key}
          value={String(d)}
          onChoose={onChoose}
        />
      ))}
    </Group>
  );
  // Each chip compares against a single value, so at most one of the two lights up and neither
  // does while the value is null.
  const parityGroup = (title: string, key: "headParity" | "tailParity", labels: Record<Parity, string>) => (
    <Group title={title}>
      {(["even", "odd"] as const).map((p) => (
        <Chip
          key={p}
          wide
          label={labels[p]}
          chosen={state[key] === p}
          group={key}
          value={p}
          onChoose={onChoose}
        />
      ))}
    </Group>
  );

  // The roll card is a sibling placed after the sheet, not a child inside its scroll view, and
  // both read the one state above. For the basic and named groups the label or name is also the
  // stored value, so two entries with the same text would light up together.
  return (
    <>
      {/* A tap beside the sheet leaves it open. */}
      <OverlayDialog
        visible={visible}
        onClose={close}
        onOverlayPress={null}
        placement="sheet"
        boxStyle={styles.sheet}
        testID="quick-pick-dialog"
      >
        <Text style={styles.title}>{"ဘက်တင်အမျိုးအစား"}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {digitGroup("တစ်လုံးပတ်", "single")}
          {digitGroup("နောက်ပိတ်", "tail")}
          {digitGroup("ဘရိတ်", "brake")}
          <Group title={"အခြေခံ"}>
            {basicGroups.map((g) => (
              <Chip
                key={g.label}
                wide
                label={g.label}
                chosen={state.basic === g.label}
                group="basic"
                value={g.label}
                onChoose={onChoose}
              />
            ))}
          </Group>
          {parityGroup("စုံ/မ ထိပ်", "headParity", HEAD_PARITY_LABELS)}
          {parityGroup("စုံ/မ နောက်", "tailParity", TAIL_PARITY_LABELS)}
          {digitGroup("ထိပ်စည်း", "head")}
          <Group title={"odd"}>
            {specialSets.map((set) => (
              <Chip
                key={set.name}
                wide
                label={set.name}
                chosen={state.named.includes(set.name)}
                group="named"
                value={set.name}
                onChoose={onChoose}
              />
            ))}
          </Group>
          <View style={styles.group}>
            <Text style={styles.groupTitle}>{"အခွေ"}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.rollBox}
              onPress={() => setRollOpen(true)}
              testID="roll-box"
            >
              <Text style={styles.rollLine}>{"နံပါတ် အခွေပြုလုပ်ရန်"}</Text>
              <Text style={styles.hint}>{"ဂဏန်း ၃ ခု သို့ မဟုတ် ၃ ခု အထက် ရွေးပြီး အခွေ ထုတ်ရန်"}</Text>
              {state.roll.length >= ROLL_MIN_DIGITS ? (
                <Text style={styles.rollCount}>
                  {"ရွေးထားသည် " + state.roll.length + " ခု " + (state.rollDoubles ? "(အပူးပါ)" : "(အပူးမပါ)")}
                </Text>
              ) : null}
            </Pressable>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button title={"ပိတ်ရန်"} variant="outline" footer onPress={close} style={styles.button} />
          <ApplyButton
            label={"Apply (" + numbers.length + ")"}
            disabled={numbers.length === 0}
            onPress={apply}
          />
        </View>
      </OverlayDialog>
      <RollCard
        visible={rollOpen}
        state={state}
        setState={setState}
        onChoose={onChoose}
        onDone={() => setRollOpen(false)}
      />
    </>
  );
}

/**
 * The sheet rounds only its top corners and is capped at 90% of the height; its list has a limit
 * of its own and scrolls, while the title and the buttons stay outside the scrolling part.
 */
const styles = StyleSheet.create({
  sheet: {
    maxWidth: "100%",
    maxHeight: "90%",
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    borderBottomLeftRadius: radius.none,
    borderBottomRightRadius: radius.none,
    padding: spacing.md,
  },
  title: { ...typography.h3, color: colors.text, textAlign: "center", marginBottom: spacing.sm },
  list: { maxHeight: 420 },
  listContent: { paddingBottom: spacing.sm },
  group: { marginBottom: spacing.md },
  groupTitle: {
    ...typography.caption,
    color: colors.textSecondary,
    marginBottom: spacing.xs,
    fontWeight: "600",
  },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: spacing.xs },
  rollBox: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderStyle: "dashed",
    borderRadius: radius.md,
    padding: spacing.md,
    backgroundColor: translucent(colors.accent, "faint"),
  },
  rollLine: { ...typography.body, color: colors.text, fontWeight: "600" },
  rollCount: { ...typography.caption, color: colors.accent, marginTop: spacing.xs },
  hint: { ...typography.caption, color: colors.textSecondary, marginVertical: spacing.xs },
  footer: { flexDirection: "row", gap: spacing.sm, marginTop: spacing.md },
  // Side by side, the row as tall as its tallest label (a Burmese one is taller).
  button: { flex: 1 },
  disabledText: { color: colors.textSecondary },
  rollCard: { maxWidth: 360, borderRadius: radius.lg },
  checkRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    marginTop: spacing.md,
    minHeight: MIN_TOUCH,
  },
  checkBox: {
    width: 22,
    height: 22,
    borderRadius: radius.xs,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  checkBoxOn: { backgroundColor: colors.accent },
  checkTexts: { flex: 1, flexDirection: "row", flexWrap: "wrap", columnGap: 4 },
  checkText: { ...typography.caption, color: colors.text },
});
