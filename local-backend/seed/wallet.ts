// Demo payment services and a few old requests of the demo player, so that the wallet screens have data.
import { hundredthsOf } from "../domain/money";
import { newWalletState } from "../domain/wallet";
import type { PaymentMethodRecord, Player, WalletState } from "../domain/types";
import { DEMO_IMAGES } from "./images";

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `percent` comes in three forms here, a number, a numeric string and null, so code that reads it
 * has to cope with each of them.
 */
export const CASHIN_METHODS: readonly PaymentMethodRecord[] = [
  {
    id: 1,
    name: "KBZ Pay",
    image: DEMO_IMAGES.kbzpay.path,
    percent: 0,
    payment_accounts: [
      { account_name: "U Aung Aung", account_number: "09790000001" },
      { account_name: "Daw Hla Hla", account_number: "09790000002" },
    ],
  },
  {
    id: 2,
    name: "Wave Money",
    image: DEMO_IMAGES.wavepay.path,
    percent: "1.5",
    payment_accounts: [{ account_name: "U Kyaw Kyaw", account_number: "09790000003" }],
  },
  {
    id: 3,
    name: "AYA Pay",
    image: DEMO_IMAGES.ayapay.path,
    percent: null,
    payment_accounts: [
      { account_name: "Daw Mya Mya", account_number: "09790000004" },
      { account_name: "U Zaw Zaw", account_number: "09790000005" },
      { account_name: "Daw Su Su", account_number: "09790000006" },
    ],
  },
  // No logo and no receiving account: the app shows its placeholders.
  { id: 4, name: "CB Pay", image: null, percent: 0, payment_accounts: [] },
];

/**
 * The ids start at 11 and so never equal a cash-in id. The account lists are empty because a
 * cash-out names the player's own account in the request instead.
 */
export const CASHOUT_METHODS: readonly PaymentMethodRecord[] = [
  { id: 11, name: "KBZ Pay", image: DEMO_IMAGES.kbzpay.path, percent: 1, payment_accounts: [] },
  { id: 12, name: "Wave Money", image: DEMO_IMAGES.wavepay.path, percent: 2.5, payment_accounts: [] },
  { id: 13, name: "AYA Pay", image: DEMO_IMAGES.ayapay.path, percent: 0, payment_accounts: [] },
];

/**
 * Copies the account objects as well as the methods, since a plain spread would leave every wallet
 * sharing the accounts of the constants above.
 */
const copy = (methods: readonly PaymentMethodRecord[]) =>
  methods.map((m) => ({ ...m, payment_accounts: m.payment_accounts.map((a) => ({ ...a })) }));

/** The payment services and, for the demo player, three requests decided days ago. */
export function seedWallet(demo: Player | undefined, now: Date): WalletState {
  const wallet = newWalletState(copy(CASHIN_METHODS), copy(CASHOUT_METHODS));
  // Without a player the wallet still offers its payment services, just with no requests.
  if (!demo) return wallet;
  const balance = demo.balanceHundredths;
  const old = (days: number) => new Date(now.getTime() - days * DAY_MS);
  // The id is set after the spread and the counter moves on with each push, so later requests
  // continue the numbering. The calls below run from oldest to newest, so ids rise with the dates.
  const add = (request: Omit<WalletState["requests"][number], "id">) =>
    wallet.requests.push({ ...request, id: wallet.nextRequestId++ });
  const kbz = CASHIN_METHODS[0];
  // Worked back from the present balance: with the demo player's 100000 kyat, this approved 50000
  // took the balance from 50000 to 100000. Nothing is credited here, because the player already
  // starts with the final amount.
  add({
    kind: "cashin",
    playerId: demo.id,
    paymentId: kbz.id,
    paymentName: kbz.name,
    paymentImage: kbz.image,
    amountHundredths: hundredthsOf(50000),
    status: "approved",
    createdAt: old(10),
    beforeHundredths: balance - hundredthsOf(50000),
    afterHundredths: balance,
    transactionId: "20261222000123",
    selectedPaymentPhone: kbz.payment_accounts[0].account_number,
  });
  // A rejected request moves no money, so before and after are equal. That keeps the history in
  // line with the approved request, which already ended at the present balance.
  add({
    kind: "cashin",
    playerId: demo.id,
    paymentId: CASHIN_METHODS[1].id,
    paymentName: CASHIN_METHODS[1].name,
    paymentImage: CASHIN_METHODS[1].image,
    amountHundredths: hundredthsOf(20000),
    status: "rejected",
    createdAt: old(5),
    beforeHundredths: balance,
    afterHundredths: balance,
    transactionId: "778899001122",
  });
  // Rejected as well, so the 10000 is not missing from the balance.
  add({
    kind: "cashout",
    playerId: demo.id,
    paymentId: CASHOUT_METHODS[0].id,
    paymentName: CASHOUT_METHODS[0].name,
    paymentImage: CASHOUT_METHODS[0].image,
    amountHundredths: hundredthsOf(10000),
    status: "rejected",
    createdAt: old(3),
    beforeHundredths: balance,
    afterHundredths: balance,
    userAccountName: "Demo Player",
    userAccountNumber: "09123456789",
  });
  return wallet;
}
