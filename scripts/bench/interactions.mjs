// Tap to feedback and memory are played by role and name with the browser tests' own solver,
// which is TypeScript: they run under Playwright's runner (bench/interactions/) and leave one
// JSON file per figure, read back here. A test that could not measure leaves its reason instead.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { OUT, RUNS, log, medianOf, root } from './common.mjs';

const RESULTS = path.join(OUT, 'interactions-results');

/** The table's order: the calendar first, then the kinds as the catalogue's types list them. */
const ORDER = [
  'calendar day (no lesson)',
  'calendar day (lesson)',
  'sort-baskets',
  'select',
  'sequence',
  'match-connect',
  'assign-slot',
  'explore-cards',
  'listen-choose',
  'draw-canvas',
  'move-along',
  'memory-match',
  'number-of-the-day',
  'habit-tracker',
];

function runPlaywright(baseUrl) {
  rmSync(RESULTS, { recursive: true, force: true });
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['playwright', 'test', '--config', 'bench/interactions/playwright.config.ts'],
      {
        cwd: root,
        // The pages run in UTC; so must the catalogue's date sums on this side.
        env: {
          ...process.env,
          TZ: 'UTC',
          BENCH_BASE_URL: baseUrl,
          BENCH_RESULTS: RESULTS,
          BENCH_RUNS: String(RUNS),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (chunk) => process.stderr.write(chunk));
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.once('exit', (code) => resolve(code));
  });
}

const read = (file) => JSON.parse(readFileSync(path.join(RESULTS, file), 'utf8'));

/**
 * { taps: [{ name, figures: { vibrate, speech, frame } | undefined, error }], heap }, each figure
 * the median over the runs that asked for it (null when no run's tap asked for that feedback).
 */
export async function measureInteractions(baseUrl) {
  const started = Date.now();
  const code = await runPlaywright(baseUrl);
  log(`  Playwright runner exited ${code} after ${((Date.now() - started) / 1000).toFixed(0)} s`);
  const files = existsSync(RESULTS) ? readdirSync(RESULTS) : [];
  const byName = new Map();
  for (const file of files.filter((each) => each.startsWith('tap-'))) {
    const result = read(file);
    byName.set(result.name, result);
  }
  const taps = ORDER.map((name) => {
    const result = byName.get(name);
    if (!result) return { name, error: `no result (runner exited ${code})` };
    if (result.runs.length === 0) return { name, error: result.error ?? 'no run' };
    const figures = {};
    for (const key of ['vibrate', 'speech', 'frame', 'screen']) {
      const values = result.runs.map((run) => run[key]).filter((value) => value !== null);
      figures[key] = values.length ? medianOf(values) : null;
    }
    figures.runs = result.runs.length;
    return { name, figures, error: result.runs.length < RUNS ? result.error : undefined };
  });
  let heap = { error: `no result (runner exited ${code})` };
  if (files.includes('heap.json')) {
    const { rounds, error } = read('heap.json');
    heap =
      rounds.length >= 2
        ? { rounds: rounds.length, first: rounds[0], last: rounds.at(-1), error }
        : { error: error ?? 'fewer than two rounds' };
  }
  let progressPage = { error: `no result (runner exited ${code})` };
  if (files.includes('progress-page.json')) {
    const { runs, error } = read('progress-page.json');
    progressPage = runs.length
      ? {
          runs: runs.length,
          figures: medianOf(runs.map((each) => each.figures)),
          routines: medianOf(runs.map((each) => each.routines)),
          error,
        }
      : { error: error ?? 'no run' };
  }
  return { taps, heap, progressPage };
}
