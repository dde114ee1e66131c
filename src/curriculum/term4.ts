/**
 * Term 4: counting to one hundred and ordinal numbers first to tenth.
 *
 * The child hears every text before reading it, so prompts are short
 * sentences in the second person and numbers are said in words. Number cards
 * show keycap digits and say the number; pictures of a quantity repeat one
 * emoji exactly that many times, split after five so they are seen at a
 * glance, and their labels say the same number. Questions are spoken, so
 * they carry words only: a pattern or a line of animals is said in words
 * rather than drawn with emoji the voice would read out by name.
 */
import {
  assignSlot,
  buildTopic,
  collect,
  drawCanvas,
  listenChoose,
  matchConnect,
  moveAlong,
  select,
  sequence,
  sortBaskets,
  type OptionTuple,
} from '@/curriculum/builders';
import {
  keycaps,
  numberCardsIn,
  numberLabel,
  numberWord,
  rowSplitAtFive,
} from '@/curriculum/numberPictures';
import type { TermContent } from '@/curriculum/types';
import { termBadge } from '@/curriculum/termBadges';
import { colours, termColours } from '@/ui/theme';

/**
 * Builds the lesson data for one school term and exports it as a single `TERM_4` value, with the
 * work done once while the module loads. Helpers turn a number into a picture and a spoken label;
 * some return a whole option with its id, while `train` and `chickInLine` return just the picture
 * and label, to be spread into a longer tuple. The activity builders take these tuples,
 * `buildTopic` wraps the lessons, and `collect` gathers the six topics. Order inside a tuple
 * carries the meaning, so a spread must stand exactly where its values belong, as in
 * `[...numberCard(23), 'less']`, where the slot id comes last. Right answers are given as string
 * ids, which have to equal the id of an option in the same round.
 */
const TERM = 4;
/**
 * Read through `TERM`, which is also what the topics and the challenge badge receive, so the term
 * number is written once for them. Both constants belong to this module alone, so the Term 3
 * constants with the same names do not clash. Topic ids and the badge title "Term 4 Star" spell
 * the number out as text, and they would not follow a change made here.
 */
const COLOUR = termColours[TERM];

// ---------------------------------------------------------------------------
// Numbers as words and pictures

/** A number card: id the numeral, picture the keycap digits, label the number word. */
const { numberCard } = numberCardsIn({ numeral: keycaps, label: numberLabel });

/** A number counted in fives: the numeral over that many fives as open hands. */
function handsOf(n: number): OptionTuple {
  // Five fingers make one hand, so 30 gives 6 hands. `n` has to be a multiple of five, as in the
  // sequence that runs from 5 to 30: 12 would give 2.4, which is no number of hands to draw or to
  // say. Zero divides evenly but would leave a card with no hand to count. The hand count is
  // worked out once here because the picture and the label both need it, and they must agree.
  const hands = n / 5;
  // For 15 the card has the id '15', the numeral above three hands, and a label saying three hands
  // and fifteen fingers. The two numbers in the label do different jobs: the hands are what the
  // child sees, and the fingers are what the child says when counting in fives. Five is the one
  // value that takes the singular "hand". The picture names the total as well, so a child who
  // loses count can still order the cards by their numerals from five to thirty.
  return [
    String(n),
    `${keycaps(n)}\n${rowSplitAtFive('🖐️', hands)}`,
    `${numberLabel(hands)} ${hands === 1 ? 'hand' : 'hands'}, ${numberWord(n)} fingers`,
  ];
}

/** A train whose last carriage is the one counted to: the engine, then n carriages. */
function train(n: number): [emoji: string, label: string] {
  // The engine is added outside `rowSplitAtFive`, so it is not counted as a carriage and does not
  // shift the split after five. A train of six therefore has seven vehicles but six carriages, and
  // its last carriage is the sixth, which is what the place match relies on. The label uses the
  // plural for every `n`, so callers keep to two or more; the trains here have from four to ten.
  // Picture comes before label because the match spreads this pair straight after the place's own
  // id, numeral and word.
  return [`🚂${rowSplitAtFive('🚃', n)}`, `${numberLabel(n)} carriages`];
}

/** A train of n carriages as a listen option. */
function trainOption(n: number): OptionTuple {
  // Puts the number in front as the id, so the answer to "Which train has a tenth carriage?" is
  // the string '10'. The other trains in a round must be shorter than the one asked for. A train
  // of nine has no tenth carriage, but a train of eleven would have one too, and the question
  // would then have two right answers. The same holds for the seventh carriage, where the other
  // choices are six and five.
  return [String(n), ...train(n)];
}

/** A line of six read from the left: five ducks and one chick standing at `place`. */
function chickInLine(place: number): [emoji: string, label: string] {
  // Places count from one and array indexes from zero, hence `index + 1`. For place 2 the line is
  // a duck, the chick, then four ducks. `place` must be a whole number from 1 to 6: anything else
  // matches no index, and nothing throws, so the result would be six ducks with no chick to find.
  // The length of six is tied to the label below, which says five ducks, and to the last place
  // asked for in the challenge, which is sixth.
  const line = Array.from({ length: 6 }, (_, index) => (index + 1 === place ? '🐤' : '🦆'));
  // The label is the same for every line on purpose in its effect: hearing it does not give away
  // the place, so the child has to count along the row to find the chick. That leaves the picture
  // as the one thing that tells the four lines apart, so each place may be used once in a match.
  // The ducks are joined without a gap, unlike the rows split after five, so no break in the line
  // hints at where the chick stands.
  return [line.join(''), 'Five ducks and a chick'];
}

/** A tower of n blocks stacked upwards. */
function tower(n: number): OptionTuple {
  // Each block goes on its own line, so `tower(3)` is three squares one above another with the id
  // '3' and a label for three blocks. No line break follows the last block, so the height is
  // exactly `n` lines. One block takes the singular, which the growing pattern needs because it
  // starts at one. That pattern uses 1, 3, 5 and 7, and its hint says two more blocks each time,
  // so a change to one of the heights has to keep the step of two or change the hint with it.
  return [
    String(n),
    Array.from({ length: n }, () => '🟦').join('\n'),
    `${numberLabel(n)} ${n === 1 ? 'block' : 'blocks'}`,
  ];
}

// ---------------------------------------------------------------------------
// 1. Counting to One Hundred

const countingToOneHundred = buildTopic({
  id: 't4-counting-to-one-hundred',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['NUM'],
  title: 'Counting to One Hundred',
  emoji: '🐛',
  colour: COLOUR,
  badge: { emoji: '🐛', title: 'Hundred Counter' },
  parentNote:
    'Your child learns to count to one hundred in ones, fives and tens, and to find the numbers just before and after. ' +
    'At home, make piles of ten with dry pasta or buttons, then count the piles together: ten, twenty, thirty, all the way to one hundred.',
  lessons: [
    {
      id: 'tens-to-one-hundred',
      title: 'Tens to One Hundred',
      emoji: '🎈',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Put the numbers in order, from sixty to one hundred.',
          [numberCard(60), numberCard(70), numberCard(80), numberCard(90), numberCard(100)],
          'Count in tens: sixty, seventy, eighty. What comes next?',
        ),
        listenChoose(
          'a2',
          'Tap the answer to each question.',
          [
            [
              'r1',
              'How many tens make one hundred?',
              [numberCard(10), numberCard(100), numberCard(5)],
              '10',
            ],
            [
              'r2',
              'Which number is nine tens?',
              [numberCard(90), numberCard(9), numberCard(80)],
              '90',
            ],
          ],
          'Count in tens on your fingers: ten, twenty, thirty. Each finger is one ten.',
        ),
      ],
    },
    {
      id: 'counting-in-fives',
      title: 'Counting in Fives',
      emoji: '🖐️',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Put the hands in order, from one hand to six hands.',
          [handsOf(5), handsOf(10), handsOf(15), handsOf(20), handsOf(25), handsOf(30)],
          'Each hand has five fingers. Count in fives: five, ten, fifteen.',
        ),
        moveAlong('a2', 'Count in fives with your claps.', [
          ['five', keycaps(5), 'Five', 'Clap five times. Then say five!'],
          ['ten', keycaps(10), 'Ten', 'Clap five more times. Then say ten!'],
          ['fifteen', keycaps(15), 'Fifteen', 'Clap five more times. Then say fifteen!'],
          ['twenty', keycaps(20), 'Twenty', 'Clap five more times. Then shout twenty!'],
        ]),
      ],
    },
    {
      id: 'numbers-to-one-hundred',
      title: 'Numbers to One Hundred',
      emoji: '🐛',
      studyAreas: ['NUM'],
      activities: [
        listenChoose(
          'a1',
          'Tap the answer to each question.',
          [
            [
              'r1',
              'What number comes just after ninety-nine?',
              [numberCard(100), numberCard(98), numberCard(90)],
              '100',
            ],
            [
              'r2',
              'What number comes just before eighty?',
              [numberCard(79), numberCard(81), numberCard(70)],
              '79',
            ],
          ],
          'Count out loud, one number at a time. The number after comes next. The number before comes just in front.',
        ),
        assignSlot(
          'a2',
          'Put each number where it belongs: less than fifty, or more than fifty.',
          [
            ['less', '🐜', 'Less than fifty', colours.blue],
            ['more', '🐘', 'More than fifty', colours.amber],
          ],
          [
            [...numberCard(23), 'less'],
            [...numberCard(67), 'more'],
            [...numberCard(8), 'less'],
            [...numberCard(95), 'more'],
            [...numberCard(41), 'less'],
            [...numberCard(52), 'more'],
          ],
          'Fifty is five tens. A number with fewer than five tens is less than fifty.',
        ),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 2. First to Tenth

const firstToTenth = buildTopic({
  id: 't4-first-to-tenth',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['NUM'],
  title: 'First to Tenth',
  emoji: '🥇',
  colour: COLOUR,
  badge: { emoji: '🥇', title: 'Line Leader' },
  parentNote:
    'Your child learns the words first to tenth for places in a race and in a line. ' +
    'At home, stand ten toys in a line and ask which one is third, then let your child ask you which one is seventh.',
  lessons: [
    {
      id: 'first-second-third',
      title: 'First Second Third',
      emoji: '🥇',
      studyAreas: ['NUM'],
      activities: [
        sequence('a1', 'Put the places in order. First place goes at the start.', [
          ['first', '🥇', 'First'],
          ['second', '🥈', 'Second'],
          ['third', '🥉', 'Third'],
          ['fourth', keycaps(4), 'Fourth'],
        ]),
        listenChoose(
          'a2',
          'Tap the animal for each question.',
          [
            [
              'r1',
              'Who came second in the running race?',
              [
                ['dog', '🐕🥈', 'The dog'],
                ['rabbit', '🐇🥇', 'The rabbit'],
                ['turtle', '🐢🥉', 'The turtle'],
              ],
              'dog',
            ],
            [
              'r2',
              'Who came third in the swimming race?',
              [
                ['duck', '🦆🥉', 'The duck'],
                ['fish', '🐟🥇', 'The fish'],
                ['frog', '🐸🥈', 'The frog'],
              ],
              'duck',
            ],
          ],
          'Gold is for first. Silver is for second. Bronze is for third.',
        ),
      ],
    },
    {
      id: 'in-a-line',
      title: 'In a Line',
      emoji: '🚶',
      studyAreas: ['NUM'],
      activities: [
        listenChoose(
          'a1',
          'Count the animals on your fingers as you listen.',
          [
            [
              'r1',
              'Five animals stand in a line: a duck, a cat, a pig, a cow and a frog. Which one is fifth?',
              [
                ['frog', '🐸', 'Frog'],
                ['cow', '🐄', 'Cow'],
                ['duck', '🦆', 'Duck'],
              ],
              'frog',
            ],
            [
              'r2',
              'Four animals stand in a line: a bear, a fox, a lion and a monkey. Which one is third?',
              [
                ['lion', '🦁', 'Lion'],
                ['fox', '🦊', 'Fox'],
                ['monkey', '🐒', 'Monkey'],
              ],
              'lion',
            ],
          ],
          'Listen to the line again. Put up one finger for each animal. Stop at the place you need.',
        ),
        drawCanvas('a2', 'Draw five balls in a row, and make the third ball a different colour.'),
      ],
    },
    {
      id: 'fourth-to-tenth',
      title: 'Fourth to Tenth',
      emoji: '🚃',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Match each place to the train whose last carriage is in that place.',
          [
            ['fourth', keycaps(4), 'Fourth', ...train(4)],
            ['sixth', keycaps(6), 'Sixth', ...train(6)],
            ['eighth', keycaps(8), 'Eighth', ...train(8)],
            ['tenth', keycaps(10), 'Tenth', ...train(10)],
          ],
          'Start at the engine. Count the carriages: first, second, third. The last one you count is its place.',
        ),
        listenChoose(
          'a2',
          'Tap the train for each question.',
          [
            [
              'r1',
              'Which train has a tenth carriage?',
              [trainOption(10), trainOption(9), trainOption(8)],
              '10',
            ],
            [
              'r2',
              'Which train has a seventh carriage?',
              [trainOption(7), trainOption(6), trainOption(5)],
              '7',
            ],
          ],
          'Count the carriages from the engine. A short train has no carriage that far along.',
        ),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 3. Sorting and Graphs

const sortingAndGraphs = buildTopic({
  id: 't4-sorting-and-graphs',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['DAT', 'NUM'],
  title: 'Sorting and Graphs',
  emoji: '📊',
  colour: COLOUR,
  badge: { emoji: '📊', title: 'Graph Reader' },
  parentNote:
    'Your child learns to sort things into groups, count each group, and show the counts in a picture graph. ' +
    'At home, sort a bowl of fruit or a pile of toys, lay each group out in a row, and ask which row has the most.',
  lessons: [
    {
      id: 'sort-and-count',
      title: 'Sort and Count',
      emoji: '🧺',
      studyAreas: ['DAT', 'NUM'],
      activities: [
        sortBaskets(
          'a1',
          'Put each animal where it lives: on the farm, in the sea or in the sky.',
          [
            ['farm', '🚜', 'Farm', colours.clay],
            ['sea', '🌊', 'Sea', colours.blue],
            ['sky', '☁️', 'Sky', colours.teal],
          ],
          [
            ['cow', '🐄', 'Cow', 'farm'],
            ['octopus', '🐙', 'Octopus', 'sea'],
            ['eagle', '🦅', 'Eagle', 'sky'],
            ['pig', '🐖', 'Pig', 'farm'],
            ['dolphin', '🐬', 'Dolphin', 'sea'],
          ],
        ),
        // Two baskets hold two animals each, so only "fewest" has one right answer.
        listenChoose('a2', 'Tap the answer to each question.', [
          [
            'r1',
            'You put the cow and the pig in the farm basket. How many animals are in the farm basket?',
            [numberCard(2), numberCard(1), numberCard(3)],
            '2',
          ],
          [
            'r2',
            'Which basket has the fewest animals?',
            [
              ['sky', '☁️\n🦅', 'Sky: one animal'],
              ['farm', '🚜\n🐄🐖', 'Farm: two animals'],
              ['sea', '🌊\n🐙🐬', 'Sea: two animals'],
            ],
            'sky',
          ],
        ]),
      ],
    },
    {
      id: 'picture-graphs',
      title: 'Picture Graphs',
      emoji: '📊',
      studyAreas: ['DAT', 'NUM'],
      activities: [
        assignSlot(
          'a1',
          'Put each pet in its row of the graph.',
          [
            ['cats', '🐈', 'Cats row', colours.amber],
            ['dogs', '🐕', 'Dogs row', colours.clay],
            ['fish', '🐟', 'Fish row', colours.blue],
          ],
          [
            ['cat', '🐈', 'Cat', 'cats'],
            ['puppy', '🐶', 'Puppy', 'dogs'],
            ['goldfish', '🐟', 'Goldfish', 'fish'],
            ['kitten', '🐱', 'Kitten', 'cats'],
            ['stripy-fish', '🐠', 'Stripy fish', 'fish'],
            ['dog', '🐕', 'Dog', 'dogs'],
          ],
          'Look at the picture at the start of each row. Cats go in the cats row.',
        ),
        select(
          'a2',
          'Tap every row of the graph that has more than three.',
          'all',
          [
            ['apples', rowSplitAtFive('🍎', 5), 'Five apples', true],
            ['bananas', rowSplitAtFive('🍌', 3), 'Three bananas', false],
            ['pears', rowSplitAtFive('🍐', 4), 'Four pears', true],
            ['lemons', rowSplitAtFive('🍋', 2), 'Two lemons', false],
          ],
          'Count each row. A row of three is not more than three.',
        ),
      ],
    },
    {
      id: 'which-has-more',
      title: 'Which Has More?',
      emoji: '🐟',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Match each number to the number that is ten more.',
          [
            ['p23', keycaps(23), 'Twenty-three', keycaps(33), 'Thirty-three'],
            ['p46', keycaps(46), 'Forty-six', keycaps(56), 'Fifty-six'],
            ['p81', keycaps(81), 'Eighty-one', keycaps(91), 'Ninety-one'],
          ],
          'Ten more adds one ten. Twenty-three and one more ten makes thirty-three.',
        ),
        listenChoose(
          'a2',
          'Tap the answer to each question.',
          [
            [
              'r1',
              'Which number is the biggest?',
              [numberCard(92), numberCard(29), numberCard(89)],
              '92',
            ],
            [
              'r2',
              'Which number is the smallest?',
              [numberCard(15), numberCard(51), numberCard(50)],
              '15',
            ],
          ],
          'Look at the tens first. The number with more tens is bigger.',
        ),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 4. Patterns All Around

const patternsAllAround = buildTopic({
  id: 't4-patterns-all-around',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['SPA', 'PAT'],
  title: 'Patterns All Around',
  emoji: '🧩',
  colour: COLOUR,
  badge: { emoji: '🧩', title: 'Pattern Pro' },
  parentNote:
    'Your child learns patterns that repeat, like red, blue, red, blue, and patterns that grow by the same amount each time. ' +
    'At home, lay out spoons and forks in a pattern and ask what comes next, or build towers of one, three and five blocks together.',
  lessons: [
    {
      id: 'shape-patterns',
      title: 'Shape Patterns',
      emoji: '🔶',
      studyAreas: ['SPA', 'PAT'],
      activities: [
        sequence(
          'a1',
          'Put the patterns in order, from the shortest to the longest.',
          [
            ['one', '🔶', 'One shape'],
            ['two', '🔶🔷', 'Two shapes'],
            ['three', '🔶🔷🔶', 'Three shapes'],
            ['four', '🔶🔷🔶🔷', 'Four shapes'],
          ],
          'Each card has one more shape than the card before.',
        ),
        drawCanvas('a2', 'Draw your own pattern with shapes.'),
      ],
    },
    {
      id: 'repeating-patterns',
      title: 'Repeating Patterns',
      emoji: '🌼',
      studyAreas: ['PAT'],
      activities: [
        listenChoose(
          'a1',
          'Listen to each pattern. Tap what comes next.',
          [
            [
              'r1',
              'Flower, clover, flower, clover. What comes next?',
              [
                ['flower', '🌼', 'Flower'],
                ['clover', '🍀', 'Clover'],
                ['mushroom', '🍄', 'Mushroom'],
              ],
              'flower',
            ],
            [
              'r2',
              'Dog, cat, cat. Dog, cat, cat. What comes next?',
              [
                ['dog', '🐶', 'Dog'],
                ['cat', '🐱', 'Cat'],
                ['mouse', '🐭', 'Mouse'],
              ],
              'dog',
            ],
          ],
          'Say the pattern out loud. Listen for the part that comes again and again.',
        ),
        drawCanvas(
          'a2',
          'Draw a pattern with two colours that repeats, like red, blue, red, blue.',
        ),
      ],
    },
    {
      id: 'growing-patterns',
      title: 'Growing Patterns',
      emoji: '🌱',
      studyAreas: ['PAT'],
      activities: [
        sequence(
          'a1',
          'Put the towers in order, from the shortest to the tallest.',
          [tower(1), tower(3), tower(5), tower(7)],
          'Each tower has two more blocks than the tower before.',
        ),
        listenChoose(
          'a2',
          'Listen to each pattern. Tap what comes next.',
          [
            [
              'r1',
              'Ten, twenty, thirty. What comes next?',
              [numberCard(40), numberCard(31), numberCard(50)],
              '40',
            ],
            [
              'r2',
              'Two, four, six. What comes next?',
              [numberCard(8), numberCard(7), numberCard(10)],
              '8',
            ],
          ],
          'Find how much the pattern grows each time. Then grow it once more.',
        ),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 5. Where Is It?

const whereIsIt = buildTopic({
  id: 't4-where-is-it',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['SPA', 'MEA'],
  title: 'Where Is It?',
  emoji: '🧭',
  colour: COLOUR,
  badge: { emoji: '🧭', title: 'Super Explorer' },
  parentNote:
    'Your child learns the position words left, right, up and down, and the order of the day from morning to night. ' +
    'At home, hide a small toy and guide your child to it using only the words left, right, up and down.',
  lessons: [
    {
      id: 'left-and-right',
      title: 'Left and Right',
      emoji: '⬅️',
      studyAreas: ['SPA'],
      activities: [
        // The arrows share one label so the child matches by the way they point, not by ear.
        matchConnect('a1', 'Match each arrow to the hand that points the same way.', [
          ['left', '⬅️', 'Arrow', '👈', 'Left'],
          ['right', '➡️', 'Arrow', '👉', 'Right'],
          ['up', '⬆️', 'Arrow', '👆', 'Up'],
        ]),
        select(
          'a2',
          'Tap every picture that points right.',
          'all',
          [
            ['arrow-right', '➡️', 'Arrow', true],
            ['arrow-left', '⬅️', 'Arrow', false],
            ['hand-right', '👉', 'Hand', true],
            ['hand-left', '👈', 'Hand', false],
          ],
          'Wave your right hand. Find the pictures that point to that side.',
        ),
      ],
    },
    {
      id: 'up-and-down',
      title: 'Up and Down',
      emoji: '⬆️',
      studyAreas: ['SPA'],
      activities: [
        sortBaskets(
          'a1',
          'Put each one where it goes: up in the sky, or down on the ground.',
          [
            ['sky', '☁️', 'Up in the sky', colours.blue],
            ['ground', '🌱', 'Down on the ground', colours.clay],
          ],
          [
            ['bird', '🐦', 'Bird', 'sky'],
            ['caterpillar', '🐛', 'Caterpillar', 'ground'],
            ['plane', '✈️', 'Plane', 'sky'],
            ['tortoise', '🐢', 'Tortoise', 'ground'],
          ],
          'Can it fly? Then it goes up in the sky.',
        ),
        drawCanvas('a2', 'Draw a bird up in the sky and a worm down on the ground.'),
      ],
    },
    {
      id: 'morning-and-night',
      title: 'Morning and Night',
      emoji: '🌙',
      studyAreas: ['MEA'],
      activities: [
        sequence(
          'a1',
          'Put your day in order, from morning to night.',
          [
            ['wake', '🌅', 'Wake up'],
            ['lunch', '🥪', 'Eat lunch'],
            ['bath', '🛁', 'Have a bath'],
            ['sleep', '😴', 'Go to sleep'],
          ],
          'What do you do first, when the sun comes up?',
        ),
        listenChoose('a2', 'Tap the answer to each question.', [
          [
            'r1',
            'When do you eat breakfast?',
            [
              ['morning', '🌅', 'In the morning'],
              ['afternoon', '☀️', 'In the afternoon'],
              ['night', '🌙', 'At night'],
            ],
            'morning',
          ],
          [
            'r2',
            'When do you go to sleep?',
            [
              ['night', '🌙', 'At night'],
              ['morning', '🌅', 'In the morning'],
              ['afternoon', '☀️', 'In the afternoon'],
            ],
            'night',
          ],
        ]),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 6. Star Challenge

const starChallenge = buildTopic({
  id: 't4-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['NUM', 'PAT', 'DAT'],
  title: 'Star Challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: 'Term 4 Star' },
  parentNote:
    'The star challenge goes over the term: counting to one hundred, first to tenth, patterns and picture graphs. ' +
    'At home, make ten piles of ten buttons or beans, and count them together in tens all the way to one hundred.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 4 Challenge',
      emoji: '🏅',
      studyAreas: ['NUM', 'PAT', 'DAT'],
      kind: 'challenge',
      badge: termBadge(TERM, 'Term 4 Star'),
      activities: [
        sequence(
          'a1',
          'Put the numbers in order, from the smallest to the biggest.',
          [numberCard(20), numberCard(40), numberCard(60), numberCard(80), numberCard(100)],
          'Twenty is the smallest. Then count on two tens each time.',
        ),
        matchConnect(
          'a2',
          'Match each place to the line with the chick in that place.',
          [
            ['second', keycaps(2), 'Second', ...chickInLine(2)],
            ['third', keycaps(3), 'Third', ...chickInLine(3)],
            ['fifth', keycaps(5), 'Fifth', ...chickInLine(5)],
            ['sixth', keycaps(6), 'Sixth', ...chickInLine(6)],
          ],
          'Start at the left. Count along the line until you reach the chick.',
        ),
        listenChoose(
          'a3',
          'Tap the answer to each question.',
          [
            [
              'r1',
              'Red, blue, red, blue, red. What comes next?',
              [
                ['blue', '🔵', 'Blue'],
                ['red', '🔴', 'Red'],
                ['green', '🟢', 'Green'],
              ],
              'blue',
            ],
            [
              'r2',
              'Which row of the graph has the most?',
              [
                ['cats', rowSplitAtFive('🐈', 5), 'Five cats'],
                ['dogs', rowSplitAtFive('🐕', 3), 'Three dogs'],
                ['fish', rowSplitAtFive('🐟', 4), 'Four fish'],
              ],
              'cats',
            ],
          ],
          'Say the pattern out loud to hear what comes next. For the graph, count each row.',
        ),
        moveAlong('a4', 'Do the champion moves with me.', [
          ['march', '🥁', 'March', 'March on the spot, and count to ten.'],
          ['jump', '🦘', 'Jump', 'Jump five times. Count each jump.'],
          ['spin', '🌀', 'Spin', 'Spin round once, slowly.'],
          ['cheer', '🙌', 'Cheer', 'Throw your arms up high and cheer. You are a champion!'],
        ]),
      ],
    },
  ],
});

/** Term 4's six topics, in week order. */
export const TERM_4: TermContent = collect([
  countingToOneHundred,
  firstToTenth,
  sortingAndGraphs,
  patternsAllAround,
  whereIsIt,
  starChallenge,
]);
