import { clearStoredToken, getStoredToken, request, setStoredToken } from "../client";
import { API_BASE_URL, LIVE_API_BASE_URL } from "../../constants/config";
import { fakeSecureStore as secureStore, jsonReply, reply, stubFetch } from "../testing";

const fetchMock = stubFetch({ success: true });

const lastInit = () => fetchMock.mock.calls.at(-1)![1] as RequestInit & { headers: Record<string, string> };

describe("failures", () => {
  const unreachable = `Cannot reach server. Check API_BASE_URL in src/constants/config (currently ${API_BASE_URL}). `;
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
    fetchMock.mockImplementation(fetchResult);
    const error = await request("/user/profile", { method: "GET" }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
  });

  test("a non-JSON body that cannot be read still fails by its status", async () => {
    fetchMock.mockImplementation(async () => ({
      status: 503,
      headers: new Headers({ "content-type": "text/plain" }),
      text: () => Promise.reject(new Error("connection reset")),
    }));
    await expect(request("/user/profile")).rejects.toThrow(
      "Request failed: 503. Check that the backend is running and URL is correct.",
    );
  });

  test("401 and 403 leave the stored token alone", async () => {
    await setStoredToken("tok-1");
    for (const status of [401, 403]) {
      fetchMock.mockImplementationOnce(async () => jsonReply({ message: "Unauthenticated." }, status));
      await expect(request("/user/profile")).rejects.toThrow("Unauthenticated.");
    }
    await expect(getStoredToken()).resolves.toBe("tok-1");
  });
});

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
    fetchMock.mockImplementation(async () => response);
    await expect(request("/user/profile")).resolves.toEqual(expected);
  });
});

describe("address, headers and token", () => {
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
    if (token !== null) secureStore.__store.set("auth_token", token);
    await request(path, options);
    expect(fetchMock).toHaveBeenCalledWith(address, expect.anything());
    expect(lastInit().headers).toEqual(headers);
    expect(secureStore.getItemAsync).toHaveBeenCalledTimes(tokenRead ? 1 : 0);
  });

  test("method and body go to the client unchanged, skipAuth does not", async () => {
    await request("/user/cashin", { method: "POST", body: '{"a":1}', skipAuth: false });
    const init = lastInit();
    expect(init.method).toBe("POST");
    expect(init.body).toBe('{"a":1}');
    expect("skipAuth" in init).toBe(false);
  });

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
