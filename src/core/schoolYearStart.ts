/**
 * The school year in force on a day, and the one rule for storing its start: start-up and the
 * change of day at midnight both come through here, so a start is never stored from a clock
 * that is plainly wrong, whichever way the day was reached.
 */
import { daysBetween, fromDateKey, toDateKey } from '@/calendar/dates';
import { resolveSchoolYear, type SchoolYear } from '@/calendar/schoolYear';
import { mayStoreYearLaidOn } from '@/core/releaseYear';
import type { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { DATE_KEY } from '@/progress/recordForms';

export type YearStartStore = Pick<
  LocalProgressRepository,
  'readSchoolYearStart' | 'setSchoolYearStart'
>;

/** More than a year after its start a year laid by the calendar is over, holidays and all. */
const DAYS_A_YEAR_LASTS = 365;

/**
 * Whether a start laid by the calendar has had its year: the year has ended and the start lies
 * more than a year back. Such a start gives way to the school calendar's next year; a start a
 * grown-up chose stays until they choose again.
 */
export function hasLapsed(start: string, day: Date): boolean {
  if (!DATE_KEY.test(start)) return false;
  const year = resolveSchoolYear(day, start);
  return (
    day.getTime() > year.end.getTime() && daysBetween(fromDateKey(start), day) > DAYS_A_YEAR_LASTS
  );
}

/**
 * The school year in force on `day`, storing its start when none is stored (or the stored one,
 * laid by the calendar, has lapsed). Only a start the storage said is absent gets replaced: one
 * it could not read or could not use may still be the child's real calendar. And a year laid
 * from a clock that is plainly wrong is used but not stored, or it would stay for good.
 */
export async function schoolYearInForce(progress: YearStartStore, day: Date): Promise<SchoolYear> {
  const stored = await progress.readSchoolYearStart();
  const lapsed = stored.start !== undefined && !stored.chosen && hasLapsed(stored.start, day);
  const year = resolveSchoolYear(day, lapsed ? undefined : stored.start);
  if ((stored.missing || lapsed) && mayStoreYearLaidOn(day)) {
    await progress.setSchoolYearStart(toDateKey(year.start));
  }
  return year;
}
