// The MM 2D live-result service's stand-in: GET /live27 answers a live record that moves every few seconds.

export const LIVE_PERIOD_MS = 5000;

export interface LiveAnswer {
  live: { twod: string; set: string; value: string; time: string };
}

/** A small deterministic mix, so that one period always gives the same figures. */
export function mix(n: number): number {
  let x = (n ^ 0x9e3779b9) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x85ebca6b) >>> 0;
  x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35) >>> 0;
  return (x ^ (x >>> 16)) >>> 0;
}

const grouped = (hundredths: number) =>
  (hundredths / 100).toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export function liveAnswer(now: Date): LiveAnswer {
  const period = Math.floor(now.getTime() / LIVE_PERIOD_MS);
  const set = 130_000 + (mix(period) % 20_000); // 1,300.00 to 1,499.99
  const value = 2_000_000 + (mix(period + 7919) % 6_000_000); // 20,000.00 to 79,999.99
  // The 2D number is the set's last decimal beside the value's last whole digit.
  const twod = `${set % 10}${Math.floor(value / 100) % 10}`;
  const time = now.toISOString().slice(11, 19);
  return { live: { twod, set: grouped(set), value: grouped(value), time } };
}
