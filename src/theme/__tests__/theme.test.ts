import { colors, getStatusColor } from "..";

test.each([
  ["Pending", colors.warning],
  ["PENDING review", colors.warning],
  ["approved", colors.success],
  ["Approve", colors.success],
  ["SUCCESS", colors.success],
  ["rejected", colors.error],
  ["pending then reject", colors.warning],
  ["cancelled", colors.textSecondary],
  ["", colors.textSecondary],
  [undefined, colors.textSecondary],
])("getStatusColor(%p)", (status, expected) => {
  expect(getStatusColor(status)).toBe(expected);
});

test("every colour token takes two alpha digits", () => {
  for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
});
