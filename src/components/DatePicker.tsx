/*
 * Shows a date string in a pressable field and mounts the calendar picker only while it is open. A
 * press opens it, the picker's first event closes it, and a chosen date leaves through onChange as
 * a string. The field keeps no copy of the date, so its text changes only once the parent passes
 * the new value back.
 */
import React, { useState } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";

import { formatYmd, parseYmdNoon } from "../lib/dates";
import { colors } from "../theme";
import { datePickerStyles as styles } from "./datePickerStyles";

export interface DatePickerFieldProps {
  label: string;
  /** "YYYY-MM-DD". */
  value: string;
  onChange: (ymd: string) => void;
  /**
   * Goes on the pressable field; the picker gets it with a suffix, so "from" gives "from-picker".
   */
  testID?: string;
}

/** A labelled date that opens the platform's calendar picker; a dismissed picker changes nothing. */
export function DatePickerField({ label, value, onChange, testID }: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const onPicked = (event: DateTimePickerEvent, date?: Date) => {
    // Closes on every event, a dismissal included: were open left true, the next press would
    // change no state and could not bring the picker back.
    setOpen(false);
    if (event.type === "set" && date) onChange(formatYmd(date));
  };
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${value}`}
        style={styles.field}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <Ionicons name="calendar-outline" size={20} color={colors.accent} />
      </Pressable>
      {open ? (
        <DateTimePicker
          value={parseYmdNoon(value)}
          mode="date"
          onChange={onPicked}
          testID={testID ? `${testID}-picker` : undefined}
        />
      ) : null}
    </View>
  );
}
