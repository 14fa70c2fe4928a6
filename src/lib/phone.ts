/** The phone fields take at most this many characters. */
export const PHONE_MAX_LENGTH = 11;

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, "");

/** Login's phone field: only the digits, at most eleven of them. */
export function filterPhoneText(text: string): string {
  return digitsOf(text).slice(0, PHONE_MAX_LENGTH);
}

/** Register's phone as sent: "09…" kept to 11 digits, a leading "9" given its "09" in front. */
export function toMyanmarPhone(text: string): string {
  const digits = digitsOf(text);
  if (digits.startsWith("09") && digits.length >= 10) return digits.slice(0, 11);
  if (digits.startsWith("9") && digits.length >= 8) return `09${digits.slice(0, 9)}`;
  return digits;
}
