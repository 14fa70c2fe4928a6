// The reply records of the operator's contract, as the app reads them.
import { kyatOf } from "./money";

export interface UserProfile {
  id: number;
  name: string;
  phone_number: string;
  wallet_balance: number;
  /** The agent code the player was referred by; "" until one is added. */
  refer_code: string;
}

export interface AuthPayload {
  token: string;
  user: UserProfile;
}

export interface AppSettings {
  version_code: number;
  app_version: string;
  download_url: string;
  description: string;
  force_update: boolean;
}

export interface LotteryListItem {
  id: number;
  name: string;
  image?: string;
  maintain?: boolean;
}

export interface HomePopup {
  id: number;
  image?: string;
  title?: string;
  description?: string;
  sort_order: number;
}

export interface UserBanner {
  id: number;
  image: string;
  sort_order: number;
}

export interface HomePageData {
  lottery_list: LotteryListItem[];
  popups: HomePopup[];
  user_banners: UserBanner[];
  marquee_text: string;
}

export const SOCIAL_LINK_KEYS = [
  "facebook",
  "instagram",
  "youtube",
  "whatsapp",
  "x_twitter",
  "linkedin",
  "tiktok",
  "pinterest",
] as const;

/** A blank member means the operator offers no such link. */
export type SocialLinks = Record<(typeof SOCIAL_LINK_KEYS)[number], string>;

/** What a profile is made of; any player record has it. */
interface ProfileSource {
  id: number;
  name: string;
  phoneNumber: string;
  balanceHundredths: number;
  referCode: string | null;
}

export function userProfile(player: ProfileSource): UserProfile {
  return {
    id: player.id,
    name: player.name,
    phone_number: player.phoneNumber,
    wallet_balance: kyatOf(player.balanceHundredths),
    refer_code: player.referCode ?? "",
  };
}
