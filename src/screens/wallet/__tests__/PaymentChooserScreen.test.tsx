/*
 * Follows both payment choosers from the list request through the drawn cards to the form a tap
 * opens. `open` registers the same reply for both list endpoints and renders the chooser asked
 * for, so a test varies only reply, screen or language. `cards` then reads what was drawn, and the
 * recorded calls show how often the list was fetched.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { fail, installFakeFetch, ok, unreachable, type Route } from "../../../testing/fakeFetch";
import { renderRoute } from "../../../testing/renderRoute";
import { CashinPaymentScreen, CashoutPaymentScreen } from "../PaymentChooserScreen";

const IN_LIST = "GET /user/cashin-payment-list";
const OUT_LIST = "GET /user/cashout-payment-list";

async function open(reply: Route, screenKind: "in" | "out" = "in", language: "en" | "my" = "en") {
  const fake = installFakeFetch({ [IN_LIST]: reply, [OUT_LIST]: reply });
  const view =
    screenKind === "in"
      ? renderRoute("CashinPayment", CashinPaymentScreen, { language })
      : renderRoute("CashoutPayment", CashoutPaymentScreen, { language });
  await act(async () => {});
  return { ...view, fake };
}

/**
 * The query form gives an empty array when nothing is drawn, so tests can also assert zero cards.
 */
const cards = () => screen.queryAllByTestId("method-card");

test.each([
  [{ percent: 2.5 }, "Fee: 2.5%"],
  [{ percent: "1.5" }, "Fee: 1.5%"],
  [{ percent: 0 }, null],
  [{ percent: null }, null],
  [{}, null],
])("fee line of %p", async (fields, fee) => {
  await open(ok([{ id: 1, name: "KBZ", ...fields }]));
  const line = within(cards()[0]).queryByTestId("method-fee");
  // A number or a numeric text gives a fee line; 0, null and a missing field leave the line out
  // instead of showing "Fee: 0%".
  if (fee === null) expect(line).toBeNull();
  else expect(line).toHaveTextContent(fee);
});

test("the account line counts accounts; no image gives the placeholder", async () => {
  await open(
    ok([
      { id: 1, name: "A", image: "/images/a.png", payment_accounts: [{}, {}, {}] },
      { id: 2, name: "B", image: "", payment_accounts: [] },
      { id: 3, name: "C" },
    ]),
  );
  const [a, b, c] = cards();
  expect(within(a).getByTestId("method-accounts")).toHaveTextContent("3 account(s)");
  expect(within(a).getByTestId("method-logo")).toBeTruthy();
  // An empty account list and a missing one are treated alike: no line, not "0 account(s)".
  expect(within(b).queryByTestId("method-accounts")).toBeNull();
  expect(within(b).getByTestId("method-placeholder")).toBeTruthy();
  expect(within(c).queryByTestId("method-accounts")).toBeNull();
});

test("in Burmese the fee and account lines carry their Burmese words", async () => {
  await open(ok([{ id: 1, name: "KBZ", percent: 2, payment_accounts: [{}, {}] }]), "in", "my");
  // Exact text: the marks of a Burmese word must stand in their written order.
  expect(within(cards()[0]).getByTestId("method-fee").props.children).toBe("ကြေးနူန်: 2%");
  expect(within(cards()[0]).getByTestId("method-accounts").props.children).toBe("2 အကောင့်");
});

test("a tap opens the cash-in form with the record exactly as listed", async () => {
  // The text id and the unknown `extra` field are there to show that the form receives the whole
  // record, not a picked or converted copy.
  const method = {
    id: "k1",
    name: "KBZ",
    extra: { kept: true },
    payment_accounts: [{ account_number: "1" }],
  };
  const view = await open(ok([method]));
  await act(async () => fireEvent.press(cards()[0]));
  expect(view.current()).toEqual({ name: "Cashin", params: { payment: method } });
});

test("the cash-out chooser opens the cash-out form", async () => {
  const view = await open(ok([{ id: 11, name: "KBZ" }]), "out");
  expect(screen.getByText("Choose cashout method")).toBeTruthy();
  await act(async () => fireEvent.press(cards()[0]));
  expect(view.current().name).toBe("Cashout");
});

test.each([
  ["data that is an object", ok({ list: [] }), "No payment methods available"],
  ["success false", fail("nope"), "No payment methods available"],
  ["a refusal with a message", { status: 403, json: { message: "Account locked" } }, "Account locked"],
  ["no connection", unreachable(), "Cannot reach server"],
])("%s", async (_what, reply, text) => {
  await open(reply);
  expect(cards()).toHaveLength(0);
  // A pattern matches part of a text, so the message may stand inside a longer one.
  expect(screen.getByText(new RegExp(text))).toBeTruthy();
  // A reply with success false counts as an empty list and its message stays hidden, whereas the
  // 403 shows its own.
  expect(screen.queryByText("nope")).toBeNull();
});

test("loaded once: coming back shows the list without a new request; a new sign-in loads again", async () => {
  const view = await open(ok([{ id: 1, name: "KBZ" }]));
  await act(async () => view.navigation.navigate("Main"));
  await act(async () => view.navigation.navigate("CashinPayment"));
  expect(view.fake.callsTo(IN_LIST)).toHaveLength(1);
  await act(async () => view.auth.setToken(null));
  // The cards go with the session, without waiting for another load.
  expect(cards()).toHaveLength(0);
  await act(async () => view.auth.setToken("again"));
  // Two in total: one for each sign-in, none for the return from "Main".
  expect(view.fake.callsTo(IN_LIST)).toHaveLength(2);
  expect(cards()).toHaveLength(1);
});
