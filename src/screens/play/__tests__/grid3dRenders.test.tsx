// Which parts of the 3D picking screen a tap renders, counted with React's Profiler around each cell.
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { installFakeFetch } from "../../../testing/fakeFetch";
import { renderRoute } from "../../../testing/renderRoute";
import { China3dBettingScreen } from "../Betting3dScreen";

const mockRenders = new Map<string, number>();

/** The module's component, each instance counted under `name(props)`; memoised like the real one or not. */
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

jest.mock("../Cell3d", () => mockCounted("../Cell3d", "Cell", (p: { number: string }) => p.number));
// The alert dialog is made anew by every render of the screen body.
jest.mock("../../../components/BetAlertDialog", () =>
  mockCounted("../../../components/BetAlertDialog", "BetAlertDialog", () => "screen", false),
);

function rendered(): string[] {
  const seen = [...mockRenders.keys()].sort();
  mockRenders.clear();
  return seen;
}

async function open() {
  installFakeFetch({});
  renderRoute("China3dBetting", China3dBettingScreen, { params: {} });
  await act(async () => {});
  rendered();
}

const cell = (n: string) => screen.getByTestId(`cell-${n}`);

test("a cell tap renders that cell alone, not the screen, with hundreds selected", async () => {
  await open();
  expect(screen.getAllByTestId(/^cell-/)).toHaveLength(100);
  for (const n of ["012", "013", "014", "015", "016", "017", "018", "019"]) fireEvent.press(cell(n));
  fireEvent.press(screen.getByLabelText("R"));
  expect(screen.getByTestId("selection-count")).toHaveTextContent("ရွေးချယ်ထားသောနံပါတ်များ (48)");
  rendered();
  fireEvent.press(cell("042"));
  expect(rendered()).toEqual(["042"]);
  fireEvent.press(cell("042"));
  expect(rendered()).toEqual(["042"]);
  fireEvent.changeText(screen.getByTestId("amount-input"), "200");
  expect(rendered()).toEqual(["screen"]);
});

test("R renders the orderings it adds on the shown page, not the grid", async () => {
  await open();
  fireEvent.press(cell("012"));
  rendered();
  fireEvent.press(screen.getByLabelText("R"));
  // 012 gives 021 on this page; 102, 120, 201 and 210 stand on other pages.
  expect(rendered()).toEqual(["021"]);
});
