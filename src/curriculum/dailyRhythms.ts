/**
 * The three daily routines beside the lessons, the choice of the day's variant
 * and the text of the day's number.
 *
 * The variant is a pure function of the date and the term, so a routine shows
 * the same variant all day on every device and, within a month, a different
 * one each day; the term picks the band of variants whose numbers suit it.
 */
import type { DateKey } from '@/calendar/dates';
import {
  BRAIN_WARM_UP_VARIANTS,
  COUNTING_CORNER_VARIANTS,
  NUMBER_OF_THE_DAY_VARIANTS,
} from '@/curriculum/dailyVariants';
import type { DailyRhythm } from '@/curriculum/types';
import { colours } from '@/ui/theme';

export { groupsOf, habitChart } from '@/curriculum/dailyVariants';

export const DAILY_RHYTHMS: readonly DailyRhythm[] = [
  {
    _id: 'number',
    title: { en: 'Number of the Day' },
    subtitle: { en: 'Count it, and build it' },
    emoji: '🔢',
    colour: colours.primary,
    marks: 'numberOfDay',
    required: true,
    termBands: { 1: [0, 1], 2: [2, 3], 3: [4, 6], 4: [7, 9] },
    variants: NUMBER_OF_THE_DAY_VARIANTS,
  },
  {
    _id: 'counting',
    title: { en: 'Counting Corner' },
    subtitle: { en: 'A few minutes of counting to start the day' },
    emoji: '🧮',
    colour: colours.teal,
    marks: 'countingDone',
    required: true,
    termBands: { 1: [0, 1], 2: [2, 3], 3: [4, 5], 4: [6, 7] },
    variants: COUNTING_CORNER_VARIANTS,
  },
  {
    _id: 'brain',
    title: { en: 'Brain Warm-up' },
    subtitle: { en: 'A quick game to wake up your thinking' },
    emoji: '🧠',
    colour: colours.purple,
    marks: 'brainGameDone',
    required: false,
    variants: BRAIN_WARM_UP_VARIANTS,
  },
];

const DIGITS = /^[0-9]+$/;

/** The whole number written by a text of decimal digits only, or null for anything else. */
function decimal(text: string): number | null {
  return DIGITS.test(text) ? Number(text) : null;
}

/**
 * The index of the variant that routine `rhythm` plays on `date` in term `term`.
 *
 * Within the term's band (all variants without one) the index moves on by one
 * each day of the month and wraps; adding three per month shifts where each
 * month begins. The year plays no part. A month or day part that is not a
 * number counts as 0, so a damaged key still lands inside the band. A band
 * that reaches past the variants is the caller's to catch.
 */
export function variantForDate(
  rhythm: DailyRhythm,
  date: DateKey,
  term: number | null | undefined,
): number {
  const band = term != null ? rhythm.termBands?.[term] : undefined;
  const first = band !== undefined ? band[0] : 0;
  const last = band !== undefined ? band[1] : rhythm.variants.length - 1;
  const count = last - first + 1;
  if (count <= 1) return first;
  const digits = date.replace(/-/g, '');
  const month = decimal(digits.slice(4, 6)) ?? 0;
  const day = decimal(digits.slice(6, 8)) ?? 0;
  return first + ((day + 3 * month) % count);
}

/**
 * The day's number as decimal text from the picked tens and ones ids, or null
 * while no ones are picked or when either id is not a decimal numeral.
 * Without tens the ones are the whole number.
 */
export function numberBuilt(
  tens: string | null | undefined,
  ones: string | null | undefined,
): string | null {
  if (ones == null) return null;
  const onesValue = decimal(ones);
  if (onesValue === null) return null;
  if (tens == null) return String(onesValue);
  const tensValue = decimal(tens);
  if (tensValue === null) return null;
  return String(tensValue * 10 + onesValue);
}
