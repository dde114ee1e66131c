import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { installStandIns, type Pulse, type Utterance } from './standIns';

type Fixtures = {
  /** What the guard caught so far; it must be empty when the test ends. */
  problems: string[];
  /** Everything the page said, in order. */
  spoken: () => Promise<Utterance[]>;
  /** Every vibration pattern the page asked for, in order. */
  pulses: () => Promise<Pulse[]>;
};

/**
 * Every browser test runs with the speech and vibration stand-ins, and fails on a console error, an
 * uncaught page error, or any request that leaves the page's own origin (the app works offline).
 */
export const test = base.extend<Fixtures & { guard: void }>({
  problems: async ({}, use) => {
    await use([]);
  },
  guard: [
    async ({ page, baseURL, problems }, use) => {
      const origin = new URL(baseURL!).origin;
      await watchPage(page, problems, origin);
      await use();
      expect(problems, 'the page stayed clean and offline').toEqual([]);
    },
    { auto: true },
  ],
  spoken: async ({ page }, use) => {
    await use(() => page.evaluate(() => window.__kavoSpeech.map((u) => ({ ...u }))));
  },
  pulses: async ({ page }, use) => {
    await use(() => page.evaluate(() => window.__kavoPulses.map((p) => [...p])));
  },
});

export { expect };

/**
 * The stand-ins and the watch on one page: a console error, an uncaught page error or a request
 * leaving the page's origin is a problem.
 */
async function watchPage(page: Page, problems: string[], origin: string): Promise<void> {
  await page.addInitScript(installStandIns);
  // Speech is refused until the page's first pointer-down, as in Chrome, and the app then
  // covers the screen with its "Tap to start": a child taps it first, and so does every test
  // whenever it stands in the way of a tap.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Tap to start' }), (cover) =>
    cover.tap(),
  );
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.route('**/*', async (route) => {
    const url = route.request().url();
    if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
      await route.continue();
    } else {
      problems.push(`request left the app: ${url}`);
      await route.abort('blockedbyclient');
    }
  });
}

/** Text of every utterance, for assertions that care only about the words. */
export async function spokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__kavoSpeech.map((u) => u.text));
}

/**
 * The accessibility audit's serious and critical findings on the page as it stands, one line each
 * (rule, what it asks, where), so a failure names what to fix.
 */
export async function seriousAccessibilityProblems(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.help} (${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')})`,
    );
}

/**
 * The child's first tap on a fresh page: on the "Tap to start" that covers the first screen until
 * the browser lets the app speak. The locator handler above also taps the cover when it turns up
 * while an assertion waits (a heading becoming visible, say), so the first tap may already have
 * been made for the test: then there is nothing left to tap.
 */
export async function tapToStart(page: Page): Promise<void> {
  // Found without a locator, which would hand the cover to the handler above.
  const centre = () =>
    page.evaluate(() => {
      const cover = document.querySelector('[aria-label="Tap to start"]');
      const box = cover?.getBoundingClientRect();
      return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    });
  const tapped = () => page.evaluate(() => window.__kavoGesture);
  await expect
    .poll(async () => (await centre()) !== null || (await tapped()), {
      message: 'the "Tap to start" covers the screen, or was tapped already',
    })
    .toBe(true);
  const spot = await centre();
  if (spot === null) return;
  await page.touchscreen.tap(spot.x, spot.y);
  await expect.poll(centre, { message: 'the tap takes the cover away' }).toBeNull();
}

/** A second page in the same browser, watched as the guard watches the first. */
export async function openAnotherPage(
  context: BrowserContext,
  problems: string[],
  origin: string,
): Promise<Page> {
  const page = await context.newPage();
  await watchPage(page, problems, origin);
  return page;
}
