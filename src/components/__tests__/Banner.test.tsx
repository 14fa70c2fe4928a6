/*
 * Checks the banner carousel: its timed advance, the dot that follows the current slide, swipes,
 * image addresses and slide colours. Time is moved by hand with `advance`, and each tick shows up
 * as a call to the mocked `scrollTo` and as a change of the selected dot. That mock sits on the
 * ScrollView prototype and is shared by the tests, so it is cleared before each one.
 */
import React from "react";
import { Image, ScrollView, StyleSheet } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { focusHarness } from "../../testing/focusHarness";
import { colors } from "../../theme";
import { Banner, BANNER_PERIOD_MS, SLIDE_WIDTH } from "../Banner";

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const banners = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, image: `/b${i}.png` }));

beforeEach(() => {
  // The listed functions stay real so that promise work can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lastScrollX = () => scrollTo.mock.calls.at(-1)?.[0].x;
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId("banner-row"), { nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * Reading the dot also asserts that exactly one is selected.
 */
function currentDot(): number {
  const dots = screen.getAllByTestId(/^banner-dot-/);
  const current = dots.filter((d) => d.props["aria-selected"] === true);
  expect(current).toHaveLength(1);
  return dots.indexOf(current[0]);
}

test("no banners: three placeholders, advancing every 3,000 ms and back from the third to the first", () => {
  render(<Banner banners={[]} />);
  expect(screen.getAllByTestId("banner-placeholder")).toHaveLength(3);
  expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(3);
  expect(currentDot()).toBe(0);
  // Stops 1 ms short of the first tick. The loop's first step adds that 1 ms, and the later steps
  // take a whole period each.
  advance(BANNER_PERIOD_MS - 1);
  expect(scrollTo).not.toHaveBeenCalled();
  const seen: [number, number][] = [];
  for (let i = 0; i < 3; i++) {
    advance(i === 0 ? 1 : BANNER_PERIOD_MS);
    seen.push([currentDot(), lastScrollX()]);
  }
  expect(seen).toEqual([
    [1, SLIDE_WIDTH],
    [2, 2 * SLIDE_WIDTH],
    [0, 0],
  ]);
  expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ animated: true }));
});

test("a single banner: one dot, and each tick scrolls to 0", () => {
  render(<Banner banners={banners(1)} />);
  expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(1);
  // Two periods give two ticks, and with one slide the one after the first is the first again, so
  // both scroll to 0.
  advance(BANNER_PERIOD_MS * 2);
  expect(scrollTo.mock.calls.map((c) => c[0].x)).toEqual([0, 0]);
  expect(currentDot()).toBe(0);
});

test("a swipe 2,900 ms after a tick is followed 100 ms later by an advance from the swiped slide", () => {
  render(<Banner banners={banners(4)} />);
  advance(BANNER_PERIOD_MS);
  expect(currentDot()).toBe(1);
  // The tick at 3,000 ms shows slide 1 and the swipe at 5,900 ms shows slide 3. The tick at 6,000
  // ms still comes on time and wraps from 3 to 0, so a swipe moves the starting slide but does not
  // restart the period.
  advance(2900);
  swipeTo(3 * SLIDE_WIDTH);
  expect(currentDot()).toBe(3);
  advance(100);
  expect(lastScrollX()).toBe(0);
  expect(currentDot()).toBe(0);
});

// The nearest slide wins and a half rounds up: 0.49 gives 0, 0.5 gives 1.
test.each([
  [0.49, 0],
  [0.5, 1],
  [1.4, 1],
  [2.6, 3],
])("between slides at %p widths the dot is that of slide %p", (widths, dot) => {
  render(<Banner banners={banners(4)} />);
  swipeTo(widths * SLIDE_WIDTH);
  expect(currentDot()).toBe(dot);
});

test("banner images: absolute kept, relative joined; a blank image gives a placeholder slide", () => {
  render(
    <Banner banners={[{ image: "https://cdn.example.com/a.png" }, { image: "b.png" }, { image: " " }]} />,
  );
  const uris = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri);
  expect(uris).toEqual(["https://cdn.example.com/a.png", "https://kavro.example.com/b.png"]);
  expect(screen.getAllByTestId("banner-placeholder")).toHaveLength(1);
});

test("the timer is set up anew only when the number of slides changes, and stops on removal", () => {
  const { rerender, unmount } = render(<Banner banners={banners(3)} />);
  advance(2000);
  // New banners with the same count leave the timer running, so its tick comes at 3,000 ms. The
  // change to two slides at 4,000 ms starts a new period: nothing by 6,000 ms, then the second
  // tick at 7,000 ms.
  rerender(<Banner banners={banners(3).reverse()} />);
  advance(1000);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  advance(1000);
  rerender(<Banner banners={banners(2)} />);
  advance(2000);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  advance(1000);
  expect(scrollTo).toHaveBeenCalledTimes(2);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test("out of view the timer pauses; back in view it ends its period from the slide it showed", () => {
  const { Screen, blur, focus } = focusHarness();
  render(<Banner banners={banners(3)} />, { wrapper: Screen });
  advance(BANNER_PERIOD_MS);
  expect(currentDot()).toBe(1);
  // 2,000 ms of the period have passed at the blur, so 1,000 ms remain however long the screen is
  // away. After the focus, 999 ms bring no tick and 1 ms more does; the period after that is a
  // full one.
  advance(2000);
  blur();
  advance(10 * BANNER_PERIOD_MS);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  focus();
  advance(999);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  advance(1);
  expect([currentDot(), lastScrollX()]).toEqual([2, 2 * SLIDE_WIDTH]);
  advance(BANNER_PERIOD_MS);
  expect([currentDot(), lastScrollX()]).toEqual([0, 0]);
});

test.each([
  [
    "no banners: each placeholder on its own ground",
    [],
    [colors.primary, colors.primaryDark, colors.secondary],
  ],
  ["banners lie on the primary colour", banners(2), [colors.primary, colors.primary]],
])("%s", (_what, list, grounds) => {
  render(<Banner banners={list} />);
  const shown = screen
    .getAllByTestId("banner-slide")
    .map((s) => StyleSheet.flatten(s.props.style).backgroundColor);
  expect(shown).toEqual(grounds);
});
