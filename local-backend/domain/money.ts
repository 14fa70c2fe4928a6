// Balances are kept in whole hundredths of a kyat, so sums and comparisons never meet float error.

export function hundredthsOf(kyat: number): number {
  if (!Number.isFinite(kyat)) throw new RangeError(`Not an amount: ${kyat}`);
  return Math.round(kyat * 100);
}

export function kyatOf(hundredths: number): number {
  return hundredths / 100;
}
