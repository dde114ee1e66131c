import { expect, test } from './fixtures';

test('the home route shows the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  await expect(page).toHaveTitle(/Kavo 1/);
});

test('a path that matches no route shows the not-found screen, whose button goes home', async ({
  page,
}) => {
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'That page is not here.' })).toBeVisible();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
});
