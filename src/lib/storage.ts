import { Platform } from "react-native";

import { AUTH_TOKEN_KEY } from "../constants/config";

type AsyncStorageModule = typeof import("@react-native-async-storage/async-storage").default;
type SecureStoreModule = typeof import("expo-secure-store");

interface Backend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Secrets kept in the platform keystore on the phone; its keys allow only [A-Za-z0-9._-].
const SECURE_KEYS: ReadonlyMap<string, string> = new Map([[AUTH_TOKEN_KEY, "auth_token"]]);

// Values whose persistent write (or removal, as null) failed; they win over the storage for this run.
const memoryFallback = new Map<string, string | null>();

// Both modules throw at import when their native side is missing, so they load lazily (inside the
// callers' try) rather than through a top-level import.
let asyncStorage: AsyncStorageModule | undefined;
let secureStore: SecureStoreModule | undefined;

function loadAsyncStorage(): AsyncStorageModule {
  if (asyncStorage === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require("@react-native-async-storage/async-storage");
    asyncStorage = (mod.default ?? mod) as AsyncStorageModule;
  }
  return asyncStorage;
}

function loadSecureStore(): SecureStoreModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  secureStore ??= require("expo-secure-store") as SecureStoreModule;
  return secureStore;
}

function backendFor(key: string): Backend {
  const secureKey = Platform.OS !== "web" ? SECURE_KEYS.get(key) : undefined;
  if (secureKey !== undefined) {
    return {
      get: () => loadSecureStore().getItemAsync(secureKey),
      set: (_, value) => loadSecureStore().setItemAsync(secureKey, value),
      remove: () => loadSecureStore().deleteItemAsync(secureKey),
    };
  }
  return {
    get: (k) => loadAsyncStorage().getItem(k),
    set: (k, value) => loadAsyncStorage().setItem(k, value),
    remove: (k) => loadAsyncStorage().removeItem(k),
  };
}

/** Stored text for the key, or null. Never fails. */
export async function getItem(key: string): Promise<string | null> {
  if (memoryFallback.has(key)) return memoryFallback.get(key) ?? null;
  try {
    const value = await backendFor(key).get(key);
    return typeof value === "string" ? value : null;
  } catch {
    return null;
  }
}

/** Stores the text; when the storage fails it is kept in memory for this run. Never fails. */
export async function setItem(key: string, value: string): Promise<void> {
  try {
    await backendFor(key).set(key, value);
    memoryFallback.delete(key);
  } catch {
    memoryFallback.set(key, value);
  }
}

/** Removes the key. Never fails. */
export async function removeItem(key: string): Promise<void> {
  try {
    await backendFor(key).remove(key);
    memoryFallback.delete(key);
  } catch {
    // A stale persistent value must not come back through a later read this run.
    memoryFallback.set(key, null);
  }
}
