// Selections of lottery numbers: ordered sets of number texts, in the order the numbers entered.

/** "00" to "99". */
export const ALL_NUMBERS_2D: readonly string[] = Array.from({ length: 100 }, (_, i) =>
  String(i).padStart(2, "0"),
);

/** The selection with each number it does not hold yet added at the end, in the given order. */
export function appendNumbers(selection: readonly string[], numbers: readonly string[]): string[] {
  const next = [...selection];
  const held = new Set(selection);
  for (const n of numbers) {
    if (!held.has(n)) {
      held.add(n);
      next.push(n);
    }
  }
  return next;
}

/** Removes a held number, or adds it at the end. */
export function toggleNumber(selection: readonly string[], number: string): string[] {
  return selection.includes(number) ? selection.filter((n) => n !== number) : [...selection, number];
}

/** "R": the reverse of every two-character number, added at the end when not yet held. */
export function reverseSelection(selection: readonly string[]): string[] {
  const reverses = selection.filter((n) => n.length === 2).map((n) => n[1] + n[0]);
  return appendNumbers(selection, reverses);
}
