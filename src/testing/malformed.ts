// Jest-only: replies of every malformed kind, for property tests of the reply readers and screens.
import * as fc from "fast-check";
import type { Reply } from "./fakeFetch";

/** Member names the app reads somewhere, so that generated records hit the readers' fields. */
const REPLY_FIELDS = [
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

/** Objects that String() and template literals throw on, as valid JSON can spell them. */
const unprintable = fc.constantFrom<unknown>(
  { toString: 1 },
  { valueOf: 1, toString: 1 },
  { toString: "x", valueOf: {} },
);

/** Values a JSON reply can hold, and the ones that break careless code. */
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
  { arbitrary: unprintable, weight: 3 },
);

const { value } = fc.letrec<{ value: unknown; record: Record<string, unknown>; list: unknown[] }>((tie) => ({
  value: fc.oneof({ depthSize: "small", withCrossShrink: true }, leaf, tie("record"), tie("list")),
  record: fc.dictionary(fc.constantFrom(...REPLY_FIELDS), tie("value"), { maxKeys: 6 }),
  list: fc.array(tie("value"), { maxLength: 4 }),
}));

/** Any JSON value, malformed where it matters. */
export const hostileValue: fc.Arbitrary<unknown> = value;

// A record that looks like one of the back end's (a round, a card, a user) with malformed members.
const likeRecord = fc
  .tuple(
    fc.record(
      { id: leaf, time_section: leaf, name: leaf, bet_number: leaf, image: leaf, round_section: leaf },
      { requiredKeys: [] },
    ),
    fc.dictionary(fc.constantFrom(...REPLY_FIELDS), hostileValue, { maxKeys: 4 }),
  )
  .map(([core, rest]) => ({ ...rest, ...core }));

// A payload of the shapes the endpoints send: a list of records, a record of lists, or anything.
const likeData = fc.oneof(
  fc.array(likeRecord, { minLength: 1, maxLength: 4 }),
  fc.dictionary(
    fc.constantFrom(...REPLY_FIELDS),
    fc.oneof(fc.array(likeRecord, { maxLength: 3 }), leaf, likeRecord),
    {
      maxKeys: 6,
    },
  ),
  hostileValue,
);

/** An envelope-like record: mostly a success with malformed data, sometimes anything at all. */
export const hostileEnvelope: fc.Arbitrary<unknown> = fc.oneof(
  {
    arbitrary: fc.record(
      {
        success: fc.constantFrom<unknown>(true, 1, "1", "yes"),
        message: hostileValue,
        data: likeData,
        result: fc.array(likeRecord, { maxLength: 3 }),
        meta: hostileValue,
        lottery_close: leaf,
      },
      { requiredKeys: ["success", "data"] },
    ),
    weight: 3,
  },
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
  { arbitrary: fc.record({ json: hostileEnvelope }), weight: 4 },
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
