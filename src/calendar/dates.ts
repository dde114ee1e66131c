/**
 * Calendar-day arithmetic in the device's local time zone.
 *
 * Every date the calendar produces is the first moment of a local day. That is
 * 00:00 almost everywhere, but where a daylight-saving change skips midnight
 * (Chile's spring change, for one) the day starts at 01:00, so nothing here
 * assumes a day starts at 00:00 or lasts 24 hours.
 */

// The names are words the curriculum speaks too ("Which day comes just after Tuesday?"), so they
// live with the interface's words, below both.
import { MONTH_NAMES, WEEKDAY_NAMES } from '@/ui/calendarNames';

/** A local calendar day as text, year-month-day, for example "2025-03-05". */
export type DateKey = string;

/** Position of a day in its week, Monday 0 … Sunday 6. */
export type MondayIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Months counted from 0 (January) to 11 (December). */
export type MonthIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

/** A cell of a month calendar: a day's midnight, or null before day 1 and after the last day. */
export type MonthCell = Date | null;

const MS_PER_DAY = 86400000;

export const WEEKDAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export { MONTH_NAMES, WEEKDAY_NAMES };

/**
 * The first moment of the local day (year, month index, day), with out-of-range months
 * and days carried into the neighbouring months and years.
 *
 * Built with setFullYear rather than the Date constructor so that years 0 to 99
 * are not read as 1900 to 1999; the hours are set last so that a skipped
 * midnight resolves to the day's first real moment, never to the day before.
 */
export function localMidnight(year: number, month: number, day: number): Date {
  // Start from noon, well clear of any daylight-saving change, before moving the date.
  const result = new Date(2000, 0, 1, 12);
  result.setFullYear(year, month, day);
  result.setHours(0, 0, 0, 0);
  return result;
}

export function startOfDay(date: Date): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Moves by calendar days, not by multiples of 24 hours, so the result is the
 * start of the target day even across a daylight-saving change.
 */
export function addDays(date: Date, n: number): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function toDateKey(date: Date): DateKey {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Reads a key without validating it: an out-of-range month or day carries over. */
export function fromDateKey(key: DateKey): Date {
  const [year, month, day] = key.split('-').map((part) => Number.parseInt(part, 10));
  return localMidnight(year ?? Number.NaN, (month ?? Number.NaN) - 1, day ?? Number.NaN);
}

export function isSameDay(a: Date, b: Date): boolean {
  return toDateKey(a) === toDateKey(b);
}

/** Signed whole days from a's day to b's; rounding absorbs 23- and 25-hour days. */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((startOfDay(b).getTime() - startOfDay(a).getTime()) / MS_PER_DAY);
}

export function mondayIndex(date: Date): MondayIndex {
  return ((date.getDay() + 6) % 7) as MondayIndex;
}

export function startOfWeek(date: Date): Date {
  return addDays(date, -mondayIndex(date));
}

/** The month as rows of seven cells, Monday first; 4 to 6 rows. */
export function monthMatrix(year: number, month: number): MonthCell[][] {
  const first = localMidnight(year, month, 1);
  // Day 0 of the following month is the last day of this one.
  const length = localMidnight(year, month + 1, 0).getDate();
  const cells: MonthCell[] = [];
  for (let i = 0; i < mondayIndex(first); i += 1) cells.push(null);
  for (let day = 1; day <= length; day += 1) cells.push(localMidnight(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: MonthCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** For example "Tuesday, 4 March": no year, no leading zero. */
export function spokenDate(date: Date): string {
  const weekday = WEEKDAY_NAMES[mondayIndex(date)];
  const month = MONTH_NAMES[date.getMonth() as MonthIndex];
  return `${weekday}, ${date.getDate()} ${month}`;
}
