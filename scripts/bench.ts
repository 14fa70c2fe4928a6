// Measures what a player feels on the web build, each figure beside a minimal page of the same stack
// (scripts/bench-floor: the same SDK, navigation, storage, icons and realtime SDK) measured in the same
// run. Asserts nothing. Run with `npm run bench` (it builds both first).
//
// Environment: BENCH_IDLE_MS (idle window, 30000), BENCH_TAPS (taps per figure, 25), BENCH_RUNS (start-ups
// and applies, 5), BENCH_SLOW (CPU slow-down of the second column, 4), BENCH_ONLY (some of idle, taps,
// start). Without building first: `npx tsx scripts/bench.ts`.
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import zlib from "node:zlib";
import { SourceMapConsumer, type RawSourceMap } from "source-map";
import { chromium, type Browser, type CDPSession, type Page } from "playwright-core";
import { chromiumLaunchOptions } from "../e2e/chromium";
import { startLiveFeed } from "../local-backend/liveFeed";
import { DEMO_PLAYER } from "../local-backend/seed";
import { createServer, type LocalBackend } from "../local-backend/server";

const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 30_000);
const TAPS = Number(process.env.BENCH_TAPS ?? 25);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SLOW = Number(process.env.BENCH_SLOW ?? 4);
const ONLY = process.env.BENCH_ONLY?.split(",");
/** Whether this run measures that part (BENCH_ONLY=idle,taps,start; sizes are always given). */
const part = (name: string) => !ONLY || ONLY.includes(name);
const root = path.resolve(__dirname, "..");
const appDist = path.join(root, "dist");
const floorDist = path.join(root, ".bench", "floor-dist");
const VIEWPORT = { width: 412, height: 915 };

// ---------------------------------------------------------------------------------------------- sizes

interface Sizes {
  /** The scripts index.html loads. */
  startRaw: number;
  startGzip: number;
  /** Every script of the build, chunks loaded later included. */
  allRaw: number;
  allGzip: number;
  /** Bytes of the start-up scripts that come from the app's own src/ (from the source maps). */
  ownRaw: number;
}

async function ownBytes(file: string): Promise<number> {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return NaN;
  const raw = JSON.parse(fs.readFileSync(mapFile, "utf8")) as RawSourceMap;
  const lines = fs.readFileSync(file, "utf8").split("\n");
  const consumer = await new SourceMapConsumer(raw);
  let own = 0;
  let last: { line: number; column: number; mine: boolean } | undefined;
  const close = (line: number, column: number) => {
    if (!last || !last.mine) return;
    own += line === last.line ? column - last.column : lines[last.line - 1].length - last.column;
  };
  consumer.eachMapping((m) => {
    close(m.generatedLine, m.generatedColumn);
    const source = m.source ?? "";
    last = {
      line: m.generatedLine,
      column: m.generatedColumn,
      mine: /(^|\/)src\//.test(source) && !source.includes("node_modules"),
    };
  });
  if (last) close(last.line + 1, 0);
  return own;
}

async function sizes(dist: string): Promise<Sizes> {
  const dir = path.join(dist, "_expo", "static", "js", "web");
  const html = fs.readFileSync(path.join(dist, "index.html"), "utf8");
  const s: Sizes = { startRaw: 0, startGzip: 0, allRaw: 0, allGzip: 0, ownRaw: 0 };
  for (const f of fs.readdirSync(dir).filter((name) => name.endsWith(".js"))) {
    const data = fs.readFileSync(path.join(dir, f));
    const gz = zlib.gzipSync(data, { level: 9 }).length;
    s.allRaw += data.length;
    s.allGzip += gz;
    if (html.includes(f)) {
      s.startRaw += data.length;
      s.startGzip += gz;
      s.ownRaw += await ownBytes(path.join(dir, f));
    }
  }
  return s;
}

// ----------------------------------------------------------------------------------------- the pages

/** A static server for the floor build. */
async function serveFloor(): Promise<{ origin: string; close(): Promise<void> }> {
  const types: Record<string, string> = {
    ".html": "text/html",
    ".js": "text/javascript",
    ".json": "application/json",
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    let file = path.join(
      floorDist,
      path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, ""),
    );
    if (!file.startsWith(floorDist) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(floorDist, "index.html");
    res.writeHead(200, { "content-type": types[path.extname(file)] ?? "application/octet-stream" });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) };
}

// Runs in every page before its scripts (kept as text: the TypeScript loader may wrap functions in
// helpers the page lacks). Counts React commits through the developer-tools hook React looks for, and
// times each tap from the input event to the frame after it has been painted (capturing: Pressable
// stops the click from bubbling; the update it starts is done within the event's task all the same).
const INSTRUMENT = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(), supportsFiber: true, isDisabled: false,
    inject() { return 1; }, checkDCE() {},
    onScheduleFiberRoot() {}, onCommitFiberRoot() { window.__commits++; },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
  };
  window.__taps = [];
  let down = 0;
  addEventListener("pointerup", (e) => { down = e.timeStamp; }, true);
  addEventListener("click", () => {
    const start = down;
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => window.__taps.push(performance.now() - start);
      ch.port2.postMessage(0);
    });
  }, true);
`;

async function newPage(browser: Browser, origin: string, token?: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: "en-US",
    timezoneId: "Asia/Yangon",
  });
  const page = await context.newPage();
  await page.addInitScript(INSTRUMENT);
  if (token) await page.addInitScript((t) => localStorage.setItem("@auth_token", t), token);
  await page.goto(origin);
  return page;
}

const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();

/** The app on its Home tab, the splash and the start-up popups gone. */
async function openHome(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" }).waitFor({ timeout: 30_000 });
  await page.getByText("Welcome KAVRO").waitFor({ state: "detached" });
  const popups = page.getByTestId("popup-dialog");
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    if ((await popups.count()) === 0) {
      await page.waitForTimeout(500);
      if ((await popups.count()) === 0) return;
    }
    await page.keyboard.press("Escape");
  }
}

async function openHub(page: Page, name: "China 2D" | "MM 2D" | "China 3D"): Promise<void> {
  await openHome(page);
  await page.getByRole("button", { name }).filter({ visible: true }).first().click();
  await shown(page, '[data-testid="hub-bet"]').waitFor();
}

async function openGrid(page: Page, hub: "China 2D" | "China 3D" = "China 2D"): Promise<void> {
  await openHub(page, hub);
  await shown(page, '[data-testid="hub-bet"]').click();
  await shown(page, '[data-testid^="cell-"]').waitFor();
}

// ---------------------------------------------------------------------------------------------- idle

interface Idle {
  cpu: number;
  commitsPerS: number;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === "TaskDuration")?.value ?? NaN;
}

/** Share of one core the page's main thread is busy, and React commits a second, with nothing touched. */
async function idle(page: Page): Promise<Idle> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable", { timeDomain: "timeTicks" });
  await page.waitForTimeout(3000); // what the arrival itself set moving comes to rest
  const busy0 = await taskSeconds(cdp);
  const commits0 = (await page.evaluate("window.__commits")) as number;
  const t0 = Date.now();
  await page.waitForTimeout(IDLE_MS);
  const seconds = (Date.now() - t0) / 1000;
  const busy = (await taskSeconds(cdp)) - busy0;
  const commits = ((await page.evaluate("window.__commits")) as number) - commits0;
  await cdp.detach();
  return { cpu: busy / seconds, commitsPerS: commits / seconds };
}

// ---------------------------------------------------------------------------------------------- taps

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0
    ? NaN
    : s.length % 2
      ? s[(s.length - 1) / 2]
      : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/** Clicks at the element's centre and waits for the tap's paint; gives its time in ms. */
async function timedTap(page: Page, selector: string): Promise<number> {
  const box = await shown(page, selector).boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  const before = (await page.evaluate("window.__taps.length")) as number;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(`window.__taps.length > ${before}`);
  return (await page.evaluate("window.__taps[window.__taps.length - 1]")) as number;
}

async function tapMedian(page: Page, selector: string, taps = TAPS): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < taps; i++) {
    times.push(await timedTap(page, selector));
    await page.waitForTimeout(60);
  }
  return median(times);
}

/** An open cell near the top of the grid that the given quick picks leave out. */
async function openCell(page: Page): Promise<string> {
  const n = await page.evaluate(`(() => {
    for (const el of document.querySelectorAll('[data-testid^="cell-"]')) {
      const n = el.getAttribute("data-testid").slice(5);
      if (el.getAttribute("aria-disabled") !== "true" && el.getBoundingClientRect().top > 0 && Number(n[0]) % 2 === 1 && Number(n) < 50 && !/[123]$/.test(n))
        return n;
    }
    return null;
  })()`);
  if (typeof n !== "string") throw new Error("no open cell to tap");
  return `[data-testid="cell-${n}"]`;
}

const chip = (page: Page, label: string) =>
  page.getByTestId("quick-pick-dialog").getByRole("button", { name: label, exact: true });

/** Opens the quick picks and chooses "big", "even head" and, when asked, tails 1, 2, 3 (86 numbers). */
async function chooseQuickPicks(page: Page, tails: boolean): Promise<string> {
  await shown(page, '[aria-label="quick picks"]').click();
  await chip(page, "ကြီး").click();
  await chip(page, "စုံထိပ်").click();
  if (tails)
    for (const d of ["1", "2", "3"])
      await page.getByTestId("quick-tail").getByRole("button", { name: d, exact: true }).click();
  const want = tails ? 86 : 80;
  const apply = page.getByRole("button", { name: `Apply (${want})` });
  await apply.waitFor();
  return `[data-testid="quick-pick-dialog"] [role="button"]:has-text("Apply (${want})")`;
}

async function clearSelection(page: Page): Promise<void> {
  await shown(page, '[aria-label="clear"]').click();
  await shown(page, '[data-testid="place-button"]:has-text("(0 ")').waitFor();
}

interface Grid {
  name: string;
  /** Opens the grid on a fresh page, signed in. */
  open(page: Page): Promise<void>;
  /** Gives the selector of an open cell to tap on an empty selection. */
  cell(page: Page): Promise<string>;
  /** How many numbers `select` selects. */
  selected: number;
  /** Selects `selected` numbers through the app's own controls; gives the selector of a cell left out. */
  select(page: Page): Promise<string>;
  /** With quick picks: clears, prepares `applyCount` numbers and gives the selector of the Apply button. */
  prepareApply?(page: Page): Promise<string>;
  applyCount?: number;
  /** What `prepareApply`'s button does, for the table (quick-pick Apply by default). */
  applyName?: string;
  /** Empties the selection (the 2D clear button by default). */
  clear?(page: Page): Promise<void>;
  /** The place button's text once the selection holds `count` numbers (2D: "(count "). */
  countText?(count: number): string;
}

const countText = (grid: Grid, count: number) => grid.countText?.(count) ?? `(${count} `;
const clearGrid = (grid: Grid, page: Page) => (grid.clear ? grid.clear(page) : clearSelection(page));

// 3D numbers whose digits rise (012 … 789): their orderings never overlap, so R on n of them adds 6n.
// 123 is left out: the local back end has it full.
const RISING_3D = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, "0")).filter(
  (n) => n[0] < n[1] && n[1] < n[2] && n !== "123",
);

/** Taps 3D numbers page by page, as a player would, and goes back to the first page. */
async function tap3d(page: Page, numbers: readonly string[]): Promise<void> {
  let shownPage = "";
  for (const n of numbers) {
    if (n[0] !== shownPage) {
      await shown(page, `[data-testid="page-${n[0]}00-${n[0]}99"]`).click();
      shownPage = n[0];
    }
    await shown(page, `[data-testid="cell-${n}"]`).click();
  }
  await shown(page, '[data-testid="page-000-099"]').click();
}

async function clear3d(page: Page): Promise<void> {
  await shown(page, 'text="အားလုံးရှင်း"').click();
  await shown(page, '[data-testid="place-button"]:has-text("(0)")').waitFor();
}

// The grids the benchmark taps; another grid is one more entry here.
const GRIDS: Grid[] = [
  {
    name: "China 2D grid",
    open: openGrid,
    cell: openCell,
    selected: 80,
    async select(page) {
      await page.click(await chooseQuickPicks(page, false));
      await shown(page, '[data-testid="place-button"]:has-text("(80 ")').waitFor();
      return openCell(page);
    },
    async prepareApply(page) {
      await clearSelection(page);
      return chooseQuickPicks(page, true);
    },
    applyCount: 86,
  },
  {
    name: "China 3D grid",
    open: (page) => openGrid(page, "China 3D"),
    // 000 has no other ordering, so no R brings it in.
    cell: async () => '[data-testid="cell-000"]',
    selected: 504,
    async select(page) {
      await tap3d(page, RISING_3D.slice(0, 84));
      await shown(page, '[aria-label="R"]').click();
      await shown(page, '[data-testid="place-button"]:has-text("(504)")').waitFor();
      return '[data-testid="cell-000"]';
    },
    async prepareApply(page) {
      await clear3d(page);
      await tap3d(page, RISING_3D.slice(0, 14));
      return '[aria-label="R"]';
    },
    applyCount: 84,
    applyName: "R on 14 numbers, 84 after",
    clear: clear3d,
    countText: (n) => `(${n})`,
  },
];

interface GridFigures {
  tap0: number[];
  tapMany: number[];
  apply: number[];
}

async function gridFigures(
  browser: Browser,
  origin: string,
  token: string,
  grid: Grid,
): Promise<GridFigures> {
  const out: GridFigures = { tap0: [], tapMany: [], apply: [] };
  const page = await newPage(browser, origin, token);
  await grid.open(page);
  const cell = await grid.cell(page);
  for (const rate of [1, SLOW]) {
    const cdp = await throttle(page, rate);
    await clearGrid(grid, page);
    out.tap0.push(await tapMedian(page, cell));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await clearGrid(grid, page);
    const other = await grid.select(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    out.tapMany.push(await tapMedian(page, other));
    const applies: number[] = [];
    for (let i = 0; grid.prepareApply && i < RUNS; i++) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      const apply = await grid.prepareApply(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      applies.push(await timedTap(page, apply));
      await shown(
        page,
        `[data-testid="place-button"]:has-text("${countText(grid, grid.applyCount ?? 0)}")`,
      ).waitFor();
      await page
        .getByTestId("quick-pick-dialog")
        .waitFor({ state: "detached" })
        .catch(() => undefined);
    }
    out.apply.push(median(applies));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
  await page.context().close();
  return out;
}

async function floorTaps(browser: Browser, origin: string): Promise<number[]> {
  const page = await newPage(browser, origin);
  await shown(page, '[data-testid="floor-cell"]').waitFor();
  const out: number[] = [];
  for (const rate of [1, SLOW]) {
    const cdp = await throttle(page, rate);
    out.push(await tapMedian(page, '[data-testid="floor-cell"]'));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
  await page.context().close();
  return out;
}

// ------------------------------------------------------------------------------------------ start-up

const WATCH_START = `
  window.__marks = {};
  const mark = (name) => { if (window.__marks[name] === undefined) requestAnimationFrame(() => { window.__marks[name] ??= performance.now(); }); };
  new MutationObserver(() => {
    if (document.querySelector('[role="tab"]')) mark("tabs");
    if (document.querySelector('[data-testid^="cell-"]')) mark("grid");
  }).observe(document, { childList: true, subtree: true });
`;

async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0");
  return (await page.evaluate(
    "performance.getEntriesByName('first-contentful-paint')[0].startTime",
  )) as number;
}

interface Startup {
  firstPaint: number;
  tabs: number;
  grid: number;
}

/** Start to first paint, to the tab bar, and (the app only) the hub's bet button to the grid painted. */
async function startup(browser: Browser, origin: string, token?: string): Promise<Startup> {
  const runs: Startup[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      locale: "en-US",
      timezoneId: "Asia/Yangon",
    });
    const page = await context.newPage();
    await page.addInitScript(WATCH_START);
    if (token) await page.addInitScript((t) => localStorage.setItem("@auth_token", t), token);
    await page.goto(origin);
    const fp = await firstPaint(page);
    await page.waitForFunction("window.__marks.tabs !== undefined", null, { timeout: 30_000 });
    const tabs = (await page.evaluate("window.__marks.tabs")) as number;
    let grid = NaN;
    if (token) {
      await openHub(page, "China 2D");
      const start = (await page.evaluate("performance.now()")) as number;
      await shown(page, '[data-testid="hub-bet"]').click();
      await page.waitForFunction("window.__marks.grid !== undefined");
      grid = ((await page.evaluate("window.__marks.grid")) as number) - start;
    }
    runs.push({ firstPaint: fp, tabs, grid });
    await context.close();
  }
  return {
    firstPaint: median(runs.map((r) => r.firstPaint)),
    tabs: median(runs.map((r) => r.tabs)),
    grid: median(runs.map((r) => r.grid)),
  };
}

// --------------------------------------------------------------------------------------------- table

type Row = [string, string, string, string, string];

function printTable(rows: Row[]): void {
  const head: Row = ["figure", "app", "floor", "app/floor", "target"];
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((r) => r[i].length)));
  const line = (r: Row) =>
    r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  console.log(line(head));
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const r of rows) console.log(line(r));
}

const ms = (x: number) => (Number.isFinite(x) ? `${x.toFixed(1)} ms` : "-");
const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
const kib = (x: number) => (Number.isFinite(x) ? `${(x / 1024).toFixed(1)} KiB` : "-");
const ratio = (a: number, b: number) => (Number.isFinite(a / b) && b > 0 ? `${(a / b).toFixed(2)}x` : "-");

async function login(backend: LocalBackend): Promise<string> {
  const res = await fetch(`${backend.origin}/api/user/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json", accept: "application/json" },
    body: JSON.stringify({ phone_number: DEMO_PLAYER.phoneNumber, password: DEMO_PLAYER.password }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

async function main() {
  const [app, floor] = [await sizes(appDist), await sizes(floorDist)];
  // The live number stands still through the run, so an idle hub has nothing to show.
  const feed = await startLiveFeed({ tickMs: 24 * 60 * 60 * 1000 });
  const backend = createServer({ staticDir: appDist, realtimeHost: feed.host });
  await backend.listen(0);
  const floorServer = await serveFloor();
  const browser = await chromium.launch(chromiumLaunchOptions);
  const rows: Row[] = [];
  try {
    const token = await login(backend);

    // Idle: every page at once, each on its own, nothing touched.
    if (part("idle")) {
      const floorPage = await newPage(browser, floorServer.origin);
      await shown(floorPage, '[data-testid="floor-ready"]').waitFor();
      const homePage = await newPage(browser, backend.origin, token);
      await openHome(homePage);
      const chinaPage = await newPage(browser, backend.origin, token);
      await openHub(chinaPage, "China 2D");
      await shown(chinaPage, '[data-testid="live-number"]').waitFor();
      const mmPage = await newPage(browser, backend.origin, token);
      await openHub(mmPage, "MM 2D");
      const china3dPage = await newPage(browser, backend.origin, token);
      await openHub(china3dPage, "China 3D");
      const pages = [floorPage, homePage, chinaPage, mmPage, china3dPage];
      const [iFloor, iHome, iChina, iMm, iChina3d] = await Promise.all(pages.map(idle));
      for (const p of pages) await p.context().close();
      const idleRow = (name: string, f: Idle): Row[] => [
        [
          `idle CPU, ${name} (${IDLE_MS / 1000} s)`,
          pct(f.cpu),
          pct(iFloor.cpu),
          ratio(f.cpu, iFloor.cpu),
          "<= 3x",
        ],
        [
          `React commits/s, ${name}`,
          f.commitsPerS.toFixed(2),
          iFloor.commitsPerS.toFixed(2),
          "",
          "0 at rest",
        ],
      ];
      rows.push(
        ...idleRow("Home", iHome),
        ...idleRow("China 2D hub", iChina),
        ...idleRow("MM 2D hub", iMm),
        ...idleRow("China 3D hub", iChina3d),
      );
    }

    if (part("taps")) {
      const [floorFast, floorSlow] = await floorTaps(browser, floorServer.origin);
      for (const grid of GRIDS) {
        const g = await gridFigures(browser, backend.origin, token, grid);
        rows.push(
          [
            `${grid.name}: tap to paint, 0 selected`,
            ms(g.tap0[0]),
            ms(floorFast),
            ratio(g.tap0[0], floorFast),
            "16 ms",
          ],
          [`  same, CPU ${SLOW}x slower`, ms(g.tap0[1]), ms(floorSlow), ratio(g.tap0[1], floorSlow), "50 ms"],
          [
            `${grid.name}: tap to paint, ${grid.selected} selected`,
            ms(g.tapMany[0]),
            ms(floorFast),
            ratio(g.tapMany[0], floorFast),
            "16 ms",
          ],
          [
            `  same, CPU ${SLOW}x slower`,
            ms(g.tapMany[1]),
            ms(floorSlow),
            ratio(g.tapMany[1], floorSlow),
            "50 ms",
          ],
        );
        if (grid.prepareApply)
          rows.push(
            [
              `${grid.name}: ${grid.applyName ?? `quick-pick Apply of ${grid.applyCount}`}`,
              ms(g.apply[0]),
              "",
              "",
              "",
            ],
            [`  same, CPU ${SLOW}x slower`, ms(g.apply[1]), "", "", "100 ms"],
          );
      }
    }

    if (part("start")) {
      const sApp = await startup(browser, backend.origin, token);
      const sFloor = await startup(browser, floorServer.origin);
      rows.push(
        [
          "start to first paint",
          ms(sApp.firstPaint),
          ms(sFloor.firstPaint),
          ratio(sApp.firstPaint, sFloor.firstPaint),
          "",
        ],
        [
          "start to tab bar (splash 2,500 ms)",
          ms(sApp.tabs),
          ms(sFloor.tabs),
          ratio(sApp.tabs, sFloor.tabs),
          "",
        ],
        ["hub's bet tap to grid painted", ms(sApp.grid), "", "", ""],
      );
    }
  } finally {
    await browser.close();
    await floorServer.close();
    await backend.close();
    await feed.close();
  }
  rows.push(
    [
      "start-up JS, raw",
      kib(app.startRaw),
      kib(floor.startRaw),
      ratio(app.startRaw, floor.startRaw),
      "<= floor + own",
    ],
    [
      "start-up JS, gzip",
      kib(app.startGzip),
      kib(floor.startGzip),
      ratio(app.startGzip, floor.startGzip),
      "",
    ],
    ["  of it the app's own code, raw", kib(app.ownRaw), kib(floor.ownRaw), "", ""],
    [
      "  floor + own code, raw",
      kib(floor.startRaw + app.ownRaw),
      "",
      ratio(app.startRaw, floor.startRaw + app.ownRaw),
      "<= 1.00x",
    ],
    ["all JS, raw", kib(app.allRaw), kib(floor.allRaw), ratio(app.allRaw, floor.allRaw), ""],
    ["all JS, gzip", kib(app.allGzip), kib(floor.allGzip), ratio(app.allGzip, floor.allGzip), ""],
  );
  console.log("");
  printTable(rows);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
