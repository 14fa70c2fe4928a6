/*
 * Renders the profile screen in a tab harness with a fake back end and checks the card, the
 * referral-code form, the help links, the language and logout dialogs and the signed-out state.
 * Replies are given per route and can be delayed. Timers are faked, so a test moves time forward
 * by hand and can look at the screen between a request and its reply. Since the sign-in state and
 * the screen load the profile from the same route, the order of the replies decides which of them
 * gets what.
 */
import React from "react";
import { Linking } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { ProfileScreen, REFER_CLOSE_MS } from "../ProfileScreen";
import { fail, ok, unreachable, type Route } from "../../../testing/fakeFetch";
import {
  probedRoute,
  pressBack,
  pullToRefresh,
  renderTab,
  type TabOptions,
} from "../../../testing/renderTab";

/**
 * Method and path together form the key by which the fake back end finds a reply, so they must
 * match what the app requests.
 */
const PROFILE = "GET /user/profile";
const REFER = "PUT /user/refer-code";
const LINKS = "GET /user/social-links";
const LOGOUT = "POST /user/auth/logout";
/**
 * The usual record. It has no referral code, so the add row is present in tests that need to open
 * the form.
 */
const player = { name: "aung", phone_number: "09123456789", wallet_balance: 1234567, refer_code: "" };

beforeEach(() => {
  // Timeouts and intervals are faked, but these three stay real so that promise callbacks can
  // still run while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `Linking`, so one test's stubbed `openURL` does not reach the next.
  jest.restoreAllMocks();
});

/** One reply per call, the last one repeated. */
function inTurn(replies: Route[]): Route {
  // A copy, because `shift` below would otherwise empty the caller's list.
  const left = [...replies];
  return (call) => {
    // The last reply is left in place: [a, b] gives a, b, b and so on. A later reload therefore
    // still finds an answer.
    const next = left.length > 1 ? left.shift()! : left[0];
    // A route may be a function of the call or a fixed reply, and both kinds can be mixed in one
    // list.
    return typeof next === "function" ? next(call) : next;
  };
}

/** Signed in; the sign-in state and the screen each load the profile from `profile` (a route or a list of replies in turn). */
function open(profile: Route | readonly Route[], options: TabOptions = {}) {
  // `Array.isArray` does not narrow a readonly array out of the union, hence the casts in both
  // branches.
  const route = Array.isArray(profile) ? inTurn(profile as Route[]) : (profile as Route);
  // `routes` comes after the spread of `options`, which would otherwise replace the whole table.
  // Inside it the test's own routes come last, so they override the defaults.
  return renderTab("Profile", ProfileScreen as React.ComponentType<never>, {
    token: "tok",
    language: "en",
    ...options,
    routes: { "GET /user/home-page-data": ok({}), [PROFILE]: route, ...options.routes },
  });
}

/**
 * Reads the raw `children` prop, which equals the shown text just for elements whose sole child is
 * one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const press = (el: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(el));
/**
 * Even with 0 ms this is useful: the async `act` lets waiting promises finish and applies the
 * state changes they cause.
 */
const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe("card", () => {
  test("the sign-in record shows while the first own load runs; a fetched code then replaces the add row", async () => {
    // The first reply goes to the sign-in state and the second, 1,000 ms later, to the screen.
    await open([ok(player), { delay: 1000, ...ok({ ...player, refer_code: "AGENT01" }) }]);
    // The sign-in record already fills the card, so the running load has no spinner to show.
    expect(screen.queryByTestId("profile-loading")).toBeNull();
    expect(text("profile-avatar")).toBe("A");
    expect(text("profile-name")).toBe("aung");
    expect(text("profile-phone")).toBe("09123456789");
    expect(text("profile-balance")).toBe("1,234,567 MMK");
    expect(screen.getByTestId("profile-add-code")).toBeTruthy();
    expect(screen.queryByTestId("profile-refer-code")).toBeNull();
    await settle(1000);
    expect(screen.queryByTestId("profile-add-code")).toBeNull();
    expect(within(screen.getByTestId("profile-refer-code")).getByText("AGENT01")).toBeTruthy();
  });

  test("before the own load ends, a code in the sign-in record shows beside the add row", async () => {
    const signedIn = { ...player, refer_code: "AGENT03" };
    // Both loads give the same record, so what changes after the delay comes from the screen
    // having its own fetched copy.
    await open([ok(signedIn), { delay: 1000, ...ok(signedIn) }]);
    // The add row depends on the fetched record alone, and there is none yet.
    expect(screen.getByTestId("profile-add-code")).toBeTruthy();
    expect(within(screen.getByTestId("profile-refer-code")).getByText("AGENT03")).toBeTruthy();
    await settle(1000);
    expect(screen.queryByTestId("profile-add-code")).toBeNull();
    expect(screen.getByTestId("profile-refer-code")).toBeTruthy();
  });

  test("no record at all: a spinner while loading, then the guest card with the add row", async () => {
    // Two refusals leave neither the sign-in state nor the screen with a record, which is the one
    // case where the card shows its spinner.
    await open([fail("no"), { delay: 500, ...fail("no") }]);
    expect(screen.getByTestId("profile-loading")).toBeTruthy();
    await settle(500);
    expect(text("profile-avatar")).toBe("👤");
    expect(text("profile-name")).toBe("Guest User");
    expect(text("profile-phone")).toBe("Not logged in");
    expect(text("profile-balance")).toBe("0 MMK");
    expect(screen.getByTestId("profile-add-code")).toBeTruthy();
    expect(screen.queryByTestId("profile-refer-code")).toBeNull();
  });

  test.each([
    ["no phone member, balance alone", { name: "Su", balance: "2500" }, "Not logged in", "2,500 MMK"],
    [
      "a phone that is not text, null balance",
      { name: "Su", phone_number: 9, wallet_balance: null },
      "Not logged in",
      "0 MMK",
    ],
  ])("%s", async (_what, record, phone, balance) => {
    // One fixed reply serves both loads, so the card reads the same odd record before and after
    // its own load.
    await open(ok(record));
    expect(text("profile-phone")).toBe(phone);
    expect(text("profile-balance")).toBe(balance);
  });

  test("a fetched profile whose refer_code is empty shows the add row and no code row, in Burmese", async () => {
    // The texts checked below are those of the title, the balance label and the add row.
    await open(ok(player), { language: "my" });
    expect(screen.getByText("ပရိုဖိုင်")).toBeTruthy();
    expect(screen.getByText("လက်ကျန်ငွေ")).toBeTruthy();
    expect(screen.getByText("ရည်ညွန်းကုဒ် ထည့်ရန်")).toBeTruthy();
    expect(screen.queryByTestId("profile-refer-code")).toBeNull();
  });

  test.each([
    ["without success leaves the card", fail("later"), "Fresh"],
    ["that throws shows the sign-in record", unreachable(), "Signed"],
  ])("a pull whose reply %s", async (_what, reply, name) => {
    // Different names tell the two sources apart: "Signed" is in the sign-in state and "Fresh" is
    // what the screen fetched.
    const { fake } = await open([ok({ name: "Signed" }), ok({ name: "Fresh" })]);
    expect(text("profile-name")).toBe("Fresh");
    // Replaced after opening, so the new reply answers the pull and not the first loads.
    fake.routes[PROFILE] = reply;
    await pullToRefresh();
    // A refusal keeps the fetched record, so "Fresh" stays. A request that throws drops it, and
    // the card falls back to "Signed".
    expect(text("profile-name")).toBe(name);
  });

  test("the header arrow opens the Home tab", async () => {
    await open(ok(player));
    await press(screen.getByTestId("header-back"));
    expect(probedRoute()).toBe("Home null");
  });
});

describe("refer code", () => {
  // Opens the screen and then the form. The returned harness gives access to the calls that were
  // sent and lets a test swap routes later.
  async function openDialog(routes: Record<string, Route> = {}, language: "my" | "en" = "en") {
    const harness = await open(ok(player), { routes, language });
    await press(screen.getByTestId("profile-add-code"));
    return harness;
  }
  const type = (value: string) => act(() => fireEvent.changeText(screen.getByTestId("refer-input"), value));
  const submit = () => press(screen.getByTestId("refer-submit"));
  // Uses the query form, which gives null when the box is absent, so tests can check for its
  // absence as well.
  const message = () => screen.queryByTestId("refer-message");

  test.each([
    ["en", "Please enter refer code"],
    ["my", "ကုဒ်ထည့်ပါ"],
  ] as const)("blanks only (%s) show %p and send nothing; typing clears it", async (language, shown) => {
    const { fake } = await openDialog({}, language);
    await type("   ");
    await submit();
    expect(within(message()!).getByText(shown)).toBeTruthy();
    // The message alone would not prove that the blank code stayed on the device.
    expect(fake.callsTo(REFER)).toHaveLength(0);
    // One character is enough, as each edit clears the message.
    await type("A");
    expect(message()).toBeNull();
  });

  test("the code is sent trimmed, as typed; a second tap while it runs sends nothing", async () => {
    // The 300 ms delay keeps the request open long enough for a second tap to fall inside it.
    const { fake } = await openDialog({ [REFER]: { delay: 300, ...fail("Invalid refer code.") } });
    await type("  agent02 ");
    await submit();
    await submit();
    expect(screen.getByTestId("refer-submit-spinner")).toBeTruthy();
    expect(screen.getByTestId("refer-input").props.editable).toBe(false);
    await settle(300);
    // Comparing the whole list checks two things at once: a single request was sent, and its code
    // was trimmed without a change of case.
    expect(fake.callsTo(REFER).map((c) => JSON.parse(c.body!))).toEqual([{ refer_code: "agent02" }]);
    expect(within(message()!).getByText("Invalid refer code.")).toBeTruthy();
    // After a refusal the field still has the blanks around the code, since trimming touches just
    // what is sent.
    expect(screen.getByTestId("refer-input").props.value).toBe("  agent02 ");
  });

  test.each([
    ["a refusal without a message", fail(""), "Failed"],
    ["a 422 refusal", fail("Already added.", 422), "Already added."],
    ["an unreachable back end", unreachable(), /^Cannot reach server/],
  ])("%s shows its message and leaves the dialog open", async (_what, reply, shown) => {
    // These replies have no delay, so the outcome is on screen once the press has settled.
    await openDialog({ [REFER]: reply });
    await type("X1");
    await submit();
    expect(within(message()!).getByText(shown)).toBeTruthy();
    expect(screen.getByTestId("refer-dialog")).toBeTruthy();
  });

  test("a success shows its text, reloads the profile and closes 2,000 ms after the reload ended", async () => {
    const { fake } = await openDialog({ [REFER]: ok(null) });
    // Set after the form is open, so the 700 ms delay applies to the reload that follows the
    // accepted code.
    fake.routes[PROFILE] = { delay: 700, ...ok({ ...player, refer_code: "AGENT02" }) };
    await type("AGENT02");
    await submit();
    // The reply carried no text of its own, so the default success text is shown, and that before
    // the reload has ended.
    expect(within(message()!).getByText("Success")).toBeTruthy();
    // The code has been accepted, yet the flight lasts until the profile is reloaded.
    expect(screen.getByTestId("refer-submit-spinner")).toBeTruthy();
    // overlay taps never close it, nor the back action while the reload runs
    await press(screen.getByTestId("refer-dialog-overlay"));
    pressBack();
    expect(screen.getByTestId("refer-dialog")).toBeTruthy();
    // Ends the reload, and the closing timer starts from here.
    await settle(700);
    expect(screen.queryByTestId("refer-submit-spinner")).toBeNull();
    // Stops 1 ms short of the limit; together with the single step below this pins the close to
    // exactly 2,000 ms.
    await settle(REFER_CLOSE_MS - 1);
    expect(screen.getByTestId("refer-dialog")).toBeTruthy();
    await settle(1);
    expect(screen.queryByTestId("refer-dialog")).toBeNull();
    // The reload brought a record with a code, so the add row has given way to the code row.
    expect(screen.queryByTestId("profile-add-code")).toBeNull();
    expect(within(screen.getByTestId("profile-refer-code")).getByText("AGENT02")).toBeTruthy();
  });

  test("the close is never cancelled: a dialog opened again within 2,000 ms is closed and emptied", async () => {
    await openDialog({ [REFER]: ok(null, "Added") });
    await type("AGENT02");
    await submit();
    // Lets the undelayed reload finish, which starts the closing timer and frees the back action.
    await settle();
    expect(within(message()!).getByText("Added")).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId("refer-dialog")).toBeNull();
    // 1,000 ms pass with the form closed and 999 more after it is opened again, so the timer is at
    // 1,999 when the form is checked.
    await settle(1000);
    await press(screen.getByTestId("profile-add-code"));
    await type("again");
    await settle(999);
    expect(screen.getByTestId("refer-dialog")).toBeTruthy();
    // The 2,000th millisecond: the timer of the first submission closes the second opening.
    await settle(1);
    expect(screen.queryByTestId("refer-dialog")).toBeNull();
  });

  test("Cancel and the back action close the idle dialog; the overlay does not", async () => {
    await openDialog();
    await press(screen.getByTestId("refer-dialog-overlay"));
    expect(screen.getByTestId("refer-dialog")).toBeTruthy();
    await press(screen.getByTestId("refer-cancel"));
    expect(screen.queryByTestId("refer-dialog")).toBeNull();
    await press(screen.getByTestId("profile-add-code"));
    pressBack();
    expect(screen.queryByTestId("refer-dialog")).toBeNull();
  });
});

describe("help", () => {
  // One case for each kind of value: a full web address, blanks, an address without a scheme,
  // another scheme and a number. Three of the eight networks are left out.
  const links = {
    facebook: "https://fb.example/kavro",
    instagram: "   ",
    youtube: "youtube.example/kavro",
    whatsapp: "javascript:alert(1)",
    x_twitter: 5,
  };
  // Lists the icons that can be pressed, in the order written here. It needs the grid on screen,
  // because `getByTestId` throws while the spinner is shown.
  const enabled = () =>
    ["facebook", "instagram", "youtube", "whatsapp", "x_twitter", "linkedin", "tiktok", "pinterest"].filter(
      (key) => !screen.getByTestId(`social-${key}`).props.accessibilityState?.disabled,
    );

  test("a spinner on every opening; only non-blank texts are enabled; only web addresses open", async () => {
    // Stubbed so that nothing is really opened and the address passed on can be checked.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const { fake } = await open(ok(player), { routes: { [LINKS]: { delay: 200, ...ok(links) } } });
    await press(screen.getByTestId("profile-help"));
    expect(screen.getByTestId("help-loading")).toBeTruthy();
    await settle(200);
    // Blanks, the number and the missing networks give disabled icons. The other two texts stay
    // enabled although they are no web addresses.
    expect(enabled()).toEqual(["facebook", "youtube", "whatsapp"]);
    await press(screen.getByTestId("social-youtube"));
    await press(screen.getByTestId("social-whatsapp"));
    await press(screen.getByTestId("social-instagram"));
    // Checked before the one good link is pressed, so a call made for any of the three above would
    // show up here.
    expect(openURL).not.toHaveBeenCalled();
    await press(screen.getByTestId("social-facebook"));
    expect(openURL).toHaveBeenCalledWith("https://fb.example/kavro");

    await press(screen.getByText("Close"));
    expect(screen.queryByTestId("help-dialog")).toBeNull();
    await press(screen.getByTestId("profile-help"));
    // The spinner is back on the second opening, so the links of the first one were not reused.
    expect(screen.getByTestId("help-loading")).toBeTruthy();
    await settle(200);
    expect(fake.callsTo(LINKS)).toHaveLength(2);
    // The player is signed in with a token, yet the links are requested without it.
    expect(fake.callsTo(LINKS)[0].headers.Authorization).toBeUndefined();
  });

  test.each([
    ["a refusal", fail("no")],
    ["an unreachable back end", unreachable()],
    ["links that are not a record", ok("https://fb.example")],
  ])("%s leaves all eight icons disabled, with no message", async (_what, reply) => {
    // None of these replies has a readable address, whether it is refused, cannot be reached or is
    // a bare text where a record belongs.
    await open(ok(player), { routes: { [LINKS]: reply } });
    await press(screen.getByTestId("profile-help"));
    await settle();
    expect(enabled()).toEqual([]);
    pressBack();
    expect(screen.queryByTestId("help-dialog")).toBeNull();
  });

  test("a failure to open the address is ignored", async () => {
    // The rejection comes from the platform after the press. If it went unhandled, it could
    // surface as an error outside the press itself.
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no browser"));
    await open(ok(player), { routes: { [LINKS]: ok(links) } });
    await press(screen.getByTestId("profile-help"));
    await settle();
    await press(screen.getByTestId("social-facebook"));
    expect(screen.getByTestId("help-dialog")).toBeTruthy();
  });
});

describe("language and logout", () => {
  test("the language dialog switches the screen's texts", async () => {
    await open(ok(player));
    await press(screen.getByText("Change Language"));
    // The choice is found by its own name in Burmese, although the screen is still in English at
    // that moment.
    await press(screen.getByText("မြန်မာ"));
    expect(screen.queryByTestId("language-dialog")).toBeNull();
    expect(screen.getByText("ဘာသာစကား ပြောင်းရန်")).toBeTruthy();
  });

  test("the confirmation asks in the tab's own words; No keeps the player signed in", async () => {
    const { auth } = await open(ok(player), { language: "my" });
    await press(screen.getByTestId("profile-logout"));
    // This question is the wording that the screen passes to the shared dialogs, so the test fails
    // if it stops being handed over.
    expect(screen.getByText("သင်ထွက်မည်ကို သေချာပါသလား။")).toBeTruthy();
    await press(screen.getByText("မထွက်ပါ"));
    expect(screen.queryByTestId("logout-dialog")).toBeNull();
    // Read through the harness, as the card alone would not prove that the sign-in state was left
    // untouched.
    expect(auth().isAuthenticated).toBe(true);
  });

  test("Yes signs out, even when the back end is unreachable; the signed-out screen draws nothing and opens Login", async () => {
    const { auth } = await open(ok(player), { routes: { [LOGOUT]: unreachable() } });
    await press(screen.getByTestId("profile-logout"));
    // The async form waits for the failed logout request and the state changes after it, which the
    // checks below depend on.
    await act(async () => {
      fireEvent.press(screen.getByText("Yes"));
    });
    expect(auth().isAuthenticated).toBe(false);
    // With the sign-in gone the screen returns null, so even the card's name is no longer in the
    // tree.
    expect(screen.queryByTestId("profile-name")).toBeNull();
    expect(probedRoute()).toBe("Login null");
  });
});

test("signed out: nothing drawn, no profile request, and the drawer is asked to open Login", async () => {
  const { fake } = await open(ok(player), { token: "" });
  expect(screen.queryByTestId("profile-name")).toBeNull();
  // The load function does run when signed out, but it returns before it calls the back end.
  expect(fake.callsTo(PROFILE)).toHaveLength(0);
  expect(probedRoute()).toBe("Login null");
});
