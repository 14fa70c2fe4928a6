export { useLatestReply, useMountedCheck } from "./useLatestReply";
export { useRequest, type RequestState, type RequestOptions } from "./useRequest";
export { usePagedList, type Page, type PagedList, type PagedListOptions } from "./usePagedList";
export { useSingleFlight, type SingleFlight } from "./useSingleFlight";
export { useIdempotencyKey, type IdempotencyKey } from "./useIdempotencyKey";
export { holdDialogPresence, isDialogShowing, useDialogShowing } from "./useDialogShowing";
export {
  useMoneyRequest,
  type MoneyDialog,
  type MoneyOutcome,
  type MoneyRequest,
  type MoneySend,
} from "./useMoneyRequest";
export { APPEAR_GUARD_MS, useAppearGuard, type AppearGuard } from "./useAppearGuard";
