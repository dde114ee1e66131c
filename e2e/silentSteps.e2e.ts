/*
 * Plays lessons, trips back to the calendar and two daily routines in the browser, and checks what
 * the page spoke from the log in window.__kavoSpeech. Where earlier speech must not count, a test
 * notes the log's length, acts on the page, then polls the entries added since. Most polls want
 * the newest entry to be the expected line with the outcome 'spoken', so a line that is cut off or
 * followed by another does not pass. The length has to be noted before the action, or a line
 * logged in between would be missed.
 */
import type { Page } from '@playwright/test';

import type { ActivityOf, ActivityType, Lesson } from '../src/curriculum/types';
import { ui } from '../src/ui/texts';
import { expect, tapToStart, test } from './fixtures';
import { TIME_ZONE, TUESDAY, onSchoolDay, routineById, variantOn } from './schoolDay';
import { ALL_LESSONS, button, card, nextButton, playActivities, playActivity } from './solve';
import { en } from './taps';

// Not one silent step: what to tap next is always said, and a child hears every choice before
// having to make it.

const heardCount = (page: Page) => page.evaluate(() => window.__kavoSpeech.length);
/**
 * Slices inside the page and returns plain text and outcome pairs. With 5 entries logged and from
 * at 5 the result is empty, so .at(-1) is undefined and a poll keeps waiting for a sixth.
 */
const heardSince = (page: Page, from: number) =>
  page.evaluate(
    (start) => window.__kavoSpeech.slice(start).map((u) => [u.text, u.outcome] as const),
    from,
  );
/**
 * Drops the outcome, so a line counts here even if it was interrupted.
 */
const textsSince = async (page: Page, from: number) =>
  (await heardSince(page, from)).map(([text]) => text);

/** A short line naming the home's big button, as a return to the calendar says it. */
const HOME_LINE =
  /^(Tap the blue button for today's lesson\.|Tap the blue button for your next lesson\.|Tap a day to start a lesson\.)$/;

/**
 * Takes the first match in catalogue order. The lesson needs a second activity because the button
 * after a lone one would be the finish button, not the "Next" that nextButton(page, false) looks
 * for.
 */
function openingWith<T extends ActivityType>(type: T): { lesson: Lesson; activity: ActivityOf<T> } {
  const lesson = ALL_LESSONS.find(
    (each) => each.activities[0]?.type === type && each.activities.length > 1,
  );
  if (!lesson) throw new Error(`No lesson opens with a ${type}`);
  return { lesson, activity: lesson.activities[0] as ActivityOf<T> };
}

test.use({ timezoneId: TIME_ZONE });

// Both settings must be in place before a test calls goto: the init script runs in each new
// document ahead of the app's own scripts.
test.beforeEach(async ({ page }) => {
  await onSchoolDay(page, TUESDAY);
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 80;
  });
});

test('once an activity is solved, the button that leads on is named after the praise, heard whole', async ({
  page,
}) => {
  const { lesson, activity } = openingWith('select');
  await page.goto(`/lesson/${lesson._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
  const from = await heardCount(page);
  await playActivity(page, activity);
  await expect(nextButton(page, false)).toBeVisible();
  await expect
    .poll(async () => (await heardSince(page, from)).at(-1))
    .toEqual([en(ui.tapTheArrow), 'spoken']);
  // Nothing was cut off to say it.
  const heard = await heardSince(page, from);
  expect(
    heard.filter(([, outcome]) => outcome === 'interrupted').map(([text]) => text),
  ).not.toContain(en(ui.tapTheArrow));
  await expect(page.getByTestId('attention-pulse')).toHaveCount(1);
});

test('every way back to the calendar says a short line naming its big button', async ({ page }) => {
  await page.goto('/');
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  // Waits for the calendar's opening speech to be logged, so that it falls before the mark
  // backHome takes.
  await expect.poll(async () => (await textsSince(page, 0)).length).toBeGreaterThan(0);

  // The mark is taken afresh on each call, so the line from an earlier return cannot satisfy a
  // later one.
  const backHome = async (leave: () => Promise<void>) => {
    const from = await heardCount(page);
    await leave();
    await expect(page).toHaveURL(/\/$/);
    await expect
      .poll(async () => (await heardSince(page, from)).at(-1))
      .toEqual([expect.stringMatching(HOME_LINE), 'spoken']);
  };

  // The trophy shelf's Back.
  await button(page, 'My trophies').tap();
  await expect(page).toHaveURL(/\/trophies$/);
  await backHome(() => button(page, 'Back').tap());

  // A lesson's Home, and the celebration's way back after the whole lesson.
  const lessonButton = page.getByRole('button', { name: /^(Today's lesson|Your next lesson): / });
  for (const leave of ['Home', 'Back to my calendar'] as const) {
    await lessonButton.tap();
    await expect(page).toHaveURL(/\/lesson\//);
    // The app chooses the lesson, so its id is read from the address: /lesson/abc splits into '',
    // 'lesson' and 'abc', and the last part is the id.
    const id = new URL(page.url()).pathname.split('/').at(-1);
    const lesson = ALL_LESSONS.find((each) => each._id === id)!;
    await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
    if (leave === 'Home') {
      await backHome(() => button(page, 'Home').tap());
      continue;
    }
    // Stops before the finish button, which the next line taps. No wrong tries are made, and all
    // three stars are expected.
    await playActivities(page, lesson, { wrongTries: 'none' });
    await nextButton(page, true).tap();
    await expect(page.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
    await backHome(() => button(page, 'Back to my calendar').tap());
  }
});

test('the movement game names its picture buttons, and the habit rows are heard before a tap', async ({
  page,
}) => {
  // A lesson whose second activity is the movement game: its first call, then what each
  // picture button does.
  const lesson = ALL_LESSONS.find((each) => each.activities[1]?.type === 'move-along');
  if (!lesson) throw new Error('No lesson plays the movement game second');
  await page.goto(`/lesson/${lesson._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
  await playActivity(page, lesson.activities[0]!);
  await nextButton(page, false).tap();
  await expect
    .poll(async () => (await heardSince(page, 0)).at(-1))
    .toEqual([expect.stringContaining(en(ui.moveGuideAgain)), 'spoken']);
  await expect(button(page, 'Say it again')).toBeVisible();

  // Counting Corner ends with the habit chart: its rows are said in turn as it opens.
  const activities = variantOn(routineById('counting'), TUESDAY);
  const chart = activities.at(-1)!;
  // Narrows the type as well, so that chart.habits can be read below.
  if (chart.type !== 'habit-tracker')
    throw new Error('Counting Corner was expected to end with habits');
  await page.goto('/daily/counting');
  await tapToStart(page);
  for (const activity of activities.slice(0, -1)) {
    await playActivity(page, activity);
    await button(page, 'Next').tap();
  }
  // The rows are expected as one utterance: a label without end punctuation gains a full stop, so
  // "A" and "B!" become "A. B!".
  const rows = chart.habits.map((habit) => en(habit.label).replace(/([^.!?])$/, '$1.')).join(' ');
  await expect.poll(async () => (await heardSince(page, 0)).at(-1)).toEqual([rows, 'spoken']);
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
});

test('Number of the Day: after "I\'m done" a card says its number and changes nothing', async ({
  page,
}) => {
  const [build] = variantOn(routineById('number'), TUESDAY);
  if (build?.type !== 'number-of-the-day') throw new Error('expected the number builder');
  await page.goto('/daily/number');
  await tapToStart(page);
  const [first, second] = build.ones;
  await card(page, first!).tap();
  if (build.tens) await card(page, build.tens[0]!).tap();
  const shown = await page.getByTestId('number-today').textContent();
  await button(page, "I'm done").tap();
  await expect(page.getByText('Done today').first()).toBeVisible();
  await expect(page.getByRole('button', { name: "I'm done" })).toHaveCount(0);

  const from = await heardCount(page);
  // Taps a different ones card from the one chosen earlier, so a tap that still counted could show
  // in the number. Waiting for its label first means the tap has been handled before the number is
  // compared.
  await card(page, second!).tap();
  await expect.poll(() => textsSince(page, from)).toContain(en(second!.label));
  await expect(page.getByTestId('number-today')).toHaveText(shown!);
});
