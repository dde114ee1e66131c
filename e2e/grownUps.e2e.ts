import { readFileSync } from 'node:fs';

import { toDateKey } from '../src/calendar/dates';
import { buildSchedule } from '../src/calendar/schedule';
import { resolveSchoolYear } from '../src/calendar/schoolYear';
import {
  gateNumber,
  leaveCorner,
  openCornerPage,
  passGate,
  seed,
  storedTexts,
  typeOnPad,
  withoutSaveDialog,
} from './corner';
import {
  afterHeldBackSpeech,
  expect,
  seriousAccessibilityProblems,
  tapToStart,
  test,
} from './fixtures';
import { ALL_LESSONS, TOPICS, nextButton, playActivities, playableLessons } from './solve';

// A Wednesday in week 6 of term 1 of the 2027 school year, which starts on Monday 18 January.
const SCHOOL_DAY = new Date(2027, 1, 24, 10);
/**
 * The calendar's heading on SCHOOL_DAY, so the two change together. Tapping it both speaks this
 * text and vibrates once, which makes it the probe of the settings tests.
 */
const MONTH = 'February 2027';

// Without a limit of its own, an action on a covered or absent element would wait until the whole
// test times out; this way the failure names the action.
test.use({ actionTimeout: 10_000 });

// An init script runs again in every new document before the app's own code, so the delay also
// holds after the reloads and page openings inside a test.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
});

/**
 * The clock is fixed before the page opens, so the first date the app reads is already `at`;
 * timers go on running, which the narrator's delay needs. It works only while the voice is on: a
 * page that starts silent has no "Tap to start" cover, and tapToStart would wait for one in vain.
 */
async function openHome(page: import('@playwright/test').Page, at: Date = SCHOOL_DAY) {
  await page.clock.setFixedTime(at);
  await page.goto('/');
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
}

test.describe('the gate', () => {
  test('a deep link meets the gate; wrong answers are refused with a new number, the right one lets in, and nothing is spoken', async ({
    page,
    spoken,
  }) => {
    await page.clock.setFixedTime(SCHOOL_DAY);
    await page.goto('/grown-ups');
    await expect(page.getByRole('heading', { name: 'For grown-ups' })).toBeVisible();
    await expect(page.getByRole('heading', { name: "Grown-ups' corner" })).toHaveCount(0);

    const first = await gateNumber(page);
    // One more than the number asked for is sure to be wrong, as 48 for 47. For 99 it goes down to
    // 98, so that a third digit is never typed.
    await typeOnPad(page, first === 99 ? 98 : first + 1);
    await expect(page.getByText('That was not the number. Here is a new one.')).toBeVisible();
    await expect(page.getByRole('heading', { name: "Grown-ups' corner" })).toHaveCount(0);
    // Read only once the refusal is on the page, so that it is the new number and not the one just
    // missed.
    const second = await gateNumber(page);
    // The next step rests on this too: were both numbers the same, typing the first one again
    // would be a right answer.
    expect(second, 'a new number after a wrong answer').not.toBe(first);

    // The number just missed no longer opens the gate.
    await typeOnPad(page, first);
    await expect(page.getByRole('heading', { name: "Grown-ups' corner" })).toHaveCount(0);

    await passGate(page);
    // The test loads the page once, so the log reaches back to the opening of the gate and takes
    // in the wrong answers as well.
    expect(await spoken(), 'the gate and the corner say nothing').toEqual([]);
  });

  // The page is not loaded anew between the two visits, so a pass that outlived its visit would
  // show here as a missing gate.
  test('every visit asks again, and the way back leads to the calendar', async ({ page }) => {
    await openHome(page);
    await page.getByRole('link', { name: 'Grown-ups' }).tap();
    await passGate(page);
    await page.getByRole('button', { name: 'Back to the calendar' }).tap();
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    await page.getByRole('link', { name: 'Grown-ups' }).tap();
    await expect(page.getByRole('heading', { name: 'For grown-ups' })).toBeVisible();
  });
});

test.describe('settings apply at once and survive a reload', () => {
  test('voice off: not one utterance, before or after a reload', async ({
    page,
    spoken,
    pulses,
  }) => {
    await openHome(page);
    await openCornerPage(page, 'Settings');
    const voice = page.getByRole('switch', { name: 'Voice' });
    // The switch toggles, so its starting state is checked first: the one tap below must turn the
    // voice off, not on.
    await expect(voice).toBeChecked();
    await voice.tap();
    await expect(voice).not.toBeChecked();
    await leaveCorner(page);
    // The log still holds what was said while the voice was on, such as the calendar's opening
    // words; silence is judged from this mark on.
    const before = (await spoken()).length;
    // Each tap's words, were they said, would be spoken once the narrator's delay is over; the
    // month's name pulses as well, which shows its tap landed.
    await page.getByRole('button', { name: 'Hear it again' }).tap();
    await afterHeldBackSpeech(page);
    // Counted after the first button's tap has had its time, so that a pulse of that tap could not
    // pass for the month's.
    const pulsed = (await pulses()).length;
    await page.getByRole('heading', { name: MONTH }).tap();
    await expect.poll(async () => (await pulses()).length).toBe(pulsed + 1);
    await afterHeldBackSpeech(page);
    expect((await spoken()).slice(before)).toEqual([]);

    // Silent from the start, the page is never refused a narration, so no "Tap to start" covers
    // it: the taps below would fail on one.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    await page.getByRole('heading', { name: MONTH }).tap();
    // The reload began a new log, so the month's tap makes the count 1, whatever it was before.
    await expect.poll(async () => (await pulses()).length).toBe(1);
    await afterHeldBackSpeech(page);
    await page.getByRole('button', { name: 'Hear it again' }).tap();
    await afterHeldBackSpeech(page);
    // No slice here: this page was silent from its first moment, so the whole log must be empty.
    expect(await spoken()).toEqual([]);
  });

  test('slow speech: the sample and every later utterance take the slow rate, also after a reload', async ({
    page,
    spoken,
  }) => {
    await openHome(page);
    await openCornerPage(page, 'Settings');
    await page.getByRole('radio', { name: 'Slow' }).tap();
    await expect(page.getByRole('radio', { name: 'Slow' })).toBeChecked();
    // Choosing a speed speaks a sample at once. The line reaches the log only after the narrator's
    // delay, hence the polling, and only the newest entry is compared, as those before the choice
    // have another rate.
    await expect
      .poll(async () => (await spoken()).at(-1))
      .toMatchObject({ text: 'This is how fast I will talk.', rate: 0.6 });
    await leaveCorner(page);
    await page.getByRole('heading', { name: MONTH }).tap();
    await expect
      .poll(async () => (await spoken()).at(-1))
      .toMatchObject({ text: MONTH, rate: 0.6 });

    await page.reload();
    // The voice is still on, so the reloaded page has its cover again, and it must go before the
    // month can be tapped. From here the rate can only come from what was stored.
    await tapToStart(page);
    await page.getByRole('heading', { name: MONTH }).tap();
    await expect
      .poll(async () => (await spoken()).at(-1))
      .toMatchObject({ text: MONTH, rate: 0.6 });
  });

  test('haptics off: no vibration at all, also after a reload', async ({
    page,
    pulses,
    spoken,
  }) => {
    // A tap pulses as it lands and speaks a moment later, so once its words are heard a pulse
    // would have come too.
    const tapTheMonth = async () => {
      // The month's name may already be in the log from an earlier call, so only what is said
      // after this mark counts.
      const from = (await spoken()).length;
      await page.getByRole('heading', { name: MONTH }).tap();
      await expect
        .poll(async () => (await spoken()).slice(from).map((each) => each.text))
        .toContain(MONTH);
    };
    await openHome(page);
    await tapTheMonth();
    // Exactly one also shows that the tap on the start cover adds no pulse of its own.
    expect(await pulses(), 'a tap pulses while on').toHaveLength(1);
    await openCornerPage(page, 'Settings');
    await page.getByRole('switch', { name: 'Vibration on taps' }).tap();
    await leaveCorner(page);
    await tapTheMonth();
    // Still the one pulse from before the switch, as the page's log has gone on: neither the way
    // through the gate and the corner nor the second tap on the month has added to it.
    expect(await pulses()).toHaveLength(1);

    await page.reload();
    await tapToStart(page);
    await tapTheMonth();
    expect(await pulses()).toEqual([]);
  });

  test('reduced motion: the celebration appears in its final state, after a reload too; never reduced, it grows in', async ({
    page,
  }) => {
    const lesson = playableLessons(1)[0]!;
    /**
     * The card's opacities frame by frame, from its first frame until it is fully shown, taken
     * once `awaited` has come. The page's clock stands still, so a growing card never ends its
     * entrance here; its first frames are enough.
     */
    const entrance = async (awaited: string, until: (seen: number[]) => boolean) => {
      // A full page load, so the motion setting in force is the one read back from storage.
      await page.goto(`/lesson/${lesson._id}`);
      await tapToStart(page);
      await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
      await playActivities(page, lesson, { wrongTries: 'none' });
      // The sampling starts before the tap that brings the celebration. Started afterwards, it
      // could miss the first frames, which are what tells a growing card from one shown at once.
      await page.evaluate(() => {
        const seen: number[] = [];
        // Kept on the window because later evaluate calls read the same array while the frames are
        // still adding to it.
        (window as unknown as { __entrance: number[] }).__entrance = seen;
        const frame = () => {
          const heading = [...document.querySelectorAll('[role="heading"]')].find(
            (each) => each.textContent === 'Well done!',
          );
          if (heading) {
            let opacity = 1;
            // An element's computed opacity leaves out its ancestors', so what the eye sees is the
            // product up the tree: a heading at 1 in a card at 0.5 inside a wrapper at 0.4 counts
            // as 0.2.
            for (let at: Element | null = heading; at; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            seen.push(opacity);
            // Sampling ends with the first full frame, so a finished entrance has 1 as its last
            // value; the reduced run waits for just that.
            if (opacity >= 1) return;
          }
          // Frames without the heading record nothing but keep the loop going, so the first value
          // belongs to the first frame that has the card.
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await nextButton(page, true).tap();
      await expect(page.getByRole('heading', { name: 'Well done!' })).toBeVisible();
      const seen = () =>
        page.evaluate(() => (window as unknown as { __entrance: number[] }).__entrance);
      await expect.poll(async () => until(await seen()), awaited).toBe(true);
      return seen();
    };

    await openHome(page);
    await openCornerPage(page, 'Settings');
    await expect(page.getByRole('radio', { name: "Follow the device's setting" })).toBeChecked();
    await page.getByRole('radio', { name: 'Always reduced' }).tap();
    await expect(page.getByRole('radio', { name: 'Always reduced' })).toBeChecked();
    const reduced = await entrance('shown in full', (seen) => seen.at(-1) === 1);
    expect(reduced.at(-1), 'reduced: shown in full at once').toBe(1);
    // A hidden frame (0) followed by a full one (1) is allowed; a value such as 0.3 in between
    // would be a step of an animation.
    expect(
      reduced.filter((opacity) => opacity > 0 && opacity < 1),
      'reduced: no step between hidden and shown',
    ).toEqual([]);

    await page.goto('/grown-ups');
    await passGate(page);
    await page.getByRole('button', { name: 'Settings' }).tap();
    // The choice was made several page loads ago, so this also shows that the control itself reads
    // the stored value.
    await expect(page.getByRole('radio', { name: 'Always reduced' })).toBeChecked();
    await page.getByRole('radio', { name: 'Never reduced' }).tap();
    await expect(page.getByRole('radio', { name: 'Never reduced' })).toBeChecked();
    const full = await entrance('a first frame', (seen) => seen.length > 0);
    expect(full[0], 'full motion: the card starts faded and grows in').toBeLessThan(1);
  });
});

test('each school-year choice moves today’s term and week and the home’s lesson, and stores only the start', async ({
  page,
}) => {
  // 23 December 2026: after the 2026 year, before the 2027 one.
  const december = new Date(2026, 11, 23, 10);
  await openHome(page, december);
  const lessonButton = page.getByRole('button', { name: /^(Today's lesson|Your next lesson): / });
  const holiday = page.getByText('School holiday. Tap here for your next lesson.');
  // No start stored: the year is laid from this week, and today is in its first week.
  await expect(holiday).toHaveCount(0);

  // 23 December 2026 is a Wednesday, so this week's Monday is the 21st. Two weeks earlier is the
  // 7th, which puts today in week 3; starting on the 21st puts it in week 1. `weeks` marks the
  // choice that is stepped to, and `off` the one that leaves today outside the school year.
  const choices = [
    { name: 'Follow the school calendar', start: '2027-01-18', today: 'School holiday', off: true },
    { name: 'Start on this Monday', weeks: -2, start: '2026-12-07', today: 'Term 1, week 3' },
    { name: 'Start from the beginning this week', start: '2026-12-21', today: 'Term 1, week 1' },
  ] as const;
  // The choices are made one after another on the same profile, so each also has to replace the
  // start stored by the one before.
  for (const choice of choices) {
    // Past the gate, which marks the corner found: the choice alone is measured.
    await openCornerPage(page, 'School year');
    const before = await storedTexts(page);
    if ('weeks' in choice) {
      // The picker opens on this week's Monday, so -2 means two taps back.
      for (let i = 0; i < -choice.weeks; i += 1) {
        await page.getByRole('button', { name: 'A week earlier' }).tap();
      }
      await page.getByRole('button', { name: /^Start on this Monday: / }).tap();
    } else {
      await page.getByRole('button', { name: choice.name }).tap();
    }
    await expect(page.getByText(`Today: ${choice.today}.`)).toBeVisible();
    // Read only after the page shows the new term and week, when the choice has taken effect.
    const after = await storedTexts(page);
    expect(JSON.parse(after['mkavo1:school-year-start']!)).toBe(choice.start);
    // A Monday the grown-up picked is marked as theirs; the school calendar's start is not.
    expect(after['mkavo1:school-year-chosen']).toBe('off' in choice ? undefined : 'true');
    // The day it was set: lessons the year lays before it are not counted as missed.
    expect(after['mkavo1:school-year-set-on']).toBe(JSON.stringify(toDateKey(december)));
    // Everything stored except the three school-year keys. Comparing the rest before and after
    // shows that moving the year leaves the child's record, progress and settings as they were.
    const others = (texts: Record<string, string>) => {
      const {
        ['mkavo1:school-year-start']: _start,
        ['mkavo1:school-year-chosen']: _chosen,
        ['mkavo1:school-year-set-on']: _setOn,
        ...rest
      } = texts;
      return rest;
    };
    expect(others(after)).toEqual(others(before));

    await leaveCorner(page);
    const year = resolveSchoolYear(december, choice.start);
    // The year is rebuilt from the start just stored. When that start is still to come, the next
    // lesson is the first one of the whole schedule.
    const first = buildSchedule(year, TOPICS, ALL_LESSONS)[0]!;
    if ('off' in choice) {
      await expect(holiday).toBeVisible();
      await expect(lessonButton).toHaveAccessibleName(`Your next lesson: ${first.lesson.title.en}`);
    } else {
      await expect(holiday).toHaveCount(0);
    }
    await expect(lessonButton).toBeVisible();
  }
});

test('the progress page lists the struggled activities by skill and the missed lessons, each missed one opening its lesson', async ({
  page,
}) => {
  await openHome(page);
  const year = resolveSchoolYear(SCHOOL_DAY);
  const schedule = buildSchedule(year, TOPICS, ALL_LESSONS);
  // Comparing the keys as text stands for comparing the days. The strict comparison leaves out
  // today's lesson, which can still be done and so is not missed.
  const past = schedule.filter((entry) => entry.dateKey < toDateKey(SCHOOL_DAY));
  // The three earliest lesson days get a record below; those in `rest` stay without one.
  const [done, older, later, ...rest] = past;
  // `tries` gives the attempts by activity, in the lesson's order: [1, 4] is one try at the first
  // activity and four at the second. An unfinished record has no completion time, stars or
  // attempts at the lesson.
  const record = (
    entry: (typeof past)[number],
    tries: readonly number[],
    at: string,
    complete: boolean,
  ) => ({
    _id: `prog-child-1-${entry.lesson._id}`,
    childId: 'child-1',
    lessonId: entry.lesson._id,
    status: complete ? 'completed' : 'in-progress',
    starsEarned: complete ? 3 : 0,
    attempts: complete ? 1 : 0,
    activityResults: tries.map((attempts, i) => ({
      activityId: entry.lesson.activities[i]!.id,
      correct: true,
      attempts,
    })),
    startedAt: at,
    completedAt: complete ? at : null,
  });
  // Activities with 4, 3 and 5 tries must be listed and those with 1 and 2 must not, so the line
  // between them lies at three. The last record is unfinished, which makes its lesson a missed one
  // although it was begun.
  const progress = [
    record(done!, [1, 4], '2027-01-20T09:00:00.000Z', true),
    record(older!, [3], '2027-01-22T09:00:00.000Z', true),
    record(later!, [5, 2], '2027-02-01T09:00:00.000Z', false),
  ];
  // The app was first used on the year's first day: every lesson day since counts.
  const child = JSON.parse((await storedTexts(page))['mkavo1:child']!) as Record<string, unknown>;
  // Seeding waits until the app has made its own child record on the first load; that record is
  // kept, with only its creation date moved back.
  await seed(page, {
    'mkavo1:child': JSON.stringify({ ...child, createdAt: year.start.toISOString() }),
    'mkavo1:progress:child-1': JSON.stringify(progress),
  });

  await openCornerPage(page, 'What your child has learned');
  const struggled = page.getByText(/, activity \d: \d tries/);
  await expect(struggled).toHaveCount(3);
  // The bracketed end of each line is cut off, and both lists are sorted because the page groups
  // by skill, not in the order used here.
  expect(
    (await struggled.allInnerTexts()).map((line) => line.replace(/ \(.*\)$/, '')).sort(),
  ).toEqual(
    [
      `${later!.lesson.title.en}, activity 1: 5 tries`,
      `${older!.lesson.title.en}, activity 1: 3 tries`,
      `${done!.lesson.title.en}, activity 2: 4 tries`,
    ].sort(),
  );
  // Each under the skill its activity practises.
  for (const [entry, index] of [
    [later!, 0],
    [older!, 0],
    [done!, 1],
  ] as const) {
    // An activity without a skill is looked for under `free`. The index counts from 0 and the page
    // from 1, so index 1 is read as "activity 2".
    const skill = entry.lesson.activities[index]!.skill ?? 'free';
    await expect(
      page
        .getByTestId(`corner-help-${skill}`)
        .getByText(`${entry.lesson.title.en}, activity ${index + 1}:`),
    ).toBeVisible();
  }
  const missed = page.getByRole('link', { name: /planned for/ });
  // The unfinished lesson counts beside the unplayed ones, hence the 1; the two completed lessons
  // must not appear.
  await expect(missed).toHaveCount(1 + rest.length);
  // With no unplayed days the count above would be 1 and would say nothing about lessons never
  // opened.
  expect(rest.length, 'the history leaves lesson days unplayed').toBeGreaterThan(0);
  // The oldest comes first: the unfinished lesson was planned before every day in `rest`.
  await expect(missed.first()).toHaveAccessibleName(
    new RegExp(`^${later!.lesson.title.en}, planned for`),
  );

  await missed.first().tap();
  await expect(page).toHaveURL(new RegExp(`/lesson/${later!.lesson._id}$`));
  await expect(page.getByRole('heading', { name: later!.lesson.title.en })).toBeVisible();
});

test.describe('backup and restore', () => {
  test('a backup restored onto a fresh profile brings back every record byte for byte', async ({
    page,
  }) => {
    // A browser without a save dialog: the backup is downloaded.
    await withoutSaveDialog(page);
    await openHome(page);
    await seed(page, {
      'mkavo1:settings': JSON.stringify({ audioEnabled: true, narrationRate: 1.2 }),
      'mkavo1:badges:child-1': JSON.stringify([
        { badgeId: 'term-1-badge', childId: 'child-1', earnedAt: '2027-02-01T09:00:00.000Z' },
      ]),
      'mkavo1:day:child-1:2027-02-23': JSON.stringify({
        _id: 'day-child-1-2027-02-23',
        childId: 'child-1',
        date: '2027-02-23',
        tens: '20',
        ones: '3',
        countingDone: true,
        brainGameDone: false,
      }),
    });
    await openCornerPage(page, 'Backup and reset');
    // Taken past the gate, which marks the corner found on this device.
    const original = await storedTexts(page);
    // The wait is set up before the tap and awaited after it; a download that began before anyone
    // listened would be missed. The file choosers below follow the same order.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save a backup' }).tap();
    const file = await (await download).path();
    await expect(
      page.getByText(/^The backup kavo1-backup-2027-02-24\.json was handed to the browser/),
    ).toBeVisible();
    const text = readFileSync(file, 'utf8');
    expect(JSON.parse(text)).toMatchObject({ format: 'kavo1-backup', version: 1 });

    // A fresh profile: the storage emptied, the app started anew on it.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/');
    await tapToStart(page);
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    // Shows that the profile really differs from the saved one, so the equality after the restore
    // can only come from the restore.
    expect(await storedTexts(page)).not.toEqual(original);
    await openCornerPage(page, 'Backup and reset');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore from a backup' }).tap();
    // The file goes in from memory and under another name than the one it was saved with, so its
    // content alone has to identify it.
    await (
      await chooser
    ).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    // No progress was seeded, hence 0 lessons, and the last active day is that of the seeded day
    // record, which is later than the badge's date.
    await expect(
      page.getByText(
        /^This backup holds: The child, 0 lessons done, last active on Tuesday, 23 February 2027\./,
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Replace everything with this backup' }).tap();
    await expect(page.getByText('The backup is restored.')).toBeVisible();
    expect(await storedTexts(page)).toEqual(original);
    // Starting the app on the restored records must not rewrite or add any, so the storage is
    // compared once more after a fresh load.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    expect(await storedTexts(page)).toEqual(original);
  });

  // The file from which most of the refused ones below are made by a single change. Each record is
  // itself a JSON text, just as localStorage holds it, so it is stringified twice.
  const valid = JSON.stringify({
    format: 'kavo1-backup',
    version: 1,
    exportedAt: '2027-02-24T09:00:00.000Z',
    records: {
      'mkavo1:child': JSON.stringify({
        _id: 'child-1',
        name: null,
        avatar: 'owl',
        grade: 1,
        audioLang: 'en',
        createdAt: '2027-01-18T08:00:00.000Z',
      }),
    },
  });
  // Each entry is a name, the file's text and the sentence that refuses it. Spaces after JSON are
  // legal, so the oversized file, with 5,242,880 of them, can be refused for its size alone. The
  // replacements count on JSON.stringify writing no spaces, as in "version":1. The bad record is
  // readable JSON, but an object where the app keeps a list.
  const refused = [
    [
      'damaged',
      '{"format": "kavo1-backup", "version": 1, "rec',
      'This backup is damaged or incomplete.',
    ],
    ['foreign', '{"photos": []}', 'This file is not a Kavo 1 backup.'],
    ['truncated', valid.slice(0, valid.length - 10), 'This backup is damaged or incomplete.'],
    [
      'oversized',
      `${valid}${' '.repeat(5 * 1024 * 1024)}`,
      'This file is too large to be a Kavo 1 backup.',
    ],
    [
      'newer',
      valid.replace('"version":1', '"version":2'),
      'This backup comes from a newer version of Kavo 1.',
    ],
    [
      'with a bad record',
      valid.replace('"records":{', '"records":{"mkavo1:progress:child-1":"{}",'),
      'Part of this backup is not in the form Kavo 1 stores.',
    ],
  ] as const;

  test('damaged, foreign, truncated, oversized, newer and ill-formed files are refused with nothing changed', async ({
    page,
  }) => {
    await openHome(page);
    await openCornerPage(page, 'Backup and reset');
    const before = await storedTexts(page);
    for (const [name, text, sentence] of refused) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Restore from a backup' }).tap();
      await (
        await chooser
      ).setFiles({ name: `${name}.json`, mimeType: 'application/json', buffer: Buffer.from(text) });
      // Full stops are escaped to match only themselves; other words may stand between the reason
      // and the closing promise that nothing was changed.
      await expect(
        page.getByText(new RegExp(`^${sentence.replace(/\./g, '\\.')}.*Nothing was changed\\.$`)),
        name,
      ).toBeVisible();
      // A refused file must not offer the step that replaces the records.
      await expect(
        page.getByRole('button', { name: 'Replace everything with this backup' }),
      ).toHaveCount(0);
      expect(await storedTexts(page), name).toEqual(before);
    }
  });
});

test('reset after the second confirmation: a reload shows an empty shelf, and the settings stay', async ({
  page,
}) => {
  await openHome(page);
  // Kept as text so that it can be compared character for character after the reset.
  const settings = JSON.stringify({ audioEnabled: true, narrationRate: 1.2, reducedMotion: false });
  await seed(page, {
    'mkavo1:settings': settings,
    'mkavo1:badges:child-1': JSON.stringify([
      { badgeId: 'term-1-badge', childId: 'child-1', earnedAt: '2027-02-01T09:00:00.000Z' },
    ]),
  });
  await openCornerPage(page, 'Backup and reset');
  await page.getByRole('button', { name: "Reset the child's progress" }).tap();
  await expect(
    page.getByText(/^This removes every lesson done, every star and badge/),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save a backup first' })).toBeVisible();
  await page.getByRole('button', { name: 'Yes, remove it all' }).tap();
  await expect(page.getByText("The child's progress is reset.")).toBeVisible();

  // A full load, so the shelf shows what is left in storage and not what the page still had in
  // memory.
  await page.goto('/trophies');
  await expect(page.getByText('Finish a topic to win your first badge!')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('mkavo1:settings'))).toBe(settings);
  // getItem gives null only for a key that does not exist: the record has to be removed, not left
  // behind as an empty list.
  expect(await page.evaluate(() => localStorage.getItem('mkavo1:badges:child-1'))).toBeNull();
});

test('the gate and every page of the corner pass the accessibility audit', async ({ page }) => {
  await page.clock.setFixedTime(SCHOOL_DAY);
  await page.goto('/grown-ups');
  await expect(page.getByRole('heading', { name: 'For grown-ups' })).toBeVisible();
  expect(await seriousAccessibilityProblems(page), 'the gate').toEqual([]);
  await passGate(page);
  expect(await seriousAccessibilityProblems(page), 'the menu').toEqual([]);
  for (const name of [
    'Settings',
    'School year',
    'What your child has learned',
    'Backup and reset',
    'Privacy',
  ]) {
    await page.getByRole('button', { name }).tap();
    // The audit judges the page as it stands, so the page's own heading is awaited first; exact,
    // because a name otherwise matches any heading that contains it.
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    expect(await seriousAccessibilityProblems(page), name).toEqual([]);
    // The buttons for the pages are on the corner's menu, so each round has to end there for the
    // next to find its button.
    await page.getByRole('button', { name: "Back to the grown-ups' corner" }).tap();
  }
});
