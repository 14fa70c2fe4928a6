// What the Home tab draws from the home-page record: game cards, banners, popups and the strip text.
// The record comes from the server unchecked, so every reader here takes `unknown`.
import { fullImageUrl } from "../constants/config";
import { CHINA_2D, CHINA_3D, MM_2D, MM_3D, type DrawBase } from "../constants/draws";
import { isRecord, isSet, numericValue, textOf, textValue } from "./reply";
import type { Both, Language } from "./texts";

type HubRoute = DrawBase["routes"]["hub"];

export interface GameSection {
  id: unknown;
  title: string;
  imageUrl: string;
  hasImage: boolean;
  route: HubRoute | null;
  maintain: boolean;
}

const builtIn = (id: number, title: string, route: HubRoute): GameSection => ({
  id,
  title,
  imageUrl: "",
  hasImage: false,
  route,
  maintain: false,
});

export const DEFAULT_GAME_SECTIONS: readonly GameSection[] = [
  builtIn(1, "China 2D", CHINA_2D.routes.hub),
  builtIn(2, "MM 2D", MM_2D.routes.hub),
  builtIn(3, "China 3D", CHINA_3D.routes.hub),
  builtIn(4, "Thai 2D", MM_2D.routes.hub),
  builtIn(5, "Thai 3D", MM_3D.routes.hub),
];

const MAX_GAME_CARDS = 8;

function member(homeData: unknown, key: string): unknown {
  return isRecord(homeData) ? homeData[key] : undefined;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A copy sorted by a numeric key; `Array.prototype.sort` is stable, so ties keep the server's order. */
function sortedBy(list: unknown[], key: string): Record<string, unknown>[] {
  const entries = list.map((entry) => (isRecord(entry) ? entry : {}));
  return entries.sort((a, b) => numericValue(a[key]) - numericValue(b[key]));
}

/** `lottery_list` as a list, or its `data` member when the server wraps it. */
export function lotteryList(homeData: unknown): unknown[] {
  const games = member(homeData, "lottery_list");
  if (Array.isArray(games)) return games;
  return listOf(isRecord(games) ? games.data : undefined);
}

/** The hub a game's name leads to; each word may stand anywhere, also inside a longer word. */
export function routeForGameName(name: string): HubRoute | null {
  const n = name.toLowerCase();
  const has = (word: string) => n.includes(word);
  if (has("china") && has("2d")) return CHINA_2D.routes.hub;
  if (has("china") && has("3d")) return CHINA_3D.routes.hub;
  if (has("mm") && has("2d")) return MM_2D.routes.hub;
  // Thai games are played on the MM draws.
  if ((has("mm") || has("thai")) && has("3d")) return MM_3D.routes.hub;
  if (has("thai") && has("2d")) return MM_2D.routes.hub;
  return null;
}

/** The cards of the grid: the eight lowest ids in ascending order, or the built-in cards. */
export function gameSections(homeData: unknown): readonly GameSection[] {
  const games = sortedBy(lotteryList(homeData), "id");
  if (games.length === 0) return DEFAULT_GAME_SECTIONS;
  return games.slice(0, MAX_GAME_CARDS).map((game) => {
    const title = textOf(game.name);
    const image = textOf(game.image);
    return {
      id: game.id,
      title,
      imageUrl: fullImageUrl(image),
      hasImage: image !== "",
      route: routeForGameName(title),
      maintain: isSet(game.maintain),
    };
  });
}

/** Key of a game in the failed-image set: the id 7 and the id "7" are one game. */
export function gameKey(id: unknown): string {
  return textValue(id);
}

interface CardLook {
  icon: "dice" | "ribbon";
  chinaSubtitle: boolean;
}

/** Icon and subtitle follow the card's position in the grid, not the game it shows (so does its border). */
export function cardLook(position: number): CardLook {
  return { icon: position < 2 ? "dice" : "ribbon", chinaSubtitle: position < 2 };
}

export function bannerList(homeData: unknown): Record<string, unknown>[] {
  return sortedBy(listOf(member(homeData, "user_banners")), "sort_order");
}

export function popupList(homeData: unknown): Record<string, unknown>[] {
  return sortedBy(listOf(member(homeData, "popups")), "sort_order");
}

const STRIP_LOADING: Both = { my: "စောင့်ဆိုင်းနေသည်…", en: "Loading…" };
const STRIP_BUILT_IN: Both = {
  my: "ထီ 2D 3D ကစားကွက် ကြိုဆိုပါတယ် - အကောင်းဆုံး ထိုးကြေး နှင့် မြန်မြန် ငွေထုတ်ယူနိုင်ပါတယ်",
  en: "Welcome to 2D 3D Betting - Best Odds & Fast Payouts!",
};

export function stripText(homeData: unknown, isLoading: boolean, language: Language): string {
  if (isLoading) return STRIP_LOADING[language];
  const text = textOf(member(homeData, "marquee_text")).trim();
  if (text !== "") return text;
  return STRIP_BUILT_IN[language];
}

export interface Slide {
  key: string;
  imageUrl: string;
  /** Which of the built-in slides this is (each has its own ground), or null for a banner of the server. */
  placeholder: 0 | 1 | 2 | null;
}

export const DEFAULT_BANNERS: readonly Slide[] = [
  { key: "default-1", imageUrl: "", placeholder: 0 },
  { key: "default-2", imageUrl: "", placeholder: 1 },
  { key: "default-3", imageUrl: "", placeholder: 2 },
];

/** One slide per banner in the given order; the placeholders when there is none. */
export function bannerSlides(banners: unknown): readonly Slide[] {
  if (!Array.isArray(banners) || banners.length === 0) return DEFAULT_BANNERS;
  // Keys by position: the server's ids may repeat or be missing.
  return banners.map((banner, i) => ({
    key: `banner-${i}`,
    imageUrl: fullImageUrl(isRecord(banner) ? banner.image : undefined),
    placeholder: null,
  }));
}

/** The slide nearest to a scroll offset, kept within the row (an overscroll counts as its end slide). */
export function slideIndexAt(offset: number, slideWidth: number, count: number): number {
  if (!(slideWidth > 0) || count < 1 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}
