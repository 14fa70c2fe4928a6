/*
 * Renders whole screens through their routes, signed out and in English, and checks that each
 * shows a single header with its title and one back arrow. The expected arrow ID tells the sign-in
 * screen's header from that of the draw screens.
 */
import React from "react";
import { act, screen } from "@testing-library/react-native";
import { installFakeFetch } from "../../testing/fakeFetch";
import { renderRoute } from "../../testing/renderRoute";
import type { DrawerRouteName } from "../../navigation/types";
import { LoginScreen } from "../../screens/auth/LoginScreen";
import { China2dBettingScreen } from "../../screens/play/Betting2dScreen";
import { MM3dBettingScreen } from "../../screens/play/Betting3dScreen";
import { China3DScreen } from "../../screens/play/Hub3dScreen";

// Every route answers 404: a screen's header does not wait for its data.
test.each<[DrawerRouteName, React.ComponentType, object, string, string]>([
  ["China2dBetting", China2dBettingScreen, { time_section: "12:01 PM" }, "12:01 PM", "header-back"],
  ["MM3dBetting", MM3dBettingScreen, {}, "3D", "header-back"],
  ["China3D", China3DScreen, {}, "3D", "header-back"],
  // Its route props come from the navigator.
  ["Login", LoginScreen as React.ComponentType, {}, "Login", "auth-back"],
])("%s draws one header: its title and one back arrow", async (route, Screen, params, title, back) => {
  // Installed before rendering, so that requests sent on mount already meet the fake.
  installFakeFetch();
  renderRoute(route, Screen, { params, language: "en", auth: { token: null, user: null } });
  // Lets promise work begun on mount settle inside `act` before the header is counted.
  await act(async () => {});
  expect(screen.getAllByRole("header")).toHaveLength(1);
  // A part match is enough, as the title may hold more than the listed text.
  expect(screen.getByTestId("header-title")).toHaveTextContent(title, { exact: false });
  expect(screen.getAllByLabelText("back")).toHaveLength(1);
  expect(screen.getByLabelText("back").props.testID).toBe(back);
});
