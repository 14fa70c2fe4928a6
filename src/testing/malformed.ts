// Jest-only: replies of every malformed kind, for property tests of the reply readers and screens.
import * as fc from "fast-check";
import type { Reply } from "./fakeFetch";

/** Member names the app reads somewhere, so that generated records hit the readers' fields. */
export const REPLY_FIELDS = [
  "success",
  "message",
  "data",
  "meta",
  "result",
  "lottery_close",
  "id",
  "time_section",
  "round_date",
  "round_id",
  "name",
  "phone_number",
  "wallet_balance",
  "balance",
  "refer_code",
  "token",
  "user",
  "lottery_list",
  "user_banners",
  "popups",
  "marquee_text",
  "image",
  "title",
  "description",
  "sort_order",
  "maintain",
  "china_2d_data",
  "mm2d_data",
  "min_bet_amount",
  "bet_number",
  "limit_percent",
  "remaining_balance",
  "version_code",
  "app_version",
  "download_url",
  "force_update",
  "facebook",
  "live",
  "twod",
  "set",
  "value",
  "round_section",
  "lucky_number",
  "current_page",
  "last_page",
  "total",
  "toString",
  "valueOf",
  "length",
  "__proto__",
  "constructor",
] as const;

/** Values a JSON reply can hold, and the ones that break careless code: String() throws on the objects. */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(1e307, -1e307, 0, -1, 0.1, 1e-7, 2 ** 53 + 1),
  fc.string({ maxLength: 8 }),
  fc.constantFrom(
    "",
    "0",
    "1",
    "true",
    "false",
    "NaN",
    "Infinity",
    "1e307",
    "<b>",
    "07",
    " 12 ",
    "\u{1F600}",
  ),
  fc.constant({ toString: 1 }),
  fc.constant({ valueOf: 1, toString: 1 }),
  fc.constant({ toString: "x", valueOf: {} }),
);

const { value } = fc.letrec<{ value: unknown; record: Record<string, unknown>; list: unknown[] }>((tie) => ({
  value: fc.oneof({ depthSize: "small", withCrossShrink: true }, leaf, tie("record"), tie("list")),
  record: fc.dictionary(fc.constantFrom(...REPLY_FIELDS), tie("value"), { maxKeys: 6 }),
  list: fc.array(tie("value"), { maxLength: 4 }),
}));

/** Any JSON value, malformed where it matters. */
export const hostileValue: fc.Arbitrary<unknown> = value;

/** An envelope-like record: `success`, `message` and `data` more often than chance would give. */
export const hostileEnvelope: fc.Arbitrary<unknown> = fc.oneof(
  fc.record(
    {
      success: hostileValue,
      message: hostileValue,
      data: hostileValue,
      meta: hostileValue,
      result: hostileValue,
    },
    { requiredKeys: [] },
  ),
  hostileValue,
);

const STATUSES = [
  200, 201, 202, 204, 301, 304, 400, 401, 403, 404, 405, 409, 413, 415, 421, 422, 429, 500, 502, 503, 504,
];

/** A whole reply as the HTTP client hands it over: every status, JSON or not, whole or cut short. */
export const hostileReply: fc.Arbitrary<Reply> = fc.oneof(
  fc.record({ status: fc.constantFrom(...STATUSES), json: hostileEnvelope }),
  fc.tuple(fc.constantFrom(...STATUSES), hostileEnvelope, fc.nat()).map(([status, body, cut]) => {
    const text = JSON.stringify(body) ?? "";
    return {
      status,
      text: text.slice(0, text.length === 0 ? 0 : cut % text.length),
      contentType: "application/json",
    };
  }),
  fc.record({
    status: fc.constantFrom(...STATUSES),
    text: fc.constantFrom("<!doctype html><h1>502 Bad Gateway</h1>", "", "{", "not json", "null", "[]"),
    contentType: fc.constantFrom("text/html", "text/plain", "application/json", ""),
  }),
  fc.constant({ error: new TypeError("Network request failed") }),
  fc.constant({ error: { toString: 1 } }),
);
