/*
 * Feeds generated, deliberately broken reply values to the functions that read server data, and
 * checks that they return a usable type instead of throwing. READERS pairs each function with a
 * condition on its result, and every pair runs against bare values and whole envelopes. The last
 * block does the same one level lower: request may return or fail with an Error, and endpoint
 * calls must not throw while their query is being built.
 */
import * as fc from "fast-check";
import { request } from "../../api/client";
import { getChina2dData, getChina3dData, getMm2dBetslipHistory, getCashinHistory } from "../../api/endpoints";
import { liveRecordOf } from "../../services/liveResult";
import { hostileEnvelope, hostileReply, hostileValue } from "../../testing/malformed";
import { installFakeFetch } from "../../testing/fakeFetch";
import { errorText } from "../errors";
import { bannerList, bannerSlides, gameKey, gameSections, lotteryList, popupList, stripText } from "../home";
import { liveValue, parseListVal, parseNumberVal } from "../liveFeed";
import { isBlockedLoad, loadLevel, minBetOf, numberCellsOf } from "../numberLoads";
import { readPageMeta } from "../paging";
import { betsParam, minBetParam, roundIdParam, roundIdText, textParam } from "../params";
import {
  avatarText,
  nameLine,
  phoneLine,
  referCodeOf,
  referErrorOutcome,
  referReplyOutcome,
  socialLinkAddress,
} from "../profile";
import { numericValue, successData, textValue, userBalance } from "../reply";
import { china2dLoadOf, china2dRoundsOf, mm2dRoundListOf, sectionText } from "../rounds";
import { parseVersionCode, updateFromSettings } from "../version";

/**
 * Shared by both properties of each reader, so one row of the table means 600 generated inputs.
 */
const RUNS = { numRuns: 300 };
const isText = (v: unknown) => typeof v === "string";
/**
 * NaN passes this test, as its type is also number. Only the readPageMeta row asks for finite
 * values.
 */
const isNumber = (v: unknown) => typeof v === "number";

// Each reader with what its result must be for any value at all.
// prettier-ignore
const READERS: [string, (v: unknown) => unknown, (out: unknown) => boolean][] = [
  ["textValue", (v) => textValue(v), isText],
  ["sectionText", sectionText, isText],
  ["gameKey", gameKey, isText],
  ["avatarText", avatarText, isText],
  ["nameLine", nameLine, isText],
  ["phoneLine", phoneLine, isText],
  ["referCodeOf", referCodeOf, isText],
  ["stripText", (v) => stripText(v, false, "my"), isText],
  ["textParam", (v) => textParam(v, "--"), isText],
  ["roundIdText", (v) => roundIdText(v, v), isText],
  ["errorText", (v) => errorText(v), isText],
  ["liveValue", (v) => liveValue(v, "--"), (o) => isText(o) || isNumber(o)],
  ["loadLevel", loadLevel, isText],
  ["socialLinkAddress", (v) => socialLinkAddress(v, "facebook"), (o) => o === null || isText(o)],
  ["userBalance", userBalance, isNumber],
  ["numericValue", numericValue, isNumber],
  ["minBetOf", minBetOf, isNumber],
  ["minBetParam", (v) => minBetParam(v), isNumber],
  ["parseVersionCode", parseVersionCode, isNumber],
  ["isBlockedLoad", isBlockedLoad, (o) => typeof o === "boolean"],
  ["roundIdParam", roundIdParam, (o) => o === undefined || isText(o) || isNumber(o)],
  ["china2dRoundsOf", china2dRoundsOf, Array.isArray],
  ["lotteryList", lotteryList, Array.isArray],
  ["bannerList", bannerList, Array.isArray],
  ["popupList", popupList, Array.isArray],
  ["bannerSlides", bannerSlides, Array.isArray],
  ["gameSections", gameSections, Array.isArray],
  ["parseListVal", parseListVal, Array.isArray],
  ["betsParam", (v) => betsParam(v, 2), (o) => Array.isArray(o) && o.every((e) => isText(e.number) && isNumber(e.amount))],
  ["numberCellsOf", numberCellsOf, (o) => o === null || (Array.isArray(o) && o.every((c) => isText(c.bet_number)))],
  ["parseNumberVal", parseNumberVal, () => true],
  ["successData", successData, () => true],
  ["liveRecordOf", liveRecordOf, () => true],
  ["readPageMeta", (v) => readPageMeta(v, 1), (o) => Object.values(o as object).every(Number.isFinite)],
  ["china2dLoadOf", china2dLoadOf, () => true],
  ["mm2dRoundListOf", mm2dRoundListOf, () => true],
  ["updateFromSettings", (v) => updateFromSettings(v, "1"), () => true],
  ["referReplyOutcome", (v) => referReplyOutcome(v, "my"), (o) => isText((o as { message: unknown }).message)],
  ["referErrorOutcome", (v) => referErrorOutcome(v, "en"), (o) => isText((o as { message: unknown }).message)],
];

// A property fails when the reader throws or when holds returns false. Rows whose condition is
// always true therefore test only that nothing is thrown. A new reader of reply data is covered by
// adding one row.
describe.each(READERS)("%s reads any reply value without throwing", (_name, read, holds) => {
  // The value takes the place of the whole argument, so a reader that expects a record also meets
  // whatever else the generator yields.
  test("a bare value", () =>
    fc.assert(
      fc.property(hostileValue, (v) => holds(read(v))),
      RUNS,
    ));
  // Here the broken values sit inside a reply's outer shape, which takes a reader past its first
  // check and into the nested fields.
  test("an envelope", () =>
    fc.assert(
      fc.property(hostileEnvelope, (v) => holds(read(v))),
      RUNS,
    ));
});

describe("request", () => {
  test("any reply gives back its JSON or fails with an Error that carries a text", async () => {
    await fc.assert(
      fc.asyncProperty(hostileReply, async (reply) => {
        // Installed anew inside the property, because each generated reply needs its own answer
        // for the same route.
        installFakeFetch({ "GET /user/profile": reply });
        // Both endings are turned into a value: a fixed word for success, whatever the JSON was,
        // and the thrown thing itself for a failure. The check below can then judge them together.
        const outcome = await request("/user/profile").then(
          () => "returned",
          (e: unknown) => e,
        );
        // Anything thrown that is not an Error makes this false, and so does an Error whose
        // message is not a text; callers can thus read message without a check.
        return outcome === "returned" || (outcome instanceof Error && typeof outcome.message === "string");
      }),
      { numRuns: 200 },
    );
  });

  test("query values from a reply never throw in the caller, whatever they are", async () => {
    installFakeFetch({});
    await fc.assert(
      fc.asyncProperty(hostileValue, async (v) => {
        // The calls are wrapped in functions so that none starts before the loop reaches it. The
        // casts to never let values of any type past the parameter types, as a reply would at run
        // time.
        const calls = [
          () => getChina2dData(v as never),
          () => getChina3dData(v as never),
          () => getMm2dBetslipHistory(v as never, v as never, { round_id: v, status: v } as never),
          () => getCashinHistory(v as never, v as never, v as never, v as never, v as never),
        ];
        // A rejection is fine as long as it is an Error. A throw while the arguments are turned
        // into a query would happen before there is a promise, so catch would not see it and the
        // property would fail. Awaiting inside the loop runs the four calls one after another.
        for (const call of calls) await call().catch((e: unknown) => expect(e).toBeInstanceOf(Error));
      }),
      { numRuns: 100 },
    );
  });
});
