import path from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// The before-and-after pictures, taken with the browser tests' own server and stand-ins.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.shots.ts',
  workers: 2,
  outputDir: path.join(__dirname, '..', '..', 'test-results'),
  webServer: { ...(base.webServer as object), cwd: path.join(__dirname, '..', '..') } as never,
});
