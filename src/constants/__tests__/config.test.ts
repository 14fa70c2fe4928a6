/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh module copies */
type Config = typeof import("../config");

const DEFAULT_BASE = "https://kavro.example.com/api";
/**
 * The variables that `loadConfig` clears and `afterEach` restores. A case that sets another one
 * needs it listed here, or its value would reach later tests.
 */
const ENV_KEYS = [
  "EXPO_PUBLIC_API_BASE_URL",
  "EXPO_PUBLIC_LIVE_API_BASE_URL",
  "EXPO_PUBLIC_FIREBASE_PROJECT_ID",
] as const;
/**
 * Taken before any case runs; a variable that was not set is kept as undefined.
 */
const savedEnv = Object.fromEntries(ENV_KEYS.map((k) => [k, process.env[k]]));

afterEach(() => {
  delete globalThis.__API_BASE_URL__;
  delete globalThis.__LIVE_API_BASE_URL__;
  for (const k of ENV_KEYS) {
    // Assigning undefined to an entry of `process.env` stores the text "undefined", which
    // `setting` would accept as a real value, so an unset variable has to be deleted.
    if (savedEnv[k] === undefined) delete process.env[k];
    else process.env[k] = savedEnv[k];
  }
});

/** A fresh copy of the configuration module, read with the given global and build settings. */
function loadConfig(
  globalBase?: unknown,
  env: Partial<Record<(typeof ENV_KEYS)[number], string>> = {},
): Config {
  // Has to happen before the `require` below, because the module reads the global while it loads.
  // Only undefined removes the global; an empty string is really set, which the "empty global"
  // cases depend on.
  if (globalBase === undefined) delete globalThis.__API_BASE_URL__;
  else globalThis.__API_BASE_URL__ = globalBase;
  // Clears values from the surrounding environment or an earlier load, so that only `env` counts.
  for (const k of ENV_KEYS) delete process.env[k];
  Object.assign(process.env, env);
  let config: Config | undefined;
  // Gives the `require` its own module registry. With the shared one, a second load would return
  // the cached copy with the settings of the first.
  jest.isolateModules(() => {
    config = require("../config");
  });
  // The callback above runs before `isolateModules` returns, so the value is set by now; the
  // compiler cannot see that.
  return config!;
}

// The order tried is global, build setting, built-in default, and anything but a non-empty string
// is passed over. A global of 42 with no build setting therefore ends at the default.
describe("API_BASE_URL", () => {
  test.each<[string, unknown, string | undefined, string]>([
    ["nothing set: built-in default", undefined, undefined, DEFAULT_BASE],
    ["empty global leaves the default", "", undefined, DEFAULT_BASE],
    ["non-text global is ignored", 42, undefined, DEFAULT_BASE],
    ["global set wins", "https://g.example.org/api", undefined, "https://g.example.org/api"],
    [
      "build setting used without a global",
      undefined,
      "https://e.example.org/api",
      "https://e.example.org/api",
    ],
    ["empty global falls to the build setting", "", "https://e.example.org/api", "https://e.example.org/api"],
    [
      "global beats the build setting",
      "https://g.example.org/api",
      "https://e.example.org/api",
      "https://g.example.org/api",
    ],
    ["empty build setting leaves the default", undefined, "", DEFAULT_BASE],
  ])("%s", (_, globalBase, envBase, expected) => {
    // Undefined leaves the variable out altogether, while an empty string is passed on as a case
    // of its own.
    const env = envBase === undefined ? {} : { EXPO_PUBLIC_API_BASE_URL: envBase };
    expect(loadConfig(globalBase, env).API_BASE_URL).toBe(expected);
  });

  test("is settled once: a later change of the global has no effect", () => {
    const config = loadConfig("https://first.example.org/api");
    globalThis.__API_BASE_URL__ = "https://second.example.org/api";
    expect(config.API_BASE_URL).toBe("https://first.example.org/api");
    // The image root is derived from the base address at load time, so it stays with the first
    // address too.
    expect(config.fullImageUrl("a.png")).toBe("https://first.example.org/a.png");
  });
});

describe("LIVE_API_BASE_URL", () => {
  const LIVE_DEFAULT = "https://live.kavro.example.com";
  test.each<[string, unknown, string | undefined, string]>([
    ["nothing set: built-in default", undefined, undefined, LIVE_DEFAULT],
    ["empty global leaves the default", "", undefined, LIVE_DEFAULT],
    ["non-text global is ignored", { x: 1 }, undefined, LIVE_DEFAULT],
    [
      "global set wins over the build setting",
      "http://127.0.0.1:7000",
      "https://e.example.org",
      "http://127.0.0.1:7000",
    ],
    ["empty global falls to the build setting", "", "https://e.example.org", "https://e.example.org"],
  ])("%s", (_, globalLive, envLive, expected) => {
    // `loadConfig` handles only the REST global, so this one is set here, ahead of the load.
    globalThis.__LIVE_API_BASE_URL__ = globalLive;
    const env = envLive === undefined ? {} : { EXPO_PUBLIC_LIVE_API_BASE_URL: envLive };
    const config = loadConfig(undefined, env);
    // Changed after the load, to show that the exported address was settled while the module was
    // read.
    globalThis.__LIVE_API_BASE_URL__ = "https://later.example.org";
    expect(config.LIVE_API_BASE_URL).toBe(expected);
    // The REST address is a setting apart.
    expect(config.API_BASE_URL).toBe(DEFAULT_BASE);
  });
});

describe("other settings", () => {
  test("live-result base and realtime project: defaults, then build settings", () => {
    const defaults = loadConfig();
    expect(defaults.LIVE_API_BASE_URL).toBe("https://live.kavro.example.com");
    expect(defaults.firebaseConfig.projectId).toBe("kavro-demo");
    expect(defaults.firebaseConfig.databaseURL).toBe("https://kavro-demo-default-rtdb.firebaseio.com");
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(defaults.firebaseConfig)).toEqual([
      "apiKey",
      "authDomain",
      "databaseURL",
      "projectId",
      "storageBucket",
      "messagingSenderId",
      "appId",
      "measurementId",
    ]);
    for (const value of Object.values(defaults.firebaseConfig)) {
      expect(typeof value === "string" && value !== "").toBe(true);
    }

    // A second load in the same test gets its own module copy, so `defaults` is not affected by
    // it.
    const configured = loadConfig(undefined, {
      EXPO_PUBLIC_LIVE_API_BASE_URL: "http://127.0.0.1:9000",
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: "operator-prod",
    });
    expect(configured.LIVE_API_BASE_URL).toBe("http://127.0.0.1:9000");
    expect(configured.firebaseConfig.projectId).toBe("operator-prod");
  });
});

describe("fullImageUrl", () => {
  test.each<[string, unknown, string]>([
    ["null", null, ""],
    ["undefined", undefined, ""],
    ["a number", 42, ""],
    ["an object", { path: "/a.png" }, ""],
    ["empty text", "", ""],
    ["only spaces", "   \t ", ""],
    [
      "https address with spaces around",
      "  https://cdn.example.org/a.png  ",
      "https://cdn.example.org/a.png",
    ],
    ["http address", "http://cdn.example.org/a.png", "http://cdn.example.org/a.png"],
    [
      "scheme in capitals is a path",
      "HTTPS://cdn.example.org/a.png",
      "https://kavro.example.com/HTTPS://cdn.example.org/a.png",
    ],
    ["path with leading slash", "/storage/a.png", "https://kavro.example.com/storage/a.png"],
    ["path without leading slash", "storage/a.png", "https://kavro.example.com/storage/a.png"],
    ["path with spaces around", " storage/a.png ", "https://kavro.example.com/storage/a.png"],
  ])("%s", (_, value, expected) => {
    expect(loadConfig().fullImageUrl(value)).toBe(expected);
  });

  test.each<[string, string, string]>([
    ["https://b.example.org/api", "/x.png", "https://b.example.org/x.png"],
    ["https://b.example.org/api", "x.png", "https://b.example.org/x.png"],
    ["https://b.example.org/api/", "/x.png", "https://b.example.org/x.png"],
    ["https://b.example.org/api/", "x.png", "https://b.example.org/x.png"],
    ["https://b.example.org/v1", "x.png", "https://b.example.org/v1/x.png"],
    ["https://b.example.org/apix", "/x.png", "https://b.example.org/apix/x.png"],
    ["https://b.example.org/api/v2", "x.png", "https://b.example.org/api/v2/x.png"],
  ])("base %s with %s", (base, value, expected) => {
    expect(loadConfig(base).fullImageUrl(value)).toBe(expected);
  });
});
