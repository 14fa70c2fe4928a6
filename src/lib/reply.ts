import { isRecord, isSet } from "./flags";

/** The `data` of a reply that is a success and carries one; undefined for anything else. */
export function successData(reply: unknown): unknown {
  if (isRecord(reply) && isSet(reply.success) && reply.data !== undefined && reply.data !== null) {
    return reply.data;
  }
  return undefined;
}

/** The reply's `message` as text (a number written out); undefined when it has none, "" when it is empty. */
export function messageText(reply: unknown): string | undefined {
  const message = isRecord(reply) ? reply.message : undefined;
  if (typeof message === "string") return message;
  return typeof message === "number" && Number.isFinite(message) ? String(message) : undefined;
}

/** The reply's `message` to show, or the fallback when it has none or it is empty. */
export function replyMessage(reply: unknown, fallback = ""): string {
  const message = messageText(reply) ?? "";
  return message !== "" ? message : fallback;
}
