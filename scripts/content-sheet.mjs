// Draws the contact sheets: every activity's pictures in the boxes its view gives them on a phone 320
// and 390 wide, one PNG per term (and one of the daily routines) under docs/contact-sheets/. A
// writer looks at them before committing content; a red frame marks a picture too small to read.
//
//   npm run content:sheet      (CHROMIUM_PATH optional)
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright';

import { findChromium } from './bench/common.mjs';
import { root, run } from './run.mjs';

const OUT = path.join(root, 'docs', 'contact-sheets');
const pages = mkdtempSync(path.join(os.tmpdir(), 'kavo-sheets-'));

try {
  // The pages come from the catalogue through the same layout the app draws with; Jest runs the
  // TypeScript, so the sheet needs no build of its own.
  run(
    'Lay out the pictures',
    'npx',
    ['jest', '--ci', 'src/activities/picture/checks/contactSheet.test.ts'],
    {
      CONTACT_SHEET_DIR: pages,
    },
  );
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 1584, height: 900 } });
    for (const file of readdirSync(pages)
      .filter((name) => name.endsWith('.html'))
      .sort()) {
      await page.goto(pathToFileURL(path.join(pages, file)).href);
      await page.evaluate(() => document.fonts.ready);
      const png = path.join(OUT, file.replace(/\.html$/, '.png'));
      await page.screenshot({ path: png, fullPage: true });
      process.stdout.write(`${path.relative(root, png)}\n`);
    }
  } finally {
    await browser.close();
  }
} finally {
  rmSync(pages, { recursive: true, force: true });
}
