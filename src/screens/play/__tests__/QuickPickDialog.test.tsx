/*
 * Renders the quick-pick dialog alone with mock callbacks and judges the choices mostly by the
 * count in its Apply label. `mount` gives each test fresh callbacks, `digitIn` finds a digit under
 * its group heading, and `applyButton` finds the button whatever its count. The roll card opens as
 * a second dialog over the sheet, and its digits add to the same total.
 */
import React from "react";
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { QuickPickDialog } from "../QuickPickDialog";

const SINGLE = "တစ်လုံးပတ်";
const CLOSE = "ပိတ်ရန်";
const ROLL_BOX = "roll-box";

function mount() {
  const onApply = jest.fn();
  const onClose = jest.fn();
  const view = render(<QuickPickDialog visible onApply={onApply} onClose={onClose} />);
  return { onApply, onClose, view };
}

/** The digit button of a group, found under its heading. */
function digitIn(group: string, digit: number) {
  const heading = screen.getByText(group);
  // The same digit can stand under several headings, so the search is limited to one group. It
  // climbs two levels from the heading text, so a change in that nesting breaks this helper.
  const groupView = heading.parent?.parent;
  if (!groupView) throw new Error("group not found");
  return within(groupView as never).getByText(String(digit));
}

/**
 * The pattern requires a count in brackets, so the roll card's plain "Apply" does not match.
 */
const applyButton = () => screen.getByText(/^Apply \(\d+\)$/);

test("nothing chosen: Apply (0) is disabled", () => {
  const { onApply } = mount();
  expect(applyButton().props.children).toBe("Apply (0)");
  fireEvent.press(applyButton());
  expect(onApply).not.toHaveBeenCalled();
});

test("a single digit shows its 19 numbers and hands them over", () => {
  const { onApply } = mount();
  // Ten numbers start with 5 and ten end with 5. 55 is in both sets, so the total is 10 + 10 - 1 =
  // 19.
  fireEvent.press(digitIn(SINGLE, 5));
  expect(screen.getByText("Apply (19)")).toBeTruthy();
  fireEvent.press(screen.getByText("Apply (19)"));
  expect(onApply).toHaveBeenCalledTimes(1);
  expect(onApply.mock.calls[0][0]).toHaveLength(19);
});

test("roll digits chosen and cancelled stay, and count in the total", () => {
  mount();
  fireEvent.press(screen.getByTestId(ROLL_BOX));
  const roll = screen.getByTestId("roll-dialog");
  for (const d of [1, 2, 3]) fireEvent.press(within(roll).getByText(String(d)));
  fireEvent.press(within(roll).getByText("Cancel"));
  expect(screen.queryByTestId("roll-dialog")).toBeNull();
  expect(screen.getByText("ရွေးထားသည် " + 3 + " ခု " + "(အပူးပါ)")).toBeTruthy();
  // Three digits with doubles give 3 × 3 = 9 ordered pairs. Cancel closes the card without undoing
  // them.
  expect(screen.getByText("Apply (9)")).toBeTruthy();
});

test("closing resets every choice", () => {
  const { onClose, view } = mount();
  fireEvent.press(digitIn(SINGLE, 5));
  fireEvent.press(screen.getByText(CLOSE));
  expect(onClose).toHaveBeenCalled();
  // The dialog is never hidden or unmounted here, so the reset must come from the close press
  // itself.
  view.rerender(<QuickPickDialog visible onApply={jest.fn()} onClose={onClose} />);
  expect(screen.getByText("Apply (0)")).toBeTruthy();
});

test("the back action closes only the roll card while it is open", () => {
  const { onClose } = mount();
  fireEvent.press(screen.getByTestId(ROLL_BOX));
  // The back action reaches the topmost dialog: the card, then the sheet.
  fireEvent(screen.getByTestId("roll-dialog-overlay"), "requestClose");
  expect(screen.queryByTestId("roll-dialog")).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId("quick-pick-dialog-overlay"), "requestClose");
  expect(onClose).toHaveBeenCalled();
});

test("a basic choice replaces the last; a tap on the chosen one or on a chosen parity clears it", () => {
  mount();
  fireEvent.press(screen.getByText("ငယ်"));
  expect(applyButton().props.children).toBe("Apply (50)");
  fireEvent.press(screen.getByText("မမ"));
  // Had the first choice stayed, the total could not fall below its 50.
  expect(applyButton().props.children).toBe("Apply (25)");
  fireEvent.press(screen.getByText("မမ"));
  expect(applyButton().props.children).toBe("Apply (0)");
  fireEvent.press(screen.getByText("မနောက်"));
  expect(applyButton().props.children).toBe("Apply (50)");
  fireEvent.press(screen.getByText("မနောက်"));
  expect(applyButton().props.children).toBe("Apply (0)");
});

test("the roll needs three digits; the doubles check changes the count line and the total", () => {
  mount();
  fireEvent.press(screen.getByTestId(ROLL_BOX));
  const roll = screen.getByTestId("roll-dialog");
  const rollApply = () => within(roll).getByText("Apply");
  for (const d of [3, 1]) fireEvent.press(within(roll).getByText(String(d)));
  fireEvent.press(rollApply());
  // With two digits Apply does nothing: the card stays open, no count line appears and the total
  // stays 0.
  expect(screen.getByTestId("roll-dialog")).toBeTruthy();
  expect(screen.queryByText(/^ရွေးထားသည် /)).toBeNull();
  expect(applyButton().props.children).toBe("Apply (0)");
  fireEvent.press(within(roll).getByText("2"));
  fireEvent.press(within(roll).getByRole("checkbox"));
  fireEvent.press(rollApply());
  expect(screen.queryByTestId("roll-dialog")).toBeNull();
  expect(screen.getByText("ရွေးထားသည် " + 3 + " ခု " + "(အပူးမပါ)")).toBeTruthy();
  // Without doubles 11, 22 and 33 drop out of the nine pairs, which leaves 6.
  expect(applyButton().props.children).toBe("Apply (6)");
});
