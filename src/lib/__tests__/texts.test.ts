/*
 * Checks that a table of texts in two languages yields the texts of the chosen one, including
 * those built from a value. It also holds the result to a stable identity per language, and the
 * table type to having both languages.
 */
import { textsFor, type TextTable } from "../texts";

/**
 * `satisfies` checks the table but keeps its exact type, so `t.count(3)` compiles as a call while
 * `t.title` stays a plain text.
 */
const TABLE = {
  title: { my: "Burmese title", en: "Title" },
  count: { my: (n: number) => `${n} in Burmese`, en: (n: number) => `${n} items` },
} satisfies TextTable;

test.each([
  ["my", "Burmese title", "3 in Burmese"],
  ["en", "Title", "3 items"],
] as const)("%s: plain texts and texts with values", (language, title, count) => {
  const t = textsFor(TABLE, language);
  expect(t.title).toBe(title);
  expect(t.count(3)).toBe(count);
});

test("a table gives the same object for one language, so screens can depend on it", () => {
  expect(textsFor(TABLE, "en")).toBe(textsFor(TABLE, "en"));
  expect(textsFor(TABLE, "my")).not.toBe(textsFor(TABLE, "en"));
});

test("a text missing one language does not compile", () => {
  // @ts-expect-error the English text is missing
  const table = { title: { my: "Burmese title" } } satisfies TextTable;
  expect(Object.keys(table)).toEqual(["title"]);
});
