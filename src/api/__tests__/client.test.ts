/*
 * Checks how `request` turns one fetch exchange into a returned value or an Error, and which calls
 * carry the stored token. Each test gives `fetchMock` a behaviour or keeps its default reply,
 * calls `request`, then looks at the outcome or at the arguments that reached fetch. The token is
 * put in the fake secure store, through the client's own functions or straight into its map under
 * `auth_token`. The exact call counts and the rows without a token hold only if mocks and store
 * start fresh for each test. The time-limit group also replaces the timers, so its 30 seconds pass
 * without waiting.
 */
import { clearStoredToken, getStoredToken, request, setStoredToken } from "../client";
import { API_BASE_URL, LIVE_API_BASE_URL } from "../../constants/config";
import { fakeSecureStore as secureStore, jsonReply, reply, stubFetch } from "../testing";

/**
 * The default reply is a plain success, so the tests about addresses, headers and tokens need no
 * behaviour of their own.
 */
const fetchMock = stubFetch({ success: true });

/**
 * Throws if fetch was not called yet, so await the request first. The cast treats the headers as a
 * plain object; a `Headers` instance would break the `.Authorization` reads and the `toEqual`
 * checks below.
 */
const lastInit = () => fetchMock.mock.calls.at(-1)![1] as RequestInit & { headers: Record<string, string> };

// Three kinds of failure are kept apart: an exchange that breaks gets the "Cannot reach server"
// text, a reply with an error status gets its own message or its status, and a successful status
// without JSON is an invalid response. The 301 row shows that a redirect status counts as a
// failure too.
describe("failures", () => {
  // The trailing space is part of the expected text: an error with an empty message yields exactly
  // this prefix with nothing after it.
  const unreachable = `Cannot reach server. Check API_BASE_URL in src/constants/config (currently ${API_BASE_URL}). `;
  // Has a `message` but is no instance of `Error`, so its row passes only when the message is read
  // by shape and not after an `instanceof` test.
  class ForeignError {
    message = "from another realm";
  }

  // prettier-ignore
  test.each<[string, () => unknown, string]>([
    ["transport error", () => Promise.reject(new TypeError("Network request failed")), unreachable + "Network request failed"],
    ["transport error without a message", () => Promise.reject(new Error()), unreachable],
    ["something that is not an error", () => Promise.reject("offline"), unreachable + "Network error"],
    ["undefined raised", () => Promise.reject(undefined), unreachable + "Network error"],
    ["error-like object of another realm", () => Promise.reject(new ForeignError()), unreachable + "from another realm"],
    ["client throws synchronously", () => { throw new Error("bad URL"); }, unreachable + "bad URL"],
    ["200 with an HTML body", async () => reply(200, "<html></html>", "text/html"), "Invalid server response"],
    ["204 without content type", async () => reply(204, null), "Invalid server response"],
    ["200 with JSON type in capitals", async () => reply(200, "{}", "Application/JSON"), "Invalid server response"],
    ["404 with an HTML body", async () => reply(404, "<h1>Not found</h1>", "text/html"), "Request failed: 404. Check that the backend is running and URL is correct."],
    ["502 without content type", async () => reply(502, "bad gateway"), "Request failed: 502. Check that the backend is running and URL is correct."],
    ["500 JSON with a message", async () => jsonReply({ success: false, message: "Round closed" }, 500), "Round closed"],
    ["500 JSON without a message", async () => jsonReply({ success: false }, 500), "Request failed: 500"],
    ["422 JSON with an empty message", async () => jsonReply({ message: "" }, 422), "Request failed: 422"],
    ["422 JSON with a non-text message", async () => jsonReply({ message: 12 }, 422), "Request failed: 422"],
    ["401 JSON list body", async () => jsonReply(["x"], 401), "Request failed: 401"],
    ["500 marked JSON that does not parse", async () => reply(500, "oops", "application/json"), "Request failed: 500"],
    ["301 marked JSON", async () => jsonReply({ message: "Moved" }, 301), "Moved"],
  ])("%s", async (_, fetchResult, message) => {
    // The row's function runs when fetch is called, so a rejected promise comes into being inside
    // the request and not while the table is built. It also lets one row throw before any promise
    // exists.
    fetchMock.mockImplementation(fetchResult);
    // The catch turns the rejection into a value. If the request wrongly resolved, `error` would
    // hold the reply and the instance check would fail.
    const error = await request("/user/profile", { method: "GET" }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // `toBe` compares the whole text, whereas `toThrow` with a string accepts any message
    // containing it.
    expect((error as Error).message).toBe(message);
  });

  // For a body not marked as JSON the status alone settles the message, so a failure while reading
  // that body must not replace it.
  test("a non-JSON body that cannot be read still fails by its status", async () => {
    // This hand-made reply has just `status`, `headers` and `text`. A client that starts to use
    // `ok` or `json()` needs them added here and in the other hand-made replies.
    fetchMock.mockImplementation(async () => ({
      status: 503,
      headers: new Headers({ "content-type": "text/plain" }),
      text: () => Promise.reject(new Error("connection reset")),
    }));
    await expect(request("/user/profile")).rejects.toThrow(
      "Request failed: 503. Check that the backend is running and URL is correct.",
    );
  });

  // Here the body is needed, so a read that fails counts as a broken exchange even though status
  // 200 has already arrived. Compare the text that cannot be parsed, which gives an empty record
  // in the next group.
  test("a JSON reply whose body breaks off is a connection failure", async () => {
    fetchMock.mockImplementation(async () => ({
      status: 200,
      headers: new Headers({ "content-type": "application/json" }),
      text: () => Promise.reject(new TypeError("network error")),
    }));
    await expect(request("/user/ch-twod-betting", { method: "POST" })).rejects.toThrow(
      `Cannot reach server. Check API_BASE_URL in src/constants/config (currently ${API_BASE_URL}). network error`,
    );
  });

  // A refused request only reports its message; removing the token is left to an explicit call
  // such as `clearStoredToken`.
  test("401 and 403 leave the stored token alone", async () => {
    await setStoredToken("tok-1");
    for (const status of [401, 403]) {
      // Queued for a single fetch, so each pass of the loop uses up its own reply.
      fetchMock.mockImplementationOnce(async () => jsonReply({ message: "Unauthenticated." }, status));
      await expect(request("/user/profile")).rejects.toThrow("Unauthenticated.");
    }
    await expect(getStoredToken()).resolves.toBe("tok-1");
  });
});

// With a successful status and a JSON type, the parsed body comes back whatever its `success`
// says, so callers must check that member themselves. A body that does not parse becomes `{}`,
// which has no `success` at all.
describe("replies returned unchanged", () => {
  // prettier-ignore
  test.each<[string, Response, unknown]>([
    ["JSON with a charset parameter", reply(200, '{"success":true,"data":{"a":1}}', "application/json; charset=utf-8"), { success: true, data: { a: 1 } }],
    ["success false is not raised", jsonReply({ success: false, message: "Not enough balance" }), { success: false, message: "Not enough balance" }],
    ["201 with extra top-level members", jsonReply({ success: true, data: [], meta: { last_page: 2 } }, 201), { success: true, data: [], meta: { last_page: 2 } }],
    ["marked JSON that does not parse: empty record", reply(200, "not json", "application/json"), {}],
    ["empty JSON body: empty record", reply(200, "", "application/json"), {}],
    ["a list body", jsonReply([1, 2]), [1, 2]],
  ])("%s", async (_, response, expected) => {
    // The `Response` was built with the table and its body can be read once, so a row supports a
    // single request.
    fetchMock.mockImplementation(async () => response);
    await expect(request("/user/profile")).resolves.toEqual(expected);
  });
});

describe("address, headers and token", () => {
  // The headers expected on a call that adds none of its own and sends no token.
  const json = { Accept: "application/json", "Content-Type": "application/json" };

  // prettier-ignore
  test.each<[string, string | null, string, Parameters<typeof request>[1], string, Record<string, string>, boolean]>([
    ["token added under the base", "tok-1", "/user/profile", { method: "GET" }, API_BASE_URL + "/user/profile", { ...json, Authorization: "Bearer tok-1" }, true],
    ["no token stored", null, "/user/profile", { method: "GET" }, API_BASE_URL + "/user/profile", json, true],
    ["empty token stored", "", "/user/profile", { method: "GET" }, API_BASE_URL + "/user/profile", json, true],
    ["options left out", "tok-1", "/user/profile", undefined, API_BASE_URL + "/user/profile", { ...json, Authorization: "Bearer tok-1" }, true],
    ["public call: no token, storage not read", "tok-1", "/user/app-setting", { method: "GET", skipAuth: true }, API_BASE_URL + "/user/app-setting", json, false],
    ["caller headers laid over, same name replaced", null, "/x", { headers: { "Content-Type": "text/plain", "X-Trace": "1" } }, API_BASE_URL + "/x", { Accept: "application/json", "Content-Type": "text/plain", "X-Trace": "1" }, true],
    ["header names compared without case", null, "/x", { headers: { accept: "text/csv" } }, API_BASE_URL + "/x", { "Content-Type": "application/json", accept: "text/csv" }, true],
    ["stored token replaces the caller's Authorization", "tok-1", "/x", { headers: { authorization: "Basic abc" } }, API_BASE_URL + "/x", { ...json, Authorization: "Bearer tok-1" }, true],
    ["full address under the base gets the token", "tok-1", API_BASE_URL + "/user/profile", {}, API_BASE_URL + "/user/profile", { ...json, Authorization: "Bearer tok-1" }, true],
    ["full address of another host: no token, storage not read", "tok-1", "https://other.example.net/api/user/profile", {}, "https://other.example.net/api/user/profile", json, false],
    ["live-result service gets no token", "tok-1", LIVE_API_BASE_URL + "/live27", {}, LIVE_API_BASE_URL + "/live27", json, false],
    ["base as a bare prefix of another path: no token", "tok-1", API_BASE_URL + "x/steal", {}, API_BASE_URL + "x/steal", json, false],
    ["base as a prefix of another host: no token", "tok-1", API_BASE_URL.replace(/\/api$/, ".evil.net/api"), {}, API_BASE_URL.replace(/\/api$/, ".evil.net/api"), json, false],
  ])("%s", async (_, token, path, options, address, headers, tokenRead) => {
    // Null leaves the store without an entry, while an empty string is stored as such; both must
    // end without an Authorization header.
    if (token !== null) secureStore.__store.set("auth_token", token);
    await request(path, options);
    expect(fetchMock).toHaveBeenCalledWith(address, expect.anything());
    // Keys are compared with their case, so a caller's `accept` must remove the default `Accept`
    // and not sit beside it. `toEqual` overlooks keys whose value is undefined.
    expect(lastInit().headers).toEqual(headers);
    // The count tells "not read" from "read but not used": the public call has tok-1 stored and
    // expects 0 reads, while the row with nothing stored expects 1.
    expect(secureStore.getItemAsync).toHaveBeenCalledTimes(tokenRead ? 1 : 0);
  });

  // `skipAuth` is an option of `request`, not of fetch. The `in` test demands that the key is
  // gone, since a key set to undefined would still be found.
  test("method and body go to the client unchanged, skipAuth does not", async () => {
    await request("/user/cashin", { method: "POST", body: '{"a":1}', skipAuth: false });
    const init = lastInit();
    expect(init.method).toBe("POST");
    expect(init.body).toBe('{"a":1}');
    expect("skipAuth" in init).toBe(false);
  });

  // Change the token between calls without reloading anything: a copy kept in memory would still
  // send "Bearer first" on the second call, or a token after it was cleared.
  test("the token is read afresh on every call", async () => {
    await setStoredToken("first");
    await request("/user/profile");
    expect(lastInit().headers.Authorization).toBe("Bearer first");
    await setStoredToken("second");
    await request("/user/profile");
    expect(lastInit().headers.Authorization).toBe("Bearer second");
    await clearStoredToken();
    await request("/user/profile");
    expect(lastInit().headers.Authorization).toBeUndefined();
  });
});

// The decision must rest on the address as the URL parser sees it, not on its raw text. The parser
// drops tabs and line breaks, reads a backslash as a slash and `%2e` as a dot, so
// `/api/%2e%2e/admin` ends as `/admin`, outside the base. `/api/.` ends as `/api/` and counts as
// under it, while `/api?x` keeps the path `/api` and does not.
describe("token scope by parsed address", () => {
  // prettier-ignore
  test.each<[string, string, boolean]>([
    ["a path under the base", API_BASE_URL + "/user/profile", true],
    ["a '.' segment that stays under the base", API_BASE_URL + "/./user/profile", true],
    ["'..' out of the base", API_BASE_URL + "/../admin", false],
    ["encoded '..' out of the base", API_BASE_URL + "/%2e%2e/admin", false],
    ["encoded '..' in capitals", API_BASE_URL + "/%2E%2E/admin", false],
    ["'..' by a backslash", API_BASE_URL + "\\..\\admin", false],
    ["'..' split by a tab", API_BASE_URL + "/.\t./admin", false],
    ["'..' split by a newline", API_BASE_URL + "/.\n./admin", false],
    ["'..' split by a carriage return", API_BASE_URL + "/.\r./admin", false],
    ["a tab inside a path under the base", API_BASE_URL + "/user/pro\tfile", true],
    ["'.' alone: the base itself, not under it", API_BASE_URL + "/.", true],
    ["a query on the bare base", API_BASE_URL + "?x", false],
    ["a fragment on the bare base", API_BASE_URL + "#x", false],
    ["the base with a trailing slash", API_BASE_URL + "/", true],
    ["another host with the same path", "https://other.host/api", false],
    ["a user part naming the base host", API_BASE_URL.replace("https://", "https://kavro.example.com@other.host/") + "/x", false],
    ["the host in capitals", API_BASE_URL.replace("kavro.example", "KAVRO.Example") + "/x", true],
    ["the default port written out", API_BASE_URL.replace(".com/", ".com:443/") + "/x", true],
    ["another port", API_BASE_URL.replace(".com/", ".com:8443/") + "/x", false],
    ["plain http to the same host", API_BASE_URL.replace("https:", "http:") + "/x", false],
  ])("%s", async (_, address, tokenSent) => {
    // Several rows are made by replacing pieces of the base such as `.com/`. If the base changed,
    // a replacement could find nothing and leave the address as it was, so the row would no longer
    // test its case; this line fails first.
    expect(API_BASE_URL).toBe("https://kavro.example.com/api");
    // A token is stored for all rows, so a missing header can come only from the address.
    secureStore.__store.set("auth_token", "tok-1");
    await request(address);
    expect(lastInit().headers.Authorization).toBe(tokenSent ? "Bearer tok-1" : undefined);
  });
});

describe("time limit", () => {
  const unreachable = `Cannot reach server. Check API_BASE_URL in src/constants/config (currently ${API_BASE_URL}). `;
  // The time-out shares the prefix of the connection failures, so callers see it as one of them.
  const timedOut = unreachable + "The request timed out after 30 s.";

  // The fake clock must be in place before `request` starts its timer, and real timers return
  // after each test so later ones are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch that answers only when `answer` is called, and records the abort signal it was given. */
  function heldFetch() {
    // Both members stay unset until the client calls fetch, so move the clock or await something
    // before using them.
    const held: { answer?: (r: Response) => void; signal?: AbortSignal } = {};
    // The promise ignores the abort signal, unlike a real fetch. The time-out must therefore come
    // from the client's own timer and not from fetch rejecting after the abort.
    fetchMock.mockImplementation(
      (_: string, init: RequestInit) =>
        new Promise<Response>((resolve) => {
          held.answer = resolve;
          held.signal = init.signal ?? undefined;
        }),
    );
    return held;
  }

  test("a reply that never comes fails with the time-out text after 30 s, and the exchange is aborted", async () => {
    const held = heldFetch();
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // happens.
    const outcome = request("/user/profile").catch((e: Error) => e.message);
    // 29,999 ms plus 1 ms lands exactly on the limit: not aborted just before it, failed and
    // aborted at it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(held.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe(timedOut);
    expect(held.signal?.aborted).toBe(true);
  });

  test("a reply after the time-out is ignored", async () => {
    const held = heldFetch();
    const outcome = request("/user/ch-twod-betting", { method: "POST", body: "{}" });
    const settled = jest.fn();
    // The same mock takes both outcomes, so its call count shows whether the promise settled, and
    // its first argument shows with what.
    outcome.then(settled, settled);
    await jest.advanceTimersByTimeAsync(30_000);
    held.answer!(jsonReply({ success: true, data: { remaining_balance: 1 } }));
    // Moving by zero only lets pending promise callbacks run, giving the late reply its chance to
    // do harm before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled.mock.calls[0][0]).toEqual(new Error(timedOut));
  });

  test("a body that stops half-way fails with the time-out text too", async () => {
    fetchMock.mockImplementation(async () => ({
      status: 200,
      headers: new Headers({ "content-type": "application/json" }),
      // Status and headers have arrived but the text never does, so the limit has to cover reading
      // the body as well as the fetch.
      text: () => new Promise<string>(() => {}),
    }));
    const outcome = request("/user/profile").catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(outcome).resolves.toBe(timedOut);
  });

  test("a reply within the limit is returned and nothing is retried", async () => {
    const held = heldFetch();
    const outcome = request("/user/profile");
    await jest.advanceTimersByTimeAsync(29_000);
    held.answer!(jsonReply({ success: true }));
    await expect(outcome).resolves.toEqual({ success: true });
    // This brings the clock to 89 s, well past the limit. A timer left running after the reply
    // would have aborted the signal by now, and a repeated fetch would raise the count.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(held.signal?.aborted).toBe(false);
  });
});
