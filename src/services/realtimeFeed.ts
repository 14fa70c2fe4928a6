// The China 2D realtime feed: two read-only subscriptions on the project's realtime database.
// The only place that talks to the realtime database service.
import type { Database } from "firebase/database";
import { firebaseConfig, REALTIME_DB_EMULATOR } from "../constants/config";
import {
  loopbackHost,
  parseListVal,
  parseNumberVal,
  type LiveNumber,
  type LiveResultEntry,
} from "../lib/liveFeed";

export { parseListVal };
export type { LiveNumber, LiveResultEntry };

type DatabaseSdk = typeof import("./realtimeSdk");

interface LiveDatabase {
  handle: Database;
  sdk: DatabaseSdk;
}

let database: Promise<LiveDatabase> | undefined;

// One handle for the whole run, made on first use. The SDK itself is loaded then too, as a chunk of
// its own, so start-up does not carry it, and the web client opens its socket as soon as a database is
// used, so players who never open China 2D never connect.
function liveDatabase(): Promise<LiveDatabase> {
  if (database) return database;
  // The SDK takes emulator hosts from this global, else from the environment, else from a
  // "__FIREBASE_DEFAULTS__" cookie that any page of the site may set: an empty record here ends that
  // search, so the loopback-only setting below stays the only way to another database.
  (globalThis as { __FIREBASE_DEFAULTS__?: unknown }).__FIREBASE_DEFAULTS__ = {};
  const loading = import("./realtimeSdk").then((sdk) => {
    const handle = sdk.getDatabase(sdk.getApps()[0] ?? sdk.initializeApp(firebaseConfig));
    const local = loopbackHost(REALTIME_DB_EMULATOR);
    if (local) sdk.connectDatabaseEmulator(handle, local.host, local.port);
    // Tests never reach a network.
    if (process.env.NODE_ENV === "test") sdk.goOffline(handle);
    return { handle, sdk };
  });
  // A load that failed (the chunk did not arrive) is tried again by the next subscription.
  loading.catch(() => {
    if (database === loading) database = undefined;
  });
  database = loading;
  return loading;
}

function subscribe<T>(path: string, parse: (value: unknown) => T, callback: (value: T) => void): () => void {
  let open = true;
  let stop: (() => void) | undefined;
  liveDatabase().then(
    ({ handle, sdk }) => {
      if (!open) return;
      stop = sdk.onValue(sdk.ref(handle, path), (snapshot) => {
        if (open) callback(parse(snapshot.val()));
      });
    },
    // Without the SDK no value comes, as with a database that does not answer.
    (e: unknown) => console.log("Failed to load the live feed:", e),
  );
  return () => {
    if (!open) return;
    open = false;
    stop?.();
  };
}

/** The result list at "list/data", now and after every change; returns the function that ends it. */
export function subscribeListData(callback: (entries: LiveResultEntry[]) => void): () => void {
  return subscribe("list/data", parseListVal, callback);
}

/** The live number at "number/data" (null when it holds none), now and after every change. */
export function subscribeNumberData(callback: (value: LiveNumber | null) => void): () => void {
  return subscribe("number/data", parseNumberVal, callback);
}
