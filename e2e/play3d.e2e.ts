/*
 * Drives a 3D bet through the browser from the Home card to the reduced balance, once for each row
 * of a small table of draws, and then checks that a closed round takes no bet. The balance read at
 * sign-in is carried through the journey and must have dropped by exactly the reviewed total. The
 * page clock is aligned before each test, so a describe block moves its tests to another moment
 * just by overriding journeyTime.
 */
import { nextDrawDate3d } from "../local-backend/domain/results";
import {
  alignPageClock,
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

// The hub compares the round's close time with the phone's clock: the page runs at the back end's time.
test.beforeEach(async ({ page, journeyTime }) => {
  await alignPageClock(page, journeyTime);
});

const DRAWS = [
  { card: "China 3D", hubTitle: "ချိုင်းနား 3D", betting: "3D ထီထိုးခြင်း", minimum: 100, page: "100-199" },
  { card: "MM 3D", hubTitle: "ထိုင်း 3D", betting: "MM 3D ထီထိုးခြင်း", minimum: 200, page: "100-199" },
] as const;

for (const draw of DRAWS) {
  test(`a ${draw.card} bet: Home card, hub, picking with R, review, placing, back on the hub`, async ({
    page,
    backend,
  }) => {
    const { before, errors } = await openSignedIn(page, backend);
    await shown(page.getByRole("button", { name: draw.card })).click();

    await expect(shown(page.getByText(draw.hubTitle))).toBeVisible();
    await expect(shown(page.getByTestId("round-date"))).toHaveText(/^\w+day, \w+ \d{1,2}, \d{4}$/);
    // An absence check passes at once on a page that is still empty, so it has to follow the title
    // and date checks that prove the hub is drawn.
    await expect(shown(page.getByTestId("closed-badge"))).toHaveCount(0);
    await shown(page.getByTestId("hub-bet")).click();

    // The round's minimum raises the amount; 112 and R give its two other orderings.
    await expect(shown(page.getByText(draw.betting))).toBeVisible();
    await expect(shown(page.getByTestId("minimum"))).toHaveText(`မူလ: ${draw.minimum}`);
    await expect(shown(page.getByTestId("amount-input"))).toHaveValue(String(draw.minimum));
    await shown(page.getByTestId(`page-${draw.page}`)).click();
    await numberButton(page, "112").click();
    // The repeated 1 leaves three orderings instead of six. 211 lies outside the open page
    // 100-199, so R has to select numbers that are not on screen.
    await numberButton(page, "R").click();
    await expect(shown(page.getByTestId("selection-count"))).toHaveText("ရွေးချယ်ထားသောနံပါတ်များ (3)");
    // Given an array, toHaveText checks the number of chips and their order as well as their
    // texts.
    await expect(page.getByTestId("selection-chip").filter({ visible: true })).toHaveText([
      /^112/,
      /^121/,
      /^211/,
    ]);
    await shown(page.getByTestId("amount-input")).fill("500");
    await expect(shown(page.getByTestId("total-line"))).toHaveText("1,500 MMK");
    await shown(page.getByTestId("place-button")).click();

    const lines = page.getByTestId("review-line");
    await expect(lines).toHaveCount(3);
    await expect(lines.nth(0)).toContainText("112");
    await expect(lines.nth(1)).toContainText("121");
    await expect(lines.nth(2)).toContainText("211");
    // Index 2 is the third line, 211. Only that stake changes, so the total becomes 500 + 500 +
    // 1,000 = 2,000.
    await shown(page.getByTestId("review-amount-2")).fill("1000");
    await expect(shown(page.getByTestId("review-total"))).toContainText("2,000 MMK");
    await confirmReview(page);

    const expected = before - 2000;
    await closeBetSuccess(page, expected);

    // Back on a fresh hub, and the Home header shows what is left.
    await expect(shown(page.getByTestId("hub-bet"))).toBeVisible();
    await expect(shown(page.getByText(draw.hubTitle))).toBeVisible();
    await shown(page.getByTestId("header-back")).click();
    await expect.poll(() => homeBalance(page)).toBe(expected);
    expect(errors).toEqual([]);
  });
}

// The journey time is built while the file loads, before any fixture exists, so the draw date
// comes from a plain function and not from the test's back end.
test.describe("after the close time", () => {
  // China 3D closes at 15:15 on its draw dates and is drawn at 15:30: in between the round stands closed.
  test.use({ journeyTime: `${nextDrawDate3d("china3d", yangonDateToday())} 15:20` });

  test("the China 3D hub shows the closed badge and offers no bet", async ({ page, backend }) => {
    const { errors } = await openSignedIn(page, backend);
    await shown(page.getByRole("button", { name: "China 3D" })).click();
    await expect(shown(page.getByTestId("closed-badge"))).toContainText("china3d lottery is close");
    await expect(shown(page.getByTestId("close-line"))).toContainText("3:15 PM");
    await expect(shown(page.getByTestId("lucky-number"))).toHaveText("မကြာမီ");
    const bet = shown(page.getByTestId("hub-bet"));
    await expect(bet).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out. Forcing it sends
    // the click anyway, and the betting page must still not open.
    await bet.click({ force: true });
    await expect(page.getByText("3D ထီထိုးခြင်း")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
