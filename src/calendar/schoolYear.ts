/**
 * The school year in force on a given day, and the calendar questions asked of
 * it: which term and week a day falls in, the school days of given weeks, and
 * the spoken position of a day.
 */
import type { TermNumber } from '@/ui/theme';

import { addDays, daysBetween, localMidnight, startOfDay, startOfWeek } from './dates';
import { SCHOOL_YEAR_START, TERM_PLANS, type TermPlan } from './termPlans';

export interface TermWindow {
  readonly plan: TermPlan;
  readonly term: TermNumber;
  /** Midnight of the term's first Monday. */
  readonly start: Date;
  /** Midnight of the term's last Friday; a day belongs to the term when start ≤ day ≤ end. */
  readonly end: Date;
}

export type TermWindows = readonly [TermWindow, TermWindow, TermWindow, TermWindow];

export interface SchoolYear {
  readonly start: Date;
  /** Term 4's last Friday. */
  readonly end: Date;
  /** The four terms in plan order. */
  readonly terms: TermWindows;
  /** True when no stored or real year applied and the year was laid from this week's Monday. */
  readonly simulated: boolean;
}

/** Anything with an inclusive day range, such as a `TermWindow`. */
export interface DayWindow {
  readonly start: Date;
  readonly end: Date;
}

function windowFor(plan: TermPlan, yearStart: Date): TermWindow {
  const start = addDays(yearStart, plan.weekOffset * 7);
  // Monday of the first week to Friday of the last.
  const end = addDays(start, plan.weeks * 7 - 3);
  return { plan, term: plan.term, start, end };
}

export function windowsFor(yearStart: Date): TermWindows {
  const [t1, t2, t3, t4] = TERM_PLANS;
  return [
    windowFor(t1, yearStart),
    windowFor(t2, yearStart),
    windowFor(t3, yearStart),
    windowFor(t4, yearStart),
  ];
}

/** Lays the four terms from `start` as given; a start that is not a Monday is not corrected. */
export function yearFrom(start: Date, simulated: boolean): SchoolYear {
  const terms = windowsFor(start);
  return { start, end: terms[3].end, terms, simulated };
}

export function mondayOnOrAfter(date: Date): Date {
  const day = startOfDay(date);
  const monday = startOfWeek(day);
  return monday.getTime() < day.getTime() ? addDays(monday, 7) : monday;
}

export function realYearStart(year: number): Date {
  return mondayOnOrAfter(localMidnight(year, SCHOOL_YEAR_START.month, SCHOOL_YEAR_START.day));
}

/**
 * The start stored from an earlier run, or undefined when it is not usable: it
 * must be a text whose first three hyphen-separated parts read as non-zero
 * numbers. The day is taken as stored, even when it is not a Monday.
 */
function storedYearStart(stored: unknown): Date | undefined {
  if (typeof stored !== 'string') return undefined;
  const [year, month, day] = stored.split('-').map((part) => Number.parseInt(part, 10));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  if ([year, month, day].some((n) => Number.isNaN(n) || n === 0)) return undefined;
  const start = localMidnight(year, month - 1, day);
  // A year so large that the date overflows would lay every term on an invalid date.
  return Number.isNaN(start.getTime()) ? undefined : start;
}

/**
 * The school year that applies on `today`: the stored start when it is usable,
 * else this or last calendar year's real year when it contains today, else a
 * simulated year starting this week's Monday. An unusable stored start is only
 * ignored; replacing it is up to the caller.
 */
export function resolveSchoolYear(today: Date, storedStart?: unknown): SchoolYear {
  const stored = storedYearStart(storedStart);
  if (stored) return yearFrom(stored, false);

  const day = startOfDay(today);
  for (const calendarYear of [day.getFullYear(), day.getFullYear() - 1]) {
    const year = yearFrom(realYearStart(calendarYear), false);
    if (year.start.getTime() <= day.getTime() && day.getTime() <= year.end.getTime()) return year;
  }
  return yearFrom(startOfWeek(day), true);
}

export function termWindow(year: SchoolYear, term: number): TermWindow {
  const found = year.terms.find((w) => w.term === term);
  if (!found) throw new Error(`No window for term ${term}`);
  return found;
}

export function weekMonday(year: SchoolYear, term: number, week: number): Date {
  return addDays(termWindow(year, term).start, (week - 1) * 7);
}

/**
 * Monday to Friday of every week from `first` to `last` of the term. Weeks past
 * the term's length are not refused: they give days after the term's end.
 */
export function schoolDays(year: SchoolYear, term: number, first: number, last: number): Date[] {
  const days: Date[] = [];
  for (let week = first; week <= last; week += 1) {
    const monday = weekMonday(year, term, week);
    for (let i = 0; i < 5; i += 1) days.push(addDays(monday, i));
  }
  return days;
}

function contains(window: DayWindow, day: Date): boolean {
  return window.start.getTime() <= day.getTime() && day.getTime() <= window.end.getTime();
}

export function termOn(year: SchoolYear, date: Date): TermWindow | undefined {
  const day = startOfDay(date);
  return year.terms.find((w) => contains(w, day));
}

/** The term in progress, else the next to begin, else (after the year) the last. */
export function currentTerm(year: SchoolYear, date: Date): TermWindow {
  const day = startOfDay(date);
  return (
    termOn(year, day) ?? year.terms.find((w) => w.start.getTime() > day.getTime()) ?? year.terms[3]
  );
}

/** Week of the window from 1; Monday to Sunday of one week share a number. */
export function weekNumberOn(window: DayWindow, date: Date): number | undefined {
  const day = startOfDay(date);
  if (!contains(window, day)) return undefined;
  return Math.floor(daysBetween(window.start, day) / 7) + 1;
}

export function spokenPosition(year: SchoolYear, date: Date): string {
  const window = termOn(year, date);
  if (!window) return 'School holiday';
  return `Term ${window.term}, week ${weekNumberOn(window, date)}`;
}

/**
 * The term a month on view belongs to, as its place among the year's terms: the term already on
 * view while it touches the month, else the first term that does; a month no term touches (a
 * holiday month, a month outside the year) keeps the term that was on view.
 */
export function termInMonth(year: SchoolYear, first: Date, onView: number): number {
  const monthStart = startOfDay(new Date(first.getFullYear(), first.getMonth(), 1));
  const monthEnd = startOfDay(new Date(first.getFullYear(), first.getMonth() + 1, 0));
  const touches = (w: DayWindow) =>
    w.start.getTime() <= monthEnd.getTime() && monthStart.getTime() <= w.end.getTime();
  const kept = year.terms[onView];
  if (kept && touches(kept)) return onView;
  const found = year.terms.findIndex(touches);
  return found === -1 ? onView : found;
}
