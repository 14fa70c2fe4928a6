import type { Page } from "@playwright/test";
import { expect, openApp, storeLanguage, test } from "./fixtures";

const settings = (data: Record<string, unknown>) => ({
  success: true,
  message: "",
  data: { version_code: 2, app_version: "2.0.0", description: "Faster results", ...data },
});

async function withSettings(page: Page, data: Record<string, unknown>) {
  await page.route("**/api/user/app-setting", (route) => route.fulfill({ json: settings(data) }));
  // Home's popups are dialogs too; without them the update dialog is the only one open.
  await page.route("**/api/user/home-page-data", async (route) => {
    const json = await (await route.fetch()).json();
    route.fulfill({ json: { ...json, data: { ...json.data, popups: [] } } });
  });
  await storeLanguage(page, "en");
  await openApp(page, "Home");
  await expect(page.getByText("New Update Available")).toBeVisible();
  // The dialog takes the back action (Escape) once its fade-in has ended.
  await expect(page.getByRole("dialog")).toBeVisible();
}

test("a forced update cannot be dismissed by the back action or a tap beside it", async ({ page }) => {
  await withSettings(page, { force_update: 1, download_url: "intent://kavro#Intent;end" });
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  await expect(page.getByText("Version 2.0.0")).toBeVisible();
  await expect(page.getByText("This update is required to continue")).toBeVisible();
  await expect(page.getByText("Later")).toHaveCount(0);
  await page.keyboard.press("Escape");
  await page.mouse.click(10, 10);
  await expect(page.getByText("New Update Available")).toBeVisible();
  // Not a web address: nothing opens, the line is logged and the dialog stays.
  await page.getByRole("button", { name: "Update Now" }).click();
  await expect.poll(() => logs.some((l) => l.startsWith("Failed to open download URL:"))).toBe(true);
  await expect(page.getByText("New Update Available")).toBeVisible();
  // The dialog takes the back action (Escape) once its fade-in has ended.
  await expect(page.getByRole("dialog")).toBeVisible();
});

test("an optional update opens its address, and Later puts it off", async ({ page, context, backend }) => {
  // Update packages open only over https; the route stands in for the operator's download host.
  const url = "https://downloads.example.com/kavro.apk";
  await context.route(url, (route) => route.fulfill({ contentType: "text/plain", body: "apk" }));
  await withSettings(page, { force_update: "", download_url: url });
  const opened = context.waitForEvent("page");
  await page.getByRole("button", { name: "Update Now" }).click();
  expect((await opened).url()).toBe(url);
  await expect(page.getByText("New Update Available")).toBeVisible();
  await page.getByRole("button", { name: "Later" }).click();
  await expect(page.getByText("New Update Available")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
});

test("an optional update is put off by the back action too", async ({ page }) => {
  await withSettings(page, { force_update: false, download_url: "https://example.com/a.apk" });
  await page.keyboard.press("Escape");
  await expect(page.getByText("New Update Available")).toHaveCount(0);
});
