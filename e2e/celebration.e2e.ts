/*
 * Plays one lesson to its celebration in a real browser and checks how the reward stars arrive,
 * with sound on, with sound off and with motion reduced. Recorders go into the page before its own
 * code runs and fill two lists on `window`, one of chimes and one of star batches. The tests play
 * the lesson through a shared helper, then read those lists back and compare them with the
 * expected order. Since the lists live in the page, they start empty again at every load.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../src/progress/records';
import { expect, tapToStart, test } from './fixtures';
import { ALL_LESSONS, nextButton, playActivities } from './solve';

const LESSON = ALL_LESSONS.find((each) => each._id === 't1-sort-and-count-same-and-different')!;

declare global {
  interface Window {
    __kavoChimes: string[];
    __kavoStars: string[][];
  }
}

/**
 * Records, from the page's start, every chime the page plays (the browser's audio elements stand
 * in: they only note their file) and each batch of celebration stars as it is added.
 */
function recordChimesAndStars() {
  window.__kavoChimes = [];
  window.__kavoStars = [];
  HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
    // Keeping only the path, such as `/sounds/chime-1.wav`, makes the record independent of the
    // host the tests run on.
    window.__kavoChimes.push(new URL(this.src).pathname);
    return Promise.resolve();
  };
  // An observer callback gets the changes gathered since the last one, so stars added in one step
  // share a batch and stars added in separate steps do not. An added subtree is reported by its
  // root alone, which is why descendants are searched too.
  new MutationObserver((changes) => {
    const added = changes
      .flatMap((change) => [...change.addedNodes])
      .filter((node): node is Element => node instanceof Element)
      .flatMap((node) => [
        ...(node.matches('[data-testid^="celebration-star-"]') ? [node] : []),
        ...node.querySelectorAll('[data-testid^="celebration-star-"]'),
      ])
      .map((node) => node.getAttribute('data-testid')!);
    if (added.length > 0) window.__kavoStars.push(added);
  }).observe(document, { childList: true, subtree: true });
}

/** Plays the lesson to its celebration; with the voice off nothing is refused, so no cover shows. */
async function playToCelebration(page: Page, voice = true) {
  await page.goto(`/lesson/${LESSON._id}`);
  if (voice) await tapToStart(page);
  await playActivities(page, LESSON, { wrongTries: 'none' });
  await nextButton(page, true).tap();
  await expect(page.getByRole('heading', { name: 'Well done!' })).toBeVisible();
}

const STARS = ['celebration-star-0', 'celebration-star-1', 'celebration-star-2'];
const chimes = (page: Page) => page.evaluate(() => window.__kavoChimes);
const starBatches = (page: Page) => page.evaluate(() => window.__kavoStars);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(recordChimesAndStars);
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
});

test('the stars arrive one after another, each with its own rising chime', async ({ page }) => {
  await playToCelebration(page);
  // One star a step, in their order: never two at once.
  await expect.poll(() => starBatches(page)).toEqual(STARS.map((star) => [star]));
  expect(await chimes(page)).toEqual([
    '/sounds/chime-1.wav',
    '/sounds/chime-2.wav',
    '/sounds/chime-3.wav',
  ]);
  await expect(page.getByTestId('confetti-piece').first()).toBeAttached();
});

test('with the sound turned off the stars still arrive, without a chime', async ({ page }) => {
  // The function runs in the browser and cannot see this module's constants, so the settings
  // travel as its argument.
  await page.addInitScript(
    (settings) => localStorage.setItem('mkavo1:settings', JSON.stringify(settings)),
    { ...DEFAULT_SETTINGS, audioEnabled: false },
  );
  await playToCelebration(page, false);
  // Flattening drops the grouping: only the order of the stars matters here, not how many came at
  // a time.
  await expect.poll(() => starBatches(page).then((batches) => batches.flat())).toEqual(STARS);
  expect(await chimes(page)).toEqual([]);
});

test.describe('with motion reduced', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the celebration is still and quiet: every star at once, no chime, confetti at rest', async ({
    page,
    spoken,
  }) => {
    await playToCelebration(page);
    // Rounded to whole pixels, so a fraction of a pixel does not count as movement.
    const where = () =>
      page.evaluate(() =>
        [
          ...document.querySelectorAll(
            '[data-testid^="celebration-star-"], [data-testid="confetti-piece"]',
          ),
        ].map((node) => {
          const box = node.getBoundingClientRect();
          return [Math.round(box.x), Math.round(box.y), Math.round(box.width)];
        }),
      );
    const first = await where();
    // Three of the boxes are stars, so more than three proves that confetti is there to be
    // compared.
    expect(first.length).toBeGreaterThan(3);
    expect(await starBatches(page), 'all three stars came in one step').toEqual([STARS]);
    // A fixed point later on: the celebration's line has been said to its end.
    await expect
      .poll(async () => (await spoken()).at(-1))
      .toMatchObject({
        text: expect.stringMatching(/^You finished the lesson!/),
        outcome: 'spoken',
      });
    expect(await where(), 'nothing moved').toEqual(first);
    expect(await chimes(page)).toEqual([]);
  });
});
