// What the Profile tab reads of a profile record, the social links and a refer-code reply.
// Records come from the server unchecked: a member that is not text counts as missing.
import { errorText } from "./errors";
import { isRecord, isSet, replyMessage, textOf } from "./reply";
import { textsFor, type Language, type TextTable } from "./texts";

type SocialKey =
  "facebook" | "instagram" | "youtube" | "whatsapp" | "x_twitter" | "linkedin" | "tiktok" | "pinterest";

interface SocialLinkItem {
  key: SocialKey;
  icon:
    | "logo-facebook"
    | "logo-instagram"
    | "logo-youtube"
    | "logo-whatsapp"
    | "logo-twitter"
    | "logo-linkedin"
    | "logo-tiktok"
    | "logo-pinterest";
  label: string;
}

export const SOCIAL_LINK_ITEMS: readonly SocialLinkItem[] = [
  { key: "facebook", icon: "logo-facebook", label: "Facebook" },
  { key: "instagram", icon: "logo-instagram", label: "Instagram" },
  { key: "youtube", icon: "logo-youtube", label: "YouTube" },
  { key: "whatsapp", icon: "logo-whatsapp", label: "WhatsApp" },
  { key: "x_twitter", icon: "logo-twitter", label: "X" },
  { key: "linkedin", icon: "logo-linkedin", label: "LinkedIn" },
  { key: "tiktok", icon: "logo-tiktok", label: "TikTok" },
  { key: "pinterest", icon: "logo-pinterest", label: "Pinterest" },
];

/** The address offered under a key, or null when the operator offers none (missing, blank, not text). */
export function socialLinkAddress(links: unknown, key: SocialKey): string | null {
  const value = isRecord(links) ? links[key] : undefined;
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

/** The first character of the name in capitals, or the person sign when there is no name. */
export function avatarText(record: unknown): string {
  const name = isRecord(record) ? textOf(record.name) : "";
  // By code point, so a character outside the basic plane is not cut in half.
  const first = Array.from(name)[0];
  return first === undefined ? "👤" : first.toUpperCase();
}

export function nameLine(record: unknown): string {
  return isRecord(record) ? textOf(record.name) : "Guest User";
}

export function phoneLine(record: unknown): string {
  return isRecord(record) && typeof record.phone_number === "string" ? record.phone_number : "Not logged in";
}

/** The record's own referral code, "" when it has none. */
export function referCodeOf(record: unknown): string {
  return isRecord(record) ? textOf(record.refer_code) : "";
}

export type MessageKind = "success" | "error";

const TEXTS = {
  success: { my: "အောင်မြင်ပါသည်", en: "Success" },
  failed: { my: "မအောင်မြင်ပါ", en: "Failed" },
} satisfies TextTable;

export interface ReferOutcome {
  message: string;
  kind: MessageKind;
}

/** What the refer-code dialog shows for a reply of the back end. */
export function referReplyOutcome(reply: unknown, language: Language): ReferOutcome {
  const t = textsFor(TEXTS, language);
  if (isRecord(reply) && isSet(reply.success)) {
    return { message: replyMessage(reply, t.success), kind: "success" };
  }
  return { message: replyMessage(reply, t.failed), kind: "error" };
}

/** What the refer-code dialog shows when the request itself failed. */
export function referErrorOutcome(error: unknown, language: Language): ReferOutcome {
  return { message: errorText(error, textsFor(TEXTS, language).failed), kind: "error" };
}
