/**
 * Takes the look's before-and-after pictures: the home, a lesson, the celebration and the trophy
 * shelf at a small phone, a usual phone, a phone lying down and a tablet either way up, on a school day of
 * term 1. Not a test: run it against one build with SHOTS naming the pictures (before or after),
 *   E2E_DIST=dist SHOTS=after npx playwright test --config e2e/shots/shots.config.ts
 */
import path from 'node:path';

import { tapToStart, test } from '../fixtures';
import { ALL_LESSONS, nextButton, playActivities } from '../solve';

const SIZES = [
  [320, 568],
  [390, 844],
  [844, 390],
  [820, 1180],
  [1180, 820],
] as const;
const SCHOOL_DAY = new Date(2026, 2, 3, 9, 0);
const LESSON = ALL_LESSONS.find((each) => each._id === 't1-sort-and-count-same-and-different')!;
const CHALLENGE = ALL_LESSONS.find((each) => each._id === 't1-star-challenge-challenge')!;
const OUT = path.join(__dirname, '..', '..', 'docs', 'screenshots', 'before-after');
const SUFFIX = process.env.SHOTS ?? 'after';

test.use({ actionTimeout: 15_000 });

for (const [width, height] of SIZES) {
  test(`the look at ${width}×${height}`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    // The day is set, and time runs on from it: a frozen clock would hold every animation still.
    await page.clock.install({ time: SCHOOL_DAY });
    await page.addInitScript(() => {
      window.__kavoSpeechDelay = 5;
    });
    const shot = (name: string) =>
      page.screenshot({ path: path.join(OUT, `look-${name}-${width}x${height}-${SUFFIX}.png`) });
    // Pictures pop and fade in; the drawings arrive a moment after the first frame.
    const settle = () => page.waitForTimeout(1500);

    await page.goto('/');
    await tapToStart(page);
    await page.getByRole('heading', { name: 'Mathematics' }).waitFor();
    await settle();
    await shot('home');

    await page.goto(`/lesson/${LESSON._id}`);
    await tapToStart(page);
    await page.getByRole('heading', { name: LESSON.title.en }).waitFor();
    await settle();
    await shot('lesson');

    await page.goto('/trophies');
    await tapToStart(page);
    await page.getByRole('heading', { name: '🏅 My trophies' }).waitFor();
    await settle();
    await shot('shelf');

    await page.goto(`/lesson/${CHALLENGE._id}`);
    await tapToStart(page);
    await playActivities(page, CHALLENGE, { wrongTries: 'none' });
    await nextButton(page, true).tap();
    await page.getByRole('heading', { name: 'Well done!' }).waitFor();
    await page.waitForTimeout(3000);
    await shot('celebration');
  });
}
