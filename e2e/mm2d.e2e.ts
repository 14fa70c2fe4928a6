/*
 * Follows a player through MM 2D: the hub's live number, a whole bet from number picking to the
 * new balance, and the hub on a day without a draw. The journey time set for the file gives the
 * first two tests a round; the Saturday group replaces it with its own. Each test starts from
 * openSignedIn, whose error list is checked last so that it covers the whole journey. The bet test
 * carries the starting balance through to the end and compares it with both the success step and
 * the Home header.
 */
import type { Route } from "@playwright/test";
import {
  closeBetSuccess,
  confirmReview,
  expect,
  homeBalance,
  mm2dMorning,
  nextDayOn,
  numberButton,
  openSignedIn,
  shown,
  test,
  yangonDateToday,
} from "./fixtures";

// MM 2D draws on weekdays only: these journeys run on one, whatever day it is.
test.use({ journeyTime: mm2dMorning() });

/**
 * The bet button's label with the count of held numbers, so checking it also checks the size of
 * the selection.
 */
const placeLabel = (count: number) => `ထိုးမည် (${count} ဂဏန်း)`;

test("the MM 2D hub shows the live number and follows the next poll", async ({ page, backend }) => {
  // Two different records in turn, so that the change is certain.
  let polls = 0;
  // Routed before the app opens, so that the hub's first request is counted as poll 1. Each later
  // poll gets the second record, however many there are.
  await page.route("**/live27", (route: Route) => {
    polls += 1;
    const live =
      polls === 1
        ? { twod: "27", set: "1,301.27", value: "45,671.00" }
        : { twod: "83", set: "1,412.38", value: "61,233.00" };
    return route.fulfill({ json: { live: { ...live, time: "12:00:00" } } });
  });
  const { errors } = await openSignedIn(page, backend);
  await shown(page.getByRole("button", { name: "MM 2D" })).click();

  await expect(page.getByText("LIVE", { exact: true })).toBeVisible();
  const live = shown(page.getByTestId("live-2d"));
  // 27 has to be seen before the second poll, since no later answer brings it back.
  await expect(live).toHaveText("27");
  await expect(shown(page.getByTestId("live-set"))).toHaveText("1,301.27");
  // The next poll comes 5 s later.
  await expect(live).toHaveText("83", { timeout: 12_000 });
  await expect(shown(page.getByTestId("live-value"))).toHaveText("61,233.00");
  // The day's finished draws and the current time come from the round list.
  await expect(shown(page.getByTestId("current-section"))).toHaveText(/^\d\d:\d\d$/);
  expect(errors).toEqual([]);
});

test("an MM 2D bet from a quick pick: one digit adds its 19 numbers without duplicates and the bet lands", async ({
  page,
  backend,
}) => {
  const { before, errors } = await openSignedIn(page, backend);

  await shown(page.getByRole("button", { name: "MM 2D" })).click();
  // The local stand-in of the live-result service answers the page's own origin.
  await expect(shown(page.getByTestId("live-2d"))).toHaveText(/^\d\d$/);
  await shown(page.getByTestId("hub-bet")).click();

  await expect(page.getByText("ဂဏန်းရွေးချယ်ပါ")).toBeVisible();
  await numberButton(page, "42").click();
  await numberButton(page, "05").click();
  await shown(page.getByRole("button", { name: "quick picks" })).click();
  const sheet = page.getByTestId("quick-pick-dialog");
  // Digit 5 gives ten numbers with 5 in front (50 to 59) and ten with 5 behind (05 to 95); 55 is
  // in both, so 10 + 10 - 1 = 19.
  await sheet.getByTestId("quick-single").getByText("5", { exact: true }).click();
  await sheet.getByText("Apply (19)").click();
  await expect(sheet).toHaveCount(0);
  // 05 was held already: 18 more.
  await expect(shown(page.getByTestId("place-button"))).toHaveText(placeLabel(20));
  await shown(page.getByTestId("amount-input")).fill("100");
  // 20 numbers at 100 each make 2,000: the amount is per number, not for the whole slip.
  await expect(shown(page.getByTestId("total-line"))).toHaveText("2,000 MMK");
  await shown(page.getByTestId("place-button")).click();

  const lines = page.getByTestId("review-line");
  await expect(lines).toHaveCount(20);
  // The slip keeps the order of picking: 42 and 05 as tapped, then the quick pick's 18 new numbers
  // rising from 15 at index 2 to 95 at index 19. 05 keeps its early place and is not listed twice.
  await expect(lines.nth(0)).toContainText("42");
  await expect(lines.nth(1)).toContainText("05");
  await expect(lines.nth(2)).toContainText("15");
  await expect(lines.nth(19)).toContainText("95");
  await confirmReview(page);

  // The stake is taken from the balance read at sign-in, so the test does not depend on a fixed
  // starting sum.
  const expected = before - 2000;
  await closeBetSuccess(page, expected);

  // Back on a fresh MM 2D hub, and the Home header shows what is left.
  await expect(page.getByText("LIVE", { exact: true })).toBeVisible();
  await expect(shown(page.getByTestId("live-2d"))).toBeVisible();
  await expect(shown(page.getByTestId("hub-bet"))).toBeVisible();
  await shown(page.getByTestId("header-back")).click();
  // Polled because the header can still show the old balance for a moment after Home comes back.
  await expect.poll(() => homeBalance(page)).toBe(expected);
  expect(errors).toEqual([]);
});

test.describe("on a Saturday", () => {
  // A use inside the group overrides the file's weekday time for this test alone. Day 6 is
  // Saturday, counted from Sunday as 0, and the date is worked out from today in Yangon.
  test.use({ journeyTime: `${nextDayOn(yangonDateToday(), [6])} 10:00` });

  test("the MM 2D hub offers no round and no results", async ({ page, backend }) => {
    const { errors } = await openSignedIn(page, backend);
    await shown(page.getByRole("button", { name: "MM 2D" })).click();
    await expect(shown(page.getByText("MM 2D အချိန်စာရင်း မရှိသေးပါ"))).toBeVisible();
    await expect(shown(page.getByText("ရလဒ် မရှိသေးပါ"))).toBeVisible();
    // Filtered to visible buttons, so that a copy in a screen kept mounted but hidden does not
    // count.
    await expect(page.getByRole("button", { name: "အချိန်ပြောင်းရန်" }).filter({ visible: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
