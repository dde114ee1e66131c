import type { Page } from '@playwright/test';

import { expect, tapToStart, test } from './fixtures';
import {
  TIME_ZONE,
  TUESDAY,
  WEDNESDAY,
  dailyKey,
  leadOn,
  playRoutineActivity,
  routineById,
  stored,
  variantOn,
  type SchoolDay,
} from './schoolDay';
import { button } from './solve';

test.use({ timezoneId: TIME_ZONE });

const NUMBER = routineById('number');
const title = NUMBER.title.en;

/** The phone's way of leaving an app and coming back to it: the page is hidden, then shown. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * From the home card: the day's own variant, built up to the done card and back home. Picks the
 * ones card at `at` and gives back what the day's record stores for it.
 */
async function buildTheNumber(page: Page, day: SchoolDay, at: number): Promise<string> {
  await page.getByRole('button', { name: title, exact: true }).tap();
  const [activity] = variantOn(NUMBER, day);
  if (activity?.type !== 'number-of-the-day') throw new Error('The routine builds no number');
  await expect(page.getByText(activity.prompt.text.en, { exact: true })).toBeVisible();
  const card = activity.ones[at]!;
  await playRoutineActivity(page, activity, { ones: card.label.en });
  await leadOn(page, [activity], 0);
  await button(page, 'Back to my calendar').tap();
  return card.id;
}

test('a page left open from the evening to the next morning moves to the new day and keeps each day its own record', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-03-03T19:30:00+13:00'));
  await page.goto('/');
  await tapToStart(page);
  const evening = await buildTheNumber(page, TUESDAY, 4);
  await expect(
    page.getByRole('button', { name: `${title}. Done today.`, exact: true }),
  ).toBeVisible();

  // The phone lay on the table overnight with the app open; in the morning it is woken up.
  await page.clock.setFixedTime(WEDNESDAY.at);
  await hideAndShow(page);
  await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();

  const morning = await buildTheNumber(page, WEDNESDAY, 2);
  await expect(
    page.getByRole('button', { name: `${title}. Done today.`, exact: true }),
  ).toBeVisible();
  expect(await stored(page, dailyKey(TUESDAY))).toMatchObject({ date: TUESDAY.key, ones: evening });
  expect(await stored(page, dailyKey(WEDNESDAY))).toMatchObject({
    date: WEDNESDAY.key,
    ones: morning,
  });
});
