import { useCallback, useRef } from "react";

import { newIdempotencyKey } from "../lib/idempotency";

export interface IdempotencyKey {
  /**
   * The key for sending `signature` (the request's content, e.g. its JSON body): the same key while the
   * same content is sent again after a failure, a new one when the content changed.
   */
  keyFor: (signature: string) => string;
  /** After a success: the next send gets a new key even with the same content. */
  settle: () => void;
}

export function useIdempotencyKey(): IdempotencyKey {
  const held = useRef<{ signature: string; key: string } | null>(null);
  const keyFor = useCallback((signature: string) => {
    if (held.current === null || held.current.signature !== signature) {
      held.current = { signature, key: newIdempotencyKey() };
    }
    return held.current.key;
  }, []);
  const settle = useCallback(() => {
    held.current = null;
  }, []);
  return { keyFor, settle };
}
