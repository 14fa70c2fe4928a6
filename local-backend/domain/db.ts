// Players, sign-in tokens and agent codes in the in-memory state (its shape is in types.ts); all is lost when the process ends.
import { randomBytes } from "node:crypto";

import type { PasswordHash } from "./passwords";
import type { Db, Player } from "./types";

/** How long a sign-in token is accepted: 30 days, like a session that the player keeps. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface NewPlayer {
  name: string;
  phoneNumber: string;
  password: PasswordHash;
  referCode: string | null;
  balanceHundredths?: number;
}

export function findPlayerByPhone(db: Db, phoneNumber: string): Player | undefined {
  for (const player of db.players.values()) if (player.phoneNumber === phoneNumber) return player;
  return undefined;
}

/** Adds the player, or gives undefined when the phone number is taken (also by a registration that won a race). */
export function addPlayer(db: Db, input: NewPlayer, now: Date): Player | undefined {
  if (findPlayerByPhone(db, input.phoneNumber)) return undefined;
  const player: Player = {
    id: db.nextPlayerId++,
    name: input.name,
    phoneNumber: input.phoneNumber,
    password: input.password,
    balanceHundredths: input.balanceHundredths ?? 0,
    referCode: input.referCode,
    createdAt: now,
  };
  db.players.set(player.id, player);
  return player;
}

export function issueToken(db: Db, player: Player, now: Date = new Date()): string {
  const token = randomBytes(32).toString("hex");
  db.tokens.set(token, { playerId: player.id, expiresAt: now.getTime() + TOKEN_LIFETIME_MS });
  return token;
}

/** The player a token signs in, while it has not expired; an expired token is forgotten. */
export function playerForToken(db: Db, token: string, now: Date = new Date()): Player | undefined {
  const issued = db.tokens.get(token);
  if (issued === undefined) return undefined;
  if (now.getTime() >= issued.expiresAt) {
    db.tokens.delete(token);
    return undefined;
  }
  return db.players.get(issued.playerId);
}

export function revokeToken(db: Db, token: string): void {
  db.tokens.delete(token);
}

/** The canonical agent code for what a player typed, matched without regard to case. */
export function findAgentCode(db: Db, code: string): string | undefined {
  const canonical = code.toUpperCase();
  return db.agentCodes.has(canonical) ? canonical : undefined;
}
