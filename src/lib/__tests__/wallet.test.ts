/*
 * Checks the wallet's rules on plain values, from what the user types to what the history shows.
 * The cash-in and cash-out checks answer with either `message`, the first failure in a fixed
 * order, or `values`, the cleaned input ready to send. The remaining tests cover reply data of
 * uncertain shape, where unusable input must lead to a defined fallback instead of an error.
 */
import {
  cashStatus,
  cashAmount,
  checkCashin,
  checkCashout,
  feeText,
  filterTransactionId,
  historyEntries,
  isKbzMethod,
  paymentAccounts,
  recipientLine,
  reselectAccount,
  shownAmount,
} from "../wallet";

// Commas are dropped and outer blanks trimmed before reading, so "1,500" gives 1500 and a lone ","
// leaves nothing to read. `toBe` compares with `Object.is`, which is why NaN can stand as an
// expected value.
test.each([
  ["1,500", 1500],
  ["1,000", 1000],
  ["12.5", 12.5],
  ["12.", 12],
  [".5", 0.5],
  ["  100.255 ", 100.255],
  // Not a plain decimal number: refused, never read as the figure it begins with.
  ["1 500", NaN],
  ["1.5.2", NaN],
  ["12abc", NaN],
  ["1e3", NaN],
  ["-5", NaN],
  ["+7", NaN],
  ["0x10", NaN],
  ["abc", NaN],
  ["", NaN],
  [".", NaN],
  [",", NaN],
  ["Infinity", NaN],
  ["1e400", NaN],
  ["-Infinity", NaN],
])("cashAmount(%p) is %p", (text, expected) => {
  expect(cashAmount(text)).toBe(expected);
});

describe("checkCashin: the first failing test in order", () => {
  // Rows that break two rules fix the order: "0" with an empty ID reports the amount. The ID is
  // judged by its digits, so " - - " counts as not entered rather than too short.
  test.each([
    ["blanks only", "   ", "", "Enter amount"],
    ["0", "0", "123456", "Enter a valid amount"],
    ["letters", "abc", "123456", "Enter a valid amount"],
    ["a sign", "-10", "123456", "Enter a valid amount"],
    ["Infinity", "Infinity", "123456", "Enter a valid amount"],
    ["1e400", "1e400", "123456", "Enter a valid amount"],
    ["an exponent", "1e3", "123456", "Enter a valid amount"],
    ["a blank inside", "1 500", "123456", "Enter a valid amount"],
    ["letters after digits", "12ab", "123456", "Enter a valid amount"],
    ["two points", "1.5.2", "123456", "Enter a valid amount"],
    ["amount before the ID", "0", "", "Enter a valid amount"],
    ["no ID", "100", "", "Enter transaction ID"],
    ["an ID of separators", "100", " - - ", "Enter transaction ID"],
    ["five digits", "100", "12345", "Transaction ID must be at least 6 digits"],
  ])("%s", (_what, amount, id, message) => {
    expect(checkCashin(amount, id, "en")).toEqual({ message });
  });

  test("Burmese messages", () => {
    expect(checkCashin("", "", "my")).toEqual({ message: "ပမာဏ ထည့်ပါ" });
    expect(checkCashin("5", "1", "my")).toEqual({ message: "လုပ်ဆောင်မှုအမှတ် အနည်းဆုံး 6 လုံး လိုပါသည်" });
    expect(checkCashin("1 500", "123456", "my")).toEqual({ message: "ပမာဏ မှန်ကန်စွာ ထည့်ပါ" });
  });

  // The ID stays a text: twenty digits are beyond what a number holds exactly, so converting it
  // would alter the last ones.
  test.each([
    ["1,000", "123-456", 1000, "123456"],
    ["100.255", "12345678901234567890", 100.255, "12345678901234567890"],
  ])("%p and %p pass as %p and %p", (amount, id, n, digits) => {
    expect(checkCashin(amount, id, "en")).toEqual({ values: { amount: n, transactionId: digits } });
  });
});

describe("checkCashout", () => {
  // Valid at its limits: the phone has the minimum of nine digits, and the amount equals the
  // balance of 5000 used in most rows. A row spreads this and spoils one field, so its message can
  // come from that field alone.
  const good = { name: " Aung ", phone: "091234567", amount: "5000", password: " pw " };
  // The untouched form breaks several rules and reports the name, the first one tested. A balance
  // that is NaN or infinite counts as 0, so it refuses the amount instead of letting it through.
  // The expected figure is built with `toLocaleString` because the grouping depends on the locale
  // of the machine.
  test.each([
    ["untouched form", { name: "", phone: "", amount: "", password: "" }, 5000, "Enter account name"],
    ["no phone", { ...good, phone: " " }, 5000, "Enter phone number"],
    ["8 digits", { ...good, phone: "09123456" }, 5000, "Enter valid phone number"],
    ["no amount", { ...good, amount: "" }, 5000, "Enter amount"],
    ["a lone point", { ...good, amount: "." }, 5000, "Enter a valid amount"],
    ["0.00", { ...good, amount: "0.00" }, 5000, "Enter a valid amount"],
    ["Infinity", { ...good, amount: "Infinity" }, 5000, "Enter a valid amount"],
    ["a blank inside", { ...good, amount: "1 500" }, 5000, "Enter a valid amount"],
    [
      "a cent above",
      { ...good, amount: "5000.01" },
      5000,
      `Insufficient balance (max ${(5000).toLocaleString()} MMK)`,
    ],
    ["no balance", good, 0, "Insufficient balance (max 0 MMK)"],
    ["a balance that is not a number", good, NaN, "Insufficient balance (max 0 MMK)"],
    ["an infinite balance", good, Infinity, "Insufficient balance (max 0 MMK)"],
    ["blank password", { ...good, password: "  " }, 5000, "Enter password"],
  ])("%s", (_what, fields, balance, message) => {
    expect(checkCashout(fields, balance, "en")).toEqual({ message });
  });

  // Trimming the password would change it, so " pw " is passed on with its blanks, although one
  // made of blanks alone is refused.
  test("equal to the balance passes; name and phone trimmed, the password as typed", () => {
    expect(checkCashout({ ...good, phone: " 091234567 " }, 5000, "en")).toEqual({
      values: { amount: 5000, name: "Aung", phone: "091234567", password: " pw " },
    });
  });

  test("0.1 + 0.2 style amounts compare in hundredths", () => {
    expect(checkCashout({ ...good, amount: "0.3" }, 0.1 + 0.2, "en")).toHaveProperty("values");
  });

  test("Burmese insufficient-balance message names the grouped balance", () => {
    expect(checkCashout({ ...good, amount: "2000" }, 1500, "my")).toEqual({
      message: `လက်ကျန်ငွေ မလုံလောက်ပါ (အများဆုံး ${(1500).toLocaleString()} MMK)`,
    });
  });
});

// The limit of 20 applies after separators are dropped: the dashed paste has 24 characters but 20
// digits, so it is kept. One digit more refuses the edit and the previous text stays.
test.each([
  ["digits pass", "", "123", "123"],
  ["separators are dropped", "", "12-34 56", "123456"],
  ["a 21st digit is refused", "12345678901234567890", "123456789012345678901", "12345678901234567890"],
  ["a paste of 20 digits with dashes is kept", "", "1234-5678-9012-3456-7890", "12345678901234567890"],
])("filterTransactionId: %s", (_what, previous, next, expected) => {
  // The function takes the new text first, the reverse of the table's column order.
  expect(filterTransactionId(next, previous)).toBe(expected);
});

// The name is matched by a part of it, ignoring case; a value that is not a text is simply no
// match.
test.each([
  ["KBZ Pay", true],
  ["kBz", true],
  ["Wave Money", false],
  [undefined, false],
  [42, false],
])("isKbzMethod(%p) is %p", (name, expected) => {
  expect(isKbzMethod(name)).toBe(expected);
});

// Undefined means there is no fee to show, and 0 counts as that too. A numeric text is accepted
// like a number.
test.each([
  [2.5, "2.5"],
  ["1.5", "1.5"],
  [0, undefined],
  [null, undefined],
  [undefined, undefined],
  ["abc", undefined],
  [-1, undefined],
])("feeText(%p) is %p", (percent, expected) => {
  expect(feeText(percent)).toBe(expected);
});

describe("accounts", () => {
  const acc = (n: string) => ({ name: `A${n}`, number: n });
  // An account number sent as the number 9 is not a text, so it reads as empty, yet the record
  // itself still yields an account.
  test("bad account lists give none; non-records are skipped; missing fields read as empty", () => {
    expect(paymentAccounts(undefined)).toEqual([]);
    expect(paymentAccounts({ payment_accounts: "x" })).toEqual([]);
    expect(
      paymentAccounts({ payment_accounts: [null, 3, { account_number: 9 }, { account_name: "N" }] }),
    ).toEqual([
      { name: "", number: "" },
      { name: "N", number: "" },
    ]);
  });
  // The selection is held as the account's number, not as the object, so it survives a change of
  // list when the new one has the same number.
  test.each([
    ["kept when the new method has it", "2", [acc("1"), acc("2")], "2"],
    ["first when it has not", "3", [acc("1"), acc("2")], "1"],
    ["first when none was selected", undefined, [acc("1")], "1"],
    ["none without accounts", "1", [], undefined],
  ])("reselectAccount: %s", (_what, selected, accounts, expected) => {
    expect(reselectAccount(selected, accounts)).toBe(expected);
  });
});

// `items` decides as soon as it is a list: an empty one gives no entries even though `data` holds
// one. A bare list is not accepted as a page.
test.each([
  ["items wins even when empty", { items: [], data: [{ id: 1 }] }, []],
  ["data when items is not a list", { items: "x", data: [{ id: 1 }] }, [{ id: 1 }]],
  ["neither", { items: {}, data: {} }, []],
  ["a page that is a list", [{ id: 1 }], []],
  ["non-record entries dropped", { items: [{ id: 1 }, null, "x"] }, [{ id: 1 }]],
])("historyEntries: %s", (_what, page, expected) => {
  expect(historyEntries(page)).toEqual(expected);
});

// The blank between the two parts stays when one of them is absent, giving " 0912" or "Aung ".
// With no usable part, as with an empty name and a number that is not a text, there is no line.
test.each([
  [{ user_account_name: "Aung", user_account_number: "0912" }, "Aung 0912"],
  [{ user_account_number: "0912" }, " 0912"],
  [{ user_account_name: "Aung" }, "Aung "],
  [{ user_account_name: "", user_account_number: 5 }, undefined],
])("recipientLine(%p) is %p", (entry, expected) => {
  expect(recipientLine(entry)).toBe(expected);
});

// Only numbers are grouped; a text is shown as sent, so "1500" gets no separator. NaN and other
// kinds of value show "0".
test.each([
  [1500, (1500).toLocaleString()],
  ["1500", "1500"],
  [undefined, "0"],
  [NaN, "0"],
  [{}, "0"],
])("shownAmount(%p) is %p", (value, expected) => {
  expect(shownAmount(value)).toBe(expected);
});

// Statuses are matched by a part of the text, ignoring case, with pending tested first: "pending
// then reject" contains both words and reads as pending.
test.each([
  ["Pending", "pending"],
  ["PENDING review", "pending"],
  ["approved", "approved"],
  ["Approve", "approved"],
  ["SUCCESS", "approved"],
  ["rejected", "rejected"],
  ["pending then reject", "pending"],
  ["cancelled", "other"],
  ["", "other"],
  [undefined, "other"],
])("the cash status %p reads as %p", (status, expected) => {
  expect(cashStatus(status)).toBe(expected);
});
