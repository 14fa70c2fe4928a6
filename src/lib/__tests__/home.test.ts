/*
 * Covers what the home screen draws from one record: game cards, banners, popups and the running
 * text. Each part is read on its own and has its own answer to missing data: built-in cards,
 * placeholder slides, an empty list or a default sentence. Games are ordered by id, banners and
 * popups by sort_order, and images given as paths are completed with the server's root.
 */
import {
  bannerList,
  bannerSlides,
  cardLook,
  DEFAULT_BANNERS,
  DEFAULT_GAME_SECTIONS,
  gameKey,
  gameSections,
  popupList,
  routeForGameName,
  slideIndexAt,
  stripText,
} from "../home";

// The strip's own texts, as the player reads them.
const LOADING_MY = "စောင့်ဆိုင်းနေသည်…";
const LOADING_EN = "Loading…";
const BUILT_IN_MY = "ထီ 2D 3D ကစားကွက် ကြိုဆိုပါတယ် - အကောင်းဆုံး ထိုးကြေး နှင့် မြန်မြန် ငွေထုတ်ယူနိုင်ပါတယ်";
const BUILT_IN_EN = "Welcome to 2D 3D Betting - Best Odds & Fast Payouts!";

/**
 * The root expected in front of image paths that are not absolute addresses.
 */
const ROOT = "https://kavro.example.com";
/**
 * The default name applies only when name is undefined, so a null passed in stays null, as the
 * test of names that are not text needs. Fields in extra are spread last and would replace id or
 * name.
 */
const game = (id: unknown, name: unknown = `Game ${String(id)}`, extra: object = {}) => ({
  id,
  name,
  ...extra,
});

describe("game cards", () => {
  test.each([
    ["no record", null],
    ["a record without games", {}],
    ["an empty list", { lottery_list: [] }],
    ["an empty wrapped list", { lottery_list: { data: [] } }],
    ["a wrapper whose data is not a list", { lottery_list: { data: "x" } }],
    ["games that are not a list", { lottery_list: "China 2D" }],
    ["a record that is not an object", "oops"],
  ])("%s gives the five built-in cards", (_what, homeData) => {
    const cards = gameSections(homeData);
    // toBe asks for the very same list, not an equal copy, so the built-in cards keep one identity
    // between calls.
    expect(cards).toBe(DEFAULT_GAME_SECTIONS);
    // Two titles may share a route: Thai 2D opens MM2D and Thai 3D opens MM3D.
    expect(cards.map((c) => [c.title, c.route])).toEqual([
      ["China 2D", "China2D"],
      ["MM 2D", "MM2D"],
      ["China 3D", "China3D"],
      ["Thai 2D", "MM2D"],
      ["Thai 3D", "MM3D"],
    ]);
  });

  test("a list and a wrapped list give the same grid", () => {
    const games = [game(2, "MM 2D"), game(1, "China 2D")];
    expect(gameSections({ lottery_list: { data: games } })).toEqual(gameSections({ lottery_list: games }));
  });

  test("ten games: the eight lowest ids in ascending order, ids compared as numbers", () => {
    // Numbers and texts are mixed on purpose of the order: compared as text, 10 and "12" would
    // come before 2. Of the ten ids these two are the highest and fall off the end.
    const ids = [10, "9", 3, 1, "12", 7, 2, 8, 5, 4];
    const homeData = { lottery_list: ids.map((id) => game(id)) };
    // The id keeps the type it was sent with, so "9" is still a text after sorting.
    expect(gameSections(homeData).map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 7, 8, "9"]);
    // the record itself is left as sent
    expect(homeData.lottery_list.map((g) => g.id)).toEqual(ids);
  });

  test("equal ids keep the order the back end sent them in", () => {
    const cards = gameSections({ lottery_list: [game(2, "b"), game(1, "a"), game(2, "c"), game("1", "d")] });
    // 1 and "1" are equal as ids, so "a" stays ahead of "d" and the sort has to be stable.
    expect(cards.map((c) => c.title)).toEqual(["a", "d", "b", "c"]);
  });

  test.each([
    ["a relative path", "/images/x.png", true, `${ROOT}/images/x.png`],
    ["a path without a slash", "images/x.png", true, `${ROOT}/images/x.png`],
    ["an absolute address", "https://cdn.example.com/x.png", true, "https://cdn.example.com/x.png"],
    ["an empty text", "", false, ""],
    ["blanks only", "   ", true, ""],
    ["no image", undefined, false, ""],
    ["a number", 5, false, ""],
  ])("image %s", (_what, image, hasImage, imageUrl) => {
    const [card] = gameSections({ lottery_list: [game(1, "China 2D", { image })] });
    // The two fields can disagree: an image of blanks counts as present but yields no address.
    // hasImage alone therefore does not promise an imageUrl that can be loaded.
    expect([card.hasImage, card.imageUrl]).toEqual([hasImage, imageUrl]);
  });

  test.each([
    [true, true],
    [1, true],
    ["1", true],
    ["yes", true],
    [false, false],
    [0, false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("maintain %p counts as %p", (maintain, expected) => {
    expect(gameSections({ lottery_list: [game(1, "China 2D", { maintain })] })[0].maintain).toBe(expected);
  });

  test.each([null, 42, { en: "China 2D" }])(
    "a name that is not text (%p) gives an empty title and no route",
    (name) => {
      const [card] = gameSections({ lottery_list: [game(1, name)] });
      // A null route means the card leads nowhere, and a caller has to handle it before
      // navigating.
      expect([card.title, card.route]).toEqual(["", null]);
    },
  );

  test("entries that are not records still give a card each", () => {
    // Bad entries are kept as blank cards rather than dropped, so the number of cards still
    // follows the list sent.
    expect(gameSections({ lottery_list: [null, 3] }).map((c) => c.title)).toEqual(["", ""]);
  });
});

test.each([
  ["China 2D", "China2D"],
  ["CHINA 2D", "China2D"],
  ["china 3d morning", "China3D"],
  ["MM 2D", "MM2D"],
  ["MM 3D", "MM3D"],
  ["Thai 3D", "MM3D"],
  ["Thai 2D", "MM2D"],
  ["Thai Lottery", null],
  ["Myanmar 2D", null],
  ["Hammer 3D", "MM3D"],
  ["China 2D and 3D", "China2D"],
  ["", null],
])("the name %p leads to %p", (name, route) => {
  // Names are matched by the pieces they contain, ignoring case. "Hammer 3D" leads to MM3D because
  // of the "mm" inside it, while "Myanmar 2D" contains none of the known pieces. 2D is looked for
  // before 3D, so a name with both goes to the 2D screen.
  expect(routeForGameName(name)).toBe(route);
});

test.each([
  [0, "dice", true],
  [1, "dice", true],
  [2, "ribbon", false],
  [3, "ribbon", false],
  [4, "ribbon", false],
  [7, "ribbon", false],
])("the card at position %i: %s, China subtitle %p", (position, icon, chinaSubtitle) => {
  // The look depends on the place in the grid, counted from 0, and not on the game shown there.
  expect(cardLook(position)).toEqual({ icon, chinaSubtitle });
});

test.each([
  [7, "7"],
  ["7", "7"],
  [null, ""],
  [{ id: 1 }, ""],
])("the failed-image key of %p is %p", (id, key) => {
  // A number and its text share one key, so a failure noted under 7 is also found under "7". Ids
  // of other types all fall on the empty key.
  expect(gameKey(id)).toBe(key);
});

describe("banners and popups by sort_order", () => {
  // The const assertion keeps each row a tuple, so list stays a function and key a literal name in
  // the callback.
  test.each([
    ["popups", popupList, "popups"],
    ["banners", bannerList, "user_banners"],
  ] as const)("%s: missing and null count as 0, ties keep the server's order", (_what, list, key) => {
    const items = [
      { t: "two", sort_order: 2 },
      { t: "none" },
      { t: "one", sort_order: 1 },
      { t: "null", sort_order: null },
      { t: "text one", sort_order: "1" },
    ];
    // "none" and "null" tie at 0, "one" and "text one" at 1; within a tie the order sent decides.
    expect(list({ [key]: items }).map((p) => p.t)).toEqual(["none", "null", "one", "text one", "two"]);
  });

  test.each([null, {}, { popups: "x", user_banners: { data: [] } }])(
    "%p gives no popups and no banners",
    (homeData) => {
      expect(popupList(homeData)).toEqual([]);
      expect(bannerList(homeData)).toEqual([]);
    },
  );
});

describe("strip text", () => {
  test.each([
    ["loading, Burmese", { marquee_text: "hi" }, true, "my", LOADING_MY],
    ["loading, English", { marquee_text: "hi" }, true, "en", LOADING_EN],
    ["the server's text, trimmed", { marquee_text: "  hi there  " }, false, "my", "hi there"],
    ["blanks only", { marquee_text: "   " }, false, "en", BUILT_IN_EN],
    ["missing", {}, false, "my", BUILT_IN_MY],
    ["a number", { marquee_text: 5 }, false, "en", BUILT_IN_EN],
    ["no record", null, false, "en", BUILT_IN_EN],
  ] as const)("%s", (_what, homeData, isLoading, language, expected) => {
    // Loading goes first: even a record that already holds a text shows the loading line until
    // isLoading is false.
    expect(stripText(homeData, isLoading, language)).toBe(expected);
  });

  test("the loading texts end in one ellipsis character", () => {
    expect(stripText(null, true, "en")).toBe("Loading\u2026");
    expect(stripText(null, true, "my").endsWith("\u2026")).toBe(true);
  });
});

describe("banner slides", () => {
  // Each row is itself a list of arguments, so [[]] passes a single empty list.
  test.each([[[]], [undefined], [null], [{ data: [] }], ["x"]])(
    "%p gives the three placeholders",
    (banners) => {
      // Without banners the shared constant itself is returned; its slides are numbered 0 to 2 to
      // tell the placeholders apart.
      expect(bannerSlides(banners)).toBe(DEFAULT_BANNERS);
      expect(DEFAULT_BANNERS.map((s) => s.placeholder)).toEqual([0, 1, 2]);
    },
  );

  test("one slide per banner in order; blank or missing images give a primary placeholder", () => {
    const slides = bannerSlides([
      { id: 1, image: "https://cdn.example.com/a.png" },
      { id: 1, image: "/images/b.png" },
      { id: 3, image: "  " },
      { id: 4 },
      null,
    ]);
    // A banner without a usable image keeps its slide with an empty address, so positions still
    // match the list sent.
    expect(slides.map((s) => s.imageUrl)).toEqual([
      "https://cdn.example.com/a.png",
      `${ROOT}/images/b.png`,
      "",
      "",
      "",
    ]);
    // Two banners here share the id 1 and two have no id at all, so a key made from the id alone
    // would collide.
    expect(new Set(slides.map((s) => s.key)).size).toBe(5);
    // A placeholder of null marks a slide that came from the server, even one without an image;
    // the numbered ones belong to the built-in slides.
    expect(slides.every((s) => s.placeholder === null)).toBe(true);
  });

  test.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [300, 1],
    [899, 3],
    [1200, 3],
    [-40, 0],
    [Number.NaN, 0],
  ])("offset %p on a 300-wide row of 4 is slide %p", (offset, index) => {
    // The offset is rounded to the nearest slide and held within the row: 149 / 300 stays at 0,
    // 150 / 300 moves to 1, and 1200 / 300 gives 4, which is cut to the last index 3. NaN counts
    // as 0.
    expect(slideIndexAt(offset, 300, 4)).toBe(index);
  });
});
