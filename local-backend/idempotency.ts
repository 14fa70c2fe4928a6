// Idempotency-Key on the money endpoints: a request sent again with the key of one that was already
// charged gets that first answer and changes nothing. A money route takes it in one line:
//
//   tokenRoute("POST", "/user/cashin", idempotent(cashin)),
//
// Keys are per player and per endpoint. Only a charged (2xx) answer is kept: a refused request changed
// nothing, so the same key may try again. A repeat that arrives while the first is still being handled
// waits for its answer. A key used again with another body is refused (422), as a real operator would.
import type { Db } from "./db";
import { fail, type Reply, type TokenContext } from "./router";

const HEADER = "idempotency-key";
const MAX_KEY_LENGTH = 255;

interface Entry {
  body: string;
  reply: Promise<Reply>;
}

const byDb = new WeakMap<Db, Map<string, Entry>>();

function entries(db: Db): Map<string, Entry> {
  let map = byDb.get(db);
  if (!map) byDb.set(db, (map = new Map()));
  return map;
}

type Handler = (ctx: TokenContext) => Reply | Promise<Reply>;

export function idempotent(handle: Handler): Handler {
  return async (ctx) => {
    const raw = ctx.headers[HEADER];
    const key = Array.isArray(raw) ? raw[0] : raw;
    if (key === undefined || key === "") return handle(ctx);
    if (key.length > MAX_KEY_LENGTH) return fail(422, "The Idempotency-Key header is too long.");

    const slot = `${ctx.user.id} ${ctx.path} ${key}`;
    const body = JSON.stringify(ctx.body);
    const map = entries(ctx.db);
    const seen = map.get(slot);
    if (seen) {
      if (seen.body !== body) return fail(422, "This Idempotency-Key was used for another request.");
      return seen.reply;
    }
    const reply = Promise.resolve().then(() => handle(ctx));
    map.set(slot, { body, reply });
    try {
      const answer = await reply;
      if (answer.status < 200 || answer.status > 299) map.delete(slot);
      return answer;
    } catch (err) {
      map.delete(slot);
      throw err;
    }
  };
}
