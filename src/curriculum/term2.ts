/**
 * Term 2: counting to fifty and calculating to ten.
 *
 * The child hears every word here before reading it, so prompts are short
 * sentences in the second person with number words, and the pictures carry
 * the meaning. Quantities are drawn through `inRowsOfTen`, which lays out rows of
 * ten with the ones on a line of their own: this term is where a number
 * starts to be seen as tens and ones, and the picture should show exactly
 * that. Numerals are always written digit by digit ("1️⃣0️⃣"), never with the
 * single ten keycap, so ten looks like the tens that follow it.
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
} from '@/curriculum/builders';
import { inRowsOfTen, keycaps, numberCardsIn, wordsUpTo } from '@/curriculum/numberPictures';
import type { TermContent } from '@/curriculum/types';
import { termBadge } from '@/curriculum/termBadges';
import { colours, termColours } from '@/ui/theme';

/**
 * The term number is kept in one place: it picks the theme colour below, is set on each of the six
 * topics, and goes to `termBadge` for the challenge lesson. Text that names the term is written by
 * hand and does not follow this constant. That covers the `t2-` at the start of each topic id, the
 * "Term 2 Star" badge titles and the "Term 2 Challenge" lesson title, so changing the number alone
 * would leave them out of step with it.
 */
const TERM = 2;
/**
 * Looked up once and shared by all six topics, so the whole term carries one colour. It marks the
 * topic, not the things inside it: baskets and slots take their own colours from `colours`,
 * because a child has to tell them apart within one activity. Long is teal and short is amber in
 * both the measuring topic and the star challenge, so a change to one pair needs the same change
 * to the other.
 */
const COLOUR = termColours[TERM];

// ---------------------------------------------------------------------------
// Numbers as words and pictures

/**
 * The number word as a label starts ("Twenty-seven") and as it sits inside a
 * sentence ("twenty-seven"). This term counts to fifty; anything past it is a
 * slip in the content.
 */
const { label: word, said } = wordsUpTo(50);

/**
 * Three card builders that share one way of writing numerals and one set of words, so a number
 * looks and sounds the same in every topic. `numberCard` takes just a number, `numberWithGroup`
 * also takes the emoji to count, and `group` takes the emoji and a pair of nouns. Wrong answers go
 * through the word list too: `numberCard(31)` is offered beside 28 and 29. Activities that need
 * more than a plain option spread the card and add to its end, as in `[...numberCard(7), true]` or
 * `[...numberCard(2), 'twos']`, so the extra item must come last.
 */
const { numberCard, group, numberWithGroup } = numberCardsIn({ numeral: keycaps, label: word });

/** A number in rows of bricks, so its tens and ones can be counted apart. */
function bricks(n: number): OptionTuple {
  // The id is the number in plain digits, and the rounds name their right answer by that id:
  // `bricks(32)` has the id "32", which is the answer to "three tens and two ones". Options in one
  // round therefore need different numbers. That round also offers 23, the same digits the other
  // way round, so the child has to tell the long rows from the loose ones. In the explore cards
  // the tuple is spread and the spoken sentence follows as a fourth item, which is why the order
  // here must stay id, picture, label.
  return [String(n), inRowsOfTen('🧱', n), word(n)];
}

/** Whole tens as rows of ten, labelled by how many tens ("Three tens"). */
function rowsOfTen(tens: number): OptionTuple {
  // The id counts the tens, not the dots. `rowsOfTen(3)` gives the id "3", a picture of 30 dots
  // and the label "Three tens", so the round asking how many tens make thirty has the answer "3"
  // and not "30". Because of this, these cards should not be mixed in one round with `bricks`,
  // where "3" would mean three bricks. The label checks for one so that a single row reads "One
  // ten".
  return [
    String(tens),
    inRowsOfTen('🟡', tens * 10),
    `${word(tens)} ${tens === 1 ? 'ten' : 'tens'}`,
  ];
}

/**
 * A thing laid along a line of hands: a bar of squares over as many hands,
 * so the bar and the hands that measure it are drawn the same length.
 */
function measured(hands: number, square: string): OptionTuple {
  // Both lines repeat their emoji the same number of times, so `measured(3, '🟫')` is three
  // squares, a line break, then three hands, labelled "Three hands long". Plain `repeat` keeps
  // each line unbroken whatever the length, where `inRowsOfTen` would split a bar longer than ten
  // and the child could no longer compare bars by eye. The id holds only the length and not the
  // square, so the options in a round must differ in length, as 7, 5 and 6 do for the ribbons. The
  // label is worded for two hands or more.
  return [
    String(hands),
    `${square.repeat(hands)}\n${'✋'.repeat(hands)}`,
    `${word(hands)} hands long`,
  ];
}

/**
 * The order matters: one first, then many. `as const` keeps this as a fixed pair of exact words;
 * without it the type would widen to a list of strings of unknown length, and the type checker
 * could not tell that both forms are there. The pair goes whole to `group` in the cookie story
 * about what is left. `cookieStory` does not read it and has "cookies" in its own label, so a new
 * noun would have to be changed in both places, and in the spoken question too.
 */
const COOKIES = ['cookie', 'cookies'] as const;
/**
 * Same shape and order as the cookie pair. The noun and the emoji reach `group` as separate
 * arguments, so nothing ties the word "balloons" to 🎈 except the call itself. Keep the two matched
 * there, and matched with the question, because the child hears the words while looking at the
 * picture.
 */
const BALLOONS = ['balloon', 'balloons'] as const;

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
    'Your child learns to count to fifty, to count in tens, and to see a number such as thirty-four as three tens and four ones. ' +
    'At home, tip out a pile of dried pasta, push it into heaps of ten together, then count the heaps in tens and the pieces left over in ones.',
  lessons: [
    {
      id: 'counting-in-tens',
      title: 'Counting in Tens',
      emoji: '🙌',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Put the cards in order, from ten to fifty.',
          [10, 20, 30, 40, 50].map((n) => numberWithGroup(n, '🟡')),
          'Each card has one more row of ten. Count the rows: ten, twenty, thirty, forty, fifty.',
        ),
        listenChoose(
          'a2',
          'Listen to the question. Then tap your answer.',
          [
            [
              'r1',
              'How many tens make thirty? Count the rows.',
              [rowsOfTen(3), rowsOfTen(2), rowsOfTen(4)],
              '3',
            ],
            [
              'r2',
              'Which number is four tens?',
              [numberCard(40), numberCard(14), numberCard(30)],
              '40',
            ],
          ],
          'Count in tens, and hold up one finger for each ten: ten, twenty, thirty, forty.',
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
          'Put the train cards in order, from twenty-five to thirty.',
          [25, 26, 27, 28, 29, 30].map((n) => numberWithGroup(n, '🚃')),
          'Each card has one more carriage than the one before. Count on: twenty-five, twenty-six, twenty-seven.',
        ),
        listenChoose('a2', 'Listen to the question. Then tap the number.', [
          [
            'r1',
            'Which number comes just after twenty-seven?',
            [numberCard(28), numberCard(26), numberCard(29)],
            '28',
          ],
          [
            'r2',
            'Which number comes just before thirty?',
            [numberCard(29), numberCard(31), numberCard(28)],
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
        exploreCards('a1', 'Tap each card. Listen to its number.', [
          [...bricks(30), 'Thirty is three tens. Count the rows with me: ten, twenty, thirty.'],
          [...bricks(40), 'Forty is four tens: ten, twenty, thirty, forty.'],
          [
            ...bricks(45),
            'Forty-five is four tens and five ones: ten, twenty, thirty, forty, then forty-one, forty-two, forty-three, forty-four, forty-five.',
          ],
          [...bricks(50), 'Fifty is five tens: ten, twenty, thirty, forty, fifty.'],
        ]),
        listenChoose(
          'a2',
          'Count the bricks. Then tap the right picture.',
          [
            [
              'r1',
              'Which picture shows three tens and two ones?',
              [bricks(32), bricks(23), bricks(42)],
              '32',
            ],
            [
              'r2',
              'Which picture shows four tens and seven ones?',
              [bricks(47), bricks(37), bricks(45)],
              '47',
            ],
          ],
          'Count the long rows first. Each row is ten. Then count the ones on their own.',
        ),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 2. Adding to Ten

/** Two numbers that make ten, drawn as red dots and blue dots so the two parts fill one ten together. */
function bondPair(left: number): readonly [string, string, string, string, string] {
  // The partner is worked out and not passed in, so the two parts add up to ten by construction: 7
  // gives 3, 6 gives 4, 8 gives 2 and 5 gives 5. `left` has to lie between 0 and 10. At either end
  // one side has no dots to show, and beyond them one of the two counts is negative and `repeat`
  // throws a RangeError while this module loads. The four pairs in use have four different
  // partners, so each number on one side has just one match on the other.
  const right = 10 - left;
  // The order is id, left picture, left label, right picture, right label, the same as the
  // hand-written clap and stamp pairs in the patterns topic. All five are strings, so the type
  // checker would not notice a picture and a label changing places. For 7 the row is "p7", the
  // numeral 7 over seven red dots, "Seven", the numeral 3 over three blue dots, "Three". The id
  // uses the left number alone, so each left number can appear once in an activity. For 5 the two
  // sides differ only in the colour of the dots.
  return [
    `p${left}`,
    `${keycaps(left)}\n${'🔴'.repeat(left)}`,
    word(left),
    `${keycaps(right)}\n${'🔵'.repeat(right)}`,
    word(right),
  ];
}

/** A butterfly with `left` dots on one wing and `right` on the other. */
function butterfly(left: number, right: number, id: string): [string, string, string] {
  // The first count uses `word` and the second `said`, so only the start of the label has a
  // capital: "Two dots and four dots". Whether the wings match is not worked out here. The doubles
  // activity spreads this tuple and adds `true` or `false` by hand, so changing a count means
  // checking its flag and its id as well: 3 and 3 is marked true, 4 and 3 false. The return type
  // has a fixed length of three, which lets the flag land in a known fourth place after the
  // spread.
  return [
    id,
    `${'🔵'.repeat(left)} 🦋 ${'🔵'.repeat(right)}`,
    `${word(left)} dots and ${said(right)} dots`,
  ];
}

/** A bunny hop on the number line: start on a number, hop on, land on the sum. */
function hop(start: number, hops: number): readonly [string, string, string, string] {
  // Counting on begins with the number after the start, which is why 1 is added to the index. For
  // `hop(4, 2)` the indexes 0 and 1 give five and six, so the text reads "five, six". Without the
  // added 1 the bunny would say "four, five", counting the square it already sits on and stopping
  // one short of the sum. The last word said is the landing number as long as there is at least
  // one hop. `said` is used because these words fall in the middle of a sentence.
  const counted = Array.from({ length: hops }, (_, i) => said(start + i + 1)).join(', ');
  // The picture shows the start and one paw print for each hop, but not the answer; the child
  // reaches the sum by counting. For `hop(4, 2)` the id is "hop-4-2", the label is "Four plus
  // two", and the speech ends "five, six! Four plus two is six." The closing sum is added up
  // separately from the counted list, so the two agree only while both use `start + hops` as their
  // end. Both numbers are in the id, so hops from the same start stay distinct, but the same pair
  // cannot appear twice in one activity.
  return [
    `hop-${start}-${hops}`,
    `${keycaps(start)} 🐇 ${'🐾'.repeat(hops)}`,
    `${word(start)} plus ${said(hops)}`,
    `You are a bunny sitting on ${said(start)}. Hop ${said(hops)} times and count on: ${counted}! ${word(start)} plus ${said(hops)} is ${said(start + hops)}.`,
  ];
}

/**
 * The lessons build on each other: pairs that make ten, then counting on, then doubles. Every
 * total stays within ten; the bunny hops land on 6, 8, 9 and 10. Counting on starts from the
 * bigger number, so "two plus seven" tells the child to start at seven, and each hop card also
 * starts on the larger part. Questions are plain text and their answers are typed ids, so a new
 * sum means changing the wording, the options and the answer together, with the answer among the
 * options. Activity ids start again at "a1" in each lesson, so they identify an activity only
 * along with its lesson.
 */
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
    'Your child learns the pairs of numbers that make ten, adds by counting on from the bigger number, and learns doubles such as four plus four. ' +
    'At home, put ten buttons on the table, hide some under a cup, and ask how many are hiding.',
  lessons: [
    {
      id: 'make-ten',
      title: 'Make Ten',
      emoji: '🌈',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Join each number to its partner that makes ten.',
          [bondPair(7), bondPair(6), bondPair(8), bondPair(5)],
          'Hold up ten fingers. Fold down the first number. The fingers still up are its partner.',
        ),
        listenChoose(
          'a2',
          'Listen to the question. Then tap the number.',
          [
            [
              'r1',
              'Six plus what number makes ten?',
              [numberCard(4), numberCard(3), numberCard(5)],
              '4',
            ],
            [
              'r2',
              'Nine plus what number makes ten?',
              [numberCard(1), numberCard(2), numberCard(9)],
              '1',
            ],
          ],
          'Start at the first number. Count on to ten, one finger for each number you say.',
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
          'Listen to the question. Then tap the answer.',
          [
            [
              'r1',
              'What is five plus three? Start at five and count on three.',
              [numberCard(8), numberCard(7), numberCard(9)],
              '8',
            ],
            [
              'r2',
              'What is two plus seven? Start at seven and count on two.',
              [numberCard(9), numberCard(8), numberCard(10)],
              '9',
            ],
            [
              'r3',
              'What is four plus three? Start at four and count on three.',
              [numberCard(7), numberCard(6), numberCard(8)],
              '7',
            ],
          ],
          'Say the bigger number first. Then count on the smaller number, one finger at a time.',
        ),
        moveAlong('a2', 'Be a bunny. Hop along and count on.', [
          hop(4, 2),
          hop(5, 3),
          hop(7, 2),
          hop(6, 4),
        ]),
      ],
    },
    {
      id: 'doubles',
      title: 'Doubles',
      emoji: '🦋',
      studyAreas: ['NUM'],
      activities: [
        select(
          'a1',
          'Tap every butterfly with the same number of dots on both wings.',
          'all',
          [
            [...butterfly(3, 3, 'three-three'), true],
            [...butterfly(2, 4, 'two-four'), false],
            [...butterfly(5, 5, 'five-five'), true],
            [...butterfly(4, 3, 'four-three'), false],
          ],
          'Count the dots on one wing. Then count the other wing. A double has the same number on both.',
        ),
        drawCanvas('a2', 'Draw a butterfly with the same number of spots on each wing.'),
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
    'Your child learns to compare how long and how tall things are, and to measure by counting hand spans. ' +
    'At home, measure a table or a bed in hand spans, counting each span aloud, then measure it with your own hands and talk about why you need fewer.',
  lessons: [
    {
      id: 'long-and-short',
      title: 'Long and Short',
      emoji: '🐍',
      studyAreas: ['MEA'],
      activities: [
        sortBaskets(
          'a1',
          'Is it long or short? Put it in its basket.',
          [
            ['long', '🟩🟩🟩🟩', 'Long', colours.teal],
            ['short', '🟩', 'Short', colours.amber],
          ],
          [
            ['snake', '🐍', 'Snake', 'long'],
            ['caterpillar', '🐛', 'Caterpillar', 'short'],
            ['train', '🚂🚃🚃🚃', 'Train', 'long'],
            ['crayon', '🖍️', 'Crayon', 'short'],
          ],
        ),
        listenChoose('a2', 'Listen to the question. Then tap your answer.', [
          [
            'r1',
            'Which train is longer?',
            [
              ['long-train', '🚂🚃🚃🚃🚃', 'Engine and four carriages'],
              ['short-train', '🚂🚃', 'Engine and one carriage'],
            ],
            'long-train',
          ],
          [
            'r2',
            'Which is longer, a bus or a pencil?',
            [
              ['bus', '🚌', 'Bus'],
              ['pencil', '✏️', 'Pencil'],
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
          'Start with the smallest animal. The giraffe is the tallest, so it goes last.',
        ),
        drawCanvas('a2', 'Draw a tall tree and a short flower.'),
      ],
    },
    {
      id: 'measure-with-hands',
      title: 'Measure with Hands',
      emoji: '✋',
      studyAreas: ['MEA', 'NUM'],
      activities: [
        exploreCards('a1', 'Tap each card. Count the hands with me.', [
          ['book', `📖\n${'✋'.repeat(2)}`, 'Book', 'The book is two hands long. One, two.'],
          [
            'bag',
            `🎒\n${'✋'.repeat(3)}`,
            'School bag',
            'The school bag is three hands long. One, two, three.',
          ],
          [
            'chair',
            `🪑\n${inRowsOfTen('✋', 6)}`,
            'Chair',
            'The chair is six hands tall. One, two, three, four, five, six.',
          ],
        ]),
        listenChoose(
          'a2',
          'Count the hands under each picture.',
          [
            [
              'r1',
              'Which stick is three hands long?',
              [measured(3, '🟫'), measured(2, '🟫'), measured(4, '🟫')],
              '3',
            ],
            [
              'r2',
              'Which ribbon is the longest?',
              [measured(7, '🟥'), measured(5, '🟥'), measured(6, '🟥')],
              '7',
            ],
          ],
          'Touch each hand as you count. The last number you say is how many hands long it is.',
        ),
      ],
    },
  ],
});

// ---------------------------------------------------------------------------
// 4. Taking Away to Ten

/** A take-away story card: the cookies you start with, and how many you eat. */
function cookieStory(
  start: number,
  eaten: number,
  slotId: string,
): [string, string, string, string] {
  // The picture holds all the cookies from before any are eaten, and the number eaten appears only
  // in the label, because the hint asks the child to cover those cookies and count the rest.
  // `slotId` is the plate where the story belongs and is not worked out from the numbers. The
  // caller must pass the plate for `start - eaten`: 8 take away 3 goes to "five", 6 take away 2 to
  // "four", 5 take away 3 to "two". It is typed as a plain string, so this function accepts a
  // plate name that does not exist. The ids read "8-take-3".
  return [
    `${start}-take-${eaten}`,
    inRowsOfTen('🍪', start),
    `${word(start)} cookies take away ${said(eaten)}`,
    slotId,
  ];
}

/**
 * In a `sequence` the list itself is the right order, since no other argument gives it; the cards
 * from 10 down to 6 must therefore stay in falling order. The rocket cards split one countdown
 * into 10 to 8, 7 to 4 and 3 to 1, so a number moved between cards has to move in both the picture
 * and the speech. Answers are typed by hand: 9 take away 2 is "7", 10 take away 4 is "6", 7 take
 * away 2 leaves 5. In `select`, "one" goes with a single `true` card, here the 7, while the "all"
 * activities in this term mark two.
 */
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
    'Your child learns to take away within ten, to count back from ten, and to find the missing number in a little sum. ' +
    'At home, put eight grapes on a plate, eat two together, and ask how many are left before you count them.',
  lessons: [
    {
      id: 'take-away-stories',
      title: 'Take Away Stories',
      emoji: '🍪',
      studyAreas: ['NUM'],
      activities: [
        listenChoose(
          'a1',
          'Listen to the story. Then tap how many are left.',
          [
            [
              'r1',
              'You have nine cookies. You eat two. How many cookies are left?',
              [group(7, '🍪', COOKIES), group(6, '🍪', COOKIES), group(8, '🍪', COOKIES)],
              '7',
            ],
            [
              'r2',
              'You have ten balloons. Four balloons fly away. How many balloons are left?',
              [group(6, '🎈', BALLOONS), group(5, '🎈', BALLOONS), group(7, '🎈', BALLOONS)],
              '6',
            ],
          ],
          'Show the first number on your fingers. Fold down the ones that go away. Count the fingers still up.',
        ),
        assignSlot(
          'a2',
          'Put each story on the plate that shows how many cookies are left.',
          [
            ['five', `🍽️ ${keycaps(5)}`, 'Five left', colours.primary],
            ['four', `🍽️ ${keycaps(4)}`, 'Four left', colours.rose],
            ['two', `🍽️ ${keycaps(2)}`, 'Two left', colours.purple],
          ],
          [cookieStory(8, 3, 'five'), cookieStory(6, 2, 'four'), cookieStory(5, 3, 'two')],
          'Cover the cookies you eat with your fingers. Count the cookies you can still see.',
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
          'Put the cards in order to count back, from ten to six.',
          [10, 9, 8, 7, 6].map((n) => numberWithGroup(n, '🟠')),
          'Each card has one dot fewer than the card before. Ten, nine, eight.',
        ),
        moveAlong('a2', 'Be a rocket. Count back with me, then blast off.', [
          [
            'crouch',
            `🧎 ${keycaps(10)} ${keycaps(9)} ${keycaps(8)}`,
            'Crouch down',
            'Crouch down low, like a rocket on the ground. Count back with me: ten, nine, eight.',
          ],
          [
            'count',
            `${keycaps(7)} ${keycaps(6)} ${keycaps(5)} ${keycaps(4)}`,
            'Keep counting back',
            'Stay low and keep counting back: seven, six, five, four.',
          ],
          [
            'ready',
            `${keycaps(3)} ${keycaps(2)} ${keycaps(1)}`,
            'Get ready',
            'Get ready to go! Three, two, one.',
          ],
          [
            'blast-off',
            '🚀',
            'Blast off',
            'Blast off! Jump up high with your arms over your head.',
          ],
        ]),
      ],
    },
    {
      id: 'missing-numbers',
      title: 'Missing Numbers',
      emoji: '🔍',
      studyAreas: ['NUM'],
      activities: [
        listenChoose('a1', 'Find the missing number. Tap it.', [
          [
            'r1',
            'Seven take away what number leaves five?',
            [numberCard(2), numberCard(3), numberCard(1)],
            '2',
          ],
          [
            'r2',
            'What number plus three makes ten?',
            [numberCard(7), numberCard(6), numberCard(3)],
            '7',
          ],
        ]),
        select(
          'a2',
          'Six, something, eight. Tap the missing number.',
          'one',
          [
            [...numberCard(7), true],
            [...numberCard(5), false],
            [...numberCard(9), false],
            [...numberCard(4), false],
          ],
          'Count from six: six, seven, eight. Which number did you say in the middle?',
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
    'Your child learns to spot and carry on repeating patterns of colours, sounds and moves, and to count in twos and in fives. ' +
    'At home, lay spoons and forks along the table in a pattern, then ask your child what comes next and why.',
  lessons: [
    {
      id: 'colour-patterns',
      title: 'Colour Patterns',
      emoji: '🎨',
      studyAreas: ['PAT'],
      activities: [
        sequence(
          'a1',
          'Put the cards in order, from the shortest to the longest.',
          [
            ['1', '🔴', 'Red'],
            ['2', '🔴🔵', 'Red, blue'],
            ['3', '🔴🔵🔴', 'Red, blue, red'],
            ['4', '🔴🔵🔴🔵', 'Red, blue, red, blue'],
          ],
          'Each card has one more bead. Red, then blue, then red again.',
        ),
        select(
          'a2',
          'Tap every row that goes red, blue, red, blue.',
          'all',
          [
            ['circles', '🔴🔵🔴🔵🔴🔵', 'Red, blue, red, blue, red, blue', true],
            ['pairs', '🔴🔴🔵🔵🔴🔴', 'Red, red, blue, blue, red, red', false],
            ['squares', '🟥🟦🟥🟦', 'Red, blue, red, blue', true],
            ['three-colours', '🔴🔵🟡🔴🔵🟡', 'Red, blue, yellow, red, blue, yellow', false],
          ],
          'Say the colours out loud. Does it sound like red, blue, red, blue?',
        ),
      ],
    },
    {
      id: 'sound-and-move-patterns',
      title: 'Sound and Move Patterns',
      emoji: '👏',
      studyAreas: ['PAT'],
      activities: [
        matchConnect('a1', 'Join each picture pattern to the words that say it.', [
          ['p1', '👏🦶👏🦶', 'Hands, foot, hands, foot', '🔊', 'Clap, stamp, clap, stamp'],
          ['p2', '👏👏🦶🦶', 'Hands, hands, foot, foot', '🔊', 'Clap, clap, stamp, stamp'],
          [
            'p3',
            '🦶👏👏🦶👏👏',
            'Foot, hands, hands, foot, hands, hands',
            '🔊',
            'Stamp, clap, clap, stamp, clap, clap',
          ],
        ]),
        sortBaskets(
          'a2',
          'Does the row repeat? Put it in its basket.',
          [
            ['repeats', '🔁', 'It repeats', colours.teal],
            ['no-repeat', '🔀', 'It does not repeat', colours.rose],
          ],
          [
            ['clap-stamp', '👏🦶👏🦶👏🦶', 'Clap, stamp, clap, stamp, clap, stamp', 'repeats'],
            ['jumble', '👏👏🦶👏🦶🦶', 'Clap, clap, stamp, clap, stamp, stamp', 'no-repeat'],
            ['dog-cat', '🐶🐱🐶🐱🐶🐱', 'Dog, cat, dog, cat, dog, cat', 'repeats'],
            ['fruit', '🍎🍌🍌🍎🍎🍎', 'Apple, banana, banana, apple, apple, apple', 'no-repeat'],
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
          'Put the sock cards in order. Count in twos.',
          [2, 4, 6, 8, 10].map((n): OptionTuple => [
            String(n),
            `${keycaps(n)}\n${Array.from({ length: n / 2 }, () => '🧦🧦').join(' ')}`,
            `${word(n)} socks`,
          ]),
          'Socks come in pairs. Count the pairs in twos: two, four, six. Each card has two more.',
        ),
        assignSlot(
          'a2',
          'Count in twos, or count in fives? Put each number where you say it.',
          [
            ['twos', '🧦🧦', 'Counting in twos', colours.blue],
            ['fives', '🖐️', 'Counting in fives', colours.amber],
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
    'The star challenge goes over the term: counting in tens to fifty, adding and taking away within ten, long and short, and patterns. ' +
    'To celebrate, count out fifty pieces of pasta in heaps of ten together, then make up a clap and stamp pattern for the family to copy.',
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
          'Put the cards in order, from ten to fifty.',
          [10, 20, 30, 40, 50].map((n) => numberWithGroup(n, '🟢')),
          'Count the rows of ten: ten, twenty, thirty, forty, fifty.',
        ),
        listenChoose(
          'a2',
          'Listen to the question. Then tap the answer.',
          [
            ['r1', 'What is four plus six?', [numberCard(10), numberCard(9), numberCard(8)], '10'],
            [
              'r2',
              'What is ten take away three?',
              [numberCard(7), numberCard(6), numberCard(8)],
              '7',
            ],
          ],
          'Use your ten fingers. Count on to add. Fold fingers down to take away.',
        ),
        sortBaskets(
          'a3',
          'Is it long or short? Put it in its basket.',
          [
            ['long', '🟩🟩🟩🟩', 'Long', colours.teal],
            ['short', '🟩', 'Short', colours.amber],
          ],
          [
            ['crocodile', '🐊', 'Crocodile', 'long'],
            ['ant', '🐜', 'Ant', 'short'],
            ['train', '🚂🚃🚃🚃', 'Train', 'long'],
            ['key', '🔑', 'Key', 'short'],
            ['snake', '🐍', 'Snake', 'long'],
            ['crayon', '🖍️', 'Crayon', 'short'],
          ],
        ),
        moveAlong('a4', 'Stand up. Clap and stamp the pattern with me.', [
          ['clap-1', '👏', 'Clap', 'Clap your hands!'],
          ['stamp-1', '🦶', 'Stamp', 'Stamp your foot!'],
          ['clap-2', '👏', 'Clap again', 'Clap again. The pattern goes on.'],
          [
            'stamp-2',
            '🦶',
            'Stamp again',
            'Stamp again. Clap, stamp, clap, stamp. You are a star!',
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
