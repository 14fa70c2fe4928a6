/*
 * Tests the drawer inside a rendered navigation frame: which rows show, where they lead, and how
 * the language and logout dialogs behave. The start helper renders the frame with a chosen token
 * and language and opens the drawer, and each test then presses rows and reads the route, the
 * drawer state, storage or the recorded requests. Several tests first move to a hidden draw
 * screen, so that a return to Main is a visible change.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { getStoredToken } from "../../api";
import { LANGUAGE_OPTIONS } from "../../components/LanguageDialog";
import { heldReply, ok, unreachable, type Reply, type Route } from "../../testing/fakeFetch";
import { drawerOpen, open, renderFrame, settle, shownRoute } from "../../testing/renderFrame";
import { afterAppear } from "../../testing/appear";

const PROFILE = "GET /user/profile";
const LOGOUT = "POST /user/auth/logout";
const player = { name: "Ko Aung", wallet_balance: 100 };

/**
 * Taken from the dialog's own option list, so the test follows a change of that wording.
 */
const BURMESE = LANGUAGE_OPTIONS.find((o) => o.code === "my")!.native;
/**
 * A function, so each call looks the drawer up afresh after a re-render. The scope matters because
 * the tab bar carries the same labels as the rows.
 */
const rows = () => within(screen.getByTestId("drawer-content"));

/**
 * The signed-in player's profile is answered by default, and a test's own routes are spread after
 * it so they can override it.
 */
async function start(
  routes: Record<string, Route> = {},
  options: { token?: string; language?: "my" | "en" } = {},
) {
  const frame = await renderFrame({ [PROFILE]: ok(player), ...routes }, options);
  await act(async () => {
    // Opened by an action on the navigator, so the tests depend on no menu button or swipe.
    frame.nav.dispatch({ type: "OPEN_DRAWER" });
  });
  return frame;
}

test.each([
  ["signed out", undefined, ["Home", "Wallet", "Calendar"], false],
  ["signed in", "tok", ["Home", "Wallet", "Calendar", "Profile"], true],
])("%s: the menu rows, the language row and the logout footer", async (_what, token, titles, footer) => {
  await start({}, { token, language: "en" });
  // Goes through all four names, not just the expected ones, so a Profile row shown to a
  // signed-out user would fail too.
  for (const t of ["Home", "Wallet", "Calendar", "Profile"])
    expect(rows().queryByTestId(`drawer-${t}`) !== null).toBe(titles.includes(t));
  for (const t of titles) expect(rows().getByTestId(`drawer-${t}`)).toHaveTextContent(t, { exact: false });
  expect(rows().getByText("KAVRO")).toBeTruthy();
  expect(rows().getByText("Change Language")).toBeTruthy();
  expect(rows().queryByText("Logout") !== null).toBe(footer);
});

test("the Burmese rows are the tab labels", async () => {
  await start({}, { token: "tok", language: "my" });
  for (const label of ["ပင်မစာမျက်နှာ", "ပိုက်ဆံအိတ်", "က္ခဒိန်", "ပရိုဖိုင်", "ဘာသာစကား ပြောင်းရန်", "ထွက်မည်"])
    expect(rows().getByText(label)).toBeTruthy();
});

test.each(["Profile", "Calendar", "Home"])(
  "a row tapped on a hidden route closes the drawer and shows Main on the %s tab",
  async (tab) => {
    const { nav } = await start({}, { token: "tok", language: "en" });
    // Starting from China2D means a row has to leave the hidden screen and also pick the right
    // tab.
    await open(nav, "China2D");
    await act(async () => {
      nav.dispatch({ type: "OPEN_DRAWER" });
    });
    // Makes the later closed check meaningful: it would prove nothing had the drawer not been open
    // here.
    expect(drawerOpen(nav)).toBe(true);
    await act(async () => {
      fireEvent.press(rows().getByTestId(`drawer-${tab}`));
    });
    expect(shownRoute(nav)).toBe(`Main/${tab}`);
    expect(drawerOpen(nav)).toBe(false);
  },
);

describe("language dialog", () => {
  test("marks the current language; choosing English closes it and turns the drawer English", async () => {
    await start({}, { language: "my" });
    fireEvent.press(rows().getByTestId("drawer-language"));
    const dialog = within(screen.getByTestId("language-dialog"));
    // A pattern instead of the exact name, since the button's accessible name may hold more than
    // the language, such as the tick.
    const current = screen.getByRole("button", { name: new RegExp(BURMESE) });
    expect(current).toBeSelected();
    expect(within(current).getByText("✓")).toBeTruthy();
    // One tick in the whole dialog means that no other language is marked as current.
    expect(dialog.getAllByText("✓")).toHaveLength(1);
    await act(async () => {
      fireEvent.press(dialog.getByText("English"));
    });
    expect(screen.queryByTestId("language-dialog")).toBeNull();
    expect(rows().getByText("Change Language")).toBeTruthy();
    expect(await AsyncStorage.getItem("@app_language")).toBe("en");
  });

  test("choosing the current language again closes it and stores it again", async () => {
    await start({}, { language: "en" });
    // With the stored value removed, the "en" read at the end can only have been written by the
    // tap.
    await AsyncStorage.removeItem("@app_language");
    fireEvent.press(rows().getByTestId("drawer-language"));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId("language-dialog")).getByText("English"));
    });
    expect(screen.queryByTestId("language-dialog")).toBeNull();
    expect(await AsyncStorage.getItem("@app_language")).toBe("en");
  });
});

// Two dialogs times two ways of closing make four tests. The closing functions take the dialog's
// name from this outer table.
describe.each([
  ["the logout confirmation", "drawer-logout", "logout-dialog"],
  ["the language dialog", "drawer-language", "language-dialog"],
])("%s", (_what, opener, dialog) => {
  test.each([
    ["the overlay", () => fireEvent.press(screen.getByTestId(`${dialog}-overlay`))],
    ["the back action", () => fireEvent(screen.getByTestId(`${dialog}-overlay`), "requestClose")],
  ])("a tap in the box leaves it open; %s closes it and signs nobody out", async (_how, close) => {
    const { fake } = await start({}, { token: "tok", language: "en" });
    fireEvent.press(rows().getByTestId(opener));
    await afterAppear();
    // A press event climbs to the nearest ancestor that handles it, so the box needs a handler of
    // its own or this tap would reach the overlay and close the dialog.
    fireEvent.press(screen.getByTestId(dialog));
    expect(screen.getByTestId(dialog)).toBeTruthy();
    await act(async () => close());
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(fake.callsTo(LOGOUT)).toHaveLength(0);
    // This row exists only for a signed-in user, so it shows that the session is intact.
    expect(rows().getByTestId("drawer-Profile")).toBeTruthy();
  });
});

test("No closes the confirmation without signing out", async () => {
  const { fake } = await start({}, { token: "tok", language: "en" });
  fireEvent.press(rows().getByTestId("drawer-logout"));
  fireEvent.press(within(screen.getByTestId("logout-dialog")).getByText("No"));
  expect(screen.queryByTestId("logout-dialog")).toBeNull();
  expect(fake.callsTo(LOGOUT)).toHaveLength(0);
});

// Both outcomes must end the same way: the player is signed out on the phone even when the back
// end cannot be reached.
test.each<[string, Route]>([
  ["a reachable back end", ok(null)],
  ["an unreachable back end", unreachable()],
])("Yes with %s signs out, then closes the drawer and opens Main", async (_what, reply) => {
  // Holding the reply back freezes the logout halfway, so the state between the tap and the answer
  // can be examined.
  const held = heldReply(reply as Reply);
  const { nav, fake } = await start({ [LOGOUT]: held.route }, { token: "tok", language: "en" });
  await open(nav, "China3D");
  await act(async () => {
    nav.dispatch({ type: "OPEN_DRAWER" });
  });
  fireEvent.press(rows().getByTestId("drawer-logout"));
  await act(async () => {
    fireEvent.press(within(screen.getByTestId("logout-dialog")).getByText("Yes"));
  });
  // The request is out: the confirmation is gone, the drawer still open, the player still signed in.
  expect(screen.queryByTestId("logout-dialog")).toBeNull();
  expect(drawerOpen(nav)).toBe(true);
  expect(rows().getByTestId("drawer-Profile")).toBeTruthy();
  held.release();
  await settle(60);
  // The request must carry the old token, which means the token may be dropped only after the
  // request has been built.
  expect(fake.callsTo(LOGOUT)[0].headers.Authorization).toBe("Bearer tok");
  expect(drawerOpen(nav)).toBe(false);
  // Only the prefix is checked, because the logout callback opens Main without naming a tab.
  expect(shownRoute(nav).startsWith("Main/")).toBe(true);
  // The drawer's content stays mounted while it is closed, so the rows can still be queried for
  // what signing out removed.
  expect(rows().queryByTestId("drawer-Profile")).toBeNull();
  expect(rows().queryByText("Logout")).toBeNull();
  expect(await getStoredToken()).toBeNull();
});
