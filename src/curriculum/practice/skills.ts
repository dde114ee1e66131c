/**
 * The practice skills: what each is called for the grown-ups, its picture for the child, the
 * CAPS rows it covers, its levels with the lesson that first teaches each, and its generator.
 * A level is offered once its lesson's day has come (or from the start, for what a child brings
 * from Grade R), so a generated item never asks for what the calendar has not yet taught.
 */
import type { Activity } from '@/curriculum/types';

import {
  addSub10,
  addSub20,
  beforeAfter,
  bonds,
  countObjects,
  countOnBack,
  doubles,
  readNumerals,
  type Generator,
  type PracticeDay,
} from './generators';
import { buildNumber, share } from './countersItems';
import { change, money } from './moneyItems';
import { estimateThenCount } from './estimate';
import { jumps } from './jumps';
import { symmetry } from './symmetry';
import { seeded } from './seeded';
import { daysOfWeek, monthsOfYear } from './timeItems';

/**
 * The `as const` keeps each id as its own literal text, which the id type below is derived from. A
 * new id needs a row in `PRACTICE_SKILLS` too: the compiler refuses a row whose id is not listed
 * here, but does not notice an id without a row, and `practiceItem` throws for such an id.
 */
export const PRACTICE_SKILL_IDS = [
  'count-objects',
  'read-numerals',
  'before-after',
  'count-on-back',
  'bonds',
  'add-sub-10',
  'add-sub-20',
  'doubles',
  'build-number',
  'share',
  'money',
  'change',
  'jumps',
  'estimate',
  'symmetry',
  'days',
  'months',
] as const;

/**
 * Indexing the list's type by `number` gives the union of its literals, so adding an id above
 * widens this type by itself. Without `as const` there it would be plain `string`, and a misspelt
 * id in the table would compile.
 */
export type PracticeSkillId = (typeof PRACTICE_SKILL_IDS)[number];

/**
 * A level does not hold its own number: that is its place in the skill's `levels`, counted from
 * one. Nor does `practiceItem` look at `taughtBy`, so whoever picks the level must first decide
 * whether its lesson has come.
 */
export interface PracticeLevel {
  /** The lesson that first teaches what this level asks; null for what Grade R brings. */
  readonly taughtBy: string | null;
  /** What the level asks, for the grown-ups' corner. */
  readonly asks: string;
}

/**
 * One row joins what people see of a skill to the function that makes its items. The two meet only
 * through the level number, so the order of `levels` and the cases inside `generate` have to be
 * changed together.
 */
export interface PracticeSkill {
  /**
   * Also the key in `BY_ID`, so it must be unique: of two rows with one id, the later would
   * replace the earlier in every lookup.
   */
  readonly id: PracticeSkillId;
  /** The picture the child picks the skill by. */
  readonly emoji: string;
  /** Its name in the grown-ups' corner. */
  readonly name: string;
  /** The CAPS Grade 1 rows it practises, as the coverage table names them. */
  readonly caps: readonly string[];
  /** Topics whose lessons teach it: on the day of such a lesson, practice starts with this skill. */
  readonly topics: readonly string[];
  /**
   * Never empty, and in the order the generator numbers them: `levels[0]` is level 1. Putting a
   * level in the middle renumbers those after it. A level added without a case in the generator
   * shows the wrong thing: a fifth row for 'days' would let level 5 through, and `daysOfWeek`
   * would cap it back to 4 and give the whole week again.
   */
  readonly levels: readonly PracticeLevel[];
  /**
   * Called with a level already capped to this skill's `levels`, a fresh random source, and the
   * day if the caller gave one. Every chance choice must be drawn from that source, or the same
   * seed would stop giving the same item. Adding, dropping or reordering draws changes what
   * existing seeds produce.
   */
  readonly generate: Generator;
}

/**
 * Keeps the table to about a line a level. A null first argument marks a level open from the
 * start, as in the first levels of 'count-objects' and 'build-number'.
 */
const level = (taughtBy: string | null, asks: string): PracticeLevel => ({ taughtBy, asks });

/**
 * Lesson, topic and CAPS texts are plain strings here, so a misspelt one compiles and has to be
 * checked by eye. Levels may share a lesson and then open together, as 'bonds of six to nine' and
 * 'bonds of ten' do. Each `asks` text must be kept true to its generator by hand: for 'symmetry',
 * level 1 goes to the choice of picture and level 2 to the choice of line, in the same order as
 * the two rows.
 */
export const PRACTICE_SKILLS: readonly PracticeSkill[] = [
  {
    id: 'count-objects',
    emoji: '🐞',
    name: 'Count a set',
    caps: ['Count objects to 20 (one-to-one, how many)', 'Number names and symbols'],
    topics: ['t1-sort-and-count', 't1-numbers-to-ten', 't1-counting-to-twenty'],
    levels: [
      level(null, 'one to five in a ten-frame'),
      level('t1-numbers-to-ten-six-and-seven', 'six to ten in a ten-frame'),
      level('t1-counting-to-twenty-eleven-to-fifteen', 'eleven to twenty in two ten-frames'),
      level('t2-counting-to-fifty-counting-in-tens', 'to fifty in tens and ones'),
    ],
    generate: countObjects,
  },
  {
    id: 'read-numerals',
    emoji: '🔢',
    name: 'Hear a number, find it',
    caps: ['Number names and symbols (numeral, word, quantity)'],
    topics: ['t2-counting-to-fifty', 't3-counting-to-eighty', 't4-counting-to-one-hundred'],
    levels: [
      level('t1-numbers-to-ten-six-and-seven', 'numerals to ten'),
      level('t1-counting-to-twenty-eleven-to-fifteen', 'numerals to twenty, with their reversals'),
      level('t2-counting-to-fifty-counting-in-tens', 'numerals to fifty'),
      level('t3-counting-to-eighty-tens-to-eighty', 'numerals to eighty'),
      level('t4-counting-to-one-hundred-tens-to-one-hundred', 'numerals to one hundred'),
    ],
    generate: readNumerals,
  },
  {
    id: 'before-after',
    emoji: '➡️',
    name: 'Before, after, in between',
    caps: ['Order numbers; before, after, between'],
    topics: ['t1-numbers-to-ten'],
    levels: [
      level('t1-numbers-to-ten-eight-nine-ten', 'just before and just after, to ten'),
      level('t1-counting-to-twenty-eleven-to-fifteen', 'just before and just after, to twenty'),
      level('t2-counting-to-fifty-counting-in-tens', 'also the number in between, to fifty'),
      level('t4-counting-to-one-hundred-tens-to-one-hundred', 'to one hundred, across a ten'),
    ],
    generate: beforeAfter,
  },
  {
    id: 'count-on-back',
    emoji: '🐸',
    name: 'Count on and back',
    caps: [
      'Count forwards to 100 (in ones, and from any number)',
      'Count back from any number (to 100)',
    ],
    topics: ['t1-counting-to-twenty', 't2-taking-away-to-ten'],
    levels: [
      level('t1-counting-to-twenty-eleven-to-fifteen', 'five numbers on, to twenty'),
      level('t2-counting-to-fifty-counting-in-tens', 'five numbers on, to fifty, across a ten'),
      level('t2-taking-away-to-ten-count-back', 'five numbers back, to fifty'),
      level('t3-counting-to-eighty-tens-to-eighty', 'on or back, to eighty'),
      level('t4-counting-to-one-hundred-tens-to-one-hundred', 'on or back, to one hundred'),
    ],
    generate: countOnBack,
  },
  {
    id: 'bonds',
    emoji: '🤝',
    name: 'Number bonds',
    caps: ['Add: make ten, bonds to ten'],
    topics: ['t2-adding-to-ten'],
    levels: [
      level('t1-calculating-to-five-put-together', 'bonds of three, four and five'),
      level('t2-adding-to-ten-make-ten', 'bonds of six to nine'),
      level('t2-adding-to-ten-make-ten', 'bonds of ten'),
    ],
    generate: bonds,
  },
  {
    id: 'add-sub-10',
    emoji: '➕',
    name: 'Add and take away to ten',
    caps: ['Add: put together, count all', 'Subtract: take away', 'Problems in context'],
    topics: ['t1-calculating-to-five', 't2-adding-to-ten', 't2-taking-away-to-ten'],
    levels: [
      level('t1-calculating-to-five-put-together', 'add to five in a story'),
      level('t1-calculating-to-five-take-away', 'take away within five'),
      level('t2-adding-to-ten-add-on', 'add to ten'),
      level('t2-taking-away-to-ten-count-back', 'take away within ten'),
    ],
    generate: addSub10,
  },
  {
    id: 'add-sub-20',
    emoji: '🔟',
    name: 'Add and take away to twenty',
    caps: ['Add and subtract to 20', 'Add: make ten, bonds to ten'],
    topics: ['t3-ten-and-some-more'],
    levels: [
      level('t1-counting-to-twenty-eleven-to-fifteen', 'ten and some more'),
      level('t3-ten-and-some-more-teen-numbers', 'a teen number and a few more'),
      level('t3-ten-and-some-more-build-a-number', 'across ten, by making ten'),
      level('t3-ten-and-some-more-build-a-number', 'take away across ten, by breaking ten'),
    ],
    generate: addSub20,
  },
  {
    id: 'doubles',
    emoji: '🦋',
    name: 'Doubles and halves',
    caps: ['Add: doubles', 'Halves'],
    topics: ['t3-sharing-and-grouping'],
    levels: [
      level('t2-adding-to-ten-doubles', 'doubles to five'),
      level('t2-adding-to-ten-doubles', 'doubles to ten'),
      level('t3-sharing-and-grouping-halves', 'halves to twenty'),
    ],
    generate: doubles,
  },
  {
    id: 'build-number',
    emoji: '🔴',
    name: 'Build with counters',
    caps: ['Count objects to 20 (one-to-one, how many)', 'Add: count on', 'Subtract: take away'],
    topics: ['t3-ten-and-some-more'],
    levels: [
      level(null, 'build one to five on a ten-frame'),
      level('t1-numbers-to-ten-six-and-seven', 'build six to ten'),
      level('t1-calculating-to-five-put-together', 'put in more, to ten'),
      level('t1-calculating-to-five-take-away', 'take away, within ten'),
      level('t1-counting-to-twenty-eleven-to-fifteen', 'build eleven to twenty on two frames'),
      level(
        't3-ten-and-some-more-build-a-number',
        'put in more across ten, by filling the first frame',
      ),
      level('t3-ten-and-some-more-build-a-number', 'take away from a teen number'),
    ],
    generate: buildNumber,
  },
  {
    id: 'share',
    emoji: '🍽️',
    name: 'Share onto plates',
    caps: ['Sharing to 20', 'Grouping to 20'],
    topics: ['t3-sharing-and-grouping'],
    levels: [
      level('t3-sharing-and-grouping-share-fairly', 'share up to eight onto two plates'),
      level('t3-sharing-and-grouping-share-fairly', 'share up to twelve onto two or three plates'),
      level('t3-sharing-and-grouping-share-fairly', 'share up to twenty onto two to four plates'),
    ],
    generate: share,
  },
  {
    id: 'money',
    emoji: '🪙',
    name: 'Coins and notes',
    caps: ['Money: recognise and identify South African coins and notes', 'Problems in context'],
    topics: ['t2-taking-away-to-ten'],
    levels: [
      level('t2-taking-away-to-ten-missing-numbers', 'the one, two and five rand coins'),
      level('t2-taking-away-to-ten-missing-numbers', 'every coin and note, told apart'),
      level('t2-taking-away-to-ten-missing-numbers', 'rand coins that make up to ten rand'),
      level('t2-taking-away-to-ten-missing-numbers', 'cents coins that make up to fifty cents'),
      level('t3-ten-and-some-more-build-a-number', 'a ten rand note and coins, to twenty rand'),
      level('t4-counting-to-one-hundred-tens-to-one-hundred', 'cents coins that make one rand'),
    ],
    generate: money,
  },
  {
    id: 'change',
    emoji: '🛒',
    name: 'Money back',
    caps: ['Money: change from R10 and R20', 'Problems in context', 'Subtract: count on'],
    topics: ['t3-ten-and-some-more'],
    levels: [
      level('t2-taking-away-to-ten-missing-numbers', 'money back from a ten rand note'),
      level('t3-ten-and-some-more-build-a-number', 'money back from a twenty rand note'),
      level('t3-ten-and-some-more-build-a-number', 'more than ten rand back from twenty'),
    ],
    generate: change,
  },
  {
    id: 'jumps',
    emoji: '🦘',
    name: 'Jump along the number line',
    caps: [
      'Count forwards to 100 (in ones, and from any number)',
      'Count back from any number (to 100)',
      'Add: count on',
      'Subtract: count back, missing number, difference to 20',
    ],
    topics: ['t1-counting-to-twenty', 't2-taking-away-to-ten'],
    levels: [
      level('t1-counting-to-twenty-count-and-jump', 'jumps on, to twenty'),
      level('t2-counting-to-fifty-numbers-to-fifty', 'jumps on, to fifty, across a ten'),
      level('t2-taking-away-to-ten-count-back', 'jumps on or back, to fifty'),
      level('t4-counting-to-one-hundred-tens-to-one-hundred', 'on or back, to one hundred'),
    ],
    generate: jumps,
  },
  {
    id: 'estimate',
    emoji: '🔍',
    name: 'Guess, then count',
    caps: ['Estimate, then count', 'Count objects to 20 (one-to-one, how many)'],
    topics: ['t1-counting-to-twenty'],
    levels: [
      level('t1-numbers-to-ten-eight-nine-ten', 'about five or about ten, then count'),
      level('t1-counting-to-twenty-sixteen-to-twenty', 'about five, ten or twenty, then count'),
    ],
    generate: estimateThenCount,
  },
  {
    id: 'symmetry',
    emoji: '🌸',
    name: 'Fold into matching sides',
    caps: ['Symmetry: one line of symmetry'],
    topics: ['t1-flat-shapes', 't3-sharing-and-grouping'],
    levels: [
      level('t1-flat-shapes-circles-and-squares', 'which picture folds into matching sides'),
      level('t3-sharing-and-grouping-halves', 'which line folds a picture into matching halves'),
    ],
    generate: symmetry,
  },
  {
    id: 'days',
    emoji: '🐒',
    name: 'Days of the week',
    caps: ['Time: days of the week in order; yesterday, today and tomorrow'],
    topics: ['t3-weight-and-time'],
    levels: [
      level('t3-weight-and-time-days-of-the-week', 'the school days in order, Monday to Friday'),
      level(
        't3-weight-and-time-days-of-the-week',
        'the day just before or just after, on the week',
      ),
      level('t3-weight-and-time-days-of-the-week', 'yesterday, today and tomorrow, on the week'),
      level('t3-weight-and-time-days-of-the-week', 'the whole week in order, Monday to Sunday'),
    ],
    generate: daysOfWeek,
  },
  {
    id: 'months',
    emoji: '🎂',
    name: 'Months and birthdays',
    caps: ['Time: months of the year in order; birthdays'],
    topics: [],
    // No lesson names the months: they wait for the week's lesson, the year's lesson of time.
    levels: [
      level('t3-weight-and-time-days-of-the-week', 'the month just after or just before'),
      level(
        't3-weight-and-time-days-of-the-week',
        'a birthday month, and the month after or before it',
      ),
      level(
        't3-weight-and-time-days-of-the-week',
        'birthdays across the new year, December to January',
      ),
    ],
    generate: monthsOfYear,
  },
];

/**
 * Built once as the module loads, and placed after the table because a `const` cannot be read
 * before it is set. The key type is widened to `string` so that the lookups below can take text
 * not yet known to be a skill id.
 */
const BY_ID = new Map<string, PracticeSkill>(PRACTICE_SKILLS.map((skill) => [skill.id, skill]));

/**
 * For an id that may be unknown, such as one held as plain text: the caller gets undefined to
 * handle, where `practiceItem` throws instead.
 */
export function practiceSkill(id: string): PracticeSkill | undefined {
  // The match is exact, so 'Days' finds nothing. What comes back is the table's own row, shared by
  // all callers, not a copy.
  return BY_ID.get(id);
}

/**
 * A true result narrows the text to `PracticeSkillId`, so the caller can pass it to `practiceItem`
 * without a cast.
 */
export function isPracticeSkillId(id: string): id is PracticeSkillId {
  // Asks the table's map rather than `PRACTICE_SKILL_IDS`, so an id that passes is sure to have a
  // generator. A map also answers false for words such as 'constructor', which an `in` test on a
  // plain object would accept.
  return BY_ID.has(id);
}

/** One generated item, the same for the same skill, level, seed and day. */
export function practiceItem(
  skillId: PracticeSkillId,
  levelNumber: number,
  seed: number,
  on?: PracticeDay,
): Activity {
  // The map is keyed by any string, so its result may be undefined even for a typed id, and the
  // check below is needed before the row can be used.
  const skill = BY_ID.get(skillId);
  // Reached when an id is listed without a row, or when a caller casts unchecked text. Stopping
  // here names the id, where a fallback skill would hide the mistake behind an ordinary item.
  if (!skill) throw new Error(`No practice skill "${skillId}"`);
  // Rounds down first, then lifts to at least 1, then lowers to the skill's last level, so a level
  // saved from a longer list still gives an item. For 'days', with four levels, 2.9 becomes 2, 0
  // becomes 1 and 9 becomes 4.
  const capped = Math.min(Math.max(1, Math.floor(levelNumber)), skill.levels.length);
  // A new source is made for each call, so no item depends on those made before it. The day is
  // part of what fixes the item: at 'days' level 3 a valid weekday is used as it stands, while
  // without one `todayOf` spends a draw on choosing it, and the draws after it shift. The same
  // seed can therefore ask a different question with and without a day.
  return skill.generate(capped, seeded(seed), on);
}
