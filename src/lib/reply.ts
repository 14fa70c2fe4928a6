import { isRecord, isSet } from "./flags";

/** The `data` of a reply that is a success and carries one; undefined for anything else. */
export function successData(reply: unknown): unknown {
  if (isRecord(reply) && isSet(reply.success) && reply.data !== undefined && reply.data !== null) {
    return reply.data;
  }
  return undefined;
}
