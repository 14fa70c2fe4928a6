/*
 * Checks that page details are read field by field, with numeric text accepted and each unusable
 * field replaced: the page by the one asked for, the last page by 1, the total by 0.
 */
import { readPageMeta } from "../paging";

describe("readPageMeta", () => {
  it.each([
    [{ current_page: 2, last_page: 5, total: 70 }, 2, { currentPage: 2, lastPage: 5, total: 70 }],
    [undefined, 3, { currentPage: 3, lastPage: 1, total: 0 }],
    [{ current_page: null, last_page: null, total: null }, 4, { currentPage: 4, lastPage: 1, total: 0 }],
    [{ current_page: "2", last_page: "3", total: "31" }, 1, { currentPage: 2, lastPage: 3, total: 31 }],
    [{ current_page: "x", last_page: {}, total: Infinity }, 1, { currentPage: 1, lastPage: 1, total: 0 }],
    [[1, 2], 1, { currentPage: 1, lastPage: 1, total: 0 }],
  ])("%j asked for page %d reads as %j", (meta, asked, info) => {
    // A list has none of the named fields, so it ends in the same defaults.
    expect(readPageMeta(meta, asked)).toEqual(info);
  });
});
