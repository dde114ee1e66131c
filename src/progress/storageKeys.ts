/** Storage keys: "mkavo1:" followed by parts joined by colons. They are the stored format; never rename one. */
import type { DateKey } from '@/calendar/dates';

export const STORAGE_PREFIX = 'mkavo1:';

export const CHILD_KEY = `${STORAGE_PREFIX}child`;
export const SETTINGS_KEY = `${STORAGE_PREFIX}settings`;
export const SCHOOL_YEAR_START_KEY = `${STORAGE_PREFIX}school-year-start`;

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
