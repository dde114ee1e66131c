/**
 * What the grown-ups' corner must never do, in the browser build: report a restore or a backup
 * that did not happen, leave storage half replaced, stay open behind the child's screens, or let
 * another window go on from records that a reset or restore has replaced.
 */
import type { Page } from '@playwright/test';

import { toDateKey } from '../src/calendar/dates';
import { buildSchedule } from '../src/calendar/schedule';
import { resolveSchoolYear } from '../src/calendar/schoolYear';
import { newChild } from '../src/progress/records';
import {
  leaveCorner,
  openCornerPage,
  passGate,
  seed,
  storedTexts,
  withoutSaveDialog,
} from './corner';
import { expect, openAnotherPage, tapToStart, test } from './fixtures';
import { ALL_LESSONS, TOPICS, button, nextButton, playActivities } from './solve';

// A Wednesday in week 6 of term 1 of the 2027 school year, which starts on Monday 18 January.
const SCHOOL_DAY = new Date(2027, 1, 24, 10);
/**
 * One fixed moment for every made-up record and for the backup, so nothing here depends on when
 * the tests run.
 */
const MOMENT = '2027-02-01T09:00:00.000Z';
/** Not one of the app's keys: it stands for everything else the browser keeps for this site. */
const FILLER = 'e2e-filler';

test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
});

async function openHome(page: Page): Promise<void> {
  await page.clock.setFixedTime(SCHOOL_DAY);
  await page.goto('/');
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
}

/**
 * A finished lesson without its activity results. Three stars each is what makes 40 of them show
 * as 120 stars on the trophies page.
 */
const completed = (lessonId: string) => ({
  _id: `prog-child-1-${lessonId}`,
  childId: 'child-1',
  lessonId,
  status: 'completed',
  starsEarned: 3,
  attempts: 1,
  activityResults: [],
  startedAt: MOMENT,
  completedAt: MOMENT,
});

const dayRecord = (date: string) => ({
  _id: `day-child-1-${date}`,
  childId: 'child-1',
  date,
  tens: null,
  ones: null,
  countingDone: true,
  brainGameDone: false,
});

const PROFILE = JSON.stringify(newChild('2027-01-18T08:00:00.000Z'));

/** The records of a child with 40 lessons done and two days of routines. */
const FORTY_LESSONS = {
  'mkavo1:child': PROFILE,
  'mkavo1:progress:child-1': JSON.stringify(ALL_LESSONS.slice(0, 40).map((l) => completed(l._id))),
  'mkavo1:day:child-1:2027-02-22': JSON.stringify(dayRecord('2027-02-22')),
  'mkavo1:day:child-1:2027-02-23': JSON.stringify(dayRecord('2027-02-23')),
};

/**
 * An older backup: five lessons (written first, it makes room), then a habit chart larger than
 * all the room the fewer lessons leave.
 */
function olderBackup(): string {
  const entries: Record<string, boolean> = {};
  // About 16,000 characters once written as JSON, far more than dropping from forty lessons to
  // five sets free. The number after the colon runs from 0 to 6, so entry 8 is
  // `habit-with-a-long-name-8:1`.
  for (let i = 0; i < 450; i += 1) {
    entries[`habit-with-a-long-name-${i}:${i % 7}`] = true;
  }
  // The order of these keys matters and survives being written to JSON and read back. The short
  // lesson record replaces the long one and fits; the habit chart comes last and does not. That
  // makes a tight restore fail partway, after storage has already changed.
  const records = {
    'mkavo1:progress:child-1': JSON.stringify(ALL_LESSONS.slice(0, 5).map((l) => completed(l._id))),
    'mkavo1:child': PROFILE,
    'mkavo1:school-year-start': '"2027-01-18"',
    'mkavo1:habits:child-1:2027-02-15': JSON.stringify({
      _id: 'habits-child-1-2027-02-15',
      childId: 'child-1',
      weekStart: '2027-02-15',
      entries,
    }),
  };
  return JSON.stringify({ format: 'kavo1-backup', version: 1, exportedAt: MOMENT, records });
}

/** Fills the site's storage with a key of another kind until only `free` characters are left. */
async function leaveRoom(page: Page, free: number): Promise<void> {
  await page.evaluate(
    ({ key, free }) => {
      let text = '';
      // Starts with pieces of 2,097,152 characters and repeats a size for as long as it fits. When
      // the browser refuses, the size is halved, and a refusal of a single character ends the loop
      // with storage full to the last one.
      for (let chunk = 1 << 21; chunk >= 1;) {
        try {
          localStorage.setItem(key, text + 'x'.repeat(chunk));
          // Reached only if the write above succeeded. A refused write leaves the earlier value in
          // place, so `text` matches what is stored.
          text += 'x'.repeat(chunk);
        } catch {
          chunk = Math.floor(chunk / 2);
        }
      }
      // Cutting `free` characters off the end opens exactly that much room. If the filler is
      // shorter than that, it becomes empty.
      localStorage.setItem(key, text.slice(0, Math.max(text.length - free, 0)));
    },
    { key: FILLER, free },
  );
}

async function seedAndReload(page: Page, texts: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, texts);
  // The reload makes the app start up from these texts. Keys that are not named keep what they
  // had.
  await page.reload();
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
}

async function restore(page: Page, text: string): Promise<void> {
  // The wait for the file chooser begins before the tap that opens it. The function returns once
  // the replacement is confirmed, so the caller has to wait for the message that tells how it
  // went.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from a backup' }).tap();
  await (
    await chooser
  ).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  await page.getByRole('button', { name: 'Replace everything with this backup' }).tap();
}

test.describe('a restore onto a storage with a few hundred characters free', () => {
  test('does not fit: the storage is byte for byte as it was, the app shows it, and says nothing changed', async ({
    page,
  }) => {
    await openHome(page);
    await seedAndReload(page, FORTY_LESSONS);
    await openCornerPage(page, 'Backup and reset');
    // Taken before the filler goes in and compared while it is still there; the filler is not
    // among the app's texts, so it does not upset the comparison.
    const before = await storedTexts(page);
    await leaveRoom(page, 300);

    await restore(page, olderBackup());
    await expect(
      page.getByText(/^The backup could not be written.*Nothing was changed/),
    ).toBeVisible();
    expect(await storedTexts(page)).toEqual(before);

    // The open window shows what is stored: still forty lessons.
    await page.evaluate((key) => localStorage.removeItem(key), FILLER);
    await leaveCorner(page);
    await page.getByRole('button', { name: 'My trophies', exact: true }).tap();
    // Forty lessons of three stars each. Five lessons, or 15 stars, would mean that the window
    // shows the backup that was refused.
    await expect(page.getByRole('button', { name: '120 Stars' })).toBeVisible();
    await expect(page.getByRole('button', { name: '40 Lessons' })).toBeVisible();
  });

  test('fits once there is room: the storage holds exactly the backup, and says it is restored', async ({
    page,
  }) => {
    await openHome(page);
    await seedAndReload(page, FORTY_LESSONS);
    await openCornerPage(page, 'Backup and reset');
    const backup = olderBackup();
    // More than twice the size of the whole habit chart, so this time nothing is refused.
    await leaveRoom(page, 40_000);

    await restore(page, backup);
    await expect(page.getByText('The backup is restored.')).toBeVisible();
    const { records } = JSON.parse(backup) as { records: Record<string, string> };
    const after = await storedTexts(page);
    // Every record of the backup as it was in the file, and nothing of the forty lessons; the app
    // then loads it as a start-up does, awarding the badge its lessons earn.
    expect(after).toMatchObject(records);
    // The check above looks only at the backup's own keys. This one finds leftovers: the two day
    // records of the forty-lesson child are not in the backup and must be gone.
    expect(Object.keys(after).filter((key) => !(key in records))).toEqual([
      'mkavo1:badges:child-1',
    ]);
    await page.evaluate((key) => localStorage.removeItem(key), FILLER);
  });
});

test.describe('saving a backup says only what is known', () => {
  test('the browser’s save dialog: saved, under the file’s name; closed: nothing saved', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const saved: string[] = [];
      let answer: 'save' | 'close' = 'save';
      Object.assign(window, {
        __kavoSaved: saved,
        // Lets the test change the dialog's answer from outside, without loading the page again.
        __kavoSaveAnswer: (next: 'save' | 'close') => (answer = next),
        showSaveFilePicker: async ({ suggestedName }: { suggestedName: string }) => {
          // Browsers report a closed save dialog as an `AbortError`, so the app meets the same
          // error here as it would from a real one.
          if (answer === 'close')
            throw new DOMException('The user aborted a request.', 'AbortError');
          return {
            name: suggestedName,
            createWritable: async () => ({
              write: async (text: string) => {
                saved.push(text);
              },
              close: async () => undefined,
            }),
          };
        },
      });
    });
    await openHome(page);
    await openCornerPage(page, 'Backup and reset');
    await page.getByRole('button', { name: 'Save a backup' }).tap();
    await expect(
      page.getByText('The backup is saved as kavo1-backup-2027-02-24.json.'),
    ).toBeVisible();
    const saved = await page.evaluate(
      () => (window as unknown as { __kavoSaved: string[] }).__kavoSaved,
    );
    expect(JSON.parse(saved[0]!)).toMatchObject({ format: 'kavo1-backup' });

    await page.evaluate(() =>
      (window as unknown as { __kavoSaveAnswer: (a: string) => void }).__kavoSaveAnswer('close'),
    );
    await page.getByRole('button', { name: "Reset the child's progress" }).tap();
    await page.getByRole('button', { name: 'Save a backup first' }).tap();
    await expect(page.getByText('No backup was saved: the save dialog was closed.')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Remove it all, without a backup known to be saved' }),
    ).toBeVisible();
    // After a failed save, the plain confirmation must not be offered; only the wording that
    // admits no backup is known may stand there.
    await expect(page.getByRole('button', { name: 'Yes, remove it all' })).toHaveCount(0);
  });

  test('without a save dialog, the download is named and left for the grown-up to check', async ({
    page,
  }) => {
    await withoutSaveDialog(page);
    await openHome(page);
    await openCornerPage(page, 'Backup and reset');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: "Reset the child's progress" }).tap();
    await page.getByRole('button', { name: 'Save a backup first' }).tap();
    // The browser has the file by now, but the page cannot learn whether it was kept, so the reset
    // still carries its warning below.
    await download;
    await expect(
      page.getByText(/^The backup kavo1-backup-2027-02-24\.json was handed to the browser/),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Remove it all, without a backup known to be saved' }),
    ).toBeVisible();
  });
});

test('a lesson opened from the corner leads back to the gate, not into the open corner', async ({
  page,
}) => {
  await openHome(page);
  const past = buildSchedule(resolveSchoolYear(SCHOOL_DAY), TOPICS, ALL_LESSONS).filter(
    (entry) => entry.dateKey < toDateKey(SCHOOL_DAY),
  );
  // Without a missed lesson there would be no link to tap further down.
  expect(past.length, 'lessons whose day passed unplayed').toBeGreaterThan(0);
  // The child had the app from the year's first day, so those days count as missed.
  const child = JSON.parse((await storedTexts(page))['mkavo1:child']!) as Record<string, unknown>;
  // Only the day of first use changes; the rest of the app's own profile is kept.
  await seed(page, {
    'mkavo1:child': JSON.stringify({
      ...child,
      createdAt: resolveSchoolYear(SCHOOL_DAY).start.toISOString(),
    }),
  });
  await openCornerPage(page, 'What your child has learned');
  await page
    .getByRole('link', { name: /planned for/ })
    .first()
    .tap();
  await expect(page).toHaveURL(/\/lesson\//);
  await button(page, 'Home').tap();
  await expect(page.getByRole('heading', { name: 'For grown-ups' })).toBeVisible();
  // Checked after the gate's heading is visible, so the missing button means a closed corner and
  // not a page still loading.
  await expect(page.getByRole('button', { name: 'Backup and reset' })).toHaveCount(0);
});

test('a reset in one window: the next lesson the other finishes earns no badge from what it held', async ({
  page,
  context,
  problems,
  baseURL,
}) => {
  const topic = TOPICS.find((each) => each.term === 1)!;
  // All the topic's lessons but the last are stored as done. In a topic of three, two are seeded
  // and the third, once finished, would bring the badge if the reset did not count. The topic
  // needs at least two lessons for this.
  const [first, ...others] = ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id);
  const last = others.at(-1)!;
  await openHome(page);
  await seedAndReload(page, {
    'mkavo1:progress:child-1': JSON.stringify(
      [first!, ...others.slice(0, -1)].map((l) => completed(l._id)),
    ),
  });

  // A second page of the same context shares its storage. It must load its lesson before the
  // reset, so that it has already started from the old records.
  const other = await openAnotherPage(context, problems, new URL(baseURL!).origin);
  // The script set up before each test belongs to the first page alone, so this page needs its
  // own.
  await other.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
  await other.clock.setFixedTime(SCHOOL_DAY);
  await other.goto(`/lesson/${last._id}`);
  await tapToStart(other);
  await expect(other.getByRole('heading', { name: last.title.en })).toBeVisible();

  await openCornerPage(page, 'Backup and reset');
  await page.getByRole('button', { name: "Reset the child's progress" }).tap();
  await page.getByRole('button', { name: 'Yes, remove it all' }).tap();
  await expect(page.getByText("The child's progress is reset.")).toBeVisible();

  // The other window finishes the topic's last lesson: the topic is not done any more.
  await playActivities(other, last, { wrongTries: 'none' });
  await nextButton(other, true).tap();
  await expect(other.getByRole('heading', { name: 'Well done!' })).toBeVisible();
  await expect(other.getByText(topic.badge.title.en)).toHaveCount(0);
  // The badge must be missing from storage as well as from the screen. No key at all and an empty
  // list both count as no awards.
  const awards = await other.evaluate(() => localStorage.getItem('mkavo1:badges:child-1'));
  expect(JSON.parse(awards ?? '[]')).toEqual([]);
});

test('a lesson the full storage refused: the child is not told, the corner is', async ({
  page,
  spoken,
}) => {
  const lesson = ALL_LESSONS.find((each) => each.topicId === TOPICS[0]!._id)!;
  await openHome(page);
  await page.goto(`/lesson/${lesson._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
  // Filled only once the lesson is open. A finished lesson's record is longer than 200 characters
  // even without activity results, as `completed` shows, so it cannot fit.
  await leaveRoom(page, 200);
  await playActivities(page, lesson, { wrongTries: 'none' });
  await nextButton(page, true).tap();
  await expect(page.getByRole('button', { name: 'Back to my calendar' })).toBeVisible();
  // Everything said up to the celebration's last button is joined into one text, so a single check
  // covers the whole lesson.
  const said = (await spoken()).map((u) => u.text).join(' ');
  expect(said).not.toMatch(/stored|storage|space/i);

  await page.getByRole('button', { name: 'Back to my calendar' }).tap();
  await page.getByRole('link', { name: 'Grown-ups' }).tap();
  await passGate(page);
  await expect(page.getByText('Recent work could not be stored')).toBeVisible();
  await page.evaluate((key) => localStorage.removeItem(key), FILLER);
});
