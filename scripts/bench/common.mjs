// What every part of the bench shares: the browser, the phone it pretends to be, medians, and
// a way to keep a failed measurement from taking the whole table down with it.
import { statSync } from 'node:fs';
import path from 'node:path';

import { root } from '../run.mjs';

export { root };

/** Every build the bench measures lands here: out of the way of lint, format and other builds. */
export const OUT = path.join(root, 'node_modules', '.cache', 'kavo-bench');

export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
export const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5));
export const THROTTLE = 4;

/** A phone in portrait, as the browser tests use. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
  isMobile: true,
};

/** The lesson every lesson-route figure is taken on: its first activity sorts pictures. */
export const LESSON_ID = 't1-sort-and-count-same-and-different';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * A figure that could not be taken: the table prints "n/a" and why. Screens are still being
 * built, so one missing button must cost one row, not the run.
 */
export class Missing {
  constructor(reason) {
    const line = String(reason).split('\n')[0].trim();
    this.reason = line.length > 70 ? `${line.slice(0, 69)}…` : line;
  }
}

export const isMissing = (value) => value instanceof Missing;

/** Runs `measure`; any failure becomes a Missing with its first line as the reason. */
export async function attempt(label, measure) {
  try {
    return await measure();
  } catch (error) {
    process.stderr.write(`  ✖ ${label}: ${error?.message ?? error}\n`);
    return new Missing(error?.message ?? error);
  }
}

/** Median of the runs that worked; Missing when none did. */
export function medianOf(results) {
  const numbers = results.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (numbers.length === 0) return results.find(isMissing) ?? new Missing('no run succeeded');
  return median(numbers);
}

export function log(line) {
  process.stderr.write(`${line}\n`);
}

/**
 * One figure of interleaved rounds beside the floor's: the median of ours, the median of the
 * floor's, and the median of each round's ratio (ours over the floor's of the same round, so a
 * round slowed by the machine's other work slows both sides of its ratio). `pick` takes the
 * figure from one round's result; rounds where either side is missing are left out of the ratio.
 */
export function versusFloor(ours, floor, pick, floorPick = pick) {
  const value = (result, take) => {
    if (result === undefined || isMissing(result)) return result;
    const taken = take(result);
    return typeof taken === 'number' && Number.isFinite(taken) ? taken : new Missing('not taken');
  };
  const oursValues = (ours ?? []).map((result) => value(result, pick));
  const floorValues = (floor ?? []).map((result) => value(result, floorPick));
  const ratios = [];
  oursValues.forEach((mine, round) => {
    const base = floorValues[round];
    if (typeof mine === 'number' && typeof base === 'number' && base > 0) ratios.push(mine / base);
  });
  return {
    ours: medianOf(oursValues),
    floor: floor === undefined ? undefined : medianOf(floorValues),
    ratio: ratios.length ? median(ratios) : undefined,
    rounds: ratios.length,
  };
}
