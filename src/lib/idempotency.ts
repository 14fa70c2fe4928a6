// A money request that is sent again after a lost reply must not be charged twice: each confirmation
// carries a key, and the back end answers a repeated key with its first answer.

/** A random key for the `Idempotency-Key` header (a version-4 UUID when the platform offers one). */
export function newIdempotencyKey(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string; getRandomValues?: <T>(a: T) => T } })
    .crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Options of the endpoint functions that move money. */
export interface MoneyRequestOptions {
  idempotencyKey?: string;
}

/** The request header for the key, none when there is no key. */
export function idempotencyHeaders(options?: MoneyRequestOptions): Record<string, string> {
  const key = options?.idempotencyKey;
  return typeof key === "string" && key !== "" ? { "Idempotency-Key": key } : {};
}
