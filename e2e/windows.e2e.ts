/**
 * Two windows of the app on one device (the installed app beside a tab, or two tabs) share one
 * storage. Whatever each does, neither erases the other's work: the day's routines, the habit
 * stars and the lessons of one topic all end up stored, and a window shows what the other
 * stored without being reloaded.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, openAnotherPage, tapToStart, test } from './fixtures';
import {
  TIME_ZONE,
  TUESDAY,
  dailyKey,
  habitKey,
  onSchoolDay,
  playRoutine,
  playRoutineActivity,
  routineById,
  stored,
  variantOn,
  type RoutineChoices,
} from './schoolDay';
import {
  TOPICS,
  badgeTitles,
  button,
  nextButton,
  playActivities,
  playableLessons,
  shownBadges,
} from './solve';

test.use({ timezoneId: TIME_ZONE });

test.beforeEach(async ({ page }) => {
  await onSchoolDay(page, TUESDAY);
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
});

async function secondWindow(
  context: BrowserContext,
  problems: string[],
  baseURL: string | undefined,
): Promise<Page> {
  const other = await openAnotherPage(context, problems, new URL(baseURL!).origin);
  await other.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
  await onSchoolDay(other, TUESDAY);
  return other;
}

function homeCard(page: Page, title: string, done: boolean) {
  return page.getByRole('button', { name: done ? `${title}. Done today.` : title, exact: true });
}

/** From the calendar home, plays the routine through its card and comes back home. */
async function playFromHome(page: Page, id: string, choices: RoutineChoices): Promise<void> {
  // A window in the background gets no animation frames: the child uses one at a time.
  await page.bringToFront();
  const routine = routineById(id);
  await homeCard(page, routine.title.en, false).tap();
  const activities = variantOn(routine, TUESDAY);
  await playRoutine(page, activities, choices);
  await button(page, 'Back to my calendar').tap();
  await expect(homeCard(page, routine.title.en, true)).toBeVisible();
}

const ROUTINES = [
  ['number', { ones: 'Five' }],
  ['counting', { habits: ['I counted out loud'] }],
  ['brain', {}],
] as const;

test('routines split between two windows keep all three marks, and each window shows them all', async ({
  page,
  context,
  problems,
  baseURL,
}) => {
  const other = await secondWindow(context, problems, baseURL);
  // Both windows start before either writes, so each holds an empty day.
  for (const each of [page, other]) {
    await each.goto('/');
    await tapToStart(each);
    await expect(homeCard(each, routineById('number').title.en, false)).toBeVisible();
  }
  const [number, counting, brain] = ROUTINES;
  await playFromHome(page, number[0], number[1]);
  await playFromHome(other, counting[0], counting[1]);
  await playFromHome(page, brain[0], brain[1]);

  expect(await stored(page, dailyKey(TUESDAY))).toMatchObject({
    date: TUESDAY.key,
    ones: '5',
    countingDone: true,
    brainGameDone: true,
  });
  // Neither window was reloaded: each learnt of the other's routines from the storage.
  for (const each of [page, other]) {
    await each.bringToFront();
    for (const [id] of ROUTINES) {
      await expect(homeCard(each, routineById(id).title.en, true)).toBeVisible();
    }
  }
});

test('habit stars ticked in two windows open on the chart together are all stored', async ({
  page,
  context,
  problems,
  baseURL,
}) => {
  const other = await secondWindow(context, problems, baseURL);
  const routine = routineById('counting');
  const activities = variantOn(routine, TUESDAY);
  const chartAt = activities.findIndex((activity) => activity.type === 'habit-tracker');
  expect(chartAt).toBeGreaterThanOrEqual(0);
  // Both charts are open, each with the week as it stood before either tick.
  for (const each of [page, other]) {
    await each.bringToFront();
    await each.goto(`/daily/${routine._id}`);
    await tapToStart(each);
    for (const activity of activities.slice(0, chartAt)) {
      await playRoutineActivity(each, activity);
      await button(each, 'Next').tap();
    }
    await expect(each.getByRole('checkbox', { name: 'I counted out loud' })).not.toBeChecked();
  }
  const tick = async (each: Page, name: string) => {
    await each.bringToFront();
    const box = each.getByRole('checkbox', { name, exact: true });
    await box.tap();
    await expect(box).toBeChecked();
  };
  await tick(page, 'I counted out loud');
  await tick(other, 'I made a pattern');
  await tick(page, 'I found a shape around me');

  await expect
    .poll(async () => ((await stored(page, habitKey(TUESDAY))) as { entries: unknown }).entries)
    .toEqual({ 'aloud:1': true, 'pattern:1': true, 'shape:1': true });
});

// The term-1 topic of three lessons that is quickest to play.
const TOPIC = TOPICS.filter((topic) => topic.term === 1)
  .map((topic) => ({
    topic,
    lessons: playableLessons(1).filter((lesson) => lesson.topicId === topic._id),
  }))
  .filter(({ lessons }) => lessons.length === 3)
  .sort(
    (a, b) =>
      a.lessons.reduce((n, lesson) => n + lesson.activities.length, 0) -
      b.lessons.reduce((n, lesson) => n + lesson.activities.length, 0),
  )[0]!;

async function playLesson(page: Page, lessonIndex: number): Promise<string[]> {
  const lesson = TOPIC.lessons[lessonIndex]!;
  await page.bringToFront();
  await page.goto(`/lesson/${lesson._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
  await playActivities(page, lesson, { wrongTries: 'none' });
  await nextButton(page, true).tap();
  await expect(page.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
  return shownBadges(page);
}

test('a topic whose lessons are finished in two windows earns its badge', async ({
  page,
  context,
  problems,
  baseURL,
}) => {
  const other = await secondWindow(context, problems, baseURL);
  // This window opens the topic's last lesson before the other finishes the first two.
  const last = TOPIC.lessons[2]!;
  await page.goto(`/lesson/${last._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: last.title.en })).toBeVisible();
  expect(await playLesson(other, 0)).toEqual([]);
  expect(await playLesson(other, 1)).toEqual([]);

  await page.bringToFront();
  await playActivities(page, last, { wrongTries: 'none' });
  await nextButton(page, true).tap();
  await expect(page.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
  expect(await shownBadges(page), 'the last lesson finishes the topic').toEqual(
    badgeTitles([TOPIC.topic.badge]),
  );
  const awards = (await stored(page, 'mkavo1:badges:child-1')) as { badgeId: string }[];
  expect(awards.map((award) => award.badgeId)).toEqual([TOPIC.topic.badge.id]);

  // The other window, never reloaded, has the badge on its shelf.
  await other.bringToFront();
  await button(other, 'Back to my calendar').tap();
  await button(other, 'My trophies').tap();
  await expect(
    other.getByRole('button', { name: `${TOPIC.topic.badge.title.en}. Won.` }),
  ).toBeVisible();
});
