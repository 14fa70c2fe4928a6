// Jest-only: counts the renders of a module's component with React's Profiler, for tests that check what
// a tap renders. Use inside a jest.mock factory, through jest.requireActual (factories run before imports):
//   jest.mock("../Cell", () =>
//     jest.requireActual("../../../testing/renderCounts").counted(jest.requireActual("../Cell"), "Cell", (p) => p.id));
import React from "react";

const renders = new Map<string, number>();

/**
 * The module with `component` replaced by one that counts each instance under `name(props)`. Memoised like
 * the real one, so that only the real one's own renders reach the count; or not, to count every render
 * of its parent.
 */
export function counted(
  actual: Record<string, unknown>,
  component: string,
  name: (props: never) => string,
  memo = true,
): Record<string, unknown> {
  const Inner = actual[component] as React.ComponentType<object>;
  function Counted(props: never) {
    const id = name(props);
    return (
      <React.Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
        <Inner {...(props as object)} />
      </React.Profiler>
    );
  }
  return { ...actual, [component]: memo ? React.memo(Counted) : Counted };
}

/** What rendered since the last call, sorted. */
export function rendered(): string[] {
  const seen = [...renders.keys()].sort();
  renders.clear();
  return seen;
}
