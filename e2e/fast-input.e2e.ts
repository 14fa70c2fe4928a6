import type { Page } from "@playwright/test";
import {
  alignPageClock,
  closeBetSuccess,
  expect,
  numberButton,
  openApp,
  openSignedIn,
  shown,
  test,
} from "./fixtures";

// The 3D hubs compare the round's close time with the phone's clock: the page runs at the back end's time.
test.beforeEach(async ({ page, journeyTime }) => {
  await alignPageClock(page, journeyTime);
});

/** Every bet request the page sends. */
function betRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && /-betting$/.test(new URL(r.url()).pathname)) sent.push(r.url());
  });
  return sent;
}

/**
 * A second tap that lands in the frame where the next thing appears: taps `first`, waits (frame by frame,
 * in the page) until `next` is on screen and enabled, then taps the point where `first` was, or `next`.
 */
async function tapThrough(page: Page, first: string, next: string, at: "first" | "next") {
  await page.evaluate(
    async ({ first, next, at }) => {
      const onScreen = (id: string) =>
        Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).find(
          (el) => el.getClientRects().length > 0 && el.getAttribute("aria-disabled") !== "true",
        );
      const tapped = onScreen(first)!;
      const box = tapped.getBoundingClientRect();
      tapped.click();
      for (let frame = 0; frame < 600; frame++) {
        const target = onScreen(next);
        if (target) {
          const point =
            at === "next" ? target : document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          (point as HTMLElement).click();
          return;
        }
        await new Promise(requestAnimationFrame);
      }
      throw new Error(`${next} never showed`);
    },
    { first, next, at },
  );
}

const DRAWS = [
  { card: "China 2D", number: "25", opened: "ဂဏန်းရွေးချယ်ပါ" },
  { card: "MM 3D", number: "112", opened: "MM 3D ထီထိုးခြင်း" },
] as const;

for (const draw of DRAWS) {
  test(`${draw.card}: a double tap on place opens the review and bets nothing`, async ({ page, backend }) => {
    const { errors } = await openSignedIn(page, backend);
    const sent = betRequests(page);
    await shown(page.getByRole("button", { name: draw.card })).click();
    await shown(page.getByTestId("hub-bet")).click();
    await expect(shown(page.getByText(draw.opened))).toBeVisible();
    if (draw.card === "MM 3D") await shown(page.getByTestId("page-100-199")).click();
    await numberButton(page, draw.number).click();
    await shown(page.getByTestId("amount-input")).fill("500");

    await tapThrough(page, "place-button", "confirm-button", "next");
    await expect(page.getByTestId("review-line").filter({ visible: true })).toHaveCount(1);
    await page.waitForTimeout(600);
    expect(sent).toEqual([]);
    await expect(page.getByTestId("bet-alert")).toHaveCount(0);

    // A moment later confirm answers.
    await shown(page.getByTestId("confirm-button")).click();
    await expect(page.getByTestId("bet-alert")).toContainText("အောင်မြင်ပါသည်");
    expect(sent).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test("a double tap on confirm leaves the success dialog open until it is closed", async ({
  page,
  backend,
}) => {
  const { before, errors } = await openSignedIn(page, backend);
  const sent = betRequests(page);
  await shown(page.getByRole("button", { name: "China 2D" })).click();
  await shown(page.getByTestId("hub-bet")).click();
  await numberButton(page, "47").click();
  await shown(page.getByTestId("amount-input")).fill("500");
  await shown(page.getByTestId("place-button")).click();
  await expect(page.getByTestId("review-line").filter({ visible: true })).toHaveCount(1);
  await page.waitForTimeout(500);

  // The second tap lands on the backdrop of the success dialog as it appears.
  await tapThrough(page, "confirm-button", "bet-alert", "first");
  await page.waitForTimeout(600);
  await expect(page.getByTestId("bet-alert")).toBeVisible();
  expect(sent).toHaveLength(1);
  await closeBetSuccess(page, before - 500);
  await expect(shown(page.getByTestId("hub-bet"))).toBeVisible();
  expect(errors).toEqual([]);
});

test("60 characters typed into a winner list's date field without a pause raise no error", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    // The back end refuses the half-typed dates; only the page's own errors count.
    if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) errors.push(m.text());
  });
  await openApp(page);
  await shown(page.getByRole("button", { name: "China 2D" })).click();
  await shown(page.getByTestId("hub-winners")).click();
  const start = shown(page.getByTestId("winners-start"));
  await start.fill("");
  const typed = "2025-03-01".repeat(6);
  // Each keystroke is its own input event, all in one task: typing that outruns the page.
  await start.evaluate((el, text) => {
    const input = el as HTMLInputElement;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
    for (let i = 1; i <= text.length; i++) {
      setValue.call(input, text.slice(0, i));
      input.dispatchEvent(new Event("input", { bubbles: true }));
    }
  }, typed);
  await expect(start).toHaveValue(typed);
  expect(errors).toEqual([]);
});
