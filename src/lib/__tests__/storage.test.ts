/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh module copies */
type Storage = typeof import("../storage");
/**
 * The wrapper's view of a storage hides where a value lives, so these mock types also expose the
 * backing store, which the tests read and change directly.
 */
type AsyncStorageMock = {
  getItem: jest.Mock;
  setItem: jest.Mock;
  removeItem: jest.Mock;
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};
type SecureStoreMock = {
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

/**
 * The secure store keeps this value under "auth_token": expo-secure-store does not accept "@" in a
 * key.
 */
const TOKEN = "@auth_token";
const LANG = "@app_language";

/** A fresh wrapper (empty memory) with the storage modules it talks to. */
function load(os: "android" | "web" = "android") {
  // The reset must come first: the requires below then build one new set of modules, so the mocks
  // handed back are the same instances the wrapper talks to.
  jest.resetModules();
  const { Platform } = require("react-native");
  // Set before the wrapper is required, so the chosen platform holds even for code that reads it
  // while loading.
  jest.replaceProperty(Platform, "OS", os);
  return {
    storage: require("../storage") as Storage,
    asyncStorage: require("@react-native-async-storage/async-storage") as AsyncStorageMock,
    secureStore: require("expo-secure-store") as SecureStoreMock,
  };
}

/**
 * Throws before any promise exists, which a `.catch` on the returned promise would not handle;
 * `rejecting` covers the asynchronous failure.
 */
const boom = () => {
  throw new Error("storage down");
};
/**
 * A function rather than one shared promise: the rejection is created at the call, where the
 * wrapper can handle it.
 */
const rejecting = () => Promise.reject(new Error("storage down"));

/** Makes every call of both storages fail, synchronously or by rejecting; gives back a repair. */
function breakAll(env: ReturnType<typeof load>, how: () => unknown): () => void {
  const fns = [
    env.asyncStorage.getItem,
    env.asyncStorage.setItem,
    env.asyncStorage.removeItem,
    env.secureStore.getItemAsync,
    env.secureStore.setItemAsync,
    env.secureStore.deleteItemAsync,
  ];
  // Taken before the loop below overwrites them; the repair pairs a function with its original by
  // index, so the order of `fns` must not change in between.
  const originals = fns.map((fn) => fn.getMockImplementation());
  for (const fn of fns) fn.mockImplementation(how);
  return () => fns.forEach((fn, i) => fn.mockImplementation(originals[i]));
}

// Also puts back the `Platform.OS` that `load` replaced.
afterEach(() => jest.restoreAllMocks());

describe("with working storage", () => {
  test("a key never written reads null; a written one reads back", async () => {
    const { storage, asyncStorage } = load();
    await expect(storage.getItem(LANG)).resolves.toBeNull();
    await storage.setItem(LANG, "en");
    await expect(storage.getItem(LANG)).resolves.toBe("en");
    // Looks into the mock itself, because reading through the wrapper could also be answered from
    // its memory.
    expect(asyncStorage.__INTERNAL_MOCK_STORAGE__[LANG]).toBe("en");
    await storage.removeItem(LANG);
    await expect(storage.getItem(LANG)).resolves.toBeNull();
  });

  // The explicit tuple type keeps `os` as the two literals `load` accepts instead of widening it
  // to string.
  test.each<["android" | "web", string, boolean]>([
    ["android", "the secure store", true],
    ["web", "AsyncStorage", false],
  ])("token on %s goes to %s", async (os, _, secure) => {
    const { storage, asyncStorage, secureStore } = load(os);
    await storage.setItem(TOKEN, "tok-1");
    await expect(storage.getItem(TOKEN)).resolves.toBe("tok-1");
    if (secure) {
      expect(secureStore.__store.get("auth_token")).toBe("tok-1");
      // On the phone the token must not leave a second copy in AsyncStorage.
      expect(asyncStorage.__INTERNAL_MOCK_STORAGE__[TOKEN]).toBeUndefined();
    } else {
      expect(asyncStorage.__INTERNAL_MOCK_STORAGE__[TOKEN]).toBe("tok-1");
      expect(secureStore.setItemAsync).not.toHaveBeenCalled();
    }
    await storage.removeItem(TOKEN);
    await expect(storage.getItem(TOKEN)).resolves.toBeNull();
    // Both stores are checked on either platform, so a removal that leaves a copy in one of them
    // fails the test.
    expect(secureStore.__store.size).toBe(0);
    expect(asyncStorage.__INTERNAL_MOCK_STORAGE__[TOKEN]).toBeUndefined();
  });

  // Complements the token case: on the same platform it is the key that decides which store is
  // used.
  test("the language never goes to the secure store on the phone", async () => {
    const { storage, secureStore } = load("android");
    await storage.setItem(LANG, "my");
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  });
});

describe.each<[string, () => unknown]>([
  ["rejecting", rejecting],
  ["throwing synchronously", boom],
])("with storage %s on every call", (_, how) => {
  // Even with both storages failing, the three operations must resolve, so a caller needs no error
  // handling and the value lives in memory for the run.
  test.each([LANG, TOKEN])("%s: set then get yields the value; after remove null", async (key) => {
    const env = load();
    breakAll(env, how);
    await expect(env.storage.getItem(key)).resolves.toBeNull();
    await expect(env.storage.setItem(key, "v1")).resolves.toBeUndefined();
    await expect(env.storage.getItem(key)).resolves.toBe("v1");
    await expect(env.storage.removeItem(key)).resolves.toBeUndefined();
    await expect(env.storage.getItem(key)).resolves.toBeNull();
  });
});

describe("memory fallback once the storage works again", () => {
  test.each([LANG, TOKEN])(
    "%s: a failed write still reads back, a later good write replaces it",
    async (key) => {
      const env = load();
      const repair = breakAll(env, rejecting);
      await env.storage.setItem(key, "kept");
      repair();

      // The storage answers null for the key, but the value that only reached memory wins.
      await expect(env.storage.getItem(key)).resolves.toBe("kept");

      await env.storage.setItem(key, "stored");
      await expect(env.storage.getItem(key)).resolves.toBe("stored");
      // Memory is cleared by the good write: what the storage holds is now the answer.
      env.asyncStorage.__INTERNAL_MOCK_STORAGE__[key] = "changed";
      // The cases share this body but read different stores: the language comes from AsyncStorage,
      // the token from here. Changing both lets one expectation serve either key.
      env.secureStore.__store.set("auth_token", "changed");
      await expect(env.storage.getItem(key)).resolves.toBe("changed");
    },
  );

  test("a failed removal hides the stale stored value for the rest of the run", async () => {
    const env = load();
    await env.storage.setItem(TOKEN, "old-token");
    // Fails a single deletion only. The read further down meets a working store that still holds
    // "old-token", so its null has to come from the wrapper remembering the removal.
    env.secureStore.deleteItemAsync.mockImplementationOnce(rejecting);
    await env.storage.removeItem(TOKEN);
    // Confirms the setup: without the stale value still in place, the null below would prove
    // nothing.
    expect(env.secureStore.__store.get("auth_token")).toBe("old-token");
    await expect(env.storage.getItem(TOKEN)).resolves.toBeNull();
  });
});

test("modules that fail to load leave the wrapper working in memory", async () => {
  jest.resetModules();
  // `doMock` is not hoisted, unlike `jest.mock`, so it affects just the requires after it. The
  // factory `boom` runs when the module is first required, which makes the loading itself throw.
  jest.doMock("@react-native-async-storage/async-storage", boom);
  jest.doMock("expo-secure-store", boom);
  const storage = require("../storage") as Storage;
  for (const key of [LANG, TOKEN]) {
    await expect(storage.getItem(key)).resolves.toBeNull();
    await storage.setItem(key, "mem");
    await expect(storage.getItem(key)).resolves.toBe("mem");
    await storage.removeItem(key);
    await expect(storage.getItem(key)).resolves.toBeNull();
  }
  // Registered factories outlive `resetModules`, so they are lifted by hand to keep later tests
  // from getting modules that throw.
  jest.dontMock("@react-native-async-storage/async-storage");
  jest.dontMock("expo-secure-store");
});
