/*
 * Compares the whole status-to-colour table with the theme, so an added status fails here until it
 * is listed too.
 */
import { colors } from "../../../theme";
import { CASH_STATUS_COLORS } from "../cashStatusColors";

test("a pending request is shown in the warning colour, a decided one in success or error, others plainly", () => {
  expect(CASH_STATUS_COLORS).toEqual({
    pending: colors.warning,
    approved: colors.success,
    rejected: colors.error,
    other: colors.textSecondary,
  });
});
