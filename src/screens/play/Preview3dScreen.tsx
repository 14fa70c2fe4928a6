/*
 * Reviews the lines handed over in the route parameters and places them in one request for a 3D
 * draw, which is identified by a round date and a closing time. The editable lines come from
 * `useReviewLines` and the request with its dialog state from `useBetPlacing`. On confirmation the
 * amounts are checked against the balance, the minimum and the round date before the body goes to
 * the draw's own `placeBets`.
 */
import React from "react";
import type { BetLine } from "../../api/types";
import { BetAlertDialog } from "../../components/BetAlertDialog";
import { useAuth } from "../../context/AuthContext";
import { userBalance } from "../../lib/reply";
import { review3dCheck } from "../../lib/bet3dChecks";
import { minBetParam, textParam } from "../../lib/params";
import { useGoBack } from "../../hooks/useGoBack";
import { useRouteParams } from "../../hooks/useRouteParams";
import { CHINA_3D, MM_3D, type Draw3d } from "../../constants/draws";
import { bindDraw } from "./bindDraw";
import { ReviewEmptyPage, ReviewListPage, sentAmount, useBetPlacing, useReviewLines } from "./ReviewParts";

/** The 3D review of one draw: edit or drop lines, then place them all in one request. */
function Preview3dScreen({ draw }: { draw: Draw3d }) {
  const goBack = useGoBack();
  const params = useRouteParams<Draw3d["routes"]["preview"]>();
  const roundDate = textParam(params.round_date, "");
  // Not only for display: this value is sent with the bet and is part of the string that
  // identifies it.
  const closeTime = textParam(params.close_time, "15:15");
  // Used twice, in the check before sending and in the alert dialog, so the limit shown is the
  // limit applied.
  const minimum = minBetParam(params.min_bet_amount, 100);
  const { user } = useAuth();
  const balance = userBalance(user);

  const review = useReviewLines(params.bets, 3);
  const { lines } = review;
  const placing = useBetPlacing(draw.routes.hub);

  // Clears the lines first, then leaves the screen.
  const startAgain = () => {
    review.clear();
    goBack();
  };

  const submitBets = () => {
    // Worked out once for both the check and the body; `sent[i]` belongs to `lines[i]`, so the two
    // lists must keep the same order.
    const sent = lines.map(sentAmount);
    // Every number goes out with at least three digits: "7" becomes "007" and "45" becomes "045".
    const body: BetLine[] = lines.map((l, i) => ({
      bet_number: l.number.padStart(3, "0"),
      bet_amount: sent[i],
    }));
    // The identifying string holds the date, the closing time and all the lines, so a change to
    // any of them makes it a different bet. The key given to the callback is passed on as the
    // request's idempotency key.
    return placing.place(
      review3dCheck(sent, balance, minimum, roundDate),
      JSON.stringify({ round_date: roundDate, close_time: closeTime, bets: body }),
      (key) => draw.placeBets(roundDate, closeTime, body, { idempotencyKey: key }),
    );
  };

  // With the lines handed over, an empty list does not switch to the empty page, so the list page
  // and its dialog stay mounted.
  if (!review.handedOver && lines.length === 0) return <ReviewEmptyPage balance={balance} onBack={goBack} />;

  // A dialog showing (or the request running) keeps the money button inert.
  const confirmDisabled = lines.length === 0 || placing.busy || placing.dialog.visible;
  // `sentAmount` feeds the total as well as the request, so the sum on screen is the sum of the
  // amounts sent.
  return (
    <ReviewListPage
      title={draw.previewTitle}
      balance={balance}
      onBack={goBack}
      review={review}
      total={lines.reduce((sum, l) => sum + sentAmount(l), 0)}
      busy={placing.busy}
      confirmDisabled={confirmDisabled}
      onStartAgain={startAgain}
      onConfirm={() => void submitBets()}
    >
      <BetAlertDialog
        visible={placing.dialog.visible}
        kind={placing.dialog.kind}
        message={placing.dialog.message}
        minimum={minimum}
        onClose={placing.close}
        closeOnBoxTap
        frame="kind"
      />
    </ReviewListPage>
  );
}

/**
 * Binding once here gives each draw a stable component type across renders.
 */
export const China3dBettingPreviewScreen = bindDraw(Preview3dScreen, CHINA_3D, "China3dBettingPreviewScreen");
export const MM3dBettingPreviewScreen = bindDraw(Preview3dScreen, MM_3D, "MM3dBettingPreviewScreen");
