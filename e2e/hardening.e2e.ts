/*
 * Has the back end drop the reply to a China 2D bet it has already charged, then confirms the same
 * review again. The page must send the same idempotency key both times, and both the back end's
 * balance and its slips must show one charge.
 */
import { findPlayerByPhone } from "../local-backend/domain/db";
import {
  closeBetSuccess,
  confirmReview,
  demo,
  expect,
  homeBalance,
  numberButton,
  openSignedIn,
  shown,
  test,
} from "./fixtures";

const BET_PATH = "/user/ch-twod-betting";

test("a bet whose first reply is lost, confirmed again, is charged once", async ({ page, backend }) => {
  const { before, errors } = await openSignedIn(page, backend);
  const keys: (string | undefined)[] = [];
  // Fires as a request goes out, so the one whose reply is lost is recorded too.
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().endsWith(BET_PATH)) keys.push(r.headers()["idempotency-key"]);
  });

  await shown(page.getByRole("button", { name: "China 2D" })).click();
  await shown(page.getByTestId("hub-bet")).click();
  await numberButton(page, "25").click();
  await shown(page.getByTestId("amount-input")).fill("500");
  await shown(page.getByTestId("place-button")).click();
  await expect(page.getByTestId("review-line")).toHaveCount(1);

  // The operator charges the bet, and the reply never reaches the phone.
  backend.faults.set(BET_PATH, "lose-first");
  await confirmReview(page);
  const dialog = page.getByTestId("bet-alert");
  await expect(dialog).toContainText("Cannot reach server");
  const player = findPlayerByPhone(backend.db, demo.phone)!;
  // Balances are kept in hundredths: 100,000 before the bet leaves 99,500, stored as 9,950,000.
  expect(player.balanceHundredths).toBe((before - 500) * 100);
  // Closing the failure leaves the review open with its lines, which is what the second confirm
  // needs.
  await dialog.getByText("အိုကေ").click();

  // The same lines confirmed again: the first answer comes back and nothing more is charged.
  await confirmReview(page);
  await closeBetSuccess(page, before - 500);
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(keys[1]).toBe(keys[0]);
  expect(backend.db.play.betSlips.filter((s) => s.playerId === player.id)).toHaveLength(1);

  await expect(shown(page.getByTestId("hub-bet"))).toBeVisible();
  await shown(page.getByTestId("header-back")).click();
  await expect.poll(() => homeBalance(page)).toBe(before - 500);
  expect(errors).toEqual([]);
});
