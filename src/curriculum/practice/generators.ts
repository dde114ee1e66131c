/**
 * One generator per practice skill: a level and a seeded random source in, one activity record of
 * an existing kind out, with one question and exactly one right answer. The records are the
 * lessons' own kinds and picture model, so the views, the feedback and the content rules treat a
 * generated item exactly as an authored one.
 */
import { prompt, txt, withHint } from '@/curriculum/authoredText';
import { numberWord } from '@/curriculum/numberPictures';
import type { Picture } from '@/curriculum/picture';
import type {
  Activity,
  ListenChooseActivity,
  SelectActivity,
  SequenceActivity,
} from '@/curriculum/types';

import {
  capital,
  countedItem,
  howMany,
  numeralOption,
  optionsAround,
  THINGS,
  unnamedNumeral,
} from './items';
import type { Seeded } from './seeded';

/** What a generator may know of the day it is asked on. */
export interface PracticeDay {
  /** Today's place in the week, Monday 0 to Sunday 6. */
  readonly weekday: number;
}

/**
 * A generator: the level (from 1), a seeded random source and, where the session knows it, the
 * day, so an item about today is about the child's real today. Without a day the item is the
 * seed's alone.
 */
export type Generator = (level: number, random: Seeded, on?: PracticeDay) => Activity;

const ID = 'p1';

/** The level's entry of a table, the last for a level past its end. */
function atLevel<T>(table: readonly T[], level: number): T {
  return table[Math.min(Math.max(level, 1), table.length) - 1] as T;
}

function listenOne(
  instruction: string,
  question: string,
  answer: number,
  options: readonly number[],
  skill: 'ordering' | 'calculating',
  hint: string,
): ListenChooseActivity {
  return {
    id: ID,
    type: 'listen-choose',
    skill,
    prompt: prompt(instruction),
    ...withHint(hint),
    rounds: [
      {
        id: 'r1',
        question: prompt(question),
        options: options.map(numeralOption),
        answerId: String(answer),
      },
    ],
  };
}

const LISTEN = 'Listen to the question. Then tap the number.';

// ---------------------------------------------------------------------------
// Count a set: "Tap the card that shows seven ladybirds."

const COUNT_RANGES: readonly (readonly [number, number])[] = [
  [1, 5],
  [6, 10],
  [11, 20],
  [21, 50],
];

function countedPicture(n: number, emoji: string): Picture {
  return n > 20
    ? { kind: 'tens-ones', tens: Math.floor(n / 10), ones: n % 10 }
    : { kind: 'quantity', emoji, count: n, layout: 'frame' };
}

export const countObjects: Generator = (level, random) => {
  const range = atLevel(COUNT_RANGES, level);
  const n = random.int(range[0], range[1]);
  const thing = random.pick(THINGS);
  const step = n > 20 ? 10 : 1;
  const counts = optionsAround(
    random,
    n,
    [n - 1, n + 1, n + step, n - step, n - 2, n + 2],
    [Math.max(1, range[0] - 2), range[1] + 2],
  );
  const tens = n > 20;
  const shown = tens ? 'blocks' : thing.many;
  const activity: SelectActivity = {
    id: ID,
    type: 'select',
    skill: 'counting',
    prompt: prompt(
      tens
        ? `Tap the card that shows ${numberWord(n)}.`
        : `Tap the card that shows ${howMany(n, thing)}.`,
    ),
    ...withHint(
      tens
        ? 'Count the tens first: ten, twenty, thirty. Then count on the ones.'
        : `Touch each of the ${shown} as you count. A full row has five.`,
    ),
    selectMode: 'one',
    items: counts.map((count) => ({
      ...(tens
        ? { id: `c${count}`, picture: countedPicture(count, thing.emoji), label: txt('Blocks') }
        : countedItem(`c${count}`, countedPicture(count, thing.emoji), thing)),
      correct: count === n,
    })),
  };
  return activity;
};

// ---------------------------------------------------------------------------
// Hear a number, find its numeral: "Tap the number fourteen."

const NUMERAL_RANGES: readonly (readonly [number, number])[] = [
  [1, 10],
  [11, 20],
  [21, 50],
  [51, 80],
  [81, 100],
];

/** 14 → 41: the slip of a child who writes the ones first. */
function reversed(n: number): number {
  return Number([...String(n)].reverse().join(''));
}

export const readNumerals: Generator = (level, random) => {
  const range = atLevel(NUMERAL_RANGES, level);
  const n = random.int(range[0], range[1]);
  const near = n >= 10 ? [reversed(n), n + 1, n - 1, n + 10, n - 10] : [n + 1, n - 1, n + 2];
  const numbers = optionsAround(random, n, near, [0, 100], 4);
  const tens = Math.floor(n / 10);
  const tensSaid = tens === 1 ? 'one ten' : `${numberWord(tens)} tens`;
  const hint =
    n <= 10
      ? `Count up to ${numberWord(n)} on your fingers. Then look for the number with that many.`
      : n === 100
        ? 'One hundred has three digits: a one and two zeros.'
        : n % 10 === 0
          ? `${capital(numberWord(n))} is ${tensSaid}. Look for the tens digit first, then a zero.`
          : `${capital(numberWord(n))} is ${tensSaid} and ${numberWord(n % 10)} ${n % 10 === 1 ? 'one' : 'ones'}. Look for the tens digit first.`;
  return {
    id: ID,
    type: 'select',
    skill: 'counting',
    prompt: prompt(`Tap the number ${numberWord(n)}.`),
    ...withHint(hint),
    selectMode: 'one',
    items: numbers.map((value) => ({ ...unnamedNumeral(value), correct: value === n })),
  };
};

// ---------------------------------------------------------------------------
// Before, after, and after one and before another

const ORDER_RANGES: readonly (readonly [number, number])[] = [
  [1, 10],
  [1, 20],
  [1, 50],
  [1, 100],
];

export const beforeAfter: Generator = (level, random) => {
  const range = atLevel(ORDER_RANGES, level);
  const ways = level >= 3 ? (['after', 'before', 'both'] as const) : (['after', 'before'] as const);
  const way = random.pick(ways);
  // Across a ten ("just after twenty-nine") is where children slip: level 4 looks for it.
  const answer =
    level >= 4 && random.int(0, 1) === 0
      ? Math.min(range[1] - 1, random.int(2, 9) * 10 + (way === 'before' ? 9 : 0))
      : random.int(range[0] + 1, range[1] - 1);
  const options = optionsAround(
    random,
    answer,
    [answer + 1, answer - 1, answer + 2, answer - 2],
    range,
  );
  const [question, hint] =
    way === 'after'
      ? [
          `Which number comes just after ${numberWord(answer - 1)}?`,
          `Say ${numberWord(answer - 1)}, and then the next number you say when you count on.`,
        ]
      : way === 'before'
        ? [
            `Which number comes just before ${numberWord(answer + 1)}?`,
            `Count up to ${numberWord(answer + 1)}. The number you say just before it is the one.`,
          ]
        : [
            `Which number comes after ${numberWord(answer - 1)} and before ${numberWord(answer + 1)}?`,
            `Count on from ${numberWord(answer - 1)}. Stop before you say ${numberWord(answer + 1)}.`,
          ];
  return listenOne(LISTEN, question, answer, options, 'ordering', hint);
};

// ---------------------------------------------------------------------------
// Count on and back: put five numbers in order

const ON_BACK: readonly {
  readonly range: readonly [number, number];
  readonly back: boolean | 'either';
}[] = [
  { range: [11, 20], back: false },
  { range: [21, 50], back: false },
  { range: [11, 50], back: true },
  { range: [51, 80], back: 'either' },
  { range: [81, 100], back: 'either' },
];

const RUN = 5;

/** The lowest number of a run of five in `range`; from level 2 on, half the runs cross a ten. */
function runStart(random: Seeded, [low, high]: readonly [number, number], level: number): number {
  const tens: number[] = [];
  for (let ten = Math.ceil((low + 1) / 10) * 10; ten + 1 <= high; ten += 10) {
    if (ten - 1 >= low) tens.push(ten);
  }
  if (level >= 2 && tens.length > 0 && random.int(0, 1) === 0) {
    const ten = random.pick(tens);
    const first = ten - random.int(1, RUN - 1);
    return Math.min(Math.max(first, low), high - RUN + 1);
  }
  return random.int(low, high - RUN + 1);
}

export const countOnBack: Generator = (level, random) => {
  const entry = atLevel(ON_BACK, level);
  const back = entry.back === 'either' ? random.int(0, 1) === 1 : entry.back;
  const length = RUN;
  const lowest = runStart(random, entry.range, level);
  const run = Array.from({ length }, (_, i) => lowest + i);
  const ordered = back ? [...run].reverse() : run;
  const first = ordered[0] as number;
  const last = ordered[length - 1] as number;
  const activity: SequenceActivity = {
    id: ID,
    type: 'sequence',
    skill: 'ordering',
    prompt: prompt(
      back
        ? `Put the numbers in order, from ${numberWord(first)} down to ${numberWord(last)}.`
        : `Put the numbers in order, from ${numberWord(first)} to ${numberWord(last)}.`,
    ),
    ...withHint(
      back
        ? `Start at ${numberWord(first)}. Each next number is one less.`
        : `Start at ${numberWord(first)}. Each next number is one more.`,
    ),
    items: ordered.map((n, i) => ({ ...numeralOption(n), order: i + 1 })),
  };
  return activity;
};

// ---------------------------------------------------------------------------
// Number bonds: "Seven and how many more make ten?"

const BOND_WHOLES: readonly (readonly [number, number])[] = [
  [3, 5],
  [6, 9],
  [10, 10],
];

export const bonds: Generator = (level, random) => {
  const [low, high] = atLevel(BOND_WHOLES, level);
  const whole = random.int(low, high);
  const part = random.int(1, whole - 1);
  const answer = whole - part;
  const options = optionsAround(
    random,
    answer,
    [answer + 1, answer - 1, answer + 2, answer - 2],
    [0, whole],
  );
  return listenOne(
    LISTEN,
    `${capital(numberWord(part))} and how many more make ${numberWord(whole)}?`,
    answer,
    options,
    'calculating',
    `Hold up ${numberWord(part)} fingers. Count on to ${numberWord(whole)} and count the fingers you add.`,
  );
};

// ---------------------------------------------------------------------------
// Add and take away in a story, to ten and to twenty

interface Sum {
  readonly first: number;
  readonly second: number;
  readonly add: boolean;
}

function story({ first, second, add }: Sum, random: Seeded): [question: string, answer: number] {
  const thing = random.pick(THINGS.filter((t) => t.one !== 'fish'));
  return add
    ? [
        `There ${first === 1 ? 'is' : 'are'} ${howMany(first, thing)}. ${capital(numberWord(second))} more ${second === 1 ? 'comes' : 'come'}. How many ${thing.many} are there now?`,
        first + second,
      ]
    : [
        `There are ${howMany(first, thing)}. ${capital(numberWord(second))} ${second === 1 ? 'goes' : 'go'} away. How many ${thing.many} stay?`,
        first - second,
      ];
}

const SUMS_TO_TEN: readonly ((random: Seeded) => Sum)[] = [
  (random) => {
    const total = random.int(2, 5);
    const first = random.int(1, total - 1);
    return { first, second: total - first, add: true };
  },
  (random) => {
    const first = random.int(2, 5);
    return { first, second: random.int(1, first - 1), add: false };
  },
  (random) => {
    const total = random.int(6, 10);
    const first = random.int(1, total - 1);
    return { first, second: total - first, add: true };
  },
  (random) => {
    const first = random.int(6, 10);
    return { first, second: random.int(1, first - 1), add: false };
  },
];

const SUM_HINT = {
  add: 'Hold the bigger number in your head and count on.',
  take: 'Hold up your fingers for the first number. Fold down one finger for each that goes, and count the fingers still up.',
};

export const addSub10: Generator = (level, random) => {
  const sum = atLevel(SUMS_TO_TEN, level)(random);
  const [question, answer] = story(sum, random);
  const options = optionsAround(random, answer, [answer + 1, answer - 1, answer + 2], [0, 10]);
  return listenOne(
    LISTEN,
    question,
    answer,
    options,
    'calculating',
    sum.add ? SUM_HINT.add : SUM_HINT.take,
  );
};

const SUMS_TO_TWENTY: readonly ((random: Seeded) => Sum)[] = [
  // Ten and some more.
  (random) => ({ first: 10, second: random.int(1, 9), add: true }),
  // A teen and a few, inside the same ten.
  (random) => {
    const first = random.int(11, 16);
    return { first, second: random.int(1, 19 - first), add: true };
  },
  // Across ten: 8 and 5 is 8 and 2 to make ten, then 3.
  (random) => {
    const first = random.int(6, 9);
    return { first, second: random.int(11 - first, 9), add: true };
  },
  // Back across ten: 14 take away 6 is 14 take away 4 to make ten, then 2.
  (random) => {
    const first = random.int(11, 18);
    return { first, second: random.int((first % 10) + 1, 9), add: false };
  },
];

const TWENTY_HINTS: readonly string[] = [
  'Ten and some more: the ten comes first, then the ones.',
  'Count on from the bigger number. The ten stays the same.',
  'Make ten first. Then add the rest.',
  'Take away to get to ten first. Then take away the rest.',
];

export const addSub20: Generator = (level, random) => {
  const sum = atLevel(SUMS_TO_TWENTY, level)(random);
  const [question, answer] = story(sum, random);
  const options = optionsAround(
    random,
    answer,
    [answer + 1, answer - 1, answer + 10, answer - 10],
    [0, 20],
  );
  return listenOne(LISTEN, question, answer, options, 'calculating', atLevel(TWENTY_HINTS, level));
};

// ---------------------------------------------------------------------------
// Doubles and halves

export const doubles: Generator = (level, random) => {
  if (level >= 3) {
    const half = random.int(2, 10);
    const whole = half * 2;
    const options = optionsAround(random, half, [half + 1, half - 1, whole], [1, 20]);
    return listenOne(
      LISTEN,
      `What is half of ${numberWord(whole)}?`,
      half,
      options,
      'calculating',
      `Share ${numberWord(whole)} into two groups with the same number. Count one group.`,
    );
  }
  const n = level === 1 ? random.int(1, 5) : random.int(6, 10);
  const options = optionsAround(random, n * 2, [n * 2 + 1, n * 2 - 1, n + 1, n * 2 + 2], [1, 20]);
  return listenOne(
    LISTEN,
    `What is double ${numberWord(n)}?`,
    n * 2,
    options,
    'calculating',
    `Double means the same number again: ${numberWord(n)} and ${numberWord(n)}.`,
  );
};
