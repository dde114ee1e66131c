import type { Page } from '@playwright/test';

import { expect, tapToStart, test, untilQuiet } from './fixtures';
import { ALL_LESSONS, button, card, nextButton, playActivity } from './solve';
import { afterChoice, en } from './taps';
import { encouragePhrases, praisePhrases, ui } from '../src/ui/texts';

// What a child who cannot read hears, tapping at a child's pace under a browser that refuses
// speech until the page's first tap.

function lessonById(id: string) {
  const lesson = ALL_LESSONS.find((each) => each._id === id);
  if (!lesson) throw new Error(`The catalogue has no lesson ${id}`);
  return lesson;
}

/** A child waits until the app has finished speaking before the next tap. */
const pause = untilQuiet;

/** Everything heard since `from`, as text and how it ended. */
async function heardSince(page: Page, from: number): Promise<[string, string][]> {
  return page.evaluate(
    (start) => window.__kavoSpeech.slice(start).map((u) => [u.text, u.outcome] as [string, string]),
    from,
  );
}

const heardCount = (page: Page) => page.evaluate(() => window.__kavoSpeech.length);
/** Any one of the phrases, exactly. */
const oneOf = (phrases: readonly string[]) =>
  expect.stringMatching(
    new RegExp(`^(${phrases.map((phrase) => phrase.replace(/[.!?]/g, '\\$&')).join('|')})$`),
  );

test.beforeEach(async ({ page }) => {
  // Long enough that a cut-off utterance would show as 'interrupted'.
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 150;
  });
});

test('a fresh open, and a reload with a lesson open, are silent until one tap, which says the screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  await tapToStart(page);
  await expect
    .poll(async () => (await heardSince(page, 0))[0])
    .toEqual([expect.stringMatching(/^Tap a day to start a lesson\. /), 'spoken']);
  // Refused by the app itself until the tap: the browser was never asked to speak before it
  // (Chrome reports such a call as deprecated).
  expect(await page.evaluate(() => window.__kavoRefused)).toEqual([]);

  // A listen-and-choose that opens its lesson: its title, its prompt, then its first question.
  const lesson = lessonById('t4-first-to-tenth-in-a-line');
  const [listen] = lesson.activities;
  if (listen?.type !== 'listen-choose') throw new Error('expected to open with listen-and-choose');
  await page.goto(`/lesson/${lesson._id}`);
  await page.reload();
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
  await tapToStart(page);
  await expect
    .poll(() => heardSince(page, 0))
    .toEqual([
      [lesson.title.en, 'spoken'],
      [listen.prompt.text.en, 'spoken'],
      [listen.rounds[0]!.question.text.en, 'spoken'],
    ]);
});

test('at a child’s pace: baskets are named, the question follows the prompt, is asked again after a wrong try, and praise is heard to its end', async ({
  page,
}) => {
  // A second between taps, over a whole sort and a question: more than the default time.
  test.slow();
  const lesson = lessonById('t1-sort-and-count-count-to-three');
  const [sort, listen] = lesson.activities;
  if (sort?.type !== 'sort-baskets' || listen?.type !== 'listen-choose') {
    throw new Error('This lesson was expected to sort, then listen and choose');
  }
  await page.goto(`/lesson/${lesson._id}`);
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
  await tapToStart(page);
  await expect
    .poll(() => heardSince(page, 0))
    .toEqual([
      [lesson.title.en, 'spoken'],
      [sort.prompt.text.en, 'spoken'],
    ]);

  // A basket tapped before any card says its name, then the hint.
  const basketName = new Map(sort.baskets.map((basket) => [basket.id, basket.label.en]));
  const [firstBasket] = sort.baskets;
  await pause(page);
  let from = await heardCount(page);
  await button(page, firstBasket!.label.en).tap();
  await expect
    .poll(async () => (await heardSince(page, from)).map(([text]) => text))
    .toEqual([`${firstBasket!.label.en}. ${sort.hint!.text.en}`]);

  // Each drop: praise, then what the card is in the skill's words (how many it shows) and the
  // basket's name, heard to the end; after the last, what to tap next.
  for (const [index, item] of sort.items.entries()) {
    await pause(page);
    await card(page, item).tap();
    await pause(page);
    from = await heardCount(page);
    await button(page, basketName.get(item.basketId)!).tap();
    const last = index + 1 === sort.items.length;
    await expect
      .poll(() => heardSince(page, from))
      .toEqual([
        [oneOf(praisePhrases), 'spoken'],
        [`${afterChoice(item, sort.skill)} ${basketName.get(item.basketId)}.`, 'spoken'],
        ...(last ? [[en(ui.tapTheArrow), 'spoken']] : []),
      ]);
  }

  // The next activity: its prompt, then its first question, as one sequence.
  await pause(page);
  from = await heardCount(page);
  await nextButton(page, false).tap();
  const [round1, round2] = listen.rounds;
  await expect
    .poll(() => heardSince(page, from))
    .toEqual([
      [listen.prompt.text.en, 'spoken'],
      [round1!.question.text.en, 'spoken'],
    ]);

  // A wrong try: encouragement, what the chosen card is, then the question again.
  const answer = round1!.options.find((option) => option.id === round1!.answerId)!;
  const decoy = round1!.options.find((option) => option.id !== round1!.answerId)!;
  await pause(page);
  from = await heardCount(page);
  await card(page, decoy).tap();
  await expect
    .poll(async () => (await heardSince(page, from)).map(([text]) => text))
    .toEqual([oneOf(encouragePhrases), afterChoice(decoy, listen.skill), round1!.question.text.en]);

  // The right answer: ticked, its praise heard to the end, and only then the next question.
  await pause(page);
  from = await heardCount(page);
  await card(page, answer).tap();
  await expect(page.getByText('✓')).toBeVisible();
  await expect
    .poll(() => heardSince(page, from))
    .toEqual([
      [oneOf(praisePhrases), 'spoken'],
      [afterChoice(answer, listen.skill), 'spoken'],
      [round2!.question.text.en, 'spoken'],
    ]);

  // The rest plays on as before.
  await pause(page);
  await playActivity(page, { ...listen, rounds: listen.rounds.slice(1) });
  await expect(nextButton(page, true)).toBeVisible();
});
