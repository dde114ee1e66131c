/**
 * The practice skills of South African money: know a coin or note by its value, find the coins
 * that make an amount (whole rands, then cents to a rand), and the money that comes back when a
 * ten or twenty rand note pays. Every card is a picture of real money the app draws; the feedback
 * says what the chosen card is worth ("That is four rand.", "That is a twenty rand note.").
 */
import { prompt, txt, withHint } from '@/curriculum/authoredText';
import { amountWords, MONEY, moneyTotal } from '@/curriculum/money';
import { numberWord } from '@/curriculum/numberPictures';
import type { MoneyPiece } from '@/curriculum/picture';
import type { ListenChooseActivity, PictureItem, SelectActivity } from '@/curriculum/types';

import type { Generator } from './generators';
import { capital, optionsAround } from './items';
import type { Seeded } from './seeded';

const ID = 'p1';
const RAND = 100;

/** Every way to make `cents` from `coins` (biggest first) with `fewest` to `most` pieces. */
function handfuls(
  coins: readonly MoneyPiece[],
  cents: number,
  fewest: number,
  most: number,
): MoneyPiece[][] {
  const ordered = [...coins].sort((a, b) => MONEY[b].cents - MONEY[a].cents);
  const found: MoneyPiece[][] = [];
  const grow = (from: number, left: number, taken: readonly MoneyPiece[]) => {
    if (left === 0) {
      if (taken.length >= fewest) found.push([...taken]);
      return;
    }
    if (taken.length === most) return;
    for (let i = from; i < ordered.length; i += 1) {
      const coin = ordered[i] as MoneyPiece;
      if (MONEY[coin].cents <= left) grow(i, left - MONEY[coin].cents, [...taken, coin]);
    }
  };
  grow(0, cents, []);
  return found;
}

/** One handful that makes `cents`, as few pieces as allowed where no handful has more. */
function handfulOf(
  random: Seeded,
  coins: readonly MoneyPiece[],
  cents: number,
  [fewest, most]: readonly [number, number],
): MoneyPiece[] {
  for (let least = fewest; least >= 1; least -= 1) {
    const ways = handfuls(coins, cents, least, most);
    if (ways.length > 0) return random.pick(ways);
  }
  throw new RangeError(`No handful of ${coins.join(', ')} makes ${cents} cents`);
}

/** A card of money: named by the thing alone, so the feedback says what it is worth. */
function moneyCard(pieces: readonly MoneyPiece[]): PictureItem {
  const label =
    pieces.length === 1
      ? capital(MONEY[pieces[0] as MoneyPiece].form)
      : pieces.some((piece) => MONEY[piece].form === 'note')
        ? 'Money'
        : 'Coins';
  return {
    id: `m${moneyTotal(pieces)}`,
    picture: { kind: 'money', pieces },
    label: txt(label),
  };
}

// ---------------------------------------------------------------------------
// Know a coin or note: "Which coin is two rand? Tap it."

/** The pieces that show one digit, which a child mixes up: R2, 20c and R20 all show a two. */
const SAME_DIGIT: readonly (readonly MoneyPiece[])[] = [
  ['R1', '10c', 'R10'],
  ['R2', '20c', 'R20'],
  ['R5', '50c', 'R50'],
];

const RAND_COINS: readonly MoneyPiece[] = ['R1', 'R2', 'R5'];

function recognise(random: Seeded, everything: boolean): SelectActivity {
  let shown: MoneyPiece[];
  let asked: MoneyPiece;
  if (!everything) {
    shown = [...RAND_COINS];
    asked = random.pick(shown);
  } else {
    // The pieces with the same digit, and one more of the asked one's own kind (coin or note).
    const family = random.pick(SAME_DIGIT);
    asked = random.pick(family);
    const form = MONEY[asked].form;
    const others = SAME_DIGIT.flat().filter((p) => !family.includes(p) && MONEY[p].form === form);
    shown = [...family, random.pick(others)];
  }
  const { form, cents } = MONEY[asked];
  const value = cents >= RAND ? cents / RAND : cents;
  const hint =
    form === 'note'
      ? `A note is paper money, bigger than a coin. Find the note that shows ${numberWord(value)}.`
      : cents < RAND
        ? `The cents coins are the small gold ones. Find the one that shows ${numberWord(value)}.`
        : `The rand coins are silver. Find the one that shows ${numberWord(value)}.`;
  return {
    id: ID,
    type: 'select',
    skill: 'counting',
    prompt: prompt(`Which ${form} is ${amountWords(cents)}? Tap it.`),
    ...withHint(hint),
    selectMode: 'one',
    items: random
      .shuffle(shown)
      .map((piece) => ({ ...moneyCard([piece]), correct: piece === asked })),
  };
}

// ---------------------------------------------------------------------------
// How much money: "Tap the coins that make four rand."

interface TotalLevel {
  /** The coins a handful is made of. */
  readonly coins: readonly MoneyPiece[];
  /** A note every handful starts with (ten rand and some coins). */
  readonly note?: MoneyPiece;
  /** The amounts asked, in steps of `step` cents. */
  readonly low: number;
  readonly high: number;
  readonly step: number;
  readonly hint: string;
}

const TOTALS: readonly TotalLevel[] = [
  {
    coins: RAND_COINS,
    low: 2 * RAND,
    high: 10 * RAND,
    step: RAND,
    hint: 'Start with the biggest coin. Then count on for each coin after it.',
  },
  {
    coins: ['10c', '20c'],
    low: 20,
    high: 50,
    step: 10,
    hint: 'Count in tens. Ten cents is one ten, twenty cents is two tens.',
  },
  {
    coins: RAND_COINS,
    note: 'R10',
    low: 11 * RAND,
    high: 20 * RAND,
    step: RAND,
    hint: 'The note is ten rand. Count on from ten for each coin.',
  },
  {
    coins: ['10c', '20c', '50c'],
    low: 30,
    high: 100,
    step: 10,
    hint: 'Start with the biggest coin and count on in tens. Fifty cents and fifty cents make one rand.',
  },
];

function howMuch(random: Seeded, level: TotalLevel): SelectActivity {
  const steps = random.int(level.low / level.step, level.high / level.step);
  const totals = optionsAround(
    random,
    steps,
    [steps + 1, steps - 1, steps + 2, steps - 2],
    [level.low / level.step, level.high / level.step],
  );
  const handful = (cents: number): MoneyPiece[] => {
    if (level.note === undefined) return handfulOf(random, level.coins, cents, [2, 4]);
    const rest = handfulOf(random, level.coins, cents - MONEY[level.note].cents, [1, 3]);
    return [level.note, ...rest];
  };
  const asked = steps * level.step;
  return {
    id: ID,
    type: 'select',
    skill: 'counting',
    prompt: prompt(
      level.note === undefined
        ? `Tap the coins that make ${amountWords(asked)}.`
        : `Tap the money that makes ${amountWords(asked)}.`,
    ),
    ...withHint(level.hint),
    selectMode: 'one',
    items: totals.map((n) => ({ ...moneyCard(handful(n * level.step)), correct: n === steps })),
  };
}

export const money: Generator = (level, random) => {
  if (level <= 1) return recognise(random, false);
  if (level === 2) return recognise(random, true);
  return howMuch(random, TOTALS[Math.min(level - 3, TOTALS.length - 1)] as TotalLevel);
};

// ---------------------------------------------------------------------------
// Money back: "You buy a ball for seven rand. You pay with a ten rand note."

const BOUGHT: readonly string[] = [
  'a ball',
  'a book',
  'a toy car',
  'an ice cream',
  'a juice',
  'a pencil',
  'a kite',
];

interface ChangeLevel {
  readonly note: MoneyPiece;
  /** What the thing costs, in rand. */
  readonly price: readonly [number, number];
  readonly hint: (price: number) => string;
}

const CHANGE: readonly ChangeLevel[] = [
  {
    note: 'R10',
    price: [5, 9],
    hint: (price) =>
      `Count on from ${numberWord(price)} to ten. Hold up a finger for each number you say.`,
  },
  {
    note: 'R20',
    price: [11, 19],
    hint: (price) =>
      `Count on from ${numberWord(price)} to twenty. Hold up a finger for each number you say.`,
  },
  {
    note: 'R20',
    price: [2, 9],
    hint: (price) => `Count on from ${numberWord(price)} to ten. Then ten more makes twenty.`,
  },
];

export const change: Generator = (level, random): ListenChooseActivity => {
  const {
    note,
    price: range,
    hint,
  } = CHANGE[Math.min(Math.max(level, 1), CHANGE.length) - 1] as ChangeLevel;
  const paid = MONEY[note].cents / RAND;
  const price = random.int(range[0], range[1]);
  const back = paid - price;
  const [low, high] = back > 10 ? [11, paid - 1] : [1, 9];
  const amounts = optionsAround(
    random,
    back,
    [back + 1, back - 1, back + 2, back - 2],
    [low, high],
  );
  const handful = (rand: number): MoneyPiece[] =>
    rand > 10
      ? ['R10', ...handfulOf(random, RAND_COINS, (rand - 10) * RAND, [1, 3])]
      : handfulOf(random, RAND_COINS, rand * RAND, [1, 3]);
  const options = amounts.map((rand) => moneyCard(handful(rand)));
  return {
    id: ID,
    type: 'listen-choose',
    skill: 'calculating',
    prompt: prompt('Listen to the question. Then tap the money you get back.'),
    ...withHint(hint(price)),
    rounds: [
      {
        id: 'r1',
        question: prompt(
          `You buy ${random.pick(BOUGHT)} for ${amountWords(price * RAND)}. You pay with a ${amountWords(MONEY[note].cents)} note. How much money do you get back?`,
        ),
        picture: { kind: 'money', pieces: [note] },
        options,
        answerId: `m${back * RAND}`,
      },
    ],
  };
};
