/**
 * Practice as the browser tests play it: the session the app chooses on a day, worked out here
 * from the same pure rules and the record the page has stored, and each item played by its kind's
 * solver.
 */
import type { Page } from '@playwright/test';

import { buildSchedule, resolveTodaysLesson, type ScheduleEntry } from '../src/calendar/schedule';
import { addDays, fromDateKey, toDateKey, type DateKey } from '../src/calendar/dates';
import { resolveSchoolYear } from '../src/calendar/schoolYear';
import { ALL_LESSONS, TOPICS } from '../src/curriculum/catalogue';
import { seedOf } from '../src/curriculum/practice/seeded';
import { practiceItem } from '../src/curriculum/practice/skills';
import type { Activity } from '../src/curriculum/types';
import {
  EMPTY_PRACTICE,
  FRESH_SKILL,
  rebuildPractice,
  type PracticeRecord,
} from '../src/progress/practice/practiceRecord';
import {
  chooseSession,
  offeredLevels,
  skillSession,
  type SessionItem,
} from '../src/progress/practice/practiceSession';
import type { PracticeSkillId } from '../src/curriculum/practice/skills';
import { expect, tapToStart } from './fixtures';
import { button, playActivity } from './solve';

export const PRACTICE_KEY = 'mkavo1:practice:child-1';

export async function storedPractice(page: Page): Promise<PracticeRecord> {
  const text = await page.evaluate((key) => localStorage.getItem(key), PRACTICE_KEY);
  return rebuildPractice(text === null ? null : JSON.parse(text));
}

function scheduleOn(day: DateKey): ScheduleEntry[] {
  return buildSchedule(resolveSchoolYear(fromDateKey(day)), TOPICS, ALL_LESSONS);
}

/** The session the app chooses on `day` (no lesson done yet), or the session of one skill. */
export function sessionOn(
  day: DateKey,
  record: PracticeRecord,
  skillId?: PracticeSkillId,
): SessionItem[] {
  const schedule = scheduleOn(day);
  const lessonDays = new Map(schedule.map((e) => [e.lesson._id, toDateKey(e.date)]));
  const offered = offeredLevels(day, lessonDays, record.ahead);
  if (skillId !== undefined) return skillSession(day, record, offered, skillId);
  const todays = resolveTodaysLesson(schedule, fromDateKey(day), () => false);
  return chooseSession({
    today: day,
    record,
    offered,
    todaysTopicId: todays?.isToday ? todays.entry.topic._id : null,
  });
}

export const itemOf = (item: SessionItem): Activity =>
  practiceItem(item.skillId, item.level, item.seed);

/**
 * Plays the session on screen to its "Practice done!" card: every item, with a wrong try first
 * where `wrongFirst` says so.
 */
export async function playSession(
  page: Page,
  items: readonly SessionItem[],
  wrongFirst: (item: SessionItem) => boolean = () => false,
): Promise<void> {
  for (const [i, item] of items.entries()) {
    const activity = itemOf(item);
    await expect(page.getByText(activity.prompt.text.en, { exact: true }).first()).toBeVisible();
    await playActivity(page, activity, { wrongTry: wrongFirst(item) });
    await button(page, i + 1 < items.length ? 'Next' : 'All done').tap();
  }
  await expect(page.getByRole('heading', { name: 'Practice done!' })).toBeVisible();
}

/** The first school morning from 2026 on whose `/practice/{skill}` opens with an item `wanted` takes. */
export function dayOpeningWith(
  skill: PracticeSkillId,
  level: number,
  wanted: (activity: Activity) => boolean,
): DateKey {
  for (let n = 0; n < 2000; n += 1) {
    const day = toDateKey(addDays(fromDateKey('2026-01-05'), n));
    if (wanted(firstItemOn(day, skill, level))) return day;
  }
  throw new Error(`No day opens ${skill} level ${level} with such an item`);
}

/** The item `/practice/{skill}` opens with on `day`, the child at `level`. */
export const firstItemOn = (day: DateKey, skill: PracticeSkillId, level: number): Activity =>
  practiceItem(skill, level, seedOf(`${day}:${skill}`, 0));

/**
 * Opens `/practice/{skill}` at eight in the morning of `day`, a grown-up having opened the skill
 * ahead and the child being at `level`.
 */
export async function openSkillAhead(
  page: Page,
  day: DateKey,
  skill: PracticeSkillId,
  level: number,
): Promise<void> {
  await page.clock.setFixedTime(new Date(`${day}T08:00:00+02:00`));
  await page.goto('/');
  await tapToStart(page);
  const record = {
    ...EMPTY_PRACTICE,
    ahead: [skill],
    skills: { [skill]: { ...FRESH_SKILL, level } },
  };
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key!, text!),
    [PRACTICE_KEY, JSON.stringify(record)],
  );
  await page.goto(`/practice/${skill}`);
  await tapToStart(page);
}
