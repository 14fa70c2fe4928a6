/*
 * Drives the wallet in a real browser against the local back end, from filing cash-ins and
 * cash-outs to the balance shown after a decision. A test files a request through the app's forms,
 * then plays the operator by deciding it directly in the back end's state, and returns to the
 * Wallet tab to see the result. The steps within a test build on each other, because each balance
 * follows from the requests filed before it. The remaining tests check the loading placeholders
 * and walk through the wallet's screens at two phone sizes in both languages, measuring tap
 * targets and taking pictures.
 */
import type { Page } from "@playwright/test";

import { decideCashRequest } from "../local-backend/domain/wallet";
import { demo, expect, openApp, shown, storeDemoToken, storeLanguage, test } from "./fixtures";

// Both values are stored before a test opens the app, so it starts signed in and in English; the
// layout tests store their own language afterwards.
test.beforeEach(async ({ page, backend }) => {
  await storeDemoToken(page, backend);
  await storeLanguage(page, "en");
});

/**
 * Formats an amount as the screens are expected to show it, with grouped thousands and no padded
 * decimals: 102500 gives "102,500 MMK" and 1234567890.5 gives "1,234,567,890.5 MMK".
 */
const money = (kyat: number) => `${kyat.toLocaleString("en-US")} MMK`;

/**
 * Returns only once the balance is visible, so callers can use the tab's buttons at once.
 */
async function openWallet(page: Page) {
  await openApp(page, "Home");
  await page.getByRole("tab", { name: "Wallet" }).click();
  await expect(shown(page.getByTestId("wallet-balance"))).toBeVisible();
}

/** Back from a drawer route with its header arrow. */
const back = (page: Page) => shown(page.getByTestId("header-back")).click();

test("a cash-in is filed, shows as pending on the Wallet tab and in its history, and credits once approved", async ({
  page,
  backend,
}) => {
  // Uncaught page errors are gathered from before the app opens and compared with an empty list at
  // the very end, so an error at any step fails the test even if the screen looked right.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await openWallet(page);
  await expect(page.getByTestId("wallet-balance")).toHaveText(money(100000));

  await page.getByTestId("wallet-deposit").click();
  await expect(page.getByText("Choose payment method")).toBeVisible();
  await shown(page.getByTestId("method-card").filter({ hasText: "KBZ Pay" })).click();

  const form = shown(page.getByTestId("cashin-form"));
  await expect(form.getByText("Transaction ID (last 6 digits)")).toBeVisible();
  // Picks the second account offered, so the form is used with a choice made by hand.
  await form.getByTestId("cashin-account").nth(1).click();
  // The amount is typed with its thousands comma; the pending row further down shows that it was
  // read as 2,500.
  await form.getByTestId("cashin-amount").fill("2,500");
  // Four digits are too few, so this submit must end in the form's error and file nothing.
  await form.getByTestId("cashin-transaction-id").fill("1234");
  await form.getByTestId("cashin-submit").click();
  await expect(form.getByTestId("form-error")).toContainText("Transaction ID must be at least 6 digits");
  // The dashes are dropped on the way: the history entry later shows this ID as 9876543210.
  await form.getByTestId("cashin-transaction-id").fill("9876-5432-10");
  await form.getByTestId("cashin-submit").click();

  const dialog = page.getByTestId("cash-success");
  await expect(dialog).toContainText("Cashin submitted. We will verify and credit your account.");
  await dialog.getByText("OK").click();
  await expect(page.getByText("Choose payment method")).toBeVisible();
  await back(page);

  // The Wallet tab loads its recent list again when it regains focus.
  const row = shown(page.getByTestId("recent-in")).filter({ hasText: "2,500" });
  await expect(row).toContainText("KBZ Pay");
  await expect(row).toContainText("+2,500 MMK · pending");
  // Filing alone moves no money: the balance stays at 100,000 until the request is approved.
  await expect(page.getByTestId("wallet-balance")).toHaveText(money(100000));

  await row.click();
  const history = shown(page.getByTestId("cashin-history"));
  const entry = history.getByTestId("history-entry").first();
  await expect(entry).toContainText("KBZ Pay");
  await expect(entry).toContainText("2,500 MMK");
  await expect(entry.getByTestId("entry-status")).toHaveText("pending");
  await expect(entry).toContainText("ID: 9876543210");
  // The only cash-in is still pending, so the approved filter must leave the list empty.
  await history.getByTestId("status-chip-approved").click();
  await expect(history.getByTestId("history-empty")).toBeVisible();

  // The operator approves it; the next visit of the tab shows the new balance.
  const filed = backend.db.wallet.requests.filter((r) => r.kind === "cashin" && r.status === "pending");
  // Exactly one pending request also proves that the refused submit with the short ID never
  // reached the back end.
  expect(filed).toHaveLength(1);
  // The decision is made in the back end's state, not through the app, so the page learns of it
  // only when it loads again.
  expect(decideCashRequest(backend.db, "cashin", filed[0].id, "approve")).toHaveProperty("request");
  await back(page);
  // 100,000 plus the approved 2,500 makes 102,500.
  await expect(page.getByTestId("wallet-balance")).toHaveText(money(102500));
  await expect(shown(page.getByTestId("recent-in")).first()).toContainText("approved");
  expect(errors).toEqual([]);
});

test("a cash-out above the balance is refused in the form, a smaller one is filed and held", async ({
  page,
  backend,
}) => {
  await openWallet(page);
  await page.getByTestId("wallet-withdraw").click();
  await expect(page.getByText("Choose cashout method")).toBeVisible();
  await shown(page.getByTestId("method-card").filter({ hasText: "Wave Money" })).click();

  const form = shown(page.getByTestId("cashout-form"));
  await expect(form.getByTestId("cashout-balance")).toContainText(money(100000));
  await form.getByTestId("cashout-name").fill("Demo Player");
  // Dashes within the field's 11 characters are dropped.
  await form.getByTestId("cashout-phone").fill("09-12345678");
  // The ten digits left after the dash is dropped show that the field cleans what it is given
  // instead of refusing it.
  await expect(form.getByTestId("cashout-phone")).toHaveValue("0912345678");
  // A pasted number with blanks keeps all 11 digits: the browser's own limit does not cut it first.
  await form.getByTestId("cashout-phone").fill("0977 7777 777");
  await expect(form.getByTestId("cashout-phone")).toHaveValue("09777777777");
  await form.getByTestId("cashout-phone").fill("09123456789");
  await form.getByTestId("cashout-amount").fill("150000");
  // The browser's password manager knows the field, as on Login.
  await expect(form.getByTestId("cashout-password")).toHaveAttribute("autocomplete", "current-password");
  await form.getByTestId("cashout-password").fill("kavro123");
  await form.getByTestId("cashout-submit").click();
  // 150,000 is more than the 100,000 held, and the message names that limit.
  await expect(form.getByTestId("form-error")).toContainText(`Insufficient balance (max ${money(100000)})`);
  // The back end has no pending cash-out, so the form itself stopped the request before it was
  // filed.
  expect(
    backend.db.wallet.requests.filter((r) => r.kind === "cashout" && r.status === "pending"),
  ).toHaveLength(0);

  // A wrong password is the back end's refusal.
  await form.getByTestId("cashout-amount").fill("30000");
  await form.getByTestId("cashout-password").fill("wrong-password");
  await form.getByTestId("cashout-submit").click();
  await expect(form.getByTestId("form-error")).toContainText("The password is incorrect.");

  // The amount, name and phone typed earlier are still in the form after the refusal; only the
  // password is entered again.
  await form.getByTestId("cashout-password").fill("kavro123");
  await form.getByTestId("cashout-submit").click();
  const dialog = page.getByTestId("cash-success");
  await expect(dialog).toContainText("Cashout request submitted. We will verify and process.");
  // The password does not stay in the form.
  await expect(form.getByTestId("cashout-password")).toHaveValue("");
  await dialog.getByText("OK").click();
  await back(page);

  // A cash-out is held as soon as it is filed: 100,000 less 30,000 leaves 70,000 while the request
  // is still pending.
  await expect(page.getByTestId("wallet-balance")).toHaveText(money(70000));
  const row = shown(page.getByTestId("recent-out")).first();
  await expect(row).toContainText("-30,000 MMK · pending");
  await page.getByTestId("wallet-history-out").click();
  const entry = shown(page.getByTestId("cashout-history")).getByTestId("history-entry").first();
  await expect(entry).toContainText("Demo Player 09123456789");
  // The entry records the balance before and after the request, with the currency written once,
  // after the second figure.
  await expect(entry.getByTestId("entry-balance")).toHaveText(`100,000 → ${money(70000)}`);

  // Rejected by the operator, the held amount comes back.
  const filed = backend.db.wallet.requests.find((r) => r.kind === "cashout" && r.status === "pending")!;
  // Rejecting returns the held 30,000, so the tab is back at 100,000 on the next visit.
  decideCashRequest(backend.db, "cashout", filed.id, "reject");
  await back(page);
  await expect(page.getByTestId("wallet-balance")).toHaveText(money(100000));
});

test("while the recent lists load, the placeholder rows pulse in the browser's own animation", async ({
  page,
}) => {
  let release = () => {};
  // The promise runs its callback at once, so release is already the real resolver by the time the
  // route below can be called.
  const held = new Promise<void>((r) => (release = r));
  // Keeps the cash-in request waiting until release is called, which holds the tab in its loading
  // state long enough to inspect. The route must be set before the Wallet tab is opened.
  await page.route("**/api/user/recent-cashin*", async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, "Home");
  await page.getByRole("tab", { name: "Wallet" }).click();
  const rows = shown(page.getByTestId("recent-placeholders"));
  await expect(rows).toBeVisible();
  const css = await rows.evaluate((el) => {
    const s = getComputedStyle(el);
    return { name: s.animationName, duration: s.animationDuration, count: s.animationIterationCount };
  });
  // An animation driven by script would leave the computed animation name at "none", so any other
  // name shows that the browser runs it from CSS.
  expect(css).toEqual({ name: expect.not.stringMatching(/^none$/), duration: "1.6s", count: "infinite" });
  release();
  // With the response let through, the placeholders must leave the page altogether.
  await expect(page.getByTestId("recent-placeholders")).toHaveCount(0);
});

/**
 * Every button and field of the screen's body inside the screen's width and at least 44 high and wide.
 * A text field counts by its frame; the status chips scroll sideways; the date inputs belong to the
 * shared date field.
 */
async function expectWhole(page: Page, root: string) {
  const width = page.viewportSize()!.width;
  // Only visible matches inside the given root are measured, so controls of other screens still in
  // the DOM do not count.
  const boxes = await shown(page.getByTestId(root))
    .locator('[role="button"], [role="radio"], [data-testid$="-frame"]')
    .filter({ visible: true })
    .evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        // The label only serves the failure messages and the chip filter; the test id is preferred
        // over the spoken label.
        const label = el.getAttribute("data-testid") ?? el.getAttribute("aria-label") ?? "";
        return { label, left: r.left, right: r.right, width: r.width, height: r.height };
      }),
    );
  // An empty list would pass the loop without checking anything, so at least one control must be
  // found.
  expect(boxes.length).toBeGreaterThan(0);
  for (const b of boxes.filter((box) => !box.label.startsWith("status-chip"))) {
    // Soft checks let the loop go on after a failure, so one run reports every control that is out
    // of place. Half a pixel is allowed for fractional layout: at 360 wide, a right edge of 360.4
    // passes and 361 fails.
    expect.soft(b.left, `${root}: ${b.label} starts on screen`).toBeGreaterThanOrEqual(-0.5);
    expect.soft(b.right, `${root}: ${b.label} ends on screen`).toBeLessThanOrEqual(width + 0.5);
    // The smaller side decides, so a button 120 wide and 40 high fails.
    expect
      .soft(Math.min(b.width, b.height), `${root}: ${b.label} is big enough to tap`)
      .toBeGreaterThanOrEqual(44);
  }
}

/** Dialogs fade in; a picture taken at once shows them half drawn. */
const fadedIn = (page: Page) => page.waitForTimeout(500);

/**
 * The wheel acts on whatever lies under the pointer, so the mouse is moved to the middle of the
 * screen first. The call does not wait for the scrolling to finish, hence the pause.
 */
async function scrollDown(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(300);
}

// Two sizes and two languages make four separate tests, and both values go into the picture names
// so that none overwrites another.
for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  for (const language of ["my", "en"] as const) {
    test(`wallet screens are whole at ${size.width}×${size.height} (${language})`, async ({
      page,
      backend,
    }) => {
      // The hook has stored a token already; it is stored again here because the direct calls
      // below need its value.
      const token = await storeDemoToken(page, backend);
      await storeLanguage(page, language);
      // Files requests straight over HTTP with the player's token, so the lists and histories have
      // content before the app opens.
      const call = (path: string, body: object) =>
        fetch(`${backend.origin}/api${path}`, {
          method: "POST",
          headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
          body: JSON.stringify(body),
        });
      // A fractional amount and a 20-digit ID give the rows long text to fit at the narrow width.
      await call("/user/cashin", { payment_id: 1, amount: 123456.5, transaction_id: "12345678901234567890" });
      // The long recipient name does the same for the cash-out history.
      await call("/user/cashout", {
        payment_id: 12,
        amount: 2500,
        user_account_name: "A rather long recipient name for the line",
        user_account_number: "09123456789",
        password: "kavro123",
      });
      // A balance as long as a player may hold: it must stay whole.
      for (const player of backend.db.players.values()) player.balanceHundredths = 123456789050;
      await page.setViewportSize(size);
      // Captures only the visible window, so what lies further down gets its own picture after
      // scrollDown.
      const shot = (name: string) =>
        page.screenshot({ path: `e2e/shots/wallet-${name}-${size.width}-${language}.png`, fullPage: false });
      const my = language === "my";
      await openApp(page, my ? "ပင်မစာမျက်နှာ" : "Home");
      await page.getByRole("tab", { name: my ? "ပိုက်ဆံအိတ်" : "Wallet" }).click();
      await expect(shown(page.getByTestId("recent-in"))).toBeVisible();
      await expectWhole(page, "wallet-scroll");
      const balance = shown(page.getByTestId("wallet-balance"));
      // The stored 123456789050 is in hundredths, so the screen shows 1,234,567,890.5. It is set
      // after the cash-out above, so that request's hold does not change it.
      await expect(balance).toHaveText(money(1234567890.5));
      // Text wider than its box has a larger scrollWidth than clientWidth; the extra 1 allows for
      // rounding.
      const cut = await balance.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      expect(cut, "the balance is drawn whole").toBe(false);
      await shot("tab");
      await scrollDown(page);
      await shot("tab-end");

      await page.getByTestId("wallet-deposit").click();
      await expect(shown(page.getByTestId("method-card"))).toBeVisible();
      await expectWhole(page, "cashin-methods");
      await shot("cashin-methods");
      await shown(page.getByTestId("method-card")).click();
      await expect(shown(page.getByTestId("cashin-form"))).toBeVisible();
      await expectWhole(page, "cashin-form");
      await shot("cashin-form");
      // Submitted before the amount and ID are filled in. The form stays open, and the steps below
      // go on using it.
      await shown(page.getByTestId("cashin-submit")).click();
      await scrollDown(page);
      await shot("cashin-form-end");
      await shown(page.getByTestId("cashin-copy")).click();
      await expect(page.getByTestId("cashin-copy-dialog")).toBeVisible();
      await fadedIn(page);
      await shot("cashin-copy-dialog");
      await page.getByTestId("cashin-copy-dialog-button").click();
      await expect(page.getByTestId("cashin-copy-dialog")).toHaveCount(0);
      // The form takes no submit while a dialog fades out.
      await page.waitForTimeout(500);
      await shown(page.getByTestId("cashin-amount")).fill("1000");
      await shown(page.getByTestId("cashin-transaction-id")).fill("123456");
      await shown(page.getByTestId("cashin-submit")).click();
      await expect(page.getByTestId("cash-success")).toBeVisible();
      await fadedIn(page);
      await shot("cashin-success");
      // Closing the dialog leaves the form for the chooser.
      await page.getByTestId("cash-success-button").click();
      await expect(shown(page.getByTestId("cashin-methods"))).toBeVisible();
      // The chooser is one step above the Wallet tab, so a single back is enough here.
      await back(page);

      await page.getByTestId("wallet-withdraw").click();
      await expect(shown(page.getByTestId("method-card"))).toBeVisible();
      await expectWhole(page, "cashout-methods");
      await shot("cashout-methods");
      await shown(page.getByTestId("method-card")).click();
      await expect(shown(page.getByTestId("cashout-form"))).toBeVisible();
      await expectWhole(page, "cashout-form");
      await shot("cashout-form");
      await shown(page.getByTestId("cashout-name")).fill("Aung Aung");
      await shown(page.getByTestId("cashout-phone")).fill("09123456789");
      await shown(page.getByTestId("cashout-amount")).fill("1000");
      // The cash-out needs the player's real password, since the back end refuses a wrong one.
      await shown(page.getByTestId("cashout-password")).fill(demo.password);
      await scrollDown(page);
      await shot("cashout-form-end");
      await shown(page.getByTestId("cashout-submit")).click();
      await expect(page.getByTestId("cash-success")).toBeVisible();
      await fadedIn(page);
      await shot("cashout-success");
      await page.getByTestId("cash-success-button").click();
      await expect(shown(page.getByTestId("cashout-methods"))).toBeVisible();
      await back(page);

      await page.getByTestId("wallet-history-in").click();
      await expect(shown(page.getByTestId("history-entry"))).toBeVisible();
      await expectWhole(page, "cashin-history");
      await shot("cashin-history");
      await scrollDown(page);
      await shot("cashin-history-end");
      await back(page);
      await page.getByTestId("wallet-history-out").click();
      // The cash-out filed over HTTP and the one from the form are both listed, so the check
      // settles for the first entry.
      await expect(
        shown(page.getByTestId("cashout-history")).getByTestId("history-entry").first(),
      ).toBeVisible();
      await expectWhole(page, "cashout-history");
      await shot("cashout-history");
    });
  }
}
