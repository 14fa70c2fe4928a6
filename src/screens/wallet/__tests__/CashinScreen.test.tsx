/*
 * Tests the deposit form from choosing an account to the reply of the server, with a fake fetch
 * and a fake clipboard. `open` renders the screen for one payment method, `fill` and `submit`
 * drive the form, and `bodies` and `keys` read back what was sent. Dialogs need care about order:
 * the form takes no submit until a closed dialog has faded out, so some tests wait before they go
 * on.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { fail, installFakeFetch, ok, unreachable, type Route } from "../../../testing/fakeFetch";
import { renderRoute } from "../../../testing/renderRoute";
import { CashinScreen } from "../CashinScreen";

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only if their names begin with "mock", so the prefix has to stay.
 */
const mockClipboard = { hasClipboard: true, copyText: jest.fn(async (_text: string) => true) };
jest.mock("../../../services/clipboard", () => ({
  // A getter, and below it a wrapper function, so that the object is read at the time of use. A
  // plain copy would fix the value when the module loads, and tests could no longer switch the
  // clipboard off.
  get hasClipboard() {
    return mockClipboard.hasClipboard;
  },
  copyText: (text: string) => mockClipboard.copyText(text),
}));

const CASHIN = "POST /user/cashin";
/**
 * `account(3)` gives "Holder 3" with number "09790000003"; the last digit tells the accounts apart
 * in the tests.
 */
const account = (n: number) => ({ account_name: `Holder ${n}`, account_number: `0979000000${n}` });
/**
 * The default method: three accounts, a logo and a fee of 0. Tests spread it and replace single
 * fields.
 */
const KBZ = {
  id: 1,
  name: "KBZ Pay",
  image: "/images/kbz.png",
  percent: 0,
  payment_accounts: [1, 2, 3].map(account),
};

/**
 * Pass null to open the route with no params at all; undefined would bring in the default method
 * instead.
 */
async function open(
  payment: unknown = KBZ,
  reply: Route = ok({ message: "" }),
  language: "my" | "en" = "en",
) {
  const fake = installFakeFetch({ [CASHIN]: reply });
  const refreshBalance = jest.fn(async () => {});
  const view = renderRoute("Cashin", CashinScreen, {
    params: payment === null ? undefined : { payment },
    auth: { refreshBalance },
    language,
  });
  // Lets the effects of the first render settle before the test continues.
  await act(async () => {});
  return { ...view, fake, refreshBalance };
}

/**
 * `changeText` replaces the whole text of the field, as a paste would, rather than adding to it.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const fill = (amount: string, id: string) => {
  type("cashin-amount", amount);
  type("cashin-transaction-id", id);
};
/**
 * The async `act` also waits for the promises a press starts, so an undelayed reply is already on
 * screen when it returns. A delayed one needs a further wait in the test.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId("cashin-submit")));
/**
 * One parsed body per request, in the order sent; a call without a body reads as null.
 */
const bodies = (fake: { callsTo: (k: string) => { body?: string }[] }) =>
  fake.callsTo(CASHIN).map((c) => JSON.parse(c.body ?? "null"));
/**
 * The `Idempotency-Key` header of each request, in the order sent.
 */
const keys = (fake: { callsTo: (k: string) => { headers: Record<string, string> }[] }) =>
  fake.callsTo(CASHIN).map((c) => c.headers["Idempotency-Key"]);
/**
 * One boolean per account row, in screen order, so an expectation also proves that exactly one row
 * is checked.
 */
const chosen = () =>
  screen.getAllByTestId("cashin-account").map((row) => row.props.accessibilityState?.checked === true);

// The fake clipboard is shared by all tests. `mockClear` forgets its calls but keeps its default
// answer of true.
beforeEach(() => {
  mockClipboard.hasClipboard = true;
  mockClipboard.copyText.mockClear();
});

describe("accounts", () => {
  // The third number has to reach both the clipboard and the request. The body also shows the
  // fields tidied: "1,000" is sent as the number 1000, and "123-456" as "123456".
  test("the first is chosen; a tap on the third is used by copy and by the request", async () => {
    const view = await open();
    expect(chosen()).toEqual([true, false, false]);
    fireEvent.press(screen.getAllByTestId("cashin-account")[2]);
    expect(chosen()).toEqual([false, false, true]);
    await act(async () => fireEvent.press(screen.getByTestId("cashin-copy")));
    expect(mockClipboard.copyText).toHaveBeenCalledWith("09790000003");
    const dialog = screen.getByTestId("cashin-copy-dialog");
    expect(within(dialog).getByText("Copied!")).toBeTruthy();
    expect(within(dialog).getByText("Payment phone number copied to clipboard")).toBeTruthy();
    await act(async () => fireEvent.press(within(dialog).getByText("OK")));

    fill("1,000", "123-456");
    // The dialog fades out first; a tap in that time sends nothing.
    await submit();
    expect(view.fake.calls).toHaveLength(0);
    // 450 ms covers the fade; the same submit then goes through.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 450));
    });
    await submit();
    expect(bodies(view.fake)).toEqual([
      { payment_id: 1, amount: 1000, transaction_id: "123456", selected_payment_phone: "09790000003" },
    ]);
  });

  // The choice follows the account number, not the position. Number 2 is chosen first; in the list
  // 9, 2 it is found again in second place, while the list 7, 8 lacks it and falls back to its
  // first row.
  test.each([
    ["the same number is in the new method: it stays", [account(9), account(2)], [false, true]],
    ["it is not: the new method's first", [account(7), account(8)], [true, false]],
  ])("another method: %s; typed fields stay", async (_what, accounts, expected) => {
    const view = await open();
    fireEvent.press(screen.getAllByTestId("cashin-account")[1]);
    type("cashin-amount", "500");
    // The route is already showing, so it gets new params while keeping its state. That is why the
    // amount typed before can still be there.
    await act(async () =>
      view.navigation.navigate("Cashin", { payment: { ...KBZ, id: 2, payment_accounts: accounts } }),
    );
    expect(chosen()).toEqual(expected);
    expect(screen.getByTestId("cashin-amount").props.value).toBe("500");
  });

  test("a method without accounts hides the section and sends no payment phone", async () => {
    const view = await open({ id: 4, name: "CB Pay" });
    expect(screen.queryByTestId("cashin-account")).toBeNull();
    expect(screen.queryByTestId("cashin-copy")).toBeNull();
    fill("100", "123456");
    await submit();
    // The bodies come from JSON, so a match means the payment phone field is truly absent.
    expect(bodies(view.fake)).toEqual([{ payment_id: 4, amount: 100, transaction_id: "123456" }]);
  });

  // The second account has a blank number. After the first dialog is closed it is chosen, and
  // pressing copy must open no dialog for it.
  test("no clipboard: the number is shown in the dialog; an empty number copies nothing", async () => {
    mockClipboard.hasClipboard = false;
    await open({ ...KBZ, payment_accounts: [account(1), { account_name: "Empty", account_number: "" }] });
    await act(async () => fireEvent.press(screen.getByTestId("cashin-copy")));
    const dialog = screen.getByTestId("cashin-copy-dialog");
    expect(within(dialog).getByText("Payment phone number")).toBeTruthy();
    expect(within(dialog).getByText("09790000001")).toBeTruthy();
    expect(mockClipboard.copyText).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(within(dialog).getByText("OK")));
    fireEvent.press(screen.getAllByTestId("cashin-account")[1]);
    await act(async () => fireEvent.press(screen.getByTestId("cashin-copy")));
    expect(screen.queryByTestId("cashin-copy-dialog")).toBeNull();
  });

  test("a copy the platform refuses shows the number instead of claiming it was copied", async () => {
    // Only the next copy answers false; later ones answer true again.
    mockClipboard.copyText.mockResolvedValueOnce(false);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId("cashin-copy")));
    expect(within(screen.getByTestId("cashin-copy-dialog")).getByText("09790000001")).toBeTruthy();
  });
});

describe("fields and tests", () => {
  // "KBZ Pay" and "kbzpay" get the same label, so neither case nor the space matters. A missing
  // name falls to the label for the full ID. The placeholder is the same for all.
  test.each([
    ["KBZ Pay", "Transaction ID (last 6 digits)"],
    ["kbzpay", "Transaction ID (last 6 digits)"],
    ["Wave", "Transaction ID (full)"],
    [undefined, "Transaction ID (full)"],
  ])("%p labels the ID field %p", async (name, label) => {
    await open({ ...KBZ, name });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId("cashin-transaction-id").props.placeholder).toBe("Enter 6-20 digits");
  });

  // "12 34-56" loses its space and dash. After the text of 21 digits, the field still holds the 20
  // entered before it.
  test("the ID field keeps digits only and refuses a 21st", async () => {
    await open();
    type("cashin-transaction-id", "12 34-56");
    expect(screen.getByTestId("cashin-transaction-id").props.value).toBe("123456");
    type("cashin-transaction-id", "12345678901234567890");
    type("cashin-transaction-id", "123456789012345678901");
    expect(screen.getByTestId("cashin-transaction-id").props.value).toBe("12345678901234567890");
  });

  // The first row leaves both fields empty and expects the amount's message, which fixes the order
  // of the checks. "1e400" is well-formed but overflows to Infinity in a JavaScript number, so it
  // is refused like "Infinity" itself. "12345" is one digit short of the minimum of 6.
  test.each([
    ["", "", "Enter amount"],
    ["Infinity", "123456", "Enter a valid amount"],
    ["1e400", "123456", "Enter a valid amount"],
    ["1 500", "123456", "Enter a valid amount"],
    ["12ab", "123456", "Enter a valid amount"],
    ["1.5.2", "123456", "Enter a valid amount"],
    ["100", "", "Enter transaction ID"],
    ["100", "12345", "Transaction ID must be at least 6 digits"],
  ])("amount %p, ID %p: %p and nothing sent", async (amount, id, message) => {
    const view = await open();
    fill(amount, id);
    await submit();
    expect(screen.getByTestId("form-error")).toHaveTextContent(message, { exact: false });
    expect(view.fake.calls).toHaveLength(0);
  });

  // The fee arrives as text and is still shown. An empty image gives no logo, and accounts that
  // are a string instead of a list count as none.
  test("fee line and logo from the method; bad method fields draw placeholders", async () => {
    await open({ id: 5, name: "Odd", percent: "2.5", image: "", payment_accounts: "none" });
    expect(screen.getByTestId("form-fee")).toHaveTextContent("Fee: 2.5%");
    expect(screen.queryByTestId("form-logo")).toBeNull();
    expect(screen.queryByTestId("cashin-account")).toBeNull();
  });
});

describe("sending", () => {
  test("success: waits for the balance, shows the reply's message, OK goes back; fields stay", async () => {
    const view = await open(KBZ, ok({ message: "Thanks, checking it" }));
    // Going to "Main" and back first gives the navigator a known earlier route, so that OK has
    // somewhere to return to.
    await act(async () => view.navigation.navigate("Main"));
    await act(async () => view.navigation.navigate("Cashin", { payment: KBZ }));
    fill("1500", "778899");
    await submit();
    // The refresh is expected once by the time the dialog is open.
    expect(view.refreshBalance).toHaveBeenCalledTimes(1);
    const dialog = screen.getByTestId("cash-success");
    expect(within(dialog).getByText("Success")).toBeTruthy();
    expect(within(dialog).getByText("Thanks, checking it")).toBeTruthy();
    await act(async () => fireEvent.press(within(dialog).getByText("OK")));
    expect(view.current().name).toBe("Main");
    await act(async () => view.navigation.navigate("Cashin", { payment: KBZ }));
    expect(screen.getByTestId("cashin-amount").props.value).toBe("1500");
  });

  // Only a message inside `data` replaces the form's own text; the one beside `data`, here "Done",
  // does not.
  test.each([
    ["data without a message", ok(null), "Cashin submitted. We will verify and credit your account."],
    [
      "the envelope's message is not shown",
      ok({}, "Done"),
      "Cashin submitted. We will verify and credit your account.",
    ],
  ])("%s: the form's own text", async (_what, reply, text) => {
    await open(KBZ, reply);
    fill("100", "123456");
    await submit();
    expect(within(screen.getByTestId("cash-success")).getByText(text)).toBeTruthy();
  });

  // The strings "false" and "0" are not empty, so a plain truth test would take them for success;
  // both must count as refusals. An object whose `toString` is 1 throws when turned into a string,
  // so a message has to be checked for being text before it is used.
  test.each([
    ["a refusal with a message", fail("Duplicate transaction"), "Duplicate transaction"],
    ["a refusal without one", fail(""), "Request failed"],
    [
      "a 422 reply",
      { status: 422, json: { message: "The amount is too large." } },
      "The amount is too large.",
    ],
    ["no connection", unreachable(), "Cannot reach server"],
    ["a reply that is not an object", { json: [1, 2] }, "Request failed"],
    ["an HTML page with 200", { text: "<html></html>" }, "Invalid server response"],
    ["an HTML error page", { status: 502, text: "<html>Bad gateway</html>" }, "Request failed: 502. Check"],
    ["a message that is not text", { json: { success: false, message: { toString: 1 } } }, "Request failed"],
    [
      'a refusal sent as "false"',
      { json: { success: "false", data: { message: "Got it" } } },
      "Request failed",
    ],
    ['a refusal sent as "0"', { json: { success: "0", message: "Not taken" } }, "Not taken"],
  ])("%s: shown in the form", async (_what, reply, text) => {
    await open(KBZ, reply);
    fill("100", "123456");
    await submit();
    // Matched as part of the text, since the expected strings may be only its beginning, as in
    // "Request failed: 502. Check".
    expect(screen.getByTestId("form-error")).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId("cash-success")).toBeNull();
  });

  // Both presses fall within one `act` with nothing awaited between them, and the reply takes 50
  // ms, so the second press surely meets a request still running. The wait of 60 ms then lets it
  // finish before the calls are counted.
  test("single flight: a second tap while the request runs sends nothing", async () => {
    const view = await open(KBZ, { delay: 50, ...ok({}) });
    fill("100", "123456");
    await act(async () => {
      fireEvent.press(screen.getByTestId("cashin-submit"));
      fireEvent.press(screen.getByTestId("cashin-submit"));
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 60));
    });
    expect(view.fake.callsTo(CASHIN)).toHaveLength(1);
  });

  // The replies are used up in order: two failures, then two successes. Sends one and two carry
  // the same form and share a key, so a repeat after a lost reply can be recognised as the same
  // deposit. The amount 200 changes the form and so the key. The fourth send has the very same
  // fields as the third, but follows a success and counts as a new deposit.
  test("the same form sent again after a failure keeps its key; a changed one or the next after success gets a new one", async () => {
    const replies: Route[] = [unreachable(), unreachable(), ok({}), ok({})];
    const view = await open(KBZ, () => replies.shift() as never);
    fill("100", "123456");
    await submit();
    await submit();
    type("cashin-amount", "200");
    await submit();
    await act(async () => fireEvent.press(within(screen.getByTestId("cash-success")).getByText("OK")));
    await act(async () => view.navigation.navigate("Cashin", { payment: KBZ }));
    // Again the time for the closed dialog to fade; a submit before that would send nothing and
    // leave the fourth key undefined.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 450));
    });
    await submit();
    const [a, b, c, d] = keys(view.fake);
    expect(a).toBeTruthy();
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    expect(d).not.toBe(c);
  });
});

describe("guards", () => {
  // The screen first renders without params and receives them later, so the choice of the first
  // account has to work on that later render too.
  test("opened without a payment, then with one: nothing drawn, then the form", async () => {
    const view = await open(null);
    expect(screen.queryByTestId("cashin-form")).toBeNull();
    await act(async () => view.navigation.navigate("Cashin", { payment: KBZ }));
    expect(screen.getByTestId("cashin-form")).toBeTruthy();
    expect(chosen()).toEqual([true, false, false]);
  });

  // The sign-out happens with the form open, and the form must vanish without any navigation by
  // the test.
  test("signed out: nothing drawn", async () => {
    const view = await open();
    await act(async () => view.auth.value.logout());
    expect(screen.queryByTestId("cashin-form")).toBeNull();
  });

  // The empty form is submitted, so the message shown is the amount's, the first one checked.
  test("Burmese texts", async () => {
    await open(KBZ, ok({}), "my");
    expect(screen.getByText("လုပ်ဆောင်မှုအမှတ်(နောက်ဆုံး ၆ လုံး)")).toBeTruthy();
    await submit();
    expect(screen.getByTestId("form-error")).toHaveTextContent("ပမာဏ ထည့်ပါ", { exact: false });
  });
});
