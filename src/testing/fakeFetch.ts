// Test double for the HTTP client: routes "METHOD /path" to canned replies and records every call.
export type Reply =
  | { status?: number; json?: unknown; text?: string; contentType?: string; delay?: number }
  | { error: unknown; delay?: number };

export type Route = Reply | ((call: FetchCall) => Reply | Promise<Reply>);

interface FetchCall {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** The abort signal the caller passed, when any. */
  signal?: AbortSignal;
}

export interface FakeFetch {
  calls: FetchCall[];
  routes: Record<string, Route>;
  /** Calls whose "METHOD /path" (query left off) is the given one. */
  callsTo: (key: string) => FetchCall[];
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Installs a fake global fetch. Keys are "GET /user/profile" (path after the host, query left off). */
export function installFakeFetch(routes: Record<string, Route> = {}): FakeFetch {
  const fake: FakeFetch = {
    calls: [],
    routes,
    callsTo: (key) => fake.calls.filter((c) => `${c.method} ${c.path.replace(/\?.*$/, "")}` === key),
  };
  const impl = async (input: string, init: RequestInit = {}) => {
    const url = String(input);
    const u = new URL(url, "http://localhost");
    const path = (u.pathname.replace(/^\/api(?=\/)/, "") || "/") + u.search;
    const headers = { ...((init.headers as Record<string, string>) ?? {}) };
    const call: FetchCall = {
      method: init.method ?? "GET",
      url,
      path,
      headers,
      body: typeof init.body === "string" ? init.body : undefined,
      ...(init.signal ? { signal: init.signal } : {}),
    };
    fake.calls.push(call);
    const key = `${call.method} ${path.replace(/\?.*$/, "")}`;
    const route = fake.routes[key];
    const reply: Reply =
      route === undefined
        ? { status: 404, json: { message: `no route ${key}` } }
        : typeof route === "function"
          ? await route(call)
          : route;
    if (reply.delay) await wait(reply.delay);
    if ("error" in reply) throw reply.error;
    const body = reply.text ?? (reply.json === undefined ? "" : JSON.stringify(reply.json));
    const contentType =
      reply.contentType ??
      (reply.json === undefined && reply.text !== undefined ? "text/html" : "application/json");
    return new Response(body, { status: reply.status ?? 200, headers: { "content-type": contentType } });
  };
  (globalThis as { fetch: unknown }).fetch = jest.fn(impl);
  return fake;
}

export const ok = (data: unknown, message = "") => ({ json: { success: true, message, data } });
export const fail = (message = "", status = 200) => ({ status, json: { success: false, message } });
export const unreachable = () => ({ error: new TypeError("Network request failed") });

/**
 * A reply that waits until the test releases it: a test that looks at the screen while a request is out
 * must not race a clock that a busy machine can outrun.
 */
export function heldReply(reply: Reply): { route: Route; release: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    route: async () => {
      await gate;
      return reply;
    },
    release,
  };
}
