/*
 * Lets the player pick three-digit numbers page by page, type one amount for all of them and go on
 * to the draw's preview route. The picks live in a store shared by the grid, the card of chips and
 * the footer; page, amount text and dialog are state of the screen. Loading fills a map from
 * number to percentage for the grid and brings a minimum, which can raise the amount already in
 * the field. Placing reads the store at the moment of the tap, checks the bets and either shows a
 * dialog or navigates.
 */
import React, { useCallback, useState } from "react";
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  type ListRenderItemInfo,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useIsFocused, useNavigation } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import { BetAlertDialog } from "../../components/BetAlertDialog";
import { BOTH_EDGES, ScreenFrame } from "../../components/ScreenFrame";
import { useAuth } from "../../context/AuthContext";
import { useBalanceOnFocus } from "../../hooks/useBalanceOnFocus";
import { isDialogShowing } from "../../hooks/useDialogShowing";
import { useSelection, useSelectionStore, type SelectionStore } from "../../hooks/useSelectionStore";
import { readAmount } from "../../lib/amountText";
import { userBalance } from "../../lib/reply";
import { bet3dCheck, R_NEEDS_NUMBERS } from "../../lib/bet3dChecks";
import type { BetAlertKind } from "../../lib/betChecks";
import { formatK, groupedAmount, kyatOf, toHundredths } from "../../lib/money";
import { numberCellsOf } from "../../lib/numberLoads";
import { textParam } from "../../lib/params";
import { pageRanges, permuteSelection, toggleNumber } from "../../lib/selection";
import { useRouteParams } from "../../hooks/useRouteParams";
import type { DrawerParamList } from "../../navigation/types";
import { colors, MIN_TOUCH, radius, spacing, translucent, typography } from "../../theme";
import { CHINA_3D, MM_3D, type Draw3d } from "../../constants/draws";
import { AmountField } from "./AmountField";
import { bindDraw } from "./bindDraw";
import { Grid, type Loads } from "./Grid3d";
import { SelectionChip } from "./SelectionChip";
import { isPlaceDisabled, PlaceFooter } from "./PlaceFooter";
import { useNumberLoads } from "./useNumberLoads";

type Nav = DrawerNavigationProp<DrawerParamList>;

// A later row for the same number wins.
const NO_LOADS: Loads = new Map();

/**
 * Turns the list from the server into a map for lookup by number. A list that numberCellsOf cannot
 * read gives null, which stays distinct from a map with no entries.
 */
function loadsOf(list: unknown): Loads | null {
  const cells = numberCellsOf(list);
  if (!cells) return null;
  // Keys have at least three digits: "7" becomes "007" and "42" becomes "042". If the list holds
  // both "7" and "007", they meet on one key and the percentage of the later row stays.
  return new Map(cells.map((c) => [c.bet_number.padStart(3, "0"), c.limit_percent]));
}

/**
 * The number itself serves as the key, which relies on the store holding no number twice. Defined
 * outside the component, so the list gets the same function on each render.
 */
const chipKey = (n: string) => n;
// FlatList (React Native's and the web's) then memoises its own item renderer, so that a tap draws only
// the chips it adds; the prop is missing from its typings.
const MEMOISED_ITEMS: object = { strictMode: true };

/**
 * Subscribes to the store itself, so its count and chips follow a pick without the screen having
 * to pass the list down. Clearing is left to the screen, because it resets the amount as well.
 */
function SelectionCard({ store, onClear }: { store: SelectionStore; onClear: () => void }) {
  const list = useSelection(store);
  // filter builds a new array and leaves the stored one untouched. The function changes only with
  // the store, and renderChip below needs that to stay the same across picks.
  const remove = useCallback((n: string) => store.set((s) => s.filter((x) => x !== n)), [store]);
  // Kept across taps: a new one would make the list draw every chip in view again.
  const renderChip = useCallback(
    ({ item }: ListRenderItemInfo<string>) => <SelectionChip number={item} onRemove={remove} />,
    [remove],
  );
  // The list replaces the hint as soon as there is one pick. windowSize counts in widths of the
  // list: 3 keeps the visible part and about one width on either side drawn.
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Ionicons name="checkbox-outline" size={18} color={colors.accent} />
        <Text
          style={styles.cardLabel}
          testID="selection-count"
        >{`ရွေးချယ်ထားသောနံပါတ်များ (${list.length})`}</Text>
        <Pressable accessibilityRole="button" style={styles.clearAll} onPress={onClear}>
          <Ionicons name="trash-outline" size={16} color={colors.error} />
          <Text style={styles.clearAllText}>အားလုံးရှင်း</Text>
        </Pressable>
      </View>
      {list.length === 0 ? (
        <Text style={styles.none}>နံပါတ် ရွေးပါ</Text>
      ) : (
        // Windowed: a long selection draws only the chips in view.
        <FlatList
          horizontal
          data={list}
          keyExtractor={chipKey}
          renderItem={renderChip}
          {...MEMOISED_ITEMS}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
          initialNumToRender={12}
          windowSize={3}
        />
      )}
    </View>
  );
}

/**
 * Visibility is separate from the content, so closing changes the flag alone and the kind and
 * message stay as they were while the box goes away.
 */
interface Dialog {
  visible: boolean;
  kind: BetAlertKind;
  message: string;
}

/** The 3D number-picking screen of one draw: one amount, any set of numbers, then the review. */
function Betting3dScreen({ draw }: { draw: Draw3d }) {
  const navigation = useNavigation<Nav>();
  const focused = useIsFocused();
  const params = useRouteParams<Draw3d["routes"]["betting"]>();
  const roundDate = textParam(params.round_date, "");
  // When the parameter is missing, 15:15 is used and also passed on to the preview.
  const closeTime = textParam(params.close_time, "15:15");
  const { user } = useAuth();
  const balance = userBalance(user);

  const store = useSelectionStore();
  // The starting text matches the default minimum of 100 given to the loader below.
  const [amountText, setAmountText] = useState("100");
  // A minimum above the amount shown raises the amount to it.
  const raiseToMinimum = (min: number) =>
    setAmountText((text) => (toHundredths(readAmount(text)) < toHundredths(min) ? String(min) : text));
  // With "100" in the field a loaded minimum of 500 turns it into "500", while "1000" is left
  // alone. The comparison is made inside the state update, so it sees what the player typed while
  // the load was running. Both sides are compared in hundredths.
  const {
    list: loads,
    minimum,
    loading,
  } = useNumberLoads(
    {
      loadNumbers: draw.loadNumbers,
      numberList: draw.numberList,
      readList: loadsOf,
      empty: NO_LOADS,
      defaultMinimum: 100,
      onMinimum: raiseToMinimum,
    },
    roundDate === "" ? undefined : roundDate,
  );
  // An index into pageRanges. Changing the page leaves the store alone, so picks from several
  // pages add up to one selection.
  const [page, setPage] = useState(0);
  const [dialog, setDialog] = useState<Dialog>({ visible: false, kind: "warning", message: "" });

  useBalanceOnFocus();

  // Does not read the picks outside the update, so the grid gets the same function however often
  // the selection changes.
  const toggle = useCallback((n: string) => store.set((s) => toggleNumber(s, n)), [store]);
  const clearAll = useCallback(() => {
    store.set(() => []);
    setAmountText("100");
  }, [store, setAmountText]);
  // Sets the whole state at once, so a new message cannot appear with the kind of an earlier one.
  const showDialog = (kind: BetAlertKind, message: string) => setDialog({ visible: true, kind, message });

  // With nothing picked there is nothing to permute, and the button explains that in a warning.
  // Otherwise the store gets permuteSelection itself, which works on the picks held at that
  // moment.
  const permute = () => {
    if (store.get().length === 0) showDialog("warning", R_NEEDS_NUMBERS);
    else store.set(permuteSelection);
  };

  const amount = readAmount(amountText);
  // A tap is dropped while a dialog is showing, before any check, so it can neither replace the
  // message nor navigate behind it. Next comes the test for a disabled button, made on the current
  // picks, and last the bet checks, which have a message for the player.
  const place = () => {
    // One reading serves the checks and the bets, so what was checked is exactly what is handed
    // over.
    const selection = store.get();
    if (isDialogShowing()) return;
    if (isPlaceDisabled(selection.length, amount, balance)) return;
    // One amount per pick, all equal: 012 and 345 at 100 are checked as [100, 100].
    const failed = bet3dCheck(
      selection.map(() => amount),
      balance,
      minimum,
    );
    if (failed) {
      showDialog(failed.kind, failed.message);
      return;
    }
    // Those two picks become two bets of 100, in the order of the selection. The loaded minimum
    // goes along, and neither the picks nor the amount are cleared here.
    navigation.navigate(draw.routes.preview, {
      round_date: roundDate,
      close_time: closeTime,
      min_bet_amount: minimum,
      bets: selection.map((number) => ({ number, amount })),
    });
  };

  // While numbers load, just the grid gives way to the waiting line; the page row, chips and
  // amount stay usable. The scrolling parts here let a tap through to its button while the
  // keyboard is up. The footer's total arrives in hundredths: three picks at 100 make 30000, and
  // kyatOf brings that back to 300 for the button's title. Closing the dialog copies its state and
  // switches off the flag.
  return (
    <ScreenFrame
      title={draw.bettingTitle}
      tight
      titleIcon={<Ionicons name="dice" size={20} color={colors.accent} />}
      right={
        <View style={styles.badge} testID="balance-badge">
          <Ionicons name="wallet-outline" size={14} color={colors.text} />
          <Text style={styles.badgeText} numberOfLines={1}>
            {formatK(balance)}
          </Text>
        </View>
      }
      edges={BOTH_EDGES}
    >
      {/* The cards scroll away with the grid: with the keyboard up a short window still shows rows of
          cells between the header and the footer. */}
      <ScrollView
        style={styles.middle}
        contentContainerStyle={styles.middleContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.cards}>
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Ionicons name="albums-outline" size={18} color={colors.accent} />
              <Text style={styles.cardLabel}>ထိုးမည့်စာမျက်နှာရွေးရန်</Text>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <View style={styles.pages}>
                {pageRanges.map((range, i) => (
                  <Pressable
                    key={range.label}
                    accessibilityRole="button"
                    accessibilityState={{ selected: i === page }}
                    onPress={() => setPage(i)}
                    style={[styles.pageButton, i === page && styles.pageButtonOn]}
                    testID={`page-${range.label}`}
                  >
                    <Text style={styles.pageText}>{range.label}</Text>
                  </Pressable>
                ))}
              </View>
            </ScrollView>
          </View>

          <SelectionCard store={store} onClear={clearAll} />

          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Ionicons name="cash-outline" size={18} color={colors.accent} />
              <Text style={styles.cardLabel}>ထိုးသည့်ပမာဏ</Text>
              <Text style={styles.minimum} testID="minimum">{`မူလ: ${minimum}`}</Text>
            </View>
            <View style={styles.amountRow}>
              <AmountField
                style={styles.amountInput}
                value={amountText}
                onChange={setAmountText}
                placeholder="ပမာဏရိုက်ထည့်ရန်"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="R"
                style={styles.rButton}
                onPress={permute}
              >
                <Text style={styles.rText}>R</Text>
              </Pressable>
            </View>
          </View>
        </View>
        {loading ? (
          <View style={styles.waiting}>
            {/* A screen out of focus draws no spinner. */}
            {focused ? <ActivityIndicator size="small" color={colors.accent} /> : null}
            <Text style={styles.waitingText}>စောင့်ဆိုင်းနေသည်...</Text>
          </View>
        ) : (
          <Grid page={page} loads={loads} store={store} onToggle={toggle} />
        )}
      </ScrollView>

      <PlaceFooter
        store={store}
        amount={amount}
        balance={balance}
        onPlace={place}
        label="စုစုပေါင်း:"
        title={(count, totalH) => `ထိုးမည် (${count}) - K ${groupedAmount(kyatOf(totalH))}`}
        icon="dice"
        offOpacity={0.6}
        buttonStyle={styles.place}
      />

      <BetAlertDialog
        visible={dialog.visible}
        kind={dialog.kind}
        message={dialog.message}
        minimum={minimum}
        onClose={() => setDialog((d) => ({ ...d, visible: false }))}
        picking
        frame={draw.pickingDialogFrame}
      />
    </ScreenFrame>
  );
}

/**
 * Made once, at module level, so each screen keeps one component type, and with it its state,
 * across renders.
 */
export const China3dBettingScreen = bindDraw(Betting3dScreen, CHINA_3D, "China3dBettingScreen");
export const MM3dBettingScreen = bindDraw(Betting3dScreen, MM_3D, "MM3dBettingScreen");

/**
 * clearAll is at least MIN_TOUCH high for the finger, but its margins of -8 take 16 off the room
 * it claims, so the card's head row stays lower than the button. A left margin of "auto" pushes
 * it, and the minimum, to the right edge. minWidth 0 lets the amount field shrink beside the R
 * button, and pageButtonOn comes after pageButton in the style list, so its colours win.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs,
    backgroundColor: translucent(colors.accent, "firm"),
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  badgeText: { ...typography.caption, color: colors.text, fontWeight: "600" },
  cards: { paddingTop: spacing.xs, paddingBottom: spacing.sm, gap: spacing.xs },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    gap: 6,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardHead: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  cardLabel: { ...typography.caption, color: colors.text, fontWeight: "600", flexShrink: 1 },
  clearAll: {
    marginLeft: "auto",
    flexDirection: "row",
    alignItems: "center",
    gap: 2,
    minHeight: MIN_TOUCH,
    marginVertical: -8,
  },
  clearAllText: { ...typography.caption, color: colors.error },
  none: { ...typography.caption, color: colors.textSecondary, fontStyle: "italic" },
  chips: { gap: spacing.xs },
  pages: { flexDirection: "row", gap: spacing.xs },
  pageButton: {
    paddingHorizontal: spacing.md,
    minHeight: MIN_TOUCH,
    justifyContent: "center",
    borderRadius: radius.sm,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pageButtonOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  pageText: { ...typography.caption, color: colors.text, fontWeight: "600" },
  minimum: { ...typography.caption, color: colors.textSecondary, marginLeft: "auto" },
  amountRow: { flexDirection: "row", gap: spacing.sm, alignItems: "center" },
  amountInput: {
    flex: 1,
    minWidth: 0,
    ...typography.body,
    color: colors.text,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    minHeight: 44,
  },
  rButton: {
    width: 48,
    height: 44,
    borderRadius: radius.sm,
    backgroundColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  rText: { ...typography.h3, color: colors.text },
  middle: { flex: 1 },
  middleContent: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  waiting: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
    padding: spacing.xl,
  },
  waitingText: { ...typography.caption, color: colors.textSecondary },
  // As tall as its least height or its label, with no padding above and below.
  place: { paddingVertical: 0 },
});
