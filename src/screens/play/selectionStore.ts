// A number selection held outside React state, so that a grid cell can follow whether its own number is
// selected: a tap then redraws that cell and what shows the count and total, not the whole grid.
import { useCallback, useSyncExternalStore } from "react";

type Listener = () => void;

export interface SelectionStore {
  /** The selected numbers in the order they entered. */
  list: () => readonly string[];
  has: (number: string) => boolean;
  /** Replaces the selection (computed from the current one); only the numbers that change are told. */
  update: (next: (current: readonly string[]) => readonly string[]) => void;
  subscribe: (listener: Listener) => () => void;
  subscribeNumber: (number: string, listener: Listener) => () => void;
}

export function createSelectionStore(): SelectionStore {
  let list: readonly string[] = [];
  let held = new Set<string>();
  const all = new Set<Listener>();
  const byNumber = new Map<string, Set<Listener>>();

  const tell = (number: string) => byNumber.get(number)?.forEach((l) => l());

  return {
    list: () => list,
    has: (number) => held.has(number),
    update: (next) => {
      const nextList = next(list);
      if (nextList === list) return;
      const nextHeld = new Set(nextList);
      const before = held;
      list = nextList;
      held = nextHeld;
      for (const n of before) if (!nextHeld.has(n)) tell(n);
      for (const n of nextHeld) if (!before.has(n)) tell(n);
      all.forEach((l) => l());
    },
    subscribe: (listener) => {
      all.add(listener);
      return () => void all.delete(listener);
    },
    subscribeNumber: (number, listener) => {
      const set = byNumber.get(number) ?? new Set<Listener>();
      set.add(listener);
      byNumber.set(number, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) byNumber.delete(number);
      };
    },
  };
}

/** Whether one number is selected; redraws only when that changes. */
export function useIsSelected(store: SelectionStore, number: string): boolean {
  const subscribe = useCallback((l: Listener) => store.subscribeNumber(number, l), [store, number]);
  return useSyncExternalStore(subscribe, () => store.has(number));
}

/** The whole selection; redraws on every change. */
export function useSelectionList(store: SelectionStore): readonly string[] {
  return useSyncExternalStore(store.subscribe, store.list);
}
