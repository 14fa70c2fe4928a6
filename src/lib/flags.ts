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
 * A reply value as text: texts as they are, finite numbers written out, anything else the fallback.
 * The one way a reply value becomes a key, label, query value or address: String() and template
 * literals throw on objects whose toString or valueOf is not a function, and a reply may hold those.
 */
export function textValue(value: unknown): string;
export function textValue<F>(value: unknown, fallback: F): string | F;
export function textValue(value: unknown, ...fallback: unknown[]): unknown {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  // An explicit undefined is a fallback of its own, not "left out".
  return fallback.length > 0 ? fallback[0] : "";
}
