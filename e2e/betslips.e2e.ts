/*
 * Plays the China 2D bet history through the browser: what a slip's card and dialog show, paging,
 * the status chips, and the layout on small screens in both languages. The first journey bets
 * through the screens; the others place their slips through the API with the demo player's token
 * and then open the app to find them. Token and language are stored by scripts that run as the
 * page loads, so both come before openApp. Draw results are written straight into the back end's
 * data, before the history is opened.
 */
import type { Locator, Page } from "@playwright/test";
import { setRoundResult } from "../local-backend/domain/betslips";
import type { LocalBackend } from "../local-backend/server";
import {
  closeBetSuccess,
  confirmReview,
  expect,
  numberButton,
  openApp,
  openSignedIn,
  shown,
  storeDemoToken,
  storeLanguage,
  test,
} from "./fixtures";

/**
 * Runs in the test process, not in the page, so it needs the token handed over. The HTTP status is
 * not looked at: a refusal is seen only by a caller that checks `success`.
 */
async function call(backend: LocalBackend, token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${backend.origin}/api${path}`, {
    method,
    headers: {
      "content-type": "application/json",
      accept: "application/json",
      authorization: `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { success: boolean; data: any };
}

/** Places slips of one line each on a China 2D round through the API, as the app would. */
/** One slip per number; `step` makes each slip's amount 100 more than the one before it, to tell them apart. */
async function placeSlips(
  backend: LocalBackend,
  token: string,
  roundId: number,
  numbers: string[],
  step = 0,
) {
  // One request after another, because the history lists newest first and the tests rely on that
  // order. With a step of 100, slip 0 costs 100 and slip 16 costs 1,700; with the default step of
  // 0 each costs 100.
  for (const [i, bet_number] of numbers.entries()) {
    const reply = await call(backend, token, "POST", "/user/ch-twod-betting", {
      round_id: roundId,
      bets: [{ bet_number, bet_amount: 100 + i * step }],
    });
    // Stops at a refused bet, which would otherwise show up later as a wrong card count.
    expect(reply.success).toBe(true);
  }
}

async function openChinaHistory(page: Page) {
  await shown(page.getByRole("button", { name: "China 2D" })).click();
  await shown(page.getByTestId("hub-history")).click();
  await expect(shown(page.getByTestId("betslip-history"))).toBeVisible();
}

/**
 * Cards of a screen that is mounted but hidden stay out of the counts and of first() and last().
 */
const cards = (page: Page) => page.getByTestId("betslip-card").filter({ visible: true });

/** The list is windowed: its last card is drawn once the list is scrolled to its end. */
async function scrollToLastCard(page: Page, check: (last: Locator) => Promise<void>) {
  // The wheel acts on what lies under the pointer, so the pointer goes over the list first; 180,
  // 400 is inside even the 360×640 screen.
  await page.mouse.move(180, 400);
  // Each try scrolls again and looks up the last drawn card anew, as drawing more rows changes
  // which one is last. A check needs a timeout well under the 15 seconds, or its first failure
  // uses up the time for further scrolls.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await check(cards(page).last());
  }).toPass({ timeout: 15_000 });
}

test("a placed China 2D bet shows in today's history as pending", async ({ page, backend }) => {
  const { before, errors } = await openSignedIn(page, backend);
  await shown(page.getByRole("button", { name: "China 2D" })).click();
  await shown(page.getByTestId("hub-bet")).click();
  await numberButton(page, "25").click();
  await shown(page.getByTestId("amount-input")).fill("500");
  await shown(page.getByTestId("place-button")).click();
  await confirmReview(page);
  await closeBetSuccess(page, before - 500);

  await shown(page.getByTestId("hub-history")).click();
  const history = shown(page.getByTestId("betslip-history"));
  await expect(history.getByText("ထီထိုးမှတ်တမ်း", { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  const card = cards(page).first();
  await expect(card).toContainText("Pending");
  await expect(card).toContainText("500 MMK");
  // Both date fields start at today, and "All" is the chosen chip.
  const today = await page.evaluate(() => {
    // Built from the page's own clock and local time zone; toISOString would give the UTC day,
    // which can be the day before or after. getMonth counts from 0, hence the +1.
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, "0");
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  });
  await expect(shown(page.getByTestId("start-date"))).toHaveValue(today);
  await expect(shown(page.getByTestId("end-date"))).toHaveValue(today);

  // The dialog shows the slip's one number.
  await card.click();
  const dialog = page.getByTestId("betslip-dialog");
  await expect(dialog.getByTestId("betslip-row")).toHaveCount(1);
  await expect(dialog.getByTestId("betslip-row")).toContainText("25");
  await dialog.getByTestId("betslip-dialog-close").click();
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("Load more adds the second page and the footer follows", async ({ page, backend }) => {
  const token = await storeDemoToken(page, backend);
  const [round] = (await call(backend, token, "GET", "/user/china2d-round-list")).data;
  // Numbers 30 to 46 at 100 to 1,700, one slip each. With 15 on the first page, two are left for
  // the second: 200 and 100.
  await placeSlips(
    backend,
    token,
    round.id,
    Array.from({ length: 17 }, (_, i) => String(30 + i)),
    100,
  );
  await storeLanguage(page, "en");
  await openApp(page, "Home");
  await openChinaHistory(page);

  // Newest first: page 1 runs from the 17th slip (1,700) down to the 3rd (300).
  const bet = (amount: string) => async (card: Locator) =>
    expect(card).toContainText(new RegExp(`Total bet\\s*${amount} MMK`), { timeout: 500 });
  // The amount must follow "Total bet" directly, so looking for 100 does not stop at the card of
  // 1,100.
  await bet("1,700")(cards(page).first());
  const footer = shown(page.getByTestId("history-footer"));
  await expect(footer).toHaveText("1 / 2 (17 items)");
  await scrollToLastCard(page, bet("300"));
  await shown(page.getByTestId("load-more")).click();
  await scrollToLastCard(page, bet("100"));
  await expect(footer).toHaveText("2 / 2 (17 items)");
  await expect(page.getByTestId("load-more").filter({ visible: true })).toHaveCount(0);
});

test("the status chips narrow the list to won, lost or pending slips", async ({ page, backend }) => {
  const token = await storeDemoToken(page, backend);
  const [first, second] = (await call(backend, token, "GET", "/user/china2d-round-list")).data;
  await placeSlips(backend, token, first.id, ["07", "08"]);
  await placeSlips(backend, token, second.id, ["09"]);
  // The first round is drawn: 07 wins at the payout rate, 08 loses; the second round stays open.
  setRoundResult(backend.db, "china2d", String(first.id), "07");

  await storeLanguage(page, "en");
  await openApp(page, "Home");
  await openChinaHistory(page);
  await expect(cards(page)).toHaveCount(3);

  // Looked up inside the filter row, since the cards carry the same status words.
  const chip = (name: string) => shown(page.getByTestId("history-filters").getByRole("button", { name }));
  await chip("Win").click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText("Win");
  // The slip staked 100, as no step was given, so 8,000 is 80 times the stake.
  await expect(cards(page).first().getByTestId("betslip-win")).toHaveText("+8,000 MMK");

  await chip("Lose").click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText("Lose");

  await chip("Pending").click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText(second.time_section);

  await chip("All").click();
  await expect(cards(page)).toHaveCount(3);
});

/** Every shown control lies inside the screen's width and is at least 44 by 44. */
async function expectWholeAndTappable(found: Locator, width: number) {
  // Measured in one pass: a windowed list may mount or drop rows between two separate look-ups.
  const boxes = await found.filter({ visible: true }).evaluateAll((elements) =>
    elements.map((element) => {
      const { x, width: w, height: h } = element.getBoundingClientRect();
      return {
        x,
        width: w,
        height: h,
        name: element.getAttribute("aria-label") ?? (element as HTMLElement).innerText,
      };
    }),
  );
  // With no match the loop would check nothing and pass.
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    expect.soft(box.x, `${box.name} starts on screen`).toBeGreaterThanOrEqual(0);
    // Half a pixel is allowed for fractional layout: at width 360 a right edge of 360.4 passes and
    // 360.6 fails.
    expect.soft(box.x + box.width, `${box.name} ends on screen`).toBeLessThanOrEqual(width + 0.5);
    expect
      .soft(Math.min(box.width, box.height), `${box.name} is big enough to tap`)
      .toBeGreaterThanOrEqual(44);
  }
}

// Two sizes by two languages give four tests, each with a back end and page of its own.
for (const [width, height] of [
  [360, 640],
  [412, 915],
] as const) {
  for (const language of ["my", "en"] as const) {
    test(`whole at ${width}×${height} in ${language}: filters, cards, Load more, dialog`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize({ width, height });
      const token = await storeDemoToken(page, backend);
      const [first, second] = (await call(backend, token, "GET", "/user/china2d-round-list")).data;
      // Placed first, hence the oldest of 16: with 15 to a page it is alone on page 2, where the
      // dialog below is opened from it.
      await placeSlips(backend, token, first.id, ["07"]);
      await placeSlips(
        backend,
        token,
        second.id,
        Array.from({ length: 15 }, (_, i) => String(60 + i)),
      );
      setRoundResult(backend.db, "china2d", String(first.id), "07");
      await storeLanguage(page, language);
      await openApp(page, language === "my" ? "ပင်မစာမျက်နှာ" : "Home");
      await openChinaHistory(page);
      // The text is matched only up to the count, so the check holds whatever word follows it in
      // either language.
      await expect(shown(page.getByTestId("history-footer"))).toContainText("1 / 2 (16");
      // Waits for the rows to be drawn; expectWholeAndTappable measures at once and would find
      // none.
      await expect(cards(page).first()).toBeVisible();
      const history = shown(page.getByTestId("betslip-history"));
      // The chip row scrolls sideways by design: only its first chip must be on screen.
      await expectWholeAndTappable(history.getByTestId("status-chip-all"), width);
      await expectWholeAndTappable(history.getByTestId("betslip-card"), width);
      await expectWholeAndTappable(history.getByTestId("load-more"), width);
      await shown(page.getByTestId("load-more")).scrollIntoViewIfNeeded();
      await shown(page.getByTestId("load-more")).click();
      // The older round's won slip comes last, on page 2.
      await scrollToLastCard(page, (last) =>
        expect(last.getByTestId("betslip-win")).toBeVisible({ timeout: 500 }),
      );
      await cards(page).last().click();
      const dialog = page.getByTestId("betslip-dialog");
      await expect(dialog.getByTestId("betslip-row")).toHaveCount(1);
      const box = (await dialog.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      await expectWholeAndTappable(dialog.getByRole("button"), width);
    });
  }
}

for (const language of ["my", "en"] as const) {
  test(`a slip of 20 numbers at 360×640 (${language}): its rows scroll and Close stays in the dialog`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const token = await storeDemoToken(page, backend);
    const [round] = (await call(backend, token, "GET", "/user/china2d-round-list")).data;
    // One request with 20 bets makes one slip of 20 rows, numbers 40 to 59; placeSlips would make
    // 20 slips.
    const reply = await call(backend, token, "POST", "/user/ch-twod-betting", {
      round_id: round.id,
      bets: Array.from({ length: 20 }, (_, i) => ({ bet_number: String(40 + i), bet_amount: 100 })),
    });
    expect(reply.success).toBe(true);
    await storeLanguage(page, language);
    await openApp(page, language === "my" ? "ပင်မစာမျက်နှာ" : "Home");
    await openChinaHistory(page);
    await cards(page).first().click();
    const dialog = page.getByTestId("betslip-dialog");
    await expect(dialog.getByTestId("betslip-row")).toHaveCount(20);
    const box = (await dialog.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(640);
    // Both ways to close must lie between the dialog's top and bottom edges, or long content has
    // pushed them out.
    for (const id of ["betslip-dialog-x", "betslip-dialog-close"]) {
      const control = (await dialog.getByTestId(id).boundingBox())!;
      expect(control.y, `${id} top`).toBeGreaterThanOrEqual(box.y);
      expect(control.y + control.height, `${id} bottom`).toBeLessThanOrEqual(box.y + box.height);
    }
    // The last row is reached by scrolling the rows, and then lies above the Close button.
    const last = dialog.getByTestId("betslip-row").last();
    await last.scrollIntoViewIfNeeded();
    // Measured after the scroll, since boxes are relative to the screen and the row has moved. If
    // the rows ran on under the button, the last one's bottom edge would lie below the button's
    // top.
    const lastBox = (await last.boundingBox())!;
    const closeBox = (await dialog.getByTestId("betslip-dialog-close").boundingBox())!;
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(closeBox.y);
    await dialog.getByTestId("betslip-dialog-close").click();
    await expect(dialog).toHaveCount(0);
  });
}
