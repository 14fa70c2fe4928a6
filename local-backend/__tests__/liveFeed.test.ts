import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { liveNumberAt, startLiveFeed, type FeedEntry, type LocalLiveFeed } from "../liveFeed";
import { drawnNumber } from "../domain/results";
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

test("the result list publishes what it follows, also when that changes; the live number changes on the timer", async () => {
  const entry = (n: string): FeedEntry => ({ "2d": n, buy: "1,245.67", sell: "1,244.05", time: "11:00 AM" });
  let list = [entry("45")];
  feed.follow(() => list);
  const client = connect(feed);
  await client.opened;
  client.send(1, "q", "/list/data");
  client.send(2, "q", "/number/data");
  // On the wire a list travels as an object keyed 0, 1, ...
  const lists = (f: any) => pushesTo("list/data")(f) && f.d.b.d !== null;
  expect(Object.values((await client.waitFor(lists)).d.b.d)).toEqual([entry("45")]);
  list = [entry("45"), entry("80")];
  const grown = await client.waitFor((f) => lists(f) && Object.keys(f.d.b.d).length === 2);
  expect(Object.values(grown.d.b.d)).toEqual(list);
  const first = (await client.waitFor(pushesTo("number/data"))).d.b.d;
  const changed = await client.waitFor((f) => pushesTo("number/data")(f) && f.d.b.d.number !== first.number);
  expect(changed.d.b.d).toEqual(expect.objectContaining({ number: expect.stringMatching(/^\d\d$/) }));
  client.ws.close();
});

test("a back end publishes the day's China 2D results as its result lists carry them", async () => {
  let source: () => readonly FeedEntry[] = () => [];
  let now = new Date("2027-01-04T12:30:00+06:30");
  const backend = await startBackend({
    clock: () => now,
    liveFeed: { host: feed.host, follow: (next) => (source = next) },
  });
  const sections = (
    await (
      await fetch(
        `${backend.origin}/api/user/china2d-lucky-history?start_date=2027-01-04&end_date=2027-01-04`,
      )
    ).json()
  ).data;
  expect(source()).toEqual([
    {
      "2d": drawnNumber("china2d", "2027-01-04", "11:00"),
      buy: expect.any(String),
      sell: expect.any(String),
      time: "11:00 AM",
    },
    {
      "2d": drawnNumber("china2d", "2027-01-04", "12:01"),
      buy: expect.any(String),
      sell: expect.any(String),
      time: "12:01 PM",
    },
  ]);
  expect(source().map((e) => e["2d"])).toEqual(sections.map((r: { lucky_number: string }) => r.lucky_number));
  now = new Date("2027-01-04T16:31:00+06:30");
  expect(source().map((e) => e.time)).toEqual(["11:00 AM", "12:01 PM", "3:00 PM", "4:30 PM"]);
  // A new day starts with an empty list.
  now = new Date("2027-01-05T09:00:00+06:30");
  expect(source()).toEqual([]);
  await backend.close();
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
