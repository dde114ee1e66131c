/**
 * South African money as a Grade 1 child meets it: what each coin and note is worth, what is
 * written on it, and how it and a handful of them are said ("ten cents", "two rand", "a twenty
 * rand note", "one rand" for fifty cents and fifty cents). Pure data and words, no React: the
 * generators, the feedback and the drawings all read it from here, so a coin is named the same
 * way wherever it is shown.
 */
import { numberWord } from '@/curriculum/numberPictures';
import type { MoneyPiece } from '@/curriculum/picture';

export interface MoneyFacts {
  /** What it is worth, in cents. */
  readonly cents: number;
  readonly form: 'coin' | 'note';
  /** What is written on it, large: "10c", "R5", "R20". */
  readonly face: string;
}

export const MONEY: Readonly<Record<MoneyPiece, MoneyFacts>> = {
  '10c': { cents: 10, form: 'coin', face: '10c' },
  '20c': { cents: 20, form: 'coin', face: '20c' },
  '50c': { cents: 50, form: 'coin', face: '50c' },
  R1: { cents: 100, form: 'coin', face: 'R1' },
  R2: { cents: 200, form: 'coin', face: 'R2' },
  R5: { cents: 500, form: 'coin', face: 'R5' },
  R10: { cents: 1000, form: 'note', face: 'R10' },
  R20: { cents: 2000, form: 'note', face: 'R20' },
  R50: { cents: 5000, form: 'note', face: 'R50' },
};

export const CENTS_IN_A_RAND = 100;

/** What a handful of money is worth, in cents. */
export function moneyTotal(pieces: readonly MoneyPiece[]): number {
  return pieces.reduce((sum, piece) => sum + MONEY[piece].cents, 0);
}

/**
 * An amount as it is said: "fifty cents", "three rand", "one rand" (never "one rands"), and
 * "two rand and fifty cents" where there are both.
 */
export function amountWords(cents: number): string {
  const rand = Math.floor(cents / CENTS_IN_A_RAND);
  const rest = cents % CENTS_IN_A_RAND;
  const randSaid = `${numberWord(rand)} rand`;
  const centsSaid = `${numberWord(rest)} cents`;
  if (rand > 0 && rest > 0) return `${randSaid} and ${centsSaid}`;
  return rand > 0 ? randSaid : centsSaid;
}

/** One coin or note by its name: "ten cents", "two rand", "a twenty rand note". */
export function pieceName(piece: MoneyPiece): string {
  const { cents, form } = MONEY[piece];
  return form === 'note' ? `a ${amountWords(cents)} note` : amountWords(cents);
}

/**
 * What a picture of money shows, in words: one coin or note by its name, several by what they
 * are worth together ("three rand"), so the feedback after a choice says what was chosen.
 */
export function moneyName(pieces: readonly MoneyPiece[]): string {
  const [only] = pieces;
  if (pieces.length === 1 && only !== undefined) return pieceName(only);
  return amountWords(moneyTotal(pieces));
}

/** Biggest first, the order a handful of money is laid out and counted on in. */
export function biggestFirst(pieces: readonly MoneyPiece[]): MoneyPiece[] {
  return [...pieces].sort((a, b) => MONEY[b].cents - MONEY[a].cents);
}
