/**
 * The bench's browser half: taps and memory, played by role and name with the browser tests'
 * own solver. Started by scripts/bench.mjs against a build it serves; never part of the checks.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from '../../e2e/findChromium';

export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  fullyParallel: true,
  // Each phone gets its own renderer process and core; more at once would share cores and slow
  // each other's throttled main threads.
  workers: Number(process.env.BENCH_WORKERS ?? 4),
  retries: 0,
  timeout: 240_000,
  reporter: [['line']],
  outputDir: '../../node_modules/.cache/kavo-bench/interactions-output',
  use: {
    baseURL: process.env.BENCH_BASE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
    timezoneId: 'UTC',
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
    actionTimeout: 30_000,
  },
});
