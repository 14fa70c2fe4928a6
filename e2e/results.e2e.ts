/*
 * Compares the winner list and the calendar with the local back end's own records, and checks the
 * calendar's layout on a narrow screen. Expected dates are derived from today in Yangon and
 * expected numbers are read from backend.db.drawResults, so few of them are written into the
 * tests. Months are counted from 0 throughout the helpers and only label turns them into 1 to 12.
 * The layout test alone replaces the server's history with made-up data, so that each cell is
 * full.
 */
import type { Locator, Page } from "@playwright/test";
import { getCalendarDays, getMonthRange } from "../src/lib/calendar";
import type { LocalBackend } from "../local-backend/server";
import type { DrawKey } from "../local-backend/domain/types";
import { expect, openApp, shown, storeLanguage, test } from "./fixtures";

/**
 * Yangon is 6 hours 30 minutes ahead of UTC all year, so a fixed offset is enough.
 */
const YANGON_MS = 6.5 * 60 * 60 * 1000;

/** Today in Yangon, the zone of the page and of the back end's days. */
function yangonToday(): { year: number; month: number; ymd: string } {
  // The instant is shifted first and then printed as UTC, which gives the Yangon date whatever
  // zone the test machine uses. At 18:00 UTC on 31 January the shifted time is 00:30 on 1
  // February, so month becomes 1.
  const ymd = new Date(Date.now() + YANGON_MS).toISOString().slice(0, 10);
  return { year: Number(ymd.slice(0, 4)), month: Number(ymd.slice(5, 7)) - 1, ymd };
}

/**
 * Turns year and month into one running count, so steps across a year end need no special case.
 * For January 2025 and -1 the total is 24300 - 1 = 24299, which gives year 2024 and month 11,
 * December.
 */
function stepMonths({ year, month }: { year: number; month: number }, by: number) {
  const total = year * 12 + month + by;
  return { year: Math.floor(total / 12), month: total % 12 };
}

const label = ({ year, month }: { year: number; month: number }) =>
  `${year} - ${String(month + 1).padStart(2, "0")}`;

/** The drawn numbers of a day as the back end holds them. */
const numbersOn = (backend: LocalBackend, draw: DrawKey, date: string) =>
  backend.db.drawResults.list(draw, { from: date, to: date }).map((r) => r.number);

/**
 * The tab name only selects which Home title to wait for; it does not set the language. A test in
 * English must call storeLanguage first.
 */
async function openCalendar(page: Page, tabName: string) {
  await openApp(page, tabName === "Calendar" ? "Home" : "ပင်မစာမျက်နှာ");
  await page.getByRole("tab", { name: tabName }).click();
  await expect(page.getByTestId("month-grid")).toBeVisible();
}

test("the China 2D winner list shows the seeded winners of a typed range", async ({ page, backend }) => {
  const errors: string[] = [];
  // The listener is attached before the app opens, so errors thrown during loading are collected
  // too.
  page.on("pageerror", (e) => errors.push(String(e)));
  await openApp(page);
  await shown(page.getByRole("button", { name: "China 2D" })).click();
  await shown(page.getByTestId("hub-winners")).click();
  await expect(page.getByText("China 2D အနိုင်ရရှိသူများ")).toBeVisible();
  await expect(page.getByTestId("winners-end")).toHaveValue(yangonToday().ymd);

  // The first week of last month: seeded, whatever today is.
  const lastMonth = stepMonths(yangonToday(), -1);
  const from = getMonthRange(lastMonth.year, lastMonth.month).start;
  // The first eight characters keep the year, the month and both dashes, so only the day is
  // replaced: 2025-01-01 becomes 2025-01-07.
  const to = `${from.slice(0, 8)}07`;
  await page.getByTestId("winners-start").fill(from);
  await page.getByTestId("winners-end").fill(to);
  const expected = backend.db.drawResults.winners("china2d", { from, to });
  // Guards the comparison below: with an empty range there would be no first or last winner to
  // compare.
  expect(expected.length).toBeGreaterThan(3);
  const cards = page.getByTestId("winner-card");
  // Amounts are held in hundredths and shown in whole units with grouped thousands: 8000000 must
  // appear as +80,000 MMK.
  const showsWinner = async (card: Locator, w: (typeof expected)[number]) => {
    await expect(card).toContainText(w.name);
    await expect(card).toContainText(w.phoneNumber);
    await expect(card).toContainText(`${w.date} • ${w.section}`);
    await expect(card).toContainText(w.number);
    await expect(card).toContainText(`+${(w.winHundredths / 100).toLocaleString("en-US")} MMK`);
  };
  await showsWinner(cards.first(), expected[0]);
  // The list is windowed: its last card is drawn once the list is scrolled to its end.
  const last = expected[expected.length - 1];
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the list before
  // scrolling.
  await page.mouse.move(180, 400);
  // One turn of the wheel may not reach the end, so scrolling and checking are repeated together.
  // The short inner timeout lets a failed check give way quickly to the next scroll.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(cards.last()).toContainText(`${last.date} • ${last.section}`, { timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await showsWinner(cards.last(), last);

  // A start after the end: the back end finds nothing.
  await page.getByTestId("winners-start").fill(`${from.slice(0, 8)}09`);
  await expect(page.getByText("မရှိပါ")).toBeVisible();
  expect(errors).toEqual([]);
});

test("the Calendar in Burmese: a year of China 2D months back and forth, and a day's draws", async ({
  page,
  backend,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await openCalendar(page, "က္ခဒိန်");
  const today = yangonToday();
  const monthLabel = page.getByTestId("month-label");
  await expect(monthLabel).toHaveText(label(today));
  await expect(page.getByText("တနင်္ဂနွေ", { exact: true })).toBeVisible();

  const previous = page.getByRole("button", { name: "Previous month" });
  // Waiting for the label after each click keeps the clicks in step with the page. The loop ends
  // on the same month one year earlier.
  for (let i = 1; i <= 12; i++) {
    await previous.click();
    await expect(monthLabel).toHaveText(label(stepMonths(today, -i)));
  }
  // A year back the month is full of results: every day has the four sections.
  await expect(page.getByTestId("month-grid")).toBeVisible();
  const shownMonth = stepMonths(today, -12);
  const { start } = getMonthRange(shownMonth.year, shownMonth.month);
  const day = `${start.slice(0, 8)}05`;
  const cell = page.getByTestId(`day-${day}`);
  const numbers = numbersOn(backend, "china2d", day);
  expect(numbers).toHaveLength(4);
  // The cell's text is the day without a leading zero followed directly by its numbers: 12, 34, 56
  // and 78 would read 512345678.
  await expect(cell).toHaveText(`5${numbers.join("")}`);

  await cell.click();
  const dialog = page.getByTestId("day-dialog");
  await expect(dialog).toContainText(day);
  for (const r of backend.db.drawResults.list("china2d", { from: day, to: day })) {
    await expect(dialog).toContainText(`${r.section}${r.number}`);
  }
  await page.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);

  const next = page.getByRole("button", { name: "Next month" });
  // Counts down to 0, so the twelfth click must land on the current month again.
  for (let i = 11; i >= 0; i--) {
    await next.click();
    await expect(monthLabel).toHaveText(label(stepMonths(today, -i)));
  }
  expect(errors).toEqual([]);
});

test("the Calendar in English: MM 2D weekends are off, and the 3D lists follow typed dates", async ({
  page,
  backend,
}) => {
  await storeLanguage(page, "en");
  await openCalendar(page, "Calendar");
  await expect(page.getByText("Lucky Calendar")).toBeVisible();
  await page.getByRole("tab", { name: "MM 2D" }).click();
  await expect(page.getByText("Sat, Sun off")).toBeVisible();
  await page.getByRole("button", { name: "Previous month" }).click();
  await expect(page.getByTestId("month-grid")).toBeVisible();

  const month = stepMonths(yangonToday(), -1);
  // The grid also holds days of the neighbouring months. They are dropped so that both picked days
  // belong to the month on show.
  const days = getCalendarDays(month.year, month.month).filter((d) => d.isCurrentMonth);
  // This is the month's first weekend day, whichever of the two it is; both are expected to read
  // Off.
  const saturday = days.find((d) => d.isWeekend)!;
  const weekday = days.find((d) => !d.isWeekend)!;
  await expect(page.getByTestId(`day-${saturday.date}`)).toHaveText(`${saturday.dayNum}Off`);
  await expect(page.getByTestId(`day-${saturday.date}`)).toBeDisabled();
  await expect(page.getByTestId(`day-${weekday.date}`)).toHaveText(
    `${weekday.dayNum}${numbersOn(backend, "mm2d", weekday.date).join("")}`,
  );

  // Three whole months, five to seven months back: all drawn, whatever today is.
  const first = stepMonths(yangonToday(), -7);
  const third = stepMonths(yangonToday(), -5);
  const from = getMonthRange(first.year, first.month).start;
  const to = getMonthRange(third.year, third.month).end;
  const thirdMonth = to.slice(0, 8);
  await page.getByRole("tab", { name: "China 3D" }).click();
  const rows = page.getByTestId("lucky-row");
  await page.getByTestId("lucky-start").fill(from);
  await page.getByTestId("lucky-end").fill(to);
  // The page lists the newest draw first while the back end returns the oldest first, hence the
  // reversal before comparing by index.
  const china = backend.db.drawResults.list("china3d", { from, to }).reverse();
  // Nine rows are three draws in each of three months, the newest on the 21st of the last month
  // and the oldest on the first day of the range.
  await expect(rows).toHaveCount(9);
  await expect(rows.first()).toHaveText(`${thirdMonth}21${china[0].number}`);
  await expect(rows.last()).toHaveText(`${from}${china[8].number}`);
  // A typed date that is no date: the back end refuses it and the list is empty.
  await page.getByTestId("lucky-end").fill(`${thirdMonth}32`);
  await expect(page.getByText("No data")).toBeVisible();
  await page.getByTestId("lucky-end").fill(to);
  await expect(rows).toHaveCount(9);

  // Another tab starts from the initial dates again.
  await page.getByRole("tab", { name: "MM 3D" }).click();
  await expect(page.getByTestId("lucky-end")).toHaveValue(yangonToday().ymd);
  await page.getByTestId("lucky-start").fill(from);
  await page.getByTestId("lucky-end").fill(to);
  const mm = backend.db.drawResults.list("mm3d", { from, to }).reverse();
  // The same range holds two MM 3D draws a month, so six rows, with the newest on the 16th.
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toHaveText(`${thirdMonth}16${mm[0].number}`);
});

for (const language of ["my", "en"] as const) {
  test(`at 360 wide the 42 day cells with four numbers each stay whole (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await storeLanguage(page, language);
    const today = yangonToday();
    // The grid is six weeks of seven days, so the data covers neighbouring months as well. Numbers
    // are spread by a formula and padded to two digits: cell 1, entry 0 gives 07, and cell 41,
    // entry 4 gives 339 % 100 = 39.
    const cells = getCalendarDays(today.year, today.month);
    // Five entries a day: four numbers and "+1" in every cell.
    const data = cells.flatMap((c, i) =>
      ["11:00", "12:01", "15:00", "16:30", "18:00"].map((time_section, j) => ({
        date: c.date,
        time_section,
        lucky_number: String((i * 7 + j * 13) % 100).padStart(2, "0"),
      })),
    );
    // Set before the calendar opens, so that its first request already gets this data.
    await page.route("**/api/user/china2d-lucky-history*", (route) =>
      route.fulfill({ json: { success: true, message: "", data } }),
    );
    await openCalendar(page, language === "my" ? "က္ခဒိန်" : "Calendar");
    await expect(page.getByTestId(/^day-/)).toHaveCount(42);
    // The function runs inside the page and cannot see the test's variables. It gathers each fault
    // as text, so one failure reports all the bad cells together.
    const faults = await page.evaluate(() => {
      const found: string[] = [];
      const cellEls = Array.from(document.querySelectorAll('[data-testid^="day-"]')) as HTMLElement[];
      for (const cell of cellEls) {
        const box = cell.getBoundingClientRect();
        if (box.left < 0 || box.right > window.innerWidth)
          found.push(`${cell.dataset.testid} off the screen`);
        // Only elements without child elements count, because a wrapper's text would repeat that
        // of its children.
        const texts = (Array.from(cell.querySelectorAll("div, span")) as HTMLElement[]).filter(
          (el) => el.childElementCount === 0 && (el.textContent ?? "") !== "",
        );
        // Six texts are the day number, four drawn numbers and the "+1" for the fifth.
        if (texts.length !== 6) found.push(`${cell.dataset.testid} shows ${texts.length} lines`);
        for (const t of texts) {
          const r = t.getBoundingClientRect();
          // Content larger than its own box means clipped text. One pixel of slack absorbs
          // rounding of fractional sizes.
          const cut = t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1;
          const outside = r.left < box.left - 1 || r.right > box.right + 1 || r.bottom > box.bottom + 1;
          if (cut || outside) found.push(`${cell.dataset.testid} cuts "${t.textContent}"`);
        }
      }
      const heads = Array.from(document.querySelectorAll('[data-testid="weekday-row"] > *')) as HTMLElement[];
      for (const head of heads) {
        if (head.scrollWidth > head.clientWidth + 1) found.push(`weekday "${head.textContent}" is cut`);
      }
      // Without this count a missing weekday row would pass, as the loop above would have nothing
      // to examine.
      if (heads.length !== 7) found.push(`${heads.length} weekday heads`);
      return found;
    });
    expect(faults).toEqual([]);
    // The last row scrolls clear of the tab bar.
    const last = page.getByTestId(`day-${cells[41].date}`);
    // The browser limits scrollTop to the largest possible offset, so assigning the full height
    // lands at the very bottom.
    await page.getByTestId("month-scroll").evaluate((el) => (el.scrollTop = el.scrollHeight));
    const tabBar = await page
      .getByRole("tab", { name: language === "my" ? "က္ခဒိန်" : "Calendar" })
      .boundingBox();
    const lastBox = await last.boundingBox();
    // The lower edge of the last cell may touch the top of the tab bar but not pass it: 580
    // against 584 passes, 590 fails.
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(tabBar!.y);
  });
}
