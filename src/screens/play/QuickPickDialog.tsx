import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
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
import { holdDialogPresence } from "../../hooks/useDialogShowing";
import { colors, MIN_TOUCH, overlays, radius, spacing, translucent, typography } from "../../theme";
import { Chip, type ChipProps, type ChoiceGroup } from "./QuickPickChip";

interface Props {
  visible: boolean;
  onClose: () => void;
  /** The whole expansion; the screen appends what its selection lacks. */
  onApply: (numbers: string[]) => void;
}

type DigitKey = "single" | "tail" | "brake" | "head" | "roll";

const DOUBLES_QUESTION = "အပူးပါထည့် မှာ လား? (ဉပမာ ၁၁, ၂၂ ..)";

/** The choices after a tap on one button of a group. */
function choose(s: QuickPickState, group: ChoiceGroup, value: string): QuickPickState {
  switch (group) {
    case "basic":
      return { ...s, basic: s.basic === value ? null : value };
    case "headParity":
    case "tailParity":
      return { ...s, [group]: s[group] === value ? null : (value as Parity) };
    case "named":
      return { ...s, named: toggleMember(s.named, value) };
    default:
      return { ...s, [group]: toggleMember(s[group], Number(value) as Digit) };
  }
}

function Group({ title, testID, children }: { title: string; testID?: string; children: React.ReactNode }) {
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.groupTitle}>{title}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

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
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles.apply, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, disabled && styles.disabledText]}>{label}</Text>
    </Pressable>
  );
}

/** The card over the sheet that edits the roll digits; its choices live on until the sheet closes. */
function RollCard({
  state,
  setState,
  onChoose,
  onDone,
}: {
  state: QuickPickState;
  setState: React.Dispatch<React.SetStateAction<QuickPickState>>;
  onChoose: ChipProps["onChoose"];
  onDone: () => void;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.rollOverlay, { opacity }]} testID="roll-dialog">
      <View style={styles.rollCard}>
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
          <Pressable accessibilityRole="button" style={[styles.button, styles.close]} onPress={onDone}>
            <Text style={styles.buttonText}>{"Cancel"}</Text>
          </Pressable>
          <ApplyButton label={"Apply"} disabled={state.roll.length < ROLL_MIN_DIGITS} onPress={onDone} />
        </View>
      </View>
    </Animated.View>
  );
}

/** About as long as the system's slide animation of a closing sheet. */
const SLIDE_OUT_MS = 300;

export function QuickPickDialog({ visible, onClose, onApply }: Props) {
  const [state, setState] = useState<QuickPickState>(initialQuickPickState);
  const [rollOpen, setRollOpen] = useState(false);
  // The sheet counts as a dialog while it shows and while the system slides it away.
  useLayoutEffect(() => {
    if (!visible) return;
    const release = holdDialogPresence();
    return () => void setTimeout(release, SLIDE_OUT_MS);
  }, [visible]);
  const numbers = useMemo(() => expandQuickPicks(state), [state]);
  const closing = useRef(false);

  // Every way of closing starts the next opening afresh.
  const reset = () => {
    setState(initialQuickPickState());
    setRollOpen(false);
  };
  const close = () => {
    reset();
    onClose();
  };
  const apply = () => {
    if (closing.current || numbers.length === 0) return;
    closing.current = true;
    const picked = numbers;
    reset();
    onApply(picked);
  };
  useEffect(() => {
    if (visible) closing.current = false;
  }, [visible]);

  const onChoose = useCallback(
    (group: ChoiceGroup, value: string) => setState((s) => choose(s, group, value)),
    [setState],
  );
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

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => (rollOpen ? setRollOpen(false) : close())}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="quick-pick-dialog">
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
            <Pressable accessibilityRole="button" style={[styles.button, styles.close]} onPress={close}>
              <Text style={styles.buttonText}>{"ပိတ်ရန်"}</Text>
            </Pressable>
            <ApplyButton
              label={"Apply (" + numbers.length + ")"}
              disabled={numbers.length === 0}
              onPress={apply}
            />
          </View>
        </View>
        {rollOpen ? (
          <RollCard state={state} setState={setState} onChoose={onChoose} onDone={() => setRollOpen(false)} />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlays.backdrop, justifyContent: "flex-end" },
  sheet: {
    maxHeight: "90%",
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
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
  // Centred both ways: the row is as tall as its tallest label (a Burmese one is taller).
  button: {
    flex: 1,
    padding: spacing.md,
    borderRadius: radius.md,
    alignItems: "center",
    justifyContent: "center",
  },
  close: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.border },
  apply: { backgroundColor: colors.accent },
  disabled: { backgroundColor: colors.border, opacity: 0.7 },
  buttonText: { ...typography.body, color: colors.text, fontWeight: "600" },
  disabledText: { color: colors.textSecondary },
  rollOverlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: overlays.backdrop,
    alignItems: "center",
    justifyContent: "center",
    padding: spacing.lg,
  },
  rollCard: {
    width: "100%",
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
  },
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
