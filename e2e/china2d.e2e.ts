import {
  closeBetSuccess,
  confirmReview,
  expect,
  homeBalance,
  numberButton,
  openSignedIn,
  shown,
  test,
  yangonDateToday,
} from "./fixtures";

// After the first two draws of the day, so that the hub has results to show.
test.use({ journeyTime: "12:30" });

test("a China 2D bet: Home card, live hub, picking, review, placing, back on the hub", async ({
  page,
  backend,
}) => {
  const { before, errors } = await openSignedIn(page, backend);

  await shown(page.getByRole("button", { name: "China 2D" })).click();

  // The hub follows the local realtime database: results and a live number that keeps changing.
  await expect(page.getByText("LIVE NUMBER")).toBeVisible();
  const live = shown(page.getByTestId("live-number"));
  await expect(live).toHaveText(/^\d\d$/);
  const firstNumber = await live.innerText();
  await expect(live).not.toHaveText(firstNumber);
  // The same numbers as the day's result lists.
  const today = yangonDateToday();
  const drawn = backend.db.drawResults.list("china2d", { from: today, to: today }).map((r) => r.number);
  expect(drawn).toHaveLength(2);
  const results = page.getByTestId("live-result").filter({ visible: true });
  await expect(results.nth(0)).toContainText(drawn[0]);
  await expect(results.nth(1)).toContainText(drawn[1]);
  await expect(shown(page.getByTestId("current-section"))).toHaveText(/^\d\d:\d\d$/);
  await shown(page.getByTestId("hub-bet")).click();

  // Numbers, their reverses and one amount.
  await expect(page.getByText("ဂဏန်းရွေးချယ်ပါ")).toBeVisible();
  await numberButton(page, "25").click();
  await numberButton(page, "47").click();
  await numberButton(page, "R").click();
  await shown(page.getByTestId("amount-input")).fill("500");
  await expect(shown(page.getByTestId("total-line"))).toHaveText("2,000 MMK");
  await expect(shown(page.getByTestId("place-button"))).toHaveText("ထိုးမည် (4 ဂဏန်း)");
  await shown(page.getByTestId("place-button")).click();

  // The review lists the lines in the order picked; one amount is changed before placing.
  const lines = page.getByTestId("review-line");
  await expect(lines).toHaveCount(4);
  await expect(lines.nth(0)).toContainText("25");
  await expect(lines.nth(3)).toContainText("74");
  await page.getByTestId("review-amount-1").fill("1000");
  await expect(page.getByTestId("review-total")).toContainText("2,500 MMK");
  await confirmReview(page);

  const expected = before - 2500;
  await closeBetSuccess(page, expected);

  // Back on a fresh hub, and the Home header shows what is left.
  await expect(shown(page.getByTestId("hub-bet"))).toBeVisible();
  await expect(page.getByText("LIVE NUMBER")).toBeVisible();
  await shown(page.getByTestId("header-back")).click();
  await expect.poll(() => homeBalance(page)).toBe(expected);
  expect(errors).toEqual([]);
});
