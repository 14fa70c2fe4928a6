// The China 2D realtime feed's values, as the hub reads them. Field values pass on as the database
// holds them; only the shape of the whole value is checked.
import { isRecord } from "./reply";

/** One result of "list/data"; it counts only when it holds the key `2d`. */
export interface LiveResultEntry {
  "2d"?: unknown;
  buy?: unknown;
  sell?: unknown;
  time?: unknown;
  [key: string]: unknown;
}

/** The value of "number/data"; it counts only when it holds the key `number`. */
export interface LiveNumber {
  number?: unknown;
  buy?: unknown;
  sell?: unknown;
  [key: string]: unknown;
}

const isResult = (value: unknown): value is LiveResultEntry => isRecord(value) && "2d" in value;

// Keys that read as numbers come first, in numeric order (2 before 10); the others follow as they came.
function byNumericKey(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  const xn = a.trim() !== "" && Number.isFinite(x);
  const yn = b.trim() !== "" && Number.isFinite(y);
  if (xn && yn) return x - y;
  return xn === yn ? 0 : xn ? -1 : 1;
}

/** "list/data", delivered as a list or as an object keyed by child keys, as a list of results. */
export function parseListVal(value: unknown): LiveResultEntry[] {
  if (Array.isArray(value)) return value.filter(isResult);
  if (isRecord(value)) {
    return Object.keys(value)
      .sort(byNumericKey)
      .map((key) => value[key])
      .filter(isResult);
  }
  return [];
}

/** "number/data" when it is an object holding `number`, else null. */
export function parseNumberVal(value: unknown): LiveNumber | null {
  return isRecord(value) && "number" in value ? value : null;
}

/** A live value as shown: texts and numbers as they come (5 and "5" stay apart), anything else the fallback. */
export function liveValue(value: unknown, fallback: string): string | number {
  return typeof value === "string" || typeof value === "number" ? value : fallback;
}

/** "127.0.0.1:9000" or "localhost:9000" as host and port; null for any other host or a bad port. */
export function loopbackHost(value: unknown): { host: string; port: number } | null {
  if (typeof value !== "string") return null;
  const m = /^(127\.0\.0\.1|localhost):(\d{1,5})$/.exec(value.trim());
  if (!m) return null;
  const port = Number(m[2]);
  return port >= 1 && port <= 65535 ? { host: m[1], port } : null;
}
