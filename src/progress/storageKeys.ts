/** Storage keys: "mkavo1:" followed by parts joined by colons. They are the stored format; never rename one. */
import type { DateKey } from '@/calendar/dates';

export const STORAGE_PREFIX = 'mkavo1:';

export const CHILD_KEY = `${STORAGE_PREFIX}child`;
export const SETTINGS_KEY = `${STORAGE_PREFIX}settings`;
export const SCHOOL_YEAR_START_KEY = `${STORAGE_PREFIX}school-year-start`;
/** Present (true) when a grown-up chose the start in the corner rather than the calendar laying it. */
export const SCHOOL_YEAR_CHOSEN_KEY = `${STORAGE_PREFIX}school-year-chosen`;
/**
 * Written and taken away again whenever the stored data is replaced as a whole (a reset, a
 * restore), so another window of the app knows to read everything again rather than lay the
 * storage over what it holds. It is no record of the child's and is never backed up.
 */
export const REPLACED_KEY = `${STORAGE_PREFIX}replaced`;

/** Whether a key holds one of this child's records: "mkavo1:{family}:{childId}" and any parts after. */
export function isChildKey(key: string, childId: string): boolean {
  const parts = key.split(':');
  return key.startsWith(STORAGE_PREFIX) && parts.length >= 3 && parts[2] === childId;
}

export function progressKey(childId: string): string {
  return `${STORAGE_PREFIX}progress:${childId}`;
}

export function badgesKey(childId: string): string {
  return `${STORAGE_PREFIX}badges:${childId}`;
}

export function dailyRecordKey(childId: string, date: DateKey): string {
  return `${STORAGE_PREFIX}day:${childId}:${date}`;
}

export function habitWeekKey(childId: string, weekStart: DateKey): string {
  return `${STORAGE_PREFIX}habits:${childId}:${weekStart}`;
}

/** The child's practice record: levels, reviews and missed items of the practice skills. */
export function practiceKey(childId: string): string {
  return `${STORAGE_PREFIX}practice:${childId}`;
}

/** The child's time played: seconds a day in lessons, routines and practice. */
export function playTimeKey(childId: string): string {
  return `${STORAGE_PREFIX}played:${childId}`;
}

/**
 * The day a grown-up last set the school year (chose its start in the corner, or reset the
 * records): lessons laid before it were never the child's to miss.
 */
export const SCHOOL_YEAR_SET_ON_KEY = `${STORAGE_PREFIX}school-year-set-on`;

/** Present (true) once the home has shown the grown-ups where their corner is. */
export const CORNER_SHOWN_KEY = `${STORAGE_PREFIX}corner-shown`;
