/**
 * Numbers as the child meets them in the content: said in words, written in
 * keycap digits, and drawn as that many of one emoji.
 *
 * Every term and the daily routines draw numbers through these, so a number
 * is spelt, written and laid out the same way everywhere. Each function
 * refuses a number it cannot show: such a number is a slip in the content,
 * and it should fail while the content is built, not reach a child.
 */
import type { OptionTuple } from '@/curriculum/builders';

// ---------------------------------------------------------------------------
// Words

const UNITS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
] as const;

const TENS = [
  '',
  '',
  'twenty',
  'thirty',
  'forty',
  'fifty',
  'sixty',
  'seventy',
  'eighty',
  'ninety',
] as const;

/** The words go as far as the Grade 1 year counts. */
const LARGEST = 100;

function wholeFromZero(n: number, max: number, what: string): void {
  if (!Number.isInteger(n) || n < 0 || n > max) {
    throw new RangeError(`No ${what} for ${n}: only whole numbers from 0 to ${max}`);
  }
}

function spell(n: number, max: number): string {
  wholeFromZero(n, max, 'number word');
  if (n === 100) return 'one hundred';
  if (n < 20) return UNITS[n] as string;
  const tens = TENS[Math.floor(n / 10)] as string;
  const ones = n % 10;
  return ones === 0 ? tens : `${tens}-${UNITS[ones] as string}`;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The English words for n, as a speech voice says them inside a sentence ("fifty-seven", "one hundred"). */
export function numberWord(n: number): string {
  return spell(n, LARGEST);
}

/** The number word capitalised as a label starts ("Fifty-seven"). */
export function numberLabel(n: number): string {
  return capitalise(spell(n, LARGEST));
}

/** Number words that refuse any number past `max`, for content that teaches no further. */
export interface BoundedWords {
  /** As said inside a sentence ("twenty-seven"). */
  readonly said: (n: number) => string;
  /** As a label starts ("Twenty-seven"). */
  readonly label: (n: number) => string;
}

/** The number words up to `max`, which cannot go past one hundred. */
export function wordsUpTo(max: number): BoundedWords {
  const bound = Math.min(max, LARGEST);
  return { said: (n) => spell(n, bound), label: (n) => capitalise(spell(n, bound)) };
}

// ---------------------------------------------------------------------------
// Numerals

/** The numeral of n in keycap digits, one keycap a digit ("1️⃣0️⃣", "5️⃣7️⃣"). */
export function keycaps(n: number): string {
  wholeFromZero(n, Number.MAX_SAFE_INTEGER, 'keycap numeral');
  return [...String(n)].map((digit) => `${digit}\uFE0F\u20E3`).join('');
}

/**
 * Keycap digits, except that ten is its own single keycap (🔟): for the first
 * term, where ten is still one more than nine rather than one ten and no ones.
 */
export function keycapsWithTenKey(n: number): string {
  return n === 10 ? '🔟' : keycaps(n);
}

// ---------------------------------------------------------------------------
// Pictures of a quantity

/** n copies of one emoji in a row, with a gap after five so the count is seen, not counted. */
export function rowSplitAtFive(emoji: string, n: number): string {
  wholeFromZero(n, Number.MAX_SAFE_INTEGER, 'row');
  return n > 5 ? `${emoji.repeat(5)} ${emoji.repeat(n - 5)}` : emoji.repeat(n);
}

/**
 * n copies of one emoji as tens and ones: a row of ten (split after five) for
 * each ten, then the ones on a line of their own.
 */
export function inRowsOfTen(emoji: string, n: number): string {
  wholeFromZero(n, Number.MAX_SAFE_INTEGER, 'rows of ten');
  const rows: string[] = [];
  for (let tens = Math.floor(n / 10); tens > 0; tens -= 1) rows.push(rowSplitAtFive(emoji, 10));
  if (n % 10 > 0) rows.push(rowSplitAtFive(emoji, n % 10));
  return rows.join('\n');
}

// ---------------------------------------------------------------------------
// Number cards

/** How one part of the content writes a number: its numeral and its label. */
export interface NumberStyle {
  readonly numeral: (n: number) => string;
  readonly label: (n: number) => string;
}

/** The cards a part of the content shows numbers on, all in that part's style. */
export interface NumberCards {
  /** Id the numeral, picture the numeral, label the number in words. */
  readonly numberCard: (n: number) => OptionTuple;
  /** The numeral above that many of one emoji in rows of ten, for cards that join the two ideas. */
  readonly numberWithGroup: (n: number, emoji: string) => OptionTuple;
  /**
   * n of one emoji in rows of ten, labelled with the number and the noun
   * ("Three chicks"). `id` defaults to the numeral; give one where the same
   * count appears twice in a list.
   */
  readonly group: (
    n: number,
    emoji: string,
    nouns: readonly [one: string, more: string],
    id?: string,
  ) => OptionTuple;
}

/**
 * The number cards for one style. The functions take nothing but the number
 * (and the picture), so `numberCard` can go straight into `map`.
 */
export function numberCardsIn({ numeral, label }: NumberStyle): NumberCards {
  return {
    numberCard: (n) => [String(n), numeral(n), label(n)],
    numberWithGroup: (n, emoji) => [String(n), `${numeral(n)}\n${inRowsOfTen(emoji, n)}`, label(n)],
    group: (n, emoji, nouns, id = String(n)) => [
      id,
      inRowsOfTen(emoji, n),
      `${label(n)} ${n === 1 ? nouns[0] : nouns[1]}`,
    ],
  };
}
