/**
 * Numbers as the child meets them: said in words and written in keycap digits.
 *
 * The grown-ups' gate, the content rules and the pictures spell and write numbers through these,
 * so a number is said and written the same way everywhere. Each function refuses a number it
 * cannot show.
 */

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

/** The value of a number word as `numberWord` or `numberLabel` writes it, or none. */
export function numberFromWord(word: string): number | undefined {
  const said = word.toLowerCase();
  for (let n = 0; n <= LARGEST; n += 1) if (spell(n, LARGEST) === said) return n;
  return undefined;
}

// ---------------------------------------------------------------------------
// Numerals

/** The numeral of n in keycap digits, one keycap a digit ("1️⃣0️⃣", "5️⃣7️⃣"). */
export function keycaps(n: number): string {
  wholeFromZero(n, Number.MAX_SAFE_INTEGER, 'keycap numeral');
  return [...String(n)].map((digit) => `${digit}\uFE0F\u20E3`).join('');
}
