import type { IncomingMessage } from "node:http";

/**
 * Headers that end the connection with a reply sent before the request's body has arrived: what is left
 * of it is then never read (Node would otherwise read it all to keep the connection).
 */
export function closingHeaders(req: IncomingMessage | undefined): Record<string, string> {
  return req && !req.complete ? { connection: "close" } : {};
}
