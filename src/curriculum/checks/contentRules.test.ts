/*
 * Runs the content rules over the built catalogue and then proves each rule on small activities
 * made for it. At load, the lessons and the daily routines are flattened into lists of activities,
 * each with a text saying where it stands, and the catalogue tests run the rules over those lists
 * and expect no findings beyond the named allowances. The later tests build activities from plain
 * data through `activityRecord`, so the rules read them in the same form as catalogue ones. A rule
 * answers with a list of finding texts, and an empty list means the activity keeps it; most checks
 * compare that whole list, so a surplus finding fails as surely as a lacking one.
 */
import emojiTable from 'unicode-emoji-json/data-by-emoji.json';

import { ALL_LESSONS, DAILY_ROUTINES, TOPICS } from '@/curriculum/catalogue';
import { activityRecord } from '@/curriculum/contentRecords';
import {
  alikeMeanTheSame,
  checkActivity,
  drawAsksNothing,
  emojiChecked,
  emojiInFont,
  labelsDoNotCount,
  labelsInOneStyle,
  oneMeaningPerWord,
  patternIsDrawn,
  picturesAgreeWithWords,
  referencesResolve,
  speaksPlainly,
  takeAwayIsOneSet,
  type ContentRule,
} from '@/curriculum/checks/contentRules';
import { lessonWeek, taughtBy, type TermWeek } from '@/curriculum/checks/taughtBeforeUsed';
import { ordinalsCountFromOnePlace } from '@/curriculum/checks/topicRules';
import { numbersSaid } from '@/curriculum/checks/words';
import type { ActivityData } from '@/curriculum/contentSchema';
import type { Activity, DailyRoutine } from '@/curriculum/types';

/** The first week a routine's variant can play in: week 1 of the first term whose band holds it. */
function earliestWeek(routine: DailyRoutine, variant: number): TermWeek {
  // Bands are put in term order because the search below takes the first match. With bands 1: [0,
  // 3] and 2: [2, 6], variant 3 lies in both and must give term 1, while variant 5 gives term 2.
  const bands = Object.entries(routine.termBands ?? {}).sort(([a], [b]) => Number(a) - Number(b));
  // A routine without bands is not held back by term, so its variants are judged as if played in
  // the very first week, the strictest case for what has been taught.
  if (bands.length === 0) return { term: 1, week: 1 };
  // Both ends of a band are inclusive, and `variant` is the zero-based index within the routine's
  // variants. A term may be listed without a band, hence the test of `band` before its ends are
  // read.
  const found = bands.find(([, band]) => band && variant >= band[0] && variant <= band[1]);
  // This is thrown while `ROUTINE_ACTIVITIES` is being built at load, so a variant left outside
  // the bands stops the whole suite and not just one test.
  if (found === undefined) throw new Error(`${routine._id} variant ${variant} is in no band`);
  return { term: Number(found[0]), week: 1 };
}

/**
 * The place text is the lesson id and the activity id with a space between, and it opens each
 * finding so that a failure names the activity to mend.
 */
const LESSON_ACTIVITIES: readonly [where: string, activity: Activity][] = ALL_LESSONS.flatMap(
  (lesson) => lesson.activities.map((a): [string, Activity] => [`${lesson._id} ${a.id}`, a]),
);

/**
 * The place text reads routine id, slash, variant index, space, activity id, as in "counting/0
 * c1a". `ROUTINE_ALLOWED` matches on that text, so changing its form or reordering a routine's
 * variants means changing the allowances too.
 */
const ROUTINE_ACTIVITIES: readonly [where: string, activity: Activity, earliest: TermWeek][] =
  DAILY_ROUTINES.flatMap((routine) =>
    routine.variants.flatMap((variant, v) =>
      variant.map((a): [string, Activity, TermWeek] => [
        `${routine._id}/${v} ${a.id}`,
        a,
        earliestWeek(routine, v),
      ]),
    ),
  );

/**
 * The cast lets any string be looked up. A key the table lacks reads as undefined at run time,
 * which is what the chain of fallbacks in `emojiVersion` rests on.
 */
const TABLE = emojiTable as Record<string, { emoji_version: string }>;

/** The emoji version of one grapheme, whether written with or without its presentation selector. */
function emojiVersion(emoji: string): number | undefined {
  // Tries the emoji as written, then with a selector added at the end, then with its selectors
  // taken out. A bare sun sign is thus found under the key that carries the selector, and an emoji
  // written with a needless selector under the key without one.
  const entry = TABLE[emoji] ?? TABLE[`${emoji}\uFE0F`] ?? TABLE[emoji.replace(/\uFE0F/g, '')];
  // The table holds versions as text, so they are turned into numbers to be compared with the
  // font's. An emoji found under none of the three spellings gives undefined, which leaves the
  // verdict to the rule.
  return entry ? Number(entry.emoji_version) : undefined;
}

/**
 * The font's newest emoji version is 13: the jar in the rule table below needs 14 and is found. A
 * font with newer emoji needs this number raised, and that fixture changed with it.
 */
const emojiInShippedFont = emojiInFont(emojiVersion, 13);

/**
 * The parameter is `unknown` so that fixtures can be written loosely and even break a rule on
 * purpose. The price is that the compiler does not check their shape, so a misspelt field shows
 * only in how the test turns out.
 */
const build = (data: unknown) => activityRecord(data as ActivityData);
const emoji = (e: string) => ({ kind: 'emoji', emoji: e });
/**
 * The id is the number in digits, so a round that asks for eighteen takes '18' as its `answerId`.
 */
const numeral = (value: number, label: string) => ({
  id: String(value),
  picture: { kind: 'numeral', value },
  label,
});
/**
 * Count and label are given apart, so a fixture can name the number, leave it out or contradict
 * the picture. The layout stays the same so that two cards with equal counts look alike.
 */
const chicks = (id: string, count: number, label: string) => ({
  id,
  picture: { kind: 'quantity', emoji: '🐥', count, layout: 'line' },
  label,
});
/**
 * One round only, so findings about the question or the options sit under "rounds.0". The fixed
 * prompt "Listen." holds no number and no direction, which keeps it from adding findings of its
 * own.
 */
const listen = (skill: string, question: string, options: unknown[], answerId: string) =>
  build({
    id: 'a1',
    type: 'listen-choose',
    skill,
    prompt: 'Listen.',
    rounds: [{ id: 'r1', question, options, answerId }],
  });
/** An activity whose only words are `text`, asked as a question. */
const say = (text: string) => listen('data', text, [chicks('x', 1, 'Chick')], 'x');
/**
 * A drawing has no items or targets, so its prompt is the text under test.
 */
const draw = (prompt: string) => build({ id: 'a1', type: 'draw-canvas', prompt });

// ---------------------------------------------------------------------------
// The whole catalogue

// Counting Corner's first variant counts on from five to eight, and the routine plays it from
// term 1 week 1, two weeks before the numbers to ten: the routine's own table fixes it.
const ROUTINE_ALLOWED = ['counting/0 c1a taught-before-used: uses numbers to ten'];

describe('the whole catalogue', () => {
  it('every routine variant keeps every rule, and uses nothing before its earliest week', () => {
    // Passing `earliest` is what brings in the taught-before-used rule; the other rules run either
    // way.
    const found = ROUTINE_ACTIVITIES.flatMap(([where, activity, earliest]) =>
      checkActivity(activity, { earliest }).map(
        ({ rule, finding }) => `${where} ${rule}: ${finding}`,
      ),
    );
    // Allowances are compared by their opening words because a finding goes on after them with the
    // week it is taught and the week it can play.
    expect(found.filter((f) => !ROUTINE_ALLOWED.some((allowed) => f.startsWith(allowed)))).toEqual(
      [],
    );
    // The check also runs the other way: an allowance that no longer matches a finding fails the
    // test, so the list cannot keep exemptions after the content has been mended.
    expect(ROUTINE_ALLOWED.filter((allowed) => !found.some((f) => f.startsWith(allowed)))).toEqual(
      [],
    );
  });

  it('every lesson activity keeps every rule', () => {
    // No week is passed for lessons, so this run leaves the taught-before-used rule out and covers
    // the rules that need no schedule.
    const found = LESSON_ACTIVITIES.flatMap(([where, activity]) =>
      checkActivity(activity).map(({ rule, finding }) => `${where} ${rule}: ${finding}`),
    );
    expect(found).toEqual([]);
  });

  it('every emoji is one the shipped font draws', () => {
    // The font rule is run on its own over both lists. Routine entries carry a third element, the
    // earliest week, which the destructuring drops.
    const found = [...LESSON_ACTIVITIES, ...ROUTINE_ACTIVITIES].flatMap(([where, activity]) =>
      emojiInShippedFont(activity).map((f) => `${where} ${f}`),
    );
    expect(found).toEqual([]);
  });
});

describe('the week a concept is first taught', () => {
  it.each([
    ['t1-numbers-to-ten-six-and-seven', { term: 1, week: 3 }],
    ['t2-measuring-length-long-and-short', { term: 2, week: 5 }],
    ['t4-where-is-it-up-and-down', { term: 4, week: 10 }],
  ])('is the week of its term the schedule lays %s in', (lesson, week) => {
    // The week is counted within its term and not from the start of the year, so the term must be
    // compared along with it.
    expect(lessonWeek(lesson)).toEqual(week);
  });

  it('is asked of a lesson the schedule lays, or the check fails', () => {
    // An unknown id throws instead of giving an empty result, so a renamed lesson cannot quietly
    // switch off a check that depends on its week.
    expect(() => lessonWeek('t1-nope')).toThrow('The schedule lays no lesson t1-nope');
  });
});

// ---------------------------------------------------------------------------
// Each rule, with a small activity that breaks it

describe.each<[string, ContentRule, unknown, RegExp]>([
  [
    'every reference resolves',
    referencesResolve,
    {
      id: 'a1',
      type: 'listen-choose',
      prompt: 'Listen.',
      rounds: [
        {
          id: 'r1',
          question: 'Which is three?',
          options: [{ id: '2', picture: { kind: 'numeral', value: 2 }, label: 'Two' }],
          answerId: '3',
        },
      ],
    },
    /^rounds\.0\.answerId: "3" names no option$/,
  ],
  [
    'pictures show what their words say',
    picturesAgreeWithWords,
    {
      id: 'a1',
      type: 'select',
      prompt: 'Tap six.',
      selectMode: 'one',
      items: [
        {
          id: 'six',
          picture: { kind: 'quantity', emoji: '🐞', count: 7, layout: 'frame' },
          label: 'Six ladybirds',
          correct: true,
        },
      ],
    },
    /^items\.0: "Six ladybirds" says 6 but shows 7$/,
  ],
  [
    'spoken texts hold no sign a voice misreads',
    speaksPlainly,
    {
      id: 'a1',
      type: 'sequence',
      prompt: 'Put 3+1 in order.',
      items: [{ id: 'x', picture: emoji('🍎'), label: 'Apple' }],
    },
    /^prompt: "Put 3\+1 in order\." holds "\+"$/,
  ],
  [
    'labels keep one style',
    labelsInOneStyle,
    {
      id: 'a1',
      type: 'memory-match',
      prompt: 'Find the pairs.',
      cards: [{ id: 'x', picture: emoji('🍎'), label: 'triangle' }],
    },
    /^cards\.0\.label: "triangle" does not start with a capital$/,
  ],
  [
    'every emoji is in the shipped font',
    emojiInShippedFont,
    {
      id: 'a1',
      type: 'habit-tracker',
      prompt: 'Tap a star.',
      habits: [{ id: 'jar', picture: emoji('🫙'), label: 'A jar' }],
    },
    /^habits\.0: "🫙" needs emoji 14, the font has 13$/,
  ],
  [
    'every emoji was looked at',
    emojiChecked,
    {
      id: 'b1',
      type: 'memory-match',
      prompt: 'Find the pairs.',
      cards: [
        { id: 'sun', picture: emoji('☀️'), label: 'Sun' },
        {
          id: 'vase',
          picture: { kind: 'quantity', emoji: '🏺', count: 2, layout: 'line' },
          label: 'Vases',
        },
      ],
    },
    /^cards\.1: "🏺" draws a Greek vase/,
  ],
  [
    'labels never do the counting',
    labelsDoNotCount,
    {
      id: 'a1',
      type: 'select',
      skill: 'counting',
      prompt: 'Tap every card with three chicks.',
      selectMode: 'all',
      items: [
        { ...chicks('three', 3, 'Three chicks'), correct: true },
        { ...chicks('two', 2, 'Chicks'), correct: false },
      ],
    },
    /^items\.0\.label: "Three chicks" says "three" beside its quantity picture$/,
  ],
  [
    'options that look and sound alike mean the same',
    alikeMeanTheSame,
    {
      id: 'a1',
      type: 'sort-baskets',
      skill: 'time',
      prompt: 'Put each day in its basket.',
      baskets: [
        { id: 'school', emoji: '🎒', label: 'School', colour: 'teal' },
        { id: 'home', emoji: '🏠', label: 'Home', colour: 'amber' },
      ],
      items: [
        { id: 'mon', picture: emoji('🗓️'), label: 'Day', basketId: 'school' },
        { id: 'sat', picture: emoji('🗓️'), label: 'Day', basketId: 'home' },
      ],
    },
    /^items\.1: looks and sounds like items\.0 \("Day"\) but means another thing$/,
  ],
  [
    'right and left are directions only',
    oneMeaningPerWord,
    {
      id: 'a1',
      type: 'listen-choose',
      prompt: 'Listen. Tap the right number.',
      rounds: [
        {
          id: 'r1',
          question: 'Wave your right hand.',
          options: [numeral(1, 'One')],
          answerId: '1',
        },
      ],
    },
    /^prompt: "Listen\. Tap the right number\." says "right" for something other than a direction$/,
  ],
  [
    'a drawing asks for nothing',
    drawAsksNothing,
    { id: 'a1', type: 'draw-canvas', prompt: 'Draw three dots. Count all your dots.' },
    /^prompt: ".*" asks for "three", which nothing checks$/,
  ],
  [
    'nothing is used before it is taught',
    taughtBy({ term: 1, week: 1 }),
    {
      id: 'b5',
      type: 'sequence',
      skill: 'ordering',
      prompt: 'Put the school days in order. Start with Monday.',
      items: [{ id: 'x', picture: emoji('🔴'), label: 'Monday' }],
    },
    /^uses days of the week, first taught in term 3 week 10, but can play from term 1 week 1$/,
  ],
  [
    'a take-away is one set, never the taken part drawn again after a minus',
    takeAwayIsOneSet,
    {
      id: 'a1',
      type: 'assign-slot',
      skill: 'calculating',
      prompt: 'How many stay?',
      slots: [{ id: 'one', emoji: '1️⃣', label: 'One stays', colour: 'blue' }],
      items: [
        {
          id: 'fish',
          picture: { kind: 'row', items: ['🐟', '🐟', '➖', '🐟'] },
          label: 'Two take away one',
          slotId: 'one',
        },
      ],
    },
    /^items\.0: draws the 🐟 taken away as a second set after a minus/,
  ],
  [
    'a pattern to go on with is drawn, with a gap for the answer',
    patternIsDrawn,
    {
      id: 'a1',
      type: 'listen-choose',
      skill: 'patterning',
      prompt: 'Listen.',
      rounds: [
        {
          id: 'r1',
          question: 'Red, blue, red, blue. What comes next?',
          options: [
            { id: 'red', picture: emoji('🔴'), label: 'Red' },
            { id: 'blue', picture: emoji('🔵'), label: 'Blue' },
          ],
          answerId: 'red',
        },
      ],
    },
    /^rounds\.0: "Red, blue, red, blue\. What comes next\?" asks "What comes next" with nothing drawn$/,
  ],
])('%s', (_rule, rule, fixture, finding) => {
  it('finds the fault in a small activity that breaks it', () => {
    // The rule is called directly, so faults of other kinds in a fixture do not matter, but the
    // fixture must break this rule exactly once. The patterns start at the place in the activity,
    // which pins where the fault is reported as well as what is said.
    expect(rule(build(fixture))).toEqual([expect.stringMatching(finding)]);
  });
});

describe('labelsDoNotCount', () => {
  // The skill is a parameter because it decides whether a number in a label gives the answer away:
  // a count is a fault where counting is the task, yet allowed where ordering is.
  const select = (skill: string, prompt: string, items: unknown[]) =>
    build({ id: 'a1', type: 'select', skill, prompt, selectMode: 'one', items });

  // These cases show two grounds for a finding. A group, tens and ones or a bar may not have its
  // count in the label, in words or in digits; a numeral is at fault only when its word is the one
  // asked for, so "Tap eighteen." finds "Eighteen" and lets "Seventeen" be.
  it.each<[string, Activity, RegExp[]]>([
    [
      'a numeral labelled with the word the question asks for',
      listen(
        'counting',
        'Tap eighteen.',
        [numeral(18, 'Eighteen'), numeral(17, 'Seventeen')],
        '18',
      ),
      [/options\.0\.label: "Eighteen" is the word the question asks for/],
    ],
    [
      'tens and ones labelled with their count',
      listen(
        'counting',
        'Which shows thirty-four?',
        [
          {
            id: 'x',
            picture: { kind: 'tens-ones', tens: 3, ones: 4 },
            label: 'Three tens and four ones',
          },
        ],
        'x',
      ),
      [/says "three" beside its tens-ones picture/],
    ],
    [
      'a bar labelled with its length',
      listen(
        'measuring',
        'Which is longest?',
        [{ id: 'x', picture: { kind: 'bar', units: 7 }, label: 'Seven long' }],
        'x',
      ),
      [/says "seven" beside its bar picture/],
    ],
    [
      'a count in digits',
      select('comparing', 'Tap the group with more.', [
        { ...chicks('x', 3, 'The 3 chicks'), correct: true },
      ]),
      [/says "3"/],
    ],
  ])('finds %s', (_case, activity, findings) => {
    // Lists are compared at full length, so one pattern means one finding. "Three tens and four
    // ones" is therefore reported once, for "three", and not again for "four".
    expect(labelsDoNotCount(activity)).toEqual(findings.map((f) => expect.stringMatching(f)));
  });

  // Each case sits just beyond the edge of the rule. In "What comes after four?" the card "Four"
  // repeats a word of the question, but the answer is '5', so the label gives nothing away.
  it.each<[string, Activity]>([
    [
      'the thing named instead',
      listen('counting', 'How many chicks?', [chicks('3', 3, 'Chicks')], '3'),
    ],
    [
      '"Tens and ones"',
      listen(
        'counting',
        'Which is forty?',
        [{ id: 'x', picture: { kind: 'tens-ones', tens: 4, ones: 0 }, label: 'Tens and ones' }],
        'x',
      ),
    ],
    // Words match whole: "seven" is neither in "seventeen" nor in "twenty-seven".
    [
      'a numeral whose word is only part of a word asked',
      listen('counting', 'Which is seventeen? Not twenty-seven.', [numeral(7, 'Seven')], '7'),
    ],
    [
      'a numeral that is not the answer',
      listen('ordering', 'What comes after four?', [numeral(5, 'Five'), numeral(4, 'Four')], '5'),
    ],
    [
      'a count where the number is what is ordered',
      build({
        id: 'a1',
        type: 'sequence',
        skill: 'ordering',
        prompt: 'Put them in order.',
        items: [chicks('1', 1, 'One chick'), chicks('2', 2, 'Two chicks')],
      }),
    ],
    [
      'Number of the Day, where nothing is judged',
      build({
        id: 'n1',
        type: 'number-of-the-day',
        skill: 'counting',
        prompt: 'Tap a group.',
        ones: [chicks('3', 3, 'Three')],
      }),
    ],
  ])('lets alone %s', (_case, activity) => {
    expect(labelsDoNotCount(activity)).toEqual([]);
  });

  it('reads a basket picture as it reads an item', () => {
    // The items are left empty so that the finding can come only from the basket, whose picture is
    // optional and separate from its emoji.
    const activity = build({
      id: 'a1',
      type: 'sort-baskets',
      skill: 'counting',
      prompt: 'Sort them.',
      baskets: [
        {
          id: 'b',
          emoji: '🧺',
          picture: { kind: 'quantity', emoji: '🍎', count: 3, layout: 'frame' },
          label: 'Three apples',
          colour: 'teal',
        },
      ],
      items: [],
    });
    expect(labelsDoNotCount(activity)).toEqual([expect.stringMatching(/^baskets\.0\.label:/)]);
  });
});

describe('alikeMeanTheSame', () => {
  // The two baskets look the same on purpose: what makes two items differ in meaning here is the
  // `basketId` they belong to, not how the baskets are drawn.
  const sort = (items: unknown[]) =>
    build({
      id: 'a1',
      type: 'sort-baskets',
      prompt: 'Sort them.',
      baskets: [
        { id: 'a', emoji: '🧺', label: 'A', colour: 'teal' },
        { id: 'b', emoji: '🧺', label: 'B', colour: 'teal' },
      ],
      items,
    });
  const bird = (id: string, e: string, label: string, basketId: string) => ({
    id,
    picture: emoji(e),
    label,
    basketId,
  });

  // The number is how many findings are expected. Likeness needs both picture and words, and a
  // fault needs a different meaning besides. Options are compared within their own round: in the
  // two-round case the card 'x' is the answer in the first and wrong in the second, yet a child
  // never sees both together, so 0 are expected.
  it.each<[string, Activity, number]>([
    [
      'the same picture and words in two baskets',
      sort([bird('x', '🐥', 'Chick', 'a'), bird('y', '🐥', 'Chick', 'b')]),
      1,
    ],
    [
      'look-alike emoji and the same words, told by case and stop alone',
      sort([bird('x', '🐥', 'Chick', 'a'), bird('y', '🐤', 'chick.', 'b')]),
      1,
    ],
    [
      'the same picture and words in one basket',
      sort([bird('x', '🐥', 'Chick', 'a'), bird('y', '🐥', 'Chick', 'a')]),
      0,
    ],
    [
      'the same picture with other words',
      sort([bird('x', '📅', 'Monday', 'a'), bird('y', '📅', 'Friday', 'b')]),
      0,
    ],
    [
      'two options alike, one the answer',
      listen('data', 'Which?', [chicks('x', 2, 'Chicks'), chicks('y', 2, 'Chicks')], 'x'),
      1,
    ],
    [
      'the same options in two rounds',
      build({
        id: 'a1',
        type: 'listen-choose',
        prompt: 'Listen.',
        rounds: [
          { id: 'r1', question: 'A?', options: [chicks('x', 2, 'Chicks')], answerId: 'x' },
          {
            id: 'r2',
            question: 'B?',
            options: [chicks('x', 2, 'Chicks'), chicks('y', 3, 'Chicks')],
            answerId: 'y',
          },
        ],
      }),
      0,
    ],
    [
      'two lines alike matched to two places',
      build({
        id: 'a1',
        type: 'match-connect',
        prompt: 'Match.',
        pairs: [
          {
            id: 'p1',
            left: numeral(2, 'Second'),
            right: { picture: { kind: 'row', items: ['🦆', '🐤'] }, label: 'Ducks' },
          },
          {
            id: 'p2',
            left: numeral(3, 'Third'),
            right: { picture: { kind: 'row', items: ['🦆', '🐤'] }, label: 'Ducks' },
          },
        ],
      }),
      1,
    ],
  ])('%s', (_case, activity, faults) => {
    // Only the number of findings is checked here; their wording is pinned by this rule's entry in
    // the table of broken activities.
    expect(alikeMeanTheSame(activity)).toHaveLength(faults);
  });
});

describe('oneMeaningPerWord', () => {
  it.each([
    'Wave your right hand.',
    'Start at the left. Count along the line.',
    'Tap every picture that points right.',
    'Is the ball on the left or on the right?',
    'Put the left and right shoes together.',
    'Read the line from left to right.',
    'The cat sits to the left of the box.',
    'Turn left, then hop.',
  ])('hears a direction in %j', (text) => {
    // `say` adds only "Listen." and the label "Chick", neither of which holds "right" or "left",
    // so an empty list speaks for the sentence under test alone.
    expect(oneMeaningPerWord(say(text))).toEqual([]);
  });

  // These sentences stand close to the accepted ones above, so they guard against loosening the
  // rule. "To the left of the box" is a place, while "left of the ten" is a remainder, and only
  // the words before "left" tell them apart.
  it.each([
    ['Tap the right number.', 'right'],
    ['How many cookies are left?', 'left'],
    ['Give one to each friend until none are left.', 'left'],
    ['Which number comes right after fifty-nine?', 'right'],
    ['Match each card to the right day.', 'right'],
    ['That is right.', 'right'],
    // "the right" or "the left" is a place only after a word that says where.
    ['Is it the right or the wrong one?', 'right'],
    ['Which is the left and which is new?', 'left'],
    // "of" after the word is a place only in "to the left of": here it is what remains.
    ['How many are left of the ten?', 'left'],
  ])('hears another meaning in %j', (text, word) => {
    expect(oneMeaningPerWord(say(text))).toEqual([expect.stringContaining(`says "${word}"`)]);
  });

  it('takes a label that is the word alone as a basket of directions, and "Two left" as a count', () => {
    // The same word gets two verdicts in one activity. As a whole label, "Left" names a direction;
    // with a number before it, it means what remains, so only the second slot is reported.
    const activity = build({
      id: 'a1',
      type: 'assign-slot',
      prompt: 'Put each card in its place.',
      slots: [
        { id: 'l', emoji: '👈', label: 'Left', colour: 'teal' },
        { id: 'two', emoji: '🍪', label: 'Two left', colour: 'teal' },
      ],
      items: [],
    });
    expect(oneMeaningPerWord(activity)).toEqual([
      expect.stringMatching(/^slots\.1\.label: "Two left"/),
    ]);
  });
});

describe('drawAsksNothing', () => {
  // The first prompt shows that "one" is let through although it is a number word, since "one big
  // circle" serves as an article. A pattern given as an example is also no request that could be
  // marked wrong.
  it.each([
    'Draw one big circle and a square.',
    'Draw a tree. Draw a bird above it, a dog next to it, and a cat hiding behind it.',
    'Draw a pattern that repeats, like red, blue, red, blue.',
  ])('lets %j be', (prompt) => {
    expect(drawAsksNothing(draw(prompt))).toEqual([]);
  });

  it.each([
    ['Draw three dots, then two more dots.', 'three'],
    ['Draw some dots. Count all your dots.', 'Count'],
    ['How big is your sun?', '?'],
    ['Draw 4 balls.', '4'],
    ['Draw five balls and make the third ball red.', 'five'],
    ['Draw a butterfly with the same number of spots on each wing.', 'number of'],
  ])('finds what %j asks for', (prompt, asked) => {
    // A prompt yields a single finding, even when it asks for more than one thing: "Draw three
    // dots, then two more dots." is reported for "three" alone, and the five balls with a third
    // one red for "five" alone.
    expect(drawAsksNothing(draw(prompt))).toEqual([expect.stringContaining(`asks for "${asked}"`)]);
  });
});

describe('taughtBy', () => {
  // The numbers stay at three or below, so that in week 1 the adding itself is the one thing found
  // and no finding about larger numbers joins it.
  const story = listen(
    'calculating',
    'Two birds sit on a branch. One more bird comes. How many birds are there now?',
    [numeral(3, 'Three')],
    '3',
  );
  // `taughtBy` takes the week first and returns a rule, so the same activity can be tried against
  // different weeks of term 1.
  const termOne = (week: number) => taughtBy({ term: 1, week });

  it('finds an addition story before addition is taught, and lets it be once it is', () => {
    expect(termOne(1)(story)).toEqual([
      expect.stringMatching(/^uses adding, first taught in term 1 week 7/),
    ]);
    // The week a concept is first taught already counts as taught: adding is laid in week 7, and
    // an activity that can play from week 7 may use it.
    expect(termOne(7)(story)).toEqual([]);
  });

  it('counts the numbers of a judged activity in its labels too, and of the others only in what they ask', () => {
    // "Eight" stands only in a label, while the prompt stops at five, so the finding can come only
    // from reading the labels.
    const cardsToEight = build({
      id: 'c',
      type: 'sequence',
      skill: 'ordering',
      prompt: 'Count on from five.',
      items: [numeral(5, 'Five'), numeral(8, 'Eight')],
    });
    // "Ten" again stands only in a label, but a habit is ticked and cannot be wrong, so the number
    // asks nothing of the child and no finding is expected.
    const chart = build({
      id: 'h',
      type: 'habit-tracker',
      prompt: 'Tap a star.',
      habits: [{ id: 'p', picture: emoji('🌈'), label: 'I made a pattern of ten' }],
    });
    expect(termOne(1)(cardsToEight)).toEqual([expect.stringMatching(/^uses numbers to ten/)]);
    expect(termOne(1)(chart)).toEqual([]);
  });

  it('finds several concepts at once', () => {
    const asked = say('Which number comes after six?');
    // Cutting at the first comma keeps the concept and drops the weeks, so moving a lesson in the
    // schedule does not break this test as long as both concepts still come after week 1. The
    // order of the findings is compared too.
    expect(termOne(1)(asked).map((f) => f.split(',')[0])).toEqual([
      'uses numbers to ten',
      'uses before and after',
    ]);
  });
});

describe('numbersSaid', () => {
  it.each<[string, number[]]>([
    ['Count on from fifty-seven to one hundred.', [57, 100]],
    ['Seventeen, not seven; 12 and twenty.', [17, 7, 12, 20]],
    ['Clap! Clap!', []],
  ])('%j', (text, numbers) => {
    // Numbers come back in the order they are said, from words and digits alike. A compound counts
    // once: "fifty-seven" gives 57 and not 50 and 7, and "Seventeen" does not also give 7.
    expect(numbersSaid(text)).toEqual(numbers);
  });
});

describe('checkActivity', () => {
  it('names the rule of each finding, and checks the week only where it is known', () => {
    // One sentence serves both calls, so the difference between the two lists comes from the week
    // alone. "Right after" breaks the meaning rule in both; the known week then adds one entry for
    // each concept not yet taught, all under the same rule name.
    const activity = say('Which number comes right after six?');
    expect(checkActivity(activity).map((f) => f.rule)).toEqual(['one-meaning-per-word']);
    expect(checkActivity(activity, { earliest: { term: 1, week: 1 } }).map((f) => f.rule)).toEqual([
      'one-meaning-per-word',
      // numbers to ten, after, and "right" (left and right come in term 4)
      'taught-before-used',
      'taught-before-used',
      'taught-before-used',
    ]);
  });
});

describe('patternIsDrawn', () => {
  // The picture belongs to the round and not to an option: it is the pattern the child goes on
  // with, while the options are the possible answers.
  const round = (picture?: unknown) =>
    build({
      id: 'a1',
      type: 'listen-choose',
      skill: 'patterning',
      prompt: 'Listen.',
      rounds: [
        {
          id: 'r1',
          question: 'Dog, cat, dog. What comes next?',
          options: [
            { id: 'cat', picture: emoji('🐱'), label: 'Cat' },
            { id: 'dog', picture: emoji('🐶'), label: 'Dog' },
          ],
          answerId: 'cat',
          ...(picture === undefined ? {} : { picture }),
        },
      ],
    });

  // The two rows differ only in the closing question mark, which stands for the place to be
  // filled. Drawing the pattern is not enough: without that gap the row still gives one finding.
  it.each<[string, unknown, number]>([
    ['drawn with its gap', { kind: 'row', items: ['🐶', '🐱', '🐶', '❓'] }, 0],
    ['drawn without a gap', { kind: 'row', items: ['🐶', '🐱', '🐶'] }, 1],
  ])('a pattern %s', (_name, picture, findings) => {
    expect(patternIsDrawn(round(picture))).toHaveLength(findings);
  });
});

describe('ordinalsCountFromOnePlace', () => {
  // In both pairs the place equals the length of the row: "Third" goes with an engine and two
  // carriages, "Second" with an engine and one. The engine is thus counted as first, as the prompt
  // says.
  const trainMatch = build({
    id: 'a1',
    type: 'match-connect',
    skill: 'counting',
    prompt: 'The engine is first. Match each place to its train.',
    pairs: [
      {
        id: 'third',
        left: { picture: { kind: 'numeral', value: 3 }, label: 'Third' },
        right: { picture: { kind: 'row', items: ['🚂', '🚃', '🚃'] }, label: 'Train' },
      },
      {
        id: 'second',
        left: { picture: { kind: 'numeral', value: 2 }, label: 'Second' },
        right: { picture: { kind: 'row', items: ['🚂', '🚃'] }, label: 'Train' },
      },
    ],
  });
  // A "tenth carriage" counts carriages only and leaves the engine out, so the same train would
  // have eleven things in its row. That clashes with `trainMatch`, where the engine takes first
  // place.
  const carriages = say('Which train has a tenth carriage?');
  // In the answer's row the frog is the third picture and is second only if the flag is left out.
  // Counting the flag, the other option would have the frog second, so the two ways of counting
  // lead to different answers.
  const fromTheFlag = build({
    id: 'a3',
    type: 'listen-choose',
    skill: 'counting',
    prompt: 'Count the animals.',
    rounds: [
      {
        id: 'r1',
        question: 'Which line has the frog in the second place?',
        options: [
          { id: 'frog', picture: { kind: 'row', items: ['🏁', '🦆', '🐸'] }, label: 'Line' },
          { id: 'duck', picture: { kind: 'row', items: ['🏁', '🐸', '🦆'] }, label: 'Line' },
        ],
        answerId: 'frog',
      },
    ],
  });

  // This rule takes a list of activities, each with its place, because the fault can lie between
  // them: the second case is reported against 'a2' for differing from 'a1'. The flag case needs no
  // partner and is found in a single activity.
  it.each<[string, [string, Activity][], RegExp[]]>([
    ['the engine first in both', [['a1', trainMatch]], []],
    [
      'the engine first, then carriages only',
      [
        ['a1', trainMatch],
        ['a2', carriages],
      ],
      [/^a2: counts places from after the first thing of its line, but a1 count/],
    ],
    [
      'a line that starts at a flag standing outside it',
      [['a3', fromTheFlag]],
      [/^a3: counts places from after the first thing of its line; the first thing is first$/],
    ],
  ])('%s', (_name, activities, findings) => {
    expect(ordinalsCountFromOnePlace(activities)).toEqual(
      findings.map((finding) => expect.stringMatching(finding)),
    );
  });

  it('holds in every topic of the year', () => {
    // The rule is called once for each topic, with the activities of all its lessons together, so
    // counting must agree within a topic while two topics are not compared with each other.
    const found = TOPICS.flatMap((topic) =>
      ordinalsCountFromOnePlace(
        ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id).flatMap((lesson) =>
          lesson.activities.map((a): [string, Activity] => [`${lesson._id} ${a.id}`, a]),
        ),
      ),
    );
    expect(found).toEqual([]);
  });
});
