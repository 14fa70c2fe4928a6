// The local stand-in of the operator's back end: the REST contract under /api, the web build at /.
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import { drawClosedRounds } from "./domain/betslips";
import { playerForToken } from "./domain/db";
import { Faults } from "./infra/faults";
import { isOwnHost, readJsonBody, sendJson } from "./infra/http";
import { PUBLIC_DIR } from "./seed/images";
import { fail, Router, type Reply, type RequestContext, type Route } from "./infra/router";
import { liveAnswer } from "./domain/live";
import { todaysFeed, type LocalLiveFeed } from "./liveFeed";
import { operatorRefusal, operatorReply } from "./routes/operator";
import { ROUTES } from "./routes";
import { createDemoDb, type SeedOptions } from "./seed";
import { serveStatic, type StaticRoots } from "./infra/static";
import type { Db, Player } from "./domain/types";

export interface ServerOptions {
  /** Folder of the exported web build served at "/". */
  staticDir?: string;
  /** Folder whose "images" are served at "/images"; the demo pictures by default. */
  publicDir?: string;
  seed?: SeedOptions;
  clock?: () => Date;
  /** The local realtime database ("127.0.0.1:PORT", see liveFeed.ts) that the served page connects to. */
  realtimeHost?: string;
  /** The local realtime database to point the page at and to publish the day's China 2D results on. */
  liveFeed?: Pick<LocalLiveFeed, "host" | "follow">;
  /** Secret of the development operator desk under /operator; without it the desk is off. */
  operatorToken?: string;
  /** Gets one line per API request (method, path, status); never bodies or tokens. */
  log?: (line: string) => void;
  /** Test switches of lost replies; none are on unless set here or later through `faults`. */
  faults?: Faults;
  /** How long a request may take to arrive whole; 30 s unless a test wants it shorter. */
  bodyTimeLimitMs?: number;
}

export interface LocalBackend {
  db: Db;
  listen(port?: number, host?: string): Promise<void>;
  close(): Promise<void>;
  /** The bound port, once listening. */
  readonly port: number;
  /** "http://host:port", once listening. */
  readonly origin: string;
  /** Test switches: a route that never answers, or loses its first reply. */
  readonly faults: Faults;
}

/** How long a request may take to arrive whole, headers and body; then it gets a 408 and its connection ends. */
const BODY_TIME_LIMIT_MS = 30_000;
/** How often the draw job looks for rounds whose result time has passed. */
const DRAW_JOB_MS = 15_000;

const UNAUTHENTICATED = "Unauthenticated.";

interface SignedIn {
  user: Player;
  token: string;
}

function signedInPlayer(db: Db, authorization: string | undefined, now: Date): SignedIn | undefined {
  const token = authorization?.match(/^Bearer\s+(\S+)\s*$/i)?.[1];
  const user = token === undefined ? undefined : playerForToken(db, token, now);
  return user && token ? { user, token } : undefined;
}

function run(route: Route, ctx: RequestContext, signedIn: SignedIn | undefined): Reply | Promise<Reply> {
  if (route.access === "public") return route.handle(ctx);
  return signedIn ? route.handle({ ...ctx, ...signedIn }) : fail(401, UNAUTHENTICATED);
}

export function createServer(options: ServerOptions = {}): LocalBackend {
  const now = options.clock ?? (() => new Date());
  const realtimeHost = options.realtimeHost ?? options.liveFeed?.host;
  // It is written into the served page, so it must be a plain host and port.
  if (realtimeHost !== undefined && !/^[\w.-]+:\d{1,5}$/.test(realtimeHost)) {
    throw new Error(`realtimeHost must be host:port, not "${realtimeHost}"`);
  }
  const db = createDemoDb(options.seed, now());
  const faults = options.faults ?? new Faults();
  const router = new Router(ROUTES);
  const roots: StaticRoots = {
    webDir: options.staticDir === undefined ? undefined : path.resolve(options.staticDir),
    publicDir: options.publicDir ?? PUBLIC_DIR,
    realtimeHost,
  };
  // The hub's result list tells the same day as the result lists and the Calendar.
  options.liveFeed?.follow(() => {
    const at = now();
    db.drawResults.catchUp(at);
    return todaysFeed(db.drawResults, at);
  });

  async function handleApi(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    const match = router.match(req.method ?? "GET", url.pathname.slice("/api".length));
    if ("status" in match) {
      if (match.status === 405)
        sendJson(res, fail(405, "Method not allowed"), { allow: match.allow.join(", ") });
      else sendJson(res, fail(404, "Not found"));
      return;
    }
    const { route } = match;
    // Every reply sees the results whose time has passed, also between two ticks of the draw job.
    db.drawResults.catchUp(now());
    const signedIn =
      route.access === "token" ? signedInPlayer(db, req.headers.authorization, now()) : undefined;
    if (route.access === "token" && !signedIn) {
      sendJson(res, fail(401, UNAUTHENTICATED));
      return;
    }
    let body: Record<string, unknown> = {};
    if (route.method !== "GET") {
      const read = await readJsonBody(req);
      if ("error" in read) {
        // What is left of a refused body is not read: the connection ends with the reply.
        sendJson(res, read.error);
        return;
      }
      body = read.body;
    }
    // The draw job: rounds that have closed get their numbers before anything reads slips or balances.
    drawClosedRounds(db, now());
    const ctx = {
      db,
      now,
      path: route.path,
      headers: req.headers,
      query: Object.fromEntries(url.searchParams),
      body,
    };
    const reply = await run(route, ctx, signedIn);
    const fault = faults.take(route.path);
    if (fault === "hang") return;
    if (fault === "lose-first") {
      // Cut off inside the body: a browser retries a request whose connection closed before any reply.
      const text = JSON.stringify(reply.body);
      res.writeHead(reply.status, {
        "content-type": "application/json; charset=utf-8",
        "content-length": String(Buffer.byteLength(text)),
      });
      res.write(text.slice(0, Math.floor(text.length / 2)), () => res.destroy());
      return;
    }
    sendJson(res, reply);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (!isOwnHost(req.headers.host, address().port)) {
      sendJson(res, fail(421, "This server answers only to its own address."), { connection: "close" });
      return;
    }
    // The URL parser removes "." and ".." segments; encoded ones are checked again by the static files.
    const url = new URL(req.url ?? "/", "http://localhost");
    if (url.pathname === "/api" || url.pathname.startsWith("/api/")) {
      await handleApi(req, res, url);
      options.log?.(`${req.method} ${url.pathname} ${res.statusCode}`);
    } else if (url.pathname.startsWith("/operator/")) {
      // Refused before a byte of the body is read.
      const refused = operatorRefusal(options.operatorToken, req);
      if (refused) {
        sendJson(res, refused);
        options.log?.(`${req.method} ${url.pathname} ${res.statusCode}`);
        return;
      }
      let body: unknown = {};
      if (req.method === "POST") {
        const read = await readJsonBody(req);
        if ("error" in read) {
          sendJson(res, read.error);
          return;
        }
        body = read.body;
      }
      sendJson(res, operatorReply(db, options.operatorToken, req, url, body));
      options.log?.(`${req.method} ${url.pathname} ${res.statusCode}`);
    } else if (url.pathname === "/live27" && req.method === "GET") {
      // Not an envelope: the live service answers its record bare.
      const text = JSON.stringify(liveAnswer(now()));
      res.writeHead(200, { "content-type": "application/json; charset=utf-8", "cache-control": "no-store" });
      res.end(text);
    } else {
      await serveStatic(req, res, url.pathname, roots);
    }
  }

  const timeLimit = options.bodyTimeLimitMs ?? BODY_TIME_LIMIT_MS;
  const server = http.createServer(
    {
      requestTimeout: timeLimit,
      headersTimeout: timeLimit,
      // Node looks for late requests this often (30 s by default, which would double the limit).
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(timeLimit / 4))),
    },
    (req, res) => {
      handle(req, res).catch((err: unknown) => {
        // A body cut off by its sender (or by the time limit) is no fault of ours.
        if (req.destroyed) return;
        console.error("local back end:", err);
        if (!res.headersSent) sendJson(res, fail(500, "Server error"));
        else res.destroy();
      });
    },
  );

  function address(): AddressInfo {
    const info = server.address();
    if (!info || typeof info === "string") throw new Error("The local back end is not listening");
    return info;
  }

  let drawJob: ReturnType<typeof setInterval> | undefined;

  return {
    db,
    listen: (port = 0, host = "127.0.0.1") =>
      new Promise<void>((resolve, reject) => {
        server.once("error", reject);
        server.listen(port, host, () => {
          server.off("error", reject);
          drawJob = setInterval(() => db.drawResults.catchUp(now()), DRAW_JOB_MS);
          drawJob.unref();
          resolve();
        });
      }),
    close: () =>
      new Promise<void>((resolve, reject) => {
        clearInterval(drawJob);
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
    get port() {
      return address().port;
    },
    get origin() {
      return `http://${address().address}:${address().port}`;
    },
    faults,
  };
}
