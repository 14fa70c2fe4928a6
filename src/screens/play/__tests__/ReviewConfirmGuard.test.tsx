/*
 * Checks on all four review screens that confirm sends nothing just after the screen gains focus
 * and works once a short wait has passed. Each screen is focused twice, at mount and again after a
 * visit to another route. The fake server's call count is the measure: 0 then 1 on the first
 * focus, still 1 then 2 on the second. Every reply is a refusal, so no bet is placed and the test
 * itself controls when the review is left.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { afterAppear } from "../../../testing/appear";
import { fail, installFakeFetch } from "../../../testing/fakeFetch";
import { renderRoute } from "../../../testing/renderRoute";
import type { DrawerRouteName } from "../../../navigation/types";
import { China2dBettingPreviewScreen, MM2dBettingPreviewScreen } from "../Preview2dScreen";
import { China3dBettingPreviewScreen, MM3dBettingPreviewScreen } from "../Preview3dScreen";

beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
afterEach(() => jest.useRealTimers());

const PARAMS_2D = { round_id: 7, time_section: "11:00" };
const PARAMS_3D = { round_date: "2027-01-15", close_time: "15:15", min_bet_amount: 100 };

// A double tap on "place": the second tap lands on confirm as the review appears.
test.each<[string, DrawerRouteName, React.ComponentType, string, object, string]>([
  [
    "China 2D",
    "China2dBettingPreview",
    China2dBettingPreviewScreen,
    "POST /user/ch-twod-betting",
    PARAMS_2D,
    "11",
  ],
  ["MM 2D", "MM2dBettingPreview", MM2dBettingPreviewScreen, "POST /user/mm-twod-betting", PARAMS_2D, "11"],
  [
    "China 3D",
    "China3dBettingPreview",
    China3dBettingPreviewScreen,
    "POST /user/ch-threed-betting",
    PARAMS_3D,
    "112",
  ],
  ["MM 3D", "MM3dBettingPreview", MM3dBettingPreviewScreen, "POST /user/mm-threed-betting", PARAMS_3D, "112"],
])(
  "%s: confirm ignores presses for a moment after each focus",
  async (_name, route, component, path, params, number) => {
    const fake = installFakeFetch({ [path]: fail("no") });
    const bets = [{ number, amount: 500 }];
    const view = renderRoute(route, component, {
      params: { ...params, bets },
      auth: { user: { wallet_balance: 2000 } },
    });
    await act(async () => {});
    const confirm = () => act(async () => fireEvent.press(screen.getByTestId("confirm-button")));

    await confirm();
    expect(fake.callsTo(path)).toHaveLength(0);
    await afterAppear();
    await confirm();
    expect(fake.callsTo(path)).toHaveLength(1);

    // The next handover focuses the review again.
    await act(async () => fireEvent(screen.getByTestId("bet-alert-overlay"), "requestClose"));
    // Long enough for the closed dialog to have gone.
    await afterAppear();
    // Leaving the review first makes the later navigation a real change of focus.
    await act(async () => view.navigation.navigate("Main"));
    // The route is a variable here, so its params cannot be matched to one route's type. The cast
    // loosens the signature.
    const open = view.navigation.navigate as (name: string, params: object) => void;
    await act(async () => open(route, { ...params, bets }));
    await confirm();
    // The count stays at 1 because the wait starts again with each focus, not just once per mount.
    expect(fake.callsTo(path)).toHaveLength(1);
    await afterAppear();
    await confirm();
    expect(fake.callsTo(path)).toHaveLength(2);
  },
);
