import type { CashStatus } from "../../lib/wallet";
import { colors } from "../../theme";

/** The colour a cash request's status is shown in. */
export const CASH_STATUS_COLORS: Readonly<Record<CashStatus, string>> = {
  pending: colors.warning,
  approved: colors.success,
  rejected: colors.error,
  other: colors.textSecondary,
};
