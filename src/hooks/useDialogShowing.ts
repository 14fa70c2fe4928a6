// Whether any dialog is on screen, fading in or fading out. A dialog covers the whole app, so a money
// button stays inert while one shows: a tap meant for the dialog never reaches the button beneath.
import { useSyncExternalStore } from "react";

let shown = 0;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of listeners) listener();
}

/** Marks one dialog as present; the returned function ends that mark (once). */
export function holdDialogPresence(): () => void {
  shown += 1;
  notify();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    shown -= 1;
    notify();
  };
}

/** Read in a handler, where a redraw may not have come yet. */
export function isDialogShowing(): boolean {
  return shown > 0;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * True while any dialog shows or is closing. A money button passes it to `disabled` (its look may stay
 * as it is, under the dimmed backdrop) and its handler checks `isDialogShowing()` as well.
 */
export function useDialogShowing(): boolean {
  return useSyncExternalStore(subscribe, isDialogShowing, isDialogShowing);
}
