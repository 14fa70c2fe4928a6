// Measures what a player feels on the web build, each figure beside a minimal page of the same stack
// (scripts/bench-floor: the same SDK, navigation, storage, icons and realtime SDK, with the motion and the
// poll a screen must run where the row says so) measured in the same run. Asserts nothing. Run with
// `npm run bench` (it builds both first). Driving the pages is in bench/pages.ts, measuring in
// bench/measure.ts, the table in bench/table.ts.
//
// Environment: BENCH_IDLE_MS (one idle window, 15000), BENCH_WINDOWS (idle windows, 3), BENCH_TAPS (taps
// per figure, 25), BENCH_RUNS (start-ups and applies, 15), BENCH_SLOW (CPU slow-down of the second
// column, 4), BENCH_ONLY (some of idle, taps, start). Without building first: `npx tsx scripts/bench.ts`.
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { chromiumLaunchOptions } from "../e2e/chromium";
import { startLiveFeed } from "../local-backend/liveFeed";
import { DEMO_PLAYER } from "../local-backend/seed";
import { createServer, type LocalBackend } from "../local-backend/server";
import {
  idle,
  INSTRUMENT,
  median,
  quantile,
  sizes,
  startup,
  tapTimes,
  throttle,
  timedTap,
  type Idle,
} from "./bench/measure";
import { clearGrid, GRIDS, newPage, openHome, openHub, placeCounts, shown, type Grid } from "./bench/pages";
import { kib, ms, pct, printTable, ratio, type Row } from "./bench/table";

/**
 * Each setting falls back to its default only when the variable is unset. Anything set goes
 * through Number, so "5000" gives windows of 5 s, while text that is not a number gives NaN.
 */
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 15_000);
const WINDOWS = Number(process.env.BENCH_WINDOWS ?? 3);
const TAPS = Number(process.env.BENCH_TAPS ?? 25);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/**
 * Passed to the browser as the throttling rate. Full speed is measured first and this rate second,
 * so in every pair of figures index 0 is unslowed and index 1 is slowed.
 */
const SLOW = Number(process.env.BENCH_SLOW ?? 4);
/**
 * Undefined when unset, which makes part() accept every name. The pieces are not trimmed, so
 * "idle, taps" would match idle but not taps.
 */
const ONLY = process.env.BENCH_ONLY?.split(",");
/** Whether this run measures that part (BENCH_ONLY=idle,taps,start; sizes are always given). */
const part = (name: string) => !ONLY || ONLY.includes(name);
const root = path.resolve(__dirname, "..");
/**
 * Both build directories must exist before the run. main reads their sizes first, so a missing
 * build stops it before a server or browser is started.
 */
const appDist = path.join(root, "dist");
const floorDist = path.join(root, ".bench", "floor-dist");

/**
 * Shared by the floor's server and the route set up for the MM 2D hub, so both polls get the same
 * record and differ only in its time.
 */
const STILL_LIVE = { twod: "37", set: "1,234.56", value: "45,678.90" };

/** A static server for the floor build, with a `/live27` that answers as the live-result service does. */
async function serveFloor(): Promise<{ origin: string; close(): Promise<void> }> {
  // Extensions not listed here are served as application/octet-stream.
  const types: Record<string, string> = {
    ".html": "text/html",
    ".js": "text/javascript",
    ".json": "application/json",
  };
  const server = http.createServer((req, res) => {
    // The request carries only a path, and URL needs a base to parse it. The host given here is
    // never used.
    const url = new URL(req.url ?? "/", "http://x");
    if (url.pathname === "/live27") {
      // Characters 11 to 18 of the ISO string are the UTC clock time: "2024-01-02T03:04:05.678Z"
      // gives "03:04:05".
      const time = new Date().toISOString().slice(11, 19);
      res.writeHead(200, { "content-type": "application/json" });
      res.end(JSON.stringify({ live: { ...STILL_LIVE, time } }));
      return;
    }
    // The path name leaves out the query, so "/?motion" and "/?poll" both arrive here as "/".
    // Leading ".." steps are cut off before the rest is joined to the build directory.
    let file = path.join(
      floorDist,
      path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, ""),
    );
    // A directory, a file that does not exist or a path outside the build gets index.html. "/"
    // resolves to the build directory itself and so ends up here too.
    if (!file.startsWith(floorDist) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(floorDist, "index.html");
    res.writeHead(200, { "content-type": types[path.extname(file)] ?? "application/octet-stream" });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which address() can give only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const { port } = server.address() as AddressInfo;
  // close resolves only when the server's open connections have ended, which is why main closes
  // the browser before it.
  return { origin: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) };
}

/**
 * Needs the backend to be listening already. The token it gives is handed to newPage, which puts
 * it into localStorage before the app's scripts run.
 */
async function login(backend: LocalBackend): Promise<string> {
  const res = await fetch(`${backend.origin}/api/user/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json", accept: "application/json" },
    body: JSON.stringify({ phone_number: DEMO_PLAYER.phoneNumber, password: DEMO_PLAYER.password }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

// ---------------------------------------------------------------------------------------------- idle

interface IdleScreen {
  name: string;
  /**
   * Takes a page already loaded and signed in to the screen. Measuring starts when this resolves,
   * so it has to wait for whatever would otherwise still be arriving.
   */
  open(page: Page): Promise<void>;
  /** The floor page beside it: the plain one, or one running the same motion or poll. */
  floorPath: string;
  floorIs: string;
  /**
   * Only printed beside the figures; nothing compares them with it.
   */
  target: string;
}

const IDLE_SCREENS: IdleScreen[] = [
  {
    name: "Home",
    open: openHome,
    floorPath: "/?motion",
    floorIs: "floor with the strip and banner motion by CSS",
    target: "<= 1.5x",
  },
  {
    name: "MM 2D hub",
    // The route has to be in place before the hub opens, so that the hub's own polls get the still
    // record from the first one on.
    async open(page) {
      // The live record stands still but for its time, which the hub does not show (as the floor's poll).
      await page.route("**/live27", (route) =>
        route.fulfill({ json: { live: { ...STILL_LIVE, time: new Date().toISOString().slice(11, 19) } } }),
      );
      await openHub(page, "MM 2D");
    },
    floorPath: "/?poll",
    floorIs: "floor with the same 5 s poll",
    target: "<= 3x",
  },
  {
    name: "China 2D hub",
    async open(page) {
      await openHub(page, "China 2D");
      // Waiting for the live number keeps its first arrival, and the render it causes, out of the
      // idle windows.
      await shown(page, '[data-testid="live-number"]').waitFor();
    },
    floorPath: "/",
    floorIs: "plain floor",
    target: "<= 3x",
  },
  {
    name: "China 3D hub",
    open: (page) => openHub(page, "China 3D"),
    floorPath: "/",
    floorIs: "plain floor",
    target: "<= 3x",
  },
];

async function idleRows(
  browser: Browser,
  appOrigin: string,
  floorOrigin: string,
  token: string,
): Promise<Row[]> {
  // Process times are asked of the browser as a whole, not of a page, so one browser-level session
  // serves every screen.
  const cdp = await browser.newBrowserCDPSession();
  // Each page alone in the browser, so that the renderer and GPU processes' time is its own.
  // A page that crashes (the machine is shared) gives no figures; the others still do.
  const alone = async (open: () => Promise<Page>, ready: (p: Page) => Promise<void>): Promise<Idle> => {
    const page = await open();
    try {
      await ready(page);
      // The await matters: without it a rejection would slip past this catch, and the context
      // would be closed while the measuring was still going on.
      return await idle(cdp, page, WINDOWS, IDLE_MS);
    } catch (e) {
      console.error(`  no figures: ${String(e).split("\n")[0]}`);
      // NaN stands for "not measured" and carries on into this screen's rows, while the loop goes
      // on to the next page.
      return { renderer: NaN, gpu: NaN, total: NaN, commitsPerS: NaN };
    } finally {
      // processTimes adds up every renderer in the browser, so a context left open here would be
      // counted in the next page's figures.
      await page.context().close();
    }
  };
  const rows: Row[] = [];
  const window = `median of ${WINDOWS} x ${IDLE_MS / 1000} s`;
  for (const s of IDLE_SCREENS) {
    console.error(`idle: ${s.name} and its floor`);
    const floor = await alone(
      () => newPage(browser, floorOrigin, { init: [INSTRUMENT], path: s.floorPath }),
      (p) => shown(p, '[data-testid="floor-ready"]').waitFor(),
    );
    const app = await alone(() => newPage(browser, appOrigin, { token, init: [INSTRUMENT] }), s.open);
    // The total is the median of each window's sum, so it need not equal the two medians added.
    // With renderer shares of 1, 2, 3 % and GPU shares of 3, 1, 1 %, the sums are 4, 3, 4 % and
    // the total is 4 %, though the medians add up to 3 %.
    rows.push(
      [
        `idle CPU, ${s.name}`,
        pct(app.total),
        pct(floor.total),
        ratio(app.total, floor.total),
        s.target,
        `OS CPU time of the renderer and GPU processes, page alone, ${window}; ${s.floorIs}`,
      ],
      [
        "  of it renderer / GPU",
        `${pct(app.renderer)} / ${pct(app.gpu)}`,
        `${pct(floor.renderer)} / ${pct(floor.gpu)}`,
        "",
        "",
        "the same split by process (the GPU process composites the frames)",
      ],
      [
        `React commits/s, ${s.name}`,
        app.commitsPerS.toFixed(2),
        floor.commitsPerS.toFixed(2),
        "",
        "0 at rest",
        "React commits over the same windows",
      ],
    );
  }
  await cdp.detach();
  return rows;
}

// ---------------------------------------------------------------------------------------------- taps

interface GridFigures {
  /** Tap times at full speed and slowed, on an empty selection and on a full one. */
  tap0: number[][];
  /**
   * The outer index is the speed (0 full, 1 slowed); the inner lists hold single taps, so that
   * both median and 90th percentile can be taken from them.
   */
  tapMany: number[][];
  /**
   * Indexed by speed in the same way; the inner lists stay empty for a grid without prepareApply.
   */
  apply: number[][];
}

async function gridFigures(
  browser: Browser,
  origin: string,
  token: string,
  grid: Grid,
): Promise<GridFigures> {
  const out: GridFigures = { tap0: [], tapMany: [], apply: [] };
  const page = await newPage(browser, origin, { token, init: [INSTRUMENT] });
  await grid.open(page);
  // Picked once and used at both speeds, which works because the grid is cleared before each of
  // its series.
  const cell = await grid.cell(page);
  for (const rate of [1, SLOW]) {
    const cdp = await throttle(page, rate);
    await clearGrid(grid, page);
    // Taps alternately select and unselect the one cell, so the selection holds 0 or 1 numbers
    // throughout. After an odd count such as 25 the cell is left selected, hence the second
    // clearing below.
    out.tap0.push(await tapTimes(page, cell, TAPS));
    // Clearing and selecting are only preparation, so they run at full speed; the slow-down
    // returns just before the timed taps.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await clearGrid(grid, page);
    // Gives a cell the selection leaves out. On the China 2D grid the timed taps therefore move
    // between 80 and 81 numbers.
    const other = await grid.select(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    out.tapMany.push(await tapTimes(page, other, TAPS));
    const applies: number[] = [];
    // Without prepareApply the loop ends at once and an empty list is pushed, which keeps the
    // indexes in step with the speeds.
    for (let i = 0; grid.prepareApply && i < RUNS; i++) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      // prepareApply clears the grid first, so each run starts from the same selection and not
      // from what the last one added.
      const apply = await grid.prepareApply(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      // Timed only once the selection holds what the button adds.
      applies.push(await timedTap(page, apply, () => placeCounts(grid, page, grid.applyCount ?? 0)));
      // The next run opens the dialog afresh, so the old one should be gone first. Where no dialog
      // is open this resolves at once, and a timeout is ignored.
      await page
        .getByTestId("quick-pick-dialog")
        .waitFor({ state: "detached" })
        .catch(() => undefined);
    }
    out.apply.push(applies);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
  await page.context().close();
  return out;
}

/**
 * Goes through the same two speeds in the same order as gridFigures, so that floor[i] can stand
 * beside times[i]. No clearing is needed, as timedTap reads the cell's state before each tap.
 */
async function floorTaps(browser: Browser, origin: string): Promise<number[][]> {
  const page = await newPage(browser, origin, { init: [INSTRUMENT] });
  await shown(page, '[data-testid="floor-cell"]').waitFor();
  const out: number[][] = [];
  for (const rate of [1, SLOW]) {
    const cdp = await throttle(page, rate);
    out.push(await tapTimes(page, '[data-testid="floor-cell"]', TAPS));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
  await page.context().close();
  return out;
}

async function tapRows(
  browser: Browser,
  appOrigin: string,
  floorOrigin: string,
  token: string,
): Promise<Row[]> {
  // Measured once and set beside every grid's figures.
  const floor = await floorTaps(browser, floorOrigin);
  const rows: Row[] = [];
  const tapped = `input event to the frame after its paint, median of ${TAPS} taps, each checked to flip the cell`;
  // quantile interpolates: with 25 taps the position is 24 x 0.9 = 21.6, so the figure lies six
  // tenths of the way from the 22nd to the 23rd sorted time.
  const slowest = `the same taps' 90th percentile`;
  for (const grid of GRIDS) {
    const g = await gridFigures(browser, appOrigin, token, grid);
    // Gives four rows, a median and a 90th percentile for each speed, each compared with the floor
    // at that same speed.
    const taps = (name: string, times: number[][]): Row[] =>
      [0, 1].flatMap((i): Row[] => {
        const speed = i === 0 ? "" : `, CPU ${SLOW}x slower`;
        const target = i === 0 ? "16 ms" : "50 ms";
        return [
          [
            `${grid.name}: tap, ${name}${speed}`,
            ms(median(times[i])),
            ms(median(floor[i])),
            ratio(median(times[i]), median(floor[i])),
            target,
            tapped,
          ],
          [
            `  slowest tenth`,
            ms(quantile(times[i], 0.9)),
            ms(quantile(floor[i], 0.9)),
            ratio(quantile(times[i], 0.9), quantile(floor[i], 0.9)),
            target,
            slowest,
          ],
        ];
      });
    rows.push(...taps("0 selected", g.tap0), ...taps(`${grid.selected} selected`, g.tapMany));
    if (grid.prepareApply) {
      const applied = `tap to paint, median of ${RUNS} runs, each checked to hold ${grid.applyCount} numbers`;
      const name = grid.applyName ?? `quick-pick Apply of ${grid.applyCount}`;
      // The floor has no counterpart to this action, so its column and the ratio stay blank.
      rows.push(
        [`${grid.name}: ${name}`, ms(median(g.apply[0])), "", "", "", applied],
        [`  same, CPU ${SLOW}x slower`, ms(median(g.apply[1])), "", "", "100 ms", applied],
      );
    }
  }
  return rows;
}

// ------------------------------------------------------------------------------------------ start-up

async function startRows(
  browser: Browser,
  appOrigin: string,
  floorOrigin: string,
  token: string,
): Promise<Row[]> {
  // The token also makes startup measure the way from the bet button to the grid. The floor is run
  // without one, so its grid figure is NaN and is left out of the last row.
  const app = await startup(browser, appOrigin, RUNS, token);
  const floor = await startup(browser, floorOrigin, RUNS);
  const runs = `median of ${RUNS} fresh pages`;
  return [
    [
      "start to first paint",
      ms(app.firstPaint),
      ms(floor.firstPaint),
      ratio(app.firstPaint, floor.firstPaint),
      "",
      `navigation start to first contentful paint, ${runs}`,
    ],
    [
      "start to tab bar (splash 2,500 ms)",
      ms(app.tabs),
      ms(floor.tabs),
      ratio(app.tabs, floor.tabs),
      "",
      `navigation start to the frame showing the tab bar, ${runs}`,
    ],
    [
      "hub's bet tap to grid painted",
      ms(app.grid),
      "",
      "",
      "",
      `China 2D hub's bet button to the frame showing the grid, ${runs}`,
    ],
  ];
}

async function main() {
  const [app, floor] = [await sizes(appDist), await sizes(floorDist)];
  // The live number stands still through the run, so an idle hub has nothing to show.
  const feed = await startLiveFeed({ tickMs: 24 * 60 * 60 * 1000 });
  // The feed has to be started first, because the backend is given its host.
  const backend = createServer({ staticDir: appDist, realtimeHost: feed.host });
  await backend.listen(0);
  const floorServer = await serveFloor();
  const browser = await chromium.launch(chromiumLaunchOptions);
  const rows: Row[] = [];
  try {
    // Inside the try, so that a failed login still closes the browser and the servers.
    const token = await login(backend);
    if (part("idle")) rows.push(...(await idleRows(browser, backend.origin, floorServer.origin, token)));
    if (part("taps")) rows.push(...(await tapRows(browser, backend.origin, floorServer.origin, token)));
    if (part("start")) rows.push(...(await startRows(browser, backend.origin, floorServer.origin, token)));
  } finally {
    // The browser goes first, since its pages may hold connections that the servers would wait for
    // on closing.
    await browser.close();
    await floorServer.close();
    await backend.close();
    await feed.close();
  }
  const built = "bytes of the production web build";
  // Added whatever BENCH_ONLY says. In the "floor + own code" row the app's bundle is divided by
  // the floor's bundle plus the app's own code: 1,180 KiB against 1,000 + 200 gives about 0.98, so
  // a ratio above 1 means start-up code that neither of the two accounts for.
  rows.push(
    [
      "start-up JS, raw",
      kib(app.startRaw),
      kib(floor.startRaw),
      ratio(app.startRaw, floor.startRaw),
      "<= floor + own",
      `${built}: the scripts index.html loads`,
    ],
    [
      "start-up JS, gzip",
      kib(app.startGzip),
      kib(floor.startGzip),
      ratio(app.startGzip, floor.startGzip),
      "",
      "the same, gzip -9",
    ],
    [
      "  of it the app's own code, raw",
      kib(app.ownRaw),
      kib(floor.ownRaw),
      "",
      "",
      "bytes the source maps give to src/",
    ],
    [
      "  floor + own code, raw",
      kib(floor.startRaw + app.ownRaw),
      "",
      ratio(app.startRaw, floor.startRaw + app.ownRaw),
      "<= 1.00x",
      "the floor's start-up JS plus the app's own code",
    ],
    [
      "all JS, raw",
      kib(app.allRaw),
      kib(floor.allRaw),
      ratio(app.allRaw, floor.allRaw),
      "",
      `${built}: every script, later chunks included`,
    ],
    [
      "all JS, gzip",
      kib(app.allGzip),
      kib(floor.allGzip),
      ratio(app.allGzip, floor.allGzip),
      "",
      "the same, gzip -9",
    ],
  );
  // Progress goes to stderr through console.error, so it stays apart from this output when stdout
  // is redirected.
  console.log("");
  printTable(rows);
}

main().catch((e) => {
  console.error(e);
  // Ends the process with a failing status even if something still open would keep it alive.
  process.exit(1);
});
