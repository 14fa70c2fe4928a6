// The back end's clock: the machine's, or one that starts at a chosen moment (LOCAL_BACKEND_NOW) and runs
// on from there, so that a weekend or a closing minute can be tried by hand.

// An offset is required: a moment without one would be read in the machine's own zone.
const MOMENT = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** Reads an ISO moment with its offset ("2027-01-02T10:00:00+06:30"); undefined gives the machine's clock. */
export function clockFromSetting(setting: string | undefined, real: () => number = Date.now): () => Date {
  const text = setting?.trim() ?? "";
  if (text === "") return () => new Date(real());
  const start = Date.parse(text);
  const day = MOMENT.exec(text)?.[1];
  // The day must exist: the parser moves 30 February on to March.
  if (!day || Number.isNaN(start) || new Date(`${day}T00:00:00Z`).toISOString().slice(0, 10) !== day)
    throw new Error(`LOCAL_BACKEND_NOW must be a moment such as 2027-01-02T10:00:00+06:30, not "${text}"`);
  const startedAt = real();
  return () => new Date(start + (real() - startedAt));
}
