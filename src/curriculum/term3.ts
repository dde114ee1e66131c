/**
 * Term 3: counting to eighty and "ten and some more". Place value runs through
 * the term: a teen number is ten and some more, and a two-digit number is tens
 * and ones. Solid shapes, sharing, halves, weight, capacity and the school
 * week take the remaining topics.
 *
 * Pictures of tens and ones use one look throughout, so the child learns it
 * once: a 🔟 tile for each ten and a 🔵 dot for each one. Teen numbers shown
 * as real things are a row of ten on one line and the ones on the next.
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
  type PairTuple,
} from '@/curriculum/builders';
import { keycaps, numberCardsIn, numberWord } from '@/curriculum/numberPictures';
import type { TermContent } from '@/curriculum/types';
import { termBadge } from '@/curriculum/termBadges';
import { colours, termColours } from '@/ui/theme';

/**
 * Builds the lesson data for one school term and exports it as a single `TERM_3` value. The work
 * happens once, while the module loads: small picture helpers turn counts into strings and tuples,
 * the activity builders take those, `buildTopic` wraps the lessons of a topic, and `collect`
 * gathers the six topics at the end. The helpers hold no changing state, but the `num` constant
 * has to be set before the first topic that calls it. Answers are plain ids: a question names the
 * id of its right option, and a sorted item names the id of its basket or slot, so renaming an id
 * means changing both places. Activity ids such as `a1` start again in every lesson, so they are
 * unique only within one lesson.
 */
const TERM = 3;
/**
 * Looked up with the same constant that is passed as `term`, so the colour and the term number
 * cannot drift apart. The six topics share this value, while the baskets and slots inside
 * activities take their own colours from `colours`, where neighbouring choices need to look
 * different.
 */
const COLOUR = termColours[TERM];

// ---------------------------------------------------------------------------
// Pictures of numbers

/** A number option: id the numeral, picture the keycap digits, label the number word. */
const { numberCard: num } = numberCardsIn({ numeral: keycaps, label: numberWord });

/** A teen number as real things: a row of ten, then the ones on their own line. */
function teen(emoji: string, n: number): string {
  // Both ends of the range matter to the two-row layout. Ten would leave the second row with
  // nothing in it, and twenty would put a second full ten in the row meant for the ones. The cards
  // call this while the module loads, so a number outside 11 to 19 stops the import with a clear
  // message instead of showing a child a misleading picture.
  if (n < 11 || n > 19) throw new RangeError(`${n} is not a teen number`);
  // The first row is fixed at ten and the second takes the rest, so 14 gives ten balloons, a line
  // break and four balloons, which agrees with the spoken "ten and four more". `repeat` copies the
  // whole string, so an emoji made of several code units stays in one piece. The spoken text on
  // the card is written by hand and has to be changed along with `n`.
  return `${emoji.repeat(10)}\n${emoji.repeat(n - 10)}`;
}

/** Tens and ones as tiles and dots, the ones kept apart so they are counted separately. */
function tilesAndDots(tens: number, ones: number): string {
  // For 5 and 3 this gives five tiles, a space and three dots. There is no range check here,
  // because `placeValuePair` checks its own input first and the teen matches call this directly
  // with fixed numbers. That direct route is how eleven gets its picture: `tilesAndDots(1, 1)` is
  // paired with the hand-written label "ten and one", which avoids the wording `placeValuePair`
  // refuses. A negative count makes `repeat` throw a RangeError.
  return `${'🔟'.repeat(tens)} ${'🔵'.repeat(ones)}`;
}

/**
 * A match of tens and ones to their number: left the tiles and "five tens and
 * three ones", right the numeral and "fifty-three".
 */
function placeValuePair(tens: number, ones: number): PairTuple {
  // "one one" sounds like a slip when spoken, so such pairs are not written.
  if (ones < 2 || tens < 1) throw new RangeError(`No spoken pair for ${tens} tens ${ones} ones`);
  // Five tens and three ones give 5 * 10 + 3 = 53. This one value feeds the pair's id, its numeral
  // and its number word, so those three cannot disagree. The check above sets only lower limits,
  // so callers keep `ones` at nine or below: 4 and 12 would also add up to 52, but the picture
  // would show four tiles and twelve dots, which is not how the tens and ones of 52 are written.
  const n = tens * 10 + ones;
  // One ten takes the singular, so the label reads "one ten and six ones" rather than "one tens".
  // The word "ones" needs no such choice, because the check above has already turned away anything
  // under two. For 5 and 3 the finished pair is the id `p53`, the tiles and dots, "five tens and
  // three ones", the numeral and "fifty-three". The id comes from the whole number, so the swapped
  // pair 35 gets `p35` and the two can sit in one match.
  const tensWords = `${numberWord(tens)} ${tens === 1 ? 'ten' : 'tens'}`;
  return [
    `p${n}`,
    tilesAndDots(tens, ones),
    `${tensWords} and ${numberWord(ones)} ones`,
    keycaps(n),
    numberWord(n),
  ];
}

/** A group of pairs with a gap after each pair, so the child can count in twos. */
function pairs(emoji: string, count: number): string {
  // `count` is the number of pairs, not of things, so the card for six socks asks for `pairs('🧦',
  // 3)` and gets three groups of two with a space between them. Joining puts gaps only between
  // groups, so a single pair has none at its end. Where the card id is the total, as in the sock
  // sequence, it has to be twice the number passed here. The wrong answer of three loose socks
  // uses a plain `repeat` instead, since three cannot be made from whole pairs.
  return Array.from({ length: count }, () => emoji.repeat(2)).join(' ');
}

/** Two friends' shares, one row each, so equal rows look equal. */
function shares(emoji: string, first: number, second: number): string {
  // `shares('🍓', 3, 1)` gives three strawberries above one, so the longer row shows at a glance.
  // Nothing here decides whether a share is fair: the card's label and its `fair` or `not-fair`
  // slot are written by hand beside the call and must match the two numbers. Keep both at one or
  // more, since a share of zero would leave a blank row with no friend's plate to count.
  return `${emoji.repeat(first)}\n${emoji.repeat(second)}`;
}

/** A glass four squares tall, filled with water from the bottom. */
function glass(filled: number): string {
  // The white squares come first because the string is read from the top down, which leaves the
  // water at the bottom: `glass(1)` is three white squares above one blue. The two parts always
  // add up to four, so the glasses in the sequence keep the same height and only the water
  // differs. `fill` is needed because a new array of a given length holds empty places that `join`
  // would turn into nothing. `filled` runs from 0 to 4 in whole numbers; 5 would ask for an array
  // of length -1 and throw a RangeError.
  return [...Array<string>(4 - filled).fill('⬜'), ...Array<string>(filled).fill('🟦')].join('\n');
}

/**
 * Used where the options are number cards, in the first two topics. It is the prompt for the
 * activity as a whole, so it stays general, and each round carries its own question. In a round
 * the last value repeats the id of the right option: for "Which number is six tens?" that is '60',
 * the numeral id of `num(60)`, and not the number 60.
 */
const LISTEN_NUMBER = 'Listen to each question. Tap the right number.';
/**
 * The partner of the prompt above, for rounds whose options are things to look at. Those options
 * have ids written by hand, such as 'orange', and where the pictures show amounts the id is the
 * count, so '6' stands for three pairs of socks. The sharing stories do not use it, because there
 * the child is asked how many each friend gets.
 */
const LISTEN_PICTURE = 'Listen to each question. Tap the right picture.';

// ---------------------------------------------------------------------------
// Topics

const countingToEighty = buildTopic({
  id: 't3-counting-to-eighty',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['NUM'],
  title: 'Counting to Eighty',
  emoji: '🚌',
  colour: COLOUR,
  badge: { emoji: '🚌', title: 'Eighty Counter' },
  parentNote:
    'Your child counts to eighty in ones and in tens, and finds the numbers just before and just after. ' +
    'Make piles of ten dry beans or pasta together, then count the piles in tens: ten, twenty, thirty, all the way to eighty.',
  lessons: [
    {
      id: 'tens-to-eighty',
      title: 'Tens to Eighty',
      emoji: '🚌',
      studyAreas: ['NUM'],
      activities: [
        sequence('a1', 'Put the tens in order, starting with fifty.', [
          num(50),
          num(60),
          num(70),
          num(80),
        ]),
        listenChoose(
          'a2',
          LISTEN_NUMBER,
          [
            ['r1', 'Which number is six tens?', [num(60), num(16), num(50)], '60'],
            ['r2', 'Which number is seven tens?', [num(70), num(17), num(60)], '70'],
          ],
          'Count in tens, one finger for each ten. Ten, twenty, thirty, and keep going.',
        ),
      ],
    },
    {
      id: 'numbers-to-sixty',
      title: 'Numbers to Sixty',
      emoji: '🌻',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Match the tens and ones to their number.',
          // Each number sits beside its digits swapped, so only counting the tens finds the match.
          [placeValuePair(5, 3), placeValuePair(3, 5), placeValuePair(4, 2), placeValuePair(2, 4)],
          'Each tile is ten and each dot is one. Count the tens first, then count on the ones.',
        ),
        listenChoose('a2', LISTEN_NUMBER, [
          ['r1', 'Which number comes right after fifty-nine?', [num(60), num(58), num(50)], '60'],
          ['r2', 'Which number comes right before forty?', [num(39), num(41), num(30)], '39'],
        ]),
      ],
    },
    {
      id: 'numbers-to-eighty',
      title: 'Numbers to Eighty',
      emoji: '🐢',
      studyAreas: ['NUM'],
      activities: [
        listenChoose(
          'a1',
          LISTEN_NUMBER,
          [
            [
              'r1',
              'Which number is between sixty-eight and seventy?',
              [num(69), num(67), num(71)],
              '69',
            ],
            [
              'r2',
              'Which number comes right after seventy-nine?',
              [num(80), num(78), num(70)],
              '80',
            ],
          ],
          'Say the first number out loud. Then count on by one. The next number you say is the answer.',
        ),
        moveAlong('a2', 'Take a big step for every ten, starting at forty.', [
          ['s50', keycaps(50), 'fifty', 'You are at forty. Take a big step and say fifty!'],
          ['s60', keycaps(60), 'sixty', 'Take another big step and say sixty!'],
          ['s70', keycaps(70), 'seventy', 'Take another big step and say seventy!'],
          ['s80', keycaps(80), 'eighty', 'Take one last big step and shout eighty!'],
        ]),
      ],
    },
  ],
});

/**
 * The lessons move from real things in a row of ten, to tiles and dots, to numbers with several
 * tens. The wrong options follow likely mix-ups: 43 beside 34 swaps the digits, 80 beside 18 takes
 * the eight for tens, and 1 beside 7 confuses the tens of seventeen with its ones. In the
 * ten-or-one activity the last value of a card must be the id of a slot, `tens` or `ones`. The
 * groups there hold exactly ten or exactly one, since any other amount would belong on neither
 * slot.
 */
const tenAndSomeMore = buildTopic({
  id: 't3-ten-and-some-more',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['NUM'],
  title: 'Ten and Some More',
  emoji: '🎁',
  colour: COLOUR,
  badge: { emoji: '🎁', title: 'Tens and Ones' },
  parentNote:
    'Your child learns that a teen number is ten and some more, and that bigger numbers are made of tens and ones. ' +
    'Bundle ten straws or pencils with an elastic band, then build numbers such as fourteen or thirty-two from bundles and single ones.',
  lessons: [
    {
      id: 'ten-and-ones',
      title: 'Ten and Ones',
      emoji: '🎁',
      studyAreas: ['NUM'],
      activities: [
        exploreCards('a1', 'Tap each card to hear about its number.', [
          ['12', teen('🍎', 12), 'twelve', 'Twelve is ten and two more. Ten apples, and two more.'],
          [
            '14',
            teen('🎈', 14),
            'fourteen',
            'Fourteen is ten and four more. Ten balloons, and four more.',
          ],
          [
            '17',
            teen('🐟', 17),
            'seventeen',
            'Seventeen is ten and seven more. Ten fish, and seven more.',
          ],
          [
            '19',
            teen('🌸', 19),
            'nineteen',
            'Nineteen is ten and nine more. Ten flowers, and nine more.',
          ],
        ]),
        listenChoose(
          'a2',
          LISTEN_NUMBER,
          [
            // Fifty is the slip of hearing "five" and thinking "five tens".
            ['r1', 'Ten and five more. Which number is that?', [num(15), num(16), num(50)], '15'],
            ['r2', 'Ten and eight more. Which number is that?', [num(18), num(17), num(80)], '18'],
          ],
          'Start at ten. Count on one number for each more: eleven, twelve, and so on.',
        ),
      ],
    },
    {
      id: 'teen-numbers',
      title: 'Teen Numbers',
      emoji: '🍭',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Match each picture to its number.',
          [
            ['p16', tilesAndDots(1, 6), 'ten and six', keycaps(16), 'sixteen'],
            ['p13', tilesAndDots(1, 3), 'ten and three', keycaps(13), 'thirteen'],
            ['p11', tilesAndDots(1, 1), 'ten and one', keycaps(11), 'eleven'],
            ['p19', tilesAndDots(1, 9), 'ten and nine', keycaps(19), 'nineteen'],
          ],
          'The tile is ten. Start at ten and count on the dots.',
        ),
        listenChoose(
          'a2',
          LISTEN_NUMBER,
          [
            [
              'r1',
              'Seventeen is one ten and some ones. How many ones?',
              [num(7), num(1), num(17)],
              '7',
            ],
            ['r2', 'How many tens are in seventeen?', [num(1), num(7), num(10)], '1'],
          ],
          'Picture seventeen as one row of ten and some more. Count the ones after the row.',
        ),
      ],
    },
    {
      id: 'build-a-number',
      title: 'Build a Number',
      emoji: '🏗️',
      studyAreas: ['NUM'],
      activities: [
        assignSlot(
          'a1',
          'Is it a ten or a one? Put each picture on tens or on ones.',
          [
            ['tens', '🔟', 'Tens', colours.clay],
            ['ones', '🔵', 'Ones', colours.blue],
          ],
          [
            ['ten-apples', '🍎'.repeat(10), 'ten apples', 'tens'],
            ['one-apple', '🍎', 'one apple', 'ones'],
            ['ten-crayons', '🖍️'.repeat(10), 'ten crayons', 'tens'],
            ['one-crayon', '🖍️', 'one crayon', 'ones'],
          ],
          'A whole group of ten goes on tens. One on its own goes on ones.',
        ),
        listenChoose(
          'a2',
          LISTEN_NUMBER,
          [
            ['r1', 'Which number has three tens and four ones?', [num(34), num(43), num(30)], '34'],
            ['r2', 'Which number has six tens and two ones?', [num(62), num(26), num(60)], '62'],
          ],
          'Count the tens first: ten, twenty, thirty. Then count on the ones.',
        ),
      ],
    },
  ],
});

/**
 * Basket pictures differ from the pictures of the things sorted into them, so the child has to
 * think of the shape and cannot just pair up equal emoji. A tin goes in the basket with the id
 * `can`, so the last value of an item follows the basket id and not the spoken name. In the box
 * activity the true or false on each card marks the right taps, and with 'all' the child looks for
 * the three true ones. A new item needs one clear home, which is why cans stay out of the roll or
 * slide sort.
 */
const solidShapes = buildTopic({
  id: 't3-solid-shapes',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['SPA'],
  title: 'Solid Shapes',
  emoji: '🧊',
  colour: COLOUR,
  badge: { emoji: '🧊', title: 'Shape Builder' },
  parentNote:
    'Your child names solid shapes as balls, boxes and cans, and finds out which ones roll, slide and stack. ' +
    'Take a ball, a cereal box and a tin from the kitchen, and try together which one rolls and which ones stack.',
  lessons: [
    {
      id: 'balls-and-boxes',
      title: 'Balls and Boxes',
      emoji: '⚽',
      studyAreas: ['SPA'],
      activities: [
        sortBaskets(
          'a1',
          'Sort the things into balls, boxes and cans.',
          [
            ['ball', '🏐', 'Ball', colours.rose],
            ['box', '📦', 'Box', colours.amber],
            ['can', '🛢️', 'Can', colours.teal],
          ],
          [
            ['football', '⚽', 'football', 'ball'],
            ['basketball', '🏀', 'basketball', 'ball'],
            ['present', '🎁', 'present', 'box'],
            ['ice-cube', '🧊', 'ice cube', 'box'],
            ['tin', '🥫', 'tin of food', 'can'],
            ['paper-roll', '🧻', 'roll of paper', 'can'],
          ],
        ),
        listenChoose('a2', LISTEN_PICTURE, [
          [
            'r1',
            'Which one is shaped like a ball?',
            [
              ['orange', '🍊', 'orange'],
              ['dice', '🎲', 'dice'],
              ['tin', '🥫', 'tin'],
            ],
            'orange',
          ],
          [
            'r2',
            'Which one is shaped like a box?',
            [
              ['parcel', '📦', 'parcel'],
              ['basketball', '🏀', 'basketball'],
              ['paper-roll', '🧻', 'roll of paper'],
            ],
            'parcel',
          ],
        ]),
      ],
    },
    {
      id: 'roll-or-slide',
      title: 'Roll or Slide',
      emoji: '🎳',
      studyAreas: ['SPA'],
      activities: [
        sortBaskets(
          'a1',
          'Does it roll or does it slide? Sort the things.',
          [
            ['rolls', '🎳', 'It rolls', colours.purple],
            ['slides', '🛷', 'It slides', colours.blue],
          ],
          // Only balls roll here: a can both rolls and slides, so it would fit either basket.
          [
            ['basketball', '🏀', 'basketball', 'rolls'],
            ['orange', '🍊', 'orange', 'rolls'],
            ['box', '📦', 'box', 'slides'],
            ['book', '📕', 'book', 'slides'],
          ],
          'Round things roll. Things with flat sides slide.',
        ),
        moveAlong('a2', 'Move like the shapes.', [
          ['roll', '🎳', 'Roll', 'Roll your arms round and round, like a rolling ball.'],
          ['slide', '🛷', 'Slide', 'Slide your feet along the floor, like a box.'],
          ['tall', '🥫', 'Stand tall', 'Stand up tall and straight, like a can.'],
          ['curl', '⚽', 'Curl up', 'Curl up small and round, like a ball.'],
        ]),
      ],
    },
    {
      id: 'build-with-shapes',
      title: 'Build with Shapes',
      emoji: '🏰',
      studyAreas: ['SPA'],
      activities: [
        select(
          'a1',
          'Tap every box shape.',
          'all',
          [
            ['present', '🎁', 'present', true],
            ['ball', '⚽', 'ball', false],
            ['parcel', '📦', 'parcel', true],
            ['tin', '🥫', 'tin', false],
            ['ice-cube', '🧊', 'ice cube', true],
          ],
          'A box has flat sides and corners. It does not roll.',
        ),
        drawCanvas('a2', 'Draw a tall tower of boxes, one on top of another.'),
      ],
    },
  ],
});

/**
 * In the stories the wrong options include the whole amount: eight sweets between two friends is
 * four each, with eight there for a child who counts everything. The halves cards need both
 * colours counted. Two red apples are half when there are two green ones, 2 of 4, but not when
 * there are four, 2 of 6, so the number of red apples alone does not settle it. Each flag has to
 * be worked out again if the apples in its picture change.
 */
const sharingAndGrouping = buildTopic({
  id: 't3-sharing-and-grouping',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['NUM'],
  title: 'Sharing and Grouping',
  emoji: '🍕',
  colour: COLOUR,
  badge: { emoji: '🍕', title: 'Fair Sharer' },
  parentNote:
    'Your child shares things out fairly, counts in twos and finds half of a group. ' +
    'At snack time, let your child share grapes or crackers onto two plates, one at a time, and check that both plates have the same.',
  lessons: [
    {
      id: 'share-fairly',
      title: 'Share Fairly',
      emoji: '🍓',
      studyAreas: ['NUM'],
      activities: [
        // Every card has one right place and the tray is shuffled, so identical
        // strawberries dealt onto plates could be refused at random; the child
        // judges whole shares as fair or not fair instead.
        assignSlot(
          'a1',
          'Each picture shares strawberries between two friends. Put it on fair or not fair.',
          [
            ['fair', '😊', 'Fair', colours.teal],
            ['not-fair', '😞', 'Not fair', colours.rose],
          ],
          [
            ['three-three', shares('🍓', 3, 3), 'three and three', 'fair'],
            ['two-two', shares('🍓', 2, 2), 'two and two', 'fair'],
            ['one-one', shares('🍓', 1, 1), 'one and one', 'fair'],
            ['three-one', shares('🍓', 3, 1), 'three and one', 'not-fair'],
            ['one-two', shares('🍓', 1, 2), 'one and two', 'not-fair'],
            ['three-two', shares('🍓', 3, 2), 'three and two', 'not-fair'],
          ],
          'It is fair when both friends get the same. Count each row.',
        ),
        listenChoose(
          'a2',
          'Listen to each story. Tap how many each friend gets.',
          [
            [
              'r1',
              'Two friends share eight sweets. How many sweets does each friend get?',
              [
                ['4', '🍬'.repeat(4), 'four'],
                ['2', '🍬'.repeat(2), 'two'],
                ['8', '🍬'.repeat(8), 'eight'],
              ],
              '4',
            ],
            [
              'r2',
              'Two friends share six apples. How many apples does each friend get?',
              [
                ['3', '🍎'.repeat(3), 'three'],
                ['2', '🍎'.repeat(2), 'two'],
                ['6', '🍎'.repeat(6), 'six'],
              ],
              '3',
            ],
          ],
          'Give one to each friend, again and again, until none are left. Then count what one friend has.',
        ),
      ],
    },
    {
      id: 'groups-of-two',
      title: 'Groups of Two',
      emoji: '🧦',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Put the socks in order, from the fewest to the most.',
          [
            ['2', pairs('🧦', 1), 'two socks'],
            ['4', pairs('🧦', 2), 'four socks'],
            ['6', pairs('🧦', 3), 'six socks'],
            ['8', pairs('🧦', 4), 'eight socks'],
          ],
          'Count the socks in twos: two, four, six, eight.',
        ),
        listenChoose('a2', LISTEN_PICTURE, [
          [
            'r1',
            'How many socks are in three pairs?',
            [
              ['6', pairs('🧦', 3), 'six socks'],
              ['3', '🧦'.repeat(3), 'three socks'],
              ['4', pairs('🧦', 2), 'four socks'],
            ],
            '6',
          ],
          [
            'r2',
            'How many shoes are in four pairs?',
            [
              ['8', pairs('👟', 4), 'eight shoes'],
              ['4', pairs('👟', 2), 'four shoes'],
              ['6', pairs('👟', 3), 'six shoes'],
            ],
            '8',
          ],
        ]),
      ],
    },
    {
      id: 'halves',
      title: 'Halves',
      emoji: '🍕',
      studyAreas: ['NUM'],
      activities: [
        select(
          'a1',
          'Tap every picture where half of the apples are red.',
          'all',
          [
            ['two-of-four', '🍎🍎 🍏🍏', 'two red and two green', true],
            ['one-of-four', '🍎 🍏🍏🍏', 'one red and three green', false],
            ['three-of-six', '🍎🍎🍎 🍏🍏🍏', 'three red and three green', true],
            ['two-of-six', '🍎🍎 🍏🍏🍏🍏', 'two red and four green', false],
          ],
          'Half means two parts that are the same. Count the red apples, then the green ones.',
        ),
        drawCanvas('a2', 'Draw a pizza cut into two halves.'),
      ],
    },
  ],
});

/**
 * The school days share one calendar picture, so the name is what tells them apart. In the match
 * that follows, the four clues must lead to four different days: after Monday is Tuesday, before
 * Thursday is Wednesday, after Thursday is Friday and before Tuesday is Monday. Adding "the day
 * before Wednesday" would give Tuesday twice, and two cards would then fit either clue. The
 * glasses are listed from none to four squares of water, the order the prompt asks for, and the
 * half-full one is two of four.
 */
const weightAndTime = buildTopic({
  id: 't3-weight-and-time',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['MEA'],
  title: 'Weight and Time',
  emoji: '⚖️',
  colour: COLOUR,
  badge: { emoji: '⚖️', title: 'Measuring Star' },
  parentNote:
    'Your child compares heavy and light, and full and empty, and learns the school days in order. ' +
    'Let your child hold two things from the kitchen, one in each hand, and tell you which one is heavier.',
  lessons: [
    {
      id: 'heavy-and-light',
      title: 'Heavy and Light',
      emoji: '🐘',
      studyAreas: ['MEA'],
      activities: [
        sortBaskets(
          'a1',
          'Sort the things into heavy and light.',
          [
            ['heavy', '🏋️', 'Heavy', colours.clay],
            ['light', '🍃', 'Light', colours.teal],
          ],
          [
            ['elephant', '🐘', 'elephant', 'heavy'],
            ['car', '🚗', 'car', 'heavy'],
            ['feather', '🪶', 'feather', 'light'],
            ['balloon', '🎈', 'balloon', 'light'],
          ],
        ),
        listenChoose(
          'a2',
          LISTEN_PICTURE,
          [
            [
              'r1',
              'Which is heavier, the elephant or the mouse?',
              [
                ['elephant', '🐘', 'elephant'],
                ['mouse', '🐭', 'mouse'],
              ],
              'elephant',
            ],
            [
              'r2',
              'Which is heavier, the watermelon or the strawberry?',
              [
                ['watermelon', '🍉', 'watermelon'],
                ['strawberry', '🍓', 'strawberry'],
              ],
              'watermelon',
            ],
            [
              'r3',
              'Which is the heaviest, the cow, the cat or the ant?',
              [
                ['cow', '🐄', 'cow'],
                ['cat', '🐈', 'cat'],
                ['ant', '🐜', 'ant'],
              ],
              'cow',
            ],
          ],
          'Think about lifting each one. The heavier one is harder to lift.',
        ),
      ],
    },
    {
      id: 'full-and-empty',
      title: 'Full and Empty',
      emoji: '🥛',
      studyAreas: ['MEA'],
      activities: [
        sequence(
          'a1',
          'Put the glasses in order, from empty to full.',
          [
            ['empty', glass(0), 'an empty glass'],
            ['a-little', glass(1), 'a glass with a little water'],
            ['half-full', glass(2), 'a glass that is half full'],
            ['full', glass(4), 'a full glass'],
          ],
          'Look at the blue water. Start with the glass that has none.',
        ),
        drawCanvas('a2', 'Draw a full glass and an empty glass.'),
      ],
    },
    {
      id: 'days-of-the-week',
      title: 'Days of the Week',
      emoji: '📅',
      studyAreas: ['MEA'],
      activities: [
        sequence(
          'a1',
          'Put the school days in order. Start with Monday.',
          [
            ['monday', '📅', 'Monday'],
            ['tuesday', '📅', 'Tuesday'],
            ['wednesday', '📅', 'Wednesday'],
            ['thursday', '📅', 'Thursday'],
            ['friday', '📅', 'Friday'],
          ],
          'Say the school days out loud: Monday, Tuesday, Wednesday, Thursday, Friday.',
        ),
        matchConnect('a2', 'Match each card to the right day.', [
          ['after-monday', '➡️', 'the day after Monday', '📅', 'Tuesday'],
          ['before-thursday', '⬅️', 'the day before Thursday', '📅', 'Wednesday'],
          ['after-thursday', '➡️', 'the day after Thursday', '📅', 'Friday'],
          ['before-tuesday', '⬅️', 'the day before Tuesday', '📅', 'Monday'],
        ]),
      ],
    },
  ],
});

/**
 * A single lesson of four activities, where the other topics have three lessons of two. It is
 * marked with `kind: 'challenge'` and carries a lesson badge from `termBadge` as well as the
 * topic's own badge, so the title "Term 3 Star" is written twice and both should change together.
 * The range [10, 10] means week ten alone, which it shares with the end of the weight topic. The
 * numbers to match come as swapped digits, 27 with 72 and 45 with 54, and none of them appeared in
 * the earlier match, so the child has to count the tiles.
 */
const starChallenge = buildTopic({
  id: 't3-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['NUM', 'SPA', 'MEA'],
  title: 'Star Challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: 'Term 3 Star' },
  parentNote:
    'The star challenge looks back over the term: tens and ones, solid shapes, and heavy and light. ' +
    'Before you start, build twenty-five together with two bundles of ten straws and five single straws.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 3 Challenge',
      emoji: '🏅',
      studyAreas: ['NUM', 'SPA', 'MEA'],
      kind: 'challenge',
      badge: termBadge(TERM, 'Term 3 Star'),
      activities: [
        matchConnect(
          'a1',
          'Match the tens and ones to their number.',
          [placeValuePair(2, 7), placeValuePair(7, 2), placeValuePair(4, 5), placeValuePair(5, 4)],
          'Each tile is ten and each dot is one. Count the tens first, then count on the ones.',
        ),
        sequence(
          'a2',
          'Put the things in order, from the lightest to the heaviest.',
          [
            ['feather', '🪶', 'feather'],
            ['apple', '🍎', 'apple'],
            ['dog', '🐕', 'dog'],
            ['elephant', '🐘', 'elephant'],
          ],
          'Start with the one that is easiest to lift.',
        ),
        listenChoose(
          'a3',
          LISTEN_PICTURE,
          [
            [
              'r1',
              'Which one is shaped like a can?',
              [
                ['drum', '🥁', 'drum'],
                ['dice', '🎲', 'dice'],
                ['basketball', '🏀', 'basketball'],
              ],
              'drum',
            ],
            [
              'r2',
              'Which one is shaped like a ball?',
              [
                ['orange', '🍊', 'orange'],
                ['parcel', '📦', 'parcel'],
                ['paper-roll', '🧻', 'roll of paper'],
              ],
              'orange',
            ],
          ],
          'A can has a round side and two flat ends. A ball is round all over.',
        ),
        moveAlong('a4', 'Stand up for your champion moves.', [
          ['roll', '🎳', 'Roll', 'Roll your arms round and round.'],
          ['slide', '🛷', 'Slide', 'Slide your feet from side to side.'],
          ['jump', '🦘', 'Jump', 'Jump up high, three times.'],
          ['cheer', '🎉', 'Cheer', 'Throw your arms up and cheer. You are a Term 3 Star!'],
        ]),
      ],
    },
  ],
});

/** Term 3's six topics, in week order. */
export const TERM_3: TermContent = collect([
  countingToEighty,
  tenAndSomeMore,
  solidShapes,
  sharingAndGrouping,
  weightAndTime,
  starChallenge,
]);
