/*
 * Lets the player pick any set of two-digit numbers, type one amount for all of them and go on to
 * the draw's preview route. The picks live in a store that the cells, the reverse, quick-pick and
 * clear buttons and the footer work on, while the amount text and the warning are state of the
 * screen. Placing reads the store at the moment of the tap, runs the checks and then either shows
 * a warning or navigates with one bet per number. The same component serves two draws, which
 * supply their loaders, titles and routes.
 */
import React, { useCallback, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import { BetAlertDialog } from "../../components/BetAlertDialog";
import { BOTH_EDGES, ScreenFrame } from "../../components/ScreenFrame";
import { useAuth } from "../../context/AuthContext";
import { useBalanceOnFocus } from "../../hooks/useBalanceOnFocus";
import { useSelectionStore } from "../../hooks/useSelectionStore";
import { readAmount } from "../../lib/amountText";
import { failedBetCheck } from "../../lib/betChecks";
import { textValue, userBalance } from "../../lib/reply";
import { isDialogShowing } from "../../hooks/useDialogShowing";
import { formatMmk, kyatOf, toHundredths } from "../../lib/money";
import { numberCellsOf, type NumberCell } from "../../lib/numberLoads";
import { roundIdParam, textParam } from "../../lib/params";
import { ALL_NUMBERS_2D, appendNumbers, reverseSelection, toggleNumber } from "../../lib/selection";
import type { DrawerParamList } from "../../navigation/types";
import { colors, fieldBox, radius, spacing, typography } from "../../theme";
import { useRouteParams } from "../../hooks/useRouteParams";
import { CHINA_2D, MM_2D, type Draw2d } from "../../constants/draws";
import { NumberCellView } from "./NumberCell";
import { QuickPickDialog } from "./QuickPickDialog";
import { AmountField } from "./AmountField";
import { bindDraw } from "./bindDraw";
import { isPlaceDisabled, PlaceFooter } from "./PlaceFooter";
import { useNumberLoads } from "./useNumberLoads";

type Nav = DrawerNavigationProp<DrawerParamList>;

/**
 * The grid to fall back on when no cells were loaded, with limit_percent 0 throughout. It is built
 * once, outside the component, so its cells stay the same objects from render to render.
 */
const ALL_CELLS: NumberCell[] = ALL_NUMBERS_2D.map((n) => ({ bet_number: n, limit_percent: 0 }));
/**
 * One shared array: a literal written inside the component would be a new value on each render.
 */
const NO_CELLS: NumberCell[] = [];

/**
 * The quick-pick button and its sheet. The sheet's open state lives here, so that opening, choosing and
 * applying leave the screen around it as it is.
 */
const QuickPicks = React.memo(function QuickPicks({ onApply }: { onApply: (numbers: string[]) => void }) {
  const [open, setOpen] = useState(false);
  // Hands the numbers over and then closes the sheet. It stays the same function as long as
  // onApply does, and the memo around this component also depends on that, which is why the screen
  // wraps its handler in useCallback.
  const apply = useCallback(
    (numbers: string[]) => {
      onApply(numbers);
      setOpen(false);
    },
    [onApply],
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="quick picks"
        style={styles.tool}
        onPress={() => setOpen(true)}
      >
        <Ionicons name="flash-outline" size={20} color={colors.text} />
      </Pressable>
      <QuickPickDialog visible={open} onApply={apply} onClose={() => setOpen(false)} />
    </>
  );
});

/** The 2D number-picking screen of one draw: one amount, any set of numbers, then the review. */
function Betting2dScreen({ draw }: { draw: Draw2d }) {
  const navigation = useNavigation<Nav>();
  const params = useRouteParams<Draw2d["routes"]["betting"]>();
  const roundId = roundIdParam(params.round_id);
  // Without a readable time section the two dashes appear in the title and are also what the
  // preview receives.
  const timeSection = textParam(params.time_section, "--");
  const { user } = useAuth();

  // The draw says how to load the numbers and where the list sits in the reply; numberCellsOf
  // turns that list into cells. The default minimum is 0 here, whereas the 3D screen uses 100.
  const numbers = useNumberLoads(
    {
      loadNumbers: draw.loadNumbers,
      numberList: draw.numberList,
      readList: numberCellsOf,
      empty: NO_CELLS,
      defaultMinimum: 0,
    },
    roundId,
  );
  const { list: cells, minimum, loading } = numbers;
  // Kept as text and turned into a number on each render, so the field and the amount used for the
  // bets cannot drift apart.
  const [amountText, setAmountText] = useState("");
  const selection = useSelectionStore();
  // The message doubles as the open flag of the warning dialog: null means closed.
  const [warning, setWarning] = useState<string | null>(null);

  useBalanceOnFocus();

  // Works through an update function, so it needs no copy of the current picks and stays the same
  // function while the picks change. The cells therefore get an unchanged callback.
  const toggle = useCallback((number: string) => selection.set((s) => toggleNumber(s, number)), [selection]);

  const balance = userBalance(user);
  const balanceLine = `လက်ကျန်ငွေ: ${formatMmk(kyatOf(toHundredths(balance)))}`;
  const amount = readAmount(amountText);

  const place = () => {
    // Read from the store at the tap, not taken from the last render, and read once so that the
    // checks and the bets below use the same picks.
    const picked = selection.get();
    const count = picked.length;
    // A tap that comes through a dialog on its way out hands nothing over.
    if (isPlaceDisabled(count, amount, balance) || isDialogShowing()) return;
    // The check takes one amount per bet. Three picks at 500 give [500, 500, 500], a total of 1500
    // to set against the balance.
    const failed = failedBetCheck(new Array<number>(count).fill(amount), balance, minimum);
    if (failed) {
      setWarning(failed.message);
      return;
    }
    // round_id is left out altogether when there is none, and round_id_string is added just for
    // draws that ask for it. With 05 and 50 picked at 500, bets holds two entries of 500 each, in
    // the order of the selection.
    navigation.navigate(draw.routes.preview, {
      ...(roundId !== undefined ? { round_id: roundId } : {}),
      ...(draw.handsOverRoundIdText ? { round_id_string: textValue(roundId) } : {}),
      time_section: timeSection,
      min_bet_amount: minimum,
      bets: picked.map((number) => ({ number, amount })),
    });
  };

  // The whole expansion comes back; only the numbers the selection lacks are added, in its order.
  const applyQuickPicks = useCallback(
    (numbers: string[]) => selection.set((s) => appendNumbers(s, numbers)),
    [selection],
  );

  // An empty list, whatever the cause, shows the full set of numbers, so picking does not depend
  // on the load bringing rows.
  const shown = cells.length > 0 ? cells : ALL_CELLS;

  // The key of a cell joins its number and its position, so two rows with the same number do not
  // clash. Taps are set to "handled" so that a cell pressed while the keyboard is up reacts to
  // that first tap. The footer stands outside the scroll view and stays in place.
  return (
    <ScreenFrame
      title={draw.bettingTitle + timeSection}
      align="start"
      titleIcon={<Ionicons name="dice" size={22} color={colors.accent} />}
      edges={BOTH_EDGES}
    >
      {/* The amount section scrolls away with the grid: with the keyboard up a short window still shows
          rows of cells between the header and the footer. */}
      <ScrollView contentContainerStyle={styles.middle} keyboardShouldPersistTaps="handled">
        <View style={styles.amountSection}>
          <Text style={styles.label}>ထိုးမှတ်ငွေပမာဏ</Text>
          <View style={styles.amountRow}>
            <AmountField
              style={styles.amountInput}
              value={amountText}
              onChange={setAmountText}
              placeholder="ပမာဏ ထည့်ပါ"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="R"
              style={styles.tool}
              onPress={() => selection.set(reverseSelection)}
            >
              <Text style={styles.toolText}>R</Text>
            </Pressable>
            <QuickPicks onApply={applyQuickPicks} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="clear"
              style={styles.tool}
              onPress={() => {
                // Empties the picks and the amount together. The store takes a plain value here as
                // well as an update function, as it does elsewhere.
                selection.set([]);
                setAmountText("");
              }}
            >
              <Ionicons name="trash-outline" size={20} color={colors.error} />
            </Pressable>
          </View>
          <Text style={styles.balance} testID="balance-line">
            {balanceLine}
          </Text>
        </View>
        <Text style={styles.label}>ဂဏန်းရွေးချယ်ပါ</Text>
        {loading ? (
          <View style={styles.waiting}>
            <ActivityIndicator size="small" color={colors.accent} />
            <Text style={styles.waitingText}>စောင့်ဆိုင်းနေသည်...</Text>
          </View>
        ) : (
          <View style={styles.grid}>
            {shown.map((cell, index) => (
              <NumberCellView
                key={`${cell.bet_number}-${index}`}
                cell={cell}
                selection={selection}
                onToggle={toggle}
              />
            ))}
          </View>
        )}
      </ScrollView>

      <PlaceFooter
        store={selection}
        amount={amount}
        balance={balance}
        onPlace={place}
        label="စုစုပေါင်း ထိုးကြေး"
        title={(count) => `ထိုးမည် (${count} ဂဏန်း)`}
        offOpacity={1}
        labelStyle={styles.totalLabel}
        figureStyle={styles.totalFigure}
      />

      <BetAlertDialog
        visible={warning !== null}
        kind="warning"
        message={warning ?? ""}
        onClose={() => setWarning(null)}
      />
    </ScreenFrame>
  );
}

/**
 * Bound once, at module level: a component created during rendering would be a new type each time,
 * and React would mount the screen again and lose its picks and amount.
 */
export const China2dBettingScreen = bindDraw(Betting2dScreen, CHINA_2D, "China2dBettingScreen");
export const MM2dBettingScreen = bindDraw(Betting2dScreen, MM_2D, "MM2dBettingScreen");

/**
 * Where a style spreads a shared one, the settings written after the spread win: amountInput keeps
 * its own colours, border and padding whatever fieldBox and the typography bring along.
 */
const styles = StyleSheet.create({
  amountSection: { paddingTop: spacing.md, paddingBottom: spacing.sm, gap: spacing.sm },
  label: { ...typography.body, color: colors.text, fontWeight: "600" },
  amountRow: { flexDirection: "row", gap: spacing.sm, alignItems: "center" },
  amountInput: {
    flex: 1,
    ...fieldBox,
    ...typography.body,
    color: colors.text,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  tool: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: "center",
    justifyContent: "center",
  },
  toolText: { ...typography.h3, color: colors.accent },
  balance: { ...typography.caption, color: colors.textSecondary },
  middle: { paddingHorizontal: spacing.md, paddingBottom: spacing.lg, gap: spacing.sm },
  waiting: { alignItems: "center", gap: spacing.sm, paddingVertical: spacing.xl },
  waitingText: { ...typography.caption, color: colors.textSecondary },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: 4 },
  totalLabel: { fontWeight: "600" },
  totalFigure: { textAlign: "right" },
});
