/** The app's two languages; Burmese is the default. */
export type Language = "my" | "en";

/** One text in both languages. */
export type Both<V = string> = { readonly [L in Language]: V };

/**
 * A screen's (or an area's) texts: every key has both languages. A text that shows values is a function of
 * them (give its parameters their types: the table's own type cannot).
 */
export type TextTable = Readonly<Record<string, Both<string> | Both<(...values: never[]) => string>>>;

/** A table's texts in one language. */
export type TextsOf<T extends TextTable> = { readonly [K in keyof T]: T[K]["my"] };

const picked = new WeakMap<TextTable, Partial<Record<Language, object>>>();

/** The table's texts in `language`; the same object on every call, so it can be a hook dependency. */
export function textsFor<T extends TextTable>(table: T, language: Language): TextsOf<T> {
  let byLanguage = picked.get(table);
  if (!byLanguage) picked.set(table, (byLanguage = {}));
  let texts = byLanguage[language];
  if (!texts) {
    texts = Object.fromEntries(Object.entries(table).map(([key, both]) => [key, both[language]]));
    byLanguage[language] = texts;
  }
  return texts as TextsOf<T>;
}
