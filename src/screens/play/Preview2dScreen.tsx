/*
 * Reviews the lines handed over in the route parameters and places them in one request for a 2D
 * draw. `useReviewLines` holds the editable lines, `useBetPlacing` runs the request and owns the
 * result dialog, and this screen joins them by building the checks, the request body and the total
 * from the same lines. `bindDraw` then makes one screen per draw from the shared component.
 */
import React from "react";
import type { BetLine } from "../../api/types";
import { BetAlertDialog } from "../../components/BetAlertDialog";
import { useAuth } from "../../context/AuthContext";
import { NO_ROUND } from "../../lib/bet3dChecks";
import { failedBetCheck, type BetAlertKind } from "../../lib/betChecks";
import { userBalance } from "../../lib/reply";
import { minBetParam, roundIdText, textParam } from "../../lib/params";
import { useGoBack } from "../../hooks/useGoBack";
import { useRouteParams } from "../../hooks/useRouteParams";
import { CHINA_2D, MM_2D, type Draw2d } from "../../constants/draws";
import { bindDraw } from "./bindDraw";
import {
  ReviewEmptyPage,
  ReviewListPage,
  sentAmount,
  useBetPlacing,
  useReviewLines,
  type ReviewLine,
} from "./ReviewParts";

/** The first check a set of lines fails, or null when they may be sent. */
function failedCheck(
  lines: readonly ReviewLine[],
  balance: number,
  minimum: number,
  roundText: string,
): { kind: BetAlertKind; message: string } | null {
  // The amounts are checked before the round, so when both fail the user sees the amount warning
  // first.
  const failed = failedBetCheck(lines.map(sentAmount), balance, minimum);
  if (failed) return { kind: "warning", message: failed.message };
  // An empty round text means there is no round to bet on, which is reported as an error rather
  // than a warning.
  if (roundText === "") return { kind: "error", message: NO_ROUND };
  return null;
}

/** The 2D review of one draw: edit or drop lines, then place them all in one request. */
function Preview2dScreen({ draw }: { draw: Draw2d }) {
  const goBack = useGoBack();
  const params = useRouteParams<Draw2d["routes"]["preview"]>();
  const roundText = roundIdText(params.round_id_string, params.round_id);
  const timeSection = textParam(params.time_section, "--");
  const minimum = minBetParam(params.min_bet_amount, 0);
  const { user } = useAuth();
  const balance = userBalance(user);

  const review = useReviewLines(params.bets, 0);
  const { lines } = review;
  const placing = useBetPlacing(draw.routes.hub);

  // Drops the lines before leaving.
  const resetLines = () => {
    review.clear();
    goBack();
  };

  const submitBets = () => {
    // Numbers are padded with leading zeros to the draw's digit count: with two digits, "7" is
    // sent as "07".
    const body: BetLine[] = lines.map((l) => ({
      bet_number: l.number.padStart(draw.digits, "0"),
      bet_amount: sentAmount(l),
    }));
    // `place` receives the failed check or null, a string that identifies this bet, and the
    // request as a function of a key. The string covers the round and every line, so an edited
    // amount gives a different string while an unchanged bet gives the same one.
    return placing.place(
      failedCheck(lines, balance, minimum, roundText),
      JSON.stringify([roundText, body]),
      (key) => draw.placeBets(roundText, body, { idempotencyKey: key }),
    );
  };

  // The empty page needs both conditions: once the lines are handed over, an empty list keeps the
  // list page up, with its confirm button off.
  if (!review.handedOver && lines.length === 0) return <ReviewEmptyPage balance={balance} onBack={goBack} />;

  // The total adds up `sentAmount`, the same figure used in the checks and the body, so it matches
  // what is sent: lines of 500 and 1000 show 1500.
  return (
    <ReviewListPage
      title={draw.previewTitle + timeSection}
      balance={balance}
      onBack={goBack}
      review={review}
      total={lines.reduce((sum, l) => sum + sentAmount(l), 0)}
      busy={placing.busy}
      confirmDisabled={lines.length === 0}
      onStartAgain={resetLines}
      onConfirm={() => void submitBets()}
    >
      <BetAlertDialog
        visible={placing.dialog.visible}
        kind={placing.dialog.kind}
        message={placing.dialog.message}
        onClose={placing.close}
        closeOnBoxTap
      />
    </ReviewListPage>
  );
}

/**
 * Bound at module level, so each draw's screen is one fixed component type; binding during a
 * render would create a new type and remount the screen.
 */
export const China2dBettingPreviewScreen = bindDraw(Preview2dScreen, CHINA_2D, "China2dBettingPreviewScreen");
export const MM2dBettingPreviewScreen = bindDraw(Preview2dScreen, MM_2D, "MM2dBettingPreviewScreen");
