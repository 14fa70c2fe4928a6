import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { liveNumberAt, SEED_RESULTS, startLiveFeed, type LocalLiveFeed } from "../liveFeed";
import { createServer } from "../server";
import { startBackend } from "../testing/harness";

// ws arrives with firebase-server; only what this test uses of it is typed here.
interface WsClient {
  on(event: "message", listener: (data: unknown) => void): void;
  once(event: "open" | "close", listener: () => void): void;
  once(event: "error", listener: (error: Error) => void): void;
  send(text: string): void;
  close(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WebSocket = require("ws") as new (address: string) => WsClient;

// Speaks the realtime database's wire protocol as its web client does, on a small scale.
function connect(feed: LocalLiveFeed) {
  const ws = new WebSocket(`ws://${feed.host}/.ws?v=5&ns=kavro-demo`);
  const frames: any[] = [];
  ws.on("message", (data) => frames.push(JSON.parse(String(data))));
  const opened = new Promise<void>((resolve) => ws.once("open", resolve));
  const send = (r: number, a: string, p: string) =>
    ws.send(JSON.stringify({ t: "d", d: { r, a, b: { p, h: "" } } }));
  const waitFor = async (test: (frame: any) => boolean) => {
    for (let i = 0; i < 200; i++) {
      const found = frames.find(test);
      if (found) return found;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`no such frame among ${JSON.stringify(frames)}`);
  };
  return { ws, frames, opened, send, waitFor };
}

const pushesTo = (path: string) => (f: any) => f.t === "d" && f.d?.a === "d" && f.d.b?.p === path;

let feed: LocalLiveFeed;
beforeEach(async () => {
  feed = await startLiveFeed({ tickMs: 50 });
});
afterEach(() => feed.close());

test("the greeting names the address clients use", async () => {
  const client = connect(feed);
  const hello = await client.waitFor((f) => f.t === "c");
  expect(hello.d.d.h).toBe(feed.host);
  expect(feed.host).toMatch(/^127\.0\.0\.1:\d+$/);
  client.ws.close();
});

test("both paths hold their seed; the live number changes on the timer", async () => {
  const client = connect(feed);
  await client.opened;
  client.send(1, "q", "/list/data");
  client.send(2, "q", "/number/data");
  // On the wire a list travels as an object keyed 0, 1, ...
  expect(Object.values((await client.waitFor(pushesTo("list/data"))).d.b.d)).toEqual(SEED_RESULTS);
  const first = (await client.waitFor(pushesTo("number/data"))).d.b.d;
  const changed = await client.waitFor((f) => pushesTo("number/data")(f) && f.d.b.d.number !== first.number);
  expect(changed.d.b.d).toEqual(expect.objectContaining({ number: expect.stringMatching(/^\d\d$/) }));
  client.ws.close();
});

test("removing a listener is answered", async () => {
  const client = connect(feed);
  await client.opened;
  client.send(1, "q", "/number/data");
  client.send(2, "n", "/number/data");
  expect((await client.waitFor((f) => f.d?.r === 2)).d.b).toEqual({ s: "ok", d: {} });
  client.ws.close();
});

test("closing ends the open connections and takes no new ones", async () => {
  const client = connect(feed);
  await client.opened;
  // The open client hears the close (else this test times out).
  const closed = new Promise<void>((resolve) => client.ws.once("close", resolve));
  const host = feed.host;
  await feed.close();
  await closed;
  // The port no longer answers.
  const late = new WebSocket(`ws://${host}/.ws?v=5&ns=kavro-demo`);
  const outcome = await new Promise<string>((resolve) => {
    late.once("open", () => resolve("open"));
    late.once("error", (error) => resolve((error as NodeJS.ErrnoException).code ?? "error"));
  });
  expect(outcome).toBe("ECONNREFUSED");
  feed = await startLiveFeed();
});

test.each([0, 1, 2, 50, 99])("the live number after %i changes differs from the one before", (n) => {
  expect(liveNumberAt(n + 1).number).not.toBe(liveNumberAt(n).number);
  expect(liveNumberAt(n).number).toMatch(/^\d\d$/);
});

describe("the served page", () => {
  let root: string;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), "kavro-live-"));
    fs.writeFileSync(path.join(root, "index.html"), "<html><head></head></html>");
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  test("names the local realtime database beside the API address", async () => {
    const backend = await startBackend({ staticDir: root, realtimeHost: feed.host });
    const page = await (await fetch(`${backend.origin}/`)).text();
    await backend.close();
    expect(page).toContain(`<script>globalThis.__RTDB_EMULATOR__ = "${feed.host}";</script>`);
    expect(page).toContain("__API_BASE_URL__");
  });

  test.each(['127.0.0.1:1"</script>', "127.0.0.1"])("refuses a database address %p", (realtimeHost) => {
    expect(() => createServer({ realtimeHost })).toThrow(/host:port/);
  });
});
