// The benchmark's one table: each figure of the app beside the floor's, their ratio, the target, and what
// the row measures.

export type Row = [
  figure: string,
  app: string,
  floor: string,
  ratio: string,
  target: string,
  measures: string,
];

/**
 * Widths come from the rows themselves, so all rows must be known before the first line prints;
 * with no rows, only the header and rule appear.
 */
export function printTable(rows: Row[]): void {
  const head: Row = ["figure", "app", "floor", "app/floor", "target", "what it measures"];
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((r) => r[i].length)));
  // The first and last columns pad right, the figures between pad left.
  const line = (r: Row) =>
    r
      .map((c, i) => (i === 0 || i === r.length - 1 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join("  ")
      .trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const r of rows) console.log(line(r));
}

/**
 * NaN and infinities print as "-".
 */
export const ms = (x: number) => (Number.isFinite(x) ? `${x.toFixed(1)} ms` : "-");
export const pct = (x: number) => (Number.isFinite(x) ? `${(x * 100).toFixed(2)} %` : "-");
export const kib = (x: number) => (Number.isFinite(x) ? `${(x / 1024).toFixed(1)} KiB` : "-");
/**
 * A zero or negative divisor also gives "-"; 3 over 2 gives "1.50x".
 */
export const ratio = (a: number, b: number) =>
  Number.isFinite(a / b) && b > 0 ? `${(a / b).toFixed(2)}x` : "-";
