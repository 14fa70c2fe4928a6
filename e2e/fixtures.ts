// Every journey gets its own local back end (fresh in-memory data) serving the web build in dist/.
import path from "node:path";
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { startLiveFeed } from "../local-backend/liveFeed";
import { createServer, type LocalBackend } from "../local-backend/server";
import { DEMO_PLAYER, type SeedOptions } from "../local-backend/seed";

export { expect };

// The demo password is hashed at start-up by every journey's back end: at a test cost, as in jest.
process.env.SCRYPT_LOG2_N ??= "12";

/** Today's Yangon date, "YYYY-MM-DD". */
export const yangonDateToday = () => new Date(Date.now() + 6.5 * 60 * 60 * 1000).toISOString().slice(0, 10);

/** The first date on or after `from` ("YYYY-MM-DD") that falls on one of the weekdays (0 is Sunday). */
export function nextDayOn(from: string, weekdays: readonly number[]): string {
  let at = Date.parse(`${from}T00:00:00Z`);
  while (!weekdays.includes(new Date(at).getUTCDay())) at += 24 * 60 * 60 * 1000;
  return new Date(at).toISOString().slice(0, 10);
}

/** 09:00 on the next day of the MM 2D draw (Monday to Friday), today included: its rounds are open. */
export const mm2dMorning = () => `${nextDayOn(yangonDateToday(), [1, 2, 3, 4, 5])} 09:00`;

/** A Yangon time of day ("HH:MM") today, or on a day of its own ("YYYY-MM-DD HH:MM"). */
export function yangonToday(time: string): Date {
  const [date, hhmm] = time.includes(" ") ? time.split(" ") : [yangonDateToday(), time];
  return new Date(Date.parse(`${date}T${hhmm}:00+06:30`));
}

/**
 * The back end's clock in a journey: by default 09:00 in Yangon on today's date, moving on from there, so
 * that no round of the day closes while a journey runs.
 */
function journeyClock(time: string): () => Date {
  const start = Date.now();
  const base = yangonToday(time).getTime();
  return () => new Date(base + (Date.now() - start));
}

export const test = base.extend<{
  backend: LocalBackend;
  journeyTime: string;
  seed: SeedOptions | undefined;
}>({
  // A journey may start the back end at another time ("15:30", or "2027-01-11 15:20" for another day).
  journeyTime: ["09:00", { option: true }],
  seed: [undefined, { option: true }],
  backend: async ({ journeyTime, seed }, use) => {
    const feed = await startLiveFeed({ tickMs: 1500 });
    const backend = createServer({
      staticDir: path.resolve(__dirname, "..", "dist"),
      liveFeed: feed,
      clock: journeyClock(journeyTime),
      seed,
    });
    await backend.listen(0);
    await use(backend);
    await backend.close();
    await feed.close();
  },
  baseURL: async ({ backend }, use) => use(backend.origin),
});

/** Sets the page's clock to the back end's time of day, for screens that compare times on the phone. */
export async function alignPageClock(page: Page, journeyTime: string): Promise<void> {
  await page.clock.setSystemTime(yangonToday(journeyTime));
  clocked.add(page);
}

/** Pages whose clock is installed already (installing it again would set it back to the real time). */
const clocked = new WeakSet<Page>();

export const demo = { phone: DEMO_PLAYER.phoneNumber, password: DEMO_PLAYER.password };

/** Signs the demo player in through the API and leaves the token where the web app keeps it. */
export async function storeDemoToken(page: Page, backend: LocalBackend): Promise<string> {
  const res = await fetch(`${backend.origin}/api/user/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json", accept: "application/json" },
    body: JSON.stringify({ phone_number: demo.phone, password: demo.password }),
  });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  await page.addInitScript((t) => localStorage.setItem("@auth_token", t), token);
  return token;
}

export async function storeLanguage(page: Page, code: "my" | "en"): Promise<void> {
  await page.addInitScript((c) => localStorage.setItem("@app_language", c), code);
}

/**
 * Opens the app and waits for the splash to hand over to the tabs (at once unless `quickSplash: false`). The
 * Home tab opens the back end's popups at once; they are closed with the back action unless the journey
 * keeps them.
 */
export async function openApp(
  page: Page,
  tabLabel = "ပင်မစာမျက်နှာ",
  { keepPopups = false, quickSplash = true }: { keepPopups?: boolean; quickSplash?: boolean } = {},
): Promise<void> {
  // A journey that is not about the splash skips its 2.5 s by moving the page's clock on.
  if (quickSplash && !clocked.has(page)) await page.clock.install();
  // Home's popups wait for the update check after the splash: its answer comes first.
  const checked = page
    .waitForResponse((r) => r.url().includes("/api/user/app-setting"), { timeout: 30_000 })
    .then((r) => r.finished())
    .catch(() => null);
  await page.goto("/");
  await expect(page.getByText("Welcome KAVRO")).toBeVisible();
  if (quickSplash) await page.clock.fastForward(3000);
  await expect(page.getByRole("tab", { name: tabLabel })).toBeVisible();
  await expect(page.getByText("Welcome KAVRO")).toHaveCount(0);
  await checked;
  await page.waitForTimeout(150);
  if (keepPopups) return;
  const popups = page.getByTestId("popup-dialog");
  // The dialog takes the back action (Escape) only once it has faded in.
  await expect(async () => {
    if ((await popups.count()) > 0) await page.keyboard.press("Escape");
    await expect(popups).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** The player's balance in the Home header ("… · 100,000 MMK"); the one place to adapt to the Home tab. */
export async function homeBalance(page: Page): Promise<number> {
  const header = page.getByTestId("home-user");
  await expect(header).toContainText(/[1-9][\d,]* MMK/);
  const text = await header.innerText();
  return Number(/([\d,.]+)\s*MMK/.exec(text)![1].replace(/,/g, ""));
}

// Drawer routes stay mounted once opened: act on the one on screen.
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();
export const numberButton = (page: Page, n: string) =>
  shown(page.getByRole("button", { name: n, exact: true }));

/** Signs the demo player in and opens the app on Home; gives the balance there and a list of page errors. */
export async function openSignedIn(
  page: Page,
  backend: LocalBackend,
): Promise<{ before: number; errors: string[] }> {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await storeDemoToken(page, backend);
  await openApp(page);
  return { before: await homeBalance(page), errors };
}

/** The review's success dialog with the balance left after the bet, closed with its button. */
/** The review's confirm takes no press for a moment after the review opens (a fast second tap on "place"
 * must not bet unseen): wait that moment out, then press it. */
export async function confirmReview(page: Page): Promise<void> {
  await page.waitForTimeout(450);
  await shown(page.getByTestId("confirm-button")).click();
}

export async function closeBetSuccess(page: Page, left: number): Promise<void> {
  const dialog = page.getByTestId("bet-alert");
  await expect(dialog).toContainText("အောင်မြင်ပါသည်");
  await expect(dialog).toContainText(`ထိုးကြေးအောင်မြင်ပါသည်။ ကျန်ငွေလက်ကျန်: K ${left.toLocaleString("en-US")}`);
  await dialog.getByText("အိုကေ").click();
}
