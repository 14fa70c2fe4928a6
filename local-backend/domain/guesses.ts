// Password guessing is limited: a key (a phone at sign-in, a token at cash-out) gets MAX_WRONG checks within
// GUESS_WINDOW_MS, then 429 until the oldest of them is out of the window. A check is counted from its start,
// so that a flood sent at once is refused before the expensive hash runs; a right password clears the key.

export const MAX_WRONG = 5;
export const GUESS_WINDOW_MS = 15 * 60 * 1000;

/** How many keys may pile up before the expired ones are swept. */
const SWEEP_FROM = 1000;

export class PasswordGuard {
  /** Key → start times of its wrong (or still running) checks within the window, oldest first. */
  private readonly checks = new Map<string, number[]>();
  private sweepAt = SWEEP_FROM;

  private recent(key: string, now: number): number[] {
    const kept = (this.checks.get(key) ?? []).filter((t) => now - t < GUESS_WINDOW_MS);
    if (kept.length === 0) this.checks.delete(key);
    else this.checks.set(key, kept);
    return kept;
  }

  /**
   * Starts a password check of the key, or refuses it: then gives the minutes until one is allowed again.
   * Every started check must be ended with `end`.
   */
  begin(key: string, now: Date): { refusedForMinutes: number } | undefined {
    const at = now.getTime();
    const recent = this.recent(key, at);
    if (recent.length >= MAX_WRONG) {
      return { refusedForMinutes: Math.ceil((recent[0] + GUESS_WINDOW_MS - at) / 60_000) };
    }
    this.checks.set(key, [...recent, at]);
    if (this.checks.size >= this.sweepAt) this.sweep(at);
    return undefined;
  }

  /** A right password forgets the key's wrong ones; a wrong one stays counted. */
  end(key: string, right: boolean): void {
    if (right) this.checks.delete(key);
  }

  private sweep(now: number): void {
    for (const key of [...this.checks.keys()]) this.recent(key, now);
    this.sweepAt = Math.max(SWEEP_FROM, this.checks.size * 2);
  }

  /** Keys held, for tests of the memory it keeps. */
  get size(): number {
    return this.checks.size;
  }
}
