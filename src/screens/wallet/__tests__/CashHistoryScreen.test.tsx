/*
 * Tests both cash history screens against a fake fetch: the queries they send, how replies are
 * read and paged, and what each entry shows. `open` installs the replies, renders one of the two
 * screens and waits for its first load, so a test starts from a settled list. Tests then press
 * chips or "Load more" and compare the recorded queries and the drawn entries.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { todayStr } from "../../../lib/dates";
import { fail, installFakeFetch, ok, unreachable, type Route } from "../../../testing/fakeFetch";
import { renderRoute } from "../../../testing/renderRoute";
import { colors } from "../../../theme";
import { CashinHistoryScreen, CashoutHistoryScreen } from "../CashHistoryScreen";

/**
 * Method and path together name a fake route; the same key later looks up the calls made to it.
 */
const IN = "GET /user/cashin-history";
const OUT = "GET /user/cashout-history";

/**
 * Both routes get the same reply, so only `kind` decides which screen and which endpoint is
 * tested.
 */
async function open(reply: Route, kind: "in" | "out" = "in", language: "my" | "en" = "en") {
  const fake = installFakeFetch({ [IN]: reply, [OUT]: reply });
  const refreshBalance = jest.fn(async () => {});
  const view =
    kind === "in"
      ? renderRoute("CashinHistory", CashinHistoryScreen, { language, auth: { refreshBalance } })
      : renderRoute("CashoutHistory", CashoutHistoryScreen, { language, auth: { refreshBalance } });
  // The empty async `act` lets the first request and its state updates finish before the test
  // looks at the screen.
  await act(async () => {});
  return { ...view, fake, refreshBalance };
}

/**
 * A complete entry by default; `more` is spread last, so a test names only the fields it changes.
 */
const entry = (id: number, more: object = {}) => ({
  id,
  payment_name: `Pay ${id}`,
  payment_image: "",
  amount: 1500,
  status: "pending",
  created_at: "2027-01-01 10:00:00",
  transaction_id: "123456",
  before_balance: 1000,
  after_balance: 2500,
  ...more,
});
/**
 * The paging fields lie beside `data` here, not in a nested `meta` object; a later test covers the
 * nested shape.
 */
const page = (items: object[], meta: object = { current_page: 1, last_page: 1, total: items.length }) =>
  ok({ data: items, ...meta });
/**
 * Drops everything up to the first "?", so "/user/cashin-history?page=1" is compared as "page=1".
 */
const queries = (fake: { callsTo: (k: string) => { path: string }[] }, key = IN) =>
  fake.callsTo(key).map((c) => c.path.replace(/^[^?]*\?/, ""));
/**
 * The `queryAll` form gives an empty list when nothing matches, so a test can expect zero entries
 * without an exception.
 */
const entries = () => screen.queryAllByTestId("history-entry");

// Three presses give only two further queries: pressing the chip that is already active sends
// nothing.
test("first load: page 1 of 15, today as both dates, no status; a chip sends its status, All none", async () => {
  const view = await open(page([entry(1)]));
  const today = todayStr();
  expect(queries(view.fake)).toEqual([`page=1&per_page=15&start_date=${today}&end_date=${today}`]);
  await act(async () => fireEvent.press(screen.getByTestId("status-chip-pending")));
  await act(async () => fireEvent.press(screen.getByTestId("status-chip-pending")));
  await act(async () => fireEvent.press(screen.getByTestId("status-chip-all")));
  expect(queries(view.fake).slice(1)).toEqual([
    `page=1&per_page=15&status=pending&start_date=${today}&end_date=${today}`,
    `page=1&per_page=15&start_date=${today}&end_date=${today}`,
  ]);
});

// The second entry lacks amounts, image, status and transaction ID. Its numbers read 0, while the
// ID line is left out altogether.
test("the entry card: amount, badge, date, ID and balance line; missing numbers read 0", async () => {
  await open(page([entry(1, { status: "Approved" }), { id: 2, payment_name: "Bare" }]));
  const [full, bare] = entries();
  expect(within(full).getByTestId("entry-amount")).toHaveTextContent(`${(1500).toLocaleString()} MMK`);
  expect(within(full).getByTestId("entry-amount")).toHaveStyle({ color: colors.accent });
  expect(within(full).getByTestId("entry-status")).toHaveStyle({ color: colors.success });
  expect(within(full).getByTestId("entry-transaction")).toHaveTextContent("ID: 123456");
  expect(within(full).getByTestId("entry-balance")).toHaveTextContent(
    `${(1000).toLocaleString()} → ${(2500).toLocaleString()} MMK`,
  );
  expect(within(bare).getByTestId("entry-amount")).toHaveTextContent("0 MMK");
  expect(within(bare).getByTestId("entry-balance")).toHaveTextContent("0 → 0 MMK");
  expect(within(bare).queryByTestId("entry-transaction")).toBeNull();
  expect(within(bare).getByTestId("entry-placeholder")).toBeTruthy();
});

// Number 1500 is grouped by locale in the test above; the text "1500" gets no separator.
test("an amount or balance sent as text is shown as sent", async () => {
  await open(page([entry(1, { amount: "1500", before_balance: "10", after_balance: "20" })]));
  expect(screen.getByTestId("entry-amount")).toHaveTextContent("1500 MMK");
  expect(screen.getByTestId("entry-balance")).toHaveTextContent("10 → 20 MMK");
});

test.each([
  [{ user_account_name: "Aung", user_account_number: "0912" }, "Aung 0912"],
  [{ user_account_number: "0912" }, " 0912"],
  [{}, null],
])("cash-out recipient line of %p", async (fields, line) => {
  // `children` is compared directly so that the leading space of " 0912", left by the missing
  // name, counts.
  await open(page([entry(1, fields)]), "out");
  const recipient = screen.queryByTestId("entry-recipient");
  if (line === null) expect(recipient).toBeNull();
  else expect(recipient?.props.children).toBe(line);
  expect(screen.getByTestId("entry-amount")).toHaveStyle({ color: colors.warning });
});

// The first reply calls itself page 2 although page 1 was asked for, so the next request must be 2
// + 1 = 3. The second reply changes shape, with `items` and a nested `meta`, and both shapes must
// feed one list and footer.
test("paging read from the page itself; Load more appends; the footer counts", async () => {
  const replies: Route[] = [
    ok({ data: [entry(1)], current_page: 2, last_page: 4, total: 50 }),
    ok({ items: [entry(2)], meta: { current_page: 3, last_page: 4, total: 50 } }),
  ];
  const view = await open(() => replies.shift() as never);
  expect(screen.getByTestId("history-footer")).toHaveTextContent("2 / 4 (50 items)");
  await act(async () => fireEvent.press(screen.getByTestId("load-more")));
  expect(queries(view.fake)[1]).toMatch(/^page=3&/);
  expect(entries()).toHaveLength(2);
  expect(screen.getByTestId("history-footer")).toHaveTextContent("3 / 4 (50 items)");
});

// Each reply yields no entries, two of them although they contain one: an `items` list is
// preferred even when empty, and a list in place of the object is not read.
test.each([
  ["items empty wins over data", ok({ items: [], data: [entry(1)] })],
  ["data itself a list", ok([entry(1)])],
  ["success false", fail("x")],
])("%s: the empty text", async (_what, reply) => {
  await open(reply);
  expect(entries()).toHaveLength(0);
  expect(screen.getByText("No cashin history yet")).toBeTruthy();
});

test("a failed load shows its text under the warning", async () => {
  await open(unreachable());
  expect(screen.getByTestId("history-error")).toHaveTextContent("Cannot reach server", { exact: false });
});

// The first reply takes 80 ms and the chip is pressed before it lands. The 100 ms wait lets it
// arrive after the newer one, so it would show if it were not dropped.
test("a reply for an older filter is dropped", async () => {
  const replies: Route[] = [{ delay: 80, ...page([entry(1)]) }, page([entry(2, { status: "rejected" })])];
  await open(() => replies.shift() as never);
  await act(async () => fireEvent.press(screen.getByTestId("status-chip-rejected")));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 100));
  });
  expect(entries()).toHaveLength(1);
  expect(within(entries()[0]).getByText("Pay 2")).toBeTruthy();
});

test("the cash-out history refreshes the balance on focus, the cash-in one does not", async () => {
  const out = await open(page([]), "out");
  expect(out.refreshBalance).toHaveBeenCalledTimes(1);
  // Unmounted first, so only one history screen is on show when the second is counted.
  out.unmount();
  const inn = await open(page([]), "in");
  expect(inn.refreshBalance).not.toHaveBeenCalled();
});

test("Burmese texts and signed out draws nothing", async () => {
  const view = await open(page([entry(1)], { current_page: 1, last_page: 1, total: 1 }), "out", "my");
  expect(screen.getByText("ငွေထုတ် မှတ်တမ်း")).toBeTruthy();
  expect(screen.getByTestId("history-footer")).toHaveTextContent("1 / 1 (1 ခု)");
  // Clearing the token signs the user out while the screen is mounted, which must empty it without
  // navigation.
  await act(async () => view.auth.setToken(null));
  expect(screen.queryByTestId("cashout-history")).toBeNull();
});
