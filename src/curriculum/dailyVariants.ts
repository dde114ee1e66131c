/**
 * The content of the three daily routines: every variant of Number of the Day,
 * Counting Corner and Brain Warm-up, and the two small builders their repeated
 * data goes through (groups of one object for number options, and the weekly
 * habit chart that closes every Counting Corner variant).
 *
 * Everything here is heard before it is read, so prompts are short sentences
 * with number words, and every picture of a quantity repeats one emoji exactly
 * that many times. Number cards show their numeral in keycap digits; their
 * labels say the number in words.
 */
import {
  habitTracker,
  listenChoose,
  memoryMatch,
  moveAlong,
  numberOfTheDay,
  select,
  sequence,
  type OptionTuple,
} from '@/curriculum/builders';
import { keycaps, numberCardsIn, numberWord } from '@/curriculum/numberPictures';
import type { Activity, HabitTrackerActivity } from '@/curriculum/types';

// ---------------------------------------------------------------------------
// Number cards

// Kept exported here, where the routines' tests have always imported it from.
export { numberWord };

/** A number card: id the numeral, picture the keycap digits, label the number word as said. */
const { numberCard } = numberCardsIn({ numeral: keycaps, label: numberWord });

function numberCards(values: readonly number[]): OptionTuple[] {
  return values.map(numberCard);
}

// ---------------------------------------------------------------------------
// Builders

/**
 * One number option per count, in order: id the count in decimal, picture the
 * emoji repeated that many times, label the label at the same position.
 */
export function groupsOf(
  emoji: string,
  counts: readonly number[],
  labels: readonly string[],
): OptionTuple[] {
  return counts.map((count, index) => [String(count), emoji.repeat(count), labels[index] ?? '']);
}

/** The practices of the weekly habit chart, each said as the child would say it of today. */
export const HABITS: readonly OptionTuple[] = [
  ['aloud', '🗣️', 'I counted out loud'],
  ['things', '🧸', 'I counted real things'],
  ['pattern', '🌈', 'I made a pattern'],
  ['shape', '🔷', 'I found a shape around me'],
  ['shop', '🛒', 'I helped to count at the shop'],
];

/** The weekly habit chart that closes every Counting Corner variant. */
export function habitChart(id: string): HabitTrackerActivity {
  return habitTracker(id, 'Tap a star for everything you did today.', HABITS);
}

// ---------------------------------------------------------------------------
// Number of the Day

/** Number options for the counts, drawn with one object, labelled with their number words. */
function ones(emoji: string, counts: readonly number[]): OptionTuple[] {
  return groupsOf(emoji, counts, counts.map(numberWord));
}

// Nothing to count is still a number: an empty jar stands for zero. The jar of
// newer emoji sets would not draw on older phones, so this is the old one.
const ZERO: OptionTuple = ['0', '🏺', numberWord(0)];

const ONE_TEN: readonly OptionTuple[] = [['1', '🔟', 'one ten']];

const TEN_AND_MORE = 'Tap the ten. Then tap how many more.';

export const NUMBER_OF_THE_DAY_VARIANTS: readonly (readonly Activity[])[] = [
  [
    numberOfTheDay(
      'n1',
      'Count the apples. Tap the group you want for today.',
      ones('🍎', [3, 4, 5, 6, 7]),
    ),
  ],
  [
    numberOfTheDay(
      'n2',
      'Count the strawberries. Tap the group you want for today.',
      ones('🍓', [6, 7, 8, 9, 10]),
    ),
  ],
  [
    numberOfTheDay(
      'n3',
      'Count the fish. Tap the group you want for today.',
      ones('🐟', [4, 5, 6, 7, 8]),
    ),
  ],
  [
    numberOfTheDay(
      'n4',
      'Count the balloons. Tap the group you want for today.',
      ones('🎈', [6, 7, 8, 9, 10]),
    ),
  ],
  [numberOfTheDay('n5', TEN_AND_MORE, ones('🐞', [1, 2, 3, 4, 5]), ONE_TEN)],
  [numberOfTheDay('n6', TEN_AND_MORE, [ZERO, ...ones('🌼', [1, 2, 3])], ONE_TEN)],
  [numberOfTheDay('n7', TEN_AND_MORE, ones('🍪', [2, 3, 4, 5]), ONE_TEN)],
  [numberOfTheDay('n8', TEN_AND_MORE, ones('🦆', [5, 6, 7, 8]), ONE_TEN)],
  [numberOfTheDay('n9', TEN_AND_MORE, ones('🐝', [6, 7, 8, 9]), ONE_TEN)],
  [numberOfTheDay('n10', TEN_AND_MORE, [ZERO, ...ones('🚗', [2, 4, 6, 8])], ONE_TEN)],
];

// ---------------------------------------------------------------------------
// Counting Corner

/** Two pictures side by side, a and b of them, so that a sum can be counted on the card. */
function dots(a: number, b: number): string {
  return '🔴'.repeat(a) + '🔵'.repeat(b);
}

export const COUNTING_CORNER_VARIANTS: readonly (readonly Activity[])[] = [
  [
    sequence(
      'c1a',
      'Count on from five. Put the numbers in order.',
      numberCards([5, 6, 7, 8]),
      'Start with five. Then say the next number.',
    ),
    habitChart('c1b'),
  ],
  [
    listenChoose(
      'c2a',
      'Listen to each question. Tap the right number.',
      [
        ['r1', 'Which number comes after six?', numberCards([7, 5, 8]), '7'],
        [
          'r2',
          'Two birds sit on a branch. One more bird comes. How many birds are there now?',
          numberCards([3, 2, 4]),
          '3',
        ],
      ],
      'Count on your fingers. Then tap the number.',
    ),
    habitChart('c2b'),
  ],
  [
    sequence(
      'c3a',
      'Count in tens. Put the numbers in order.',
      numberCards([10, 20, 30, 40, 50]),
      'Start with ten. Each number is ten more.',
    ),
    habitChart('c3b'),
  ],
  [
    select(
      'c4a',
      'Tap every card that makes ten.',
      'all',
      [
        ['6-4', dots(6, 4), 'six and four', true],
        ['4-4', dots(4, 4), 'four and four', false],
        ['5-5', dots(5, 5), 'five and five', true],
        ['6-2', dots(6, 2), 'six and two', false],
        ['7-3', dots(7, 3), 'seven and three', true],
      ],
      'Count all the dots on a card. Are there ten?',
    ),
    habitChart('c4b'),
  ],
  [
    sequence(
      'c5a',
      'Count on from fifty-seven. Put the numbers in order.',
      numberCards([57, 58, 59, 60, 61]),
      'After fifty-nine comes sixty.',
    ),
    habitChart('c5b'),
  ],
  [
    listenChoose(
      'c6a',
      'Listen to each question. Tap the right number.',
      [
        ['r1', 'Which number has three tens and four ones?', numberCards([34, 43, 30]), '34'],
        ['r2', 'What is one more than sixty-nine?', numberCards([70, 60, 68]), '70'],
      ],
      'Think of the tens first. Then think of the ones.',
    ),
    habitChart('c6b'),
  ],
  [
    sequence(
      'c7a',
      'Count in tens from sixty. Put the numbers in order.',
      numberCards([60, 70, 80, 90, 100]),
      'After ninety comes one hundred.',
    ),
    habitChart('c7b'),
  ],
  [
    listenChoose(
      'c8a',
      'Listen to each question. Tap the right number.',
      [
        ['r1', 'What number comes after ninety-nine?', numberCards([100, 90, 98]), '100'],
        ['r2', 'What is ten more than eighty?', numberCards([90, 81, 70]), '90'],
      ],
      'Count on in your head. Then tap the number.',
    ),
    habitChart('c8b'),
  ],
];

// ---------------------------------------------------------------------------
// Brain Warm-up
//
// There are no term bands here, so every variant is played from the first
// week of the year: the numbers stay within what a child knows in term one.

export const BRAIN_WARM_UP_VARIANTS: readonly (readonly Activity[])[] = [
  [
    memoryMatch('b1', 'Turn over two cards. Find the shapes that match.', [
      ['circle', '🔵', 'circle'],
      ['square', '🟥', 'square'],
      ['triangle', '🔺', 'triangle'],
      ['star', '⭐', 'star'],
    ]),
  ],
  [
    moveAlong(
      'b2',
      'Listen and do each move. When you hear freeze, stand still!',
      [
        ['hop', '🐸', 'Hop like a frog', 'Hop like a frog. Count five hops.'],
        ['freeze-1', '🧍', 'Freeze like a statue', 'Freeze! Stand as still as a statue.'],
        ['march', '🥁', 'March on the spot', 'March on the spot. Count ten steps.'],
        ['freeze-2', '🦩', 'Freeze on one leg', 'Freeze! Stand still on one leg.'],
        ['clap', '👏', 'Clap and count', 'Clap your hands. Count ten claps.'],
        ['rest', '😌', 'Rest', 'Sit down. Take three slow breaths.'],
      ],
      'freeze-go',
    ),
  ],
  [
    memoryMatch('b3', 'Turn over two cards. Find the tools that match.', [
      ['ruler', '📏', 'ruler'],
      ['scale', '⚖️', 'balance scale'],
      ['abacus', '🧮', 'abacus'],
      ['clock', '⏰', 'clock'],
    ]),
  ],
  [
    listenChoose('b4', 'Listen to the riddle. Tap the right number.', [
      ['r1', 'I am one more than four. What number am I?', numberCards([5, 4, 6]), '5'],
      ['r2', 'How many wheels does a bicycle have?', numberCards([2, 3, 4]), '2'],
    ]),
  ],
  [
    sequence(
      'b5',
      'Put the school days in order. Start with Monday.',
      [
        ['monday', '🔴', 'Monday'],
        ['tuesday', '🟠', 'Tuesday'],
        ['wednesday', '🟡', 'Wednesday'],
        ['thursday', '🟢', 'Thursday'],
        ['friday', '🔵', 'Friday'],
      ],
      'Monday starts the school week. Friday ends it.',
    ),
  ],
];
