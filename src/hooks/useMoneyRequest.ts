// What every request that moves money does the same way: one at a time, the key of what is sent, the
// balance refreshed before the outcome shows, and the outcome's dialog. Placing bets and the cash forms
// add only their checks and where a refusal shows.
import { useCallback, useState } from "react";

import { useAuth } from "../context/AuthContext";
import { useIdempotencyKey } from "./useIdempotencyKey";
import { useMountedCheck } from "./useLatestReply";
import { useSingleFlight } from "./useSingleFlight";

/** How a money request ended; kind "success" means the money moved. */
export interface MoneyOutcome {
  kind: string;
  message: string;
}

export interface MoneySend<O extends MoneyOutcome> {
  /** What is sent, as text: sent again unchanged after a failure, it keeps its Idempotency-Key. */
  signature: string;
  send: (idempotencyKey: string) => Promise<unknown>;
  /** The reply as an outcome. */
  read: (reply: unknown) => O;
  /** A request that failed without a reply. */
  failed: (error: unknown) => O;
  /** Right after a success, before the balance refresh (the cash-out clears its password). */
  onSuccess?: () => void;
  /** Where the outcome shows; the dialog unless given. */
  present?: (outcome: O) => void;
}

export type MoneyDialog<O extends MoneyOutcome> = O & { visible: boolean };

/**
 * `initial` is what the closed dialog holds before any outcome. The dialog keeps its outcome while it
 * fades out after `close`.
 */
export function useMoneyRequest<O extends MoneyOutcome>(initial: O) {
  const { busy, run, isRunning } = useSingleFlight();
  const { keyFor, settle } = useIdempotencyKey();
  const isMounted = useMountedCheck();
  const { refreshBalance } = useAuth();
  const [dialog, setDialog] = useState<MoneyDialog<O>>({ ...initial, visible: false });

  const show = useCallback((outcome: O) => setDialog({ ...outcome, visible: true }), []);
  const close = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  /** Sends unless a request runs already (then nothing happens), and shows how it ended. */
  const send = useCallback(
    (req: MoneySend<O>) =>
      run(async () => {
        let outcome: O;
        try {
          outcome = req.read(await req.send(keyFor(req.signature)));
          if (outcome.kind === "success") {
            settle();
            req.onSuccess?.();
            await refreshBalance();
          }
        } catch (e) {
          outcome = req.failed(e);
        }
        if (isMounted()) (req.present ?? show)(outcome);
      }),
    [run, keyFor, settle, isMounted, refreshBalance, show],
  );

  return { busy, isRunning, dialog, show, close, send };
}

export type MoneyRequest<O extends MoneyOutcome> = ReturnType<typeof useMoneyRequest<O>>;
