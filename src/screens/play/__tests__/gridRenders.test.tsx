// Which parts of the picking screen a tap renders, counted with React's Profiler around each grid cell
// and each quick-pick button.
import React from "react";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { installFakeFetch } from "../../../testing/fakeFetch";
import { renderRoute } from "../../../testing/renderRoute";
import { China2dBettingScreen } from "../Betting2dScreen";

const mockRenders = new Map<string, number>();

/**
 * The module's component, each instance counted under `name(props)` by a Profiler. Memoised like the
 * real one, so that only the real one's own renders reach the count; or not, to count every render of
 * its parent.
 */
function mockCounted(path: string, component: string, name: (props: never) => string, memo = true) {
  const R = jest.requireActual<typeof React>("react");
  const actual = jest.requireActual(path);
  const Inner = actual[component];
  const Counted = (memo ? R.memo : (c: React.FC<never>) => c)(function Counted(props: never) {
    const id = name(props);
    return (
      <R.Profiler id={id} onRender={() => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1)}>
        <Inner {...(props as object)} />
      </R.Profiler>
    );
  });
  return { ...actual, [component]: Counted };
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

/** What rendered since the last call, sorted. */
function rendered(): string[] {
  const seen = [...mockRenders.keys()].sort();
  mockRenders.clear();
  return seen;
}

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
  // 05 was held already: nine cells change, and the sheet closes; the screen around them stays.
  expect(rendered()).toEqual(["15", "25", "35", "45", "55", "65", "75", "85", "95", "sheet"]);
  expect(screen.getByText("ထိုးမည် (10 ဂဏန်း)")).toBeTruthy();
});

test("R renders only the reverses it adds", async () => {
  await open();
  for (const n of ["12", "33"]) fireEvent.press(cell(n));
  rendered();
  fireEvent.press(screen.getByLabelText("R"));
  expect(rendered()).toEqual(["21"]);
});
