// Which parts of the picking screen a tap renders, counted with React's Profiler around each grid cell
// and each quick-pick button.
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { installFakeFetch } from "../../../testing/fakeFetch";
import { rendered } from "../../../testing/renderCounts";
import { renderRoute } from "../../../testing/renderRoute";
import { China2dBettingScreen } from "../Betting2dScreen";

// A declaration, so that the hoisted mock factories can call it before the imports below it have run.
function mockCounted(path: string, component: string, name: (props: never) => string, memo = true) {
  const { counted } = jest.requireActual("../../../testing/renderCounts");
  return counted(jest.requireActual(path), component, name, memo);
}

jest.mock("../NumberCell", () =>
  mockCounted("../NumberCell", "NumberCellView", (p: { cell: { bet_number: string } }) => p.cell.bet_number),
);
jest.mock("../QuickPickChip", () =>
  mockCounted("../QuickPickChip", "Chip", (p: { group: string; value: string }) => `${p.group}:${p.value}`),
);

// The sheet, on each of its renders; the alert dialog, made anew by every render of the screen body.
jest.mock("../QuickPickDialog", () =>
  mockCounted("../QuickPickDialog", "QuickPickDialog", () => "sheet", false),
);
jest.mock("../../../components/BetAlertDialog", () =>
  mockCounted("../../../components/BetAlertDialog", "BetAlertDialog", () => "screen", false),
);

async function open() {
  installFakeFetch({});
  renderRoute("China2dBetting", China2dBettingScreen, { params: {} });
  await act(async () => {});
  rendered();
}

const cell = (n: string) => screen.getByTestId(`cell-${n}`);
const sheet = () => screen.getByTestId("quick-pick-dialog");

test("a cell tap renders that cell alone, not the screen, whatever else is selected", async () => {
  await open();
  expect(screen.getAllByTestId(/^cell-/)).toHaveLength(100);
  fireEvent.press(cell("42"));
  expect(rendered()).toEqual(["42"]);
  for (const n of ["01", "02", "03"]) fireEvent.press(cell(n));
  rendered();
  fireEvent.press(cell("42"));
  expect(rendered()).toEqual(["42"]);
  expect(screen.getByText("ထိုးမည် (3 ဂဏန်း)")).toBeTruthy();
  // Typing the amount touches no cell either.
  fireEvent.changeText(screen.getByTestId("amount-input"), "100");
  expect(rendered()).toEqual(["screen"]);
  expect(screen.getByTestId("total-line").props.children).toBe("300 MMK");
});

test("a quick-pick button renders that button; Apply renders the cells that change, not the screen", async () => {
  await open();
  fireEvent.press(cell("05"));
  fireEvent.press(screen.getByLabelText("quick picks"));
  expect(rendered()).not.toContain("screen");
  const tail = within(sheet()).getByTestId("quick-tail");
  fireEvent.press(within(tail).getByText("5"));
  expect(rendered()).toEqual(["sheet", "tail:5"]);
  fireEvent.press(within(tail).getByText("5"));
  fireEvent.press(within(tail).getByText("5"));
  rendered();
  fireEvent.press(within(sheet()).getByText("Apply (10)"));
  // 05 was held already: nine cells change, and the sheet closes (its chosen chip clears as it fades);
  // the screen around them stays.
  expect(rendered()).toEqual(["15", "25", "35", "45", "55", "65", "75", "85", "95", "sheet", "tail:5"]);
  expect(screen.getByText("ထိုးမည် (10 ဂဏန်း)")).toBeTruthy();
});

test("R renders only the reverses it adds", async () => {
  await open();
  for (const n of ["12", "33"]) fireEvent.press(cell(n));
  rendered();
  fireEvent.press(screen.getByLabelText("R"));
  expect(rendered()).toEqual(["21"]);
});
