/*
 * Runs the browser tests under e2e on one emulated phone in Chromium, eight at a time unless
 * E2E_WORKERS is set, and without retries, so a single failure fails the run.
 */
import { defineConfig, devices } from "@playwright/test";
import { chromiumLaunchOptions } from "./e2e/chromium";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 8,
  retries: 0,
  reporter: [["list"], ["json", { outputFile: ".ci-e2e.json" }]],
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    locale: "en-US",
    timezoneId: "Asia/Yangon",
    trace: "off",
    screenshot: "only-on-failure",
    launchOptions: chromiumLaunchOptions,
  },
  outputDir: "e2e/shots",
});
