// Links the results store to the bet slips: each new result settles the slips of its round (the job in
// betslips.ts does the same for 2D rounds at each request; a round is settled once), and the players
// whose slips won join that draw's winner list.
import { setRoundResult, slipsOf } from "./betslips";
import type { Db, DrawResult } from "./types";

/** "09123456789" as winner lists show it: "0912****789". */
export function maskedPhone(phone: string): string {
  return phone.length > 7 ? `${phone.slice(0, 4)}****${phone.slice(-3)}` : "****";
}

/** The keys bet slips name a result's round by: a 2D round's id, a 3D round's date. */
function roundKeys(db: Db, result: DrawResult): string[] {
  if (result.section === null) return [result.date];
  return [...db.play.rounds.values()]
    .filter((r) => r.draw === result.draw && r.date === result.date && r.section === result.section)
    .map((r) => String(r.id));
}

export function settleOnEachResult(db: Db): () => void {
  return db.drawResults.subscribe((result) => {
    const keys = roundKeys(db, result);
    for (const key of keys) setRoundResult(db, result.draw, key, result.number);
    for (const slip of slipsOf(db, result.draw)) {
      if (!keys.includes(slip.roundKey)) continue;
      const outcome = db.results.outcomes.get(`${result.draw}/${slip.id}`);
      const player = db.players.get(slip.playerId);
      if (outcome?.status !== 1 || !player) continue;
      db.drawResults.addWinner({
        draw: result.draw,
        date: result.date,
        section: result.section,
        number: result.number,
        name: player.name,
        phoneNumber: maskedPhone(player.phoneNumber),
        winHundredths: outcome.winHundredths,
      });
    }
  });
}
