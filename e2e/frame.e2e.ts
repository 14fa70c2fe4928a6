/*
 * Checks what the app's frame shows once the splash is over: its tabs depend on a stored token and
 * a stored language, and a signed-out player who picks the Wallet lands on Login. Both are stored
 * before openApp, because they are put in place as the page loads.
 */
import { demo, expect, openApp, storeDemoToken, storeLanguage, test } from "./fixtures";

const BURMESE_TABS = ["ပင်မစာမျက်နှာ", "ပိုက်ဆံအိတ်", "က္ခဒိန်"];

test("the splash hands over to three Burmese tabs when signed out", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  // Leaves the splash its full time instead of moving the page's clock on; undefined keeps the
  // default Burmese Home label.
  await openApp(page, undefined, { quickSplash: false });
  for (const label of BURMESE_TABS) await expect(page.getByRole("tab", { name: label })).toBeVisible();
  // Checked after the other tabs are visible, so it cannot pass merely because nothing is drawn
  // yet.
  await expect(page.getByRole("tab", { name: "ပရိုဖိုင်" })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a stored English choice gives English labels", async ({ page }) => {
  await storeLanguage(page, "en");
  await openApp(page, "Home");
  for (const label of ["Home", "Wallet", "Calendar"])
    await expect(page.getByRole("tab", { name: label })).toBeVisible();
});

test("a stored token restores the player and the Profile tab", async ({ page, backend }) => {
  await storeDemoToken(page, backend);
  await openApp(page);
  await expect(page.getByRole("tab", { name: "ပရိုဖိုင်" })).toBeVisible();
  await expect(page.getByTestId("home-user")).toContainText("Demo Player");
  expect(demo.phone).toBeTruthy();
});

test("the Wallet tab sends a signed-out player to Login, marked as from the wallet", async ({ page }) => {
  await openApp(page);
  await page.getByRole("tab", { name: "ပိုက်ဆံအိတ်" }).click();
  // Marked: its back arrow goes to the Home tab, not back to the Wallet that sent it.
  await page.getByTestId("auth-back").click();
  await expect(page.getByRole("tab", { name: BURMESE_TABS[0] })).toHaveAttribute("aria-selected", "true");
});
