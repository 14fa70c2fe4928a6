/*
 * Checks what a signed-in player can do from the Profile tab: add a referral code, open the
 * operator's links and log out. A demo token is stored before each test, so none of them passes
 * through the login form. The referral test switches to English first, while the others look up
 * Burmese labels.
 */
import { expect, openApp, storeDemoToken, storeLanguage, test } from "./fixtures";

test.beforeEach(async ({ page, backend }) => {
  await storeDemoToken(page, backend);
});

test("referral code: a blank and an unknown code are refused, an agent's code is added once", async ({
  page,
}) => {
  // The language has to be stored before the app opens, because openApp is then given the English
  // title to look for.
  await storeLanguage(page, "en");
  await openApp(page, "Home");
  await page.getByRole("tab", { name: "Profile" }).click();
  await expect(page.getByTestId("profile-name")).toHaveText("Demo Player");
  await expect(page.getByTestId("profile-phone")).toHaveText("09123456789");
  await expect(page.getByTestId("profile-balance")).toHaveText("100,000 MMK");
  await expect(page.getByTestId("profile-refer-code")).toHaveCount(0);

  await page.getByTestId("profile-add-code").click();
  const dialog = page.getByTestId("refer-dialog");
  const message = page.getByTestId("refer-message");
  await expect(dialog.getByText("Enter your refer code")).toBeVisible();
  await page.getByTestId("refer-input").fill("   ");
  await page.getByTestId("refer-submit").click();
  await expect(message).toContainText("Please enter refer code");

  await page.getByTestId("refer-input").fill("NOBODY");
  // Typing alone must remove the old message. Checking this before the next submit also ensures
  // that the following text belongs to the new attempt.
  await expect(message).toHaveCount(0);
  await page.getByTestId("refer-submit").click();
  await expect(message).toContainText("Invalid refer code.");

  // The blanks around the code and its lower case must not matter: the profile later shows it as
  // AGENT02.
  await page.getByTestId("refer-input").fill(" agent02 ");
  await page.getByTestId("refer-submit").click();
  await expect(message).toContainText("Refer code added successfully.");
  // the dialog closes by itself once the profile has been reloaded
  await expect(dialog).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId("profile-refer-code")).toContainText("AGENT02");
  await expect(page.getByTestId("profile-add-code")).toHaveCount(0);

  // the code stays with the player on the back end
  await openApp(page, "Home");
  await page.getByRole("tab", { name: "Profile" }).click();
  await expect(page.getByTestId("profile-refer-code")).toContainText("AGENT02");
});

test("help: the operator's links open outside the app, the one not offered is disabled", async ({ page }) => {
  // The route is set on the context because the link opens a second page, which a route set on the
  // first page would not cover.
  await page.context().route("https://example.com/**", (route) => route.fulfill({ body: "social page" }));
  await openApp(page);
  await page.getByRole("tab", { name: "ပရိုဖိုင်" }).click();
  await page.getByTestId("profile-help").click();
  const dialog = page.getByTestId("help-dialog");
  await expect(dialog.getByText("အကူအညီ နှင့် ဆက်သွယ်ပါ")).toBeVisible();
  await expect(page.getByTestId("social-pinterest")).toHaveAttribute("aria-disabled", "true");
  await expect(page.getByTestId("social-facebook")).not.toHaveAttribute("aria-disabled", "true");
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click is what opens the popup.
  const opened = page.waitForEvent("popup");
  await page.getByTestId("social-facebook").click();
  expect((await opened).url()).toBe("https://example.com/social/facebook");
  await dialog.getByText("ပိတ်မည်").click();
  await expect(dialog).toHaveCount(0);
});

test("logout from the Profile tab asks in its own words and drops the tab", async ({ page }) => {
  await openApp(page);
  await page.getByRole("tab", { name: "ပရိုဖိုင်" }).click();
  await page.getByTestId("profile-logout").click();
  await expect(page.getByText("သင်ထွက်မည်ကို သေချာပါသလား။")).toBeVisible();
  // The question above also contains this word, so the exact match is needed to pick the button's
  // label alone.
  await page.getByTestId("logout-dialog").getByText("ထွက်မည်", { exact: true }).click();
  await expect(page.getByRole("tab", { name: "ပရိုဖိုင်" })).toHaveCount(0);
});
