/*
 * Renders the two payment choosers and the two cash forms in turn, and checks that each header
 * draws the right icon glyph between the back arrow and the title.
 */
import React from "react";
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, screen } from "@testing-library/react-native";

import { installFakeFetch, ok } from "../../../testing/fakeFetch";
import { renderRoute } from "../../../testing/renderRoute";
import type { DrawerRouteName } from "../../../navigation/types";
import { CashinScreen } from "../CashinScreen";
import { CashoutScreen } from "../CashoutScreen";
import { CashinPaymentScreen, CashoutPaymentScreen } from "../PaymentChooserScreen";

const payment = { id: 1, name: "KBZ Pay" };

test.each<[DrawerRouteName, React.ComponentType, string, string]>([
  ["CashinPayment", CashinPaymentScreen, "Choose payment method", "card"],
  ["CashoutPayment", CashoutPaymentScreen, "Choose cashout method", "card"],
  ["Cashin", CashinScreen, "Cash In", "wallet"],
  ["Cashout", CashoutScreen, "Cash Out", "remove-circle"],
])("%s: the header's icon stands before the title", async (route, Screen, title, icon) => {
  // The choosers request their lists, so both endpoints get an empty reply whichever screen is
  // being tested.
  installFakeFetch({ "GET /user/cashin-payment-list": ok([]), "GET /user/cashout-payment-list": ok([]) });
  renderRoute(route, Screen, { params: { payment }, language: "en" });
  await act(async () => {});
  const glyph = screen.getByTestId("title-icon");
  // The icon font draws the glyph as a character.
  expect(glyph).toHaveTextContent(
    String.fromCodePoint(Number(Ionicons.glyphMap[icon as keyof typeof Ionicons.glyphMap])),
  );
  // In the order drawn: the back arrow, the icon, then the title.
  const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === "string");
  // Finds a node's place by test id or, when that is undefined, by its text; -1 if absent. `drawn`
  // holds host elements only, in tree order, so wrapper components repeating a test id don't shift
  // the result.
  const at = (testID: string | undefined, text?: string) =>
    drawn.findIndex((n) => (testID ? n.props.testID === testID : n.props.children === text));
  // Needed first, because a missing arrow gives -1 and would pass the "less than" check. With it,
  // a missing icon or title fails below.
  expect(at("header-back")).toBeGreaterThanOrEqual(0);
  expect(at("header-back")).toBeLessThan(at("title-icon"));
  expect(at("title-icon")).toBeLessThan(at(undefined, title));
});
