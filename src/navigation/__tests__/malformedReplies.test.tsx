// A player walks Home, Profile, the drawer, both 2D hubs, the picking screens, quick picks and the
// review while every endpoint answers malformed replies: no screen throws, no promise is left rejected
// (jest fails the test on one), and the review sends its bet at most once for one confirmation.
import * as fc from "fast-check";
import { DrawerActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { Reply, Route } from "../../testing/fakeFetch";
import { hostileReply, hostileValue } from "../../testing/malformed";
import { open, renderFrame, rootState, settle } from "../../testing/renderFrame";

const BETS = ["POST /user/ch-twod-betting", "POST /user/mm-twod-betting"];
const GOOD_PROFILE: Reply = { json: { success: true, data: { name: "Ko Aung", wallet_balance: 100000 } } };

/** Every endpoint answers through `answer`; the profile is a good one when `goodProfile` is set. */
function everyRoute(answer: (key: string) => Reply, goodProfile: boolean): Record<string, Route> {
  return new Proxy({} as Record<string, Route>, {
    get: (_, key) =>
      typeof key !== "string"
        ? undefined
        : key === "GET /user/profile" && goodProfile
          ? GOOD_PROFILE
          : answer(key),
  });
}

const pressAll = async (elements: Parameters<typeof fireEvent.press>[0][]) => {
  for (const element of elements) await act(async () => fireEvent.press(element));
};

test("no malformed reply crashes a screen or sends a bet twice", async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.func(hostileReply),
      fc.boolean(),
      fc.constantFrom<"my" | "en">("my", "en"),
      hostileValue,
      hostileValue,
      async (answer, goodProfile, language, roundId, section) => {
        const frame = await renderFrame(everyRoute(answer, goodProfile), { token: "tok", language });
        try {
          // The Profile tab is there while the player stays signed in.
          const tabs = rootState(frame.nav).routes[0]?.state?.routeNames ?? [];
          if (tabs.includes("Profile")) await open(frame.nav, "Main", { screen: "Profile" });
          await act(async () => frame.nav.dispatch(DrawerActions.openDrawer()));
          await act(async () => frame.nav.dispatch(DrawerActions.closeDrawer()));

          for (const hub of ["China2D", "MM2D"] as const) {
            await open(frame.nav, hub);
            // The section picker lists the rounds of the reply, with their ids as row keys.
            await pressAll(screen.queryAllByText("အချိန်ပြောင်းရန်"));
            await pressAll(screen.queryAllByText("ပိတ်မည်"));
          }

          for (const picking of ["China2dBetting", "MM2dBetting"] as const) {
            await open(frame.nav, picking, {
              round_id: roundId,
              round_id_string: roundId,
              time_section: section,
            });
            await pressAll(screen.queryAllByLabelText("quick picks"));
            await settle();
          }

          await open(frame.nav, "China2dBettingPreview", {
            round_id: 7,
            time_section: "11:00",
            min_bet_amount: 100,
            bets: [{ number: "12", amount: 500 }],
          });
          const confirm = screen.getByTestId("confirm-button");
          await act(async () => fireEvent.press(confirm));
          await settle();
          // Taps on the outcome's dialog and where the button lies beneath it, faster than it fades.
          await act(async () => {
            for (const overlay of screen.queryAllByTestId("bet-alert-overlay")) fireEvent.press(overlay);
            fireEvent.press(confirm);
            fireEvent.press(confirm);
          });
          await settle();
          const sent = frame.fake.calls.filter((c) => BETS.includes(`${c.method} ${c.path}`));
          expect(sent.length).toBeLessThanOrEqual(1);
        } finally {
          frame.unmount();
        }
      },
    ),
    { numRuns: 25 },
  );
});
