/*
 * Tests how the server answers requests for files: the web build, the pictures, and the border
 * between these and the API. A temporary folder holds a small web build with a file beside it that
 * must not be reachable. Requests go through a raw HTTP helper, because the exact spelling of a
 * path is what many of these cases turn on. The folder lasts until the shared back end has closed,
 * and one test starts a second back end without a web build.
 */
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";

import type { LocalBackend } from "../server";
import { startBackend } from "../testing/harness";

/**
 * The text is distinctive so that a body can be searched for it if a path reaches the file outside
 * the web build.
 */
const SECRET = "top-secret-contents";
const INDEX = "<!doctype html><html><head><title>KAVRO</title></head></html>";
// The page is served with its API and live-result addresses, taken from where it was loaded.
const PAGE = INDEX.replace(
  "<head>",
  '<head><script>globalThis.__API_BASE_URL__ = location.origin + "/api";' +
    "globalThis.__LIVE_API_BASE_URL__ = location.origin;</script>",
);
let root: string;
let backend: LocalBackend;

beforeAll(async () => {
  // root/secret.txt beside the web build root/web, which also holds a link pointing out of it.
  root = fs.mkdtempSync(path.join(os.tmpdir(), "kavro-static-"));
  const web = path.join(root, "web");
  fs.mkdirSync(path.join(web, "_expo"), { recursive: true });
  fs.writeFileSync(path.join(root, "secret.txt"), SECRET);
  fs.writeFileSync(path.join(web, "index.html"), INDEX);
  fs.writeFileSync(path.join(web, "_expo", "app.js"), "console.log(1)");
  // This link is a plain name inside the web build, so checking the path text for dots cannot
  // catch it; the server has to look at where the file really lies.
  fs.symlinkSync(path.join(root, "secret.txt"), path.join(web, "leak.txt"));
  backend = await startBackend({ staticDir: web });
});
afterAll(async () => {
  await backend.close();
  // The folder goes after the server has closed, so that no request is still reading from it.
  fs.rmSync(root, { recursive: true, force: true });
});

/** A GET whose path goes out exactly as written (fetch would tidy "..", the point of some of these). */
function rawGet(target: LocalBackend, rawPath: string, method = "GET") {
  // The promise settles once the whole body is in, or rejects on a connection error, so a server
  // that is down fails the test instead of leaving it waiting.
  return new Promise<{ status: number; type: string | undefined; body: string }>((resolve, reject) => {
    const req = http.request({ host: "127.0.0.1", port: target.port, path: rawPath, method }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (body += chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, type: res.headers["content-type"], body }));
    });
    req.on("error", reject);
    // Node does not complete the request until end() is called, even when there is no body.
    req.end();
  });
}

test.each([
  ["/", 200, "text/html; charset=utf-8", PAGE],
  ["/_expo/app.js", 200, "text/javascript; charset=utf-8", "console.log(1)"],
  // The app's own paths fall back to the app.
  ["/Wallet", 200, "text/html; charset=utf-8", PAGE],
  ["/China2D/history?x=1", 200, "text/html; charset=utf-8", PAGE],
  // A missing file is a 404, not the app.
  ["/_expo/missing.js", 404, "text/plain; charset=utf-8", "Not found"],
  ["/images/banners/missing.png", 404, "text/plain; charset=utf-8", "Not found"],
])("GET %s gives %i %s", async (url, status, type, body) => {
  expect(await rawGet(backend, url)).toEqual({ status, type, body });
});

// The rows spell the step upwards in several ways: plain dots, an encoded slash, encoded dots and
// an encoded backslash. The last two start from the pictures folder, which is a separate root with
// its own check.
test.each([
  "/../secret.txt",
  "/..%2fsecret.txt",
  "/%2e%2e%2fsecret.txt",
  "/_expo/..%2f..%2fsecret.txt",
  "/..%5csecret.txt",
  "/leak.txt",
  "/images/..%2f..%2f..%2fpackage.json",
  "/images/%2e%2e/%2e%2e/%2e%2e/package.json",
])("%s does not leave the served folders", async (url) => {
  const reply = await rawGet(backend, url);
  expect(reply.status).toBe(404);
  expect(reply.body).not.toContain(SECRET);
  // The rows under images aim at a package.json, which would show itself by its name key and not
  // by the secret text.
  expect(reply.body).not.toContain('"name"');
});

// The first path ends in an incomplete percent escape and cannot be decoded. The second decodes to
// a name with a NUL character, which Node's file functions reject with an error; both must end as
// a 400.
test.each([
  ["/%E0%A4%A", 400],
  ["/a%00.txt", 400],
])("a malformed path %s gets %i", async (url, status) => {
  expect((await rawGet(backend, url)).status).toBe(status);
});

test("HEAD answers without a body; other methods outside /api get 405", async () => {
  expect(await rawGet(backend, "/", "HEAD")).toMatchObject({
    status: 200,
    type: "text/html; charset=utf-8",
    body: "",
  });
  expect((await rawGet(backend, "/", "POST")).status).toBe(405);
});

test("the pictures are served from the back end's own folder", async () => {
  // The temporary web build has no images folder, so a 200 shows that the picture comes from
  // another place.
  const reply = await rawGet(backend, "/images/banners/banner1.png");
  expect([reply.status, reply.type]).toEqual([200, "image/png"]);
});

// Under /api the fallback to the app page must not apply: a client expecting JSON would otherwise
// receive HTML with a 200. A known path with the wrong method is told apart from an unknown one by
// 405.
test.each([
  ["GET", "/api/user/unknown", 404, { success: false, message: "Not found", data: null }],
  ["GET", "/api", 404, { success: false, message: "Not found", data: null }],
  ["GET", "/api/user/auth/login", 405, { success: false, message: "Method not allowed", data: null }],
])("%s %s outside the contract gets a JSON %i", async (method, url, status, json) => {
  const reply = await rawGet(backend, url, method);
  expect([reply.status, reply.type, JSON.parse(reply.body)]).toEqual([
    status,
    "application/json; charset=utf-8",
    json,
  ]);
});

test("without a web build the server still answers the API and the pictures", async () => {
  // This folder is never created, so the server must start without it and answer 404 for the page.
  const bare = await startBackend({ staticDir: path.join(root, "missing") });
  try {
    expect((await rawGet(bare, "/")).status).toBe(404);
    expect((await rawGet(bare, "/api/user/app-setting")).status).toBe(200);
    expect((await rawGet(bare, "/images/games/mm-3d.png")).status).toBe(200);
  } finally {
    // Closing in finally stops the second server even when an expectation fails; a server left
    // listening could keep the test run alive.
    await bare.close();
  }
});
