// For jest: a back end on a free loopback port and a small JSON client for it.
import { createServer, type LocalBackend, type ServerOptions } from "../server";

// Tests hash many passwords; the OWASP cost is the default everywhere else (see passwords.ts).
process.env.SCRYPT_LOG2_N ??= "12";

export async function startBackend(options?: ServerOptions): Promise<LocalBackend> {
  const backend = createServer(options);
  await backend.listen(0);
  return backend;
}

export interface ApiReply {
  status: number;
  contentType: string | null;
  json: { success?: unknown; message?: unknown; data?: any };
}

export interface CallOptions {
  /** Sent as JSON unless it is already a string. */
  body?: unknown;
  /** Sent as a bearer token. */
  token?: string;
  /** The whole Authorization header, for malformed ones. */
  authorization?: string;
  /** More headers (an Idempotency-Key), laid over the JSON ones. */
  headers?: Record<string, string>;
}

/** Calls /api + path the way the app does. */
export async function api(
  backend: LocalBackend,
  method: string,
  path: string,
  { body, token, authorization, headers: extra = {} }: CallOptions = {},
): Promise<ApiReply> {
  const headers: Record<string, string> = {
    accept: "application/json",
    "content-type": "application/json",
    ...extra,
  };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  if (authorization !== undefined) headers.authorization = authorization;
  const res = await fetch(`${backend.origin}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: res.status, contentType: res.headers.get("content-type"), json: await res.json() };
}

let phoneCounter = 0;

/** Registers a fresh player and gives its token and phone number. */
export async function registerPlayer(
  backend: LocalBackend,
  fields: { name?: string; password?: string; refer_code?: string } = {},
): Promise<{ token: string; phone: string; reply: ApiReply }> {
  const phone = `0977${String(++phoneCounter).padStart(7, "0")}`;
  const reply = await api(backend, "POST", "/user/auth/register", {
    body: { name: "Test Player", password: "secret1", refer_code: "", ...fields, phone_number: phone },
  });
  return { token: reply.json.data?.token, phone, reply };
}
