// Cash-in and cash-out requests of the local back end: filed by players as pending, decided by the operator.
import { yangonDate } from "./games";
import { kyatOf } from "./money";
import type { CashKind, CashRequest, Db, PaymentMethodRecord, Player, WalletState } from "./types";

export type Decision = "approve" | "reject";

export function newWalletState(cashin: PaymentMethodRecord[], cashout: PaymentMethodRecord[]): WalletState {
  return {
    cashinMethods: cashin,
    cashoutMethods: cashout,
    requests: [],
    nextRequestId: 1,
  };
}

export type NewCashRequest = Omit<CashRequest, "id" | "status" | "createdAt">;

export function fileCashRequest(wallet: WalletState, input: NewCashRequest, now: Date): CashRequest {
  const request: CashRequest = { ...input, id: wallet.nextRequestId++, status: "pending", createdAt: now };
  wallet.requests.push(request);
  return request;
}

/** "YYYY-MM-DD HH:MM:SS" on the Yangon clock, as the operator writes times. */
export function yangonDateTime(at: Date): string {
  const local = new Date(at.getTime() + 6.5 * 60 * 60 * 1000).toISOString();
  return `${local.slice(0, 10)} ${local.slice(11, 19)}`;
}

export function recentRecord(r: CashRequest) {
  return {
    id: r.id,
    payment_image: r.paymentImage ?? "",
    payment_name: r.paymentName,
    amount: kyatOf(r.amountHundredths),
    status: r.status,
    created_at: yangonDateTime(r.createdAt),
  };
}

export function historyRecord(r: CashRequest) {
  const base = {
    ...recentRecord(r),
    transaction_id: r.transactionId ?? null,
    before_balance: kyatOf(r.beforeHundredths),
    after_balance: kyatOf(r.afterHundredths),
  };
  if (r.kind === "cashin") return { ...base, selected_payment_phone: r.selectedPaymentPhone ?? null };
  return {
    ...base,
    user_account_name: r.userAccountName ?? "",
    user_account_number: r.userAccountNumber ?? "",
  };
}

export interface HistoryFilter {
  status?: string;
  startDate?: string;
  endDate?: string;
}

/** A player's requests of one kind, newest first, narrowed by status and by Yangon day (both ends included). */
export function playerRequests(
  wallet: WalletState,
  player: Player,
  kind: CashKind,
  filter: HistoryFilter = {},
): CashRequest[] {
  return wallet.requests
    .filter((r) => r.kind === kind && r.playerId === player.id)
    .filter((r) => filter.status === undefined || r.status === filter.status)
    .filter((r) => {
      const day = yangonDate(r.createdAt);
      return (
        (filter.startDate === undefined || day >= filter.startDate) &&
        (filter.endDate === undefined || day <= filter.endDate)
      );
    })
    .reverse();
}

export type DecideResult = { request: CashRequest } | { error: string; status: number };

/**
 * The operator's decision on a pending request. An approved cash-in credits the balance; a rejected
 * cash-out gives back the amount held when it was filed.
 */
export function decideCashRequest(db: Db, kind: CashKind, id: number, decision: Decision): DecideResult {
  const request = db.wallet.requests.find((r) => r.kind === kind && r.id === id);
  if (!request) return { error: `No ${kind} request ${id}.`, status: 404 };
  if (request.status !== "pending")
    return { error: `The request is already ${request.status}.`, status: 409 };
  const player = db.players.get(request.playerId);
  if (!player) return { error: "The request's player is gone.", status: 409 };
  const credit =
    kind === "cashin" && decision === "approve"
      ? request.amountHundredths
      : kind === "cashout" && decision === "reject"
        ? request.amountHundredths
        : 0;
  if (credit !== 0) {
    request.beforeHundredths = player.balanceHundredths;
    player.balanceHundredths += credit;
    request.afterHundredths = player.balanceHundredths;
  } else if (kind === "cashin") {
    // A refused cash-in moved nothing.
    request.afterHundredths = request.beforeHundredths;
  }
  request.status = decision === "approve" ? "approved" : "rejected";
  return { request };
}
