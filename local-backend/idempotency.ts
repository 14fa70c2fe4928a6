// Money requests carry an Idempotency-Key: one sent again (after a lost reply) must not move money twice.
import type { Db, Player } from "./db";
import type { Reply } from "./router";

/** Per back end: "player id:key" → the first answer to a money request sent with that key. */
const answered = new WeakMap<Db, Map<string, Promise<Reply>>>();

function answeredIn(db: Db): Map<string, Promise<Reply>> {
  let map = answered.get(db);
  if (!map) {
    map = new Map();
    answered.set(db, map);
  }
  return map;
}

/** The key a request carries, trimmed; undefined without one. */
export function idempotencyKeyOf(headers: {
  [name: string]: string | string[] | undefined;
}): string | undefined {
  const value = headers["idempotency-key"];
  return typeof value === "string" ? value.trim() : undefined;
}

const IDEMPOTENCY_KEY_MAX = 200;

/**
 * Runs a money request once per Idempotency-Key of a player: a repeated key gets the first answer,
 * also while the first is still being worked out, and files nothing more. Without a usable key the request simply runs.
 */
export function once(
  db: Db,
  player: Player,
  key: string | undefined,
  run: () => Promise<Reply>,
): Promise<Reply> {
  const usable = key !== undefined && key !== "" && key.length <= IDEMPOTENCY_KEY_MAX;
  if (!usable) return run();
  const slot = `${player.id}:${key}`;
  const earlier = answeredIn(db).get(slot);
  if (earlier) return earlier;
  const answer = run();
  answeredIn(db).set(slot, answer);
  // Only a request that filed something is answered again; a refused one filed nothing, so a retry with
  // the same key (the balance has grown since, say) is judged afresh.
  answer.then(
    (reply) => {
      if (reply.status !== 200 || !reply.body.success) answeredIn(db).delete(slot);
    },
    () => answeredIn(db).delete(slot),
  );
  return answer;
}
