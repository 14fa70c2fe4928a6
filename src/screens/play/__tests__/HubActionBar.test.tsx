/*
 * Checks the action bar shared by the hub screens, once for each draw that has an entry in
 * HUB_SCREENS. The expected routes come from the DRAWS table, so a hub that sends the user to
 * another draw's history or winners fails here. Signed in and signed out are set through the auth
 * values given to open.
 */
import type React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { installFakeFetch } from "../../../testing/fakeFetch";
import { renderRoute } from "../../../testing/renderRoute";
import { China2DScreen } from "../China2DScreen";
import { DRAWS, type DrawKey } from "../../../constants/draws";
import { China3DScreen, MM3DScreen } from "../Hub3dScreen";
import { MM2DScreen } from "../MM2DScreen";

// Each stub returns a function because the hub calls the result as its unsubscribe when it goes.
jest.mock("../../../services/realtimeFeed", () => ({
  subscribeListData: jest.fn(() => () => {}),
  subscribeNumberData: jest.fn(() => () => {}),
}));

// The hub screen of each draw; all of them draw the shared action bar.
const HUB_SCREENS: Partial<Record<DrawKey, React.ComponentType>> = {
  china2d: China2DScreen,
  mm2d: MM2DScreen,
  china3d: China3DScreen,
  mm3d: MM3DScreen,
};
/**
 * flatMap drops a draw without a screen by returning an empty list. The double brackets are needed
 * because one level is flattened away, leaving one row per draw with its name first for the %s in
 * the title.
 */
const HUBS = DRAWS.flatMap((draw) => {
  const Screen = HUB_SCREENS[draw.key];
  return Screen ? [[draw.name, draw, Screen] as const] : [];
});

async function open(draw: (typeof HUBS)[number][1], Screen: React.ComponentType, auth = {}) {
  // No replies are configured, so the expectations must not rest on a loaded round.
  installFakeFetch();
  const view = renderRoute(draw.routes.hub, Screen, { auth });
  await act(async () => {});
  return view;
}

describe.each(HUBS)("%s hub action bar", (_name, draw, Screen) => {
  test("signed in: history and winners open the draw's own routes", async () => {
    const view = await open(draw, Screen);
    expect(screen.queryByTestId("hub-login")).toBeNull();
    fireEvent.press(screen.getByTestId("hub-history"));
    expect(view.current().name).toBe(draw.routes.history);
    // The previous press left the hub; the async act also lets anything started by the return
    // settle.
    await act(async () => view.navigation.navigate(draw.routes.hub));
    fireEvent.press(screen.getByTestId("hub-winners"));
    expect(view.current().name).toBe(draw.routes.winners);
  });

  test("signed out: login in place of the bet button, no history, winners still open", async () => {
    const view = await open(draw, Screen, { token: null, user: null });
    expect(screen.queryByTestId("hub-bet")).toBeNull();
    expect(screen.queryByTestId("hub-history")).toBeNull();
    fireEvent.press(screen.getByTestId("hub-login"));
    expect(view.current()).toEqual({ name: "Login", params: undefined });
    await act(async () => view.navigation.navigate(draw.routes.hub));
    fireEvent.press(screen.getByTestId("hub-winners"));
    expect(view.current().name).toBe(draw.routes.winners);
  });
});
