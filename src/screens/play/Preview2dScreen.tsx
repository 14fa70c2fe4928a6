import React, { useState } from "react";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import type { BetLine } from "../../api/types";
import { BetAlertDialog, type BetAlertKind } from "../../components/BetAlertDialog";
import { useAuth } from "../../context/AuthContext";
import { isDialogShowing } from "../../hooks/useDialogShowing";
import { useIdempotencyKey } from "../../hooks/useIdempotencyKey";
import { useSingleFlight } from "../../hooks/useSingleFlight";
import { NO_ROUND } from "../../lib/bet3dChecks";
import { failedBetCheck } from "../../lib/betChecks";
import { failedOutcome, placedOutcome } from "../../lib/betOutcome";
import { userBalance } from "../../lib/reply";
import { minBetParam, roundIdText, textParam } from "../../lib/params";
import type { DrawerParamList } from "../../navigation/types";
import { useGoBack } from "../../navigation/useGoBack";
import { bindDraw } from "./bindDraw";
import { CHINA_2D, MM_2D, type Draw2d } from "./draws";
import { ReviewEmptyPage, ReviewListPage, sentAmount, useReviewLines, type ReviewLine } from "./ReviewParts";

type Nav = DrawerNavigationProp<DrawerParamList>;

interface Alert {
  visible: boolean;
  kind: BetAlertKind;
  message: string;
}

/** The first check a set of lines fails, or null when they may be sent. */
function failedCheck(
  lines: readonly ReviewLine[],
  balance: number,
  minimum: number,
  roundText: string,
): { kind: BetAlertKind; message: string } | null {
  const failed = failedBetCheck(lines.map(sentAmount), balance, minimum);
  if (failed) return { kind: "warning", message: failed.message };
  if (roundText === "") return { kind: "error", message: NO_ROUND };
  return null;
}

/** The 2D review of one draw: edit or drop lines, then place them all in one request. */
function Preview2dScreen({ draw }: { draw: Draw2d }) {
  const navigation = useNavigation<Nav>();
  const goBack = useGoBack();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const roundText = roundIdText(params.round_id_string, params.round_id);
  const timeSection = textParam(params.time_section, "--");
  const minimum = minBetParam(params.min_bet_amount, 0);
  const { user, refreshBalance } = useAuth();
  const balance = userBalance(user);

  const review = useReviewLines(params.bets, 0);
  const { lines } = review;
  // A second tap in the same moment sends nothing.
  const placing = useSingleFlight();
  // One key per confirmed set of lines: kept when the same lines are confirmed again after a failure.
  const idempotency = useIdempotencyKey();
  const [alert, setAlert] = useState<Alert>({ visible: false, kind: "warning", message: "" });

  const resetLines = () => {
    review.clear();
    goBack();
  };

  const submitBets = async () => {
    if (placing.isRunning() || isDialogShowing()) return;
    const failed = failedCheck(lines, balance, minimum, roundText);
    if (failed) {
      setAlert({ visible: true, ...failed });
      return;
    }
    await placing.run(async () => {
      const body: BetLine[] = lines.map((l) => ({
        bet_number: l.number.padStart(draw.digits, "0"),
        bet_amount: sentAmount(l),
      }));
      const idempotencyKey = idempotency.keyFor(JSON.stringify([roundText, body]));
      let outcome;
      try {
        outcome = placedOutcome(await draw.placeBets(roundText, body, { idempotencyKey }));
        if (outcome.kind === "success") {
          idempotency.settle();
          await refreshBalance();
        }
      } catch (e) {
        outcome = failedOutcome(e);
      }
      setAlert({ visible: true, ...outcome });
    });
  };

  const closeBetAlert = () => {
    setAlert((a) => ({ ...a, visible: false }));
    if (alert.kind === "success") navigation.reset({ index: 0, routes: [{ name: draw.routes.hub }] });
  };

  if (!review.handedOver && lines.length === 0) return <ReviewEmptyPage balance={balance} onBack={goBack} />;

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
        visible={alert.visible}
        kind={alert.kind}
        message={alert.message}
        onClose={closeBetAlert}
        closeOnBoxTap
      />
    </ReviewListPage>
  );
}

export const China2dBettingPreviewScreen = bindDraw(Preview2dScreen, CHINA_2D, "China2dBettingPreviewScreen");
export const MM2dBettingPreviewScreen = bindDraw(Preview2dScreen, MM_2D, "MM2dBettingPreviewScreen");
