/*
 * Drives the Login screen inside the whole navigation frame, with a fake back end answering by
 * method and path. Most tests open Login, type into the fields, tap the button and let pending
 * work settle; they then look at the message, the frame colours, the recorded requests and the
 * route shown. The later ones cover the ways in and out of the screen, the clearing of the
 * password and the on-screen keyboard.
 */
import { DeviceEventEmitter } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getStoredToken } from "../../../api";
import { API_BASE_URL } from "../../../constants/config";
import { colors } from "../../../theme";
import { LANGUAGE_OPTIONS } from "../../../components/LanguageDialog";
import { fail, heldReply, ok, unreachable, type Route } from "../../../testing/fakeFetch";
import { open, renderFrame, rootState, settle, shownRoute, type NavRef } from "../../../testing/renderFrame";

const LOGIN = "POST /user/auth/login";
const player = { name: "Ko Aung", phone_number: "09123456789", wallet_balance: 1000 };

const phoneField = () => screen.getByTestId("login-phone");
const passwordField = () => screen.getByTestId("login-password");
const submit = () => screen.getByTestId("login-submit");
/**
 * A style may be a nested array with empty entries. Flattening and merging it in order lets the
 * last borderColor win, as it does on the screen.
 */
const frameColor = (id: string) => {
  const style = [screen.getByTestId(`${id}-frame`).props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).borderColor;
};

/**
 * No token is given, so the player starts signed out.
 */
async function openLogin(routes: Record<string, Route> = {}, language: "my" | "en" = "en") {
  const frame = await renderFrame(routes, { language });
  await open(frame.nav, "Login");
  return frame;
}

async function fill(phone: string, password: string) {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.changeText(passwordField(), password);
}

/**
 * The press runs inside an async act so that the handler's first updates are applied; settle then
 * waits for the reply and the navigation that follows it.
 */
async function tapLogin() {
  await act(async () => {
    fireEvent.press(submit());
  });
  await settle();
}

// The third row also shows the cut: of fourteen digits the first eleven stay.
test.each([
  ["a dash and a blank", "09-123 4567", "091234567"],
  ["letters", "09abc12", "0912"],
  ["fourteen digits", "09123456789012", "09123456789"],
])("the phone field keeps only digits: %s", async (_what, typed, held) => {
  await openLogin();
  fireEvent.changeText(phoneField(), typed);
  expect(phoneField().props.value).toBe(held);
});

// The paste is 13 characters long with 11 digits in it. A maxLength of 11 would cut it to "0977
// 7777 7" and leave nine digits, so the length limit must apply after the blanks are dropped.
test("a pasted number with blanks keeps its 11 digits, whatever length the field allows", async () => {
  await openLogin();
  const pasted = "0977 7777 777";
  // The platform cuts what is typed or pasted to the field's maxLength before the change reaches it.
  const max: number | undefined = phoneField().props.maxLength;
  fireEvent.changeText(phoneField(), max === undefined ? pasted : pasted.slice(0, max));
  expect(phoneField().props.value).toBe("09777777777");
});

// An empty field is handled by the disabled button alone, before the length checks, so the tap
// must bring up no message.
test.each([
  ["", "secret1"],
  ["091234567", ""],
])("with phone %p and password %p the button stays disabled and no message shows", async (phone, pw) => {
  const { fake } = await openLogin({ [LOGIN]: ok({ token: "t", user: player }) });
  await fill(phone, pw);
  expect(submit()).toBeDisabled();
  await tapLogin();
  expect(screen.queryByTestId("login-error")).toBeNull();
  expect(fake.callsTo(LOGIN)).toHaveLength(0);
});

// Each row sits just under a limit: eight digits where nine are needed, or five characters where
// six are. The password rows use a phone of exactly nine digits, which has to pass. The two flags
// say which frame turns red.
describe.each([
  ["en", "12345678", "secret1", "Phone must be at least 9 digits", true, false],
  ["my", "12345678", "secret1", "ဖုန်းနံပါတ် အနည်းဆုံး 9 လုံး လိုပါသည်", true, false],
  ["en", "123456789", "12345", "Password must be at least 6 characters", false, true],
  ["my", "123456789", "12345", "စကားဝှက် အနည်းဆုံး 6 လုံး လိုပါသည်", false, true],
] as const)("checks (%s)", (language, phone, pw, message, phoneMarked, passwordMarked) => {
  test(`${phone} / ${pw}: "${message}", nothing sent`, async () => {
    const { fake } = await openLogin({}, language);
    await fill(phone, pw);
    await tapLogin();
    expect(screen.getByTestId("login-error")).toHaveTextContent(message);
    expect(frameColor("login-phone")).toBe(phoneMarked ? colors.error : colors.border);
    expect(frameColor("login-password")).toBe(passwordMarked ? colors.error : colors.border);
    // Only POST requests are counted, so any GET the surrounding frame makes does not matter.
    expect(fake.calls.filter((c) => c.method === "POST")).toHaveLength(0);
  });
});

test("any keystroke removes the message and the highlight", async () => {
  await openLogin();
  // Each round fills in a short phone again, so the message is back before the edit.
  for (const field of [phoneField, passwordField]) {
    await fill("12345678", "secret1");
    await tapLogin();
    expect(frameColor("login-phone")).toBe(colors.error);
    // In the second round only the password changes and the phone is still too short, yet message
    // and highlight must go: an edit clears them without checking again.
    fireEvent.changeText(field(), field === phoneField ? "123456789" : "secret12");
    expect(screen.queryByTestId("login-error")).toBeNull();
    expect(frameColor("login-phone")).toBe(colors.border);
  }
});

// Six blanks meet the minimum of six characters, so this fails if the password is trimmed anywhere
// on its way to the request.
test("six spaces pass as a password, are sent unchanged, and success opens Main with the password cleared", async () => {
  const { fake, nav } = await openLogin({ [LOGIN]: ok({ token: "tok-1", user: player }) });
  await fill("09 123-456-789", "      ");
  await tapLogin();
  expect(JSON.parse(fake.callsTo(LOGIN)[0].body!)).toEqual({
    phone_number: "09123456789",
    password: "      ",
  });
  expect(shownRoute(nav)).toBe("Main/Home");
  expect(await getStoredToken()).toBe("tok-1");
  // Reopening Login shows what the form kept: the password is listed as a secret and is emptied,
  // while the phone stays for the next sign-in.
  await open(nav, "Login");
  expect(passwordField().props.value).toBe("");
  expect(phoneField().props.value).toBe("09123456789");
});

/**
 * Built from the configured address, so the test holds whatever that address is.
 */
const unreachableText = `Cannot reach server. Check API_BASE_URL in src/constants/config (currently ${API_BASE_URL}). Network request failed`;

// The last two columns say whether the phone and the password frame turn red. They follow the
// words of the message and not the status: both 500 rows fail alike, but only the one whose text
// names the phone marks a field.
test.each<[string, Route, string, boolean, boolean]>([
  ["an unreachable back end", unreachable(), unreachableText, false, false],
  [
    "a 200 that is not JSON",
    { text: "<html>", contentType: "text/html" },
    "Invalid server response",
    false,
    false,
  ],
  [
    "a 404 page",
    { status: 404, text: "<html>", contentType: "text/html" },
    "Request failed: 404. Check that the backend is running and URL is correct.",
    false,
    false,
  ],
  ["a 500 with a message", fail("Phone is blocked", 500), "Phone is blocked", true, false],
  ["a 500 without one", { status: 500, json: {} }, "Request failed: 500", false, false],
  [
    "a refusal naming both",
    fail("Invalid Phone number or password.", 401),
    "Invalid Phone number or password.",
    true,
    true,
  ],
  ["success false, empty message", fail(""), "Login failed", false, false],
  ["success without a token", ok({ user: player }), "Login failed", false, false],
  [
    "a JSON body that does not parse",
    { text: "{", contentType: "application/json" },
    "Login failed",
    false,
    false,
  ],
])("%s shows its text, keeps both fields and frees the button", async (_what, reply, text, ph, pw) => {
  // The screen is in Burmese while the expected texts are English, so "Login failed" here is not
  // the screen's own translated text but one that reaches it with the refusal.
  const { nav } = await openLogin({ [LOGIN]: reply }, "my");
  await fill("09123456789", "secret1");
  await tapLogin();
  expect(screen.getByTestId("login-error")).toHaveTextContent(text);
  expect(frameColor("login-phone")).toBe(ph ? colors.error : colors.border);
  expect(frameColor("login-password")).toBe(pw ? colors.error : colors.border);
  expect(phoneField().props.value).toBe("09123456789");
  expect(passwordField().props.value).toBe("secret1");
  expect(submit()).toBeEnabled();
  expect(shownRoute(nav)).toBe("Login");
});

test("while the sign-in runs the button shows a spinner, and a second tap sends nothing", async () => {
  const held = heldReply(ok({ token: "t", user: player }));
  const { fake } = await openLogin({ [LOGIN]: held.route });
  await fill("09123456789", "secret1");
  // Both presses share one act, so the second comes before a render can disable the button; the
  // check for a running request has to stop it.
  await act(async () => {
    fireEvent.press(submit());
    fireEvent.press(submit());
  });
  expect(screen.getByTestId("login-submit-spinner")).toBeTruthy();
  expect(submit()).toBeDisabled();
  // The requests are counted after the reply is released, so one sent late by the second tap would
  // show up too.
  held.release();
  await settle(80);
  expect(fake.callsTo(LOGIN)).toHaveLength(1);
});

test("the eye button shows and hides the password", async () => {
  await openLogin();
  expect(passwordField().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId("login-password-eye"));
  expect(passwordField().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId("login-password-eye"));
  expect(passwordField().props.secureTextEntry).toBe(true);
});

// The message is stored as text and stays English, while the labels are looked up on each render
// and turn Burmese.
test("a language switch keeps the message as it was set and relabels the screen", async () => {
  const { nav } = await openLogin({}, "en");
  await fill("1234", "secret1");
  await tapLogin();
  await switchLanguage(nav, "my");
  expect(screen.getByTestId("login-error")).toHaveTextContent("Phone must be at least 9 digits");
  expect(screen.getByText("ပြန်ကြိုဆိုပါတယ်")).toBeTruthy();
  expect(phoneField().props.value).toBe("1234");
});

async function switchLanguage(nav: NavRef, code: "my" | "en") {
  // Through the drawer, as the player would.
  await act(async () => {
    nav.dispatch({ type: "OPEN_DRAWER" });
  });
  fireEvent.press(screen.getByTestId("drawer-language"));
  // Each language is listed under its own name, so the option is found whichever language is
  // active.
  fireEvent.press(screen.getByText(LANGUAGE_OPTIONS.find((o) => o.code === code)!.native));
  await settle();
}

describe("back arrow", () => {
  const back = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId("auth-back"));
    });
    await settle();
  };

  // The frame has no token, so opening the Wallet tab redirects to Login by itself. The parameter
  // checked here is the one the back handler tests.
  test("opened by the Wallet tab's redirect it lands on the Home tab, with Wallet behind it", async () => {
    const { nav } = await renderFrame({});
    await open(nav, "Main", { screen: "Wallet" });
    await settle(10);
    expect(shownRoute(nav)).toBe("Login");
    expect(nav.getCurrentRoute()?.params).toEqual({ fromWallet: true });
    await back();
    expect(shownRoute(nav)).toBe("Main/Home");
    // Only the first two routes are compared, because the navigator may list the remaining tabs
    // after them.
    const tabs = rootState(nav).routes[0]!.state!;
    expect(tabs.routes.slice(0, 2).map((r) => r.name)).toEqual(["Home", "Wallet"]);
  });

  test("opened from elsewhere it goes back one step; a kept Login reopened without parameters too", async () => {
    const { nav } = await renderFrame({});
    await open(nav, "China2D");
    await open(nav, "Login");
    await back();
    expect(shownRoute(nav)).toBe("China2D");

    // Login is first opened with the flag and left by another route, then opened again without it.
    // If the old flag survived, the back arrow would land on Main/Home and not on China3D.
    await open(nav, "Login", { fromWallet: true });
    await open(nav, "China3D");
    await open(nav, "Login");
    await back();
    expect(shownRoute(nav)).toBe("China3D");
  });
});

test("the register link opens Register", async () => {
  const { nav } = await openLogin();
  await act(async () => {
    fireEvent.press(screen.getByText("Register"));
  });
  expect(shownRoute(nav)).toBe("Register");
});

// Login stays mounted behind Register, so its form still holds the failed password when the
// registration signs the player in. That sign-in has to empty the field although it did not come
// from this form.
test("a password left after a failed sign-in is cleared once someone registers", async () => {
  const { nav } = await openLogin({
    [LOGIN]: fail("Invalid phone number or password.", 401),
    "POST /user/auth/register": ok({ token: "new", user: player }),
  });
  await fill("09123456789", "secret1");
  await tapLogin();
  expect(passwordField().props.value).toBe("secret1");
  await open(nav, "Register");
  // The refer code is left out, as the form is valid without it.
  for (const [id, value] of [
    ["name", "Ma Hla"],
    ["phone", "09987654321"],
    ["password", "other1"],
    ["confirmation", "other1"],
  ])
    fireEvent.changeText(screen.getByTestId(`register-${id}`), value);
  await act(async () => {
    fireEvent.press(screen.getByTestId("register-submit"));
  });
  await settle();
  await open(nav, "Login");
  expect(passwordField().props.value).toBe("");
});

test("the form gives way to the on-screen keyboard", async () => {
  await openLogin();
  const frame = screen.getByTestId("auth-frame");
  // The frame ends at 640 and the keyboard below starts at 400, so they overlap by 240, the bottom
  // padding expected at the end.
  const layout = { x: 0, y: 0, width: 320, height: 640 };
  // The layout must come before the keyboard event: the view works out the overlap from its
  // measured frame and adds no padding without one. Its layout handler calls persist on the event,
  // hence the empty function.
  await act(async () => {
    fireEvent(frame, "layout", { nativeEvent: { layout }, persist: () => {} });
  });
  await act(async () => {
    DeviceEventEmitter.emit("keyboardDidShow", {
      duration: 0,
      easing: "keyboard",
      endCoordinates: { screenX: 0, screenY: 400, width: 320, height: 240 },
    });
  });
  const style = Object.assign({}, ...[frame.props.style].flat(Infinity).filter(Boolean));
  expect(style.paddingBottom).toBe(240);
});
