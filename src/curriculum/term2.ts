/**
 * Term 2: counting to fifty and calculating to ten.
 *
 * Everything here is heard before it is read, so prompts are short sentences
 * in the second person with number words, and pictures carry the meaning.
 * Quantities are drawn through `group` and `many`, which repeat one emoji
 * exactly that many times in rows of ten, so a picture and its spoken name
 * cannot disagree and forty-five bricks are seen as four tens and five ones.
 */
import {
  assignSlot,
  buildTopic,
  collect,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  moveAlong,
  select,
  sequence,
  sortBaskets,
  type OptionTuple,
  type PairTuple,
  type SelectItemTuple,
  type SlotItemTuple,
} from '@/curriculum/builders';
import { numberWord } from '@/curriculum/dailyVariants';
import type { TermContent } from '@/curriculum/types';
import { termBadge } from '@/progress/badges';
import { colours, termColours } from '@/ui/theme';

const TERM = 2;
const COLOUR = termColours[TERM];

// ---------------------------------------------------------------------------
// Numbers as words and pictures

// This term never goes past fifty; a bigger number is a slip in the content.
const LARGEST = 50;

/** The number word, capitalised as a label starts ("Forty-five"). */
function word(n: number): string {
  if (n > LARGEST) throw new RangeError(`No number past ${LARGEST} in term 2`);
  const found = numberWord(n);
  return found.charAt(0).toUpperCase() + found.slice(1);
}

/**
 * The numeral in keycap digits ("4️⃣5️⃣"). Ten is written as two keycaps too,
 * so it reads like twenty, thirty and forty beside it.
 */
function keycap(n: number): string {
  return [...String(n)].map((digit) => `${digit}\uFE0F\u20E3`).join('');
}

/**
 * n copies of one emoji, laid out so the count is seen rather than counted one
 * by one: a row of ten (as two fives) for each ten, then the ones on a line of
 * their own, themselves split after five.
 */
function many(emoji: string, n: number): string {
  const fives = (count: number): string =>
    count > 5 ? `${emoji.repeat(5)} ${emoji.repeat(count - 5)}` : emoji.repeat(count);
  const rows: string[] = [];
  for (let tens = Math.floor(n / 10); tens > 0; tens -= 1) rows.push(fives(10));
  if (n % 10 > 0) rows.push(fives(n % 10));
  return rows.join('\n');
}

/** A number card: id the numeral, picture the keycap digits, label the number word. */
function numberCard(n: number): OptionTuple {
  return [String(n), keycap(n), word(n)];
}

/**
 * A picture of a quantity: n of one emoji, labelled with the number and the
 * noun ("Three cookies"). `id` defaults to the numeral; give one where the
 * same count appears twice in a list.
 */
function group(
  n: number,
  emoji: string,
  nouns: readonly [one: string, more: string],
  id = String(n),
): OptionTuple {
  return [id, many(emoji, n), `${word(n)} ${n === 1 ? nouns[0] : nouns[1]}`];
}

/** A numeral above that many of one emoji, for cards that join the two ideas. */
function numberWithGroup(n: number, emoji: string): OptionTuple {
  return [String(n), `${keycap(n)}\n${many(emoji, n)}`, word(n)];
}

/** A thing above a row of n hands, as long as it was measured. */
function measured(id: string, thing: string, hands: number, label: string): OptionTuple {
  return [id, `${thing}\n${many('✋', hands)}`, label];
}

const BRICKS = ['brick', 'bricks'] as const;
const COOKIES = ['cookie', 'cookies'] as const;
const BIRDS = ['bird', 'birds'] as const;

// ---------------------------------------------------------------------------
// 1. Counting to Fifty

const countingToFifty = buildTopic({
  id: 't2-counting-to-fifty',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['NUM'],
  title: 'Counting to Fifty',
  emoji: '🐙',
  colour: COLOUR,
  badge: { emoji: '🐙', title: 'Fifty Counter' },
  parentNote:
    'Your child learns to count to fifty, to count in tens, and to see a number such as forty-five as four tens and five ones. ' +
    'At home, count out up to fifty dried beans, put them in little piles of ten, then count the piles in tens and the leftover beans in ones.',
  lessons: [
    {
      id: 'counting-in-tens',
      title: 'Counting in Tens',
      emoji: '🙌',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Count in tens. Put the cards in order, from ten to fifty.',
          [10, 20, 30, 40, 50].map((n) => numberWithGroup(n, '🐟')),
          'Each card has one more row of ten fish. Say ten, twenty, thirty, forty, fifty.',
        ),
        listenChoose(
          'a2',
          'Listen to the question. Tap the right number.',
          [
            [
              'r1',
              'How many tens make thirty?',
              [numberCard(3), numberCard(2), numberCard(4)],
              '3',
            ],
            [
              'r2',
              'Which number is four tens?',
              [numberCard(40), numberCard(4), numberCard(14)],
              '40',
            ],
          ],
          'Count in tens and hold up one finger for each ten: ten, twenty, thirty, forty.',
        ),
      ],
    },
    {
      id: 'numbers-to-thirty',
      title: 'Numbers to Thirty',
      emoji: '🚂',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Put the numbers in order, from twenty-five to thirty.',
          [25, 26, 27, 28, 29, 30].map(numberCard),
          'Count on from twenty-five: twenty-six, twenty-seven, and on to thirty.',
        ),
        listenChoose('a2', 'Listen to the question. Tap the right number.', [
          [
            'r1',
            'Which number comes just after twenty-seven?',
            [numberCard(28), numberCard(26), numberCard(27)],
            '28',
          ],
          [
            'r2',
            'Which number comes just before thirty?',
            [numberCard(29), numberCard(31), numberCard(20)],
            '29',
          ],
        ]),
      ],
    },
    {
      id: 'numbers-to-fifty',
      title: 'Numbers to Fifty',
      emoji: '🧱',
      studyAreas: ['NUM'],
      activities: [
        exploreCards('a1', 'Tap each card. Listen for the tens and the ones.', [
          ['30', `${keycap(30)}\n${many('🧱', 30)}`, word(30), 'Thirty is three tens and no ones.'],
          ['40', `${keycap(40)}\n${many('🧱', 40)}`, word(40), 'Forty is four tens and no ones.'],
          [
            '45',
            `${keycap(45)}\n${many('🧱', 45)}`,
            word(45),
            'Forty-five is four tens and five ones.',
          ],
          [
            '50',
            `${keycap(50)}\n${many('🧱', 50)}`,
            word(50),
            'Fifty is five tens. You counted all the way to fifty!',
          ],
        ]),
        listenChoose(
          'a2',
          'Listen, then find the bricks.',
          [
            [
              'r1',
              'Which picture shows three tens and four ones?',
              [group(34, '🧱', BRICKS), group(43, '🧱', BRICKS), group(24, '🧱', BRICKS)],
              '34',
            ],
            [
              'r2',
              'Which picture shows forty-seven bricks?',
              [group(47, '🧱', BRICKS), group(37, '🧱', BRICKS), group(45, '🧱', BRICKS)],
              '47',
            ],
          ],
          'Each long row is ten bricks. Count the rows in tens, then count on the bricks left over.',
        ),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 2. Adding to Ten

/** Two numbers that make ten, as red dots and blue dots, for one match pair. */
function bond(a: number): PairTuple {
  const b = 10 - a;
  return [
    `p${a}`,
    `${keycap(a)}\n${many('🔴', a)}`,
    word(a),
    `${keycap(b)}\n${many('🔵', b)}`,
    word(b),
  ];
}

/** A butterfly with a number of dots on each wing. */
function butterfly(left: number, right: number, correct: boolean): SelectItemTuple {
  return [
    `wings-${left}-${right}`,
    `${'🔴'.repeat(left)} 🦋 ${'🔴'.repeat(right)}`,
    `${word(left)} dots and ${numberWord(right)} dots`,
    correct,
  ];
}

const addingToTen = buildTopic({
  id: 't2-adding-to-ten',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['NUM'],
  title: 'Adding to Ten',
  emoji: '🌈',
  colour: COLOUR,
  badge: { emoji: '🌈', title: 'Ten Maker' },
  parentNote:
    'Your child learns the pairs of numbers that make ten, adds by counting on from the bigger number, and meets doubles such as four plus four. ' +
    'At home, hide some of ten buttons under a cup, show the rest, and ask how many are hiding.',
  lessons: [
    {
      id: 'make-ten',
      title: 'Make Ten',
      emoji: '🌈',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Join each number to the number that makes ten with it.',
          [bond(7), bond(6), bond(8), bond(5)],
          'Count the red dots, then count on the blue dots. Together they make ten.',
        ),
        listenChoose(
          'a2',
          'Listen to the question. Tap the number that makes ten.',
          [
            ['r1', 'Six plus what makes ten?', [numberCard(4), numberCard(3), numberCard(5)], '4'],
            ['r2', 'Nine plus what makes ten?', [numberCard(1), numberCard(2), numberCard(3)], '1'],
          ],
          'Hold up ten fingers. Fold down the first number. Count the fingers that are still up.',
        ),
      ],
    },
    {
      id: 'add-on',
      title: 'Add On',
      emoji: '🐇',
      studyAreas: ['NUM'],
      activities: [
        listenChoose(
          'a1',
          'Listen to the sum. Tap the answer.',
          [
            ['r1', 'What is five plus three?', [numberCard(8), numberCard(7), numberCard(9)], '8'],
            ['r2', 'What is seven plus two?', [numberCard(9), numberCard(8), numberCard(10)], '9'],
            ['r3', 'What is two plus eight?', [numberCard(10), numberCard(9), numberCard(6)], '10'],
          ],
          'Say the bigger number first. Then count on one more for each of the smaller number.',
        ),
        moveAlong('a2', 'Be a bunny on a number line. Hop and count with me.', [
          [
            'start',
            keycap(4),
            'Start at four',
            'Crouch down like a bunny. You are sitting on number four.',
          ],
          [
            'hop-two',
            many('🐇', 2),
            'Hop on two',
            'Hop two times. Five, six! Four plus two makes six.',
          ],
          [
            'hop-three',
            many('🐇', 3),
            'Hop on three',
            'Hop three more times. Seven, eight, nine! Six plus three makes nine.',
          ],
          [
            'hop-one',
            many('🐇', 1),
            'Hop on one',
            'Hop one last time. Ten! Nine plus one makes ten.',
          ],
        ]),
      ],
    },
    {
      id: 'doubles',
      title: 'Doubles',
      emoji: '🦋',
      studyAreas: ['NUM'],
      activities: [
        // Each wrong butterfly has the same total as a right one, so only
        // looking at both wings, not counting all the dots, finds the doubles.
        select(
          'a1',
          'Tap every butterfly with the same number of dots on both wings.',
          'all',
          [
            butterfly(3, 3, true),
            butterfly(2, 4, false),
            butterfly(4, 4, true),
            butterfly(5, 3, false),
          ],
          'Count the dots on one wing. Then count the dots on the other wing. Are they the same?',
        ),
        drawCanvas('a2', 'Draw a butterfly. Give both wings the same number of spots.'),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 3. Measuring Length

const measuringLength = buildTopic({
  id: 't2-measuring-length',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['MEA', 'NUM'],
  title: 'Measuring Length',
  emoji: '📏',
  colour: COLOUR,
  badge: { emoji: '📏', title: 'Length Explorer' },
  parentNote:
    'Your child learns to compare things by length and height, and to measure by counting hand spans. ' +
    'At home, measure a table, a bed and a door with your hands and with your child’s hands, and talk about why the numbers are different.',
  lessons: [
    {
      id: 'long-and-short',
      title: 'Long and Short',
      emoji: '🐍',
      studyAreas: ['MEA'],
      activities: [
        sortBaskets(
          'a1',
          'Sort the things into long and short.',
          [
            ['long', '📏', 'Long', colours.blue],
            ['short', '🤏', 'Short', colours.amber],
          ],
          [
            ['snake', '🐍', 'Snake', 'long'],
            ['caterpillar', '🐛', 'Caterpillar', 'short'],
            ['train', '🚂', 'Train', 'long'],
            ['crayon', '🖍️', 'Crayon', 'short'],
          ],
        ),
        listenChoose('a2', 'Listen, then tap the longer one.', [
          [
            'r1',
            'Which one is longer, a train or a crayon?',
            [
              ['train', '🚂', 'Train'],
              ['crayon', '🖍️', 'Crayon'],
            ],
            'train',
          ],
          [
            'r2',
            'Which one is longer, a spoon or a bus?',
            [
              ['bus', '🚌', 'Bus'],
              ['spoon', '🥄', 'Spoon'],
            ],
            'bus',
          ],
        ]),
      ],
    },
    {
      id: 'tall-and-short',
      title: 'Tall and Short',
      emoji: '🦒',
      studyAreas: ['MEA'],
      activities: [
        sequence(
          'a1',
          'Put the animals in order, from the shortest to the tallest.',
          [
            ['mouse', '🐭', 'Mouse'],
            ['dog', '🐕', 'Dog'],
            ['horse', '🐴', 'Horse'],
            ['giraffe', '🦒', 'Giraffe'],
          ],
          'Start with the smallest animal. End with the animal that has the longest neck.',
        ),
        drawCanvas('a2', 'Draw a tall tree with a short flower beside it.'),
      ],
    },
    {
      id: 'measure-with-hands',
      title: 'Measure with Hands',
      emoji: '✋',
      studyAreas: ['MEA', 'NUM'],
      activities: [
        exploreCards('a1', 'Tap each card. Hear how many hands long it is.', [
          [...measured('book', '📕', 2, 'Book'), 'The book is two hands long.'],
          [...measured('teddy', '🧸', 3, 'Teddy'), 'The teddy is three hands long.'],
          [...measured('skateboard', '🛹', 6, 'Skateboard'), 'The skateboard is six hands long.'],
        ]),
        listenChoose(
          'a2',
          'Listen, then count the hands.',
          [
            [
              'r1',
              'The scarf is four hands long. Tap the picture that shows it.',
              [
                measured('4', '🧣', 4, 'Four hands'),
                measured('3', '🧣', 3, 'Three hands'),
                measured('5', '🧣', 5, 'Five hands'),
              ],
              '4',
            ],
            [
              'r2',
              'The bed is eight hands long. Tap the picture that shows it.',
              [
                measured('8', '🛏️', 8, 'Eight hands'),
                measured('7', '🛏️', 7, 'Seven hands'),
                measured('10', '🛏️', 10, 'Ten hands'),
              ],
              '8',
            ],
          ],
          'Touch each hand as you count it. Find the picture with that many hands.',
        ),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 4. Taking Away to Ten

/** A take-away story card: the whole group, a minus picture, the group taken. */
function takeAway(whole: number, gone: number, slotId: string): SlotItemTuple {
  return [
    `${whole}-take-${gone}`,
    `${many('🍪', whole)}\n➖\n${many('🍪', gone)}`,
    `${word(whole)} take away ${numberWord(gone)}`,
    slotId,
  ];
}

const takingAwayToTen = buildTopic({
  id: 't2-taking-away-to-ten',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['NUM'],
  title: 'Taking Away to Ten',
  emoji: '🍪',
  colour: COLOUR,
  badge: { emoji: '🍪', title: 'Take Away Hero' },
  parentNote:
    'Your child learns to take away within ten, to count back from ten, and to find a missing number in a row or a sum. ' +
    'At home, put up to ten grapes on a plate, eat a few together, and ask how many are left before you count them to check.',
  lessons: [
    {
      id: 'take-away-stories',
      title: 'Take Away Stories',
      emoji: '🍪',
      studyAreas: ['NUM'],
      activities: [
        listenChoose(
          'a1',
          'Listen to the story. Tap how many are left.',
          [
            [
              'r1',
              'You have nine cookies. You eat two. How many cookies are left?',
              [group(7, '🍪', COOKIES), group(6, '🍪', COOKIES), group(8, '🍪', COOKIES)],
              '7',
            ],
            [
              'r2',
              'Eight birds sit on a fence. Three birds fly away. How many birds are left?',
              [group(5, '🐦', BIRDS), group(4, '🐦', BIRDS), group(6, '🐦', BIRDS)],
              '5',
            ],
          ],
          'Hold up a finger for each one at the start. Fold down one finger for each one that goes. Count the fingers still up.',
        ),
        assignSlot(
          'a2',
          'Work out how many cookies are left. Put each card on the plate with that number.',
          [
            ['five', keycap(5), 'Five left', colours.blue],
            ['four', keycap(4), 'Four left', colours.teal],
            ['two', keycap(2), 'Two left', colours.purple],
          ],
          [takeAway(8, 3, 'five'), takeAway(6, 2, 'four'), takeAway(7, 5, 'two')],
          'Count the cookies at the top. Take away the cookies at the bottom. Count what is left.',
        ),
      ],
    },
    {
      id: 'count-back',
      title: 'Count Back',
      emoji: '🚀',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Get the rocket ready. Put the numbers in countdown order, starting at ten.',
          [10, 9, 8, 7, 6].map(numberCard),
          'Count back one at a time: ten, nine, eight, and on.',
        ),
        moveAlong('a2', 'Be a rocket. Count back with me, then blast off.', [
          ['ten', keycap(10), 'Ten', 'Crouch down low like a rocket. Ten, nine, eight!'],
          ['seven', keycap(7), 'Seven', 'Stay down low. Seven, six, five!'],
          ['four', keycap(4), 'Four', 'Get ready. Four, three, two, one!'],
          ['blast-off', '🚀', 'Blast off', 'Blast off! Jump up as high as you can!'],
        ]),
      ],
    },
    {
      id: 'missing-numbers',
      title: 'Missing Numbers',
      emoji: '🔍',
      studyAreas: ['NUM'],
      activities: [
        listenChoose('a1', 'Listen to the question. Find the missing number.', [
          [
            'r1',
            'Seven take away what leaves five?',
            [numberCard(2), numberCard(3), numberCard(1)],
            '2',
          ],
          ['r2', 'What plus three makes ten?', [numberCard(7), numberCard(6), numberCard(8)], '7'],
        ]),
        select(
          'a2',
          'Listen. Six, a gap, then eight. Tap the missing number.',
          'one',
          [
            [...numberCard(7), true],
            [...numberCard(5), false],
            [...numberCard(9), false],
            [...numberCard(4), false],
          ],
          'Count on from six. Which number comes just before eight?',
        ),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 5. Patterns

const patterns = buildTopic({
  id: 't2-patterns',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['PAT', 'NUM'],
  title: 'Patterns',
  emoji: '🎨',
  colour: COLOUR,
  badge: { emoji: '🎨', title: 'Pattern Maker' },
  parentNote:
    'Your child learns to spot, copy and continue repeating patterns of colours, sounds and moves, and to count in twos and in fives. ' +
    'At home, thread pasta or beads in a pattern such as red, blue, red, blue, and count pairs of socks in twos.',
  lessons: [
    {
      id: 'colour-patterns',
      title: 'Colour Patterns',
      emoji: '🎨',
      studyAreas: ['PAT'],
      activities: [
        sequence(
          'a1',
          'Build the pattern. Put the cards in order, the shortest first.',
          [
            ['one-bead', '🔴', 'Red'],
            ['two-beads', '🔴🔵', 'Red, blue'],
            ['three-beads', '🔴🔵🔴', 'Red, blue, red'],
            ['four-beads', '🔴🔵🔴🔵', 'Red, blue, red, blue'],
          ],
          'Each card adds one more bead. After red comes blue, and after blue comes red.',
        ),
        select(
          'a2',
          'Tap every string of beads that goes red, blue, red, blue.',
          'all',
          [
            ['long', '🔴🔵🔴🔵🔴🔵', 'Red, blue, red, blue, red, blue', true],
            ['pairs', '🔴🔴🔵🔵🔴🔴', 'Red, red, blue, blue, red, red', false],
            ['short', '🔴🔵🔴🔵', 'Red, blue, red, blue', true],
            ['yellow', '🔴🟡🔴🟡', 'Red, yellow, red, yellow', false],
          ],
          'Point to each bead and say its colour. Red, blue, red, blue must come again and again.',
        ),
      ],
    },
    {
      id: 'sound-and-move-patterns',
      title: 'Sound and Move Patterns',
      emoji: '👏',
      studyAreas: ['PAT'],
      activities: [
        matchConnect('a1', 'Join each picture pattern to its words.', [
          ['clap-stamp', '👏🦶👏🦶', 'Hands, foot, hands, foot', '🗣️', 'Clap, stamp, clap, stamp'],
          [
            'clap-clap-stamp',
            '👏👏🦶👏👏🦶',
            'Hands, hands, foot, hands, hands, foot',
            '🗣️',
            'Clap, clap, stamp, clap, clap, stamp',
          ],
          [
            'jump-clap',
            '🦘👏🦘👏',
            'Kangaroo, hands, kangaroo, hands',
            '🗣️',
            'Jump, clap, jump, clap',
          ],
        ]),
        sortBaskets(
          'a2',
          'Put each row in its basket: repeats, or does not repeat.',
          [
            ['repeats', '🔁', 'Repeats', colours.teal],
            ['no-repeat', '🔀', 'Does not repeat', colours.rose],
          ],
          [
            ['claps', '👏🦶👏🦶👏🦶', 'Clap, stamp, clap, stamp, clap, stamp', 'repeats'],
            ['mixed-moves', '👏🦶🦶👏🦘👏', 'Clap, stamp, stamp, clap, jump, clap', 'no-repeat'],
            ['drums', '🥁🎺🥁🎺🥁🎺', 'Drum, trumpet, drum, trumpet, drum, trumpet', 'repeats'],
            [
              'mixed-sounds',
              '🥁🥁🎺🥁🎺🎺',
              'Drum, drum, trumpet, drum, trumpet, trumpet',
              'no-repeat',
            ],
          ],
          'Say the row out loud. If the same part comes again and again, it repeats.',
        ),
      ],
    },
    {
      id: 'number-patterns',
      title: 'Number Patterns',
      emoji: '🐾',
      studyAreas: ['PAT', 'NUM'],
      activities: [
        sequence(
          'a1',
          'Count in twos. Put the cards in order, from two to ten.',
          [2, 4, 6, 8, 10].map((n) => numberWithGroup(n, '🐾')),
          'Each card has two more paws than the card before. Say two, four, six, eight, ten.',
        ),
        // Ten, twenty and thirty are left out: they are said when counting in
        // twos and in fives, so they would belong on both.
        assignSlot(
          'a2',
          'Put each number where it belongs: counting in twos, or counting in fives.',
          [
            ['twos', '🐾', 'Count in twos', colours.blue],
            ['fives', '🖐️', 'Count in fives', colours.purple],
          ],
          [
            [...numberCard(2), 'twos'],
            [...numberCard(5), 'fives'],
            [...numberCard(4), 'twos'],
            [...numberCard(15), 'fives'],
            [...numberCard(6), 'twos'],
            [...numberCard(25), 'fives'],
          ],
          'Count in twos: two, four, six. Count in fives: five, ten, fifteen, twenty, twenty-five.',
        ),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 6. Star Challenge

const starChallenge = buildTopic({
  id: 't2-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['NUM', 'MEA', 'PAT'],
  title: 'Star Challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: 'Term 2 Star' },
  parentNote:
    'This challenge looks back at the term: counting to fifty, adding and taking away within ten, length and patterns. ' +
    'At home, ask your child to count fifty pegs in tens, or to line up three spoons from the shortest to the longest.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 2 Challenge',
      emoji: '🏅',
      studyAreas: ['NUM', 'MEA', 'PAT'],
      kind: 'challenge',
      badge: termBadge(TERM, 'Term 2 Star'),
      activities: [
        sequence(
          'a1',
          'Count in tens. Put the numbers in order, from ten to fifty.',
          [10, 20, 30, 40, 50].map(numberCard),
          'Say ten, twenty, thirty, forty, fifty. The number you say first comes first.',
        ),
        listenChoose(
          'a2',
          'Listen to the sum. Tap the answer.',
          [
            ['r1', 'What is four plus six?', [numberCard(10), numberCard(9), numberCard(2)], '10'],
            [
              'r2',
              'What is ten take away three?',
              [numberCard(7), numberCard(8), numberCard(6)],
              '7',
            ],
          ],
          'For plus, start at the bigger number and count on. For take away, start at ten and count back.',
        ),
        sortBaskets(
          'a3',
          'Sort the things into long and short.',
          [
            ['long', '📏', 'Long', colours.blue],
            ['short', '🤏', 'Short', colours.amber],
          ],
          [
            ['snake', '🐍', 'Snake', 'long'],
            ['ant', '🐜', 'Ant', 'short'],
            ['train', '🚂', 'Train', 'long'],
            ['key', '🔑', 'Key', 'short'],
            ['bus', '🚌', 'Bus', 'long'],
            ['crayon', '🖍️', 'Crayon', 'short'],
          ],
        ),
        moveAlong('a4', 'You did it! Now move in a pattern with me.', [
          ['clap', '👏', 'Clap', 'Clap your hands once.'],
          ['stamp', '🦶', 'Stamp', 'Stamp your foot once.'],
          ['clap-again', '👏', 'Clap again', 'Clap again. The pattern goes on.'],
          [
            'stamp-again',
            '🦶',
            'Stamp again',
            'Stamp again. Clap, stamp, clap, stamp! You are a Term 2 Star!',
          ],
        ]),
      ],
    },
  ],
});

/** Term 2's six topics, in week order. */
export const TERM_2: TermContent = collect([
  countingToFifty,
  addingToTen,
  measuringLength,
  takingAwayToTen,
  patterns,
  starChallenge,
]);
