// Demo data the local back end starts with.
import { newResultsState } from "../domain/betslips";
import { addPlayer } from "../domain/db";
import { newPlayState } from "../domain/games";
import { newPlay3dState } from "../domain/games3d";
import { PasswordGuard } from "../domain/guesses";
import { hundredthsOf } from "../domain/money";
import { hashPasswordSync } from "../domain/passwords";
import type { AppSettings, HomePageData, SocialLinks } from "../domain/records";
import { createResultsStore } from "../domain/results";
import { settleOnEachResult } from "../domain/settlement";
import { newWalletState } from "../domain/wallet";
import type { Db, Round3dOptions } from "../domain/types";
import { DEMO_IMAGES } from "./images";
import { seedWallet } from "./wallet";

/** The player every demo and browser journey signs in with; the password is a setting (DEMO_PASSWORD). */
export const DEMO_PLAYER = {
  name: "Demo Player",
  phoneNumber: "09123456789",
  password: "kavro123",
  balanceKyat: 100000,
} as const;

/**
 * `createDemoDb` puts these into a new Set for each database, so codes added to or removed from
 * one database leave this list and other databases alone.
 */
export const AGENT_CODES = ["AGENT01", "AGENT02", "AGENT03"] as const;

export interface SeedOptions {
  demoPassword?: string;
  /**
   * Laid over the defaults key by key: a key left out keeps its default, but a key present with
   * the value undefined replaces the default with undefined.
   */
  settings?: Partial<AppSettings>;
  /** The 3D rounds' close times, for a demo or journey that needs a closed round. */
  rounds3d?: Round3dOptions;
}

const SETTINGS: AppSettings = {
  version_code: 1,
  app_version: "1.0.0",
  download_url: "https://example.com/kavro/download",
  description: "Bug fixes and improvements.",
  force_update: false,
};

const SOCIAL_LINKS: SocialLinks = {
  facebook: "https://example.com/social/facebook",
  instagram: "https://example.com/social/instagram",
  youtube: "https://example.com/social/youtube",
  whatsapp: "https://example.com/social/whatsapp",
  x_twitter: "https://example.com/social/x",
  linkedin: "https://example.com/social/linkedin",
  tiktok: "https://example.com/social/tiktok",
  // Not offered: the app shows its icon disabled.
  pinterest: "",
};

/**
 * Builds new arrays and objects on each call, so two databases in one process never share home
 * page data.
 */
function homePage(): HomePageData {
  return {
    lottery_list: [
      { id: 1, name: "China 2D", image: DEMO_IMAGES.china2d.path, maintain: false },
      { id: 2, name: "China 3D", image: DEMO_IMAGES.china3d.path, maintain: false },
      { id: 3, name: "MM 2D", image: DEMO_IMAGES.mm2d.path, maintain: false },
      { id: 4, name: "MM 3D", image: DEMO_IMAGES.mm3d.path, maintain: false },
    ],
    user_banners: [
      { id: 1, image: DEMO_IMAGES.banner1.path, sort_order: 1 },
      { id: 2, image: DEMO_IMAGES.banner2.path, sort_order: 2 },
      { id: 3, image: DEMO_IMAGES.banner3.path, sort_order: 3 },
    ],
    popups: [
      {
        id: 1,
        image: DEMO_IMAGES.welcome.path,
        title: "KAVRO သို့ ကြိုဆိုပါသည် / Welcome to KAVRO",
        description: "Four draws and one wallet, all in one app.",
        sort_order: 1,
      },
      {
        id: 2,
        title: "Local demo",
        description:
          "Everything here is demo data kept in memory; it starts afresh when the server restarts.",
        sort_order: 2,
      },
    ],
    marquee_text: "KAVRO သို့ ကြိုဆိုပါသည်။ ကံကောင်းပါစေ။ Welcome to KAVRO, and good luck in today's draws!",
  };
}

/**
 * Runs without awaiting anything, which lets `createServer` call it directly; that is why the
 * password is hashed with the synchronous function. `now` dates the results store, the player and
 * the wallet's old requests, so a fixed clock fixes them all together.
 */
export function createDemoDb(options: SeedOptions = {}, now: Date = new Date()): Db {
  const db: Db = {
    players: new Map(),
    nextPlayerId: 1,
    tokens: new Map(),
    agentCodes: new Set(AGENT_CODES),
    settings: { ...SETTINGS, ...options.settings },
    socialLinks: { ...SOCIAL_LINKS },
    home: homePage(),
    play: newPlayState(),
    play3d: newPlay3dState(options.rounds3d),
    answered: new Map(),
    passwordChecks: new PasswordGuard(),
    results: newResultsState(),
    drawResults: createResultsStore(now),
    wallet: newWalletState([], []),
  };
  settleOnEachResult(db);

  // Kept in a variable because the seeded requests need this player's id and balance.
  const demo = addPlayer(
    db,
    {
      name: DEMO_PLAYER.name,
      phoneNumber: DEMO_PLAYER.phoneNumber,
      password: hashPasswordSync(options.demoPassword ?? DEMO_PLAYER.password),
      referCode: null,
      balanceHundredths: hundredthsOf(DEMO_PLAYER.balanceKyat),
    },
    now,
  );
  // Replaces the empty wallet of the literal above, which is there only because `db` must be
  // complete before `addPlayer` can run. A reference to `db.wallet` taken before this line would
  // still point at the empty one.
  db.wallet = seedWallet(demo, now);
  return db;
}

/**
 * Ignores case, so "YES" is true and "No" is false; an empty value also counts as false. Anything
 * else, such as "on", throws instead of being read as false. The caller trims the value first.
 */
function flag(name: string, value: string): boolean {
  if (/^(1|true|yes)$/i.test(value)) return true;
  if (/^(0|false|no)?$/i.test(value)) return false;
  throw new Error(`${name} must be true or false, not "${value}"`);
}

/** DEMO_PASSWORD, APP_VERSION_CODE and FORCE_UPDATE, so that a demo can show the update dialog. */
export function seedOptionsFromEnv(env: NodeJS.ProcessEnv): SeedOptions {
  const settings: Partial<AppSettings> = {};
  const code = env.APP_VERSION_CODE?.trim();
  if (code) {
    // Digits only, so "-1" and "1.5" throw. "007" passes and gives version code 7 and app version
    // "7.0.0"; both are set together so that they agree.
    if (!/^\d+$/.test(code)) throw new Error(`APP_VERSION_CODE must be a whole number, not "${code}"`);
    settings.version_code = Number(code);
    settings.app_version = `${Number(code)}.0.0`;
  }
  // Unset leaves the key out and the default stands, while an empty value sets false explicitly.
  if (env.FORCE_UPDATE !== undefined) settings.force_update = flag("FORCE_UPDATE", env.FORCE_UPDATE.trim());
  // `||` turns an empty DEMO_PASSWORD into undefined; `createDemoDb` falls back with `??`, which
  // would keep an empty string as the password.
  return { demoPassword: env.DEMO_PASSWORD || undefined, settings };
}
