// The HTTP side of the local back end: whom it answers, the JSON bodies it reads and the replies it sends.
import type http from "node:http";

import { fail, type Reply } from "./router";
import { isRecord } from "./values";

/**
 * Headers that end the connection with a reply sent before the request's body has arrived: what is left
 * of it is then never read (Node would otherwise read it all to keep the connection).
 */
export function closingHeaders(req: http.IncomingMessage | undefined): Record<string, string> {
  return req && !req.complete ? { connection: "close" } : {};
}

const MAX_BODY_BYTES = 1024 * 1024;

// Only names of this machine, with the bound port: a page of another site that a player's browser
// is tricked into sending here (DNS rebinding) names its own host and is turned away.
export function isOwnHost(host: string | undefined, port: number): boolean {
  if (host === undefined) return false;
  return ["127.0.0.1", "localhost", "[::1]"].some((name) => host.toLowerCase() === `${name}:${port}`);
}

function hasBody(req: http.IncomingMessage): boolean {
  const length = req.headers["content-length"];
  return req.headers["transfer-encoding"] !== undefined || (length !== undefined && length !== "0");
}

// "application/json" with or without parameters (a charset), in any case.
const isJsonType = (type: string | undefined) => /^application\/json\s*(;|$)/i.test(type ?? "");

export function sendJson(res: http.ServerResponse, reply: Reply, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": String(Buffer.byteLength(text)),
    "cache-control": "no-store",
    ...closingHeaders(res.req),
    ...headers,
  });
  res.end(text);
}

const TOO_LARGE = "The request body is too large.";

export async function readJsonBody(
  req: http.IncomingMessage,
): Promise<{ body: Record<string, unknown> } | { error: Reply }> {
  if (hasBody(req) && !isJsonType(req.headers["content-type"])) {
    return { error: fail(415, "The request body must be application/json.") };
  }
  // Refused by its announced length before a byte of it is read.
  if (Number(req.headers["content-length"] ?? 0) > MAX_BODY_BYTES) return { error: fail(413, TOO_LARGE) };
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // A body without a length (chunked) stops being read once it is over the limit.
    if (size > MAX_BODY_BYTES) return { error: fail(413, TOO_LARGE) };
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString("utf8");
  if (text.trim() === "") return { body: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { error: fail(400, "The request body is not valid JSON.") };
  }
  return isRecord(parsed)
    ? { body: parsed }
    : { error: fail(400, "The request body must be a JSON object.") };
}
