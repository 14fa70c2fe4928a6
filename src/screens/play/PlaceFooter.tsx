import React from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Button } from "../../components/Button";
import { FitText } from "../../components/FitText";
import { useSelection, type SelectionStore } from "../../hooks/useSelectionStore";
import { withinBalance } from "../../lib/betChecks";
import { formatMmk, kyatOf, toHundredths } from "../../lib/money";
import { colors, spacing, typography } from "../../theme";

/** The place button is off with nothing selected and while the total is above the balance. */
export const isPlaceDisabled = (count: number, amount: number, balance: number) =>
  count === 0 || !withinBalance(toHundredths(amount) * count, balance);

interface Props {
  store: SelectionStore;
  amount: number;
  balance: number;
  onPlace: () => void;
  /** The total's label, shown once a number is chosen. */
  label: string;
  /** The place button's title for the count and the total in hundredths. */
  title: (count: number, totalHundredths: number) => string;
  icon?: React.ComponentProps<typeof Button>["icon"];
  /** How far the off button fades. */
  offOpacity: number;
  labelStyle?: StyleProp<TextStyle>;
  figureStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * The total and the place button of a picking screen: the one part of it that follows the whole selection,
 * where every chosen number is one line of the same amount.
 */
export function PlaceFooter(props: Props) {
  const count = useSelection(props.store).length;
  const totalHundredths = toHundredths(props.amount) * count;
  return (
    <View style={styles.footer}>
      {count > 0 ? (
        <View style={styles.totalRow}>
          {/* One line each: a long total shrinks them rather than break the label inside a word. */}
          <FitText style={[styles.label, props.labelStyle]} testID="total-label">
            {props.label}
          </FitText>
          <FitText style={[styles.figure, props.figureStyle]} testID="total-line">
            {formatMmk(kyatOf(totalHundredths))}
          </FitText>
        </View>
      ) : null}
      {/* Inert, not greyed, while a dialog shows or fades out above it. */}
      <Button
        title={props.title(count, totalHundredths)}
        icon={props.icon}
        disabled={isPlaceDisabled(count, props.amount, props.balance)}
        moneyAction
        onPress={props.onPlace}
        offLook="border"
        offOpacity={props.offOpacity}
        style={props.buttonStyle}
        testID="place-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept low: with the keyboard up the grid needs the room.
  footer: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.xs,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  totalRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: spacing.sm },
  label: { ...typography.body, color: colors.text, flexShrink: 1 },
  figure: { ...typography.h3, color: colors.accent, flexShrink: 1 },
});
