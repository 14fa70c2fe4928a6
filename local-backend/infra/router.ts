// Method + path → handler. Each area of the API lists its routes; the server checks tokens and bodies.
import type { IncomingHttpHeaders } from "node:http";
import type { Db, Player } from "../domain/types";

export type Method = "GET" | "POST" | "PUT" | "DELETE";

export interface Envelope {
  success: boolean;
  /** A text for the player; null where the app writes its own. */
  message: string | null;
  data: unknown;
  /** Some replies carry more top-level members beside the envelope (a paging block, for one). */
  [extra: string]: unknown;
}

export interface Reply {
  status: number;
  body: Envelope;
}

export function ok(
  data: unknown,
  message: string | null = "Success",
  extra: Record<string, unknown> = {},
): Reply {
  return { status: 200, body: { success: true, message, data, ...extra } };
}

export function fail(status: number, message: string): Reply {
  return { status, body: { success: false, message, data: null } };
}

export interface RequestContext {
  db: Db;
  now: () => Date;
  /** The API path of the route ("/user/ch-twod-betting"). */
  path: string;
  query: Record<string, string>;
  /** The JSON body, always an object; {} for GET or an empty body. */
  body: Record<string, unknown>;
  /** Request headers, names in lower case (the Idempotency-Key of money requests). */
  headers: IncomingHttpHeaders;
}

export interface TokenContext extends RequestContext {
  user: Player;
  token: string;
}

type Handler<C> = (ctx: C) => Reply | Promise<Reply>;

export type Route =
  | { method: Method; path: string; access: "public"; handle: Handler<RequestContext> }
  | { method: Method; path: string; access: "token"; handle: Handler<TokenContext> };

/** A route that ignores any token sent. */
export function publicRoute(method: Method, path: string, handle: Handler<RequestContext>): Route {
  return { method, path, access: "public", handle };
}

/** A route that needs `Authorization: Bearer <token>` of a signed-in player. */
export function tokenRoute(method: Method, path: string, handle: Handler<TokenContext>): Route {
  return { method, path, access: "token", handle };
}

export type Match = { route: Route } | { status: 404 } | { status: 405; allow: Method[] };

export class Router {
  private readonly byPath = new Map<string, Map<Method, Route>>();

  constructor(routes: readonly Route[]) {
    for (const route of routes) {
      const methods = this.byPath.get(route.path) ?? new Map<Method, Route>();
      if (methods.has(route.method)) throw new Error(`Route registered twice: ${route.method} ${route.path}`);
      methods.set(route.method, route);
      this.byPath.set(route.path, methods);
    }
  }

  match(method: string, path: string): Match {
    const methods = this.byPath.get(path);
    if (!methods) return { status: 404 };
    const route = methods.get(method as Method);
    return route ? { route } : { status: 405, allow: [...methods.keys()] };
  }
}

/** A body member as text, or undefined when it is missing or not text. */
export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === "string" ? value : undefined;
}
