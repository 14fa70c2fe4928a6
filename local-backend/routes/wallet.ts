/*
 * Takes a player's cash-in and cash-out requests and lists the ones already filed. Both kinds
 * resolve a payment method, turn the amount into hundredths and file a pending decision through
 * fileCashRequest, but only a cash-out moves the balance at once. Helpers return either a usable
 * value or a ready Reply, and the handlers tell the two apart by type. Every check comes before
 * the filing, so a refused request leaves neither a record nor a debit.
 */
import { idempotent } from "../infra/idempotency";
import { verifyPassword } from "../domain/passwords";
import { hundredthsOf, kyatOf } from "../domain/money";
import { fail, ok, textField, tokenRoute, type Reply, type Route, type TokenContext } from "../infra/router";
import { fileCashRequest, historyRecord, playerRequests, recentRecord } from "../domain/wallet";
import type { CashKind, PaymentMethodRecord } from "../domain/types";
import { firstMissing, guardedCheck } from "./validation";

/**
 * In kyat and inclusive. At this limit an amount is 10,000,000,000 hundredths, far below the
 * largest safe integer.
 */
const MAX_AMOUNT_KYAT = 100_000_000;

/** A whole number from a query value, within bounds; the fallback when absent; undefined when unusable. */
function wholeQuery(
  value: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number | undefined {
  if (value === undefined || value === "") return fallback;
  // Digits only, so "-1", "1.5" and " 5" are unusable, while "007" reads as 7. A very long run of
  // digits becomes a huge number or Infinity and fails the upper bound.
  if (!/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n >= min && n <= max ? n : undefined;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Ids are compared as text, so 3, "3" and " 3 " all find the method with id 3. Any other type
 * finds nothing, which the callers answer with 422.
 */
function methodFor(methods: PaymentMethodRecord[], id: unknown): PaymentMethodRecord | undefined {
  if (typeof id !== "number" && typeof id !== "string") return undefined;
  return methods.find((m) => String(m.id) === String(id).trim());
}

/** The amount of a cash request in hundredths, or the refusal. */
function amountOf(value: unknown): number | Reply {
  // An amount sent as text, such as "100", is refused rather than converted.
  if (typeof value !== "number" || !Number.isFinite(value) || value <= 0)
    return fail(422, "The amount must be a number above 0.");
  if (value > MAX_AMOUNT_KYAT) return fail(422, "The amount is too large.");
  const hundredths = hundredthsOf(value);
  // A value such as 0.001 is above 0 yet only a tenth of a hundredth, so the converted figure is
  // tested again.
  if (hundredths <= 0) return fail(422, "The amount must be a number above 0.");
  // The tolerance absorbs floating-point error: 0.29 * 100 gives 28.999999999999996, which still
  // counts as 29. An amount of 12.345 gives about 1234.5, half a unit from any whole number, and
  // is refused.
  if (Math.abs(value * 100 - hundredths) > 1e-6)
    return fail(422, "The amount may have at most two decimals.");
  return hundredths;
}

/**
 * Runs without awaiting, so the search for an earlier transaction id and the filing happen in one
 * turn; an await between them would let two equal requests both pass. The balance itself is not
 * touched: with 500 kyat and a cash-in of 100, the record says 50000 before and 60000 after while
 * the player still has 50000.
 */
function cashin(ctx: TokenContext): Reply {
  const { db, user, body, now } = ctx;
  const method = methodFor(db.wallet.cashinMethods, body.payment_id);
  if (!method) return fail(422, "The selected payment method is invalid.");
  const amount = amountOf(body.amount);
  if (typeof amount !== "number") return amount;
  // Trimmed before it is compared and stored, so surrounding spaces cannot make the same id look
  // new.
  const transactionId = textField(body, "transaction_id")?.trim() ?? "";
  const missing = firstMissing({ "transaction id": transactionId });
  if (missing) return missing;
  if (!/^\d{6,20}$/.test(transactionId)) return fail(422, "The transaction id must be 6 to 20 digits.");
  // One payment, one cash-in: a transaction already filed with this method, by anyone, is not filed again.
  if (
    db.wallet.requests.some(
      (r) => r.kind === "cashin" && r.paymentId === method.id && r.transactionId === transactionId,
    )
  )
    return fail(422, "This transaction id has already been filed for this payment method.");
  // Optional, but once sent it must strictly equal an account number of the chosen method.
  const phone = body.selected_payment_phone;
  if (phone !== undefined && !method.payment_accounts.some((a) => a.account_number === phone))
    return fail(422, "The selected payment phone is not an account of this payment method.");
  const request = fileCashRequest(
    db.wallet,
    {
      kind: "cashin",
      playerId: user.id,
      paymentId: method.id,
      paymentName: method.name,
      paymentImage: method.image,
      amountHundredths: amount,
      // Credited only when the operator approves it.
      beforeHundredths: user.balanceHundredths,
      afterHundredths: user.balanceHundredths + amount,
      transactionId,
      selectedPaymentPhone: typeof phone === "string" ? phone : undefined,
    },
    now(),
  );
  // No message of its own: the app words the confirmation in the player's language.
  return ok({ id: request.id, status: request.status, amount: kyatOf(amount), message: null }, null);
}

async function cashout(ctx: TokenContext): Promise<Reply> {
  const { db, user, body, now } = ctx;
  const method = methodFor(db.wallet.cashoutMethods, body.payment_id);
  if (!method) return fail(422, "The selected payment method is invalid.");
  const amount = amountOf(body.amount);
  if (typeof amount !== "number") return amount;
  const name = textField(body, "user_account_name")?.trim() ?? "";
  const number = textField(body, "user_account_number")?.trim() ?? "";
  // Unlike the name and number, the password is not trimmed: spaces are part of what was typed.
  const password = textField(body, "password") ?? "";
  const missing = firstMissing({ "user account name": name, "user account number": number, password });
  if (missing) return missing;
  if (name.length > 100) return fail(422, "The user account name may have at most 100 characters.");
  if (!/^\d{9,11}$/.test(number)) return fail(422, "The user account number must be 9 to 11 digits.");
  // Comes after the form checks, so a malformed request neither runs the hash nor reaches the
  // guard. The key joins a fixed word to the token, so checks made with one token share a key.
  const right = await guardedCheck(db.passwordChecks, `cashout ${ctx.token}`, now(), () =>
    verifyPassword(password, user.password),
  );
  // This test must come first: a Reply is an object and therefore truthy, so `!right` alone would
  // let a 429 through as a correct password.
  if (typeof right !== "boolean") return right;
  if (!right) return fail(422, "The password is incorrect.");
  // Checked after the password, on the balance as it stands now.
  if (amount > user.balanceHundredths) return fail(422, "Insufficient balance.");
  // From the balance check to the filing there must be no await, or two cash-outs could pass on
  // the same money. For 300 out of 1,000 kyat, before is 100000, the debit 30000 and the balance
  // after 70000.
  const before = user.balanceHundredths;
  // The amount is held from the balance until the operator decides.
  user.balanceHundredths -= amount;
  const request = fileCashRequest(
    db.wallet,
    {
      kind: "cashout",
      playerId: user.id,
      paymentId: method.id,
      paymentName: method.name,
      paymentImage: method.image,
      amountHundredths: amount,
      beforeHundredths: before,
      afterHundredths: user.balanceHundredths,
      userAccountName: name,
      userAccountNumber: number,
    },
    now(),
  );
  return ok(
    { id: request.id, status: request.status, remaining_balance: kyatOf(user.balanceHundredths) },
    null,
  );
}

const recent =
  (kind: CashKind) =>
  ({ db, user, query }: TokenContext): Reply => {
    // The limit cuts the list after it is read; a player with fewer requests gets them all.
    const limit = wholeQuery(query.limit, 20, 1, 100);
    if (limit === undefined) return fail(422, "The limit must be a whole number from 1 to 100.");
    return ok(playerRequests(db.wallet, user, kind).slice(0, limit).map(recentRecord));
  };

const history =
  (kind: CashKind) =>
  ({ db, user, query }: TokenContext): Reply => {
    const page = wholeQuery(query.page, 1, 1, 1_000_000);
    const perPage = wholeQuery(query.per_page, 15, 1, 100);
    if (page === undefined) return fail(422, "The page must be a whole number of 1 or more.");
    if (perPage === undefined) return fail(422, "The per page must be a whole number from 1 to 100.");
    // Blank filters become undefined, the same as absent ones.
    const status = query.status?.trim() || undefined;
    const startDate = query.start_date?.trim() || undefined;
    const endDate = query.end_date?.trim() || undefined;
    if ((startDate && !DATE.test(startDate)) || (endDate && !DATE.test(endDate)))
      return fail(422, "Dates must be written YYYY-MM-DD.");
    const all = playerRequests(db.wallet, user, kind, { status, startDate, endDate });
    // With 31 entries at 15 a page this gives 3: page 3 holds one entry, and page 4 is an empty
    // list with the same total. No entries still count as one page.
    const lastPage = Math.max(1, Math.ceil(all.length / perPage));
    const entries = all.slice((page - 1) * perPage, page * perPage).map(historyRecord);
    // The paginator's own shape: entries in "data", the paging block beside them.
    return ok({
      current_page: page,
      data: entries,
      last_page: lastPage,
      per_page: perPage,
      total: all.length,
    });
  };

export const walletRoutes: Route[] = [
  tokenRoute("GET", "/user/cashin-payment-list", ({ db }) => ok(db.wallet.cashinMethods)),
  tokenRoute("GET", "/user/cashout-payment-list", ({ db }) => ok(db.wallet.cashoutMethods)),
  tokenRoute("POST", "/user/cashin", idempotent(cashin)),
  tokenRoute("POST", "/user/cashout", idempotent(cashout)),
  tokenRoute("GET", "/user/recent-cashin", recent("cashin")),
  tokenRoute("GET", "/user/recent-cashout", recent("cashout")),
  tokenRoute("GET", "/user/cashin-history", history("cashin")),
  tokenRoute("GET", "/user/cashout-history", history("cashout")),
];
