/** A reply flag counts as set when present and not false, 0, null or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Text of a server field, or the fallback when it is not text (numbers, null, objects). */
export function textOf(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

/**
 * A reply value as text for keys, labels, queries and addresses: texts as they are, finite numbers
 * written out, anything else (objects whose own toString may throw, null, NaN) the fallback.
 */
export function textValue(value: unknown, fallback = ""): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return fallback;
}
