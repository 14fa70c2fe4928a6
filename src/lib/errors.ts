import { isRecord } from "./reply";

/** The text a failure carries, or the fallback when it carries none. */
export function errorText(error: unknown, fallback = ""): string {
  const message = error instanceof Error ? error.message : isRecord(error) ? error.message : undefined;
  return typeof message === "string" && message !== "" ? message : fallback;
}
