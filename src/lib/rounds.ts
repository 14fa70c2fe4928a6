// Round lists of the 2D hubs.
import type { Round2dInfo, SectionResult } from "../api/types";
import { isRecord, isSet, textValue } from "./reply";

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
  return textValue(value);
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

/** One round-list load as the hubs use it: the rounds and whether the game is closed today. */
export interface RoundLoad {
  rounds: Round2dInfo[];
  closed: boolean;
}

/** A China 2D round-list reply as a load: its rounds, closed when any of them says so. */
export function china2dLoadOf(reply: unknown): RoundLoad {
  const rounds = china2dRoundsOf(reply);
  return { rounds, closed: anyRoundClosed(rounds) };
}

interface Mm2dRoundList extends RoundLoad {
  results: SectionResult[];
}

const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/**
 * An MM 2D round-list reply, read whatever its `success` says: the rounds of `data`, or with none there one
 * round per finished draw of `result` (ids 1, 2, 3 … in its order); closed when a round or the reply says so.
 */
export function mm2dRoundListOf(reply: unknown): Mm2dRoundList {
  const body = isRecord(reply) ? reply : {};
  const data = recordsOf<Round2dInfo>(body.data);
  const results = recordsOf<SectionResult>(body.result);
  const rounds =
    data.length > 0
      ? data
      : results.map((r, i): Round2dInfo => ({ id: i + 1, time_section: r.round_section }));
  return { rounds, results, closed: anyRoundClosed(data) || isSet(body.lottery_close) };
}

/** The MM 2D current time: the selected section, else the first result's section, else "" (shown as "--"). */
export function mm2dShownSection(section: string, results: readonly SectionResult[]): string {
  return section !== "" ? section : sectionText(results[0]?.round_section);
}

/** The MM 2D bet's `time_section`: the selected section, else the first result's as it stands, else "--". */
export function mm2dBetSection(section: string, results: readonly SectionResult[]): unknown {
  if (section !== "") return section;
  const first = results[0];
  return first !== undefined && "round_section" in first ? first.round_section : "--";
}
