// The operator's desk, for development only: lists cash requests and approves or rejects them.
// Served under /operator (outside the player API), only to loopback callers that send OPERATOR_TOKEN.
import { timingSafeEqual } from "node:crypto";
import type http from "node:http";

import { isRecord } from "../infra/values";
import { fail, ok, type Reply } from "../infra/router";
import { decideCashRequest, historyRecord, type Decision } from "../domain/wallet";
import type { CashKind, CashStatus, Db } from "../domain/types";

export const OPERATOR_TOKEN_HEADER = "x-operator-token";

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

const KINDS: readonly CashKind[] = ["cashin", "cashout"];
const STATUSES: readonly CashStatus[] = ["pending", "approved", "rejected"];
const DECISIONS: readonly Decision[] = ["approve", "reject"];

function listRequests(db: Db, query: URLSearchParams): Reply {
  const status = query.get("status") ?? "pending";
  if (!(STATUSES as readonly string[]).includes(status)) return fail(422, "Unknown status.");
  const list = db.wallet.requests
    .filter((r) => r.status === status)
    .map((r) => ({
      kind: r.kind,
      player_phone: db.players.get(r.playerId)?.phoneNumber ?? null,
      ...historyRecord(r),
    }));
  return ok(list, null);
}

function decide(db: Db, body: unknown): Reply {
  if (!isRecord(body)) return fail(422, "Send kind, id and decision.");
  const { kind, id, decision } = body;
  if (!KINDS.includes(kind as CashKind)) return fail(422, 'kind must be "cashin" or "cashout".');
  if (!DECISIONS.includes(decision as Decision)) return fail(422, 'decision must be "approve" or "reject".');
  if (typeof id !== "number" || !Number.isInteger(id)) return fail(422, "id must be a whole number.");
  const result = decideCashRequest(db, kind as CashKind, id, decision as Decision);
  if ("error" in result) return fail(result.status, result.error);
  const player = db.players.get(result.request.playerId);
  return ok(
    { ...historyRecord(result.request), player_balance: player ? player.balanceHundredths / 100 : null },
    null,
  );
}

/** Why the desk refuses a caller, judged on the headers alone; undefined when it may go on. */
export function operatorRefusal(
  token: string | undefined,
  req: Pick<http.IncomingMessage, "headers" | "socket">,
): Reply | undefined {
  if (!token) return fail(404, "Not found");
  if (!LOOPBACK.has(req.socket.remoteAddress ?? ""))
    return fail(403, "The operator desk answers loopback callers only.");
  const given = req.headers[OPERATOR_TOKEN_HEADER];
  if (typeof given !== "string" || !sameSecret(given, token)) return fail(401, "Unauthenticated.");
  return undefined;
}

/**
 * One operator request. Without a configured token the desk does not exist (404), so a back end started
 * without OPERATOR_TOKEN offers nothing here.
 */
export function operatorReply(
  db: Db,
  token: string | undefined,
  req: Pick<http.IncomingMessage, "method" | "headers" | "socket">,
  url: URL,
  body: unknown,
): Reply {
  const refused = operatorRefusal(token, req);
  if (refused) return refused;
  if (url.pathname === "/operator/cash-requests" && req.method === "GET")
    return listRequests(db, url.searchParams);
  if (url.pathname === "/operator/cash-requests/decide" && req.method === "POST") return decide(db, body);
  return fail(404, "Not found");
}
