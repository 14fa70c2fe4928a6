/*
 * Drives the cash-out form on a rendered route against a fake HTTP layer, and checks both what the
 * player sees and what goes out. Each test begins with `open`, which installs the reply before
 * rendering and lets the mount settle. Most then use `fill` to type into the fields by test id and
 * `submit` to press the button, and finish by reading the screen or the calls the fake recorded.
 * The small helpers read the global `screen`, so they work only once `open` has rendered.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { fail, installFakeFetch, ok, unreachable, type Route } from "../../../testing/fakeFetch";
import { renderRoute } from "../../../testing/renderRoute";
import { CashoutScreen } from "../CashoutScreen";

const CASHOUT = "POST /user/cashout";
const WAVE = { id: 12, name: "Wave Money", image: "", percent: 2.5 };

async function open(reply: Route = ok(null, "Queued"), user: object = { wallet_balance: 5000 }) {
  const fake = installFakeFetch({ [CASHOUT]: reply });
  // Resolves without doing anything: the balance stays what `user` gave, and refreshes can be
  // counted apart from the requests in `fake.calls`.
  const refreshBalance = jest.fn(async () => {});
  const view = renderRoute("Cashout", CashoutScreen, {
    params: { payment: WAVE },
    auth: { refreshBalance, user: user as never },
    language: "en",
  });
  await act(async () => {});
  return { ...view, fake, refreshBalance };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`cashout-${id}`), text);
const value = (id: string) => screen.getByTestId(`cashout-${id}`).props.value;
/**
 * The defaults make a form that passes: the amount equals the default balance of 5000. Name and
 * password carry outer blanks so that a test can tell a trimmed value from an untouched one.
 */
const fill = (f: { name?: string; phone?: string; amount?: string; password?: string } = {}) => {
  type("name", f.name ?? " Aung Aung ");
  type("phone", f.phone ?? "09123456789");
  type("amount", f.amount ?? "5000");
  type("password", f.password ?? " pass word ");
};
/**
 * The async act waits for the promise work a press starts, so the reply is already drawn when a
 * test goes on to assert.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId("cashout-submit")));
const errorBox = () => screen.getByTestId("form-error");

test("the method card shows the fee and the balance", async () => {
  await open();
  expect(screen.getByTestId("form-fee")).toHaveTextContent("Fee: 2.5%");
  expect(screen.getByTestId("cashout-balance")).toHaveTextContent(`Balance: ${(5000).toLocaleString()} MMK`);
});

test("an untouched form says the first test's message, and nothing is sent", async () => {
  const view = await open();
  await submit();
  // All fields are empty here, yet the message is about the name: the checks stop at the first
  // that fails.
  expect(errorBox()).toHaveTextContent("Enter account name", { exact: false });
  expect(view.fake.calls).toHaveLength(0);
});

test.each([
  ["an amount equal to the balance passes", { wallet_balance: 5000 }, "5000", null],
  [
    "a cent above fails naming the grouped balance",
    { wallet_balance: 5000 },
    "5000.01",
    `Insufficient balance (max ${(5000).toLocaleString()} MMK)`,
  ],
  ["no balance field: 0", {}, "1", "Insufficient balance (max 0 MMK)"],
  ["a balance that is not a number: 0", { wallet_balance: "a lot" }, "1", "Insufficient balance (max 0 MMK)"],
  ["balance read from `balance`", { balance: "7000" }, "6000", null],
])("%s", async (_what, user, amount, message) => {
  const view = await open(ok(null), user);
  fill({ amount });
  await submit();
  // A null message marks a case that must be sent. With a balance of 5000, "5000" goes through and
  // "5000.01" does not, so the limit itself is allowed.
  if (message === null) expect(view.fake.callsTo(CASHOUT)).toHaveLength(1);
  else {
    expect(errorBox()).toHaveTextContent(message, { exact: false });
    expect(view.fake.calls).toHaveLength(0);
  }
});

test("fields: phone digits only up to 11, amount by the amount rule", async () => {
  await open();
  // Thirteen digits are typed; the separators go first, then the last two digits, which leaves
  // 09123456789.
  type("phone", "09-123 456 789 99");
  expect(value("phone")).toBe("09123456789");
  type("amount", "12.345");
  expect(value("amount")).toBe("12.34");
  type("amount", "12.3.");
  // A second point makes the field refuse the whole change: it keeps 12.34 from the step before
  // instead of becoming 12.3.
  expect(value("amount")).toBe("12.34");
  expect(screen.getByTestId("cashout-password").props.secureTextEntry).toBe(true);
  expect(screen.queryByTestId("cashout-password-eye")).toBeNull();
});

test("sent: name and phone trimmed, the password as typed; success clears only the password", async () => {
  const view = await open(ok(null, "Your request is queued"));
  fill();
  await submit();
  // The amount leaves as a number although the field holds text.
  expect(JSON.parse(view.fake.callsTo(CASHOUT)[0].body ?? "")).toEqual({
    payment_id: 12,
    amount: 5000,
    user_account_name: "Aung Aung",
    user_account_number: "09123456789",
    password: " pass word ",
  });
  expect(view.fake.callsTo(CASHOUT)[0].headers["Idempotency-Key"]).toBeTruthy();
  expect(view.refreshBalance).toHaveBeenCalled();
  const dialog = screen.getByTestId("cash-success");
  expect(within(dialog).getByText("Your request is queued")).toBeTruthy();
  expect(value("password")).toBe("");
  // Trimming applies to the sent body only; the field still holds the blanks as typed.
  expect(value("name")).toBe(" Aung Aung ");
  expect(value("amount")).toBe("5000");
  // While the dialog shows, the button is inert.
  await submit();
  expect(view.fake.callsTo(CASHOUT)).toHaveLength(1);
});

test.each([
  ["a refusal", fail("The password is incorrect."), "The password is incorrect."],
  ["a refusal without a message", fail(""), "Request failed"],
  ["no connection", unreachable(), "Cannot reach server"],
  ['a refusal sent as "false"', { json: { success: "false", message: "Wrong password" } }, "Wrong password"],
])("%s keeps every field, the password too", async (_what, reply, text) => {
  await open(reply);
  fill();
  await submit();
  // The text "false" is truthy in JavaScript, so a plain truth test on `success` would take that
  // last reply for a success and clear the password.
  expect(errorBox()).toHaveTextContent(text, { exact: false });
  expect(value("password")).toBe(" pass word ");
});

test("success without a message shows the form's own text", async () => {
  await open(ok(null, ""));
  fill();
  await submit();
  expect(
    within(screen.getByTestId("cash-success")).getByText(
      "Cashout request submitted. We will verify and process.",
    ),
  ).toBeTruthy();
});

test("signing out clears the password; the form draws nothing until signed in again", async () => {
  const view = await open();
  fill();
  await act(async () => view.auth.value.logout());
  expect(screen.queryByTestId("cashout-form")).toBeNull();
  await act(async () => view.auth.setToken("tok2"));
  expect(value("password")).toBe("");
  // The name is still there, so the screen's state outlived the sign-out; the password is gone
  // because it was cleared, not because the form was built anew.
  expect(value("name")).toBe(" Aung Aung ");
});

test("each focus refreshes the balance", async () => {
  const view = await open();
  // Counted after mounting, so the check below measures only what the return to the screen adds.
  const before = view.refreshBalance.mock.calls.length;
  expect(before).toBeGreaterThanOrEqual(1);
  await act(async () => view.navigation.navigate("Main"));
  await act(async () => view.navigation.navigate("Cashout", { payment: WAVE }));
  expect(view.refreshBalance.mock.calls.length).toBe(before + 1);
});

test("after a failure the key stays, also with another password; another amount gets a new one", async () => {
  const view = await open(unreachable());
  fill();
  await submit();
  await submit();
  type("password", "other");
  await submit();
  type("amount", "4000");
  await submit();
  // In order: first try, plain retry, retry with another password, retry with amount 4000. After a
  // lost connection the client can't know whether the request arrived, so a retry must carry the
  // same key for a server to recognise it.
  const [a, b, c, d] = view.fake.callsTo(CASHOUT).map((call) => call.headers["Idempotency-Key"]);
  expect(a).toBeTruthy();
  expect(b).toBe(a);
  expect(c).toBe(a);
  expect(d).not.toBe(a);
});

test("a pasted number with blanks keeps its 11 digits, whatever length the field allows", async () => {
  await open();
  const field = screen.getByTestId("cashout-phone");
  // Eleven digits in thirteen characters. A maxLength of 11 would cut this to "0977 7777 7", which
  // has only nine digits.
  const pasted = "0977 7777 777";
  // The platform cuts what is typed or pasted to the field's maxLength before the change reaches it.
  const max: number | undefined = field.props.maxLength;
  fireEvent.changeText(field, max === undefined ? pasted : pasted.slice(0, max));
  expect(value("phone")).toBe("09777777777");
  type("phone", "09-7777-7777-7777");
  expect(value("phone")).toBe("09777777777");
});
