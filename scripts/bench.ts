// Measures; asserts nothing. Web bundle size, then in Chromium against the local back end: navigation to the
// splash's first paint, and the splash's end to the tabs. Run with `npm run bench` (builds first).
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { chromium } from "playwright-core";
import { chromiumLaunchOptions } from "../e2e/chromium";
import { createServer } from "../local-backend/server";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const dist = path.resolve(__dirname, "..", "dist");

function bundleSizes() {
  const dir = path.join(dist, "_expo", "static", "js", "web");
  const files = fs.readdirSync(dir).filter((f) => f.endsWith(".js"));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = fs.readFileSync(path.join(dir, f));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

// Runs in the page (kept as text: the TypeScript loader may wrap functions in helpers the page lacks):
// notes when the splash is first painted, when it goes and when the tab bar is painted.
const WATCH = `
  const marks = (window.__marks = {});
  const painted = (name) => requestAnimationFrame(() => { if (marks[name] === undefined) marks[name] = performance.now(); });
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && marks.splashSeen === undefined) { marks.splashSeen = performance.now(); painted("splashPaint"); }
    if (!splash && marks.splashSeen !== undefined && marks.splashGone === undefined) marks.splashGone = performance.now();
    if (marks.splashGone !== undefined && document.querySelector('[role="tab"]')) painted("tabsPaint");
  }).observe(document, { childList: true, subtree: true });
`;

type Marks = Record<string, number>;

async function main() {
  const size = bundleSizes();
  console.log(
    `web bundle: ${size.files} file(s), ${(size.raw / 1024).toFixed(1)} KiB raw, ${(size.gzip / 1024).toFixed(1)} KiB gzip`,
  );

  const backend = createServer({ staticDir: dist });
  await backend.listen(0);
  const browser = await chromium.launch(chromiumLaunchOptions);
  const first: number[] = [];
  const handover: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      await page.addInitScript(WATCH);
      await page.goto(backend.origin);
      await page.waitForFunction("window.__marks.tabsPaint !== undefined", null, { timeout: 30_000 });
      const m = (await page.evaluate("window.__marks")) as Marks;
      first.push(m.splashPaint);
      handover.push(m.tabsPaint - m.splashGone);
      await page.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(
    `navigation to splash first paint: median ${median(first).toFixed(0)} ms over ${RUNS} runs (${first.map((x) => x.toFixed(0)).join(", ")})`,
  );
  console.log(
    `splash end to tabs painted: median ${median(handover).toFixed(0)} ms (${handover.map((x) => x.toFixed(0)).join(", ")})`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
