// What the benchmark measures, on pages driven by pages.ts: bundle sizes, the operating system's CPU time
// of the browser's processes at rest, tap to paint, and start-up.
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { SourceMapConsumer, type RawSourceMap } from "source-map";
import type { Browser, CDPSession, Page } from "playwright-core";
import { newPage, openHub, shown } from "./pages";

export const median = (xs: number[]) => quantile(xs, 0.5);

/** The value below which the given share of `xs` lies (linear between neighbours). */
export function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}

// ---------------------------------------------------------------------------------------------- sizes

export interface Sizes {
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

export async function sizes(dist: string): Promise<Sizes> {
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

// ------------------------------------------------------------------------------------------ counting

// Runs in every page before its scripts (kept as text: the TypeScript loader may wrap functions in
// helpers the page lacks). Counts React commits through the developer-tools hook React looks for, and
// times each tap from the input event to the frame after it has been painted (capturing: Pressable
// stops the click from bubbling; the update it starts is done within the event's task all the same).
export const INSTRUMENT = `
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

// ---------------------------------------------------------------------------------------------- idle

/** CPU seconds a process has run, from the kernel's per-thread run times (nanoseconds). */
function processSeconds(pid: number, fallback: number): number {
  try {
    let ns = 0;
    for (const tid of fs.readdirSync(`/proc/${pid}/task`)) {
      const stat = fs.readFileSync(`/proc/${pid}/task/${tid}/schedstat`, "utf8");
      ns += Number(stat.split(" ")[0]);
    }
    return ns / 1e9;
  } catch {
    return fallback; // the browser's own figure, in hundredths of a second
  }
}

interface ProcessTimes {
  renderer: number;
  gpu: number;
}

async function processTimes(browserCdp: CDPSession): Promise<ProcessTimes> {
  const { processInfo } = (await browserCdp.send("SystemInfo.getProcessInfo")) as {
    processInfo: { type: string; id: number; cpuTime: number }[];
  };
  const times: ProcessTimes = { renderer: 0, gpu: 0 };
  for (const p of processInfo) {
    if (p.type === "renderer") times.renderer += processSeconds(p.id, p.cpuTime);
    else if (p.type === "GPU") times.gpu += processSeconds(p.id, p.cpuTime);
  }
  return times;
}

export interface Idle {
  /** Shares of one core, medians over the windows. */
  renderer: number;
  gpu: number;
  total: number;
  commitsPerS: number;
}

/**
 * With the page alone in the browser and nothing touched: the share of one core its renderer process and
 * the GPU (compositor) process use, the median of `windows` windows of `ms`, and React commits a second.
 */
export async function idle(browserCdp: CDPSession, page: Page, windows: number, ms: number): Promise<Idle> {
  await page.waitForTimeout(3000); // what the arrival itself set moving comes to rest
  const shares: ProcessTimes[] = [];
  const commits0 = (await page.evaluate("window.__commits")) as number;
  const start = Date.now();
  for (let i = 0; i < windows; i++) {
    const t0 = Date.now();
    const a = await processTimes(browserCdp);
    await page.waitForTimeout(ms);
    const b = await processTimes(browserCdp);
    const seconds = (Date.now() - t0) / 1000;
    shares.push({ renderer: (b.renderer - a.renderer) / seconds, gpu: (b.gpu - a.gpu) / seconds });
  }
  const commits = ((await page.evaluate("window.__commits")) as number) - commits0;
  return {
    renderer: median(shares.map((s) => s.renderer)),
    gpu: median(shares.map((s) => s.gpu)),
    total: median(shares.map((s) => s.renderer + s.gpu)),
    commitsPerS: commits / ((Date.now() - start) / 1000),
  };
}

// ---------------------------------------------------------------------------------------------- taps

export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/**
 * Clicks at the element's centre, in view, and waits for the tap's paint; gives its time in ms. `done`
 * checks that the tap did what it is timed for (by default: the cell's selection flipped).
 */
export async function timedTap(page: Page, selector: string, done?: () => Promise<void>): Promise<number> {
  const target = shown(page, selector);
  await target.scrollIntoViewIfNeeded();
  const was = await target.getAttribute("aria-selected");
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  const before = (await page.evaluate("window.__taps.length")) as number;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(`window.__taps.length > ${before}`);
  const time = (await page.evaluate("window.__taps[window.__taps.length - 1]")) as number;
  if (done) await done();
  else {
    const flipped = String(was !== "true");
    await target
      .and(page.locator(`[aria-selected="${flipped}"]`))
      .waitFor({ timeout: 5000 })
      .catch(() => {
        throw new Error(`a tap at ${selector} left it aria-selected=${was}`);
      });
  }
  return time;
}

/** The times of `taps` taps on the cell, each checked to flip it. */
export async function tapTimes(page: Page, selector: string, taps: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < taps; i++) {
    times.push(await timedTap(page, selector));
    await page.waitForTimeout(60);
  }
  return times;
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

export interface Startup {
  firstPaint: number;
  tabs: number;
  grid: number;
}

/** Start to first paint, to the tab bar, and (the app only) the hub's bet button to the grid painted. */
export async function startup(
  browser: Browser,
  origin: string,
  runs: number,
  token?: string,
): Promise<Startup> {
  const all: Startup[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await newPage(browser, origin, { token, init: [WATCH_START] });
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
    all.push({ firstPaint: fp, tabs, grid });
    await page.context().close();
  }
  return {
    firstPaint: median(all.map((r) => r.firstPaint)),
    tabs: median(all.map((r) => r.tabs)),
    grid: median(all.map((r) => r.grid)),
  };
}
