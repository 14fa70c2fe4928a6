/*
 * Drives the Home screen in a browser through its signed-out and signed-in states, its game grid,
 * its popups and its banner strip. Two tests read what the back end sends, one uses routed games,
 * one uses routed popups, and the last watches the strip move. Each routed answer and stored
 * language or token is put in place before openApp, because the app reads them while it starts.
 * The two grid readers return plain values from the page at one moment, so a test must first wait
 * for the screen or poll them.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, storeDemoToken, storeLanguage, test } from "./fixtures";

/** Answers the home data with a fixture instead of the local back end's record. */
async function routeHomeData(page: Page, data: unknown): Promise<void> {
  // Must be registered before openApp: a route catches the requests made after it, so the app's
  // first load would otherwise show the back end's own record.
  await page.route("**/api/user/home-page-data", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ success: true, message: "", data }),
    }),
  );
}

/**
 * Titles in page order, one string per card. textContent joins a card's title and subtitle with
 * nothing between them, so "China 2D" over "ချိုင်းနား ထီ" reads as one run.
 */
const cardTitles = (page: Page) =>
  page
    .locator('[data-testid^="game-card-"]')
    // icon glyphs are private-use characters in the text
    .evaluateAll((cards) =>
      cards.map((card) => (card.textContent ?? "").replace(/[\uE000-\uF8FF]/g, "").trim()),
    );

/** Images of the grid that have loaded a real picture. */
const loadedGameImages = (page: Page) =>
  page
    .locator('[data-testid^="game-image-"] img')
    .evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length);

test("signed out, Burmese: the back end's strip, banners and games, with the sign-in buttons", async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the app opens so that an exception thrown during start-up is caught too; the
  // list is checked at the end, after the tap on a game.
  page.on("pageerror", (e) => errors.push(String(e)));
  await openApp(page);
  await expect(page.getByTestId("home-login")).toContainText("ဝင်မည်");
  await expect(page.getByTestId("home-register")).toContainText("အကောင့်ဖွင့်မည်");
  await expect(page.getByTestId("home-user")).toHaveCount(0);
  await expect(page.getByText("Welcome to KAVRO, and good luck", { exact: false }).first()).toBeVisible();
  await expect(page.getByText("ဂိမ်း ရွေးချယ်ပါ")).toBeVisible();
  expect(await cardTitles(page)).toEqual([
    "China 2Dချိုင်းနား ထီ",
    "China 3Dချိုင်းနား ထီ",
    "MM 2Dထိုင်း ထီ",
    "MM 3Dထိုင်း ထီ",
  ]);
  // Polled because pictures load after the cards appear; 4 means that each of the four cards
  // listed above has a real picture.
  await expect.poll(() => loadedGameImages(page)).toBe(4);
  await expect(page.locator('[data-testid^="banner-dot-"]')).toHaveCount(3);
  await expect(page.getByTestId("banner-placeholder")).toHaveCount(0);

  await page.getByTestId("game-card-0").click();
  // toBeHidden passes whether Home is removed or stays mounted behind the opened screen.
  await expect(page.getByTestId("game-card-0")).toBeHidden();
  expect(errors).toEqual([]);
});

test("signed in, English: the player's name and balance; the add button opens the Wallet tab", async ({
  page,
  backend,
}) => {
  await storeLanguage(page, "en");
  await storeDemoToken(page, backend);
  await openApp(page, "Home");
  const header = page.getByTestId("home-user");
  await expect(header).toContainText("Demo Player");
  await expect(header).toContainText("100,000 MMK");
  await expect(page.getByTestId("home-login")).toHaveCount(0);
  await expect(page.getByText("Choose Your Game")).toBeVisible();
  await expect(page.getByTestId("game-card-0")).toContainText("China Lottery");
  await page.getByTestId("home-add").click();
  await expect(page.getByRole("tab", { name: "Wallet" })).toHaveAttribute("aria-selected", "true");
});

test("routed games sent out of order: sorted by id, eight at most, and a maintained game says Coming Soon", async ({
  page,
}) => {
  // Ten games with ids both as numbers and as strings. Sorted as numbers, 9 and 10 come last and
  // fall outside the eight; sorted as text, "10" would land right after 1 and show.
  await routeHomeData(page, {
    lottery_list: {
      data: [
        { id: "9", name: "Extra 9" },
        { id: 4, name: "Thai 3D", image: "  " },
        { id: "10", name: "Extra 10" },
        { id: 1, name: "China 2D", image: "/images/games/china-2d.png", maintain: 1 },
        { id: 3, name: "MM 2D", image: "/images/games/mm-2d.png" },
        { id: 2, name: "CHINA 3D", image: "/images/games/none.png" },
        { id: 6, name: "Six" },
        { id: 5, name: "Five" },
        { id: 8, name: "Eight" },
        { id: 7, name: "Seven" },
      ],
    },
  });
  await storeLanguage(page, "en");
  await openApp(page, "Home");
  // Cuts the English subtitle off the joined text, so "China 2DChina Lottery" becomes "China 2D";
  // a title without that ending, such as "Five", passes unchanged.
  expect((await cardTitles(page)).map((t) => t.replace(/(China|Thai) Lottery$/, ""))).toEqual([
    "China 2D",
    "CHINA 3D",
    "MM 2D",
    "Thai 3D",
    "Five",
    "Six",
    "Seven",
    "Eight",
  ]);
  // the missing picture falls back to the card's icon; the blank one never asked for a picture
  await expect(page.getByTestId("game-icon-1")).toBeVisible();
  // The number in the testID is the place after sorting, not the id: id 2 sits at place 1, and id
  // 4, whose image is two spaces, at place 3.
  await expect(page.getByTestId("game-icon-3")).toBeVisible();
  // The two are China 2D and MM 2D; the other six cards have no picture that loads.
  await expect.poll(() => loadedGameImages(page)).toBe(2);

  // Place 0 is id 1, the one game sent with maintain set.
  await page.getByTestId("game-card-0").click();
  await expect(page.getByText("Coming Soon")).toBeVisible();
  await expect(page.getByText("This game is under maintenance. Will be available soon.")).toBeVisible();
  await page.getByText("OK", { exact: true }).click();
  await expect(page.getByText("Coming Soon")).toHaveCount(0);
  await expect(page.getByTestId("game-card-0")).toBeVisible();
});

test("popups step through in sort order with Next, the last with Close only", async ({ page }) => {
  // The popup without a sort_order is listed last but must show first, ahead of order 1, so
  // neither the sending order nor a missing value may push it back.
  await routeHomeData(page, {
    popups: [
      { title: "Second", sort_order: 1 },
      { title: "Third", sort_order: 2 },
      { title: "First", description: "No order given", image: "/images/popups/welcome.png" },
    ],
  });
  await storeLanguage(page, "en");
  await openApp(page, "Home", { keepPopups: true });
  const dialog = page.getByTestId("popup-dialog");
  await expect(dialog).toContainText("First");
  await expect(dialog).toContainText("No order given");
  // naturalWidth stays 0 until the picture is loaded, so this tells a real image from an empty img
  // element.
  await expect
    .poll(() => dialog.locator("img").evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await dialog.getByText("Next").click();
  await expect(dialog).toContainText("Second");
  await dialog.getByText("Next").click();
  await expect(dialog).toContainText("Third");
  await expect(dialog.getByText("Next")).toHaveCount(0);
  await dialog.getByText("Close").click();
  await expect(dialog).toHaveCount(0);
});

test("the banner dots advance by themselves", async ({ page }) => {
  await openApp(page);
  const dot = (i: number) => page.getByTestId(`banner-dot-${i}`);
  await expect(dot(0)).toHaveAttribute("aria-selected", "true");
  // Each wait allows 5 s for one step. The dots are checked in the order 0, 1, 2, and dot 0 must
  // let go once dot 1 is selected.
  await expect(dot(1)).toHaveAttribute("aria-selected", "true", { timeout: 5000 });
  await expect(dot(0)).toHaveAttribute("aria-selected", "false");
  await expect(dot(2)).toHaveAttribute("aria-selected", "true", { timeout: 5000 });
});
