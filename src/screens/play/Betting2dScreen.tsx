import { BackButton } from "../../components/BackButton";
import React, { useCallback, useEffect, useMemo, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useFocusEffect, useNavigation, useRoute } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import { SafeAreaView } from "react-native-safe-area-context";
import { BetAlertDialog } from "../../components/BetAlertDialog";
import { useLatestReply } from "../../hooks/useLatestReply";
import { useAuth } from "../../context/AuthContext";
import { filterAmountText, readAmount } from "../../lib/amountText";
import { userBalance } from "../../lib/balance";
import { isRecord, isSet } from "../../lib/flags";
import { groupedAmount, kyatOf, toHundredths } from "../../lib/money";
import { getLineColor, isBlockedLoad, minBetOf, numberCellsOf, type NumberCell } from "../../lib/numberLoads";
import { roundIdParam, textParam } from "../../lib/params";
import { ALL_NUMBERS_2D, appendNumbers, reverseSelection, toggleNumber } from "../../lib/selection";
import type { DrawerParamList } from "../../navigation/types";
import { colors, fieldBox, spacing, typography } from "../../theme";
import { bindDraw } from "./bindDraw";
import { CHINA_2D, MM_2D, type Draw2d } from "./draws";
import { QuickPickDialog } from "./QuickPickDialog";
import { useGoBack } from "../../navigation/useGoBack";

type Nav = DrawerNavigationProp<DrawerParamList>;

const ALL_CELLS: NumberCell[] = ALL_NUMBERS_2D.map((n) => ({ bet_number: n, limit_percent: 0 }));

interface CellProps {
  cell: NumberCell;
  selected: boolean;
  onToggle: (number: string) => void;
}

const NumberCellView = React.memo(function NumberCellView({ cell, selected, onToggle }: CellProps) {
  const blocked = isBlockedLoad(cell.limit_percent);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cell.bet_number}
      accessibilityState={{ selected, disabled: blocked }}
      disabled={blocked}
      onPress={() => onToggle(cell.bet_number)}
      style={[styles.cell, selected && styles.cellSelected, blocked && styles.cellBlocked]}
      testID={`cell-${cell.bet_number}`}
    >
      <Text style={[styles.cellText, selected && styles.cellTextSelected, blocked && styles.cellTextBlocked]}>
        {cell.bet_number}
      </Text>
      <View style={[styles.cellLine, { backgroundColor: getLineColor(cell.limit_percent) }]} />
    </Pressable>
  );
});

/** The 2D number-picking screen of one draw: one amount, any set of numbers, then the review. */
function Betting2dScreen({ draw }: { draw: Draw2d }) {
  const navigation = useNavigation<Nav>();
  const goBack = useGoBack();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const roundId = roundIdParam(params.round_id);
  const timeSection = textParam(params.time_section, "--");
  const { user, refreshBalance } = useAuth();
  const begin = useLatestReply();

  const [cells, setCells] = useState<NumberCell[]>([]);
  const [loading, setLoading] = useState(roundId !== undefined);
  const [minimum, setMinimum] = useState(0);
  const [amountText, setAmountText] = useState("");
  const [selection, setSelection] = useState<string[]>([]);
  const [warning, setWarning] = useState<string | null>(null);
  const [quickPicksOpen, setQuickPicksOpen] = useState(false);

  useEffect(() => {
    // Only the reply for the round now shown may fill the grid and the minimum.
    const isLatest = begin();
    if (roundId === undefined) {
      // Nothing is asked for; a load still out for an earlier round no longer counts.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- its spinner goes with it
      setLoading(false);
      return;
    }
    setLoading(true);
    draw
      .loadNumbers(roundId)
      .then(
        (reply) => {
          if (!isLatest() || !isRecord(reply) || !isSet(reply.success) || !isRecord(reply.data)) return;
          const found = numberCellsOf(draw.numberList(reply.data));
          if (found) setCells(found);
          setMinimum(minBetOf(reply.data.min_bet_amount));
        },
        () => {
          if (isLatest()) setCells([]);
        },
      )
      .finally(() => {
        if (isLatest()) setLoading(false);
      });
  }, [roundId, draw, begin]);

  useFocusEffect(
    useCallback(() => {
      void refreshBalance();
    }, [refreshBalance]),
  );

  const toggle = useCallback((number: string) => setSelection((s) => toggleNumber(s, number)), []);
  const held = useMemo(() => new Set(selection), [selection]);

  const balanceHundredths = toHundredths(userBalance(user));
  const amount = readAmount(amountText);
  const amountHundredths = toHundredths(amount);
  const count = selection.length;
  const totalHundredths = amountHundredths * count;
  const placeDisabled = count === 0 || !(totalHundredths <= balanceHundredths);

  const place = () => {
    if (placeDisabled) return;
    if (amountText === "" || !(amountHundredths > 0)) {
      setWarning("ပမာဏ ထည့်ရန် လိုအပ်ပါသည်");
      return;
    }
    const minimumHundredths = toHundredths(minimum);
    if (minimumHundredths > 0 && amountHundredths < minimumHundredths) {
      setWarning(`နံပါတ် တစ်ခုချင်း စီ သည် ${minimum} ထက် ကြီး သို့ မဟုတ် ညီ ရ မည်`);
      return;
    }
    navigation.navigate(draw.routes.preview, {
      ...(roundId !== undefined ? { round_id: roundId } : {}),
      ...(draw.handsOverRoundIdText ? { round_id_string: roundId === undefined ? "" : String(roundId) } : {}),
      time_section: timeSection,
      min_bet_amount: minimum,
      bets: selection.map((number) => ({ number, amount })),
    });
  };

  // The whole expansion comes back; only the numbers the selection lacks are added, in its order.
  const applyQuickPicks = useCallback((numbers: string[]) => {
    setSelection((s) => appendNumbers(s, numbers));
    setQuickPicksOpen(false);
  }, []);

  const shown = cells.length > 0 ? cells : ALL_CELLS;

  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      <View style={styles.header}>
        <BackButton onPress={goBack} />
        <Ionicons name="dice" size={22} color={colors.accent} />
        <Text style={styles.title} numberOfLines={1}>
          {draw.bettingTitle + timeSection}
        </Text>
      </View>

      <View style={styles.amountSection}>
        <Text style={styles.label}>ထိုးမှတ်ငွေပမာဏ</Text>
        <View style={styles.amountRow}>
          <TextInput
            style={styles.amountInput}
            value={amountText}
            onChangeText={(text) => setAmountText((previous) => filterAmountText(text, previous))}
            keyboardType="decimal-pad"
            maxLength={12}
            placeholder="ပမာဏ ထည့်ပါ"
            placeholderTextColor={colors.textSecondary}
            testID="amount-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="R"
            style={styles.tool}
            onPress={() => setSelection(reverseSelection)}
          >
            <Text style={styles.toolText}>R</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="quick picks"
            style={styles.tool}
            onPress={() => setQuickPicksOpen(true)}
          >
            <Ionicons name="flash-outline" size={20} color={colors.text} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="clear"
            style={styles.tool}
            onPress={() => {
              setSelection([]);
              setAmountText("");
            }}
          >
            <Ionicons name="trash-outline" size={20} color={colors.error} />
          </Pressable>
        </View>
        <Text style={styles.balance} testID="balance-line">
          {`လက်ကျန်ငွေ: ${groupedAmount(kyatOf(balanceHundredths))} MMK`}
        </Text>
      </View>

      <ScrollView contentContainerStyle={styles.middle} keyboardShouldPersistTaps="handled">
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
                selected={held.has(cell.bet_number)}
                onToggle={toggle}
              />
            ))}
          </View>
        )}
      </ScrollView>

      <View style={styles.footer}>
        {count > 0 ? (
          <View style={styles.totalRow}>
            <Text style={styles.label}>စုစုပေါင်း ထိုးကြေး</Text>
            <Text style={styles.total} testID="total-line">
              {`${groupedAmount(kyatOf(totalHundredths))} MMK`}
            </Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: placeDisabled }}
          disabled={placeDisabled}
          onPress={place}
          style={[styles.place, placeDisabled && styles.placeDisabled]}
          testID="place-button"
        >
          <Text style={styles.placeText}>{`ထိုးမည် (${count} ဂဏန်း)`}</Text>
        </Pressable>
      </View>

      <QuickPickDialog
        visible={quickPicksOpen}
        onApply={applyQuickPicks}
        onClose={() => setQuickPicksOpen(false)}
      />
      <BetAlertDialog
        visible={warning !== null}
        kind="warning"
        message={warning ?? ""}
        onClose={() => setWarning(null)}
      />
    </SafeAreaView>
  );
}

export const China2dBettingScreen = bindDraw(Betting2dScreen, CHINA_2D, "China2dBettingScreen");
export const MM2dBettingScreen = bindDraw(Betting2dScreen, MM_2D, "MM2dBettingScreen");

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { ...typography.h3, color: colors.text, flex: 1 },
  amountSection: { padding: spacing.md, gap: spacing.sm },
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
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  tool: {
    width: 44,
    height: 44,
    borderRadius: 12,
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
  cell: {
    width: "19%",
    maxWidth: 72,
    aspectRatio: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
  },
  cellSelected: { borderColor: colors.accent, borderWidth: 2, backgroundColor: `${colors.primaryLight}60` },
  cellBlocked: { opacity: 0.6 },
  cellText: { ...typography.h3, color: colors.text },
  cellTextSelected: { color: colors.accent },
  cellTextBlocked: { color: colors.textSecondary },
  cellLine: { position: "absolute", height: 2, bottom: 6, left: 8, right: 8, borderRadius: 1 },
  footer: {
    padding: spacing.md,
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  totalRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  total: { ...typography.h3, color: colors.accent },
  place: {
    paddingVertical: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: "center",
  },
  placeDisabled: { backgroundColor: colors.border },
  placeText: { ...typography.body, color: colors.text, fontWeight: "600" },
});
