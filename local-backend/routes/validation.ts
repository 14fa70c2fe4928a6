import type { PasswordGuard } from "../domain/guesses";
import { fail, type Reply } from "../infra/router";

/** 422 naming the first empty field, as the operator words it; undefined when all are given. */
export function firstMissing(fields: Record<string, string>): Reply | undefined {
  for (const [label, value] of Object.entries(fields)) {
    if (value === "") return fail(422, `The ${label} field is required.`);
  }
  return undefined;
}

export const INVALID_REFER_CODE = "Invalid refer code.";

/** Runs `check` (the hash) unless the key is refused: whether the password was right, or the 429. */
export async function guardedCheck(
  guard: PasswordGuard,
  key: string,
  now: Date,
  check: () => Promise<boolean>,
): Promise<boolean | Reply> {
  const refused = guard.begin(key, now);
  if (refused) {
    const minutes = refused.refusedForMinutes;
    return fail(429, `Too many wrong passwords. Try again in ${minutes} minute${minutes === 1 ? "" : "s"}.`);
  }
  let right = false;
  try {
    right = await check();
  } finally {
    guard.end(key, right);
  }
  return right;
}
