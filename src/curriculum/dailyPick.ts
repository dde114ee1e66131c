/**
 * The choice of a routine's variant for the day and the text of the day's number: plain
 * arithmetic kept apart from the routines' content, so the home screen can show the day's number
 * without loading every variant with it.
 */
import type { DailyRoutine } from '@/curriculum/types';

const DIGITS = /^[0-9]+$/;

/** The whole number written by a text of decimal digits only, or null for anything else. */
function decimal(text: string): number | null {
  return DIGITS.test(text) ? Number(text) : null;
}

/**
 * The index of the variant that `routine` plays on `date` (the calendar's day key,
 * YYYY-MM-DD; only its digits are read here, so the content needs nothing from the calendar) in
 * term `term`.
 *
 * Within the term's band (all variants without one) the index moves on by one
 * each day of the month and wraps; adding three per month shifts where each
 * month begins. The year plays no part. A month or day part that is not a
 * number counts as 0, so a damaged key still lands inside the band. A band
 * that reaches past the variants is the caller's to catch.
 */
export function variantForDate(
  routine: DailyRoutine,
  date: string,
  term: number | null | undefined,
): number {
  const band = term != null ? routine.termBands?.[term] : undefined;
  const first = band !== undefined ? band[0] : 0;
  const last = band !== undefined ? band[1] : routine.variants.length - 1;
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
