// Lighthouse 12 with its mobile defaults (a mid-range phone, simulated slow 4G and 4x CPU) on a
// Chromium we start ourselves, headless and with the switches Playwright starts it with, so the
// audits see the same browser as the rest of the bench.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';

import { LIGHTHOUSE_RUNS, Missing, attempt, findChromium, log } from './common.mjs';

// Playwright's own launch switches (playwright-core 1.66), less those only Edge or Windows read.
const PLAYWRIGHT_SWITCHES = [
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=AcceptCHFrame,AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,DialMediaRouteProvider,GlobalMediaControls,HttpsUpgrades,LensOverlay,MediaRouter,PaintHolding,ThirdPartyStoragePartitioning,Translate,OptimizationHints,NetworkTimeServiceQuerying,PreconnectToSearch',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--no-first-run',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--unsafely-disable-devtools-self-xss-warnings',
  '--enable-unsafe-swiftshader',
  '--disable-infobars',
  '--disable-sync',
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverPolicy=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
];

/** Starts Chromium with a debugging port and resolves with the port once it listens. */
async function startChromium() {
  const profile = mkdtempSync(path.join(tmpdir(), 'kavo-bench-lh-'));
  const args = [
    ...PLAYWRIGHT_SWITCHES,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    'about:blank',
  ];
  const child = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Chromium gave no debugging port')), 30_000);
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const match = text.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${code}) before it listened`));
    });
  });
  child.stderr.resume();
  const stop = async () => {
    if (child.exitCode === null) {
      child.kill();
      await new Promise((resolve) => child.once('exit', resolve));
    }
    // Chromium may still be writing its profile as it exits; a leftover temp folder is harmless.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch {
      // left for the system's temp cleaning
    }
  };
  return { port, stop };
}

/** One Lighthouse run of `url`: the three scores (0–100), LCP and TBT in ms. */
async function audit(port, url) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
  });
  const { categories, audits, runtimeError, runWarnings } = result.lhr;
  if (runtimeError) throw new Error(`${runtimeError.code}: ${runtimeError.message}`);
  const score = (id) => (categories[id]?.score == null ? NaN : categories[id].score * 100);
  for (const warning of runWarnings ?? []) log(`    lighthouse: ${warning}`);
  // What cost points, so a score below 100 says where to look.
  for (const id of ['accessibility', 'best-practices']) {
    const failed = (categories[id]?.auditRefs ?? [])
      .filter(
        (ref) => ref.weight > 0 && audits[ref.id]?.score !== null && audits[ref.id]?.score < 1,
      )
      .map((ref) => ref.id);
    if (failed.length) log(`    ${url} ${id} lost points on: ${failed.join(', ')}`);
  }
  // A console error is named, or the lost point says nothing about where to look.
  for (const item of audits['network-requests']?.details?.items ?? []) {
    if (item.statusCode >= 400) log(`    ${url} answered ${item.statusCode}: ${item.url}`);
  }
  for (const item of audits['errors-in-console']?.details?.items ?? []) {
    log(
      `    ${url} console: ${String(item.description ?? item.source).split('\n')[0]} ${item.url ?? ''}`,
    );
  }
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
    lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbt: audits['total-blocking-time']?.numericValue ?? NaN,
  };
}

/**
 * LIGHTHOUSE_RUNS rounds, each auditing every url once in turn (so the machine's other work
 * weighs on every url of a round alike), a fresh browser each audit so no cache or service
 * worker of one serves the next. Returns { [name]: [figures | Missing per round] }.
 */
export async function lighthouseRounds(targets) {
  const rounds = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    for (const [name, url] of Object.entries(targets)) {
      const result = await attempt(`Lighthouse ${name}`, async () => {
        const chrome = await startChromium();
        try {
          return await audit(chrome.port, url);
        } finally {
          await chrome.stop();
        }
      });
      rounds[name].push(result);
      const shown =
        result instanceof Missing
          ? result.reason
          : Object.entries(result)
              .map(([key, value]) => `${key} ${Math.round(value)}`)
              .join(', ');
      log(`  round ${run + 1} ${name}: ${shown}`);
    }
  }
  return rounds;
}
