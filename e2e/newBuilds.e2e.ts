/**
 * A new build put in place while a page of the old one is open: the old build's code stays
 * reachable, and "Try again" loads the new build when the old code is gone. And the router's own
 * list of routes is not shipped.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, tapToStart, test } from './fixtures';

type KeepPreviousBuild = (distDir: string, store: string) => string[];

test('a new build keeps the previous build’s code beside its own, one build back', async () => {
  const { keepPreviousBuild } = (await import('../scripts/postexport.mjs')) as {
    keepPreviousBuild: KeepPreviousBuild;
  };
  const work = mkdtempSync(path.join(tmpdir(), 'kavo-builds-'));
  const store = path.join(work, 'store');
  const dist = path.join(work, 'dist');
  const build = (files: string[]) => {
    rmSync(dist, { recursive: true, force: true });
    for (const file of ['index.html', ...files]) {
      mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      writeFileSync(path.join(dist, file), file);
    }
  };
  const chunk = (name: string, hash: string) => `_expo/static/js/web/${name}-${hash}.js`;
  try {
    build([chunk('entry', 'a'.repeat(32)), chunk('screens', 'b'.repeat(32))]);
    expect(keepPreviousBuild(dist, store)).toEqual([]);

    build([chunk('entry', 'c'.repeat(32)), chunk('screens', 'b'.repeat(32))]);
    expect(keepPreviousBuild(dist, store)).toEqual([chunk('entry', 'a'.repeat(32))]);
    expect(readFileSync(path.join(dist, chunk('entry', 'a'.repeat(32))), 'utf8')).toBe(
      chunk('entry', 'a'.repeat(32)),
    );

    // Two builds on, the first build's code is gone: the folder does not grow for ever.
    build([chunk('entry', 'd'.repeat(32))]);
    expect(keepPreviousBuild(dist, store).sort()).toEqual([
      chunk('entry', 'c'.repeat(32)),
      chunk('screens', 'b'.repeat(32)),
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});

test.describe('in the browser', () => {
  // The service worker would answer from its cache; these runs are about the server.
  test.use({ serviceWorkers: 'block' });

  test('the router’s list of routes is not part of the app', async ({ page }) => {
    await page.goto('/_sitemap');
    await expect(page.getByRole('heading', { name: 'That page is not here.' })).toBeVisible();
  });

  test('a screen whose code a new build removed: Try again loads the page anew and the screen opens', async ({
    page,
    problems,
  }) => {
    // Until the page is loaded again every screen's code not yet fetched is gone, as after a
    // new build replaced the one this page came from.
    let loadedAgain = false;
    let gone = false;
    await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, async (route) => {
      if (gone && !loadedAgain) await route.fulfill({ status: 404, body: 'Not found' });
      else await route.fallback();
    });
    page.on('request', (request) => {
      if (gone && request.isNavigationRequest()) loadedAgain = true;
    });
    await page.goto('/');
    await tapToStart(page);
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    gone = true;
    await page.getByRole('button', { name: 'My trophies', exact: true }).tap();
    await expect(
      page.getByRole('heading', { name: 'Oops! This page did not open.' }),
    ).toBeVisible();

    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Try again', exact: true }).tap();
    await reloaded;
    await expect(page).toHaveURL(/\/trophies$/);
    await tapToStart(page);
    await expect(page.getByRole('heading', { name: /My trophies/ })).toBeVisible();
    // The browser's report of each missing file, and React's of the error the screen caught.
    const expected = [
      /^console error: Failed to load resource: the server responded with a status of 404/,
      /^console error: CodeNotLoaded: Loading module \S+ failed/,
    ];
    problems.splice(
      0,
      problems.length,
      ...problems.filter((problem) => !expected.some((known) => known.test(problem))),
    );
  });
});
