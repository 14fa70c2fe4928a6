/*
 * Calls four of the money endpoints twice each against a fake fetch, first with an idempotency key
 * and then without options, and checks that only the first request carries the key as a header.
 */
import { installFakeFetch, ok } from "../../testing/fakeFetch";
import { cashin, cashout, placeChina2dBets, placeMm3dBets } from "../endpoints";

const keyOf = (headers: Record<string, string>) =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === "idempotency-key")?.[1];

describe("money requests carry their idempotency key", () => {
  it.each([
    ["POST /user/ch-twod-betting", (o?: object) => placeChina2dBets(1, [], o)],
    ["POST /user/mm-threed-betting", (o?: object) => placeMm3dBets("2027-01-16", "15:00", [], o)],
    ["POST /user/cashin", (o?: object) => cashin(1, 5000, "T1", null, o)],
    ["POST /user/cashout", (o?: object) => cashout(1, 5000, "A", "09", "pw", o)],
  ])("%s sends the key given, and no header without one", async (route, send) => {
    const fake = installFakeFetch({ [route]: ok({}) });
    await send({ idempotencyKey: "k-1" });
    await send();
    // The recorded calls are unpacked in the order of the two sends above, so swapping those would
    // swap the expectations.
    const [withKey, without] = fake.callsTo(route);
    expect(keyOf(withKey.headers)).toBe("k-1");
    expect(keyOf(without.headers)).toBeUndefined();
  });
});
