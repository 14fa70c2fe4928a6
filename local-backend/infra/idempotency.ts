// Money requests carry an `Idempotency-Key`: a key the same player sends again to the same endpoint gets
// the first answer of that key and changes nothing more, so a bet whose reply was lost is charged once
// however often it is confirmed again. A money route takes it in one line:
//
//   tokenRoute("POST", "/user/cashin", idempotent(cashin)),
//
// Only answers that moved money are kept: after a refusal nothing was charged, and the same request may
// pass once the player has what it lacked. A repeat that arrives while the first is still being handled
// waits for its answer. A key used again with another body is refused, as a real operator would.
import { createHash } from "node:crypto";

import type { Reply, TokenContext } from "./router";
import { fail } from "./router";

type Handler = (ctx: TokenContext) => Reply | Promise<Reply>;

const MAX_KEY_LENGTH = 200;

/** A key that the header gives once, of a sane length; undefined when none is sent. */
function keyOf(ctx: TokenContext): string | undefined | Reply {
  const value = ctx.headers["idempotency-key"];
  if (value === undefined) return undefined;
  if (Array.isArray(value) || value.trim() === "" || value.length > MAX_KEY_LENGTH) {
    return fail(400, "The Idempotency-Key header is not valid.");
  }
  return value.trim();
}

export function idempotent(handle: Handler): Handler {
  return async (ctx) => {
    const key = keyOf(ctx);
    if (key === undefined) return handle(ctx);
    if (typeof key !== "string") return key;
    const id = `${ctx.user.id} ${ctx.path} ${key}`;
    // Kept as a digest: a cash-out's body holds the player's password.
    const request = createHash("sha256").update(JSON.stringify(ctx.body)).digest("hex");
    const first = ctx.db.answered.get(id);
    if (first) {
      return first.request === request
        ? (first.reply as Promise<Reply>)
        : fail(422, "This Idempotency-Key was used for another request.");
    }
    // Held from the start, so that a second request with the key waits for this one's answer.
    const reply = Promise.resolve().then(() => handle(ctx));
    ctx.db.answered.set(id, { request, reply });
    const answer = await reply.catch((err: unknown) => {
      ctx.db.answered.delete(id);
      throw err;
    });
    if (!(answer.status >= 200 && answer.status < 300 && answer.body.success)) ctx.db.answered.delete(id);
    return answer;
  };
}
