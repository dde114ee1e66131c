/*
 * Checks what a visitor meets at the app's addresses: the home page and what it stores, an address
 * no route matches, and known routes given an id that does not exist. Each path ends at, or leads
 * back to, the calendar home.
 */
import { expect, test } from './fixtures';

test('the home route loads through the waiting state, storing the child and the school year', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  await expect(page).toHaveTitle(/Kavo 1/);
  // Reads both keys afresh at each call; a key not yet written comes back as null.
  const stored = () =>
    page.evaluate(() => ({
      start: localStorage.getItem('mkavo1:school-year-start'),
      child: localStorage.getItem('mkavo1:child'),
    }));
  // The heading can show before the start is written, so the value is waited for.
  await expect.poll(async () => (await stored()).start).not.toBeNull();
  const first = await stored();
  // A child not stored would parse to null and fail the match.
  expect(JSON.parse(first.child!)).toMatchObject({ _id: 'child-1' });

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  // Compared as stored text, so a reload that wrote a different start would fail.
  expect((await stored()).start).toBe(first.start);
});

test('a path that matches no route shows the not-found screen; Home replaces it', async ({
  page,
}) => {
  // Home is opened first so that history has an entry to go back to: home, then `/settings`, which
  // the button turns into home, home.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'That page is not here.' })).toBeVisible();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  // Home replaced the not-found page: going back does not land on it again.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'That page is not here.' })).toHaveCount(0);
});

const missing = [
  ['/lesson/nope', 'That lesson is not here.'],
  ['/daily/nope', 'That is not here today.'],
  ['/subject/nope', 'There are no lessons here yet. Come back soon!'],
  ['/topic/nope', 'There are no lessons here yet. Come back soon!'],
] as const;

for (const [path, heading] of missing) {
  test(`${path} opened directly shows its own missing state, and Home leads to the calendar`, async ({
    page,
  }) => {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // The route did match and only the id is unknown, so the general not-found screen must stay
    // away.
    await expect(page.getByRole('heading', { name: 'That page is not here.' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  });
}
