import { expect, numberButton, openSignedIn, shown, test } from "./fixtures";

/** The play states of the animations the browser runs on the strip's row. */
const stripMotion = (page: import("@playwright/test").Page) =>
  page.getByTestId("marquee-row").evaluate((row) => row.getAnimations().map((a) => a.playState));

test("the live feed's SDK arrives when China 2D first opens; the strip runs in the browser and rests out of view", async ({
  page,
  backend,
}) => {
  const sdkRequests: string[] = [];
  page.on("request", (r) => {
    if (/realtimeSdk-[\w]+\.js$/.test(r.url())) sdkRequests.push(r.url());
  });
  const { errors } = await openSignedIn(page, backend);
  expect(sdkRequests).toEqual([]);
  await expect.poll(() => stripMotion(page)).toEqual(["running"]);

  await shown(page.getByRole("button", { name: "China 2D" })).click();
  await expect(shown(page.getByTestId("live-number"))).toHaveText(/^\d\d$/);
  expect(sdkRequests).toHaveLength(1);
  // Home stays mounted under the hub; its strip stands still there.
  await expect.poll(() => stripMotion(page)).toEqual(["paused"]);

  await shown(page.getByTestId("header-back")).click();
  await expect.poll(() => stripMotion(page)).toEqual(["running"]);
  expect(errors).toEqual([]);
});

test("at rest on Home the strip moves in whole pixels and a banner advance sends no stream of scroll events", async ({
  page,
  backend,
}) => {
  // What the page's own scroll listeners would hear from the banner's row (scroll events do not bubble).
  await page.addInitScript(() => {
    const w = window as unknown as { bannerScrolls: number };
    w.bannerScrolls = 0;
    addEventListener(
      "scroll",
      (e) => {
        if ((e.target as Element).closest?.('[data-testid="banner-row"]')) w.bannerScrolls++;
      },
      true,
    );
  });
  await openSignedIn(page, backend);
  const offsets: number[] = [];
  for (let i = 0; i < 8; i++) {
    offsets.push(
      await page
        .getByTestId("marquee-row")
        .evaluate((row) => new DOMMatrixReadOnly(getComputedStyle(row).transform).m41),
    );
    await page.waitForTimeout(130);
  }
  expect(offsets.filter((x) => !Number.isInteger(x))).toEqual([]);
  expect(new Set(offsets).size).toBeGreaterThan(1);

  const dot = (i: number) => page.getByTestId(`banner-dot-${i}`);
  const scrolls = () => page.evaluate(() => (window as unknown as { bannerScrolls: number }).bannerScrolls);
  await expect(dot(0)).toHaveAttribute("aria-selected", "true");
  const before = await scrolls();
  await expect(dot(1)).toHaveAttribute("aria-selected", "true", { timeout: 5000 });
  await page.waitForTimeout(1000);
  // The slide is on show, reached with at most the one jump of the offset at the end of the motion.
  expect(await page.getByTestId("banner-row").evaluate((row) => row.scrollLeft)).toBeGreaterThan(0);
  expect((await scrolls()) - before).toBeLessThanOrEqual(1);
});

test("a grid cell is a button: a tap, Enter and Space toggle it; a blocked one stays as it is", async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend);
  await shown(page.getByRole("button", { name: "China 2D" })).click();
  await shown(page.getByTestId("hub-bet")).click();
  const cell = numberButton(page, "42");
  const place = shown(page.getByTestId("place-button"));
  await cell.click();
  await expect(cell).toHaveAttribute("aria-selected", "true");
  await expect(place).toHaveText("ထိုးမည် (1 ဂဏန်း)");
  await cell.focus();
  await page.keyboard.press("Enter");
  await expect(cell).toHaveAttribute("aria-selected", "false");
  await page.keyboard.press(" ");
  await expect(place).toHaveText("ထိုးမည် (1 ဂဏန်း)");
  // The local back end's loads fill some numbers of the round.
  const blocked = shown(page.locator('[data-testid^="cell-"][aria-disabled="true"]'));
  await blocked.click({ force: true });
  await expect(blocked).toHaveAttribute("aria-selected", "false");
  await expect(place).toHaveText("ထိုးမည် (1 ဂဏန်း)");
});
