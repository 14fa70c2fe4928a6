/*
 * A text input that hands its parent an update function instead of the new text.
 */
import React from "react";
import { TextInput, type StyleProp, type TextStyle } from "react-native";
import { filterAmountText } from "../../lib/amountText";
import { colors } from "../../theme";

/** The picking screens' amount field: decimal keypad, at most 12 characters, filtered on every edit. */
export function AmountField(props: {
  value: string;
  /**
   * A state setter fits here as it is. The filter then compares the edit with the latest stored
   * text, even when two edits arrive before a redraw.
   */
  onChange: (update: (previous: string) => string) => void;
  placeholder: string;
  style: StyleProp<TextStyle>;
}) {
  return (
    <TextInput
      style={props.style}
      value={props.value}
      onChangeText={(text) => props.onChange((previous) => filterAmountText(text, previous))}
      keyboardType="decimal-pad"
      maxLength={12}
      placeholder={props.placeholder}
      placeholderTextColor={colors.textSecondary}
      testID="amount-input"
    />
  );
}
