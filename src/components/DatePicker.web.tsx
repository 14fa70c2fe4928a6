import React from "react";
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";

import { colors, MIN_TOUCH, spacing, typography } from "../theme";
import type { DatePickerFieldProps } from "./DatePicker";
import { datePickerStyles as styles } from "./datePickerStyles";

export type { DatePickerFieldProps } from "./DatePicker";

// The picker library draws nothing on the web: the browser's own date input stands in for it.
const inputStyle = {
  flex: 1,
  minWidth: 0,
  background: "transparent",
  border: "none",
  outline: "none",
  color: colors.text,
  fontSize: typography.body.fontSize,
  fontFamily: "inherit",
  colorScheme: "dark",
  padding: 0,
  // The whole height of the frame takes the tap, not only the line of text.
  minHeight: MIN_TOUCH,
  margin: `-${spacing.sm}px 0`,
} as const;

/** A labelled date on the browser's date input; a cleared input changes nothing. */
export function DatePickerField({ label, value, onChange, testID }: DatePickerFieldProps) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        {React.createElement("input", {
          type: "date",
          value,
          "aria-label": label,
          "data-testid": testID,
          style: inputStyle,
          onChange: (e: { target: { value: string } }) => {
            if (/^\d{4}-\d{2}-\d{2}$/.test(e.target.value)) onChange(e.target.value);
          },
        })}
        <Ionicons name="calendar-outline" size={20} color={colors.accent} />
      </View>
    </View>
  );
}
