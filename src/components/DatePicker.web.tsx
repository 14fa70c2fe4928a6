import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";

import { isCompleteYmd } from "../lib/dates";
import { colors } from "../theme";
import type { DatePickerFieldProps } from "./DatePicker";
import { datePickerStyles as styles } from "./datePickerStyles";

export type { DatePickerFieldProps } from "./DatePicker";

// The picker library draws nothing on the web: the browser's own date input stands in for it. It lies
// invisible over the field, which shows the date as "YYYY-MM-DD" like the phone, whatever the locale.
const inputStyle = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  opacity: 0,
  cursor: "pointer",
  border: "none",
  padding: 0,
  margin: 0,
  colorScheme: "dark",
} as const;

interface DateInput {
  value: string;
  showPicker?: () => void;
}

/**
 * A labelled date on the browser's date input; a cleared or half-typed input changes nothing. The input
 * keeps what is typed into it (set back to the value it would jump to the old date mid-year), and the
 * field's date changes once the typed one is whole.
 */
export function DatePickerField({ label, value, onChange, testID }: DatePickerFieldProps) {
  const [typed, setTyped] = useState(value);
  const [shown, setShown] = useState(value);
  if (value !== shown) {
    setShown(value);
    setTyped(value);
  }
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.field, local.frame]}>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <Ionicons name="calendar-outline" size={20} color={colors.accent} />
        {React.createElement("input", {
          type: "date",
          value: typed,
          "aria-label": label,
          "data-testid": testID,
          style: inputStyle,
          onClick: (e: { currentTarget: DateInput }) => {
            try {
              e.currentTarget.showPicker?.();
            } catch {
              // Browsers that refuse still open it from their own indicator.
            }
          },
          onChange: (e: { target: DateInput }) => {
            setTyped(e.target.value);
            if (isCompleteYmd(e.target.value)) onChange(e.target.value);
          },
          // Left half-typed or cleared, it shows the field's date again.
          onBlur: () => setTyped(value),
        })}
      </View>
    </View>
  );
}

const local = StyleSheet.create({ frame: { position: "relative", overflow: "hidden" } });
