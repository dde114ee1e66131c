/**
 * A fresh phone for one bench run: the browser tests' stand-ins for speech and vibration, the
 * tap probe, a fixed morning so the day's routine variants are known, and a switch for the
 * 4x CPU throttle, which the bench turns on only for what it measures.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { installStandIns } from '../../e2e/standIns';
import type { DateKey } from '../../src/calendar/dates';
import { installProbe } from './probe';

export const THROTTLE = 4;
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/** Tuesday 3 March 2026, a term-1 school day; the bench's pages and node both run in UTC. */
export const DAY: DateKey = '2026-03-03';
const MORNING = new Date('2026-03-03T07:45:00Z');

export type Phone = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  throttle: (on: boolean) => Promise<void>;
};

export async function openPhone(browser: Browser): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
    timezoneId: 'UTC',
    baseURL: process.env.BENCH_BASE_URL,
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(MORNING);
  await page.addInitScript(installStandIns);
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
  await page.addInitScript(installProbe);
  // A fresh page may not speak until its first tap, and the app covers it with a "Tap to start"
  // until then: a child taps that first, and so does the bench wherever it stands in the way.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Tap to start' }), (cover) =>
    cover.tap(),
  );
  const cdp = await context.newCDPSession(page);
  const throttle = async (on: boolean) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? THROTTLE : 1 });
  };
  return { context, page, cdp, throttle };
}

/**
 * The child's first tap of a fresh page, on the "Tap to start" cover when the browser refused the
 * screen's first words, so that no measured tap is the one that lets the app speak.
 */
export async function tapToStart(page: Page): Promise<void> {
  const cover = page.getByRole('button', { name: 'Tap to start' });
  try {
    await cover.waitFor({ state: 'visible', timeout: 3000 });
  } catch {
    return;
  }
  await page.touchscreen.tap(195, 422);
  await cover.waitFor({ state: 'hidden', timeout: 10_000 });
}

/** Where scripts/bench.mjs reads the figures back; each test writes its own file. */
export function report(name: string, figures: unknown): void {
  const dir = process.env.BENCH_RESULTS;
  if (!dir) throw new Error('BENCH_RESULTS is not set: run this through npm run bench');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name.replace(/[^a-z0-9-]+/gi, '_')}.json`);
  writeFileSync(file, JSON.stringify(figures));
}

/** The first line of an error, for the table's "n/a (why)". */
export function reason(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // Playwright's messages carry colour codes and a call log after the first line.
  return text
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')[0]!
    .trim();
}
