// Which parts of the 3D picking screen a tap renders, counted with React's Profiler around each cell.
import { act, fireEvent, screen } from "@testing-library/react-native";
import { installFakeFetch } from "../../../testing/fakeFetch";
import { rendered } from "../../../testing/renderCounts";
import { renderRoute } from "../../../testing/renderRoute";
import { China3dBettingScreen } from "../Betting3dScreen";

// Jest hoists these mocks above the imports, so the factories load what they need through
// `requireActual`. Each cell is logged under its own number.
jest.mock("../Cell3d", () =>
  jest
    .requireActual("../../../testing/renderCounts")
    .counted(jest.requireActual("../Cell3d"), "Cell", (p: { number: string }) => p.number),
);
// Each chip the selection list draws, memoised or not.
jest.mock("../SelectionChip", () =>
  jest
    .requireActual("../../../testing/renderCounts")
    .counted(
      jest.requireActual("../SelectionChip"),
      "SelectionChip",
      (p: { number: string }) => `chip ${p.number}`,
      false,
    ),
);
// The alert dialog is made anew by every render of the screen body.
jest.mock("../../../components/BetAlertDialog", () =>
  jest
    .requireActual("../../../testing/renderCounts")
    .counted(
      jest.requireActual("../../../components/BetAlertDialog"),
      "BetAlertDialog",
      () => "screen",
      false,
    ),
);

async function open() {
  installFakeFetch({});
  renderRoute("China3dBetting", China3dBettingScreen, { params: {} });
  await act(async () => {});
  // Reading the log also empties it, so the renders of the mount do not count in the tests.
  rendered();
}

const cell = (n: string) => screen.getByTestId(`cell-${n}`);

test("a cell tap renders that cell alone, not the screen, with hundreds selected", async () => {
  await open();
  expect(screen.getAllByTestId(/^cell-/)).toHaveLength(100);
  // These eight numbers have three different digits each and share no orderings, so R brings the
  // selection to 8 × 6 = 48.
  for (const n of ["012", "013", "014", "015", "016", "017", "018", "019"]) fireEvent.press(cell(n));
  fireEvent.press(screen.getByLabelText("R"));
  expect(screen.getByTestId("selection-count")).toHaveTextContent("ရွေးချယ်ထားသောနံပါတ်များ (48)");
  rendered();
  fireEvent.press(cell("042"));
  expect(rendered()).toEqual(["042"]);
  // The second tap deselects 042, which must cost no more than selecting it.
  fireEvent.press(cell("042"));
  expect(rendered()).toEqual(["042"]);
  fireEvent.changeText(screen.getByTestId("amount-input"), "200");
  // The amount belongs to the screen body, so typing redraws that but none of the cells.
  expect(rendered()).toEqual(["screen"]);
});

test("R renders the orderings it adds on the shown page, not the grid", async () => {
  await open();
  fireEvent.press(cell("012"));
  // Drops the renders of the tap on 012, so that only those caused by R are compared.
  rendered();
  fireEvent.press(screen.getByLabelText("R"));
  // 012 gives 021 on this page; 102, 120, 201 and 210 stand on other pages. Only the new chips are drawn.
  expect(rendered()).toEqual(["021", "chip 021", "chip 102", "chip 120", "chip 201", "chip 210"]);
});

test("a tap draws no chip of the selection again: only the one it adds", async () => {
  await open();
  for (const n of ["012", "013", "014", "015", "016"]) fireEvent.press(cell(n));
  // The selection is kept small so that its chips are drawn and can be counted.
  expect(screen.getAllByTestId("selection-chip")).toHaveLength(5);
  rendered();
  fireEvent.press(cell("042"));
  expect(rendered()).toEqual(["042", "chip 042"]);
  fireEvent.press(cell("042"));
  // Deselecting removes the chip for 042. A removed chip does not render and the other five are
  // left alone, so only the cell is logged.
  expect(rendered()).toEqual(["042"]);
  expect(screen.getAllByTestId("selection-chip")).toHaveLength(5);
});
