/*
 * Holds the catalogue to five content rules and shows with small hand-made activities that each
 * rule can fail. One table drives both: each row runs its rule over the lessons and routine
 * variants, expecting no findings, then over a fixture, expecting exactly one. The later blocks
 * try single rules on more cases, including labels that must pass. Rules read built records, so
 * fixtures go through `activityRecord` first.
 */
import emojiTable from 'unicode-emoji-json/data-by-emoji.json';

import { ALL_LESSONS, DAILY_RHYTHMS } from '@/curriculum/catalogue';
import { activityRecord } from '@/curriculum/contentRecords';
import {
  emojiInFont,
  labelsInOneStyle,
  picturesAgreeWithWords,
  referencesResolve,
  speaksPlainly,
  type ContentRule,
} from '@/curriculum/contentRules';
import type { ActivityData } from '@/curriculum/contentSchema';
import type { Activity } from '@/curriculum/types';

// Every activity the child can meet: the lessons' and every routine variant's.
const EVERY_ACTIVITY: readonly [where: string, activity: Activity][] = [
  ...ALL_LESSONS.flatMap((lesson) =>
    lesson.activities.map((a): [string, Activity] => [`${lesson._id} ${a.id}`, a]),
  ),
  ...DAILY_RHYTHMS.flatMap((routine) =>
    routine.variants.flatMap((variant, v) =>
      variant.map((a): [string, Activity] => [`${routine._id} variant ${v} ${a.id}`, a]),
    ),
  ),
];

/**
 * Versions are stored as text in this table, hence the `Number` in `emojiVersion`.
 */
const TABLE = emojiTable as Record<string, { emoji_version: string }>;

/** The emoji version of one grapheme, whether written with or without its presentation selector. */
function emojiVersion(emoji: string): number | undefined {
  // Tries the emoji as written, then with the selector added, then with selectors removed. If no
  // form is known the result is `undefined`, which `emojiInFont` reports as "no emoji" rather than
  // as too new.
  const entry = TABLE[emoji] ?? TABLE[`${emoji}\uFE0F`] ?? TABLE[emoji.replace(/\uFE0F/g, '')];
  return entry ? Number(entry.emoji_version) : undefined;
}

// The emoji whose look has been checked in the shipped font at the smallest card size come with
// the picture renderer; until that list lands, only the font's Unicode range is checked.
const CHECKED_EMOJI: ReadonlySet<string> | undefined = undefined;

/**
 * Version 13 itself passes and anything above it is a finding. While the list is `undefined`,
 * `emojiInFont` skips its allow-list check.
 */
const emojiInShippedFont = emojiInFont(emojiVersion, 13, CHECKED_EMOJI);

/**
 * Returns the findings as text led by their place, so a failed comparison prints where to mend.
 * `skip` drops whole activities before the rule runs, not single labels.
 */
function findingsOver(rule: ContentRule, skip?: (where: string) => boolean): string[] {
  return EVERY_ACTIVITY.filter(([where]) => !skip?.(where)).flatMap(([where, activity]) =>
    rule(activity).map((finding) => `${where} ${finding}`),
  );
}

// The Number of the Day cards keep their lower-case number words ("five") for now: the browser
// tests pick the cards by those exact names. They take a capital with the next browser-test change.
const NUMBER_OF_THE_DAY = (where: string) => where.startsWith('number ');

/**
 * Nothing parses the fixtures, and the cast hides a misspelt field from the compiler, so a mistake
 * shows only when the test runs.
 */
const build = (data: unknown) => activityRecord(data as ActivityData);
const emoji = (e: string) => ({ kind: 'emoji', emoji: e });

// Each row holds a title, the rule, a fixture that breaks it, the expected finding and an optional
// skip. The patterns are anchored at both ends, so rewording a message in the rules means changing
// it here too.
describe.each<[string, ContentRule, unknown, RegExp, ((where: string) => boolean)?]>([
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
      cards: [{ id: 'x', picture: emoji('🔺'), label: 'triangle' }],
    },
    /^cards\.0\.label: "triangle" does not start with a capital$/,
    NUMBER_OF_THE_DAY,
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
])('%s', (_rule, rule, fixture, finding, skip) => {
  it('holds for every lesson activity and every routine variant', () => {
    expect(findingsOver(rule, skip)).toEqual([]);
  });

  // A fixture must break its rule once and only once. The skip does not apply here.
  it('finds the fault in a small activity that breaks it', () => {
    expect(rule(build(fixture))).toEqual([expect.stringMatching(finding)]);
  });
});

describe('picturesAgreeWithWords', () => {
  const option = (id: string, picture: unknown, label: string) => ({ id, picture, label });

  // Each case reaches another comparison. The last has a label without a number word, so only its
  // id speaks: "15" against the 51 shown.
  it.each([
    [
      'a numeral and its word',
      option('x', { kind: 'numeral', value: 14 }, 'Forty'),
      /says 40 but shows 14/,
    ],
    [
      'tens and ones and their words',
      option('x', { kind: 'tens-ones', tens: 3, ones: 5 }, 'Five tens and three ones'),
      /says 5 tens and 3 ones but shows 3 and 5/,
    ],
    [
      'a row and the words naming its pictures',
      option('x', { kind: 'row', items: ['🔴', '🔵'] }, 'Red, blue, red'),
      /names 3 pictures but the row has 2/,
    ],
    [
      'a numeral and its option id',
      option('15', { kind: 'numeral', value: 51 }, 'The number'),
      /the option "15" shows 51/,
    ],
  ])('catches %s that disagree', (_case, item, finding) => {
    const activity = build({
      id: 'a1',
      type: 'memory-match',
      prompt: 'Find the pairs.',
      cards: [item],
    });
    expect(picturesAgreeWithWords(activity)).toEqual([expect.stringMatching(finding)]);
  });

  // A quantity is compared with its id only in this kind of activity. "Four" names no thing after
  // the number, so the label check stays silent and the id gives the single finding.
  it('catches a number option that shows another count', () => {
    const activity = build({
      id: 'n1',
      type: 'number-of-the-day',
      prompt: 'Tap a group.',
      ones: [option('4', { kind: 'quantity', emoji: '🍓', count: 5, layout: 'frame' }, 'Four')],
    });
    expect(picturesAgreeWithWords(activity)).toEqual([
      expect.stringMatching(/^ones\.0: the option "4" shows 5/),
    ]);
  });

  // "Train" has no comma, so it is not matched against the three pictures of its row; "Tenth" is a
  // place, not a count; "One chick" says 1 and shows 1.
  it('lets labels without a count alone', () => {
    const activity = build({
      id: 'a1',
      type: 'memory-match',
      prompt: 'Find the pairs.',
      cards: [
        option('train', { kind: 'row', items: ['🚂', '🚃', '🚃'] }, 'Train'),
        option('tenth', { kind: 'numeral', value: 10 }, 'Tenth'),
        option('one', { kind: 'quantity', emoji: '🐥', count: 1, layout: 'frame' }, 'One chick'),
      ],
    });
    expect(picturesAgreeWithWords(activity)).toEqual([]);
  });
});

describe('speaksPlainly and labelsInOneStyle', () => {
  // The prompt and picture must break neither rule, so that the label alone decides the findings.
  const card = (label: string) =>
    build({
      id: 'a1',
      type: 'memory-match',
      prompt: 'Find the pairs.',
      cards: [{ id: 'x', picture: emoji('🍎'), label }],
    });

  it.each([
    ['Salt & pepper', /holds "&"/],
    ['Half/half', /holds "\/"/],
    ['Two = two', /holds "="/],
    ['The 3rd one', /glues a digit to a word/],
  ])('hears a fault in %j', (label, finding) => {
    expect(speaksPlainly(card(label))).toEqual([expect.stringMatching(finding)]);
  });

  // Both labels start with a capital, and each trips one check only: the first holds no digit, the
  // second no tens word.
  it.each([
    ['Fifty three', /without its hyphen/],
    ['Number 53', /in digits/],
  ])('sees a style fault in %j', (label, finding) => {
    expect(labelsInOneStyle(card(label))).toEqual([expect.stringMatching(finding)]);
  });
});
