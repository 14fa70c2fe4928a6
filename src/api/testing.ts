// Jest-only helpers for code that talks to the back end: a stubbed global fetch, reply builders
// and the in-memory secure store of jest.setup.js. Never imported by the app.
import * as SecureStore from "expo-secure-store";

export const fakeSecureStore = SecureStore as unknown as {
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

/** A reply with the given status, body text and content type (none when left out). */
export function reply(status: number, body: string | null, contentType?: string): Response {
  // A Blob without a type keeps Response from adding its own text/plain content type.
  return new Response(body === null ? null : new Blob([body]), {
    status,
    headers: contentType === undefined ? {} : { "content-type": contentType },
  });
}

export const jsonReply = (body: unknown, status = 200): Response =>
  reply(status, JSON.stringify(body), "application/json");

/**
 * Replaces global fetch for the calling test file. Before each test the stub answers with
 * `defaultBody` and the secure store starts empty (or holds `token` as the sign-in token).
 */
export function stubFetch(defaultBody: unknown, token?: string): jest.Mock {
  const fetchMock = jest.fn();
  const realFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  beforeEach(() => {
    fetchMock.mockReset();
    fetchMock.mockImplementation(async () => jsonReply(defaultBody));
    fakeSecureStore.__store.clear();
    if (token !== undefined) fakeSecureStore.__store.set("auth_token", token);
    fakeSecureStore.getItemAsync.mockClear();
  });
  return fetchMock;
}
