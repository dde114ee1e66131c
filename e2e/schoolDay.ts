/**
 * A fixed school day for the browser tests of the daily routines, the variant the app must play on
 * it, and ways to play the routine-only kinds (memory, number of the day, habit chart) by role and
 * name the way a child does. The lesson kinds are played by the shared solver.
 */
import type { Locator, Page } from '@playwright/test';

import { localMidnight, toDateKey, type DateKey } from '../src/calendar/dates';
import { currentTerm, resolveSchoolYear } from '../src/calendar/schoolYear';
import { DAILY_RHYTHMS, variantForDate } from '../src/curriculum/dailyRhythms';
import type {
  Activity,
  DailyRhythm,
  HabitTrackerActivity,
  MemoryMatchActivity,
} from '../src/curriculum/types';
import { expect } from './fixtures';
import { button, playActivity } from './solve';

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

export function rhythm(id: string): DailyRhythm {
  const found = DAILY_RHYTHMS.find((each) => each._id === id);
  if (!found) throw new Error(`There is no daily routine ${id}`);
  return found;
}

/** The activities the routine plays on the day: the term's variant by date, else the first. */
export function variantOn(routine: DailyRhythm, day: SchoolDay): readonly Activity[] {
  const [year, month, date] = day.key.split('-').map(Number) as [number, number, number];
  const midnight = localMidnight(year, month - 1, date);
  if (toDateKey(midnight) !== day.key) throw new Error(`${day.key} did not survive the round trip`);
  const term = currentTerm(resolveSchoolYear(midnight), midnight).term;
  const index = variantForDate(routine, day.key, term);
  return routine.variants[index] ?? routine.variants[0] ?? [];
}

const en = (text: { en: string } | undefined) => text?.en ?? '';

export const dailyKey = (day: SchoolDay) => `mkavo1:day:child-1:${day.key}`;
export const habitKey = (day: SchoolDay) => `mkavo1:habits:child-1:${day.weekStart}`;

/** A stored JSON value straight from the page's storage, or null when nothing is stored. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

const FACE_DOWN = 'Face-down card';

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Plays the pairs game as a child with a good memory: turns up an unknown card, then its mate if
 * it was seen before, else another unknown one, and waits for a mismatched pair to turn back.
 * Returns the number of mismatches.
 */
async function playMemory(page: Page, activity: MemoryMatchActivity): Promise<number> {
  const labels = activity.cards.map((card) => en(card.label));
  const names = new RegExp(`^(${[FACE_DOWN, ...labels].map(escaped).join('|')})$`);
  const tiles: Locator = page.getByRole('button', { name: names });
  const total = labels.length * 2;
  await expect(tiles).toHaveCount(total);

  const seen = new Map<number, string>();
  const found = new Set<number>();
  let mismatches = 0;

  const turnUp = async (index: number): Promise<string> => {
    const tile = tiles.nth(index);
    await tile.tap();
    await expect(tile).not.toHaveAccessibleName(FACE_DOWN);
    const name = (await tile.getAttribute('aria-label')) ?? '';
    seen.set(index, name);
    return name;
  };
  const open = () => [...Array(total).keys()].filter((index) => !found.has(index));
  const unseen = (except: number) =>
    open().find((index) => index !== except && !seen.has(index)) ?? -1;
  const mateOf = (index: number, name: string) =>
    open().find((other) => other !== index && seen.get(other) === name);

  while (found.size < total) {
    const known = open().find((index) => seen.has(index) && mateOf(index, seen.get(index)!));
    const first = known ?? unseen(-1);
    const name = await turnUp(first);
    const second = mateOf(first, name) ?? unseen(first);
    const other = await turnUp(second);
    if (other === name) {
      found.add(first).add(second);
      continue;
    }
    mismatches += 1;
    // Both turn back after a pause; until then every tap is ignored.
    await expect(tiles.nth(first)).toHaveAccessibleName(FACE_DOWN);
    await expect(tiles.nth(second)).toHaveAccessibleName(FACE_DOWN);
  }
  return mismatches;
}

/** What the child does in each of the routines' own kinds. */
export type RoutineChoices = {
  /** Number of the Day: the label of the ones card to build (and of the tens card, if any). */
  readonly ones?: string;
  readonly tens?: string;
  /** Habit chart: the habits to tick, in order; a habit named twice is ticked then unticked. */
  readonly habits?: readonly string[];
};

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
  switch (activity.type) {
    case 'memory-match':
      await playMemory(page, activity);
      return;
    case 'number-of-the-day': {
      if (choices.tens) await button(page, choices.tens).tap();
      await button(page, choices.ones ?? en(activity.ones[0]?.label)).tap();
      await button(page, "I'm done").tap();
      return;
    }
    case 'habit-tracker': {
      await playHabits(page, activity, choices.habits ?? []);
      await button(page, "I'm done").tap();
      return;
    }
    default:
      await playActivity(page, activity);
  }
}

async function playHabits(
  page: Page,
  activity: HabitTrackerActivity,
  names: readonly string[],
): Promise<void> {
  const known = new Set(activity.habits.map((habit) => en(habit.label)));
  const ticked = new Set<string>();
  for (const name of names) {
    if (!known.has(name)) throw new Error(`${activity.id} has no habit "${name}"`);
    const box = page.getByRole('checkbox', { name, exact: true });
    await box.tap();
    if (ticked.delete(name)) await expect(box).not.toBeChecked();
    else {
      ticked.add(name);
      await expect(box).toBeChecked();
    }
  }
}
