/**
 * A fixed school day for the browser tests of the daily routines, the variant the app must play on
 * it, and its routines played the way a child does, each activity by its kind's solver.
 */
import type { Page } from '@playwright/test';

import { localMidnight, toDateKey, type DateKey } from '../src/calendar/dates';
import { currentTerm, resolveSchoolYear } from '../src/calendar/schoolYear';
import { DAILY_ROUTINES, variantForDate } from '../src/curriculum/dailyRoutines';
import type { Activity, DailyRoutine } from '../src/curriculum/types';
import { expect } from './fixtures';
import { button, playActivity } from './solve';
import type { RoutineChoices } from './taps';

/**
 * The device's zone. Far east of UTC, a school morning is still the day before in UTC, so a date
 * taken in UTC anywhere in the app picks the wrong variant and writes the wrong day's record.
 */
export const TIME_ZONE = 'Pacific/Auckland';

export type SchoolDay = {
  readonly key: DateKey;
  /** The instant the page's clock stands at: a quarter to eight in the morning, local time. */
  readonly at: Date;
  /** The Monday of its week, as the habit week is stored. */
  readonly weekStart: DateKey;
  /** Monday 0 to Sunday 6. */
  readonly weekday: number;
};

/** Tuesday 3 March 2026 (term 1, week 7; in UTC still Monday evening) and the day after. */
export const TUESDAY: SchoolDay = {
  key: '2026-03-03',
  at: new Date('2026-03-03T07:45:00+13:00'),
  weekStart: '2026-03-02',
  weekday: 1,
};
export const WEDNESDAY: SchoolDay = {
  key: '2026-03-04',
  at: new Date('2026-03-04T07:45:00+13:00'),
  weekStart: '2026-03-02',
  weekday: 2,
};

/** Stops the page's calendar at the day's morning; timers keep running in real time. */
export async function onSchoolDay(page: Page, day: SchoolDay): Promise<void> {
  await page.clock.setFixedTime(day.at);
}

export function routineById(id: string): DailyRoutine {
  const found = DAILY_ROUTINES.find((each) => each._id === id);
  if (!found) throw new Error(`There is no daily routine ${id}`);
  return found;
}

/** The activities the routine plays on the day: the term's variant by date, else the first. */
export function variantOn(routine: DailyRoutine, day: SchoolDay): readonly Activity[] {
  const [year, month, date] = day.key.split('-').map(Number) as [number, number, number];
  const midnight = localMidnight(year, month - 1, date);
  if (toDateKey(midnight) !== day.key) throw new Error(`${day.key} did not survive the round trip`);
  const term = currentTerm(resolveSchoolYear(midnight), midnight).term;
  const index = variantForDate(routine, day.key, term);
  return routine.variants[index] ?? routine.variants[0] ?? [];
}

export const dailyKey = (day: SchoolDay) => `mkavo1:day:child-1:${day.key}`;
export const habitKey = (day: SchoolDay) => `mkavo1:habits:child-1:${day.weekStart}`;

/** A stored JSON value straight from the page's storage, or null when nothing is stored. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

export type { RoutineChoices } from './taps';

/**
 * Leads on from a finished routine activity: "Next", or on the last one "Done today", unless the
 * last activity's own done button (the habit chart's, the number builder's) already ended it.
 */
export async function leadOn(page: Page, activities: readonly Activity[], index: number) {
  const last = activities[index];
  if (index + 1 < activities.length) await button(page, 'Next').tap();
  else if (last?.type !== 'habit-tracker' && last?.type !== 'number-of-the-day') {
    await button(page, 'Done today').tap();
  }
}

/**
 * Plays a routine's variant from its first screen to its done card: each activity once its prompt
 * shows, leading on after each.
 */
export async function playRoutine(
  page: Page,
  activities: readonly Activity[],
  choices: RoutineChoices,
): Promise<void> {
  for (const [index, activity] of activities.entries()) {
    await expect(page.getByText(activity.prompt.text.en, { exact: true })).toBeVisible();
    await playRoutineActivity(page, activity, choices);
    await leadOn(page, activities, index);
  }
  await expect(page.getByRole('heading', { name: 'Done today' })).toBeVisible();
}

/** Plays one activity of a routine to its end, as far as its own done button. */
export async function playRoutineActivity(
  page: Page,
  activity: Activity,
  choices: RoutineChoices = {},
): Promise<void> {
  await playActivity(page, activity, { choices });
}
