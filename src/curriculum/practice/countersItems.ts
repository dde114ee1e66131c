/**
 * The practice skills played on the counters board: build a number, add to it and take from it
 * on two ten-frames, and share onto plates. Each level names its task and its numbers; the board
 * judges the child's counters when "Done" is tapped.
 */
import { counters } from '@/activities/kinds/counters/model';
import { numberWord } from '@/curriculum/numberPictures';
import type { Activity } from '@/curriculum/types';

import type { Generator } from './generators';
import type { Seeded } from './seeded';

const ID = 'p1';
const THEN_DONE = 'Then tap the green button.';

/**
 * A level with its number range already fixed; the numbers are drawn only when the random source
 * is passed in.
 */
type BuildLevel = (random: Seeded) => Activity;

/**
 * The board starts empty, so the target is simply the number asked for.
 */
const build =
  (low: number, high: number): BuildLevel =>
  (random) => {
    const n = random.int(low, high);
    return counters(
      ID,
      `Put ${numberWord(n)} counters on the frames. ${THEN_DONE}`,
      'build',
      0,
      n,
      {
        hint:
          n > 10
            ? 'Fill the first frame: that is ten. Then count on in the other frame.'
            : 'Count each counter as you put it in. Fill the top row first.',
      },
    );
  };

const add =
  (high: number, acrossTen: boolean): BuildLevel =>
  (random) => {
    // Across ten, a start of 6 to 9 leaves room in the first frame. Otherwise the start stops at
    // `high - 1`, so at least one counter can still be added.
    const start = acrossTen ? random.int(6, 9) : random.int(1, high - 1);
    // `11 - start` is the least that passes ten. With a start of 9 and `high` 18 the range is 2 to
    // 9, giving totals of 11 to 18.
    const more = acrossTen
      ? random.int(11 - start, Math.min(9, high - start))
      : random.int(1, high - start);
    return counters(
      ID,
      `There ${start === 1 ? 'is one counter' : `are ${numberWord(start)} counters`}. Put in ${numberWord(more)} more. ${THEN_DONE}`,
      'add',
      start,
      start + more,
      {
        hint: acrossTen
          ? 'Fill the first frame to make ten. Then put the rest in the other frame.'
          : `Count on from ${numberWord(start)} as you put each one in.`,
      },
    );
  };

const take =
  (low: number, high: number): BuildLevel =>
  (random) => {
    const start = random.int(low, high);
    // Stopping at `start - 1` leaves at least one counter: a start of 3 loses 1 or 2. This needs
    // `low` to be 2 or more.
    const away = random.int(1, Math.min(9, start - 1));
    return counters(
      ID,
      `There are ${numberWord(start)} counters. Take away ${numberWord(away)}. ${THEN_DONE}`,
      'take',
      start,
      start - away,
      {
        hint: 'Tap a counter to cross it out. Count the counters you cross out.',
      },
    );
  };

/**
 * The order is the level order, level 1 first. Moving an entry changes what a level asks.
 */
const BUILD_LEVELS: readonly BuildLevel[] = [
  build(1, 5),
  build(6, 10),
  add(10, false),
  take(3, 10),
  build(11, 20),
  add(18, true),
  take(11, 19),
];

/**
 * Levels outside the table take the nearest end: 0 plays the first entry and 9 the last.
 */
export const buildNumber: Generator = (level, random) =>
  (BUILD_LEVELS[Math.min(Math.max(level, 1), BUILD_LEVELS.length) - 1] as BuildLevel)(random);

const SHARES: readonly {
  readonly plates: readonly number[];
  readonly each: readonly [number, number];
}[] = [
  { plates: [2], each: [2, 4] },
  { plates: [2, 3], each: [2, 4] },
  { plates: [2, 3, 4], each: [2, 5] },
];

/**
 * Indexed by the number of plates, so a new plate count in `SHARES` needs its word here.
 */
const PLATES = ['', '', 'two', 'three', 'four'] as const;

export const share: Generator = (level, random) => {
  const entry = SHARES[Math.min(Math.max(level, 1), SHARES.length) - 1] ?? SHARES[0]!;
  const plates = random.pick(entry.plates);
  // Keeps the total within the twenty places of two frames: four plates allow at most 5 each. The
  // plates are drawn first because this limit depends on them.
  const each = random.int(entry.each[0], Math.min(entry.each[1], Math.floor(20 / plates)));
  const total = plates * each;
  // For sharing, the start is the whole pile and the target is the number on one plate, not on all
  // of them.
  return counters(
    ID,
    `Share ${numberWord(total)} counters onto ${PLATES[plates]} plates, the same on each. Tap a plate to put a counter on it. ${THEN_DONE}`,
    'share',
    total,
    each,
    {
      plates,
      hint: 'Give each plate one counter, then one more each, round and round, until the frames are empty.',
    },
  );
};
