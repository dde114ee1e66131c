/**
 * The corner that helps a grown-up help: the child's name in the voice, missed lessons from the
 * first use, where to help by skill, the time played, and the summary for the teacher.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { toDateKey } from '../src/calendar/dates';
import { buildSchedule, resolveTodaysLesson } from '../src/calendar/schedule';
import { resolveSchoolYear } from '../src/calendar/schoolYear';
import { practiceSkill } from '../src/curriculum/practice/skills';
import type { Lesson } from '../src/curriculum/types';
import { practiceFor } from '../src/progress/struggles';
import { leaveCorner, openCornerPage, seed, withoutSaveDialog } from './corner';
import {
  afterHeldBackSpeech,
  expect,
  seriousAccessibilityProblems,
  spokenTexts,
  tapToStart,
  test,
} from './fixtures';
import { ALL_LESSONS, TOPICS, nextButton, playActivities, playActivity } from './solve';

// A Wednesday in week 6 of term 1 of the 2027 school year, which starts on Monday 18 January.
const SCHOOL_DAY = new Date(2027, 1, 24, 10);
const TODAY = toDateKey(SCHOOL_DAY);
const SCHEDULE = buildSchedule(resolveSchoolYear(SCHOOL_DAY), TOPICS, ALL_LESSONS);
/**
 * Date keys have the form 2027-02-24, so comparing them as text follows the calendar. Today's own
 * lesson is left out, because its day has not passed yet.
 */
const PAST = SCHEDULE.filter((entry) => entry.dateKey < TODAY);
/**
 * The key ends in the same child id that `profile` and `lessonRecord` write; the three must agree
 * for the seeded records to belong together.
 */
const PLAYED_KEY = 'mkavo1:played:child-1';

test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
});

async function openHome(page: Page) {
  // The date is fixed before the first load, so the app sees the school day from its very first
  // look at the clock. Timers still run.
  await page.clock.setFixedTime(SCHOOL_DAY);
  await page.goto('/');
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
}

/** A profile first used on `day`, local time, with an optional name. */
function profile(day: Date, name: string | null = null): string {
  // Only the date of `day` counts: 14 February at 10:00 becomes 09:00 local time that day, then is
  // written out in UTC.
  return JSON.stringify({
    _id: 'child-1',
    name,
    avatar: 'owl',
    grade: 1,
    audioLang: 'en',
    createdAt: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9).toISOString(),
  });
}

/** A stored lesson record: done or only begun, with each activity's tries in order. */
function lessonRecord(lesson: Lesson, tries: readonly number[], at: string, done = true) {
  // Tries are matched to activities by position. A shorter list is fine, so `[1]` records the
  // first activity alone, but a list longer than the lesson has no activity to take an id from and
  // throws.
  return {
    _id: `prog-child-1-${lesson._id}`,
    childId: 'child-1',
    lessonId: lesson._id,
    status: done ? 'completed' : 'in-progress',
    starsEarned: done ? 3 : 0,
    attempts: done ? 1 : 0,
    activityResults: tries.map((attempts, i) => ({
      activityId: lesson.activities[i]!.id,
      correct: true,
      attempts,
    })),
    startedAt: at,
    completedAt: done ? at : null,
  };
}

test('the name set in the corner is heard in the next praise and in the celebration', async ({
  page,
}) => {
  await openHome(page);
  await openCornerPage(page, 'Name and picture');
  await page.getByLabel("Your child's name").fill('Thandi');
  await page.getByRole('button', { name: 'Save the name' }).tap();
  await expect(page.getByText('Saved. The voice now says "Well done, Thandi!"')).toBeVisible();
  await leaveCorner(page);

  // Straight on, without a reload: the voice of this run already says it.
  const offered = resolveTodaysLesson(SCHEDULE, SCHOOL_DAY, () => false)!;
  // The callback answers that no lesson is done, which is true of the fresh profile here, so this
  // is the lesson the home should offer.
  const lesson = offered.entry.lesson;
  // The button's wording depends on whether the offered lesson is today's or a later one, so both
  // are accepted as long as the title fits.
  await page
    .getByRole('button', {
      name: new RegExp(`^(Today's lesson|Your next lesson): ${lesson.title.en}$`),
    })
    .tap();
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
  // Speech from before this point is cut off below by its count, so a name heard earlier cannot
  // pass for the praise after this activity.
  const before = (await spokenTexts(page)).length;
  await playActivity(page, lesson.activities[0]!, { wrongTry: false });
  await expect
    .poll(async () => (await spokenTexts(page)).slice(before).join(' | '))
    .toMatch(/(Well done|Good thinking|Lovely work|You got it|Perfect), Thandi[.!]/);

  if (lesson.activities.length > 1) await nextButton(page, false).tap();
  // The first activity is already played, so the helper gets a copy of the lesson without it. For
  // a lesson of one activity the copy is empty, and the step to the next card above is skipped as
  // well.
  await playActivities(
    page,
    { ...lesson, activities: lesson.activities.slice(1) },
    {
      wrongTries: 'none',
    },
  );
  await nextButton(page, true).tap();
  await expect
    .poll(() => spokenTexts(page).then((said) => said.at(-1)))
    .toMatch(/^Well done, Thandi! You finished the lesson!/);
});

test('the home tells the grown-ups in writing, not aloud, where their corner is, until they have found it', async ({
  page,
}) => {
  await openHome(page);
  // The pattern has a non-breaking hyphen in the link's name, so a plain hyphen would not match. A
  // locator is looked up afresh at each use, which lets this one serve again after both reloads.
  const hint = page.getByText(
    /^Parents and teachers: the small "Grown\u2011ups" link under "Mathematics"/,
  );
  await expect(hint).toBeVisible();
  // The check below reads the speech once, without polling, so it has to wait until held-back
  // speech has had its chance.
  await afterHeldBackSpeech(page);
  expect((await spokenTexts(page)).join(' ')).not.toContain('Parents and teachers');
  // Drawn below the fold, maybe never read: the home says it again next time.
  await page.reload();
  await tapToStart(page);
  await expect(hint).toBeVisible();
  // A grown-up passes the gate once: the line has done its work.
  await openCornerPage(page, 'Name and picture');
  await leaveCorner(page);
  await page.reload();
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  // The home is drawn whole, to its last row, without the line.
  await expect(page.getByRole('heading', { name: 'My lessons' })).toBeVisible();
  // A count of zero is also true of a page still loading. The two headings above must be seen
  // first for this to mean anything.
  await expect(hint).toHaveCount(0);
});

test('missed lessons start at the first use, not at the year’s start', async ({ page }) => {
  await openHome(page);
  // A fresh profile, made today: the weeks of the year before it are nobody's to have missed.
  await openCornerPage(page, 'What your child has learned');
  await expect(page.getByText('No lesson day has passed without its lesson.')).toBeVisible();
  await expect(page.getByRole('link', { name: /planned for/ })).toHaveCount(0);

  // The same child had the app from ten days ago.
  await leaveCorner(page);
  // Sunday 14 February, so the missed lessons expected below run from that week's Monday, 15
  // February, to Tuesday the 23rd at the latest.
  const firstUse = new Date(2027, 1, 14, 10);
  await seed(page, { 'mkavo1:child': profile(firstUse) });
  await openCornerPage(page, 'What your child has learned');
  const since = PAST.filter((entry) => entry.dateKey >= toDateKey(firstUse));
  // Together the two bounds show that the first use really divides the past lessons. With none
  // after it, or none before it, the list below could be right without the profile being looked
  // at.
  expect(since.length, 'lessons laid since the first use').toBeGreaterThan(0);
  expect(since.length, 'and some before it').toBeLessThan(PAST.length);
  // Given a list, this compares the number of links and their order too, so an extra lesson from
  // before the first use fails it.
  await expect(page.getByRole('link', { name: /planned for/ })).toHaveText(
    since.map((entry) => new RegExp(`^${entry.lesson.title.en}, planned for`)),
  );

  // Today, a Wednesday, the grown-up starts the year from the beginning this week: Tuesday's
  // lesson was laid before anyone chose that year.
  await page.getByRole('button', { name: "Back to the grown-ups' corner" }).tap();
  await page.getByRole('button', { name: 'School year' }).tap();
  await page.getByRole('button', { name: 'Start from the beginning this week' }).tap();
  await expect(
    page.getByText(/^The school year now starts on Monday, 22 February 2027/),
  ).toBeVisible();
  // The app's choice is rebuilt here only to prove that the new year has a lesson on Tuesday the
  // 23rd. Otherwise the empty list of missed lessons below would be empty for lack of a lesson,
  // not because of the day the year was chosen.
  const thisWeek = buildSchedule(resolveSchoolYear(SCHOOL_DAY, '2027-02-22'), TOPICS, ALL_LESSONS);
  expect(
    thisWeek.some((entry) => entry.dateKey === '2027-02-23'),
    'a lesson on Tuesday',
  ).toBe(true);
  await page.getByRole('button', { name: "Back to the grown-ups' corner" }).tap();
  await page.getByRole('button', { name: 'What your child has learned' }).tap();
  await expect(page.getByText('No lesson day has passed without its lesson.')).toBeVisible();
  await expect(page.getByRole('link', { name: /planned for/ })).toHaveCount(0);
});

test('where to help names each skill, says what to practise, and its button opens that practice', async ({
  page,
}) => {
  await openHome(page);
  // Two lessons already played, each with an activity that took many tries.
  const [first, second] = PAST.map((entry) => entry.lesson);
  // Each activity keeps its lesson and its place in it, since the seeded tries and the text on the
  // page both need the position.
  const counting = [first!, second!].flatMap((lesson) =>
    lesson.activities.map((activity, i) => ({ lesson, activity, i })),
  );
  const struggled = counting.find(({ activity }) => activity.skill === 'counting');
  expect(struggled, 'an early lesson has a counting activity').toBeDefined();
  const { lesson, i } = struggled!;
  // Only the counting activity stands out: at position 1 of three activities the tries are 1, 5,
  // 1.
  const tries = lesson.activities.map((_, n) => (n === i ? 5 : 1));
  await seed(page, {
    'mkavo1:child': profile(new Date(2027, 0, 18)),
    'mkavo1:progress:child-1': JSON.stringify([
      lessonRecord(lesson, tries, '2027-01-26T09:00:00.000Z'),
    ]),
  });
  // The expected practice comes from the app's own lookup, so the test follows if the curriculum
  // points counting to another practice.
  const practice = practiceSkill(practiceFor('counting', lesson.topicId)!)!;

  await openCornerPage(page, 'What your child has learned');
  const group = page.getByTestId('corner-help-counting');
  await expect(group.getByRole('heading', { name: 'Counting', exact: true })).toBeVisible();
  // Positions count from 0 in the code and from 1 on the page.
  await expect(group.getByText(`${lesson.title.en}, activity ${i + 1}: 5 tries`)).toBeVisible();
  await expect(group.getByText(`Practise next: ${practice.name}.`)).toBeVisible();
  expect(await seriousAccessibilityProblems(page)).toEqual([]);

  await group.getByRole('button', { name: `Open practice: ${practice.name}` }).tap();
  await expect(page).toHaveURL(new RegExp(`/practice/${practice.id}$`));
  await expect(page.getByRole('heading', { name: practice.name })).toBeVisible();
});

test('the time record grows while a lesson is played, shows in the corner and is in the backup', async ({
  page,
}) => {
  await withoutSaveDialog(page);
  // The clock is installed rather than fixed, because this test needs time to pass: `runFor` moves
  // it on and fires the timers that come due.
  await page.clock.install({ time: SCHOOL_DAY });
  const lesson = PAST[0]!.lesson;
  await page.goto(`/lesson/${lesson._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();

  // Reads the stored record straight from the page. Before anything is stored the key is missing,
  // and the fallback gives an empty set of days.
  const lessonSeconds = () =>
    page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{"days":{}}').days,
      PLAYED_KEY,
    ) as Promise<Record<string, { lessons: number; routines: number; practice: number }>>;
  expect(await lessonSeconds()).toEqual({});
  // One second more than the 15 asked for below, so a count that starts slightly late still gets
  // there. The poll allows for the record being written a moment after the timers fire.
  await page.clock.runFor(16_000);
  await expect
    .poll(async () => (await lessonSeconds())[TODAY]?.lessons ?? 0)
    .toBeGreaterThanOrEqual(15);
  const first = (await lessonSeconds())[TODAY]!.lessons;
  await page.clock.runFor(16_000);
  await expect.poll(async () => (await lessonSeconds())[TODAY]!.lessons).toBeGreaterThan(first);
  expect((await lessonSeconds())[TODAY]).toMatchObject({ routines: 0, practice: 0 });

  await page.getByRole('button', { name: 'Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  // A lower limit for the backup, which may hold more if time was added after this reading.
  const stored = (await lessonSeconds())[TODAY]!.lessons;
  await openCornerPage(page, 'What your child has learned');
  // The two runs come to 32 seconds, and the clock also moves on by itself between them, yet the
  // total stays below 60.
  await expect(page.getByTestId(`corner-played-${TODAY}`)).toContainText(
    'Wednesday, 24 February: under a minute',
  );
  await page.getByRole('button', { name: "Back to the grown-ups' corner" }).tap();
  await page.getByRole('button', { name: 'Backup and reset' }).tap();
  // The wait starts before the tap and is awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save a backup' }).tap();
  const backup = JSON.parse(readFileSync((await (await download).path())!, 'utf8')) as {
    records: Record<string, string>;
  };
  // A backup keeps each record as the text it had in storage, so the record has to be parsed a
  // second time, after the file itself.
  expect(JSON.parse(backup.records[PLAYED_KEY]!).days[TODAY].lessons).toBeGreaterThanOrEqual(
    stored,
  );
});

/** Every line of text in a PDF, page by page. */
async function pdfText(pdf: Buffer): Promise<{ pages: number; text: string }> {
  // The buffer is copied into a plain `Uint8Array`, the form pdf.js takes its data in.
  const document = await getDocument({ data: new Uint8Array(pdf), useSystemFonts: false }).promise;
  const lines: string[] = [];
  for (let n = 1; n <= document.numPages; n += 1) {
    const content = await (await document.getPage(n)).getTextContent();
    // A page's content can also hold marks without any text, and those have no `str`.
    for (const item of content.items) if ('str' in item) lines.push(item.str);
  }
  // Runs of white space become one space, so a phrase that the PDF breaks over two lines is still
  // found whole.
  return { pages: document.numPages, text: lines.join(' ').replace(/\s+/g, ' ') };
}

test('the summary prints: Chromium’s PDF of it holds the name, the topics done and the skills', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as { __printed?: number }).__printed = 0;
    window.print = () => {
      (window as { __printed?: number }).__printed! += 1;
    };
  });
  await openHome(page);
  const [done, begun] = PAST.map((entry) => entry.lesson);
  await seed(page, {
    'mkavo1:child': profile(new Date(2027, 0, 18), 'Thandi'),
    'mkavo1:progress:child-1': JSON.stringify([
      lessonRecord(
        done!,
        done!.activities.map(() => 1),
        '2027-01-19T09:00:00.000Z',
      ),
      lessonRecord(begun!, [1], '2027-01-21T09:00:00.000Z', false),
    ]),
  });
  await openCornerPage(page, 'Summary for the teacher');
  await page.getByRole('button', { name: 'Print or save as PDF' }).tap();
  await expect
    .poll(() => page.evaluate(() => (window as { __printed?: number }).__printed))
    .toBe(1);

  // A PDF is made with the print styles, so this shows what a grown-up would get on paper and not
  // the screen.
  const { pages, text } = await pdfText(await page.pdf({ format: 'A4' }));
  expect(pages, 'one page').toBe(1);
  const topic = TOPICS.find((each) => each._id === done!.topicId)!;
  expect(text).toContain('Thandi: Grade 1 Mathematics');
  // One lesson is completed with three stars and the other only begun, so the line must say 1 of
  // 3; its date comes from `completedAt`.
  expect(text).toContain(`${topic.title.en}: 1 of 3 lessons, 3 stars, done 19 January`);
  expect(text).toContain('Term 1');
  expect(text).not.toContain('Term 2');
  expect(text).toContain('Practice skills');
  expect(text).toMatch(/Count a set: level \d of \d|Not practised yet: .*Count a set/);
  // The app's own screen is not printed over it.
  expect(text).not.toContain("Grown-ups' corner");
  expect(text).not.toContain('Print or save as PDF');
});

test('a whole year done still prints on one page', async ({ page }) => {
  await openHome(page);
  const year = buildSchedule(resolveSchoolYear(new Date(2027, 11, 1, 10)), TOPICS, ALL_LESSONS);
  const at = (day: Date) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9).toISOString();
  const days: Record<string, { lessons: number; routines: number; practice: number }> = {};
  // Counts back from 1 December to 18 November, since `Date` carries days below 1 into the month
  // before. Noon keeps each one well inside its day.
  for (let n = 0; n < 14; n += 1) {
    days[toDateKey(new Date(2027, 11, 1 - n, 12))] = { lessons: 900, routines: 300, practice: 400 };
  }
  // Moved on before `seed` reloads, so the app starts up in December with the whole year's lessons
  // behind it.
  await page.clock.setFixedTime(new Date(2027, 11, 1, 10));
  await seed(page, {
    'mkavo1:child': profile(new Date(2027, 0, 18), 'Nomvula-Grace'),
    'mkavo1:progress:child-1': JSON.stringify(
      year.map((entry) =>
        lessonRecord(
          entry.lesson,
          entry.lesson.activities.map(() => 1),
          at(entry.date),
        ),
      ),
    ),
    [PLAYED_KEY]: JSON.stringify({ days }),
  });
  await openCornerPage(page, 'Summary for the teacher');
  const { pages, text } = await pdfText(await page.pdf({ format: 'A4' }));
  expect(text).toContain('Nomvula-Grace: Grade 1 Mathematics');
  // Every topic must be there before the page count means much: leaving topics out would also make
  // it fit on one page.
  for (const topic of TOPICS) expect(text).toContain(topic.title.en);
  expect(pages, 'one page').toBe(1);
});

test.describe('the new pages have no serious accessibility problem', () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 820, height: 1180 },
  ]) {
    test(`at ${size.width}×${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openHome(page);
      // A name and some time played today give the pages real rows to check: 600 and 120 seconds
      // make 12 minutes.
      await seed(page, {
        'mkavo1:child': profile(new Date(2027, 0, 18), 'Thandi'),
        [PLAYED_KEY]: JSON.stringify({
          days: { [TODAY]: { lessons: 600, routines: 120, practice: 0 } },
        }),
      });
      for (const name of [
        'Name and picture',
        'What your child has learned',
        'Summary for the teacher',
      ]) {
        // `openCornerPage` starts from the home screen and goes through the gate, so each round
        // has to end by leaving the corner.
        await openCornerPage(page, name);
        expect(await seriousAccessibilityProblems(page), name).toEqual([]);
        await leaveCorner(page);
      }
    });
  }
});
