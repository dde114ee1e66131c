import type { Locator, Page } from '@playwright/test';

import type {
  Activity,
  ActivityOf,
  ActivityType,
  Lesson,
  PictureItem,
} from '../src/curriculum/types';
import { choiceName, spokenChoice } from '../src/curriculum/spokenChoice';
import { retryLine, sequenceRetryLine } from '../src/activities/retryWords';
import { encouragePhrases, phrases, praisePhrases } from '../src/ui/texts';
import { expect, tapToStart, test } from './fixtures';
import { ALL_LESSONS, button, card } from './solve';
import { en, sameCard } from './taps';

// A child who cannot read, at a real speaking speed: every wrong try names what was tapped in the
// words of the skill and asks again, the hint comes on the second wrong try in a row, and the
// praise of the right answer is heard to its end before anything else is said.

/** About what a real voice takes for a word at the app's rate. */
const WORD_MS = 330;

type Heard = [text: string, outcome: string];

const heardCount = (page: Page) => page.evaluate(() => window.__kavoSpeech.length);
const heardSince = (page: Page, from: number) =>
  page.evaluate(
    (start) => window.__kavoSpeech.slice(start).map((u) => [u.text, u.outcome] as Heard),
    from,
  );

/** Any one of the phrases, exactly. */
const oneOf = (phrases: readonly string[]) =>
  expect.stringMatching(
    new RegExp(`^(${phrases.map((phrase) => phrase.replace(/[.!?]/g, '\\$&')).join('|')})$`),
  );

/**
 * Taps, then waits until what follows has been said to its end, and checks that it was `words`
 * after the phrase (an encouragement or a praise), every line heard whole.
 */
async function hear(
  page: Page,
  tap: Locator,
  phrases: readonly string[],
  words: readonly string[],
): Promise<void> {
  const from = await heardCount(page);
  await tap.tap();
  const expected = [oneOf(phrases), ...words].map((text) => [text, 'spoken']);
  // What follows (the cue for the button that leads on) may come after it, never inside it.
  await expect
    .poll(async () => (await heardSince(page, from)).slice(0, expected.length), {
      message: `heard ${JSON.stringify(words)} after the phrase, each to its end`,
      timeout: 20_000,
    })
    .toEqual(expected);
}

/** Taps a card that only says its name (a card picked up to place), and hears it out. */
async function pickUp(page: Page, item: PictureItem): Promise<void> {
  const from = await heardCount(page);
  await card(page, item).tap();
  await expect.poll(() => heardSince(page, from)).toEqual([[en(item.label), 'spoken']]);
}

/** The first lesson whose first activity is of `type`, with an authored hint if `hinted`. */
function openingWith<T extends ActivityType>(type: T, hinted: boolean) {
  const lesson = ALL_LESSONS.find((each) => {
    const first = each.activities[0];
    return first?.type === type && ('hint' in first && !!first.hint) === hinted;
  });
  if (!lesson) throw new Error(`No lesson opens with a ${hinted ? 'hinted ' : ''}${type}`);
  return { lesson, activity: lesson.activities[0] as ActivityOf<T> };
}

async function open(page: Page, lesson: Lesson, activity: Activity): Promise<void> {
  await page.goto(`/lesson/${lesson._id}`);
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
  await tapToStart(page);
  // The announcement is over before the first tap, as a child would wait for it.
  await expect
    .poll(async () => (await heardSince(page, 0)).map(([text, outcome]) => `${outcome} ${text}`))
    .toContain(`spoken ${en(activity.prompt.text)}`);
  if (activity.type === 'listen-choose') {
    await expect
      .poll(async () => (await heardSince(page, 0)).at(-1))
      .toEqual([en(activity.rounds[0]!.question.text), 'spoken']);
  }
}

/** The two retry lines, the hint on the second, after the named card. */
const twoWrong = (question: string, hint: string) =>
  [1, 2].map((n) => retryLine(question, hint, n));

test.beforeEach(async ({ page }) => {
  await page.addInitScript((wordMs) => {
    window.__kavoSpeechDelay = 60;
    window.__kavoSpeechWordMs = wordMs;
  }, WORD_MS);
});

test.describe('at 330 ms a word, two wrong tries and then the answer', () => {
  // Every line is heard whole at a real speed: that takes time.
  test.slow();

  test('select', async ({ page }) => {
    const { lesson, activity } = openingWith('select', true);
    const right = activity.items.find((item) => item.correct)!;
    const decoy = activity.items.find(
      (item) => !item.correct && !activity.items.some((o) => o.correct && sameCard(o, item)),
    )!;
    await open(page, lesson, activity);
    const said = spokenChoice(decoy, activity.skill);
    for (const retry of twoWrong(en(activity.prompt.text), en(activity.hint?.text))) {
      await hear(page, card(page, decoy), encouragePhrases, [said, retry]);
    }
    await hear(page, card(page, right), praisePhrases, [spokenChoice(right, activity.skill)]);
  });

  test('listen and choose', async ({ page }) => {
    const { lesson, activity } = openingWith('listen-choose', true);
    const [round] = activity.rounds;
    const answer = round!.options.find((option) => option.id === round!.answerId)!;
    const decoy = round!.options.find((option) => !sameCard(option, answer))!;
    await open(page, lesson, activity);
    const question = en(round!.question.text);
    for (const retry of twoWrong(question, en(activity.hint?.text))) {
      await hear(page, card(page, decoy), encouragePhrases, [
        spokenChoice(decoy, activity.skill),
        retry,
      ]);
    }
    // The praise to its end, and only then the next question.
    const next = activity.rounds[1] ? [en(activity.rounds[1].question.text)] : [];
    await hear(page, card(page, answer), praisePhrases, [
      spokenChoice(answer, activity.skill),
      ...next,
    ]);
  });

  for (const type of ['sort-baskets', 'assign-slot'] as const) {
    test(type, async ({ page }) => {
      const { lesson, activity } = openingWith(type, true);
      const targets = activity.type === 'sort-baskets' ? activity.baskets : activity.slots;
      const item = activity.items[0]!;
      const home =
        activity.type === 'sort-baskets' ? activity.items[0]!.basketId : activity.items[0]!.slotId;
      const wrong = targets.find((target) => target.id !== home)!;
      const right = targets.find((target) => target.id === home)!;
      await open(page, lesson, activity);
      await pickUp(page, item);
      for (const retry of twoWrong(en(activity.prompt.text), en(activity.hint?.text))) {
        await hear(page, button(page, en(wrong.label)), encouragePhrases, [
          spokenChoice(item, activity.skill),
          retry,
        ]);
      }
      await hear(page, button(page, en(right.label)), praisePhrases, [
        `${spokenChoice(item, activity.skill)} ${en(right.label)}.`,
      ]);
    });
  }

  for (const hinted of [true, false]) {
    test(`sequence ${hinted ? 'with' : 'without'} a hint`, async ({ page }) => {
      const { lesson, activity } = openingWith('sequence', hinted);
      const items = [...activity.items].sort((a, b) => a.order - b.order);
      const first = items[0]!;
      const decoy = items.find((item) => !sameCard(item, first))!;
      await open(page, lesson, activity);
      const words = {
        prompt: en(activity.prompt.text),
        hint: en(activity.hint?.text),
        placedLast: undefined,
        next: choiceName(first, activity.skill),
      };
      // Never the card due next: the prompt again, then the hint or a counting cue.
      for (const n of [1, 2]) {
        const retry = sequenceRetryLine(words, n);
        expect(retry).not.toBe(phrases.nextComes(words.next));
        await hear(page, card(page, decoy), encouragePhrases, [
          spokenChoice(decoy, activity.skill),
          retry,
        ]);
      }
      await hear(page, card(page, first), praisePhrases, [spokenChoice(first, activity.skill)]);
    });
  }

  test('match and connect', async ({ page }) => {
    const { lesson, activity } = openingWith('match-connect', true);
    const [pair, other] = activity.pairs;
    await open(page, lesson, activity);
    await pickUp(page, pair!.left);
    const decoy: PictureItem = other!.right;
    for (const retry of twoWrong(en(activity.prompt.text), en(activity.hint?.text))) {
      await hear(page, card(page, decoy), encouragePhrases, [
        spokenChoice(decoy, activity.skill),
        retry,
      ]);
    }
    await hear(page, card(page, pair!.right), praisePhrases, [
      spokenChoice(pair!.right, activity.skill),
    ]);
  });
});
