/**
 * The pieces every practice generator builds its records from: numbers as the child hears and
 * sees them, and the few things a story counts. Pure data, like the rest of the curriculum.
 */
import { txt } from '@/curriculum/authoredText';
import { numberLabel, numberWord } from '@/curriculum/numberPictures';
import type { Picture } from '@/curriculum/picture';
import type { PictureItem } from '@/curriculum/types';

import type { Seeded } from './seeded';

/** A thing to count, as a story says it: its emoji, one of it, more of it. */
export interface Thing {
  readonly emoji: string;
  readonly one: string;
  readonly many: string;
}

/** Things a South African six-year-old names at once, each drawn plainly in the emoji font. */
export const THINGS: readonly Thing[] = [
  { emoji: '🐞', one: 'ladybird', many: 'ladybirds' },
  { emoji: '🍓', one: 'strawberry', many: 'strawberries' },
  { emoji: '🐠', one: 'fish', many: 'fish' },
  { emoji: '🐥', one: 'chick', many: 'chicks' },
  { emoji: '🍎', one: 'apple', many: 'apples' },
  { emoji: '🦆', one: 'duck', many: 'ducks' },
  { emoji: '🐸', one: 'frog', many: 'frogs' },
  { emoji: '🐝', one: 'bee', many: 'bees' },
  { emoji: '🎈', one: 'balloon', many: 'balloons' },
  { emoji: '🍪', one: 'biscuit', many: 'biscuits' },
];

/** "seven ducks", "one duck". */
export function howMany(n: number, thing: Thing): string {
  return `${numberWord(n)} ${n === 1 ? thing.one : thing.many}`;
}

export function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A numeral card labelled with its number word, for a skill that is not counting. */
export function numeralOption(n: number): PictureItem {
  return { id: String(n), picture: { kind: 'numeral', value: n }, label: txt(numberLabel(n)) };
}

/**
 * A numeral card labelled only "Number": where the question says the number's word, the child
 * finds the symbol by reading it, not by hearing its label.
 */
export function unnamedNumeral(n: number): PictureItem {
  return { id: String(n), picture: { kind: 'numeral', value: n }, label: txt('Number') };
}

/** A counted picture labelled with the thing alone: its number is the question. */
export function countedItem(id: string, picture: Picture, thing: Thing): PictureItem {
  return { id, picture, label: txt(capital(thing.many)) };
}

/**
 * `answer` and up to `count - 1` distinct other numbers from `near` that lie in [low, high], in
 * a shuffled order. The nearest numbers make the best distractors: an off-by-one is the usual slip.
 */
export function optionsAround(
  random: Seeded,
  answer: number,
  near: readonly number[],
  [low, high]: readonly [number, number],
  count = 3,
): number[] {
  const chosen = [answer];
  for (const n of near) {
    if (chosen.length >= count) break;
    if (Number.isInteger(n) && n >= low && n <= high && !chosen.includes(n)) chosen.push(n);
  }
  // A range too narrow for the near numbers is filled from the rest of it.
  for (let n = low; n <= high && chosen.length < count; n += 1) {
    if (!chosen.includes(n)) chosen.push(n);
  }
  return random.shuffle(chosen);
}
