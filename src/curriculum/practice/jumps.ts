/**
 * Count on and back along a drawn number line: "The frog sits on seven. It makes three jumps on.
 * Which number does it land on?" The line shows the frog, its jumps, and an empty box where it
 * lands, so the child counts the jumps along the numbers instead of holding them in mind.
 */
import { prompt, withHint } from '@/curriculum/authoredText';
import { numberWord } from '@/curriculum/numberPictures';
import type { ListenChooseActivity } from '@/curriculum/types';

import { numeralOption, optionsAround } from './items';
import type { Seeded } from './seeded';

interface JumpLevel {
  /** The numbers the frog may start and land on. */
  readonly range: readonly [number, number];
  readonly back: boolean | 'either';
  readonly hops: readonly [number, number];
  /** Whether half the items cross a ten ("twenty-eight, three jumps on"). */
  readonly acrossTen: boolean;
}

const JUMP_LEVELS: readonly JumpLevel[] = [
  { range: [0, 20], back: false, hops: [2, 4], acrossTen: false },
  { range: [0, 50], back: false, hops: [2, 5], acrossTen: true },
  { range: [0, 50], back: 'either', hops: [2, 5], acrossTen: true },
  { range: [0, 100], back: 'either', hops: [2, 5], acrossTen: true },
];

/** Numbers on the line: eleven while they have two digits, nine where one hundred needs three. */
const WIDE_LINE = 11;
const NARROW_LINE = 9;

function landingSpot(
  random: Seeded,
  { range: [low, high], acrossTen }: JumpLevel,
  hops: number,
): { start: number; landing: number } {
  // The start and the landing both lie in the range, and the landing is never the count of jumps,
  // or the question would say its answer.
  for (;;) {
    let start = random.int(low, high);
    if (acrossTen && random.int(0, 1) === 0) {
      const ten = random.int(1, Math.floor(high / 10)) * 10;
      start = hops > 0 ? ten - random.int(1, hops - 1) : ten + random.int(0, -hops - 2);
    }
    const landing = start + hops;
    if (start >= low && landing >= low && start <= high && landing <= high) {
      if (landing !== Math.abs(hops)) return { start, landing };
    }
  }
}

/** The stretch of line shown: every number from `from` to `to`, the jumps somewhere inside it. */
function window(
  random: Seeded,
  [low, high]: readonly [number, number],
  start: number,
  landing: number,
): { from: number; to: number } {
  const lowest = Math.min(start, landing);
  const highest = Math.max(start, landing);
  const size = highest + NARROW_LINE > 99 ? NARROW_LINE : WIDE_LINE;
  const spare = size - 1 - (highest - lowest);
  const earliest = Math.max(low, lowest - spare);
  const latest = Math.min(lowest, high - size + 1);
  const from = random.int(earliest, Math.max(earliest, latest));
  return { from, to: Math.min(high, from + size - 1) };
}

export function jumps(level: number, random: Seeded): ListenChooseActivity {
  const entry = JUMP_LEVELS[Math.min(Math.max(level, 1), JUMP_LEVELS.length) - 1]!;
  const back = entry.back === 'either' ? random.int(0, 1) === 1 : entry.back;
  const count = random.int(entry.hops[0], entry.hops[1]);
  const hops = back ? -count : count;
  const { start, landing } = landingSpot(random, entry, hops);
  const { from, to } = window(random, entry.range, start, landing);
  const step = Math.sign(hops);
  // The usual slips: one jump too many or too few, counting the start as a jump, or not moving.
  const options = optionsAround(
    random,
    landing,
    [landing + step, landing - step, start, landing + 2 * step],
    [from, to],
  );
  const way = back ? 'back' : 'on';
  return {
    id: 'p1',
    type: 'listen-choose',
    skill: 'ordering',
    prompt: prompt('Look at the number line and listen. Then tap the number.'),
    ...withHint(
      `Put your finger on ${numberWord(start)}. Move it one number ${way} for each jump, and count the jumps as you go.`,
    ),
    rounds: [
      {
        id: 'r1',
        question: prompt(
          `The frog sits on ${numberWord(start)}. It makes ${numberWord(count)} jumps ${way}. Which number does it land on?`,
        ),
        picture: { kind: 'number-line', from, to, start, hops },
        options: options.map(numeralOption),
        answerId: String(landing),
      },
    ],
  };
}
