// A local stand-in for the China 2D realtime database: firebase-server seeded with "list/data" and
// "number/data", the live number changing on a timer. The app connects to it when its page names it.
import http from "node:http";
import type { AddressInfo } from "node:net";
import FirebaseServer from "firebase-server";

import { yangonDate } from "./domain/games";
import { mix } from "./domain/live";
import type { ResultsStore } from "./domain/types";

export interface LiveFeedOptions {
  port?: number;
  host?: string;
  /** How often the live number changes. */
  tickMs?: number;
}

export interface LocalLiveFeed {
  /** "127.0.0.1:PORT", the address the app's realtime client is pointed at. */
  readonly host: string;
  /** Publishes what `source` gives as "list/data", now and whenever it changes (read at each tick). */
  follow(source: () => readonly FeedEntry[]): void;
  close(): Promise<void>;
}

interface Socket {
  on(event: string, listener: (data: unknown) => void): unknown;
  send(text: string): void;
}

// What we use of firebase-server beyond its typings.
interface ServerInside {
  baseRef: { child(path: string): { set(value: unknown): Promise<void> } };
  wss: { prependListener(event: "connection", listener: (ws: Socket) => void): void };
}

/** One entry of "list/data": a drawn result with its figures and the label of its time. */
export interface FeedEntry {
  "2d": string;
  buy: string;
  sell: string;
  time: string;
}

/** "15:00" as the feed labels times: "3:00 PM". */
function timeLabel(section: string): string {
  const [h, m] = section.split(":").map(Number);
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, "0")} ${h < 12 ? "AM" : "PM"}`;
}

/** Today's China 2D results as the results store has drawn them by `now`, in their order. */
export function todaysFeed(results: ResultsStore, now: Date): FeedEntry[] {
  const today = yangonDate(now);
  return results
    .list("china2d", { from: today, to: today })
    .filter((r) => r.drawnAt <= now)
    .map((r) => {
      const buy = 1200 + (mix(r.drawnAt.getTime() / 60_000) % 10_000) / 100;
      return {
        "2d": r.number,
        buy: buy.toLocaleString("en-US", { minimumFractionDigits: 2 }),
        sell: (buy - 1.62).toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
        time: timeLabel(r.section ?? ""),
      };
    });
}

/** The live number after `n` changes: always two digits, never the same twice running. */
export function liveNumberAt(n: number) {
  const number = String((37 + n * 29) % 100).padStart(2, "0");
  const buy = (1250 + ((n * 7) % 50) + ((n * 13) % 100) / 100).toFixed(2);
  const sell = (Number(buy) - 1.5).toFixed(2);
  return { number, buy, sell };
}

// firebase-server 1.1 leaves a listener's removal ("n") unanswered; the current client expects an answer.
function answerUnlisten(server: ServerInside): void {
  server.wss.prependListener("connection", (ws) => {
    const on = ws.on.bind(ws);
    ws.on = (event, listener) =>
      on(event, (data: unknown) => {
        if (event === "message") {
          let frame: { t?: string; d?: { a?: string; r?: number } } | undefined;
          try {
            frame = JSON.parse(String(data));
          } catch {
            frame = undefined;
          }
          if (frame?.t === "d" && frame.d?.a === "n") {
            ws.send(JSON.stringify({ t: "d", d: { r: frame.d.r, b: { s: "ok", d: {} } } }));
            return;
          }
        }
        listener(data);
      });
  });
}

export async function startLiveFeed(options: LiveFeedOptions = {}): Promise<LocalLiveFeed> {
  const hostName = options.host ?? "127.0.0.1";
  const web = http.createServer((_, res) => {
    res.writeHead(404).end();
  });
  await new Promise<void>((resolve, reject) => {
    web.once("error", reject);
    web.listen(options.port ?? 0, hostName, () => resolve());
  });
  const host = `${hostName}:${(web.address() as AddressInfo).port}`;
  // Named by the address clients use, so that its greeting does not send them elsewhere.
  const db = new FirebaseServer({ server: web }, host, {
    list: { data: [] },
    number: { data: liveNumberAt(0) },
  } as never);
  const inside = db as unknown as ServerInside;
  answerUnlisten(inside);

  let source: (() => readonly FeedEntry[]) | undefined;
  let published = "[]";
  const publish = () => {
    if (!source) return;
    const list = source();
    const text = JSON.stringify(list);
    if (text === published) return;
    published = text;
    void inside.baseRef.child("list/data").set(list);
  };

  let ticks = 0;
  const timer = setInterval(() => {
    ticks += 1;
    void inside.baseRef.child("number/data").set(liveNumberAt(ticks));
    publish();
  }, options.tickMs ?? 3000);

  return {
    host,
    follow: (next) => {
      source = next;
      publish();
    },
    close: async () => {
      clearInterval(timer);
      await db.close();
      await new Promise<void>((resolve) => {
        web.close(() => resolve());
        web.closeAllConnections();
      });
    },
  };
}
