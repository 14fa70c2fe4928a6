// Driving the pages the benchmark measures: opening the app and the floor, reaching a screen, selecting
// numbers through the app's own controls. Nothing here takes a time.
import type { Browser, Page } from "playwright-core";

export const VIEWPORT = { width: 412, height: 915 };

export async function newPage(
  browser: Browser,
  origin: string,
  { token, init = [], path = "/" }: { token?: string; init?: string[]; path?: string } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: "en-US",
    timezoneId: "Asia/Yangon",
  });
  const page = await context.newPage();
  for (const script of init) await page.addInitScript(script);
  if (token) await page.addInitScript((t) => localStorage.setItem("@auth_token", t), token);
  await page.goto(origin + path);
  return page;
}

export const shown = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

/** The app on its Home tab, the splash and the start-up popups gone. */
export async function openHome(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" }).waitFor({ timeout: 30_000 });
  await page.getByText("Welcome KAVRO").waitFor({ state: "detached" });
  const popups = page.getByTestId("popup-dialog");
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    if ((await popups.count()) === 0) {
      await page.waitForTimeout(500);
      if ((await popups.count()) === 0) return;
    }
    await page.keyboard.press("Escape");
  }
}

export type Hub = "China 2D" | "MM 2D" | "China 3D";

export async function openHub(page: Page, name: Hub): Promise<void> {
  await openHome(page);
  await page.getByRole("button", { name }).filter({ visible: true }).first().click();
  await shown(page, '[data-testid="hub-bet"]').waitFor();
}

export async function openGrid(page: Page, hub: "China 2D" | "China 3D" = "China 2D"): Promise<void> {
  await openHub(page, hub);
  await shown(page, '[data-testid="hub-bet"]').click();
  await shown(page, '[data-testid^="cell-"]').waitFor();
}

/** An open cell near the top of the grid that the given quick picks leave out. */
async function openCell(page: Page): Promise<string> {
  const n = await page.evaluate(`(() => {
    for (const el of document.querySelectorAll('[data-testid^="cell-"]')) {
      const n = el.getAttribute("data-testid").slice(5);
      if (el.getAttribute("aria-disabled") !== "true" && el.getBoundingClientRect().top > 0 && Number(n[0]) % 2 === 1 && Number(n) < 50 && !/[123]$/.test(n))
        return n;
    }
    return null;
  })()`);
  if (typeof n !== "string") throw new Error("no open cell to tap");
  return `[data-testid="cell-${n}"]`;
}

const chip = (page: Page, label: string) =>
  page.getByTestId("quick-pick-dialog").getByRole("button", { name: label, exact: true });

/** Opens the quick picks and chooses "big", "even head" and, when asked, tails 1, 2, 3 (86 numbers). */
async function chooseQuickPicks(page: Page, tails: boolean): Promise<string> {
  await shown(page, '[aria-label="quick picks"]').click();
  await chip(page, "ကြီး").click();
  await chip(page, "စုံထိပ်").click();
  if (tails)
    for (const d of ["1", "2", "3"])
      await page.getByTestId("quick-tail").getByRole("button", { name: d, exact: true }).click();
  const want = tails ? 86 : 80;
  const apply = page.getByRole("button", { name: `Apply (${want})` });
  await apply.waitFor();
  return `[data-testid="quick-pick-dialog"] [role="button"]:has-text("Apply (${want})")`;
}

async function clearSelection(page: Page): Promise<void> {
  await shown(page, '[aria-label="clear"]').click();
  await shown(page, '[data-testid="place-button"]:has-text("(0 ")').waitFor();
}

export interface Grid {
  name: string;
  /** Opens the grid on a fresh page, signed in. */
  open(page: Page): Promise<void>;
  /** Gives the selector of an open cell to tap on an empty selection. */
  cell(page: Page): Promise<string>;
  /** How many numbers `select` selects. */
  selected: number;
  /** Selects `selected` numbers through the app's own controls; gives the selector of a cell left out. */
  select(page: Page): Promise<string>;
  /** With quick picks: clears, prepares `applyCount` numbers and gives the selector of the Apply button. */
  prepareApply?(page: Page): Promise<string>;
  applyCount?: number;
  /** What `prepareApply`'s button does, for the table (quick-pick Apply by default). */
  applyName?: string;
  /** Empties the selection (the 2D clear button by default). */
  clear?(page: Page): Promise<void>;
  /** The place button's text once the selection holds `count` numbers (2D: "(count "). */
  countText?(count: number): string;
}

export const countText = (grid: Grid, count: number) => grid.countText?.(count) ?? `(${count} `;
export const clearGrid = (grid: Grid, page: Page) => (grid.clear ? grid.clear(page) : clearSelection(page));

/** Waits until the place button counts `count` numbers. */
export const placeCounts = (grid: Grid, page: Page, count: number) =>
  shown(page, `[data-testid="place-button"]:has-text("${countText(grid, count)}")`).waitFor();

// 3D numbers whose digits rise (012 … 789): their orderings never overlap, so R on n of them adds 6n.
// 123 is left out: the local back end has it full.
const RISING_3D = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, "0")).filter(
  (n) => n[0] < n[1] && n[1] < n[2] && n !== "123",
);

/** Taps 3D numbers page by page, as a player would, and goes back to the first page. */
async function tap3d(page: Page, numbers: readonly string[]): Promise<void> {
  let shownPage = "";
  for (const n of numbers) {
    if (n[0] !== shownPage) {
      await shown(page, `[data-testid="page-${n[0]}00-${n[0]}99"]`).click();
      shownPage = n[0];
    }
    await shown(page, `[data-testid="cell-${n}"]`).click();
  }
  await shown(page, '[data-testid="page-000-099"]').click();
}

async function clear3d(page: Page): Promise<void> {
  await shown(page, 'text="အားလုံးရှင်း"').click();
  await shown(page, '[data-testid="place-button"]:has-text("(0)")').waitFor();
}

// The grids the benchmark taps; another grid is one more entry here.
export const GRIDS: Grid[] = [
  {
    name: "China 2D grid",
    open: openGrid,
    cell: openCell,
    selected: 80,
    async select(page) {
      await page.click(await chooseQuickPicks(page, false));
      await shown(page, '[data-testid="place-button"]:has-text("(80 ")').waitFor();
      return openCell(page);
    },
    async prepareApply(page) {
      await clearSelection(page);
      return chooseQuickPicks(page, true);
    },
    applyCount: 86,
  },
  {
    name: "China 3D grid",
    open: (page) => openGrid(page, "China 3D"),
    // 000 has no other ordering, so no R brings it in.
    cell: async () => '[data-testid="cell-000"]',
    selected: 504,
    async select(page) {
      await tap3d(page, RISING_3D.slice(0, 84));
      await shown(page, '[aria-label="R"]').click();
      await shown(page, '[data-testid="place-button"]:has-text("(504)")').waitFor();
      return '[data-testid="cell-000"]';
    },
    async prepareApply(page) {
      await clear3d(page);
      await tap3d(page, RISING_3D.slice(0, 14));
      return '[aria-label="R"]';
    },
    applyCount: 84,
    applyName: "R on 14 numbers, 84 after",
    clear: clear3d,
    countText: (n) => `(${n})`,
  },
];
