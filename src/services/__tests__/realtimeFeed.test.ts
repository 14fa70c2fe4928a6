// The service itself is mocked: these tests check what the feed asks of it, and never open a socket.
type Listener = (snapshot: { val: () => unknown }) => void;

/**
 * The name must start with "mock": Jest lifts the jest.mock calls below to the top of the file and
 * lets their factories use only outside variables named that way.
 */
const mockSdk = {
  listeners: new Map<string, Listener>(),
  stops: new Map<string, jest.Mock>(),
  initializeApp: jest.fn((config: unknown) => ({ config })),
  getApps: jest.fn(() => []),
  getDatabase: jest.fn((app: unknown) => ({
    app,
    defaultsAtStart: (globalThis as { __FIREBASE_DEFAULTS__?: unknown }).__FIREBASE_DEFAULTS__,
  })),
  connectDatabaseEmulator: jest.fn(),
  goOffline: jest.fn(),
  ref: jest.fn((_db: unknown, path: string) => ({ path })),
  onValue: jest.fn((r: { path: string }, listener: Listener) => {
    // Keyed by path alone, so a second subscription to the same path replaces the first listener
    // here, and a delivery reaches only the latest.
    mockSdk.listeners.set(r.path, listener);
    const stop = jest.fn();
    mockSdk.stops.set(r.path, stop);
    return stop;
  }),
};

jest.mock("firebase/app", () => ({ initializeApp: mockSdk.initializeApp, getApps: mockSdk.getApps }));
jest.mock("firebase/database", () => ({
  getDatabase: mockSdk.getDatabase,
  connectDatabaseEmulator: mockSdk.connectDatabaseEmulator,
  goOffline: mockSdk.goOffline,
  ref: mockSdk.ref,
  onValue: mockSdk.onValue,
}));

type Feed = typeof import("../realtimeFeed");

/** A fresh copy of the feed, as at start-up with the given local database setting. */
function loadFeed(emulator?: string): Feed {
  // Set before the require, because the feed takes this setting as an imported constant.
  globalThis.__RTDB_EMULATOR__ = emulator;
  let feed: Feed | undefined;
  // The feed keeps its database promise in a module variable; a separate registry gives each test
  // a feed that has not started yet.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    feed = require("../realtimeFeed");
  });
  return feed!;
}

/**
 * Throws when nothing listens at the path. The mocked stop leaves the listener in the map, so a
 * test can still deliver to a subscription that has ended.
 */
const deliver = (path: string, value: unknown) => mockSdk.listeners.get(path)!({ val: () => value });
/** Lets the SDK's load, which the first subscription starts, settle. */
const loaded = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  // Clears recorded calls and results but keeps the implementations given to jest.fn. The two maps
  // are plain data, so they are emptied by hand.
  jest.clearAllMocks();
  mockSdk.listeners.clear();
  mockSdk.stops.clear();
});
afterAll(() => {
  globalThis.__RTDB_EMULATOR__ = undefined;
});

test("each value reaches the callback parsed; after the end nothing more comes", async () => {
  const feed = loadFeed();
  const lists = jest.fn();
  const numbers = jest.fn();
  const endList = feed.subscribeListData(lists);
  const endNumber = feed.subscribeNumberData(numbers);
  await loaded();

  // Entries come back in numeric key order, 2 before 10, and "x" is dropped because its value is
  // no record.
  deliver("list/data", { "10": { "2d": "3" }, "2": { "2d": "1" }, x: "junk" });
  deliver("number/data", { number: "37", buy: "1" });
  // A bare number is not the expected record, so the callback still runs, with null.
  deliver("number/data", 37);
  expect(lists).toHaveBeenLastCalledWith([{ "2d": "1" }, { "2d": "3" }]);
  expect(numbers.mock.calls).toEqual([[{ number: "37", buy: "1" }], [null]]);

  endList();
  endList();
  expect(mockSdk.stops.get("list/data")).toHaveBeenCalledTimes(1);
  // A value the service had already queued does not reach an ended subscription.
  deliver("list/data", [{ "2d": "9" }]);
  expect(lists).toHaveBeenCalledTimes(1);
  endNumber();
});

test("the service is set up once, with the project configuration, and kept offline under test", async () => {
  const feed = loadFeed();
  // Ended at once, yet the set-up it began still completes. The next subscription shares that
  // pending load, and the one after the wait reuses the settled one.
  feed.subscribeListData(() => {})();
  feed.subscribeNumberData(() => {})();
  await loaded();
  feed.subscribeNumberData(() => {})();
  await loaded();
  expect(mockSdk.initializeApp).toHaveBeenCalledTimes(1);
  expect(mockSdk.initializeApp.mock.calls[0][0]).toMatchObject({
    databaseURL: expect.stringMatching(/^https:/),
  });
  expect(mockSdk.getDatabase).toHaveBeenCalledTimes(1);
  expect(mockSdk.goOffline).toHaveBeenCalledTimes(1);
});

test("importing the feed touches nothing", () => {
  loadFeed("127.0.0.1:9000");
  expect(mockSdk.getDatabase).not.toHaveBeenCalled();
});

test("ending before the first value: no callback ever comes", async () => {
  const feed = loadFeed();
  const callback = jest.fn();
  const end = feed.subscribeNumberData(callback);
  await loaded();
  end();
  deliver("number/data", { number: "1" });
  expect(callback).not.toHaveBeenCalled();
});

test("ending while the SDK still loads: nothing is ever listened to", async () => {
  const feed = loadFeed();
  // The end runs before the load can settle, so the feed finds the subscription closed and returns
  // before calling onValue.
  feed.subscribeNumberData(jest.fn())();
  await loaded();
  expect(mockSdk.onValue).not.toHaveBeenCalled();
});

// Host and port arrive separately, the port as a number: "localhost:5555" gives "localhost" and
// 5555. Null means no local database is connected.
test.each([
  ["127.0.0.1:9000", ["127.0.0.1", 9000]],
  ["localhost:5555", ["localhost", 5555]],
  ["db.example.com:9000", null],
  ["", null],
])("local database setting %p", async (setting, expected) => {
  const feed = loadFeed(setting);
  feed.subscribeListData(() => {});
  await loaded();
  if (expected) {
    expect(mockSdk.connectDatabaseEmulator).toHaveBeenCalledWith(expect.anything(), ...expected);
  } else {
    expect(mockSdk.connectDatabaseEmulator).not.toHaveBeenCalled();
  }
});

test("an SDK that fails to load gives no value and no crash; the next subscription loads it again", async () => {
  let missing = true;
  // Unlike jest.mock, doMock is not lifted, so it takes effect from here. A factory that throws
  // leaves no cached module, so the next import runs it again and sees the new `missing`.
  jest.doMock("../realtimeSdk", () => {
    if (missing) throw new Error("chunk not found");
    return jest.requireActual("../realtimeSdk");
  });
  const log = jest.spyOn(console, "log").mockImplementation(() => {});
  try {
    const feed = loadFeed();
    const first = jest.fn();
    feed.subscribeNumberData(first);
    await loaded();
    expect(mockSdk.onValue).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Failed to load the live feed:", expect.any(Error));
    missing = false;
    const second = jest.fn();
    feed.subscribeNumberData(second);
    await loaded();
    deliver("number/data", { number: "12" });
    expect(second).toHaveBeenCalledWith({ number: "12" });
    // The failed subscription is not revived: its rejection is only logged, and the later load
    // serves the new subscriber alone.
    expect(first).not.toHaveBeenCalled();
  } finally {
    // In finally, so that a failed expectation cannot leave the silenced console or the mocked
    // module to later tests.
    log.mockRestore();
    jest.dontMock("../realtimeSdk");
  }
});

describe("the SDK's defaults cannot name another database", () => {
  const planted = { emulatorHosts: { database: "evil.example.net:443" } };
  const cookie = `__FIREBASE_DEFAULTS__=${Buffer.from(JSON.stringify(planted)).toString("base64")}`;
  const global = globalThis as { document?: unknown; __FIREBASE_DEFAULTS__?: unknown };

  beforeEach(() => {
    // Left by the feeds started above.
    delete global.__FIREBASE_DEFAULTS__;
  });
  afterEach(() => {
    delete global.document;
  });

  test("a defaults cookie is read by the SDK until the feed starts, and never after", async () => {
    global.document = { cookie };
    // The SDK's own reader, as the database client calls it when it is first used.
    const util = jest.requireActual<typeof import("@firebase/util")>("@firebase/util");
    // Shows that the cookie does take effect beforehand; without this, the undefined below would
    // prove nothing.
    expect(util.getDefaultEmulatorHost("database")).toBe("evil.example.net:443");

    const feed = loadFeed();
    feed.subscribeListData(() => {});
    await loaded();
    // The mock recorded the global at the moment of the call, so this checks the order too: the
    // empty record was in place before the database handle was made.
    expect(mockSdk.getDatabase.mock.results[0].value.defaultsAtStart).toEqual({});
    expect(util.getDefaultEmulatorHost("database")).toBeUndefined();
    expect(mockSdk.connectDatabaseEmulator).not.toHaveBeenCalled();
  });
});
