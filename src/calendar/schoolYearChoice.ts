/**
 * The starts a grown-up can give the school year, and how the year in force reads. The school
 * calendar's year is the real one that holds today, or else the next one to begin: in the weeks
 * between two school years the child waits for the class rather than running ahead of it.
 */
import { addDays, startOfDay, startOfWeek, toDateKey } from '@/calendar/dates';
import { realYearStart, spokenPosition, yearFrom, type SchoolYear } from '@/calendar/schoolYear';

/** The first Monday of the school calendar's year that holds today, else of the next one. */
export function schoolCalendarStart(today: Date): Date {
  const day = startOfDay(today);
  const calendarYear = day.getFullYear();
  for (const each of [calendarYear - 1, calendarYear]) {
    const year = yearFrom(realYearStart(each), false);
    if (year.start.getTime() <= day.getTime() && day.getTime() <= year.end.getTime()) {
      return year.start;
    }
  }
  const thisYear = realYearStart(calendarYear);
  return day.getTime() < thisYear.getTime() ? thisYear : realYearStart(calendarYear + 1);
}

/** A year from the beginning this week: term 1, week 1 today. */
export function thisWeekStart(today: Date): Date {
  return startOfWeek(startOfDay(today));
}

/** The Monday `weeks` weeks from this week's. */
export function mondayFrom(today: Date, weeks: number): Date {
  return addDays(thisWeekStart(today), weeks * 7);
}

export interface YearInForce {
  readonly start: Date;
  /** True when the year is the school calendar's own, not one laid from another Monday. */
  readonly followsCalendar: boolean;
  /** "Term 2, week 3", or "School holiday". */
  readonly position: string;
}

export function yearInForce(year: SchoolYear, today: Date): YearInForce {
  const calendar = realYearStart(year.start.getFullYear());
  return {
    start: year.start,
    followsCalendar: toDateKey(calendar) === toDateKey(year.start),
    position: spokenPosition(year, today),
  };
}
