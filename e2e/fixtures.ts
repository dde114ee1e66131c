import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { INTERRUPT_DELAY_MS } from '../src/voice/narrator';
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
 * The child's first tap on a page just opened or reloaded on a screen that speaks. The browser
 * refuses speech until the page's first pointer-down (as Chrome does), and the app then covers the
 * screen with its "Tap to start" until it gets that tap. A test makes it on purpose, right where
 * the page opens and before any other tap, so the cover never stands in the way of one.
 */
export async function tapToStart(page: Page): Promise<void> {
  const cover = page.getByRole('button', { name: 'Tap to start' });
  await cover.tap();
  await expect(cover, 'the tap takes the cover away').toBeHidden();
}

/**
 * Resolves once every line the narrator was holding back would have reached the speech stand-in.
 * The narrator holds an interrupting line back for INTERRUPT_DELAY_MS; a page timer of that delay
 * set now fires after every timer set before it, as timers of one delay fire in the order they
 * were set.
 */
export async function afterHeldBackSpeech(page: Page): Promise<void> {
  await page.evaluate(
    (delay) => new Promise((resolve) => setTimeout(resolve, delay)),
    INTERRUPT_DELAY_MS,
  );
}

/** Waits until the page has said all it was going to: nothing held back, queued or speaking. */
export async function untilQuiet(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        await afterHeldBackSpeech(page);
        return page.evaluate(() =>
          window.__kavoSpeech.every((u) => u.outcome !== 'queued' && u.outcome !== 'speaking'),
        );
      },
      { message: 'the page has finished speaking' },
    )
    .toBe(true);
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
