/**
 * How long the grown-ups' gate makes a run of wrong answers wait. A child pressing keys at random
 * would get in after some tens of tries; after every third wrong answer in a row the pad waits,
 * longer each time, so random presses take hours rather than minutes. A grown-up who mistypes
 * once or twice never waits. The count lives for the run, not for one visit of the gate, so
 * leaving and coming back does not clear it.
 */
export const WRONG_ANSWERS_BEFORE_WAIT = 3;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 10 * 60_000;

export interface GateLock {
  /** Wrong answers since the last right one. */
  readonly wrongInARow: number;
  /** The moment (ms of the app's clock) before which the pad takes no answer. */
  readonly lockedUntil: number;
}

export const OPEN_GATE: GateLock = { wrongInARow: 0, lockedUntil: 0 };

/** The lock after a wrong answer at `now`. */
export function afterWrongAnswer(lock: GateLock, now: number): GateLock {
  const wrongInARow = lock.wrongInARow + 1;
  if (wrongInARow % WRONG_ANSWERS_BEFORE_WAIT !== 0) return { ...lock, wrongInARow };
  const waits = wrongInARow / WRONG_ANSWERS_BEFORE_WAIT;
  const wait = Math.min(FIRST_WAIT_MS * 2 ** (waits - 1), LONGEST_WAIT_MS);
  return { wrongInARow, lockedUntil: now + wait };
}

/** Milliseconds the pad still waits at `now`; 0 when it takes answers. */
export function waitLeft(lock: GateLock, now: number): number {
  return Math.max(lock.lockedUntil - now, 0);
}

let held: GateLock = OPEN_GATE;

/** The lock of this run. */
export function currentGateLock(): GateLock {
  return held;
}

export function setGateLock(lock: GateLock): void {
  held = lock;
}
