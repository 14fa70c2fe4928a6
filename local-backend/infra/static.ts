// The web build at "/" (with a fallback to index.html for the app's own paths) and the demo pictures at "/images".
import fs from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";

import { closingHeaders } from "./http";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
};

export interface StaticRoots {
  /** The exported web build; absent or missing means API and pictures only. */
  webDir?: string;
  publicDir: string;
  /** The local realtime database ("127.0.0.1:PORT") the page's live feed is pointed at. */
  realtimeHost?: string;
}

function inside(base: string, target: string): boolean {
  return target === base || target.startsWith(base + path.sep);
}

/** The real path of a file under root for a decoded URL path, or undefined when it is missing or lies outside. */
async function resolveFile(
  root: string,
  urlPath: string,
): Promise<{ file: string; size: number } | undefined> {
  try {
    const base = await fs.promises.realpath(root);
    const target = path.resolve(base, "." + urlPath);
    if (!inside(base, target)) return undefined;
    // Resolved again through links, so that a link inside the folder cannot point out of it.
    let file = await fs.promises.realpath(target);
    if (!inside(base, file)) return undefined;
    let stat = await fs.promises.stat(file);
    if (stat.isDirectory()) {
      file = path.join(file, "index.html");
      stat = await fs.promises.stat(file);
    }
    return stat.isFile() ? { file, size: stat.size } : undefined;
  } catch {
    return undefined;
  }
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    "content-type": "text/plain; charset=utf-8",
    ...closingHeaders(res.req),
    ...headers,
  });
  res.end(text);
}

// The page learns its API and live-result addresses from where it was loaded, so one web build serves any port.
const API_BASE_SCRIPT =
  '<script>globalThis.__API_BASE_URL__ = location.origin + "/api";' +
  "globalThis.__LIVE_API_BASE_URL__ = location.origin;</script>";

function pageScripts(roots: StaticRoots): string {
  if (roots.realtimeHost === undefined) return API_BASE_SCRIPT;
  return `${API_BASE_SCRIPT}<script>globalThis.__RTDB_EMULATOR__ = ${JSON.stringify(roots.realtimeHost)};</script>`;
}

async function sendPage(req: IncomingMessage, res: ServerResponse, file: string, roots: StaticRoots) {
  const html = (await fs.promises.readFile(file, "utf8")).replace("<head>", `<head>${pageScripts(roots)}`);
  res.writeHead(200, {
    "content-type": TYPES[".html"],
    "content-length": String(Buffer.byteLength(html)),
    "cache-control": "no-cache",
    "x-content-type-options": "nosniff",
  });
  res.end(req.method === "HEAD" ? undefined : html);
}

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  found: { file: string; size: number },
  roots: StaticRoots,
): void {
  if (path.basename(found.file) === "index.html") {
    sendPage(req, res, found.file, roots).catch(() => res.destroy());
    return;
  }
  res.writeHead(200, {
    "content-type": TYPES[path.extname(found.file).toLowerCase()] ?? "application/octet-stream",
    "content-length": String(found.size),
    "cache-control": "no-cache",
    "x-content-type-options": "nosniff",
  });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  fs.createReadStream(found.file)
    .on("error", () => res.destroy())
    .pipe(res);
}

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  roots: StaticRoots,
): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") {
    sendText(res, 405, "Method not allowed", { allow: "GET, HEAD" });
    return;
  }
  let urlPath: string;
  try {
    urlPath = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, "Bad request");
    return;
  }
  if (urlPath.includes("\0")) {
    sendText(res, 400, "Bad request");
    return;
  }
  const isPicture = urlPath === "/images" || urlPath.startsWith("/images/");
  const root = isPicture ? roots.publicDir : roots.webDir;
  const found = root ? await resolveFile(root, urlPath) : undefined;
  if (found) {
    sendFile(req, res, found, roots);
    return;
  }
  // The app's own paths get the app; a missing script or picture stays a 404.
  if (!isPicture && roots.webDir && !path.extname(urlPath)) {
    const index = await resolveFile(roots.webDir, "/index.html");
    if (index) {
      sendFile(req, res, index, roots);
      return;
    }
  }
  sendText(res, 404, "Not found");
}
