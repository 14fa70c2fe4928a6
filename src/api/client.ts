import { API_BASE_URL, AUTH_TOKEN_KEY, REQUEST_TIMEOUT_MS } from "../constants/config";
import { isRecord } from "../lib/reply";
import { getItem, removeItem, setItem } from "../lib/storage";
import { isUnderBase } from "./address";
import { startDeadline, TimeLimitError, type Deadline } from "./timeLimit";
import type { ApiResponse, RequestOptions } from "./types";

export function getStoredToken(): Promise<string | null> {
  return getItem(AUTH_TOKEN_KEY);
}

export function setStoredToken(token: string): Promise<void> {
  return setItem(AUTH_TOKEN_KEY, token);
}

export function clearStoredToken(): Promise<void> {
  return removeItem(AUTH_TOKEN_KEY);
}

// Header names are case-insensitive: a caller's header replaces a default of any spelling.
function withHeader(headers: Record<string, string>, name: string, value: string) {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

function transportReason(error: unknown): string {
  if (error instanceof Error) return error.message ?? "";
  // Errors from another realm (or a bare { message }) still carry their reason.
  if (isRecord(error) && typeof error.message === "string") return error.message;
  return "Network error";
}

const isOkStatus = (status: number) => status >= 200 && status <= 299;

function unreachable(error: unknown): Error {
  return new Error(
    "Cannot reach server. Check API_BASE_URL in src/constants/config" +
      " (currently " +
      API_BASE_URL +
      "). " +
      transportReason(error),
  );
}

/**
 * The body text. A time-out while reading counts as the connection failing; so does any other read
 * failure unless `discard` (a body that is thrown away anyway).
 */
async function readBody(response: Response, deadline: Deadline, discard = false): Promise<string> {
  try {
    return await deadline.within(response.text());
  } catch (error) {
    if (discard && !(error instanceof TimeLimitError)) return "";
    throw unreachable(error);
  }
}

/**
 * Sends one request to the back end and gives back the reply's JSON unchanged.
 * Fails with an Error whose message is the text to show the player.
 */
export async function request<T = ApiResponse>(path: string, options?: RequestOptions): Promise<T> {
  const { skipAuth, headers: callerHeaders, ...rest } = options ?? {};
  const address = path.startsWith("http") ? path : API_BASE_URL + path;

  const headers: Record<string, string> = {};
  withHeader(headers, "Accept", "application/json");
  withHeader(headers, "Content-Type", "application/json");
  for (const [name, value] of Object.entries(callerHeaders ?? {})) withHeader(headers, name, value);

  if (skipAuth !== true && isUnderBase(address, API_BASE_URL)) {
    const token = await getStoredToken();
    if (typeof token === "string" && token !== "") {
      withHeader(headers, "Authorization", `Bearer ${token}`);
    }
  }

  // The deadline covers the whole exchange, body included; a reply after it is ignored.
  const deadline = startDeadline(REQUEST_TIMEOUT_MS);
  try {
    return await exchange<T>(address, { ...rest, headers }, deadline);
  } finally {
    deadline.end();
  }
}

async function exchange<T>(address: string, init: RequestInit, deadline: Deadline): Promise<T> {
  let response: Response;
  try {
    response = await deadline.within(fetch(address, { ...init, signal: deadline.signal }));
  } catch (error) {
    throw unreachable(error);
  }

  const contentType = response.headers.get("content-type") ?? "";
  if (!contentType.includes("application/json")) {
    // Read to the end and discarded.
    await readBody(response, deadline, true);
    throw new Error(
      isOkStatus(response.status)
        ? "Invalid server response"
        : "Request failed: " + response.status + ". Check that the backend is running and URL is correct.",
    );
  }

  const text = await readBody(response, deadline);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = {};
  }

  if (isOkStatus(response.status)) return body as T;

  const message = isRecord(body) ? body.message : undefined;
  throw new Error(
    typeof message === "string" && message !== "" ? message : "Request failed: " + response.status,
  );
}
