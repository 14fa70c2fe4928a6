/*
 * Takes an account through registration, sign-out and sign-in, then checks the remembered
 * language, a wrong password and a range of failed login replies. The presence of the Profile tab
 * serves as the sign of a signed-in player. Most tests talk to the local back end; the last one
 * intercepts the login request and changes the answer between submits while the same form stays
 * open.
 */
import type { Page, Route } from "@playwright/test";
import { findPlayerByPhone } from "../local-backend/domain/db";
import { demo, expect, openApp, storeLanguage, test } from "./fixtures";

const tab = (page: Page, name: string) => page.getByRole("tab", { name });

/**
 * An element outside the screen can still count as visible, so the helper waits until the drawer's
 * content is really within the viewport before a test clicks in it.
 */
async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "menu" }).click();
  await expect(page.getByTestId("drawer-language")).toBeInViewport();
}

test("register a new player, sign out from the drawer, sign in again", async ({ page, backend }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await storeLanguage(page, "en");
  await openApp(page, "Home");
  await expect(tab(page, "Profile")).toHaveCount(0);

  await page.getByTestId("home-login").click();
  await page.getByRole("link", { name: "Register" }).click();
  const create = page.getByTestId("register-submit");
  // The blanks around the name must be trimmed: the stored player is called Ko Aung.
  await page.getByTestId("register-name").fill("  Ko Aung ");
  // Nine digits typed from the 9, with a blank: sent as 09 and all nine digits.
  await page.getByTestId("register-phone").fill("9 87654321");
  await page.getByTestId("register-password").fill("secret1");
  // The trailing blank makes the two passwords differ, so they are compared as typed, without
  // trimming, and the button stays disabled.
  await page.getByTestId("register-confirmation").fill("secret1 ");
  await expect(create).toBeDisabled();
  await page.getByTestId("register-confirmation").fill("secret1");
  await create.click();

  await expect(tab(page, "Profile")).toBeVisible();
  // The typed 9 counts as one of the nine digits: 09 followed by 987654321 gives 09987654321.
  const player = findPlayerByPhone(backend.db, "09987654321");
  expect(player?.name).toBe("Ko Aung");
  // The whole record is searched as text, so the plain password would be found in any of its
  // fields. The name check before it ensures that a record exists.
  expect(JSON.stringify(player)).not.toContain("secret1");

  await openDrawer(page);
  await page.getByTestId("drawer-logout").click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(tab(page, "Profile")).toHaveCount(0);
  await expect(page.getByTestId("drawer-logout")).toHaveCount(0);
  // Signing out must remove the stored token as well as change the screen.
  expect(await page.evaluate(() => localStorage.getItem("@auth_token"))).toBeNull();

  await page.getByTestId("home-login").click();
  await page.getByTestId("login-phone").fill("09987654321");
  await page.getByTestId("login-password").fill("secret1");
  await page.getByTestId("login-submit").click();
  await expect(tab(page, "Profile")).toBeVisible();
  await expect(page.getByTestId("home-user")).toContainText("Ko Aung");
  expect(errors).toEqual([]);
});

test("a language chosen in the drawer is remembered after a reload", async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId("drawer-language").click();
  await page.getByRole("button", { name: "English" }).click();
  await expect(page.getByTestId("drawer-language")).toContainText("Change Language");
  await expect(page.getByTestId("drawer-Home")).toContainText("Home");
  // The test never stores a language itself, so English after the reload can only come from what
  // the app saved.
  await page.reload();
  await expect(page.getByText("Welcome KAVRO")).toBeVisible();
  await expect(tab(page, "Home")).toBeVisible();
});

test("the demo player's wrong password marks both fields; the Wallet's Login goes back to Home", async ({
  page,
}) => {
  await storeLanguage(page, "en");
  await openApp(page, "Home");
  await tab(page, "Wallet").click();
  await page.getByTestId("login-phone").fill(demo.phone);
  await page.getByTestId("login-password").fill("wrong-one");
  await page.getByTestId("login-submit").click();
  await expect(page.getByTestId("login-error")).toHaveText("Invalid phone number or password.");
  // Computed colours are reported in rgb form and for each side of the border, so the check names
  // one side and uses that form.
  for (const field of ["login-phone", "login-password"])
    await expect(page.getByTestId(`${field}-frame`)).toHaveCSS("border-top-color", "rgb(244, 67, 54)");
  // Moving to the end and deleting one character is a real edit, and a single one must be enough
  // to clear the error.
  await page.getByTestId("login-password").press("End");
  await page.getByTestId("login-password").press("Backspace");
  await expect(page.getByTestId("login-error")).toHaveCount(0);
  await page.getByTestId("auth-back").click();
  await expect(tab(page, "Home")).toHaveAttribute("aria-selected", "true");
});

/**
 * Each row holds a case name, the handler that answers the request and the text the form must
 * show. The first text is a pattern because the port varies and more text may follow. Where no
 * status is given the reply is a 200, so the refusal has to be recognised from the body.
 */
const replies: [string, (route: Route) => Promise<void>, string | RegExp][] = [
  [
    "no connection",
    (r) => r.abort("connectionrefused"),
    /^Cannot reach server\. Check API_BASE_URL in src\/constants\/config \(currently http:\/\/127\.0\.0\.1:\d+\/api\)\. /,
  ],
  [
    "a 200 page",
    (r) => r.fulfill({ status: 200, contentType: "text/html", body: "<p>hi</p>" }),
    "Invalid server response",
  ],
  [
    "a 404 page",
    (r) => r.fulfill({ status: 404, contentType: "text/html", body: "<p>no</p>" }),
    "Request failed: 404. Check that the backend is running and URL is correct.",
  ],
  [
    "a 500 with a message",
    (r) => r.fulfill({ status: 500, json: { message: "Server is busy" } }),
    "Server is busy",
  ],
  ["a 500 without one", (r) => r.fulfill({ status: 500, json: { success: false } }), "Request failed: 500"],
  [
    "a refusal without a message",
    (r) => r.fulfill({ json: { success: false, message: "" } }),
    "Login failed",
  ],
  [
    "a success without a token",
    (r) => r.fulfill({ json: { success: true, data: { user: {} } } }),
    "Login failed",
  ],
];

test("every kind of failed sign-in shows its text and keeps what was typed", async ({ page }) => {
  // The route handler reads this variable on each request, so assigning another handler changes
  // the next answer without registering a new route.
  let reply = replies[0]![1];
  const sent: unknown[] = [];
  await page.route("**/api/user/auth/login", (route) => {
    // The body is recorded before the reply, so the aborted request is counted too.
    sent.push(route.request().postDataJSON());
    return reply(route);
  });
  await storeLanguage(page, "en");
  await openApp(page, "Home");
  await tab(page, "Wallet").click();
  // The field takes 11 characters; the dash and the blank are dropped from what is sent.
  await page.getByTestId("login-phone").fill("0912-34 567");
  // Six blanks are a password like any other here: they must be sent unchanged and stay in the
  // field.
  await page.getByTestId("login-password").fill("      ");
  for (const [, handler, text] of replies) {
    reply = handler;
    await page.getByTestId("login-submit").click();
    await expect(page.getByTestId("login-error")).toHaveText(text);
    await expect(page.getByTestId("login-phone")).toHaveValue("091234567");
    await expect(page.getByTestId("login-password")).toHaveValue("      ");
    // The button has to be usable again after each failure, since the next round submits the same
    // form.
    await expect(page.getByTestId("login-submit")).toBeEnabled();
  }
  await expect(page.getByTestId("login-phone")).toBeInViewport();
  // Exactly one request per row, each with the same cleaned phone number, shows that no submit was
  // lost or sent twice.
  expect(sent).toEqual(replies.map(() => ({ phone_number: "091234567", password: "      " })));
});
