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
