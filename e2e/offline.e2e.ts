/*
 * Tests the exported web build as an installed, offline app. The worker tests load the home page
 * online and call `untilControlled` before they rely on the cache; one then cuts the network and
 * plays a lesson, the other compares the cached paths with the files on disk. The last test reads
 * the manifest and icon links from the page's head and fetches what they point to.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page, Response } from '@playwright/test';

import { colours } from '../src/ui/theme';
import { expect, tapToStart, test } from './fixtures';
import { ALL_LESSONS, nextButton, playActivities } from './solve';
import { WEB_BUILD } from './webBuild';

const LESSON = ALL_LESSONS.find((each) => each._id === 't1-sort-and-count-same-and-different')!;

/** Waits until the service worker (registered a few seconds after load) has precached the build and controls the page. */
async function untilControlled(page: Page): Promise<void> {
  // Used as the assertion's message, so a build made without the worker says how to put it right.
  const worker =
    'sw.js in the build (a bare `expo export` leaves it out: run node scripts/postexport.mjs)';
  // This check comes first because `serviceWorker.ready` never settles when no worker is
  // registered; without it the test would hang until its timeout.
  expect(existsSync(path.join(WEB_BUILD, 'sw.js')), worker).toBe(true);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker does not yet mean a controlled page: a page loaded before the worker took
  // over may still be fetching from the network. Going offline before a controller exists would
  // make the next load fail.
  await expect
    .poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 15_000 })
    .toBe(true);
}

test.beforeEach(async ({ page }) => {
  // An init script runs again on every navigation, before the page's own scripts, so the setting
  // survives the reload and the jump to the lesson.
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
});

test('after one visit the app opens, and a lesson never opened before plays, with the network off', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  await untilControlled(page);

  await context.setOffline(true);
  // Collecting starts after the network is cut, so responses from the first online visit are not
  // counted.
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));

  const reloaded = await page.reload();
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  // The cached page keeps the headers it was served with, its policy included.
  expect(reloaded?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  // A full page load of an address not visited before, rather than a move inside the running app.
  await page.goto(`/lesson/${LESSON._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: LESSON.title.en })).toBeVisible();
  await playActivities(page, LESSON, { wrongTries: 'none' });
  await nextButton(page, true).tap();
  await expect(page.getByRole('heading', { name: 'Well done!' })).toBeVisible();

  // Everything came from the worker's cache, the deep link included (answered with index.html).
  expect(responses.length).toBeGreaterThan(0);
  const fromNetwork = responses.filter((response) => !response.fromServiceWorker());
  // Comparing addresses with an empty list makes a failure print which files came from outside the
  // worker.
  expect(fromNetwork.map((response) => response.url())).toEqual([]);
  // Confirms the browser was still offline at the end, so the run did not pass because the network
  // had come back.
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
});

test('the precache holds every file of the exported build', async ({ page }) => {
  await page.goto('/');
  await untilControlled(page);
  // Reads every cache of the origin and keeps the path alone, without host or query, so that
  // entries compare directly with file paths.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        urls.push(new URL(request.url).pathname);
      }
    }
    return urls;
  });
  const { keptFiles } = (await import('../scripts/postexport.mjs')) as {
    keptFiles: (dir: string) => string[];
  };
  // The previous build's code kept beside this one is served, not precached.
  const previous = new Set(keptFiles(WEB_BUILD).map((file) => `/${file}`));
  // The recursive listing returns folders too, so they are filtered out. Each path is made
  // relative to the build folder and given a leading slash, the same form as the cached paths.
  const built = readdirSync(WEB_BUILD, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${path.relative(WEB_BUILD, path.join(entry.parentPath, entry.name))}`)
    // The worker itself, Expo's export notes and the compressed twins of files are not pages' files.
    .filter((file) => !/^\/(sw\.js|metadata\.json)$|\.(gz|br)$/.test(file))
    .filter((file) => !previous.has(file));
  // Guards the comparison below, which two empty lists would also pass.
  expect(built).toContain('/index.html');
  // The set drops paths cached more than once, and sorting removes differences of order. Equality
  // works both ways: a file missing from the cache fails, and so does a cached path with no file
  // behind it.
  expect([...new Set(cached)].sort()).toEqual(built.sort());
});

test('the app is installable: its manifest names it, in the theme colours, with icons that load', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  // The `href` property gives an absolute address even where the attribute is relative, so the
  // links can be requested as they are.
  const head = await page.evaluate(() => ({
    manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
    icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
    themeColour: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
  }));
  const remedy = 'public/ follows the theme: node scripts/make-web-icons.mjs (and index.html)';
  expect(head.themeColour?.toLowerCase(), remedy).toBe(colours.primary.toLowerCase());

  const manifestResponse = await request.get(head.manifest!);
  expect(manifestResponse.headers()['content-type']).toBe('application/manifest+json');
  const manifest = await manifestResponse.json();
  expect(manifest, remedy).toMatchObject({
    name: 'Kavo 1',
    start_url: '/',
    display: 'standalone',
    background_color: colours.background,
    theme_color: colours.primary,
  });

  // Browsers install an app with a 192 and a 512 pixel icon; a maskable one fills launchers' shapes.
  const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    // An icon's `src` is resolved against the manifest's address, as a browser does, not against
    // the page's.
    const response = await request.get(new URL(icon.src, head.manifest).href);
    expect(response.headers()['content-type'], icon.src).toBe('image/png');
    const png = await response.body();
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so width starts at byte 16 and height at byte 20, both big-endian. The size is thus read
    // from the image itself and not taken from the manifest's word.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
  }

  const favicon = await request.get(head.icon!);
  expect(favicon.headers()['content-type']).toBe('image/x-icon');
  // An icon directory: reserved 0, type 1.
  expect([...(await favicon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
