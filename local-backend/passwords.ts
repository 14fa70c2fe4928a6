/*
 * Turns passwords into salted scrypt hashes and checks them by deriving the key again with the
 * stored salt, so salt and hash must be kept together and KEY_LENGTH must match at both ends.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto";

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

/** For seeding at start-up, before the server takes requests. */
export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const key = await derive(password, stored.salt);
  // The length test comes first because timingSafeEqual throws on buffers of different lengths.
  return key.length === stored.hash.length && timingSafeEqual(key, stored.hash);
}
