// Takes the README's screenshots from the exported web build in dist/: the calendar home, a
// lesson mid-activity and the trophy shelf, each at a small phone (320×568), a usual phone
// (390×844) and a tablet lying down (1180×820). The clock is held on a school day of term 1, so
// the calendar shows lessons and the pictures come out the same on every run.
//
//   node scripts/screenshots.mjs      (after `npm run web` or an export; CHROMIUM_PATH optional)
import path from 'node:path';

import { chromium } from 'playwright';

import { findChromium } from './bench/common.mjs';
import { root } from './run.mjs';
import { serve } from './serve.mjs';

const SIZES = [
  [320, 568],
  [390, 844],
  [1180, 820],
];
const SCREENS = [
  ['home', '/', 'Mathematics'],
  ['lesson', '/lesson/t1-sort-and-count-same-and-different', 'Same and Different'],
  ['trophies', '/trophies', '🏅 My trophies'],
];
const SCHOOL_DAY = new Date('2026-03-03T09:00:00+13:00');

const server = await serve({ port: 0 });
const { port } = server.address();
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const [width, height] of SIZES) {
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      timezoneId: 'Pacific/Auckland',
    });
    const page = await context.newPage();
    await page.clock.setFixedTime(SCHOOL_DAY);
    for (const [name, route, heading] of SCREENS) {
      await page.goto(`http://127.0.0.1:${port}${route}`);
      await page.getByRole('heading', { name: heading }).first().waitFor();
      // Cards pop and fade in; emoji fonts load late.
      await page.waitForTimeout(1500);
      const file = path.join(root, 'docs', 'screenshots', `${name}-${width}x${height}.png`);
      await page.screenshot({ path: file });
      process.stdout.write(`${path.relative(root, file)}\n`);
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
