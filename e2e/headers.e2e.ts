/*
 * Checks the security, caching and compression headers the server sends, then plays through the
 * app in a browser under its content policy. All but the last test use bare requests without a
 * page; the last one drives the app and then provokes a violation on purpose. The lesson and the
 * bundle's address are worked out once, while the tests are being collected, so a web build has to
 * exist by then.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, tapToStart, test } from './fixtures';
import { ALL_LESSONS, nextButton, playActivities } from './solve';
import { WEB_BUILD } from './webBuild';

const LESSON = ALL_LESSONS.find((each) => each._id === 't1-sort-and-count-same-and-different')!;
/**
 * The address comes from the first plain script tag of the built index.html, so the tests follow
 * the bundle's name from build to build. Without a match this line throws before any test runs.
 */
const bundle = readFileSync(path.join(WEB_BUILD, 'index.html'), 'utf8').match(
  /<script src="([^"]+)"/,
)![1]!;

declare global {
  interface Window {
    __kavoCspViolations: string[];
  }
}

/** Every response of the server, page or file or error, carries the same protection. */
const paths = [
  ['the home page', '/', 200],
  ['a deep link', `/lesson/${LESSON._id}`, 200],
  ['the bundle', bundle, 200],
  ['the service worker', '/sw.js', 200],
  ['the manifest', '/manifest.webmanifest', 200],
  ['a missing file', '/_expo/static/js/web/missing.js', 404],
] as const;

for (const [what, url, status] of paths) {
  test(`${what} is served with the security headers`, async ({ request }) => {
    const response = await request.get(url);
    expect(response.status()).toBe(status);
    const headers = response.headers();
    const csp = headers['content-security-policy'] ?? '';
    // Splits the policy into a map from directive to sources: "object-src 'none'" becomes the key
    // object-src with the value 'none' in its quotes. A closing semicolon only adds an entry with
    // an empty name, which toMatchObject lets pass, as it does further directives. The sources of
    // a listed directive must match exactly, in order.
    const directives = Object.fromEntries(
      csp.split(';').map((part) => {
        const [name = '', ...values] = part.trim().split(/\s+/);
        return [name, values.join(' ')];
      }),
    );
    expect(directives).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'frame-ancestors': "'none'",
      'object-src': "'none'",
    });
    expect(csp, 'nothing may run code made from text').not.toContain('unsafe-eval');
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(headers['x-content-type-options']).toBe('nosniff');
    // Sorting makes the server's order irrelevant, but the list must be exactly these three: one
    // more or one fewer fails.
    const permissions = (headers['permissions-policy'] ?? '').split(/,\s*/).sort();
    expect(permissions).toEqual(['camera=()', 'geolocation=()', 'microphone=()']);
  });
}

test('pages and the worker are revalidated, content-named files kept, and a missing file is no page', async ({
  request,
}) => {
  const cacheControl = async (url: string) => (await request.get(url)).headers()['cache-control'];
  // A cached sw.js would hold an old build on the child's phone for a day or more.
  expect(await cacheControl('/sw.js')).toBe('no-cache');
  expect(await cacheControl('/')).toBe('no-cache');
  expect(await cacheControl(bundle)).toBe('public, max-age=31536000, immutable');

  const missing = await request.get('/_expo/static/js/web/missing.js');
  // An app route without a file of its own gets the HTML page, as /trophies does below; a missing
  // script must not, or the browser would be handed a page where it asked for code.
  expect(missing.headers()['content-type']).not.toContain('html');
  const deepLink = await request.get('/trophies');
  expect(deepLink.headers()['content-type']).toContain('text/html');
});

test('the bundle is sent compressed to a browser that accepts it', async ({ request }) => {
  for (const encoding of ['br', 'gzip']) {
    const response = await request.get(bundle, { headers: { 'Accept-Encoding': encoding } });
    expect(response.headers()['content-encoding']).toBe(encoding);
    expect(response.headers()['content-type']).toContain('javascript');
  }
});

test('the app runs under its policy: home, a whole lesson with wrong tries and the trophy shelf, without a violation', async ({
  page,
  problems,
}) => {
  // An init script runs before the page's own scripts, so the listener is already there when the
  // app starts.
  await page.addInitScript(() => {
    window.__kavoCspViolations = [];
    window.__kavoSpeechDelay = 10;
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__kavoCspViolations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const violations = () => page.evaluate(() => window.__kavoCspViolations);

  const home = await page.goto('/');
  expect(home?.headers()['content-security-policy']).toContain("default-src 'self'");
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  await page.goto(`/lesson/${LESSON._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: LESSON.title.en })).toBeVisible();
  await playActivities(page, LESSON, { wrongTries: 'every' });
  await nextButton(page, true).tap();
  await expect(page.getByRole('heading', { name: 'Well done!' })).toBeVisible();
  await page.goto('/trophies');
  await expect(page.getByRole('heading', { name: 'My trophies' })).toBeVisible();
  expect(await violations()).toEqual([]);

  // The listener does hear a violation: without this, an empty list would prove nothing.
  await page.evaluate(() => {
    const image = document.createElement('img');
    image.src = 'https://example.invalid/pixel.png';
    document.body.append(image);
  });
  await expect.poll(violations).toEqual(['img-src https://example.invalid/pixel.png']);
  // The provoked image may leave its own entries among the problems. Those naming its host are set
  // aside, and anything else fails the test.
  const expected = (problem: string) => problem.includes('example.invalid');
  expect(problems.filter((problem) => !expected(problem))).toEqual([]);
  // Emptied in place, because the fixture handed out this very array.
  problems.length = 0;
});
