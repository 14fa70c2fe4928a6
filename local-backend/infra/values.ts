// Checks of request values. The local back end keeps its own rather than the app's, so that a fault in the
// app's reading of values cannot hide the same fault here.

/** A JSON object (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
