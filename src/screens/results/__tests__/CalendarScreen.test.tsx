/*
 * Drives the Calendar tab through its four draw tabs against a fake fetch and a clock fixed in
 * January 2027, checking both what is drawn and which date ranges are requested. Tests start with
 * open, which renders the screen with a canned reply per route and lets the first load land.
 * Presses and typed text then cause further loads, which settle flushes before the assertions.
 * Query strings are read back from the fake's call log in call order, so comparing the whole list
 * exposes a missing, extra or reordered request.
 */
import React from "react";
import { Text } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { unreachable, type Reply, type Route } from "../../../testing/fakeFetch";
import { pressBack, renderTab, type TabOptions } from "../../../testing/renderTab";
import { CalendarScreen } from "../CalendarScreen";
import { WEEKDAYS_EN, WEEKDAYS_MY } from "../MonthCalendarTab";
import { afterAppear } from "../../../testing/appear";

const CHINA_2D = "GET /user/china2d-lucky-history";
const MM_2D = "GET /user/mm2d-lucky-history";
const CHINA_3D = "GET /user/china3d-lucky-history";
const MM_3D = "GET /user/mm3d-lucky-history";

// Friday 8 January 2027: January 2027 starts on a Friday, its 2nd is a Saturday.
beforeEach(() => {
  // Awaited replies resolve through these three, so they stay real; faking them could leave a test
  // waiting on a promise that nobody advances.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  jest.setSystemTime(new Date(2027, 0, 8, 10, 0));
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets promises that are already resolvable run and applies the state updates
 * they cause, so a canned reply is on screen afterwards. A reply the test still holds back stays
 * pending.
 */
const settle = () => act(async () => {});
/**
 * The payload is typed unknown so that tests can also wrap malformed data in a successful reply.
 */
const lucky = (data: unknown): Reply => ({ json: { success: true, message: "", data } });
const entry = (date: string, lucky_number: string, time_section = "12:01") => ({
  date,
  time_section,
  lucky_number,
});

async function open(routes: Record<string, Route>, options: TabOptions = {}) {
  const harness = await renderTab("Calendar", CalendarScreen as React.ComponentType<never>, {
    ...options,
    routes,
  });
  await settle();
  return harness;
}

/**
 * Drops everything up to and including the first question mark, leaving "start_date=…&end_date=…".
 * The result keeps call order and the encoding as sent.
 */
const queries = (fake: Awaited<ReturnType<typeof open>>["fake"], key: string) =>
  fake.callsTo(key).map((c) => c.path.replace(/^[^?]*\??/, ""));
/**
 * Texts come in render order, the day number first. String() evens out numbers and strings, so a
 * day drawn as the number 5 and one drawn as "5" compare alike.
 */
const cellTexts = (date: string) =>
  within(screen.getByTestId(`day-${date}`))
    .UNSAFE_getAllByType(Text)
    .map((t) => String(t.props.children));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
// A closing dialog stays drawn while it fades, out of reach of touch and accessibility.
const dialogOpen = () => screen.queryByTestId("day-dialog") !== null;

describe("China 2D month", () => {
  // Both sides of the limit are covered: five entries give four numbers and "+1", while exactly
  // four give no counter at all.
  test("loads the shown month and lists up to four numbers a day, then +N", async () => {
    const { fake } = await open({
      [CHINA_2D]: lucky([
        ...["11", "22", "33", "44", "55"].map((n) => entry("2027-01-05", n)),
        ...["01", "02", "03", "04"].map((n) => entry("2027-01-06", n)),
        entry("2027-02-01", "77"),
      ]),
    });
    // The range covers the shown month alone, first to last day, although the grid also holds days
    // of its neighbours.
    expect(queries(fake, CHINA_2D)).toEqual(["start_date=2027-01-01&end_date=2027-01-31"]);
    expect(screen.getByTestId("month-label").props.children).toBe("2027 - 01");
    // Six full weeks from Sunday 27 December to Saturday 6 February: 5 + 31 + 6 = 42. The pattern
    // would also match the dialog's own test ids, so cells are counted while no dialog is open.
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(42);
    expect(cellTexts("2027-01-05")).toEqual(["5", "11", "22", "33", "44", "+1"]);
    expect(cellTexts("2027-01-06")).toEqual(["6", "01", "02", "03", "04"]);
    // A day of the next month that stands in the grid shows its entries like any other.
    expect(cellTexts("2027-02-01")).toEqual(["1", "77"]);
    expect(cellTexts("2027-01-07")).toEqual(["7"]);
  });

  test("a Saturday with entries shows them and opens the day dialog; its close button closes it", async () => {
    await open({
      [CHINA_2D]: lucky([entry("2027-01-02", "45", "11:00"), entry("2027-01-02", "80", "16:30")]),
    });
    expect(cellTexts("2027-01-02")).toEqual(["2", "45", "80"]);
    await press("day-2027-01-02");
    const dialog = within(screen.getByTestId("day-dialog"));
    expect(dialog.getByText("2027-01-02")).toBeTruthy();
    const texts = dialog.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    // Text nodes whose children are not a plain string are left out; what remains is the date,
    // then a time and number pair for each entry in the order sent.
    expect(texts.filter((t) => typeof t === "string")).toEqual(["2027-01-02", "11:00", "45", "16:30", "80"]);
    // The system back action leaves it open.
    pressBack();
    expect(dialogOpen()).toBe(true);
    await press("day-dialog-close");
    expect(dialogOpen()).toBe(false);
  });

  test("a faded day of the next month opens its dialog with No data; the dimmed area closes it", async () => {
    await open({ [CHINA_2D]: lucky([]) }, { language: "en" });
    // 3 February stands in the last grid row, which begins on Sunday 31 January, so it can be
    // pressed without changing the month.
    await press("day-2027-02-03");
    expect(within(screen.getByTestId("day-dialog")).getByText("2027-02-03")).toBeTruthy();
    expect(screen.getByText("No data")).toBeTruthy();
    await afterAppear();
    // fireEvent.press climbs to the nearest enclosing press handler, so this fails if a press on
    // the dialog box itself reaches one that closes it.
    await press("day-dialog");
    expect(dialogOpen()).toBe(true);
    await press("day-dialog-overlay");
    expect(dialogOpen()).toBe(false);
  });

  test("stepping back from January asks for December of the year before, and forward again", async () => {
    const { fake } = await open({ [CHINA_2D]: lucky([]) });
    await act(() => fireEvent.press(screen.getByLabelText("Previous month")));
    await settle();
    expect(screen.getByTestId("month-label").props.children).toBe("2026 - 12");
    // Thirteen steps from December 2026 end at January 2028, crossing two year ends. Each press
    // has its own act, so the next one starts from the month already rendered.
    for (let i = 0; i < 13; i++) await act(() => fireEvent.press(screen.getByLabelText("Next month")));
    await settle();
    expect(screen.getByTestId("month-label").props.children).toBe("2028 - 01");
    const asked = queries(fake, CHINA_2D);
    // January appears twice: coming back to a month asks for it again instead of reusing the
    // earlier reply.
    expect(asked.slice(0, 3)).toEqual([
      "start_date=2027-01-01&end_date=2027-01-31",
      "start_date=2026-12-01&end_date=2026-12-31",
      "start_date=2027-01-01&end_date=2027-01-31",
    ]);
    // 2027 is not a leap year, so the end date must follow the real length of the month.
    expect(asked).toContain("start_date=2027-02-01&end_date=2027-02-28");
    expect(asked.at(-1)).toBe("start_date=2028-01-01&end_date=2028-01-31");
  });

  test("a month's reply that lands after a newer month was asked for is dropped", async () => {
    // Resolvers are stored in call order: 0 is January, 1 February, 2 March, and after the two
    // steps back 3 is February and 4 January.
    const pending: ((r: Reply) => void)[] = [];
    const replies: Route = () => new Promise<Reply>((resolve) => pending.push(resolve));
    await open({ [CHINA_2D]: replies });
    await act(async () => pending[0](lucky([])));
    await act(() => fireEvent.press(screen.getByLabelText("Next month")));
    await act(() => fireEvent.press(screen.getByLabelText("Next month")));
    await settle();
    // February's reply (older) comes after March's.
    await act(async () => pending[2](lucky([entry("2027-03-04", "33")])));
    expect(screen.queryByTestId("month-loading")).toBeNull();
    await act(async () => pending[1](lucky([entry("2027-03-04", "99")])));
    expect(cellTexts("2027-03-04")).toEqual(["4", "33"]);
    // And the other order: an older reply first leaves the spinner until the shown month's settles.
    await act(() => fireEvent.press(screen.getByLabelText("Previous month")));
    await act(() => fireEvent.press(screen.getByLabelText("Previous month")));
    // Call 3 belongs to February while January is shown and call 4 is still open, so this reply
    // must not end the loading state.
    await act(async () => pending[3](lucky([])));
    expect(screen.getByTestId("month-loading")).toBeTruthy();
  });

  // The odd-kinds row mixes non-objects, a date without zero padding and an entry that has a date
  // but no number. That last one does mark 5 January, which is why the shared assertion looks at 4
  // January instead.
  test.each<[string, Route]>([
    ["a transport failure", unreachable()],
    ["success false without a list", { json: { success: false, message: "Closed" } }],
    ["data an object holding a list", lucky({ data: [entry("2027-01-05", "11")] })],
    ["a reply that is not JSON", { text: "<html></html>" }],
    ["entries of every odd kind", lucky([null, 5, entry("2027-1-5", "11"), { date: "2027-01-05" }])],
  ])("%s shows the bare days and no message", async (_name, reply) => {
    await open({ [CHINA_2D]: reply }, { language: "en" });
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(42);
    expect(cellTexts("2027-01-04")).toEqual(["4"]);
    expect(screen.queryByText(/Closed|Cannot reach|Request failed|Invalid/)).toBeNull();
  });

  test("an entry without a number marks its day and lists an empty line", async () => {
    // String() throws on this object, because its toString is not callable and its valueOf gives
    // back the object itself. The cell must fall back to an empty line rather than crash.
    await open({ [CHINA_2D]: lucky([{ date: "2027-01-05", lucky_number: { toString: 1 } }]) });
    expect(cellTexts("2027-01-05")).toEqual(["5", ""]);
  });
});

describe("MM 2D month", () => {
  test("weekend cells are off: no numbers, no dialog, also in a neighbouring month", async () => {
    await open({
      [MM_2D]: lucky([entry("2027-01-02", "45"), entry("2027-01-04", "12"), entry("2027-02-06", "99")]),
    });
    await press("calendar-tab-mm2d");
    await settle();
    expect(screen.getByText("စနေ၊ တနင်္ဂနွေ ပိတ်သည်")).toBeTruthy();
    // Saturdays and Sundays, two in January and one in each neighbouring month. The reply holds
    // numbers for 2 January and 6 February, so "Off" has to win over data that did arrive.
    for (const date of ["2027-01-02", "2027-01-03", "2027-02-06", "2026-12-27"]) {
      // The cell shows the day without a leading zero: "2027-01-02" gives "02", then 2, then "2".
      expect(cellTexts(date)).toEqual([String(Number(date.slice(8))), "Off"]);
      await press(`day-${date}`);
      expect(dialogOpen()).toBe(false);
    }
    // Monday 4 January is the counter-check: with the same reply, a weekday lists its number and
    // opens the dialog.
    expect(cellTexts("2027-01-04")).toEqual(["4", "12"]);
    await press("day-2027-01-04");
    expect(dialogOpen()).toBe(true);
  });
});

describe("the Calendar frame", () => {
  test("Burmese and English heads, tabs and weekday rows", async () => {
    await open({ [CHINA_2D]: lucky([]) });
    expect(screen.getByText("က္ခဒိန်")).toBeTruthy();
    for (const label of ["ချိုင်းနား 2D", "ထိုင်း 2D", "ချိုင်းနား 3D", "ထိုင်း 3D", ...WEEKDAYS_MY]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText("၇ ရက် လုံး ဖွင့်သည် (စနေ၊ တနင်္ဂနွေ ပါဝင်)")).toBeTruthy();
    // getByText fails on more than one match, so the Burmese tree is removed before the English
    // one is rendered.
    screen.unmount();
    await open({ [CHINA_2D]: lucky([]) }, { language: "en" });
    for (const label of ["Lucky Calendar", "China 2D", "MM 2D", "China 3D", "MM 3D", ...WEEKDAYS_EN]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText("7 days open (Sat, Sun included)")).toBeTruthy();
  });

  test("a language switch redraws the month and the dialog without a request; the month stays", async () => {
    const { fake, language } = await open({ [CHINA_2D]: lucky([]) });
    await act(() => fireEvent.press(screen.getByLabelText("Previous month")));
    await settle();
    await press("day-2026-12-09");
    expect(screen.getByText("မရှိပါ")).toBeTruthy();
    await act(() => language().setLanguage("en"));
    expect(screen.getByText("No data")).toBeTruthy();
    expect(screen.getByText("Wed")).toBeTruthy();
    expect(screen.getByTestId("month-label").props.children).toBe("2026 - 12");
    // The two calls are January on opening and December after the step back; the language switch
    // adds none.
    expect(fake.callsTo(CHINA_2D)).toHaveLength(2);
  });

  test("a tab mounts its body afresh: a 2D month comes back at today's month with a new request", async () => {
    const { fake } = await open({ [CHINA_2D]: lucky([]), [MM_2D]: lucky([]) });
    await act(() => fireEvent.press(screen.getByLabelText("Previous month")));
    await act(() => fireEvent.press(screen.getByLabelText("Previous month")));
    await settle();
    // The selected tab again: nothing changes.
    await press("calendar-tab-china2d");
    expect(screen.getByTestId("month-label").props.children).toBe("2026 - 11");
    await press("calendar-tab-mm2d");
    // Going through another tab unmounts the China 2D body and loses its month, so it starts again
    // at January 2027, where the clock stands, and not at November 2026.
    await press("calendar-tab-china2d");
    await settle();
    expect(screen.getByTestId("month-label").props.children).toBe("2027 - 01");
    expect(queries(fake, CHINA_2D)).toEqual([
      "start_date=2027-01-01&end_date=2027-01-31",
      "start_date=2026-12-01&end_date=2026-12-31",
      "start_date=2026-11-01&end_date=2026-11-30",
      "start_date=2027-01-01&end_date=2027-01-31",
    ]);
    expect(fake.callsTo(MM_2D)).toHaveLength(1);
  });
});

describe("3D lists", () => {
  // Both 3D tabs run the same steps, differing only in the tab id and the route key.
  test.each([
    ["china3d", CHINA_3D],
    ["mm3d", MM_3D],
  ])("%s: typed dates as sent, rows as sent, dates lost on leaving the tab", async (id, key) => {
    const { fake } = await open({
      [CHINA_2D]: lucky([]),
      [key]: lucky([
        { date: "2027-01-01", lucky_number: "7", time_section: "15:30" },
        { date: "2026-12-16", lucky_number: "123" },
        { date: "2026-12-1", lucky_number: 45 },
        null,
      ]),
    });
    await press(`calendar-tab-${id}`);
    await settle();
    // Children are compared raw here, so the number 45 must already have been turned into the text
    // "45" by the screen. The null entry gives no row, "7" gets no leading zeros, "2026-12-1" is
    // not reformatted, and the time sent with the first entry is not shown.
    expect(
      screen.getAllByTestId("lucky-row").map((r) =>
        within(r)
          .UNSAFE_getAllByType(Text)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ["2027-01-01", "7"],
      ["2026-12-16", "123"],
      ["2026-12-1", "45"],
    ]);
    // Neither text is a valid date, yet each change sends a request with the text as typed, merely
    // URL-encoded. Settling in between keeps the two loads apart.
    fireEvent.changeText(screen.getByTestId("lucky-start"), "2026-13-45");
    await settle();
    fireEvent.changeText(screen.getByTestId("lucky-end"), "not a date");
    await settle();
    await press("calendar-tab-china2d");
    await press(`calendar-tab-${id}`);
    await settle();
    // The fields return to their defaults, today and the same day one month earlier, and the list
    // is asked for again with that range.
    expect(screen.getByTestId("lucky-start").props.value).toBe("2026-12-08");
    expect(queries(fake, key)).toEqual([
      "start_date=2026-12-08&end_date=2027-01-08",
      "start_date=2026-13-45&end_date=2027-01-08",
      "start_date=2026-13-45&end_date=not%20a%20date",
      "start_date=2026-12-08&end_date=2027-01-08",
    ]);
  });

  test("a failed list shows No data; a language switch keeps the typed dates and asks nothing", async () => {
    const { fake, language } = await open({ [CHINA_2D]: lucky([]), [MM_3D]: unreachable() });
    await press("calendar-tab-mm3d");
    await settle();
    expect(screen.getByText("မရှိပါ")).toBeTruthy();
    expect(screen.getByText("ဆုံးရက်")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("lucky-start"), "2026-12-20");
    await settle();
    await act(() => language().setLanguage("en"));
    expect(screen.getByText("No data")).toBeTruthy();
    expect(screen.getByText("Start")).toBeTruthy();
    expect(screen.getByTestId("lucky-start").props.value).toBe("2026-12-20");
    // One call on opening the tab and one for the typed start date; redrawing in English sends
    // nothing.
    expect(fake.callsTo(MM_3D)).toHaveLength(2);
  });
});
