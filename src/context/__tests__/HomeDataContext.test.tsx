/*
 * Checks the home record through a Probe that copies the context value into a shared variable on
 * each render. mount expects loading to be on straight after the render and waits for it to go
 * off, so each test starts from a finished first load.
 */
import React from "react";
import { act, render, waitFor } from "@testing-library/react-native";
import { HomeDataProvider, useHomeData, type HomeDataContextValue } from "../HomeDataContext";
import { fail, installFakeFetch, ok, unreachable } from "../../testing/fakeFetch";

let home: HomeDataContextValue;
function Probe() {
  home = useHomeData();
  return null;
}

async function mount(first: Parameters<typeof installFakeFetch>[0]) {
  const fake = installFakeFetch(first);
  render(
    <HomeDataProvider>
      <Probe />
    </HomeDataProvider>,
  );
  expect(home.isLoading).toBe(true);
  await waitFor(() => expect(home.isLoading).toBe(false));
  return fake;
}

const KEY = "GET /user/home-page-data";

// Thrown, refused and empty answers must all look the same to consumers: loading ends and the
// record is null.
test.each([
  ["unreachable", unreachable()],
  ["refused", fail("down")],
  ["success with data null", ok(null)],
  ["not JSON", { text: "<html>", status: 200 }],
])("a first load that is %s ends loading with no record", async (_n, reply) => {
  await mount({ [KEY]: reply });
  expect(home.homeData).toBeNull();
});

test("a failed refresh keeps the earlier record; a successful one replaces it whole", async () => {
  const fake = await mount({ [KEY]: ok({ marquee_text: "hello", popups: [{ title: "p" }] }) });
  expect(home.homeData).toEqual({ marquee_text: "hello", popups: [{ title: "p" }] });
  fake.routes[KEY] = unreachable();
  await act(() => home.refresh());
  expect(home.homeData).toEqual({ marquee_text: "hello", popups: [{ title: "p" }] });
  fake.routes[KEY] = ok({ marquee_text: "new" });
  await act(() => home.refresh());
  // The second reply has no popups, and the earlier ones must not survive, since a merge would
  // have kept them.
  expect(home.homeData).toEqual({ marquee_text: "new" });
  // The home request is sent without an Authorization header, on the first load as on each
  // refresh.
  expect(fake.calls.every((c) => c.headers.Authorization === undefined)).toBe(true);
});
