/*
 * Checks in a real browser that what a child sees and hears agrees with the curriculum data. The
 * lesson tests go through `open`, which finds a lesson by id, loads it and waits for its title;
 * each then takes the lesson's first activity, confirms its type and compares drawings or speech
 * with its fields. The last test instead picks a calendar day on which the wanted routine variant
 * is due, sets that day before loading the page, and plays the variant through.
 */
import type { Page } from '@playwright/test';

import { expect, spokenTexts, tapToStart, test } from './fixtures';
import { drawingName } from '../src/activities/picture/drawings/drawingNames';
import { TIME_ZONE, onSchoolDay, playRoutine, routineById } from './schoolDay';
import { ALL_LESSONS, card, playActivity } from './solve';

// The pictures that are the mathematics, as a child meets them: a take-away is one set with
// the taken ones crossed out, a pattern to go on with is drawn with its gap, and cards told apart
// by their names are heard before they are placed.

function lessonById(id: string) {
  // An id that has left the catalogue stops the test here with its name, instead of failing later
  // on an undefined lesson.
  const lesson = ALL_LESSONS.find((each) => each._id === id);
  if (!lesson) throw new Error(`The catalogue has no lesson ${id}`);
  return lesson;
}

async function open(page: Page, id: string) {
  const lesson = lessonById(id);
  await page.goto(`/lesson/${lesson._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
  return lesson;
}

test('a take-away card draws one set, its taken things crossed out, and no minus', async ({
  page,
}) => {
  const lesson = await open(page, 't1-calculating-to-five-take-away');
  const [activity] = lesson.activities;
  // The throw also narrows the type, so `activity.items` can be read below. A lesson whose first
  // activity changes kind fails here with a clear reason.
  if (activity?.type !== 'assign-slot') throw new Error('the take-away sorts cards onto numbers');
  for (const item of activity.items) {
    const picture = item.picture;
    if (picture.kind !== 'quantity') throw new Error(`${item.id} is not one set`);
    const drawn = card(page, item);
    // A picture with no `taken` must show no crosses, hence the fallback to 0.
    await expect(drawn.getByTestId('picture-part-cross')).toHaveCount(picture.taken ?? 0);
    // The count is the whole set, crossed-out things included: with a count of 5 and 2 taken, five
    // glyphs and two crosses are expected, not three glyphs.
    await expect(drawn.getByTestId('picture-part-glyph')).toHaveCount(picture.count);
    await expect(drawn.getByTestId(`drawn-${drawingName('➖')}`)).toHaveCount(0);
  }
});

test('a pattern to go on with is drawn over the options, with its gap', async ({ page }) => {
  const lesson = await open(page, 't4-patterns-all-around-repeating-patterns');
  const [activity] = lesson.activities;
  if (activity?.type !== 'listen-choose') throw new Error('the pattern is a question');
  const question = activity.rounds[0]!.question.text.en;
  // The picture's accessible name is the question itself. Searching inside this one image keeps
  // the glyphs on the option cards out of the counts below.
  const drawn = page.getByRole('img', { name: question });
  await expect(drawn).toBeVisible();
  await expect(drawn.getByTestId(`drawn-${drawingName('❓')}`)).toHaveCount(1);
  await expect(drawn.getByTestId('picture-part-glyph')).toHaveCount(5);
});

test('a school day is heard on its first tap and placed on the second', async ({ page }) => {
  const lesson = await open(page, 't3-weight-and-time-days-of-the-week');
  const [activity] = lesson.activities;
  if (activity?.type !== 'sequence') throw new Error('the days are put in order');
  const [monday, tuesday] = activity.items;
  await expect
    .poll(() => spokenTexts(page).then((said) => said.join(' ')))
    .toContain('Monday, Tuesday, Wednesday, Thursday and Friday');

  // Tuesday is tapped first although Monday belongs first, and step 1 must stay empty afterwards:
  // a first tap speaks the name and places nothing.
  await card(page, tuesday!).tap();
  await expect.poll(() => spokenTexts(page).then((said) => said.at(-1))).toBe('Tuesday');
  await expect(page.getByRole('img', { name: 'Step 1, empty' })).toBeVisible();

  await card(page, monday!).tap();
  await expect.poll(() => spokenTexts(page).then((said) => said.at(-1))).toBe('Monday');
  // This second tap on the same card places it. Step 1 then shows Monday while step 2 is still
  // empty, so the earlier tap on Tuesday left nothing behind.
  await card(page, monday!).tap();
  await expect(page.getByRole('img', { name: 'Monday', exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Step 2, empty' })).toBeVisible();
});

test('sweets are handed out to plates, and a plate with its share takes no more', async ({
  page,
}) => {
  const lesson = await open(page, 't3-sharing-and-grouping-share-fairly');
  const [activity] = lesson.activities;
  if (activity?.type !== 'assign-slot' || activity.share !== true) {
    throw new Error('the sweets are shared onto plates');
  }
  // The solver hands out one plate's share, then offers the next sweet to that full plate.
  expect(await playActivity(page, activity, { wrongTry: true })).toBe(1);
  await expect(page.getByRole('img', { name: 'All placed' })).toBeVisible();
});

test.describe('Brain Warm-up', () => {
  test.use({ timezoneId: TIME_ZONE });

  test('the pairs game of numbers and dots plays to its end: each number finds the dots it counts', async ({
    page,
  }) => {
    const brain = routineById('brain');
    // The index serves three purposes below: the variant to play, the offset from Monday 16 March,
    // and the weekday counted from 0. For index 2 the day is 18 March, and (18 + 9) mod 5 = 2.
    const at = brain.variants.findIndex((variant) =>
      variant.some((activity) => activity.type === 'memory-match' && activity.cards[0]?.mate),
    );
    // Brain Warm-up plays variant (day + 3 × month) mod 5: 16 March (16 + 9 = 25) plays variant 0,
    // and each day on plays the next.
    const day = 16 + at;
    const key = `2026-03-${day}` as const;
    // The date has to be set before the page loads, because the day decides which variant the
    // routine plays.
    await onSchoolDay(page, {
      key,
      at: new Date(`${key}T07:45:00+13:00`),
      weekStart: '2026-03-16',
      weekday: at,
    });
    await page.goto('/daily/brain');
    await tapToStart(page);
    await playRoutine(page, brain.variants[at]!, {});
  });
});
