// The quick-pick families of the 2D number-picking screens. Every number is a two-character text.
import { ALL_NUMBERS_2D } from "./selection";

export type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export const DIGITS: Digit[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
export type Parity = "even" | "odd";

const num = (first: number, second: number) => `${first}${second}`;
const ALL = ALL_NUMBERS_2D;
/**
 * Reads only the first two characters, so a number must keep its leading zero: "07" gives [0, 7],
 * while a bare "7" would give NaN as its second digit.
 */
const digitsOf = (n: string) => [Number(n[0]), Number(n[1])];
const isEven = (d: number) => d % 2 === 0;

/** For each digit, the numbers whose digit sum ends in it, ascending. */
export const brakeTable: string[][] = DIGITS.map((d) =>
  ALL.filter((n) => {
    const [a, b] = digitsOf(n);
    // Only the last digit of the sum counts: "89" adds up to 17 and so belongs to the list at
    // index 7, beside "07" and "34".
    return (a + b) % 10 === d;
  }),
);

/**
 * The label doubles as the key that `QuickPickState.basic` holds, and the lookup takes the first
 * match, so labels must stay unique.
 */
export const basicGroups: { label: string; numbers: string[] }[] = [
  { label: "ကြီး", numbers: ALL.filter((n) => Number(n) >= 50) },
  { label: "ငယ်", numbers: ALL.filter((n) => Number(n) < 50) },
  { label: "စုံစုံ", numbers: ALL.filter((n) => digitsOf(n).every(isEven)) },
  { label: "မမ", numbers: ALL.filter((n) => digitsOf(n).every((d) => !isEven(d))) },
  { label: "စုံမ", numbers: ALL.filter((n) => isEven(digitsOf(n)[0]) && !isEven(digitsOf(n)[1])) },
  { label: "မစုံ", numbers: ALL.filter((n) => !isEven(digitsOf(n)[0]) && isEven(digitsOf(n)[1])) },
  { label: "မပူး", numbers: ["11", "33", "55", "77", "99"] },
  { label: "စုံပူး", numbers: ["00", "22", "44", "66", "88"] },
];

export const HEAD_PARITY_LABELS: Record<Parity, string> = { even: "စုံထိပ်", odd: "မထိပ်" };
export const TAIL_PARITY_LABELS: Record<Parity, string> = { even: "စုံနောက်", odd: "မနောက်" };

export const specialSets: { name: string; numbers: string[] }[] = [
  { name: "နက္ခတ်", numbers: ["07", "18", "24", "35", "42", "53", "69", "70", "81", "96"] },
  { name: "ပါဝါ", numbers: ["05", "16", "27", "38", "49", "50", "61", "72", "83", "94"] },
  {
    name: "ညီအစ်ကို",
    numbers: [
      "01",
      "09",
      "10",
      "12",
      "21",
      "23",
      "32",
      "34",
      "43",
      "45",
      "54",
      "56",
      "65",
      "67",
      "76",
      "78",
      "87",
      "89",
      "90",
      "98",
    ],
  },
];

/**
 * With fewer digits than this chosen, the roll adds nothing to the expansion.
 */
export const ROLL_MIN_DIGITS = 3;

export interface QuickPickState {
  single: Digit[];
  tail: Digit[];
  brake: Digit[];
  head: Digit[];
  basic: string | null;
  headParity: Parity | null;
  tailParity: Parity | null;
  named: string[];
  roll: Digit[];
  rollDoubles: boolean;
}

/**
 * A function rather than a shared constant, so each caller gets arrays of its own.
 */
export const initialQuickPickState = (): QuickPickState => ({
  single: [],
  tail: [],
  brake: [],
  head: [],
  basic: null,
  headParity: null,
  tailParity: null,
  named: [],
  roll: [],
  rollDoubles: true,
});

/** Toggles a member; one tapped off and on again goes to the end, since order decides the expansion. */
export function toggleMember<T>(list: T[], member: T): T[] {
  // Builds a new list either way and leaves the one passed in untouched.
  return list.includes(member) ? list.filter((m) => m !== member) : [...list, member];
}

/** Every number the choices give, each once, in the order of the groups and of the taps. */
export function expandQuickPicks(state: QuickPickState): string[] {
  // A Set keeps the place of a first insertion, so a number that a later group repeats neither
  // appears twice nor moves.
  const out = new Set<string>();
  const add = (numbers: Iterable<string>) => {
    for (const n of numbers) out.add(n);
  };
  // The digit may stand in either place: 5 takes "05", "50" and "55" alike.
  for (const d of state.single) add(ALL.filter((n) => n.includes(String(d))));
  for (const d of state.tail) add(DIGITS.map((first) => num(first, d)));
  for (const d of state.brake) add(brakeTable[d]);
  for (const d of state.head) add(DIGITS.map((second) => num(d, second)));
  const basic = basicGroups.find((g) => g.label === state.basic);
  if (basic) add(basic.numbers);
  if (state.headParity) {
    const even = state.headParity === "even";
    // One comparison serves both parities: for "odd", `even` is false and the numbers whose first
    // digit is not even match.
    add(ALL.filter((n) => isEven(digitsOf(n)[0]) === even));
  }
  if (state.tailParity) {
    const even = state.tailParity === "even";
    add(ALL.filter((n) => isEven(digitsOf(n)[1]) === even));
  }
  // A name that matches no set adds nothing.
  for (const name of state.named) add(specialSets.find((s) => s.name === name)?.numbers ?? []);
  if (state.roll.length >= ROLL_MIN_DIGITS) {
    for (const a of state.roll) {
      // Pairs run in tap order and both ways round: 1, 2, 3 give 11, 12, 13, 21 and so on, nine
      // numbers with doubles and six without.
      for (const b of state.roll) if (a !== b || state.rollDoubles) out.add(num(a, b));
    }
  }
  return [...out];
}
