import type { Both } from "./texts";

/** One status chip of a history's filter box: the value it filters by and its label. */
export interface StatusFilter<V> {
  value: V;
  label: Both;
}

/** A history's chips; the first is the one the history opens on. */
export type StatusFilters<V> = readonly [StatusFilter<V>, ...StatusFilter<V>[]];
