/**
 * Term 1: counting to twenty and calculating to five.
 *
 * Everything here is heard before it is read, so prompts are short sentences
 * in the second person with number words, and pictures carry the meaning.
 * Quantities are drawn through `group`, which repeats one emoji exactly that
 * many times and says the same number in its label, so a picture and its
 * spoken name cannot disagree. Number cards show keycap digits and say the
 * number in words.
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
  inRowsOfTen,
  keycapsWithTenKey,
  numberCardsIn,
  wordsUpTo,
} from '@/curriculum/numberPictures';
import type { TermContent } from '@/curriculum/types';
import { termBadge } from '@/curriculum/termBadges';
import { colours, termColours } from '@/ui/theme';

/**
 * The six topics take their `term` from here, and the same value picks the shared colour below and
 * the badge of the closing challenge. Declared without a type, it keeps the literal type 1 and not
 * plain number, so lookups keyed by term can be checked exactly. The topic ids
 * ('t1-sort-and-count' and the rest), the 'Term 1 Star' titles and the exported name spell the
 * term out by hand, so changing this value alone would leave them disagreeing with it.
 */
const TERM = 1;
/**
 * One colour for the whole term, looked up once when the module loads and handed to the six topics
 * as their `colour`. Baskets and slots do not use it: they name their own entries from `colours`,
 * so that targets shown side by side differ, such as blue, teal and purple for the baskets one,
 * two and three. Keep the colours distinct within an activity when adding a basket. The lookup
 * needs `TERM` to be initialised first, so the order of these two lines matters.
 */
const COLOUR = termColours[TERM];

// ---------------------------------------------------------------------------
// Numbers as words and pictures

/** The number word, capitalised as a label starts ("Seven"). This term never goes past twenty. */
const { label: word } = wordsUpTo(20);

// Ten keeps its own keycap here: it is still one more than nine, not yet one ten.
const keycap = keycapsWithTenKey;
/**
 * These build option tuples of id, picture and label, ready to be spread with a basket id or a
 * true/false flag added at the end. Rounds name their right answer by id, '9' for `numberCard(9)`
 * and '2' for a group of two, so an answer must change along with its number. Where one activity
 * shows a number twice, the last argument of `group` gives each card its own id, as 'six-a' and
 * 'six-b' do. `numberCard` is also passed straight to `map`, which hands over the index as a
 * second argument, so it must go on taking just the number.
 */
const { numberCard, group, numberWithGroup } = numberCardsIn({ numeral: keycap, label: word });

/** The picture and label of an option, for the right side of a match pair. */
function tail([, emoji, label]: OptionTuple): [emoji: string, label: string] {
  // The id is dropped because a match pair already starts with its own. For 'p4' the pair becomes
  // 'p4', the keycap for 4, 'Four', the picture of four dots and their label: five entries.
  // Spreading the whole option would push its id in where the right-hand picture belongs and shift
  // the rest along. The declared return type matters too: as a tuple of exactly two strings it can
  // be spread into a fixed-length pair, which a plain string array could not. Put Together has its
  // numbers on the right, so it writes them directly with `keycap` and `word`.
  return [emoji, label];
}

/**
 * Each of these pairs runs singular first, then plural, and `as const` keeps it a fixed pair of
 * exact words where a bare array would widen to a list of strings. The words do not choose the
 * picture: Count to Three uses this pair with both '🐥' and '🐤'. That activity shows one, two and
 * three chicks twice over, so its six cards carry ids from 'one-a' to 'two-b', and the basket id
 * added after each must agree with the count in the same line. The Star Challenge uses the pair
 * again for five chicks.
 */
const CHICKS = ['chick', 'chicks'] as const;
/**
 * Used in the two listening rounds of Count to Three, where both rounds offer groups of one, two
 * and three in a different order. The first prompt asks for two ducks and its answer id is '2'.
 * The second never says the number: it says "Quack!" three times after "Listen", and its answer is
 * '3'. The count of quacks is therefore part of the answer, and adding or cutting one means
 * changing the id as well. A group of one is offered in both rounds, so the singular form matters
 * here.
 */
const DUCKS = ['duck', 'ducks'] as const;
/**
 * The Six and Seven lesson draws groups of five to eight with this pair. In the tapping activity
 * the flags are set by hand, so only the two cards built with 6 are marked true, and changing a
 * count means checking its flag. Sixes and sevens both appear twice there, hence the ids 'six-a',
 * 'six-b', 'seven-a' and 'seven-b'. The listening rounds show each number once and can leave the
 * id out: the first offers 7, 6 and 8 with the answer '7', the second 6, 7 and 5 with the answer
 * '6'.
 */
const LADYBIRDS = ['ladybird', 'ladybirds'] as const;
/**
 * The story in Put Together starts with two apples and adds two, so its answer is '4', offered
 * beside groups of three and five. The Star Challenge uses the pair again for three apples, with
 * the id 'apples', because three balls stand in the same activity and the number alone would not
 * tell the cards apart. The sum '🍎🍎 ➕ 🍎' in the matching activity does not come from `group`: its
 * glyphs, its label 'Two plus one' and its total of 3 are typed separately and have to be kept in
 * step by hand.
 */
const APPLES = ['apple', 'apples'] as const;
/**
 * Belongs to one story in Put Together: three birds on a branch and two more flying in, so 3 + 2 =
 * 5 and the answer id is '5'. The other cards show four and three, and three is also the number
 * the story starts from, so a child who does not add the newcomers still finds a card to tap. The
 * prompt, the groups and the answer id are separate values, and a new number in the story has to
 * be carried through to the other two.
 */
const BIRDS = ['bird', 'birds'] as const;
/**
 * The word matches what the prompts say, "How many balls", even though the glyph passed beside it
 * is a football. In Number Stories one ball and two more make three: the options are 3, 2 and 4,
 * and the answer is '3'. In the Star Challenge three balls go to the basket 'three', under the id
 * 'balls' and not a number, since three apples share that basket.
 */
const BALLS = ['ball', 'balls'] as const;
/**
 * Serves the taking-away story in Number Stories: five balloons, three float away, 5 − 3 = 2, so
 * the answer id is '2'. The options are 2, 3 and 1, which makes this one of the pairs whose
 * singular is needed for a card of one. Other balloon pictures do without the pair. The cards from
 * six to ten go through `numberWithGroup`, which is given no noun, and the card in Take Away
 * labelled 'Five take away three' has its glyphs typed out by hand.
 */
const BALLOONS = ['balloon', 'balloons'] as const;
/**
 * Both entries are the same word because the plural of fish does not change, yet the pair still
 * needs two entries to have the shape of the others. It goes with two glyphs: '🐟' in Number
 * Stories, where four fish and one more make the answer '5', and '🐠' in Sixteen to Twenty. There
 * the card of eighteen fish stands beside the number card for 18 and both are right answers, so
 * the group takes the id 'fish-18' to stay distinct from it.
 */
const FISH = ['fish', 'fish'] as const;
/**
 * Used where two groups are compared: six cookies against four, with the answer '6' because the
 * prompt asks which card has more. This round has just two options, and the right one depends on
 * the wording, so asking for fewer would make the answer '4'. The cookies in Take Away are typed
 * out by hand, four and then three, and that card's slot 'one-left' follows from 4 − 3 = 1. The
 * 'Round cookie' in the shape lesson is a single picture with its own label.
 */
const COOKIES = ['cookie', 'cookies'] as const;
/**
 * Names the blue circles in the matching activity of More or Fewer, where they are things to
 * count; the Star Challenge labels the same glyph 'Circle' because there its shape is what
 * matters. The groups of 4, 7, 9 and 10 pass through `tail` to become the right side of their
 * pairs. Each number appears once, so every numeral has exactly one group that fits; repeating a
 * number would leave two groups looking equally right for one numeral.
 */
const DOTS = ['dot', 'dots'] as const;

// ---------------------------------------------------------------------------
// 1. Sort and Count

const sortAndCount = buildTopic({
  id: 't1-sort-and-count',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['DAT', 'NUM'],
  title: 'Sort and Count',
  emoji: '🧺',
  colour: COLOUR,
  badge: { emoji: '🧺', title: 'Super Sorter' },
  parentNote:
    'Your child learns to sort things by one property, such as colour, and to count small groups up to five. ' +
    'At home, tip out a handful of socks or buttons, sort them by colour together, then count each pile aloud, touching each thing once.',
  lessons: [
    {
      id: 'same-and-different',
      title: 'Same and Different',
      emoji: '🍎',
      studyAreas: ['DAT'],
      activities: [
        sortBaskets(
          'a1',
          'Put each fruit in the basket of its colour.',
          [
            ['red', '🔴', 'Red basket', colours.rose],
            ['yellow', '🟡', 'Yellow basket', colours.star],
          ],
          [
            ['apple', '🍎', 'Apple', 'red'],
            ['banana', '🍌', 'Banana', 'yellow'],
            ['strawberry', '🍓', 'Strawberry', 'red'],
            ['lemon', '🍋', 'Lemon', 'yellow'],
          ],
          'Look at the colour of the fruit. Red fruit goes in the red basket. Yellow fruit goes in the yellow basket.',
        ),
        select(
          'a2',
          'Tap every red apple.',
          'all',
          [
            ['red-apple-1', '🍎', 'Red apple', true],
            ['green-apple', '🍏', 'Green apple', false],
            ['tomato', '🍅', 'Tomato', false],
            ['red-apple-2', '🍎', 'Red apple', true],
          ],
          'A green apple is a different colour. A tomato is red, but it is not an apple.',
        ),
      ],
    },
    {
      id: 'count-to-three',
      title: 'Count to Three',
      emoji: '🐥',
      studyAreas: ['NUM'],
      activities: [
        sortBaskets(
          'a1',
          'Count the chicks on each card. Put the card in the basket with that number.',
          [
            ['one', keycap(1), 'One', colours.blue],
            ['two', keycap(2), 'Two', colours.teal],
            ['three', keycap(3), 'Three', colours.purple],
          ],
          [
            [...group(1, '🐥', CHICKS, 'one-a'), 'one'],
            [...group(2, '🐥', CHICKS, 'two-a'), 'two'],
            [...group(3, '🐥', CHICKS, 'three-a'), 'three'],
            [...group(3, '🐤', CHICKS, 'three-b'), 'three'],
            [...group(1, '🐤', CHICKS, 'one-b'), 'one'],
            [...group(2, '🐤', CHICKS, 'two-b'), 'two'],
          ],
          'Touch each chick as you count: one, two, three. Then find that number.',
        ),
        listenChoose('a2', 'Listen, then count the ducks.', [
          [
            'r1',
            'Tap the picture with two ducks.',
            [group(2, '🦆', DUCKS), group(1, '🦆', DUCKS), group(3, '🦆', DUCKS)],
            '2',
          ],
          [
            'r2',
            'Each duck says quack once. Listen. Quack! Quack! Quack! How many ducks are there?',
            [group(3, '🦆', DUCKS), group(2, '🦆', DUCKS), group(1, '🦆', DUCKS)],
            '3',
          ],
        ]),
      ],
    },
    {
      id: 'count-to-five',
      title: 'Count to Five',
      emoji: '🖐️',
      studyAreas: ['NUM'],
      activities: [
        sequence('a1', 'Put the cards in order, from one to five.', [
          numberWithGroup(1, '🔵'),
          numberWithGroup(2, '🔵'),
          numberWithGroup(3, '🔵'),
          numberWithGroup(4, '🔵'),
          numberWithGroup(5, '🔵'),
        ]),
        moveAlong('a2', 'Stand up. Count out loud as you move.', [
          ['clap', inRowsOfTen('👏', 2), 'Clap two times', 'Clap your hands two times. One, two!'],
          [
            'stamp',
            inRowsOfTen('🦶', 3),
            'Stamp three times',
            'Stamp your feet three times. One, two, three!',
          ],
          [
            'jump',
            inRowsOfTen('🦘', 4),
            'Jump four times',
            'Jump four times. One, two, three, four!',
          ],
          [
            'wave',
            inRowsOfTen('👋', 5),
            'Wave five times',
            'Wave five times. One, two, three, four, five!',
          ],
        ]),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 2. Numbers to Ten

const numbersToTen = buildTopic({
  id: 't1-numbers-to-ten',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['NUM'],
  title: 'Numbers to Ten',
  emoji: '🐞',
  colour: COLOUR,
  badge: { emoji: '🐞', title: 'Ten Counter' },
  parentNote:
    'Your child learns to count, read and order the numbers up to ten, and to say which of two groups has more or fewer. ' +
    'At home, lay out two rows of spoons or pegs, ask which row has more, then count each row together to check.',
  lessons: [
    {
      id: 'six-and-seven',
      title: 'Six and Seven',
      emoji: '🐞',
      studyAreas: ['NUM'],
      activities: [
        select(
          'a1',
          'Tap every card with six ladybirds.',
          'all',
          [
            [...group(6, '🐞', LADYBIRDS, 'six-a'), true],
            [...group(5, '🐞', LADYBIRDS, 'five'), false],
            [...group(7, '🐞', LADYBIRDS, 'seven-a'), false],
            [...group(6, '🐞', LADYBIRDS, 'six-b'), true],
            [...group(7, '🐞', LADYBIRDS, 'seven-b'), false],
          ],
          'Six is five and one more. Count each ladybird once, and stop at six.',
        ),
        listenChoose('a2', 'Count the ladybirds.', [
          [
            'r1',
            'Which card has seven ladybirds?',
            [group(7, '🐞', LADYBIRDS), group(6, '🐞', LADYBIRDS), group(8, '🐞', LADYBIRDS)],
            '7',
          ],
          [
            'r2',
            'Which card has six ladybirds?',
            [group(6, '🐞', LADYBIRDS), group(7, '🐞', LADYBIRDS), group(5, '🐞', LADYBIRDS)],
            '6',
          ],
        ]),
      ],
    },
    {
      id: 'eight-nine-ten',
      title: 'Eight Nine Ten',
      emoji: '🎈',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Put the balloon cards in order, from six to ten.',
          [6, 7, 8, 9, 10].map((n) => numberWithGroup(n, '🎈')),
          'Each card has one more balloon than the card before it.',
        ),
        listenChoose(
          'a2',
          'Listen to the question. Tap the right number.',
          [
            [
              'r1',
              'Which number comes just after eight?',
              [numberCard(9), numberCard(7), numberCard(8)],
              '9',
            ],
            [
              'r2',
              'Which number comes just before ten?',
              [numberCard(9), numberCard(10), numberCard(8)],
              '9',
            ],
          ],
          'Count out loud: six, seven, eight, nine, ten. Listen for the number right next to it.',
        ),
      ],
    },
    {
      id: 'more-or-fewer',
      title: 'More or Fewer',
      emoji: '⚖️',
      studyAreas: ['NUM'],
      activities: [
        matchConnect('a1', 'Join each number to the group with that many dots.', [
          ['p4', keycap(4), word(4), ...tail(group(4, '🔵', DOTS))],
          ['p7', keycap(7), word(7), ...tail(group(7, '🔵', DOTS))],
          ['p9', keycap(9), word(9), ...tail(group(9, '🔵', DOTS))],
          ['p10', keycap(10), word(10), ...tail(group(10, '🔵', DOTS))],
        ]),
        listenChoose(
          'a2',
          'Look carefully, then choose.',
          [
            [
              'r1',
              'Which card has more cookies?',
              [group(6, '🍪', COOKIES), group(4, '🍪', COOKIES)],
              '6',
            ],
            [
              'r2',
              'Which number is the smallest?',
              [numberCard(3), numberCard(8), numberCard(5)],
              '3',
            ],
          ],
          'Count the cookies on each card. More cookies means a bigger number. The smallest number comes first when you count.',
        ),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 3. Flat Shapes

const flatShapes = buildTopic({
  id: 't1-flat-shapes',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['SPA', 'PAT'],
  title: 'Flat Shapes',
  emoji: '🔺',
  colour: COLOUR,
  badge: { emoji: '🔺', title: 'Shape Spotter' },
  parentNote:
    'Your child learns to name circles, squares and triangles, and to use them in simple repeating patterns. ' +
    'At home, go on a shape hunt for plates, tiles and sandwiches cut into triangles, then lay out spoons and forks in a pattern such as spoon, fork, spoon, fork.',
  lessons: [
    {
      id: 'circles-and-squares',
      title: 'Circles and Squares',
      emoji: '⭕',
      studyAreas: ['SPA'],
      activities: [
        sortBaskets(
          'a1',
          'Put each picture with its shape.',
          [
            ['circles', '⚪', 'Circles', colours.blue],
            ['squares', '⬜', 'Squares', colours.purple],
          ],
          [
            ['red-circle', '🔴', 'Red circle', 'circles'],
            ['red-square', '🟥', 'Red square', 'squares'],
            ['cookie', '🍪', 'Round cookie', 'circles'],
            ['blue-square', '🟦', 'Blue square', 'squares'],
            ['yellow-circle', '🟡', 'Yellow circle', 'circles'],
            ['green-square', '🟩', 'Green square', 'squares'],
          ],
        ),
        drawCanvas('a2', 'Draw one big round circle and one square with four corners.'),
      ],
    },
    {
      id: 'triangles',
      title: 'Triangles',
      emoji: '🔺',
      studyAreas: ['SPA'],
      activities: [
        select(
          'a1',
          'Tap every triangle.',
          'all',
          [
            ['red-triangle', '🔺', 'Triangle', true],
            ['circle', '🔴', 'Circle', false],
            ['down-triangle', '🔻', 'Upside-down triangle', true],
            ['square', '🟦', 'Square', false],
            ['ruler', '📐', 'Triangle ruler', true],
          ],
          'A triangle has three sides and three corners. Count the corners.',
        ),
        drawCanvas('a2', 'Draw a triangle with three straight sides.'),
      ],
    },
    {
      id: 'shape-patterns',
      title: 'Shape Patterns',
      emoji: '🔷',
      studyAreas: ['SPA', 'PAT'],
      activities: [
        sequence(
          'a1',
          'Make the pattern grow. Start with one triangle.',
          [1, 2, 3, 4].map((n) => group(n, '🔺', ['triangle', 'triangles'])),
          'Each card has one more triangle than the card before it.',
        ),
        listenChoose('a2', 'Listen to the pattern. Choose what comes next.', [
          [
            'r1',
            'Red circle, blue square, red circle, blue square. What comes next?',
            [
              ['circle', '🔴', 'Red circle'],
              ['square', '🟦', 'Blue square'],
              ['triangle', '🔺', 'Red triangle'],
            ],
            'circle',
          ],
          [
            'r2',
            'Triangle, triangle, circle. Triangle, triangle, circle. What comes next?',
            [
              ['triangle', '🔺', 'Triangle'],
              ['circle', '🔴', 'Circle'],
              ['square', '🟦', 'Square'],
            ],
            'triangle',
          ],
        ]),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 4. Calculating to Five

const calculatingToFive = buildTopic({
  id: 't1-calculating-to-five',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['NUM'],
  title: 'Calculating to Five',
  emoji: '🧮',
  colour: COLOUR,
  badge: { emoji: '🧮', title: 'Little Calculator' },
  parentNote:
    'Your child learns to add, saying "plus", and to take away, with numbers up to five. ' +
    'At home, act out little stories with five raisins or blocks, such as two blocks plus one more, or four raisins take away the one you eat.',
  lessons: [
    {
      id: 'put-together',
      title: 'Put Together',
      emoji: '🤝',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Join each picture to how many there are in all.',
          [
            ['p3', '🍎🍎 ➕ 🍎', 'Two plus one', keycap(3), word(3)],
            ['p4', '🍐🍐 ➕ 🍐🍐', 'Two plus two', keycap(4), word(4)],
            ['p5', '🍊🍊🍊 ➕ 🍊🍊', 'Three plus two', keycap(5), word(5)],
          ],
          'Count all the fruit in the picture, both groups together.',
        ),
        listenChoose(
          'a2',
          'Listen to the story. Tap how many there are now.',
          [
            [
              'r1',
              'You have two apples. You get two more apples. How many apples do you have now?',
              [group(4, '🍎', APPLES), group(3, '🍎', APPLES), group(5, '🍎', APPLES)],
              '4',
            ],
            [
              'r2',
              'Three birds sit on a branch. Two more birds fly in. How many birds are there now?',
              [group(5, '🐦', BIRDS), group(4, '🐦', BIRDS), group(3, '🐦', BIRDS)],
              '5',
            ],
          ],
          'Start with the first number. Then count on one more for each new one.',
        ),
      ],
    },
    {
      id: 'take-away',
      title: 'Take Away',
      emoji: '🐸',
      studyAreas: ['NUM'],
      activities: [
        assignSlot(
          'a1',
          'Work out how many are left. Put each card on one left or two left.',
          [
            ['one-left', keycap(1), 'One left', colours.blue],
            ['two-left', keycap(2), 'Two left', colours.teal],
          ],
          [
            ['frogs', '🐸🐸🐸 ➖ 🐸', 'Three take away one', 'two-left'],
            ['cookies', '🍪🍪🍪🍪 ➖ 🍪🍪🍪', 'Four take away three', 'one-left'],
            ['balloons', '🎈🎈🎈🎈🎈 ➖ 🎈🎈🎈', 'Five take away three', 'two-left'],
            ['fish', '🐟🐟 ➖ 🐟', 'Two take away one', 'one-left'],
          ],
          'Start with the first group. Take away the second group. Count what is left.',
        ),
        moveAlong('a2', 'Be a frog. Act out the story and count with me.', [
          [
            'five',
            inRowsOfTen('🐸', 5),
            'Five frogs',
            'Five frogs sit on a log. Hold up five fingers and say ribbit!',
          ],
          [
            'four',
            inRowsOfTen('🐸', 4),
            'Four frogs',
            'One frog jumps into the pond. Jump once! Five take away one leaves four.',
          ],
          [
            'three',
            inRowsOfTen('🐸', 3),
            'Three frogs',
            'One more frog jumps in. Jump once! Four take away one leaves three.',
          ],
          [
            'one',
            inRowsOfTen('🐸', 1),
            'One frog',
            'Two frogs jump in together. Jump two times! Three take away two leaves one.',
          ],
        ]),
      ],
    },
    {
      id: 'number-stories',
      title: 'Number Stories',
      emoji: '📖',
      studyAreas: ['NUM'],
      activities: [
        listenChoose(
          'a1',
          'Listen to each story. Tap the answer.',
          [
            [
              'r1',
              'You have one ball. Dad gives you two more balls. How many balls do you have now?',
              [group(3, '⚽', BALLS), group(2, '⚽', BALLS), group(4, '⚽', BALLS)],
              '3',
            ],
            [
              'r2',
              'You have five balloons. Three balloons float away. How many balloons are left?',
              [group(2, '🎈', BALLOONS), group(3, '🎈', BALLOONS), group(1, '🎈', BALLOONS)],
              '2',
            ],
            [
              'r3',
              'Four fish swim in a bowl. One more fish jumps in. How many fish are there now?',
              [group(5, '🐟', FISH), group(4, '🐟', FISH), group(3, '🐟', FISH)],
              '5',
            ],
          ],
          'Plus means more come. Take away means some go. Count what there is at the end.',
        ),
        drawCanvas('a2', 'Draw three dots, then two more dots. Count all your dots.'),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 5. Counting to Twenty

const countingToTwenty = buildTopic({
  id: 't1-counting-to-twenty',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['NUM'],
  title: 'Counting to Twenty',
  emoji: '🐝',
  colour: COLOUR,
  badge: { emoji: '🐝', title: 'Twenty Counter' },
  parentNote:
    'Your child learns to count, read and order the numbers from eleven to twenty, seeing each one as ten and some more. ' +
    'At home, count out up to twenty pasta shapes, put ten of them in a cup, and count on from ten for the rest.',
  lessons: [
    {
      id: 'eleven-to-fifteen',
      title: 'Eleven to Fifteen',
      emoji: '🍓',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Put the cards in order, from eleven to fifteen.',
          [11, 12, 13, 14, 15].map((n) => numberWithGroup(n, '🍓')),
          'Every card has ten strawberries and some more. Count the extra ones.',
        ),
        listenChoose(
          'a2',
          'Listen, then tap the number.',
          [
            [
              'r1',
              'You have ten strawberries and three more. How many strawberries is that?',
              [numberCard(13), numberCard(12), numberCard(14)],
              '13',
            ],
            [
              'r2',
              'Ten bees are in the hive. Five more bees fly in. How many bees are there now?',
              [numberCard(15), numberCard(14), numberCard(11)],
              '15',
            ],
          ],
          'Start at ten and count on: eleven, twelve, thirteen, fourteen, fifteen.',
        ),
      ],
    },
    {
      id: 'sixteen-to-twenty',
      title: 'Sixteen to Twenty',
      emoji: '🐠',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Put the numbers in order, from sixteen to twenty.',
          [16, 17, 18, 19, 20].map(numberCard),
          'Count on from sixteen: sixteen, seventeen, eighteen, nineteen, twenty.',
        ),
        select(
          'a2',
          'Tap every card that shows eighteen.',
          'all',
          [
            [...numberCard(18), true],
            [...group(17, '🐠', FISH, 'fish-17'), false],
            [...group(18, '🐠', FISH, 'fish-18'), true],
            [...numberCard(16), false],
          ],
          'Eighteen is ten and eight more. Look for a one and an eight, or for ten fish and eight more.',
        ),
      ],
    },
    {
      id: 'count-and-jump',
      title: 'Count and Jump',
      emoji: '🦘',
      studyAreas: ['NUM'],
      activities: [
        select(
          'a1',
          'Tap every number that is bigger than fifteen.',
          'all',
          [
            [...numberCard(12), false],
            [...numberCard(17), true],
            [...numberCard(15), false],
            [...numberCard(20), true],
          ],
          'Count up to twenty. The numbers you say after fifteen are bigger than fifteen.',
        ),
        moveAlong('a2', 'Jump and count with me, all the way to twenty.', [
          ['to-5', keycap(5), word(5), 'Jump five times. One, two, three, four, five!'],
          ['to-10', keycap(10), word(10), 'Jump five more times. Six, seven, eight, nine, ten!'],
          [
            'to-15',
            keycap(15),
            word(15),
            'Jump five more times. Eleven, twelve, thirteen, fourteen, fifteen!',
          ],
          [
            'to-20',
            keycap(20),
            word(20),
            'Jump five more times. Sixteen, seventeen, eighteen, nineteen, twenty! You did it!',
          ],
        ]),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 6. Star Challenge

const starChallenge = buildTopic({
  id: 't1-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['NUM', 'SPA', 'DAT'],
  title: 'Star Challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: 'Term 1 Star' },
  parentNote:
    'This challenge looks back at the term: counting to twenty, flat shapes and sorting. ' +
    'At home, ask your child to count twenty small toys into two piles of ten, or to find a circle, a square and a triangle in the kitchen.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 1 Challenge',
      emoji: '🏅',
      studyAreas: ['NUM', 'SPA', 'DAT'],
      kind: 'challenge',
      badge: termBadge(TERM, 'Term 1 Star'),
      activities: [
        sequence(
          'a1',
          'Put the numbers in order, from smallest to biggest.',
          [2, 5, 9, 14, 20].map(numberCard),
          'Count up from one. The number you say first is the smallest.',
        ),
        listenChoose(
          'a2',
          'Listen, then tap the shape.',
          [
            [
              'r1',
              'Which shape is a triangle?',
              [
                ['triangle', '🔺', 'Triangle'],
                ['circle', '🔴', 'Circle'],
                ['square', '🟦', 'Square'],
              ],
              'triangle',
            ],
            [
              'r2',
              'Which shape is a circle?',
              [
                ['circle', '🔵', 'Circle'],
                ['square', '🟩', 'Square'],
                ['triangle', '🔻', 'Triangle'],
              ],
              'circle',
            ],
          ],
          'A triangle has three corners. A circle is round and has no corners.',
        ),
        sortBaskets(
          'a3',
          'Count each group. Put it in the basket with the same number.',
          [
            ['three', keycap(3), 'Three things', colours.teal],
            ['five', keycap(5), 'Five things', colours.purple],
          ],
          [
            [...group(3, '🍎', APPLES, 'apples'), 'three'],
            [...group(5, '🚗', ['car', 'cars'], 'cars'), 'five'],
            [...group(3, '⚽', BALLS, 'balls'), 'three'],
            [...group(5, '🐥', CHICKS, 'chicks'), 'five'],
          ],
        ),
        moveAlong('a4', 'You did it! Now do your victory moves.', [
          ['jump', '🦘', 'Jump', 'Jump up high!'],
          ['spin', '🌀', 'Spin', 'Spin around once.'],
          ['clap', '👏', 'Clap', 'Give yourself a big clap!'],
          ['stretch', '🙆', 'Stretch', 'Stretch up tall, like a star.'],
        ]),
      ],
    },
  ],
});

/** Term 1's six topics, in week order. */
export const TERM_1: TermContent = collect([
  sortAndCount,
  numbersToTen,
  flatShapes,
  calculatingToFive,
  countingToTwenty,
  starChallenge,
]);
