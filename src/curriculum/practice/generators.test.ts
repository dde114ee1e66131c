/*
 * Checks the practice generators by property: for every skill and level, random seeds and days
 * produce items that must keep the content rules and have exactly one right answer. Counters items
 * are played out on their board and judged, while other kinds are checked for legible pictures and
 * distinct card names. Further tests cover repeatability by seed, the catalogue ids the skills
 * refer to, and the teaching order of levels.
 */
import * as fc from 'fast-check';

import { legibilityProblems } from '@/activities/picture/legibility';
import { NARROWEST_PHONE } from '@/activities/picture/checks/smallestBoxes';
import { layoutPicture } from '@/activities/picture/pictureLayout';
import { ALL_LESSONS, TOPICS } from '@/curriculum/catalogue';
import { pictureItems } from '@/curriculum/checks/activityParts';
import { checkActivity } from '@/curriculum/checks/contentRules';
import { lessonWeek, type TermWeek } from '@/curriculum/checks/taughtBeforeUsed';
import { choiceName } from '@/curriculum/spokenChoice';
import type { Activity, PictureItem } from '@/curriculum/types';
import { picturesInPlace } from '@/activities/picture/checks/pictureBoxes';
import {
  judge,
  openingBoard,
  tapPlace,
  tapPlate,
  type CountersBoard,
} from '@/activities/kinds/counters/countersBoard';
import type { CountersActivity } from '@/activities/kinds/counters/model';

import { PRACTICE_SKILLS, practiceItem, type PracticeSkill } from './skills';

/** The week a level can first be offered in: its teaching lesson's week, or the year's first. */
function earliestWeek(lessonId: string | null): TermWeek {
  // A level without a teaching lesson counts as offered from the first week, so its items are held
  // to the strictest limit on what has been taught.
  return lessonId === null ? { term: 1, week: 1 } : lessonWeek(lessonId);
}

/** The board as a child leaves it who does exactly what is asked, and one counter off from that. */
function solvedBoards(activity: CountersActivity): {
  solved: CountersBoard;
  offByOne: CountersBoard;
} {
  // Each tap replaces `board` with the returned one. Keeping `solved` while tapping on from it
  // relies on a tap leaving the old board unchanged.
  let board = openingBoard(activity);
  // `to` itself is not tapped: adding to 8 to reach 13 taps places 8 to 12.
  const taps = (from: number, to: number) => {
    for (let i = from; i < to; i += 1) board = tapPlace(activity, board, i);
  };
  switch (activity.task) {
    case 'build':
    case 'add': {
      taps(activity.start, activity.target);
      const solved = board;
      // The last counter put in comes out again.
      return { solved, offByOne: tapPlace(activity, solved, activity.target - 1) };
    }
    case 'take': {
      // From 9 down to 6, places 0, 1 and 2 are crossed out. The extra tap goes to place 8, which
      // is still untouched because at least one counter stays.
      taps(0, activity.start - activity.target);
      const solved = board;
      return { solved, offByOne: tapPlace(activity, solved, activity.start - 1) };
    }
    case 'share': {
      const plates = activity.plates ?? 2;
      // Deals round and round but stops one short, so here the wrong board comes first. With 6
      // counters on 2 plates, five taps leave 3 and 2, and the sixth goes to plate 1 to finish.
      for (let i = 0; i < activity.start - 1; i += 1) board = tapPlate(activity, board, i % plates);
      const offByOne = board;
      return { solved: tapPlate(activity, board, (activity.start - 1) % plates), offByOne };
    }
  }
}

/** The right answers of an item, and every card the child can choose among. */
function answers(activity: Activity): { right: PictureItem[]; all: PictureItem[] } {
  switch (activity.type) {
    case 'select':
      return { right: activity.items.filter((i) => i.correct), all: [...activity.items] };
    case 'listen-choose': {
      // Only the first round is looked at; any later round does not reach the checks on answers
      // and names.
      const [round] = activity.rounds;
      const all = [...(round?.options ?? [])];
      return { right: all.filter((o) => o.id === round?.answerId), all };
    }
    case 'sequence': {
      // A sequence has one right order: each place is taken by exactly one card.
      const first = activity.items.filter((item) => item.order === 1);
      return { right: first, all: [...activity.items] };
    }
    default:
      // With no right card, a kind that lands here fails the check for exactly one, so a generator
      // that starts using another kind needs its own case above.
      return { right: [], all: pictureItems(activity).map(([, item]) => item) };
  }
}

const SMALL_PHONE = { width: NARROWEST_PHONE, height: 568 };

function illegible(activity: Activity): string[] {
  // Each picture is laid out in the box it gets on the small phone. Problems come back as text
  // with their place, so a failed comparison with an empty list shows which picture is at fault.
  return picturesInPlace(activity, SMALL_PHONE).flatMap(({ where, picture, box, scales }) => {
    const problems = legibilityProblems(layoutPicture(picture, box, scales), box);
    return problems.length === 0 ? [] : [`${where}: ${JSON.stringify(problems)}`];
  });
}

/**
 * Levels count from 1 as in `practiceItem`, while `skill.levels` counts from 0; hence `i + 1` here
 * and `level - 1` in the test.
 */
const LEVELS: readonly [string, PracticeSkill, number][] = PRACTICE_SKILLS.flatMap((skill) =>
  skill.levels.map((_, i): [string, PracticeSkill, number] => [
    `${skill.id} level ${i + 1}`,
    skill,
    i + 1,
  ]),
);

describe('every generated practice item', () => {
  it.each(LEVELS)(
    '%s: keeps the content rules, is legible at 320 × 568 and has one right answer',
    (_name, skill, level) => {
      const earliest = earliestWeek(skill.levels[level - 1]?.taughtBy ?? null);
      fc.assert(
        fc.property(
          fc.integer({ min: 0, max: 0xffffffff }),
          fc.option(fc.integer({ min: 0, max: 6 }), { nil: undefined }),
          (seed, weekday) => {
            // An undefined weekday passes no day at all, so items are also tried as the seed alone
            // makes them.
            const item = practiceItem(
              skill.id,
              level,
              seed,
              weekday === undefined ? undefined : { weekday },
            );
            expect(checkActivity(item, { earliest })).toEqual([]);
            if (item.type === 'counters') {
              // The counters board has one right end: what was asked, and nothing one counter off.
              const { solved, offByOne } = solvedBoards(item);
              expect(judge(item, solved).right).toBe(true);
              expect(judge(item, offByOne).right).toBe(false);
              expect(item.start).toBeLessThanOrEqual(20);
              // The board has no answer cards, so `answers` would find none right and the checks
              // below would fail.
              return;
            }
            expect(illegible(item)).toEqual([]);
            const { right, all } = answers(item);
            expect(right).toHaveLength(1);
            const names = all.map((option) => choiceName(option, item.skill));
            // Every card the child may choose is named apart from the others, so feedback that names
            // the chosen card tells the child what was chosen.
            expect(new Set(names).size).toBe(names.length);
          },
        ),
        { numRuns: 150 },
      );
    },
  );

  it('is the same item for the same skill, level and seed, and varies with the seed', () => {
    for (const skill of PRACTICE_SKILLS) {
      expect(practiceItem(skill.id, 2, 42)).toEqual(practiceItem(skill.id, 2, 42));
      // Items are compared as JSON text because a set tells objects apart by identity, which would
      // count twenty equal items as twenty.
      const seen = new Set(
        Array.from({ length: 20 }, (_, seed) => JSON.stringify(practiceItem(skill.id, 2, seed))),
      );
      expect(seen.size).toBeGreaterThan(3);
    }
  });
});

describe('the practice skills', () => {
  it('name only lessons and topics the catalogue has', () => {
    const lessons = new Set(ALL_LESSONS.map((l) => l._id));
    const topics = new Set(TOPICS.map((t) => t._id));
    for (const skill of PRACTICE_SKILLS) {
      for (const { taughtBy } of skill.levels) if (taughtBy) expect(lessons).toContain(taughtBy);
      for (const topic of skill.topics) expect(topics).toContain(topic);
    }
  });

  it('teach no level before the one below it', () => {
    // Makes one sortable number: term 2 week 1 is 201, after term 1 week 9 at 109. It holds while
    // a term has fewer than 100 weeks.
    const order = (w: TermWeek) => w.term * 100 + w.week;
    for (const skill of PRACTICE_SKILLS) {
      const weeks = skill.levels.map((l) => order(earliestWeek(l.taughtBy)));
      // Sorting a copy matters, since `sort` works in place and would make the comparison pass
      // whatever the order. Levels that share a week are allowed.
      expect(weeks).toEqual([...weeks].sort((a, b) => a - b));
    }
  });
});
