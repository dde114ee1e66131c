/**
 * The browser build under storage that fails: writes refused one at a time or from some point
 * on, values that are not the app's, a full disk, storms of taps, and a page closed mid-lesson.
 * Whatever happens, the child plays on, the page logs no error (the guard checks), and nothing
 * the storage took before the fault is lost.
 */
import type { Page } from '@playwright/test';

import type { Activity, Lesson } from '../src/curriculum/types';
import { expect, openAnotherPage, tapToStart, test } from './fixtures';
import {
  TIME_ZONE,
  TUESDAY,
  dailyKey,
  habitKey,
  onSchoolDay,
  playRoutine,
  routineById,
  variantOn,
  type RoutineChoices,
} from './schoolDay';
import {
  ALL_LESSONS,
  PROGRESS_KEY,
  TOPICS,
  badgeTitles,
  button,
  nextButton,
  playActivities,
  shownBadges,
  storedProgress,
} from './solve';
import { solverOf } from './solvers';
import {
  installStorageFault,
  losses,
  seedStorage,
  snapshotOf,
  writesOf,
  type Snapshot,
  type StorageFault,
} from './storageFaults';
import { storm } from './taps';

// Four kinds, and two badges (the term's, then the topic's) awarded by one completion: every
// kind of write a lesson makes.
const LESSON = ALL_LESSONS.find((each) => each._id === 't1-star-challenge-challenge')!;
const TOPIC = TOPICS.find((each) => each._id === LESSON.topicId)!;
const BADGES = badgeTitles([LESSON.badge, TOPIC.badge]);

const CHILD_KEY = 'mkavo1:child';
const START_KEY = 'mkavo1:school-year-start';
const SETTINGS_KEY = 'mkavo1:settings';
const BADGES_KEY = 'mkavo1:badges:child-1';
const PLAYED_KEY = 'mkavo1:played:child-1';

/** A first visit's writes, in order: the profile and the year at start-up, then the lesson's. */
const LESSON_WRITES = [
  CHILD_KEY,
  START_KEY,
  ...LESSON.activities.map(() => PROGRESS_KEY),
  PROGRESS_KEY,
  BADGES_KEY,
  BADGES_KEY,
];

test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
});

async function openLesson(page: Page): Promise<void> {
  await page.goto(`/lesson/${LESSON._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: LESSON.title.en })).toBeVisible();
}

/** Plays the open lesson to its celebration, which must show both badges whatever the storage did. */
async function playToCelebration(page: Page): Promise<void> {
  await playActivities(page, LESSON, { wrongTries: 'none' });
  await nextButton(page, true).tap();
  await expect(page.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
  expect(await shownBadges(page), 'the celebration names the badges earned').toEqual(BADGES);
}

function withoutStartUpKeys(snapshot: Snapshot): Snapshot {
  return Object.fromEntries(
    Object.entries(snapshot).filter(([key]) => key !== CHILD_KEY && key !== START_KEY),
  );
}

const ALREADY_DONE = '⭐ You finished this one. Well done!';

test('a first visit writes the profile, the year, one record per activity, the completion and each badge', async ({
  page,
}) => {
  await page.addInitScript(installStorageFault, {});
  await openLesson(page);
  await playToCelebration(page);
  const writes = await writesOf(page);
  // The fault runs below refuse each of these writes in turn; if this list changes, they follow.
  expect(writes.map((write) => write.key)).toEqual(LESSON_WRITES);
  expect(writes.every((write) => write.taken)).toBe(true);
});

/** The badge ids the store holds. */
async function storedBadgeIds(page: Page): Promise<string[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), BADGES_KEY);
  return text ? (JSON.parse(text) as { badgeId: string }[]).map((award) => award.badgeId) : [];
}

const BADGE_IDS = [LESSON.badge!.id, TOPIC.badge.id];
const COMPLETION_WRITE = LESSON_WRITES.lastIndexOf(PROGRESS_KEY) + 1;

test.describe('a write the storage refuses', () => {
  for (const lasting of [false, true]) {
    for (const [index, key] of LESSON_WRITES.entries()) {
      const n = index + 1;
      const fault: StorageFault = { failWrites: { from: n, through: lasting ? null : n } };
      const how = lasting ? 'and every write after it' : 'alone';
      // A write refused alone is mended by the writes after it; with every later write refused
      // too, the next start-up mends what follows from the stored progress: its badges.
      const completionStored = !lasting || n > COMPLETION_WRITE;

      test(`write ${n} (${key}) refused ${how}: the lesson plays on, and a reload keeps everything stored before and mends what follows from it`, async ({
        page,
      }) => {
        await page.addInitScript(installStorageFault, fault);
        await openLesson(page);
        await playToCelebration(page);

        const writes = await writesOf(page);
        const keys = writes.map((write) => write.key);
        expect(keys.slice(0, LESSON_WRITES.length), 'the app asked for the same writes').toEqual(
          LESSON_WRITES,
        );
        // Past those, only the completion's mending: the unsaved progress, the badges it earns.
        for (const extra of keys.slice(LESSON_WRITES.length)) {
          expect([PROGRESS_KEY, BADGES_KEY]).toContain(extra);
        }
        if (!lasting)
          expect(writes.filter((write) => !write.taken).map((write) => write.n)).toEqual([n]);
        const atFault = (await page.evaluate(() => window.__kavoAtFault))!;
        const beforeReload = await snapshotOf(page);

        // The fault has passed: the same tab starts again with storage working.
        await page.reload();
        await tapToStart(page);
        await expect(page.getByRole('heading', { name: LESSON.title.en })).toBeVisible();
        await expect(page.getByText(ALREADY_DONE)).toHaveCount(completionStored ? 1 : 0);
        const after = await snapshotOf(page);
        expect(losses(atFault, after), 'everything taken before the fault is kept').toEqual([]);
        expect(losses(beforeReload, after), 'starting again loses nothing').toEqual([]);

        const [record] = await storedProgress(page);
        if (completionStored) {
          expect(record, 'the lesson is complete with its stars and results').toMatchObject({
            status: 'completed',
            starsEarned: 3,
            attempts: 1,
          });
          expect(record!.activityResults.map((result) => result.activityId).sort()).toEqual(
            LESSON.activities.map((activity) => activity.id).sort(),
          );
          expect((await storedBadgeIds(page)).sort(), 'both badges are on the shelf').toEqual(
            [...BADGE_IDS].sort(),
          );
        } else {
          expect(record?.status ?? 'not-started').not.toBe('completed');
          expect(await storedBadgeIds(page)).toEqual([]);
        }

        // Start-up writes only what is really missing, never over what is stored: the profile
        // and the year when absent, and the badges the stored progress earns.
        const missing = [CHILD_KEY, START_KEY].filter((each) => !(each in beforeReload));
        const heldBefore = beforeReload[BADGES_KEY] ?? '';
        const badgesMissing = completionStored
          ? BADGE_IDS.filter((id) => !heldBefore.includes(`"${id}"`))
          : [];
        expect((await writesOf(page)).map((write) => write.key)).toEqual([
          ...missing,
          ...badgesMissing.map(() => BADGES_KEY),
        ]);
        if (lasting) {
          const { [BADGES_KEY]: _badgesAfter, ...restAfter } = withoutStartUpKeys(after);
          const { [BADGES_KEY]: _badgesAtFault, ...restAtFault } = withoutStartUpKeys(atFault);
          expect(restAfter, 'nothing after the fault reached the storage').toEqual(restAtFault);
        }
      });
    }
  }
});

test('writes stopping between the completion and its badges: the next start puts both on the shelf', async ({
  page,
}) => {
  await page.addInitScript(installStorageFault, {
    failWrites: { from: COMPLETION_WRITE + 1, through: null },
  });
  await openLesson(page);
  await playToCelebration(page);
  expect(await storedBadgeIds(page), 'no award reached the storage').toEqual([]);

  await page.reload();
  await expect(page.getByText(ALREADY_DONE)).toBeVisible();
  await page.goto('/trophies');
  const won = page.getByRole('button', { name: /\. Won\.$/ });
  await expect(won).toHaveCount(2);
  expect(
    await won.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
    // The shelf keeps a tile per badge: the topic's first, then the lesson's.
  ).toEqual(
    [TOPIC.badge, LESSON.badge]
      .flatMap((badge) => badgeTitles([badge]))
      .map((title) => `${title}. Won.`),
  );
  await expect(page.getByRole('button', { name: '3 Stars' })).toBeVisible();
});

test.describe('storage that cannot be read', () => {
  const HISTORY_LESSON = 't1-sort-and-count-same-and-different';
  const HISTORY: Snapshot = {
    [CHILD_KEY]: JSON.stringify({
      _id: 'child-1',
      name: null,
      avatar: 'owl',
      grade: 1,
      audioLang: 'en',
      createdAt: '2026-01-20T08:00:00.000Z',
    }),
    [START_KEY]: JSON.stringify('2026-01-26'),
    [PROGRESS_KEY]: JSON.stringify([
      {
        _id: `prog-child-1-${HISTORY_LESSON}`,
        childId: 'child-1',
        lessonId: HISTORY_LESSON,
        status: 'completed',
        starsEarned: 3,
        attempts: 1,
        activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }],
        startedAt: '2026-02-02T08:00:00.000Z',
        completedAt: '2026-02-02T08:05:00.000Z',
      },
    ]),
    [BADGES_KEY]: JSON.stringify([
      { badgeId: TOPICS[0]!.badge.id, childId: 'child-1', earnedAt: '2026-02-02T08:05:00.000Z' },
    ]),
  };

  for (const keys of [[PROGRESS_KEY, BADGES_KEY], [CHILD_KEY, START_KEY], Object.keys(HISTORY)]) {
    test(`reads of ${keys.join(', ')} fail through a whole lesson: nothing stored is written over`, async ({
      page,
    }) => {
      await page.addInitScript(seedStorage, HISTORY);
      await page.addInitScript(installStorageFault, { failReadsOf: keys });
      await openLesson(page);
      await playToCelebration(page);

      await page.reload();
      await expect(page.getByRole('heading', { name: LESSON.title.en })).toBeVisible();
      const after = await snapshotOf(page);
      expect(losses(HISTORY, after)).toEqual([]);
      for (const key of keys) {
        expect(after[key], `${key}, unread, was left as it was`).toBe(HISTORY[key]);
      }
    });
  }
});

test.describe('values that are not the app’s', () => {
  test.use({ timezoneId: TIME_ZONE });
  test.beforeEach(async ({ page }) => {
    await onSchoolDay(page, TUESDAY);
  });

  const DAY_KEY = dailyKey(TUESDAY);
  const HABITS_KEY = habitKey(TUESDAY);
  const ALL_KEYS = [
    CHILD_KEY,
    SETTINGS_KEY,
    START_KEY,
    PROGRESS_KEY,
    BADGES_KEY,
    DAY_KEY,
    HABITS_KEY,
  ];
  const every = (text: string): Snapshot => Object.fromEntries(ALL_KEYS.map((key) => [key, text]));

  const CASES: readonly { name: string; values: Snapshot }[] = [
    { name: 'text that is not JSON', values: every('{"half a record') },
    { name: 'JSON null', values: every('null') },
    {
      name: 'JSON of the wrong shape',
      values: {
        [CHILD_KEY]: '[]',
        // Audio off, but as text: a wrong field must not silence the lesson.
        [SETTINGS_KEY]: '{"audioEnabled":"no","narrationRate":"fast","reducedMotion":1}',
        [START_KEY]: '20260126',
        [PROGRESS_KEY]: `{"lessonId":"${LESSON._id}","status":"completed"}`,
        [BADGES_KEY]: '[1,2,3]',
        [DAY_KEY]: '["five"]',
        [HABITS_KEY]: '{"entries":"yes"}',
      },
    },
    {
      name: 'lists of records with wrong fields',
      values: {
        ...every('{}'),
        [PROGRESS_KEY]: `[{"lessonId":"${LESSON._id}","status":"completed","attempts":"one"}]`,
        [BADGES_KEY]: `[{"badgeId":7}]`,
      },
    },
  ];

  for (const { name, values } of CASES) {
    test(`every key holding ${name}: the app starts with defaults and plays a lesson, then stores it soundly`, async ({
      page,
    }) => {
      await page.addInitScript(seedStorage, values);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
      for (const id of ['number', 'counting', 'brain']) {
        const title = routineById(id).title.en;
        await expect(page.getByRole('button', { name: title, exact: true }), title).toBeVisible();
      }

      await openLesson(page);
      await expect(page.getByText(ALREADY_DONE), 'no stored completion').toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => window.__kavoSpeech.map((u) => u.text)))
        .toContain(LESSON.title.en);
      await playToCelebration(page);

      // The next write of a list replaces what could not be used with a sound list.
      const after = await snapshotOf(page);
      const lists = { [PROGRESS_KEY]: after[PROGRESS_KEY]!, [BADGES_KEY]: after[BADGES_KEY]! };
      expect(losses({}, lists), 'both lists are sound records').toEqual([]);
      expect(
        (await storedProgress(page)).map((record) => [record.lessonId, record.status]),
      ).toEqual([[LESSON._id, 'completed']]);
      const awards = JSON.parse(after[BADGES_KEY]!) as { badgeId: string }[];
      expect(awards.map((award) => award.badgeId)).toEqual([LESSON.badge!.id, TOPIC.badge.id]);
    });
  }
});

test.describe('storage that is full', () => {
  test.use({ timezoneId: TIME_ZONE });
  test.beforeEach(async ({ page }) => {
    await onSchoolDay(page, TUESDAY);
    await page.addInitScript(installStorageFault, { full: true });
  });

  async function nothingStored(page: Page): Promise<void> {
    const writes = await writesOf(page);
    expect(writes.length, 'the app did try to write').toBeGreaterThan(0);
    expect(writes.filter((write) => write.taken)).toEqual([]);
    expect(await snapshotOf(page)).toEqual({});
  }

  test('a lesson plays to its celebration', async ({ page }) => {
    await openLesson(page);
    await playToCelebration(page);
    await nothingStored(page);
  });

  const ROUTINES: readonly { id: string; choices: RoutineChoices }[] = [
    { id: 'number', choices: { ones: 'Five' } },
    { id: 'counting', choices: { habits: ['I counted out loud', 'I made a pattern'] } },
    { id: 'brain', choices: {} },
  ];

  for (const { id, choices } of ROUTINES) {
    const routine = routineById(id);
    test(`${routine.title.en} plays to "Done today", and the home card shows it done for the run`, async ({
      page,
    }) => {
      await page.goto('/');
      await tapToStart(page);
      await page.getByRole('button', { name: routine.title.en, exact: true }).tap();
      const activities = variantOn(routine, TUESDAY);
      await playRoutine(page, activities, choices);

      await button(page, 'Back to my calendar').tap();
      await expect(
        page.getByRole('button', { name: `${routine.title.en}. Done today.`, exact: true }),
      ).toBeVisible();
      await nothingStored(page);
    });
  }
});

/**
 * Plays one activity of the lesson with storms: on every card and basket where a storm is still
 * the same tap, and on the tap that finishes the activity.
 */
async function playStorming(page: Page, activity: Activity): Promise<void> {
  const stormy = solverOf(activity)?.storm;
  if (!stormy) throw new Error(`No stormy way to play a "${activity.type}" activity`);
  await stormy(page, activity);
}

test('storms of taps on cards, baskets and the finishing tap, on Next and on the finish button give one outcome per activity and one completion', async ({
  page,
  pulses,
}) => {
  await page.addInitScript(installStorageFault, {});
  await openLesson(page);
  for (const [index, activity] of LESSON.activities.entries()) {
    await playStorming(page, activity);
    const last = index + 1 === LESSON.activities.length;
    await storm(nextButton(page, last));
  }
  await expect(page.getByRole('img', { name: '3 of 3 stars' })).toHaveCount(1);
  expect(await shownBadges(page)).toEqual(BADGES);

  // The writes that should come, then the next screen: a write a stray tap set going would have
  // landed by the time the calendar is drawn.
  await expect
    .poll(async () => (await writesOf(page)).length)
    .toBeGreaterThanOrEqual(LESSON_WRITES.length);
  await button(page, 'Back to my calendar').tap();
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  expect(
    (await writesOf(page))
      .map((write) => write.key)
      // The time played, stored as the lesson screen closes, and the home's first-run line,
      // drawn next, are no lesson records.
      .filter((key) => key !== PLAYED_KEY && key !== 'mkavo1:corner-shown'),
    'one write per activity, one for the completion, one per badge',
  ).toEqual(LESSON_WRITES);
  const [record, ...others] = await storedProgress(page);
  expect(others).toEqual([]);
  expect(record).toMatchObject({
    status: 'completed',
    attempts: 1,
    starsEarned: 3,
    activityResults: LESSON.activities.map((activity) => ({
      activityId: activity.id,
      correct: true,
      attempts: 1,
    })),
  });
  // A moving activity cheers when its last move is done, and the lesson once at its end.
  const cheers = LESSON.activities.filter((activity) => activity.type === 'move-along').length + 1;
  expect(
    (await pulses()).filter((pulse) => pulse.length === 3),
    'one cheer for each',
  ).toEqual(Array.from({ length: cheers }, () => [40, 100, 40]));
  const said = await page.evaluate(() => window.__kavoSpeech.map((u) => u.text));
  expect(said.filter((line) => line.startsWith('You finished the lesson!'))).toHaveLength(1);
});

test('closing the page in the middle of a lesson keeps every result recorded before, and the lesson finishes later', async ({
  page,
  context,
  problems,
  baseURL,
}) => {
  const playedFirst = LESSON.activities.slice(0, 2);
  await openLesson(page);
  await playActivities(page, { ...LESSON, activities: playedFirst } as Lesson, {
    wrongTries: 'first',
  });
  await expect
    .poll(async () => (await storedProgress(page))[0]?.activityResults.length)
    .toBe(playedFirst.length);
  const before = await snapshotOf(page);
  await page.close();

  const again = await openAnotherPage(context, problems, new URL(baseURL!).origin);
  await again.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
  await again.goto(`/lesson/${LESSON._id}`);
  await tapToStart(again);
  await expect(again.getByRole('heading', { name: LESSON.title.en })).toBeVisible();
  // The closing page may store its time played as it is hidden; that is no lesson record.
  const withoutTime = ({ [PLAYED_KEY]: _time, ...records }: Record<string, string>) => records;
  expect(withoutTime(await snapshotOf(again)), 'opening again changes nothing stored').toEqual(
    withoutTime(before),
  );

  const attempts = await playActivities(again, LESSON, { wrongTries: 'none' });
  await nextButton(again, true).tap();
  await expect(again.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
  const after = await snapshotOf(again);
  expect(losses(before, after)).toEqual([]);
  const [record] = await storedProgress(again);
  expect(record).toMatchObject({
    status: 'completed',
    attempts: 1,
    activityResults: LESSON.activities.map((activity) => ({
      activityId: activity.id,
      attempts: attempts[activity.id],
    })),
  });
});
