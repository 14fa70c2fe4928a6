import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from "node:crypto";

/** scrypt's cost as stored with each hash, so that hashes of another cost still verify. */
export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
  cost: ScryptCost;
}

const KEY_LENGTH = 64;

/** The OWASP cost for scrypt: N = 2^17, r = 8, p = 1 (128 MiB of memory a hash). */
export const OWASP_COST: ScryptCost = { N: 2 ** 17, r: 8, p: 1 };

/**
 * The cost of new hashes: the OWASP one unless SCRYPT_LOG2_N names a smaller N for tests, which hash
 * many passwords and need not resist an attacker.
 */
export function currentCost(env: NodeJS.ProcessEnv = process.env): ScryptCost {
  const log2 = Number(env.SCRYPT_LOG2_N);
  return Number.isInteger(log2) && log2 >= 10 && log2 <= 20 ? { ...OWASP_COST, N: 2 ** log2 } : OWASP_COST;
}

// scrypt needs 128 * N * r bytes; Node refuses anything over 32 MiB unless told otherwise.
const options = ({ N, r, p }: ScryptCost): ScryptOptions => ({
  N,
  r,
  p,
  maxmem: 128 * N * r + 16 * 1024 * 1024,
});

function derive(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, options(cost), (err, key) => (err ? reject(err) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const cost = currentCost();
  return { salt, hash: await derive(password, salt, cost), cost };
}

/** For seeding at start-up, before the server takes requests. */
export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(16);
  const cost = currentCost();
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, options(cost)), cost };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const key = await derive(password, stored.salt, stored.cost);
  return key.length === stored.hash.length && timingSafeEqual(key, stored.hash);
}

let dummy: PasswordHash | undefined;

/**
 * Checks a password against a hash of nothing, at the cost of a real check: a sign-in with an unknown
 * phone then takes as long as one with a wrong password. Always false.
 */
export async function verifyAgainstDummy(password: string): Promise<false> {
  const cost = currentCost();
  if (!dummy || dummy.cost.N !== cost.N)
    dummy = { salt: randomBytes(16), hash: randomBytes(KEY_LENGTH), cost };
  await verifyPassword(password, dummy);
  return false;
}
