import { useCallback, useState, useSyncExternalStore } from "react";

/**
 * A grid's selection (an ordered set of number texts) kept outside React state, so that a tap renders
 * only the cells whose state changed and whatever reads the whole selection (the count and total),
 * not the screen around them.
 */
export interface SelectionStore {
  get(): readonly string[];
  has(number: string): boolean;
  set(next: readonly string[] | ((current: readonly string[]) => readonly string[])): void;
  subscribe(listener: () => void): () => void;
}

function createSelectionStore(initial: readonly string[] = []): SelectionStore {
  let selection = initial;
  let held = new Set(initial);
  const listeners = new Set<() => void>();
  return {
    get: () => selection,
    has: (number) => held.has(number),
    set(next) {
      const value = typeof next === "function" ? next(selection) : next;
      if (value === selection) return;
      selection = value;
      held = new Set(value);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One store for the component's life. */
export function useSelectionStore(): SelectionStore {
  const [store] = useState(() => createSelectionStore());
  return store;
}

/** The whole selection; renders on every change. */
export function useSelection(store: SelectionStore): readonly string[] {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** Whether one number is selected; renders only when that changes. */
export function useSelected(store: SelectionStore, number: string): boolean {
  const held = useCallback(() => store.has(number), [store, number]);
  return useSyncExternalStore(store.subscribe, held, held);
}
