// Round lists of the 2D hubs.
import type { Round2dInfo } from "../api/types";
import { isRecord, isSet } from "./flags";

/** The rounds of a China 2D round-list reply: `data` when `success` is set and it is a list, else none. */
export function china2dRoundsOf(reply: unknown): Round2dInfo[] {
  if (!isRecord(reply) || !isSet(reply.success) || !Array.isArray(reply.data)) return [];
  // A round that is no record cannot be shown or picked.
  return reply.data.filter(isRecord) as Round2dInfo[];
}

/** The whole game is closed today when any round says so. */
export function anyRoundClosed(rounds: readonly Round2dInfo[]): boolean {
  return rounds.some((r) => isSet(r.lottery_close));
}

/** A round's time section as text: a number is written out, anything else is "". */
export function sectionText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** Whether a picker row stands for the selection: the same id, or the same (non-empty) time section. */
export function isSelectedRound(
  round: Round2dInfo,
  selected: Round2dInfo | null,
  selectedSection: string,
): boolean {
  const id = round.id;
  if (selected && id !== undefined && id !== null && id === selected.id) return true;
  return selectedSection !== "" && sectionText(round.time_section) === selectedSection;
}
