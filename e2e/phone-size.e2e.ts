// Every built screen, in both languages, on the smallest and the largest common phone, at the normal
// and at a large system font: no control off the screen or under a bar, no text cut or broken inside
// a word. A screen built later is one more row of SCREENS.
import type { Locator, Page } from "@playwright/test";
import {
  alignPageClock,
  expect,
  mm2dMorning,
  numberButton,
  openApp,
  shown,
  storeDemoToken,
  test,
} from "./fixtures";
import { applyFontScale, probeArgs, probeLayout } from "./layoutProbe";

// On a day of the MM 2D draw, so that its hub, picking and review screens have a round.
test.use({ journeyTime: mm2dMorning() });

type Language = "my" | "en";

/**
 * One row becomes one test per phone size. The loop at the end runs the fields in a fixed order
 * for each language: token, prepare, opening the app, reach, ready, then the probe with scope and
 * mayShorten.
 */
interface ScreenRow {
  /** The route (or the dialog) looked at. */
  name: string;
  /**
   * Decides whether the demo token is stored before the app opens. It also marks the test title,
   * which keeps two rows of the same name apart.
   */
  signedIn: boolean;
  /** From Home, popups closed, to the screen. */
  reach: (page: Page, language: Language) => Promise<void>;
  /** What shows once the screen is ready. */
  ready: (page: Page) => Locator;
  /** The part in front to look at (a dialog, a sheet, the drawer); else the whole screen. */
  scope?: string;
  /** testIDs of texts the screen may shorten with "…" (names, titles on one line). */
  mayShorten?: string[];
  /** Answers of the back end changed for this screen, set before the app opens. */
  prepare?: (page: Page) => Promise<void>;
  /** Opens the app itself (e.g. to keep the popups). */
  opensApp?: boolean;
}

/**
 * The probe takes the last visible match, so where several dialogs are mounted the one latest in
 * the document is looked at.
 */
const DIALOG = '[role="dialog"]';
/**
 * Picks the label for the page's language; tabs are found by their visible name, which changes
 * with it.
 */
const tabName = (language: Language, my: string, en: string) => (language === "my" ? my : en);
const click = (locator: Locator) => shown(locator).click();

/**
 * Waits for the current section, so that a caller goes on once the hub has a round to show. Role
 * names match by substring here, so the button may hold more text than the game's name.
 */
async function openHub(page: Page, name: "China 2D" | "MM 2D") {
  await click(page.getByRole("button", { name }));
  await expect(shown(page.getByTestId("current-section"))).toBeVisible();
}
/**
 * The wait for 42 shows that the number grid is drawn before a caller taps in it.
 */
async function openPicking(page: Page, name: "China 2D" | "MM 2D") {
  await openHub(page, name);
  await click(page.getByTestId("hub-bet"));
  await expect(numberButton(page, "42")).toBeVisible();
}
/**
 * Leaves four numbers on the review screen, and the count of four lines proves that each tap was
 * taken. Numbers are text, so 05 keeps its leading zero.
 */
async function openReview(page: Page, name: "China 2D" | "MM 2D") {
  await openPicking(page, name);
  for (const n of ["42", "17", "05", "99"]) await numberButton(page, n).click();
  await click(page.getByTestId("amount-input"));
  await shown(page.getByTestId("amount-input")).fill("1000");
  await click(page.getByTestId("place-button"));
  await expect(page.getByTestId("review-line")).toHaveCount(4);
}
async function openQuickPicks(page: Page) {
  await openPicking(page, "China 2D");
  await click(page.getByRole("button", { name: "quick picks" }));
  await expect(page.getByTestId("quick-pick-dialog")).toBeVisible();
}
/**
 * Checks the viewport rather than visibility: a closed drawer is moved off the screen, and
 * Playwright still counts such an element as visible.
 */
async function openDrawer(page: Page) {
  await page.getByTestId("home-menu").click();
  await expect(page.getByTestId("drawer-language")).toBeInViewport();
}
async function openTab(page: Page, language: Language, my: string, en: string) {
  await page.getByRole("tab", { name: tabName(language, my, en) }).click();
}
/**
 * Waits for the recent deposits part, so the wallet has drawn its content before a caller taps
 * further.
 */
async function openWallet(page: Page, language: Language) {
  await openTab(page, language, "ပိုက်ဆံအိတ်", "Wallet");
  await expect(shown(page.getByTestId("recent-in"))).toBeVisible();
}
/**
 * Goes the player's way: wallet, then the list of payment methods, then a method card, which leads
 * to the form. The same path serves deposit and withdrawal, since both lists use the same card
 * testID.
 */
async function openForm(page: Page, language: Language, button: "wallet-deposit" | "wallet-withdraw") {
  await openWallet(page, language);
  await page.getByTestId(button).click();
  await click(page.getByTestId("method-card"));
}
/**
 * Opens a 3D hub and waits for the date of its round; the clock is set before the tap because the
 * hub reads it once it is open.
 */
async function openHub3d(page: Page, name: "China 3D" | "MM 3D") {
  // The hub compares the round's close time with the phone's clock: the back end's morning.
  await alignPageClock(page, "09:00");
  await click(page.getByRole("button", { name }));
  await expect(shown(page.getByTestId("round-date"))).toBeVisible();
}
async function openPicking3d(page: Page, name: "China 3D" | "MM 3D") {
  await openHub3d(page, name);
  await click(page.getByTestId("hub-bet"));
  await expect(shown(page.getByTestId("amount-input"))).toBeVisible();
}
/**
 * Waits for the name itself, not just its element, so that the profile has arrived before a dialog
 * is opened over it.
 */
async function openProfile(page: Page, language: Language) {
  await page.getByRole("tab", { name: tabName(language, "ပရိုဖိုင်", "Profile") }).click();
  await expect(page.getByTestId("profile-name")).toHaveText("Demo Player");
}

/**
 * Each row is probed eight times: two sizes, two languages and two font scales. A row whose screen
 * has an error line or an alert brings that up first, since such a state takes more room than the
 * plain screen.
 */
const SCREENS: ScreenRow[] = [
  { name: "Home", signedIn: false, reach: async () => {}, ready: (p) => p.getByTestId("game-card-3") },
  {
    name: "Home",
    signedIn: true,
    // Nothing to do: openApp has already landed on Home.
    reach: async () => {},
    ready: (p) => p.getByTestId("home-user"),
    mayShorten: ["home-user"],
  },
  {
    name: "Home popup",
    signedIn: false,
    opensApp: true,
    // The row opens the app itself because the popups must stay up, while the shared opening in
    // the loop does not ask for that.
    reach: (p, l) => openApp(p, tabName(l, "ပင်မစာမျက်နှာ", "Home"), { keepPopups: true, quickSplash: true }),
    ready: (p) => p.getByTestId("popup-dialog"),
    scope: DIALOG,
  },
  {
    name: "Home maintenance dialog",
    signedIn: false,
    prepare: async (page) => {
      // Fetches the real answer and changes one field, so the dialog is reached over the back
      // end's own games, and card 0 is under maintenance whichever game it is.
      await page.route("**/api/user/home-page-data", async (route) => {
        const json = await (await route.fetch()).json();
        const list = json.data.lottery_list.map((g: object) => ({ ...g, maintain: true }));
        await route.fulfill({ json: { ...json, data: { ...json.data, lottery_list: list } } });
      });
    },
    reach: (p) => click(p.getByTestId("game-card-0")),
    ready: (p) => p.getByTestId("maintenance-dialog"),
    scope: DIALOG,
  },
  {
    name: "Update dialog",
    signedIn: false,
    opensApp: true,
    prepare: async (page) => {
      // 33 characters repeated 12 times make 396, long enough to show whether the dialog still
      // keeps its buttons within reach on the small phone.
      const description = "Faster results and a new wallet. ".repeat(12);
      await page.route("**/api/user/app-setting", (route) =>
        route.fulfill({
          json: {
            success: true,
            message: "",
            data: { version_code: 9, app_version: "9.0.0", description, force_update: 1 },
          },
        }),
      );
    },
    reach: async (p) => {
      // The clock goes in before the page loads, so that the app's timers run on it. The welcome
      // text must show before the jump, which then skips 3 s of splash without waiting for them.
      await p.clock.install();
      await p.goto("/");
      await expect(p.getByText("Welcome KAVRO")).toBeVisible();
      await p.clock.fastForward(3000);
      await expect(p.getByTestId("update-dialog")).toBeVisible();
    },
    ready: (p) => p.getByTestId("update-dialog"),
    scope: DIALOG,
  },
  {
    name: "Drawer",
    signedIn: true,
    reach: openDrawer,
    ready: (p) => p.getByTestId("drawer-language"),
    scope: '[data-testid="drawer-content"]',
  },
  {
    name: "Drawer language dialog",
    signedIn: false,
    // The dialog opens from the drawer, so two layers are up; scope limits the probe to the dialog
    // in front.
    reach: async (p) => {
      await openDrawer(p);
      await p.getByTestId("drawer-language").click();
    },
    ready: (p) => p.getByTestId("language-dialog"),
    scope: DIALOG,
  },
  {
    name: "Drawer logout dialog",
    signedIn: true,
    reach: async (p) => {
      await openDrawer(p);
      await p.getByTestId("drawer-logout").click();
    },
    ready: (p) => p.getByTestId("logout-dialog"),
    scope: DIALOG,
  },
  {
    name: "Login",
    signedIn: false,
    reach: (p) => p.getByTestId("home-login").click(),
    ready: (p) => p.getByTestId("login-submit"),
  },
  {
    name: "Register",
    signedIn: false,
    reach: (p) => p.getByTestId("home-register").click(),
    ready: (p) => p.getByTestId("register-submit"),
  },
  {
    name: "Profile",
    signedIn: true,
    reach: openProfile,
    ready: (p) => p.getByTestId("profile-logout"),
    mayShorten: ["profile-name"],
  },
  {
    name: "Profile help dialog",
    signedIn: true,
    reach: async (p, l) => {
      await openProfile(p, l);
      await p.getByTestId("profile-help").click();
    },
    ready: (p) => p.getByTestId("social-facebook"),
    scope: DIALOG,
  },
  {
    name: "Profile refer-code dialog",
    signedIn: true,
    reach: async (p, l) => {
      await openProfile(p, l);
      await p.getByTestId("profile-add-code").click();
      // Submitted with nothing typed, which brings up the message line, so the dialog is measured
      // at its fuller height.
      await p.getByTestId("refer-submit").click();
    },
    ready: (p) => p.getByTestId("refer-message"),
    scope: DIALOG,
  },
  {
    name: "China2D",
    signedIn: false,
    reach: (p) => openHub(p, "China 2D"),
    ready: (p) => shown(p.getByTestId("hub-winners")),
  },
  {
    name: "China2D",
    signedIn: true,
    reach: (p) => openHub(p, "China 2D"),
    ready: (p) => shown(p.getByTestId("live-number")),
  },
  {
    name: "China2D section picker",
    signedIn: true,
    reach: async (p) => {
      await openHub(p, "China 2D");
      // The same Burmese name serves both languages here, unlike the tab names, which go through
      // tabName.
      await click(p.getByRole("button", { name: "အချိန်ပြောင်းရန်" }));
    },
    // Waits for a button inside the picker, not the picker alone, so that an empty list is not
    // measured.
    ready: (p) => p.getByTestId("section-picker").getByRole("button").first(),
    scope: DIALOG,
  },
  {
    name: "MM2D",
    signedIn: true,
    reach: (p) => openHub(p, "MM 2D"),
    ready: (p) => shown(p.getByTestId("hub-history")),
  },
  {
    name: "China2dBetting",
    signedIn: true,
    reach: (p) => openPicking(p, "China 2D"),
    ready: (p) => numberButton(p, "99"),
  },
  {
    name: "MM2dBetting",
    signedIn: true,
    // A number is held but no amount is typed, so tapping the place button raises the alert
    // instead of opening the review. The alert is what this row measures.
    reach: async (p) => {
      await openPicking(p, "MM 2D");
      await numberButton(p, "42").click();
      await click(p.getByTestId("place-button"));
    },
    ready: (p) => p.getByTestId("bet-alert"),
    scope: DIALOG,
  },
  {
    name: "Quick-pick sheet",
    signedIn: true,
    reach: async (p) => {
      await openQuickPicks(p);
      // Digit 5 stands for 19 numbers once 55 is counted a single time, so the Apply label shows
      // its two-digit count when the sheet is measured.
      await p.getByTestId("quick-single").getByRole("button", { name: "5" }).click();
    },
    ready: (p) => p.getByRole("button", { name: "Apply (19)" }),
    scope: '[data-testid="quick-pick-dialog"]',
  },
  {
    name: "Roll dialog",
    signedIn: true,
    reach: async (p) => {
      await openQuickPicks(p);
      await p.getByTestId("roll-box").click();
    },
    ready: (p) => p.getByTestId("roll-dialog"),
    scope: '[data-testid="roll-dialog"]',
  },
  {
    name: "China2dBettingPreview",
    signedIn: true,
    reach: (p) => openReview(p, "China 2D"),
    ready: (p) => p.getByTestId("confirm-button"),
  },
  {
    name: "MM2dBettingPreview",
    signedIn: true,
    reach: (p) => openReview(p, "MM 2D"),
    ready: (p) => p.getByTestId("confirm-button"),
  },
  {
    name: "Wallet",
    signedIn: true,
    reach: openWallet,
    ready: (p) => shown(p.getByTestId("recent-out")),
  },
  {
    name: "CashinPayment",
    signedIn: true,
    reach: async (p, l) => {
      await openWallet(p, l);
      await p.getByTestId("wallet-deposit").click();
    },
    ready: (p) => shown(p.getByTestId("method-card")),
  },
  {
    name: "Cashin",
    signedIn: true,
    // The form is sent empty so that its error line shows, which makes the screen longer than when
    // it first opens.
    reach: async (p, l) => {
      await openForm(p, l, "wallet-deposit");
      await click(p.getByTestId("cashin-submit"));
    },
    ready: (p) => shown(p.getByTestId("form-error")),
  },
  {
    name: "CashoutPayment",
    signedIn: true,
    reach: async (p, l) => {
      await openWallet(p, l);
      await p.getByTestId("wallet-withdraw").click();
    },
    ready: (p) => shown(p.getByTestId("method-card")),
  },
  {
    name: "Cashout",
    signedIn: true,
    // As for the deposit form: sent empty, to measure it with the error line in place.
    reach: async (p, l) => {
      await openForm(p, l, "wallet-withdraw");
      await click(p.getByTestId("cashout-submit"));
    },
    ready: (p) => shown(p.getByTestId("form-error")),
  },
  {
    name: "CashinHistory",
    signedIn: true,
    reach: async (p, l) => {
      await openWallet(p, l);
      await p.getByTestId("wallet-history-in").click();
    },
    ready: (p) => shown(p.getByTestId("cashin-history")),
  },
  {
    name: "CashoutHistory",
    signedIn: true,
    reach: async (p, l) => {
      await openWallet(p, l);
      await p.getByTestId("wallet-history-out").click();
    },
    ready: (p) => shown(p.getByTestId("cashout-history")),
  },
  {
    name: "Calendar",
    signedIn: false,
    // The name is matched as a substring of the tab's label, so this text needs to be just a part
    // of it.
    reach: (p, l) => openTab(p, l, "က္ခဒိန်", "Calendar"),
    ready: (p) => p.getByTestId("month-grid"),
  },
  {
    name: "Calendar 3D list",
    signedIn: false,
    reach: async (p, l) => {
      await openTab(p, l, "က္ခဒိန်", "Calendar");
      await p.getByTestId("calendar-tab-mm3d").click();
    },
    ready: (p) => shown(p.getByTestId("lucky-row")),
  },
  {
    name: "China3D",
    signedIn: true,
    reach: (p) => openHub3d(p, "China 3D"),
    ready: (p) => shown(p.getByTestId("lucky-number")),
  },
  {
    name: "MM3D",
    signedIn: false,
    reach: (p) => openHub3d(p, "MM 3D"),
    ready: (p) => shown(p.getByTestId("hub-winners")),
  },
  {
    name: "China3dBetting",
    signedIn: true,
    reach: async (p) => {
      await openPicking3d(p, "China 3D");
      // 007 is tapped straight away, without choosing a page of numbers first, unlike 112 in the
      // MM 3D row below.
      await numberButton(p, "007").click();
      await numberButton(p, "R").click();
    },
    ready: (p) => shown(p.getByTestId("selection-count")),
  },
  {
    name: "MM3dBettingPreview",
    signedIn: true,
    reach: async (p) => {
      await openPicking3d(p, "MM 3D");
      // 112 lies in the range 100 to 199, so that page must be opened before its button can be
      // tapped.
      await click(p.getByTestId("page-100-199"));
      await numberButton(p, "112").click();
      await numberButton(p, "R").click();
      await click(p.getByTestId("place-button"));
    },
    // Index 2 is the third line. One number was tapped, so the wait passes once the R button has
    // added at least two more, as with 112, 121 and 211.
    ready: (p) => p.getByTestId("review-line").nth(2),
  },
  {
    name: "China2dBetslipHistory",
    signedIn: true,
    reach: async (p) => {
      await openHub(p, "China 2D");
      await click(p.getByTestId("hub-history"));
    },
    ready: (p) => shown(p.getByTestId("betslip-history")),
  },
  {
    name: "MM3dBetslipHistory",
    signedIn: true,
    reach: async (p) => {
      await openHub3d(p, "MM 3D");
      await click(p.getByTestId("hub-history"));
    },
    ready: (p) => shown(p.getByTestId("betslip-history")),
  },
  {
    name: "Mm2dWinnerList",
    signedIn: false,
    reach: async (p) => {
      // Does not go through openHub, so it needs no current section; the winners button is all it
      // waits for.
      await click(p.getByRole("button", { name: "MM 2D" }));
      await click(p.getByTestId("hub-winners"));
    },
    ready: (p) => shown(p.getByTestId("winner-card")),
  },
  {
    name: "China3dWinnerList",
    signedIn: false,
    reach: async (p) => {
      await openHub3d(p, "China 3D");
      await click(p.getByTestId("hub-winners"));
    },
    ready: (p) => shown(p.getByTestId("winner-card")),
  },
];

/**
 * In CSS pixels, the unit the probe measures in. Each size becomes a group of its own, so the same
 * row titles can repeat under both.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
/**
 * 1 has to come first: the larger scale is not undone on the page. Each text is marked once
 * scaled, so a third scale added here would leave the texts already marked at 1.3.
 */
const FONT_SCALES = [1, 1.3];

for (const size of SIZES) {
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    for (const row of SCREENS) {
      // Playwright refuses two tests with the same title in one group, so a new row needs a name
      // and signed-in state that no other row shares, as the two Home rows do.
      const title = `${row.name}${row.signedIn ? "" : " (signed out)"}`;
      test(title, async ({ context, backend }) => {
        // Collected over both languages and both scales and checked at the very end, so one run
        // lists the layout problems of all four passes instead of stopping at the first.
        const problems: string[] = [];
        for (const language of ["my", "en"] as const) {
          // A fresh page per language drops the font scaling, routes and listeners of the one
          // before. The context is shared, and with it the local storage.
          const page = await context.newPage();
          const errors: string[] = [];
          page.on("pageerror", (e) => errors.push(String(e)));
          // The web build asks for no native driver it lacks and serves every file it names (the page icon).
          page.on("console", (m) => {
            if (/useNativeDriver/.test(m.text())) errors.push(m.text());
          });
          page.on("response", (r) => {
            // A 404 from the API is let through, as an answer the app may have to handle; a
            // missing script, font or image counts as an error.
            if (r.status() === 404 && !new URL(r.url()).pathname.startsWith("/api/"))
              errors.push(`404 ${r.url()}`);
          });
          // Runs before the app's own scripts on each load, so the second page starts in English
          // although the first one left "my" in the shared storage.
          await page.addInitScript((code) => localStorage.setItem("@app_language", code), language);
          if (row.signedIn) await storeDemoToken(page, backend);
          // Comes before the app opens, so that a changed answer already meets the first request.
          await row.prepare?.(page);
          if (!row.opensApp)
            await openApp(page, tabName(language, "ပင်မစာမျက်နှာ", "Home"), { quickSplash: true });
          await row.reach(page, language);
          await expect(row.ready(page)).toBeVisible();
          for (const scale of FONT_SCALES) {
            // The function is sent to the page as text together with its argument. It leaves an
            // observer behind, so texts drawn later are enlarged as well.
            if (scale !== 1) await page.evaluate(applyFontScale, scale);
            // Fades and slides settle first, then the layout that follows a larger font.
            await page.waitForTimeout(scale === 1 ? 350 : 150);
            // The probe scrolls each scroller it has used back to its start, so the pass at the
            // next scale begins from the top again.
            const found = await page.evaluate(
              probeLayout,
              probeArgs({ scope: row.scope, mayShorten: row.mayShorten ?? [] }),
            );
            // Names an optional folder for pictures; without it none are taken. The picture
            // follows the probe, so it shows the state that was measured.
            const shot = process.env.PHONE_SIZE_SHOTS;
            if (shot) {
              // Holds everything that tells two passes apart. Home popup in English on the wide
              // phone gives "Home_popup-out-en-412-1.png" once its spaces are replaced.
              const file = `${row.name}-${row.signedIn ? "in" : "out"}-${language}-${size.width}-${scale}.png`;
              await page.screenshot({ path: `${shot}/${file.replace(/\s+/g, "_")}`, scale: "css" });
            }
            // The prefix names the pass, for example "en x1.3: ", since the test title tells just
            // the size and the screen.
            problems.push(...found.map((f) => `${language} x${scale}: ${f}`));
          }
          // Checked per language, after both scales, so an error raised by enlarging the text
          // counts too. A failure here ends the test before the layout problems are reported.
          expect(errors, `${language}: page errors`).toEqual([]);
          await page.close();
        }
        expect(problems).toEqual([]);
      });
    }
  });
}
