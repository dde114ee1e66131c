/**
 * A screen whose code does not arrive (the network dropped during a first visit, or a new build
 * replaced the old one) never leaves the child at a blank page: one lost fetch is tried again
 * unseen, and a screen that still cannot load says so, offers "Try again" and the way home.
 */
import type { Page } from '@playwright/test';

import { expect, spokenTexts, tapToStart, test } from './fixtures';

// The service worker would answer from its cache; these runs are about the network.
test.use({ serviceWorkers: 'block' });

const LAZY_SCREENS = /\/lazyScreens-[0-9a-f]+\.js$/;
const LOST = 'Oops! This page did not open.';

/** Makes the next `times` fetches of the lazily loaded screens' code fail as a dropped network does. */
async function loseLazyScreens(page: Page, times: number): Promise<void> {
  let left = times;
  await page.route(LAZY_SCREENS, async (route) => {
    if (left > 0) {
      left -= 1;
      await route.abort('internetdisconnected');
    } else {
      await route.fallback();
    }
  });
}

/**
 * The browser's report of each lost fetch, and React's of the error the boundary caught, are
 * expected here; anything else the page logs still fails the test.
 */
function withoutLostChunks(problems: string[]): void {
  const expected = [
    /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
    /^console error: (AsyncRequireError|CodeNotLoaded): Loading module \S+\/lazyScreens-[0-9a-f]+\.js failed\./,
  ];
  const unexpected = problems.filter((problem) => !expected.some((known) => known.test(problem)));
  problems.splice(0, problems.length, ...unexpected);
}

async function openTrophies(page: Page): Promise<void> {
  await page.goto('/');
  await tapToStart(page);
  await page.getByRole('button', { name: 'My trophies', exact: true }).tap();
}

test('one lost fetch of a screen is tried again and the screen opens', async ({
  page,
  problems,
}) => {
  await loseLazyScreens(page, 1);
  await openTrophies(page);
  await expect(page.getByRole('heading', { name: 'My trophies' })).toBeVisible();
  await expect(page.getByText(LOST)).toHaveCount(0);
  withoutLostChunks(problems);
});

test('a screen that still cannot load offers Try again, which brings it back once the network is there', async ({
  page,
  problems,
}) => {
  await loseLazyScreens(page, 2);
  await openTrophies(page);
  await expect(page.getByRole('heading', { name: LOST })).toBeVisible();
  await expect
    .poll(() => spokenTexts(page), { message: 'the page says what happened and what to do' })
    .toContain(`${LOST} Try again`);

  await page.getByRole('button', { name: 'Try again', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'My trophies' })).toBeVisible();
  await expect(page.getByText(LOST)).toHaveCount(0);
  withoutLostChunks(problems);
});

test('the home button leaves a screen that cannot load, and the screen opens later', async ({
  page,
  problems,
}) => {
  await loseLazyScreens(page, 2);
  await openTrophies(page);
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'My trophies', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'My trophies' })).toBeVisible();
  withoutLostChunks(problems);
});
