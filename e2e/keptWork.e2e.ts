/*
 * Plays a challenge lesson, and in further tests three daily routines, until the last activity is
 * solved, then leaves by Home and reloads, so that the checks read what was stored and not what
 * the page still held in memory. The day is set before each test opens a page, and the same
 * TUESDAY picks the routine's activities and the storage key that is read at the end.
 */
import type { Locator } from '@playwright/test';

import { expect, tapToStart, test } from './fixtures';
import {
  TIME_ZONE,
  TUESDAY,
  dailyKey,
  onSchoolDay,
  playRoutineActivity,
  routineById,
  stored,
  variantOn,
  type RoutineChoices,
} from './schoolDay';
import { ALL_LESSONS, TOPICS, button, nextButton, playActivities, storedProgress } from './solve';

// A child who solves the last activity and leaves by 🏠 instead of the finish button has still
// done the work: it must be stored, once, whichever of the two comes first.

test.use({ timezoneId: TIME_ZONE });

test.beforeEach(async ({ page }) => {
  await onSchoolDay(page, TUESDAY);
  // Init scripts reach only documents loaded after they are added, so this has to come before the
  // first goto.
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
});

/** Both presses reach the page before anything is redrawn, as on a busy phone. */
async function pressTogether(first: Locator, second: Locator): Promise<void> {
  // The second button is looked up before the first click, since that click may take it off the
  // page. Both clicks then run in one evaluate call, with no round trip between them.
  const other = await second.elementHandle();
  await first.evaluate((element: HTMLElement, next) => {
    element.click();
    (next as HTMLElement | null)?.click();
  }, other);
}

const CHALLENGE = ALL_LESSONS.find((lesson) => lesson._id === 't1-star-challenge-challenge')!;
/**
 * The order matters: the stored awards are compared as a list, the lesson's own badge first and
 * its topic's second.
 */
const CHALLENGE_BADGES = [
  CHALLENGE.badge!.id,
  TOPICS.find((topic) => topic._id === CHALLENGE.topicId)!.badge.id,
];

for (const how of ['Home alone', 'Home and the finish button together'] as const) {
  test(`a lesson whose last activity is solved is kept with its stars and badges: ${how}`, async ({
    page,
  }) => {
    await page.goto('/');
    await page.goto(`/lesson/${CHALLENGE._id}`);
    await tapToStart(page);
    await expect(page.getByRole('heading', { name: CHALLENGE.title.en })).toBeVisible();
    await playActivities(page, CHALLENGE, { wrongTries: 'none' });
    await expect(nextButton(page, true)).toBeVisible();

    if (how === 'Home alone') await button(page, 'Home').tap();
    else await pressTogether(button(page, 'Home'), nextButton(page, true));
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    await expect.poll(async () => (await storedProgress(page))[0]?.status).toBe('completed');
    const records = await storedProgress(page);
    // The list must hold exactly one record with one attempt, so a completion counted twice, by
    // Home and by the finish button, fails here.
    expect(records, 'one completion').toEqual([
      expect.objectContaining({ lessonId: CHALLENGE._id, starsEarned: 3, attempts: 1 }),
    ]);
    const awards = await page.evaluate(() => localStorage.getItem('mkavo1:badges:child-1'));
    expect(JSON.parse(awards!).map((award: { badgeId: string }) => award.badgeId)).toEqual(
      CHALLENGE_BADGES,
    );
  });
}

/**
 * The choices steer the solver, and the mark is the part of the day's record they must leave
 * behind: choosing "Five" is stored as ones: '5'.
 */
const ROUTINES: readonly { id: string; choices: RoutineChoices; mark: Record<string, unknown> }[] =
  [
    { id: 'number', choices: { ones: 'Five' }, mark: { ones: '5' } },
    { id: 'counting', choices: { habits: ['I counted out loud'] }, mark: { countingDone: true } },
    { id: 'brain', choices: {}, mark: { brainGameDone: true } },
  ];

for (const { id, choices, mark } of ROUTINES) {
  const routine = routineById(id);
  test(`${routine.title.en}: Home after the last activity keeps the day's mark after a reload`, async ({
    page,
  }) => {
    await page.goto('/');
    await tapToStart(page);
    await page.getByRole('button', { name: routine.title.en, exact: true }).tap();
    const activities = variantOn(routine, TUESDAY);
    for (const [index, activity] of activities.entries()) {
      await expect(page.getByText(activity.prompt.text.en, { exact: true })).toBeVisible();
      await playRoutineActivity(page, activity, choices);
      // Next is tapped only between activities. With three of them it is tapped after the first
      // and second, which leaves Home as the way out of the last.
      if (index + 1 < activities.length) await button(page, 'Next').tap();
    }
    await button(page, 'Home').tap();
    await expect(page).toHaveURL(/\/$/);

    await page.reload();
    await expect(
      page.getByRole('button', { name: `${routine.title.en}. Done today.`, exact: true }),
    ).toBeVisible();
    expect(await stored(page, dailyKey(TUESDAY))).toMatchObject(mark);
  });
}
