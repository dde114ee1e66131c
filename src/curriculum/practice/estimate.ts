/**
 * Estimate, then count: a strewn set too big to take in at a glance; the child first says about
 * how many (about five, about ten, about twenty), then counts them one by one.
 *
 * The estimate is judged kindly: it is right when it is near, and the sets are chosen so that
 * exactly one estimate is near (four to six things are about five, eight to twelve about ten,
 * sixteen to twenty about twenty; seven and thirteen to fifteen, halfway between two, are never
 * shown). The card chosen is named as an estimate ("That is about ten."), and the count that
 * follows says the guess was near before asking for the exact number.
 */
import { prompt, txt, withHint } from '@/curriculum/authoredText';
import { numberLabel } from '@/curriculum/numberPictures';
import type { Picture } from '@/curriculum/picture';
import type { ListenChooseActivity, PictureItem } from '@/curriculum/types';

import { numeralOption, optionsAround, THINGS } from './items';
import type { Seeded } from './seeded';

/** Each estimate and the counts it is near. */
const NEAR: readonly (readonly [estimate: number, counts: readonly number[]])[] = [
  [5, [4, 5, 6]],
  [10, [8, 9, 10, 11, 12]],
  [20, [16, 17, 18, 19, 20]],
];

/** The estimates a level offers, and its largest count: to ten, then to twenty. */
const ESTIMATES: readonly { readonly estimates: readonly number[]; readonly most: number }[] = [
  { estimates: [5, 10], most: 10 },
  { estimates: [5, 10, 20], most: 20 },
];

/** The estimate a count is near, if any. */
export function nearEstimate(count: number): number | undefined {
  return NEAR.find(([, counts]) => counts.includes(count))?.[0];
}

function estimateCard(estimate: number): PictureItem {
  return {
    id: String(estimate),
    picture: { kind: 'numeral', value: estimate },
    label: txt(`About ${numberLabel(estimate).toLowerCase()}`),
  };
}

export function estimateThenCount(level: number, random: Seeded): ListenChooseActivity {
  const { estimates, most } = ESTIMATES[Math.min(Math.max(level, 1), ESTIMATES.length) - 1]!;
  const estimate = random.pick(estimates);
  const near = NEAR.find(([e]) => e === estimate)?.[1] ?? [estimate];
  const counts = near.filter((n) => n <= most);
  const count = random.pick(counts);
  const thing = random.pick(THINGS);
  const picture: Picture = { kind: 'quantity', emoji: thing.emoji, count, layout: 'scatter' };
  const exact = optionsAround(
    random,
    count,
    [count + 1, count - 1, count + 2, count - 2],
    [1, most],
  );
  return {
    id: 'p1',
    type: 'listen-choose',
    skill: 'counting',
    prompt: prompt(`First guess how many ${thing.many} there are. Then count them.`),
    // One hint serves both questions: how big the estimates are, and how to count a strewn set.
    ...withHint(
      `Five is the fingers of one hand, ten is two hands${most > 10 ? ', twenty is all your fingers and toes' : ''}. To count, touch each of the ${thing.many} as you say its number.`,
    ),
    rounds: [
      {
        id: 'guess',
        question: prompt(`Just look, do not count. About how many ${thing.many} are there?`),
        picture,
        options: estimates.map(estimateCard),
        answerId: String(estimate),
      },
      {
        id: 'count',
        question: prompt(
          `That guess is near. Now count the ${thing.many}, one by one. How many are there?`,
        ),
        picture,
        options: exact.map(numeralOption),
        answerId: String(count),
      },
    ],
  };
}
