/*
 * Drives the home screen through a faked server and a faked clock, and checks what is drawn and
 * which route a press opens. A test opens the screen with a chosen home reply, acts on it, and may
 * swap the entry in the fake's route table before a refresh to change what the next load gets.
 * Delayed replies and the dialog's fade move on when the test advances the clock.
 */
import React from "react";
import { StyleSheet, Text } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { HomeScreen } from "../HomeScreen";
import { DIALOG_FADE_MS } from "../../../components/OverlayDialog";
import { fail, ok, unreachable, type Route } from "../../../testing/fakeFetch";
import {
  probedRoute,
  pressBack,
  pullToRefresh,
  refreshControl,
  renderTab,
  type TabOptions,
} from "../../../testing/renderTab";
import { afterAppear } from "../../../testing/appear";

const HOME = "GET /user/home-page-data";
const PROFILE = "GET /user/profile";

beforeEach(() => {
  // The three queues left real still run by themselves while the faked clock stands still, so
  // pending promise work is not held up by it.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});
// Puts the real clock back, so that the faked one does not reach beyond the test that asked for
// it.
afterEach(() => jest.useRealTimers());

/**
 * The merged routes come after the spread of options; the other way round, a test's own routes
 * would replace the whole table and the home reply would be lost.
 */
const open = (homeReply: Route, options: TabOptions = {}) =>
  renderTab("Home", HomeScreen as React.ComponentType<never>, {
    ...options,
    routes: { [HOME]: homeReply, ...options.routes },
  });

const card = (i: number) => screen.getByTestId(`game-card-${i}`);
/**
 * Gives one array per card, in drawing order, of the plain strings in its Text elements, for
 * example ["China 2D", "China Lottery"]. Children that are not strings are dropped.
 */
const cardTexts = () =>
  screen.queryAllByTestId(/^game-card-/).map((c) =>
    within(c)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children)
      .filter((t) => typeof t === "string"),
  );
/**
 * Wrapped in act so that the state changes a press causes are applied before the next expectation;
 * callers await the result.
 */
const press = (el: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(el));

describe("header", () => {
  test("signed out, Burmese: the sign-in and register buttons open their routes", async () => {
    await open(ok({}));
    expect(screen.queryByTestId("home-user")).toBeNull();
    await press(screen.getByText("ဝင်မည်"));
    // The probe reports the route name and its parameters as one string; null here means that none
    // were passed.
    expect(probedRoute()).toBe("Login null");
  });

  test("signed out, English: Register opens without parameters", async () => {
    await open(ok({}), { language: "en" });
    expect(within(screen.getByTestId("home-login")).getByText("Login")).toBeTruthy();
    await press(within(screen.getByTestId("home-register")).getByText("Register"));
    expect(probedRoute()).toBe("Register null");
  });

  // The last row fixes the rule for choosing the member: a wallet_balance that is present but null
  // counts as 0, and the balance of 9 beside it is not used. The plain balance serves when
  // wallet_balance is absent, as in the second row.
  test.each([
    ["wallet_balance", { name: "Aung", wallet_balance: 1234567.5, balance: 5 }, "1,234,567.5 MMK"],
    ["balance alone, as text", { name: "Aung", balance: "2500" }, "2,500 MMK"],
    ["neither member", { name: "Aung" }, "0 MMK"],
    ["wallet_balance null", { name: "Aung", wallet_balance: null, balance: 9 }, "0 MMK"],
  ])("signed in with %s: name and balance; the add button opens the Wallet tab", async (_w, user, text) => {
    await open(ok({}), { token: "t", routes: { [PROFILE]: ok(user) } });
    const header = screen.getByTestId("home-user");
    expect(within(header).getByText("Aung")).toBeTruthy();
    expect(within(header).getByText(text)).toBeTruthy();
    expect(screen.queryByText("ဝင်မည်")).toBeNull();
    await press(screen.getByTestId("home-add"));
    expect(probedRoute()).toBe("Wallet null");
  });

  // React throws when a plain object is given as a child, so such a name has to be dropped before
  // drawing. The balance next to it must still appear.
  test("a name that is not text shows nothing in its place, without a crash", async () => {
    await open(ok({}), {
      token: "t",
      routes: { [PROFILE]: ok({ name: { first: "A" }, wallet_balance: 1 }) },
    });
    expect(within(screen.getByTestId("home-user")).getByText("1 MMK")).toBeTruthy();
  });

  test.each<[string, TabOptions]>([
    ["signed out", {}],
    ["signed in", { token: "t", routes: { [PROFILE]: ok({ name: "Aung" }) } }],
  ])("%s: the bar holds the menu and no back arrow or title", async (_s, options) => {
    await open(ok({}), options);
    // getByLabelText throws on more than one match, so this line also proves that there is a
    // single menu button.
    expect(screen.getByLabelText("menu").props.testID).toBe("home-menu");
    expect(screen.queryByLabelText("back")).toBeNull();
    expect(screen.queryByTestId("header-title")).toBeNull();
  });

  test("a token held without a user record shows the sign-in and register buttons", async () => {
    // The profile request fails, so the token has no user to go with it. The header goes by the
    // user record, not by the token.
    await open(ok({}), { token: "t", routes: { [PROFILE]: fail("no") } });
    expect(screen.getByText("ဝင်မည်")).toBeTruthy();
    expect(screen.getByText("အကောင့်ဖွင့်မည်")).toBeTruthy();
  });
});

describe("game grid", () => {
  test("no games: the five built-in cards with subtitles by position, each opening its hub", async () => {
    // A failed home request leaves no game list, which is the case where the built-in cards stand
    // in.
    await open(fail("down"), { language: "en" });
    expect(cardTexts()).toEqual([
      ["China 2D", "China Lottery"],
      ["MM 2D", "China Lottery"],
      ["China 3D", "Thai Lottery"],
      ["Thai 2D", "Thai Lottery"],
      ["Thai 3D", "Thai Lottery"],
    ]);
    // The first four positions have accents of their own; the fifth takes the plain border colour.
    const borders = [0, 1, 2, 3, 4].map((i) => StyleSheet.flatten(card(i).props.style).borderColor);
    expect(borders).toEqual(["#ff6b6b", "#4ecdc4", "#ffe66d", "#a8e6cf", "#263238"]);
    expect(screen.getAllByTestId(/^game-icon-/)).toHaveLength(5);
    // Index 3 is the Thai 2D card, and it leads to the MM2D route: route names do not simply
    // follow the names on the cards.
    await press(card(3));
    expect(probedRoute()).toBe("MM2D null");
  });

  test("games sent out of order: sorted by id; maintenance opens Coming Soon; a name without a route does nothing", async () => {
    // The ids mix text and numbers, and "3" must still sort after 1 and 2. The list also sits
    // inside a data member here, while other tests send it as a bare array, so both shapes have to
    // be read.
    const lottery_list = {
      data: [
        { id: "3", name: "Thai Lottery" },
        { id: 1, name: "China 2D", maintain: 1 },
        { id: 2, name: "mm 3d" },
      ],
    };
    await open(ok({ lottery_list }), { language: "en" });
    expect(cardTexts().map((t) => t[0])).toEqual(["China 2D", "mm 3d", "Thai Lottery"]);
    // After sorting, index 2 is Thai Lottery, the name that has no route.
    await press(card(2));
    expect(probedRoute()).toBeNull();
    expect(screen.queryByText("Coming Soon")).toBeNull();

    // The presses that follow try the ways out of the dialog: one on its own box leaves it open,
    // while OK, the overlay around it and the back action close it.
    await press(card(0));
    expect(screen.getByText("Coming Soon")).toBeTruthy();
    expect(screen.getByText("This game is under maintenance. Will be available soon.")).toBeTruthy();
    await afterAppear();
    await press(screen.getByTestId("maintenance-dialog"));
    expect(screen.getByText("Coming Soon")).toBeTruthy();
    await press(screen.getByText("OK"));
    expect(screen.queryByText("Coming Soon")).toBeNull();
    await press(card(0));
    await afterAppear();
    await press(screen.getByTestId("maintenance-dialog-overlay"));
    expect(screen.queryByText("Coming Soon")).toBeNull();
    await press(card(0));
    pressBack();
    expect(screen.queryByText("Coming Soon")).toBeNull();
    // Three presses on the card under maintenance have opened the dialog three times and have not
    // navigated.
    expect(probedRoute()).toBeNull();

    // The name was sent in lower case, as "mm 3d", and still finds its route.
    await press(card(1));
    expect(probedRoute()).toBe("MM3D null");
  });

  test("a card whose image fails shows its icon, also after a refresh with a new address", async () => {
    const games = (image: string) => ({
      lottery_list: [
        { id: 1, name: "China 2D", image },
        { id: 2, name: "MM 2D", image: "https://cdn.example.com/mm.png" },
      ],
    });
    const { fake } = await open(ok(games("/images/a.png")));
    // The image was sent as a path without a host; the screen puts the server's address in front
    // of it.
    expect(screen.getByTestId("game-image-0").props.source).toEqual({
      uri: "https://kavro.example.com/images/a.png",
    });
    // Only the first card's image reports an error; the second must keep its picture, so failures
    // are tracked per card.
    act(() => fireEvent(screen.getByTestId("game-image-0"), "error"));
    expect(screen.getByTestId("game-icon-0")).toBeTruthy();
    expect(screen.getByTestId("game-image-1")).toBeTruthy();
    // The fake looks up its route table at the time of a request, so replacing an entry changes
    // the reply to the next load without opening the screen again.
    fake.routes[HOME] = ok(games("/images/new.png"));
    await pullToRefresh();
    expect(screen.queryByTestId("game-image-0")).toBeNull();
    expect(screen.getByTestId("game-icon-0")).toBeTruthy();
  });
});

describe("strip, banners and refresh", () => {
  test("the server's strip text trimmed; blanks give the built-in text", async () => {
    const { fake } = await open(ok({ marquee_text: "  Good luck  " }));
    // The strip draws its text twice, hence two matches for one message.
    expect(screen.getAllByText("Good luck")).toHaveLength(2);
    // Three spaces are trimmed down to nothing, which counts as no message at all.
    fake.routes[HOME] = ok({ marquee_text: "   " });
    await pullToRefresh();
    expect(
      screen.getAllByText("ထီ 2D 3D ကစားကွက် ကြိုဆိုပါတယ် - အကောင်းဆုံး ထိုးကြေး နှင့် မြန်မြန် ငွေထုတ်ယူနိုင်ပါတယ်"),
    ).toHaveLength(2);
  });

  test("while a refresh loads: loading strip and spinner; header and cards stay; a failure keeps the record", async () => {
    const record = { marquee_text: "Hi", lottery_list: [{ id: 1, name: "China 2D" }] };
    const { fake, home } = await open(ok(record), { language: "en" });
    expect(screen.getByTestId("banner")).toBeTruthy();
    // The failure is held back for 1000 ms of the faked clock, which leaves time to look at the
    // screen while the load is still running.
    fake.routes[HOME] = { delay: 1000, ...unreachable() };
    // Starts as a resolved promise because the real one is assigned inside a callback, where
    // TypeScript cannot see that it happens before the use below.
    let done: Promise<void> = Promise.resolve();
    // The refresh is started but not awaited: it cannot finish until the clock moves, and the
    // loading state has to be checked before that.
    act(() => {
      done = home().refresh();
    });
    expect(screen.getAllByText("Loading…")).toHaveLength(2);
    expect(screen.getByTestId("banner-loading")).toBeTruthy();
    expect(screen.queryByTestId("banner")).toBeNull();
    expect(cardTexts()[0][0]).toBe("China 2D");
    expect(screen.getByTestId("home-login")).toBeTruthy();
    // The clock is advanced before the wait. Awaiting first would hang, since the delayed reply
    // arrives only once the time has passed.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await done;
    });
    expect(screen.getAllByText("Hi")).toHaveLength(2);
    expect(screen.getByTestId("banner")).toBeTruthy();
  });

  test("pull to refresh shows the indicator until the load ends and reloads only the home data", async () => {
    const { fake } = await open(ok({}), { token: "t", routes: { [PROFILE]: ok({ name: "A" }) } });
    fake.routes[HOME] = { delay: 500, ...ok({}) };
    // Taken before the pull and compared afterwards, so the test does not depend on how many
    // profile requests opening the screen makes.
    const profileCalls = fake.callsTo(PROFILE).length;
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(500);
      await done;
    });
    expect(refreshControl().props.refreshing).toBe(false);
    // One request from opening the screen and one from the pull.
    expect(fake.callsTo(HOME)).toHaveLength(2);
    expect(fake.callsTo(PROFILE)).toHaveLength(profileCalls);
  });
});

describe("popups", () => {
  // Listed out of order on purpose. The record without a sort_order comes first, then 1, then 2,
  // so the titles appear as None, One, Two.
  const popups = [
    { title: "Two", sort_order: 2 },
    { title: "None", description: "first of all" },
    { title: "One", sort_order: 1, image: "/images/p.png" },
  ];

  test("shown in sort order with Next until the last; Close, then a failed refresh opens them again", async () => {
    const { fake } = await open(ok({ popups }), { language: "en" });
    // A function, not a stored element, because the dialog is closed and opened again during the
    // test and must be looked up afresh.
    const dialog = () => screen.getByTestId("popup-dialog");
    expect(within(dialog()).getByText("None")).toBeTruthy();
    expect(within(dialog()).getByText("first of all")).toBeTruthy();
    expect(screen.queryByTestId("popup-image")).toBeNull();
    await press(screen.getByText("Next"));
    expect(within(dialog()).getByText("One")).toBeTruthy();
    expect(screen.getByTestId("popup-image").props.source).toEqual({
      uri: "https://kavro.example.com/images/p.png",
    });
    // A press on the dialog's own box neither closes it nor moves on: the Next that follows still
    // leads from One to Two.
    await press(dialog());
    await press(screen.getByText("Next"));
    expect(within(dialog()).getByText("Two")).toBeTruthy();
    expect(screen.queryByText("Next")).toBeNull();
    await press(screen.getByText("Close"));
    expect(screen.queryByTestId("popup-dialog")).toBeNull();

    // The failed refresh brings no new popups; the ones already held open again, starting over at
    // None and not at Two, where the dialog was closed.
    fake.routes[HOME] = unreachable();
    await pullToRefresh();
    expect(within(dialog()).getByText("None")).toBeTruthy();
    await afterAppear();
    await press(screen.getByTestId("popup-dialog-overlay"));
    expect(screen.queryByTestId("popup-dialog")).toBeNull();
  });

  test("a closed popup keeps its content while the dialog fades out", async () => {
    await open(ok({ popups }), { language: "en" });
    // Closed on the first popup, while two more follow: closing does not step through the rest.
    await press(screen.getByText("Close"));
    // Still drawn, with its last content, but out of reach of touch and accessibility until it has faded.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText("first of all")).toBeNull();
    expect(screen.getByText("None", hidden)).toBeTruthy();
    expect(screen.getByText("first of all", hidden)).toBeTruthy();
    // Goes 50 ms beyond the length of the fade, so that the removal at its end has happened too.
    await act(async () => {
      jest.advanceTimersByTime(DIALOG_FADE_MS + 50);
    });
    expect(screen.queryByText("first of all", hidden)).toBeNull();
  });

  test("a popup with nothing in it shows only its buttons; the back action closes it", async () => {
    // A number and a null are not text, so neither part is drawn. With one popup there is nothing
    // to go on to, which leaves the close button alone.
    await open(ok({ popups: [{ title: 5, description: null }] }));
    const dialog = screen.getByTestId("popup-dialog");
    expect(within(dialog).getByText("ပိတ်မည်")).toBeTruthy();
    expect(within(dialog).queryByText("နောက်တစ်ခု")).toBeNull();
    pressBack();
    expect(screen.queryByTestId("popup-dialog")).toBeNull();
  });

  test("no popups open without any", async () => {
    // A text in place of the list is read as having no popups.
    await open(ok({ popups: "none" }));
    expect(screen.queryByTestId("popup-dialog")).toBeNull();
  });
});
