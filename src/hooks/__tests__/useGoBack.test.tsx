/*
 * Presses the back arrow in a rendered app, once with history behind the route and once with none.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { open, renderFrame, shownRoute } from "../../testing/renderFrame";

test("back goes one step in the history, and to Main from a route a reset left alone", async () => {
  const { nav } = await renderFrame({}, { language: "en" });
  await open(nav, "Login");
  await open(nav, "Register");
  fireEvent.press(screen.getAllByLabelText("back").at(-1)!);
  expect(shownRoute(nav)).toBe("Login");

  // The reset leaves Register as the only route, so there is no step back to take.
  await act(async () => nav.reset({ index: 0, routes: [{ name: "Register" }] }));
  fireEvent.press(screen.getAllByLabelText("back").at(-1)!);
  expect(shownRoute(nav)).toBe("Main/Home");
});
