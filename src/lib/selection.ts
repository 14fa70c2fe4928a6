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

/** The ten pages of the 3D grid, a hundred numbers each. */
export const pageRanges: readonly { label: string; start: number; end: number }[] = Array.from(
  { length: 10 },
  (_, i) => {
    const start = i * 100;
    const end = start + 99;
    return { label: `${String(start).padStart(3, "0")}-${String(end).padStart(3, "0")}`, start, end };
  },
);

/** The three-digit numbers of one page, ascending. */
export function pageNumbers(page: number): string[] {
  const range = pageRanges[page] ?? pageRanges[0];
  return Array.from({ length: range.end - range.start + 1 }, (_, i) =>
    String(range.start + i).padStart(3, "0"),
  );
}

/** Every ordering of a three-digit number's digits, the number itself first, each once. */
export function getPermutations(number: unknown): string[] {
  const text =
    typeof number === "string" && number !== ""
      ? number
      : typeof number === "number"
        ? String(number)
        : "000";
  const d = text.padStart(3, "0").slice(0, 3);
  const orders = [
    [0, 1, 2],
    [0, 2, 1],
    [1, 0, 2],
    [1, 2, 0],
    [2, 0, 1],
    [2, 1, 0],
  ];
  return [...new Set(orders.map(([i, j, k]) => d[i] + d[j] + d[k]))];
}

/** "R" on a 3D selection: the orderings of every held number that the selection lacks, added at the end. */
export function permuteSelection(selection: readonly string[]): string[] {
  return appendNumbers(selection, selection.flatMap(getPermutations));
}
