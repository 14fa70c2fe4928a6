import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { DatePickerField } from "../DatePicker.web";

const input = () => screen.UNSAFE_getByProps({ "data-testid": "start" });
const type = (value: string) => fireEvent(input(), "change", { target: { value } });

// A year typed digit by digit comes in as 0002, 0020, 0202 before it is whole.
test.each<[string, string[], string[]]>([
  ["a year typed digit by digit", ["0002-03-09", "0020-03-09", "0202-03-09", "2025-03-09"], ["2025-03-09"]],
  ["a year before 1900", ["1899-12-31"], []],
  ["the first day of 1900", ["1900-01-01"], ["1900-01-01"]],
  ["a cleared input", [""], []],
  ["a chosen date", ["2027-01-15"], ["2027-01-15"]],
])("%s", (_name, typed, reported) => {
  const onChange = jest.fn();
  render(<DatePickerField label="Start" value="2026-01-15" onChange={onChange} testID="start" />);
  for (const value of typed) type(value);
  expect(onChange.mock.calls.map(([ymd]) => ymd)).toEqual(reported);
  // The input keeps what is typed; the field shows its date until a whole one comes.
  expect(input().props.value).toBe(typed[typed.length - 1]);
  expect(screen.getByText("2026-01-15")).toBeTruthy();
});

test("a half-typed year left behind shows the field's date again", () => {
  render(<DatePickerField label="Start" value="2026-01-15" onChange={() => {}} testID="start" />);
  type("0202-01-15");
  fireEvent(input(), "blur");
  expect(input().props.value).toBe("2026-01-15");
});
