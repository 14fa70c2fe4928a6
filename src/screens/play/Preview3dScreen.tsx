import React, { useState } from "react";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import type { BetLine } from "../../api/types";
import { BetAlertDialog, type BetAlertKind } from "../../components/BetAlertDialog";
import { useAuth } from "../../context/AuthContext";
import { isDialogShowing, useIdempotencyKey, useSingleFlight } from "../../hooks";
import { userBalance } from "../../lib/reply";
import { bet3dCheck } from "../../lib/bet3dChecks";
import { failedOutcome, placedOutcome } from "../../lib/betOutcome";
import { minBetParam, textParam } from "../../lib/params";
import { useGoBack } from "../../navigation/useGoBack";
import type { DrawerParamList } from "../../navigation/types";
import { bindDraw } from "./bindDraw";
import { CHINA_3D, MM_3D, type Draw3d } from "./draws";
import { ReviewEmptyPage, ReviewListPage, sentAmount, useReviewLines } from "./ReviewParts";

type Nav = DrawerNavigationProp<DrawerParamList>;

interface Dialog {
  visible: boolean;
  kind: BetAlertKind;
  message: string;
}

/** The 3D review of one draw: edit or drop lines, then place them all in one request. */
function Preview3dScreen({ draw }: { draw: Draw3d }) {
  const navigation = useNavigation<Nav>();
  const goBack = useGoBack();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const roundDate = textParam(params.round_date, "");
  const closeTime = textParam(params.close_time, "15:15");
  const minimum = minBetParam(params.min_bet_amount, 100);
  const { user, refreshBalance } = useAuth();
  const balance = userBalance(user);

  const review = useReviewLines(params.bets, 3);
  const { lines } = review;
  const [dialog, setDialog] = useState<Dialog>({ visible: false, kind: "warning", message: "" });
  const placing = useSingleFlight();
  const idempotency = useIdempotencyKey();

  const startAgain = () => {
    review.clear();
    goBack();
  };
  const show = (kind: BetAlertKind, message: string) => setDialog({ visible: true, kind, message });

  const submitBets = () => {
    if (isDialogShowing()) return undefined;
    return placing.run(async () => {
      const sent = lines.map(sentAmount);
      const failed = bet3dCheck(sent, balance, minimum, roundDate);
      if (failed) {
        show(failed.kind, failed.message);
        return;
      }
      const body: BetLine[] = lines.map((l, i) => ({
        bet_number: l.number.padStart(3, "0"),
        bet_amount: sent[i],
      }));
      // The same lines confirmed again after a failure keep their key, so a lost reply is charged once.
      const idempotencyKey = idempotency.keyFor(
        JSON.stringify({ round_date: roundDate, close_time: closeTime, bets: body }),
      );
      let outcome;
      try {
        outcome = placedOutcome(await draw.placeBets(roundDate, closeTime, body, { idempotencyKey }));
        if (outcome.kind === "success") {
          idempotency.settle();
          await refreshBalance();
        }
      } catch (e) {
        outcome = failedOutcome(e);
      }
      show(outcome.kind, outcome.message);
    });
  };

  const closeDialog = () => {
    setDialog((d) => ({ ...d, visible: false }));
    if (dialog.kind === "success") navigation.reset({ index: 0, routes: [{ name: draw.routes.hub }] });
  };

  if (!review.handedOver && lines.length === 0) return <ReviewEmptyPage balance={balance} onBack={goBack} />;

  // A dialog showing (or the request running) keeps the money button inert.
  const confirmDisabled = lines.length === 0 || placing.busy || dialog.visible;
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
        visible={dialog.visible}
        kind={dialog.kind}
        message={dialog.message}
        minimum={minimum}
        onClose={closeDialog}
        closeOnBoxTap
        frame="kind"
      />
    </ReviewListPage>
  );
}

export const China3dBettingPreviewScreen = bindDraw(Preview3dScreen, CHINA_3D, "China3dBettingPreviewScreen");
export const MM3dBettingPreviewScreen = bindDraw(Preview3dScreen, MM_3D, "MM3dBettingPreviewScreen");
