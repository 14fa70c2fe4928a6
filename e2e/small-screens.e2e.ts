// What a small phone keeps on screen: the tab bar's height, the 3D hubs' results above the fold, the
// picking grids with the keyboard up, and long lists drawn a screen at a time.
import type { Page } from "@playwright/test";
import { alignPageClock, expect, numberButton, openApp, shown, storeDemoToken, test } from "./fixtures";
import { applyFontScale } from "./layoutProbe";

type Language = "my" | "en";
/**
 * Each language's label for the home screen, which openApp is given as the text to look for.
 */
const HOME = { my: "ပင်မစာမျက်နှာ", en: "Home" };

/**
 * The init script runs ahead of the page's own scripts on every load, so the language is already
 * in local storage when the app starts. That is why it is registered before openApp, and why
 * callers add their routes and clock before calling this.
 */
async function openIn(page: Page, backend: Parameters<typeof storeDemoToken>[1], language: Language) {
  await page.addInitScript((code) => localStorage.setItem("@app_language", code), language);
  await storeDemoToken(page, backend);
  await openApp(page, HOME[language], { quickSplash: true });
}

/**
 * Measures inside the page and returns plain numbers, since DOM elements cannot cross back to the
 * test. The test calls it before and after the font change and compares the two results.
 */
const tabBarBox = (page: Page) =>
  page.evaluate(() => {
    // The bar is the box that holds every tab.
    const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
    // Climbs from the first tab until one ancestor holds every tab and spans the window. The 1 px
    // of slack lets a fractional width through: at 360 wide, a box of 359 or more is accepted.
    let bar = tabs[0].parentElement!;
    while (!tabs.every((t) => bar.contains(t)) || bar.getBoundingClientRect().width < window.innerWidth - 1)
      bar = bar.parentElement!;
    // Each tab's label: its one text that is not an icon glyph.
    const labels = tabs.map((t) => {
      const texts = Array.from(t.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
        (l) => !/ionicons/i.test(getComputedStyle(l).fontFamily) && (l.textContent ?? "").trim() !== "",
      );
      // Where a tab holds several texts besides its icon, the last one in document order is
      // measured.
      return texts[texts.length - 1].getBoundingClientRect().height;
    });
    const r = bar.getBoundingClientRect();
    return { top: r.top, height: r.height, labels };
  });

test.describe("the tab bar", () => {
  test.use({ viewport: { width: 360, height: 640 } });
  for (const language of ["my", "en"] as const)
    test(`is 72 high and leaves a game card's title above it; a large font adds only its labels' growth (${language})`, async ({
      page,
      backend,
    }) => {
      await openIn(page, backend, language);
      const normal = await tabBarBox(page);
      // Precision 0 accepts a difference under 0.5, so 71.6 passes and 71.4 fails.
      expect(normal.height).toBeCloseTo(72, 0);
      const title = page.getByTestId("game-card-0").locator('[dir="auto"]').first();
      const titleBox = (await title.boundingBox())!;
      expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(normal.top);

      // The normal bar has to be measured before this, because the scaling changes the same page
      // that the first measurement describes.
      await page.evaluate(applyFontScale, 1.3);
      await page.waitForTimeout(150);
      const large = await tabBarBox(page);
      // The tallest label decides how much the bar must grow. If it goes from 16 to 21 high,
      // growth is 5 and the bar may be 76 to 78 high.
      const growth = Math.max(...large.labels) - Math.max(...normal.labels);
      // Without this check a font scale that changed nothing would give a growth of 0, and an
      // unchanged bar of 72 would pass the two bounds below.
      expect(growth).toBeGreaterThan(0);
      expect(large.height).toBeGreaterThanOrEqual(72 + growth - 1);
      expect(large.height).toBeLessThanOrEqual(72 + growth + 1);
    });
});

test.describe("a 3D hub with one past result", () => {
  test.use({ viewport: { width: 412, height: 915 } });
  for (const draw of [
    { card: "China 3D", path: "china3d" },
    { card: "MM 3D", path: "mm3d" },
  ] as const)
    test(`${draw.card}: the date card is as high as its content and the result shows unscrolled`, async ({
      page,
      backend,
    }) => {
      // Lets the back end answer and changes only the length of old_data, so the rest of the
      // round's data stays as served. The route is in place before the app opens, so its first
      // request is caught too.
      await page.route(`**/api/user/${draw.path}-round-date`, async (route) => {
        const json = await (await route.fetch()).json();
        await route.fulfill({
          json: { ...json, data: { ...json.data, old_data: json.data.old_data.slice(0, 1) } },
        });
      });
      await alignPageClock(page, "09:00");
      await openIn(page, backend, "en");
      await shown(page.getByRole("button", { name: draw.card })).click();
      await expect(shown(page.getByTestId("past-result"))).toBeVisible();
      // The top edge of the winners button marks where the fixed bar begins; content below it
      // would not count as seen.
      const barTop = (await shown(page.getByTestId("hub-winners")).boundingBox())!.y;
      for (const part of [
        shown(page.getByText("Previous Results")),
        shown(page.getByTestId("past-result")),
      ]) {
        // A ratio of 1 asks for the whole element inside the window. It does not notice another
        // element drawn on top, so the comparison with barTop is needed as well.
        await expect(part).toBeInViewport({ ratio: 1 });
        const box = (await part.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(barTop);
      }
    });
});

/** Whole cells in view, not under the header or the footer, grouped by their row. */
const wholeCellRows = (page: Page, digits: number) =>
  page.evaluate((n) => {
    // Cells of one row share a top edge, so the set keeps one entry for each row however many of
    // its cells qualify. Rounding joins tops that differ by a fraction, such as 120.1 and 120.3.
    const rows = new Set<number>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'))) {
      // Only buttons whose whole text is exactly n digits are cells: with n = 2, "42" counts,
      // while "007" and worded buttons do not.
      if (!new RegExp(`^\\d{${n}}$`).test((el.textContent ?? "").trim())) continue;
      const r = el.getBoundingClientRect();
      // A width of 0 means the cell is not laid out, and a cell cut by the window's top or bottom
      // edge is not whole.
      if (r.width === 0 || r.top < 0 || r.bottom > window.innerHeight) continue;
      // Its top and foot edges, midway (its corners are rounded off).
      const x = r.left + r.width / 2;
      const corners = [
        [x, r.top + 3],
        [x, r.bottom - 3],
      ];
      // elementFromPoint returns the topmost element, so a point under the header or footer yields
      // that element and the cell is dropped. contains also accepts the cell's own text as the
      // hit.
      if (corners.every(([x, y]) => el.contains(document.elementFromPoint(x, y))))
        rows.add(Math.round(r.top));
    }
    return rows.size;
  }, digits);

test.describe("a picking screen with the keyboard up", () => {
  test.use({ viewport: { width: 360, height: 640 } });
  for (const draw of [
    { card: "China 2D", digits: 2, first: "00", pick: "42" },
    { card: "China 3D", digits: 3, first: "000", pick: "007" },
  ] as const)
    test(`${draw.card}: two rows of cells show from a window 320 high, the footer stays`, async ({
      page,
      backend,
    }) => {
      await alignPageClock(page, "09:00");
      await openIn(page, backend, "my");
      await shown(page.getByRole("button", { name: draw.card })).click();
      await shown(page.getByTestId("hub-bet")).click();
      await numberButton(page, draw.pick).click();
      const amount = shown(page.getByTestId("amount-input"));
      await amount.fill("123456789");
      // These heights stand for what the keyboard leaves of the window; each is tried at both
      // widths.
      for (const height of [320, 330, 400]) {
        for (const width of [360, 412]) {
          await page.setViewportSize({ width, height });
          // Focus comes before the scroll, because focusing a field can itself scroll it into view
          // and move the grid again.
          await amount.focus();
          // The player scrolls the grid up under the fixed header; the field keeps the keyboard.
          await numberButton(page, draw.first).evaluate((el) => el.scrollIntoView({ block: "start" }));
          await page.waitForTimeout(100);
          // The message names the window size, so a failure inside the loops tells which of the
          // six combinations broke.
          expect(await wholeCellRows(page, draw.digits), `${width}x${height}`).toBeGreaterThanOrEqual(2);
          await expect(shown(page.getByTestId("place-button"))).toBeInViewport({ ratio: 1 });
          await expect(amount).toBeFocused();
        }
      }
    });
});

test.describe("a long winner or lucky list", () => {
  test.use({ viewport: { width: 360, height: 640 } });
  // Builds n entries that carry the fields of both lists. The lucky number wraps after 999, so
  // entry 1007 gets "007" again.
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      name: `Player ${i}`,
      phone_number: "09123456789",
      date: "2027-01-01",
      time_section: "12:01 PM",
      lucky_number: String(i % 1000).padStart(3, "0"),
      win_amount: 40000,
    }));
  for (const list of [
    { name: "the MM 2D winner list", path: "mm2d-winner-list", row: "winner-card" },
    { name: "the MM 3D lucky list", path: "mm3d-lucky-history", row: "lucky-row" },
  ] as const)
    test(`${list.name} of 20,000 entries draws about a screen of them`, async ({ page, backend }) => {
      // The trailing star also matches a query string after the path.
      await page.route(`**/api/user/${list.path}*`, (route) =>
        route.fulfill({ json: { success: true, message: "", data: entries(20_000) } }),
      );
      await alignPageClock(page, "09:00");
      await openIn(page, backend, "en");
      if (list.row === "winner-card") {
        await shown(page.getByRole("button", { name: "MM 2D" })).click();
        await shown(page.getByTestId("hub-winners")).click();
      } else {
        await page.getByRole("tab", { name: "Calendar" }).click();
        await page.getByTestId("calendar-tab-mm3d").click();
      }
      // A row must be on screen before counting, since an empty list has a count of 0 and would
      // pass the limit below.
      await expect(shown(page.getByTestId(list.row))).toBeInViewport();
      // Counts the rows present in the DOM, seen or not; a list that drew all 20,000 would fail
      // here.
      expect(await page.getByTestId(list.row).count()).toBeLessThan(200);
    });
});
