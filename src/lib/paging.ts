import { isRecord, numberOf } from "./reply";

/** Entries a page of every paged history. */
export const HISTORY_PAGE_SIZE = 15;

interface PageInfo {
  currentPage: number;
  lastPage: number;
  total: number;
}

function wholeOr(value: unknown, fallback: number): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** A paging block read leniently: the page asked for, 1 and 0 stand in for what is missing or unusable. */
export function readPageMeta(meta: unknown, askedPage: number): PageInfo {
  const m = isRecord(meta) ? meta : {};
  return {
    currentPage: wholeOr(m.current_page, askedPage),
    lastPage: wholeOr(m.last_page, 1),
    total: wholeOr(m.total, 0),
  };
}
