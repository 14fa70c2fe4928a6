/*
 * Drives the registration form inside the rendered app frame, with server replies supplied by a
 * fake fetch. A test opens Register, fills the fields by their test IDs, presses the button and
 * then checks the recorded requests, the dialog, the field values or the route shown. The valid
 * form is the shared starting point, and a case overrides just the fields it is about. Presses
 * that start asynchronous work are wrapped in an async act and followed by a settle, so that
 * assertions run after the reply has been handled.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { LANGUAGE_OPTIONS } from "../../../components/LanguageDialog";
import { colors } from "../../../theme";
import { fail, heldReply, ok, unreachable, type Route } from "../../../testing/fakeFetch";
import { open, renderFrame, settle, shownRoute } from "../../../testing/renderFrame";
import { afterAppear } from "../../../testing/appear";

/**
 * Serves both as the key of the reply table and as the key by which recorded calls are looked up,
 * so the two uses cannot drift apart.
 */
const REGISTER = "POST /user/auth/register";
const player = { name: "Ko Aung", phone_number: "09123456789", wallet_balance: 0 };
/**
 * Builds the ID the way useAuthForm does, form id, hyphen, key; the keys of Form therefore have to
 * match the keys the screen uses.
 */
const field = (name: string) => screen.getByTestId(`register-${name}`);
/**
 * A function rather than a stored element, so that each use queries the tree as it is after the
 * latest render.
 */
const submit = () => screen.getByTestId("register-submit");

/**
 * English is the default because several tests look up visible English text; cases about wording
 * pass their own language.
 */
async function openRegister(routes: Record<string, Route> = {}, language: "my" | "en" = "en") {
  const frame = await renderFrame(routes, { language });
  await open(frame.nav, "Register");
  return frame;
}

interface Form {
  name: string;
  phone: string;
  password: string;
  confirmation: string;
  refer: string;
}
/**
 * Passes every check of the form. The refer code may stay empty, and an empty one is sent as an
 * empty string.
 */
const good: Form = {
  name: "Ko Aung",
  phone: "09123456789",
  password: "secret",
  confirmation: "secret",
  refer: "",
};

/**
 * Fills in all five fields, the overrides laid over the valid form: type({}) enters a complete
 * valid form, and type({ phone: "912345678" }) differs from it in the phone alone.
 */
function type(form: Partial<Form>) {
  for (const [key, value] of Object.entries({ ...good, ...form })) fireEvent.changeText(field(key), value);
}

/**
 * The async act lets the promise work begun by the press run before the test goes on to settle.
 */
async function tapRegister() {
  await act(async () => {
    fireEvent.press(submit());
  });
  await settle();
}

describe("what is sent", () => {
  // Each row gives a title, the overrides and the part of the request body they must lead to.
  // Blanks are dropped from the phone, and a number beginning with 9 gets 09 put in front:
  // 912345678 is sent as 09912345678. Name and refer code are trimmed, whereas a password is sent
  // exactly as typed.
  test.each<[string, Partial<Form>, Record<string, string>]>([
    ["ten digits beginning 09", { phone: "0912345678" }, { phone_number: "0912345678" }],
    ["the same with a blank after 09", { phone: "09 12345678" }, { phone_number: "0912345678" }],
    ["nine digits beginning 9", { phone: "912345678" }, { phone_number: "09912345678" }],
    ["ten digits beginning 08", { phone: "0812345678" }, { phone_number: "0812345678" }],
    ["a name with spaces around it", { name: "  Ko Aung " }, { name: "Ko Aung" }],
    [
      "a password with spaces around it",
      { password: " secret ", confirmation: " secret " },
      { password: " secret " },
    ],
    ["a refer code with spaces around it", { refer: " agent01 " }, { refer_code: "agent01" }],
    ["no refer code", {}, { refer_code: "" }],
  ])("%s", async (_what, form, sent) => {
    const { fake } = await openRegister({ [REGISTER]: ok({ token: "t", user: player }) });
    type(form);
    expect(submit()).toBeEnabled();
    await tapRegister();
    // Only the keys named in the row are compared, so other body fields do not matter to it.
    expect(JSON.parse(fake.callsTo(REGISTER)[0].body!)).toMatchObject(sent);
  });
});

// Each row breaks the form in one respect. The phone with blanks has 12 characters and is cut to
// 11, "09 1234 567", which leaves nine digits beginning 09, one too few. The confirmation is
// compared untrimmed, so a trailing space makes it differ.
test.each<[string, Partial<Form>]>([
  ["nine digits beginning 09", { phone: "091234567" }],
  ["seven digits beginning 9", { phone: "9123456" }],
  ["a phone typed with blanks up to the limit", { phone: "09 1234 5678" }],
  ["a name of spaces", { name: "   " }],
  ["an empty password", { password: "", confirmation: "" }],
  ["a confirmation that differs by a trailing space", { confirmation: "secret " }],
  ["a password of five characters", { password: "12345", confirmation: "12345" }],
])("%s keeps the button disabled and sends nothing", async (_what, form) => {
  const { fake } = await openRegister({ [REGISTER]: ok({ token: "t", user: player }) });
  type(form);
  expect(submit()).toBeDisabled();
  // The press is made in spite of the disabled state, so the empty call list shows that it has no
  // effect.
  await tapRegister();
  expect(fake.callsTo(REGISTER)).toHaveLength(0);
});

describe("the reason under the password field", () => {
  // queryBy gives null when nothing matches, where getBy would throw, so absence can be asserted
  // too.
  const hint = () => screen.queryByTestId("register-password-hint");
  // The hint shows for one to five characters. An empty field gets none, although the button stays
  // disabled for it.
  test.each<[string, "my" | "en", string, string | null]>([
    ["one character", "en", "a", "Password must be at least 6 characters"],
    ["five characters", "my", "12345", "စကားဝှက် အနည်းဆုံး 6 လုံး လိုပါသည်"],
    ["none", "en", "", null],
    ["six characters", "en", "123456", null],
  ])("%s (%s)", async (_what, language, password, shown) => {
    await openRegister({}, language);
    fireEvent.changeText(field("password"), password);
    if (shown === null) {
      expect(hint()).toBeNull();
      return;
    }
    expect(hint()).toHaveTextContent(shown);
    expect(hint()).toHaveStyle({ color: colors.textSecondary });
  });
});

test("the phone field holds at most 11 characters, blanks counted", async () => {
  await openRegister();
  // fireEvent hands the text straight to the handler without applying maxLength, so the value
  // checked next proves that the screen itself cuts 12 characters to 11.
  fireEvent.changeText(field("phone"), "09 1234 5678");
  expect(field("phone").props.value).toBe("09 1234 567");
  expect(field("phone").props.maxLength).toBe(11);
});

test("success signs in, opens Main and clears both password fields", async () => {
  const { nav } = await openRegister({ [REGISTER]: ok({ token: "t", user: player }) });
  type({});
  await tapRegister();
  expect(shownRoute(nav)).toBe("Main/Home");
  expect(screen.getByTestId("drawer-Profile")).toBeTruthy();
  // The screen is kept alive behind Main: the name is still there, while the passwords were
  // emptied when the token changed.
  await open(nav, "Register");
  expect(field("password").props.value).toBe("");
  expect(field("confirmation").props.value).toBe("");
  expect(field("name").props.value).toBe("Ko Aung");
});

describe("a failed registration", () => {
  // Columns are the title, language, reply, dialog title and message. An empty message and a
  // success lacking its token both end in the fallback text, which stays English under a Burmese
  // title.
  test.each<[string, "my" | "en", Route, string, string]>([
    [
      "a refusal",
      "en",
      fail("This phone number is already registered.", 422),
      "Error",
      "This phone number is already registered.",
    ],
    ["an empty refusal", "en", fail(""), "Error", "Registration failed"],
    ["a success without a token", "my", ok({ user: player }), "အမှား", "Registration failed"],
    [
      "a 500 page",
      "en",
      { status: 500, text: "<html>", contentType: "text/html" },
      "Error",
      "Request failed: 500. Check that the backend is running and URL is correct.",
    ],
  ])("%s (%s) shows the dialog and keeps every field", async (_what, language, reply, title, message) => {
    const { nav } = await openRegister({ [REGISTER]: reply }, language);
    type({ refer: "AGENT01" });
    await tapRegister();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(shownRoute(nav)).toBe("Register");
    // The passwords survive as well, because a refusal leaves the token unchanged.
    for (const [key, value] of Object.entries({ ...good, refer: "AGENT01" }))
      expect(field(key).props.value).toBe(value);
    expect(submit()).toBeEnabled();
  });

  test.each([
    ["OK", () => fireEvent.press(screen.getByText("OK"))],
    ["the backdrop", () => fireEvent.press(screen.getByTestId("error-alert-overlay"))],
    ["the back action", () => fireEvent(screen.getByTestId("error-alert-overlay").parent!, "requestClose")],
  ])("%s closes the dialog; a tap on its box does not", async (_what, close) => {
    await openRegister({ [REGISTER]: unreachable() });
    type({});
    await tapRegister();
    await afterAppear();
    // A press on the box must not reach the backdrop's handler, or reading the message could
    // dismiss it.
    fireEvent.press(screen.getByTestId("error-alert"));
    expect(screen.getByText("OK")).toBeTruthy();
    await act(async () => close());
    expect(screen.queryByText("OK")).toBeNull();
    expect(field("phone").props.value).toBe(good.phone);
  });

  test("a language switch keeps the dialog's texts as they were set", async () => {
    const { nav } = await openRegister({ [REGISTER]: fail("") }, "en");
    type({});
    await tapRegister();
    await act(async () => {
      nav.dispatch({ type: "OPEN_DRAWER" });
    });
    fireEvent.press(screen.getByTestId("drawer-language"));
    fireEvent.press(screen.getByText(LANGUAGE_OPTIONS[1].native));
    await settle();
    expect(screen.getByText("Error")).toBeTruthy();
    expect(screen.getByText("Registration failed")).toBeTruthy();
    // The screen's own heading has changed to Burmese, which proves that the switch took effect
    // while the dialog kept its English texts.
    expect(screen.getByText("အကောင့် အသစ်ဖွင့်မည်")).toBeTruthy();
  });
});

test("while registering the button shows a spinner and a second tap sends nothing", async () => {
  const held = heldReply(ok({ token: "t", user: player }));
  const { fake } = await openRegister({ [REGISTER]: held.route });
  type({});
  // Both presses share one act, so the second arrives before a render can disable the button; the
  // single-flight guard has to stop it.
  await act(async () => {
    fireEvent.press(submit());
    fireEvent.press(submit());
  });
  expect(screen.getByTestId("register-submit-spinner")).toBeTruthy();
  held.release();
  // Calls are counted only after the held reply is released, so a second request sent late would
  // be counted too.
  await settle(80);
  expect(fake.callsTo(REGISTER)).toHaveLength(1);
});

test("each eye button flips its own field", async () => {
  await openRegister();
  fireEvent.press(screen.getByTestId("register-confirmation-eye"));
  expect(field("confirmation").props.secureTextEntry).toBe(false);
  expect(field("password").props.secureTextEntry).toBe(true);
});

test("the back arrow returns to the previous screen and the link opens Login", async () => {
  // Uses renderFrame directly because Login has to be visited first, to be the screen the arrow
  // goes back to.
  const { nav } = await renderFrame({}, { language: "en" });
  await open(nav, "Login");
  await open(nav, "Register");
  await act(async () => {
    fireEvent.press(screen.getByTestId("auth-back"));
  });
  expect(shownRoute(nav)).toBe("Login");
  await open(nav, "Register");
  expect(shownRoute(nav)).toBe("Register");
  await act(async () => {
    fireEvent.press(screen.getByText("Login", { exact: true }));
  });
  expect(shownRoute(nav)).toBe("Login");
});
