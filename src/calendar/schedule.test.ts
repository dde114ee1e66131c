import * as fc from 'fast-check';

import type { Lesson, Topic } from '@/curriculum/types';

import { fromDateKey, mondayIndex, toDateKey } from './dates';
import {
  buildSchedule,
  groupByDate,
  lessonsOn,
  nearestFreeIndex,
  preferredIndexes,
  resolveTodaysLesson,
  type ScheduleEntry,
} from './schedule';
import { resolveSchoolYear, schoolDays } from './schoolYear';
import { testLesson, testLessons, testTopic } from '@/testing/testRecords';

// The 2025 school year: term 1 week 1 is Monday 20 to Friday 24 January,
// week 2 is Monday 27 to Friday 31 January.
const year = resolveSchoolYear(new Date(2025, 4, 1));

const laid = (schedule: readonly ScheduleEntry[]) =>
  schedule.map((entry) => [entry.lesson._id, entry.dateKey]);

describe('preferredIndexes', () => {
  it.each([
    [3, 10, [1, 5, 8]],
    [1, 5, [2]],
    [2, 10, [2, 7]],
    [5, 5, [0, 1, 2, 3, 4]],
    [7, 5, [0, 1, 2, 3, 4, 4, 4]],
    [0, 5, []],
    [3, 0, []],
    [-1, 5, []],
  ])('%i lessons over %i days prefer %j', (count, days, expected) => {
    expect(preferredIndexes(count, days)).toEqual(expected);
  });

  it('spreads fewer lessons than days over distinct days in order', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 200 }), fc.integer({ min: 1, max: 200 }), (a, b) => {
        const [count, days] = a < b ? [a, b] : [b, b + 1];
        const indexes = preferredIndexes(count, days);
        expect(indexes).toHaveLength(count);
        indexes.forEach((index, i) => {
          expect(index).toBeGreaterThanOrEqual(0);
          expect(index).toBeLessThan(days);
          // The middle of lesson i's share of the days, rounded down.
          expect(index).toBe(Math.floor(((i + 0.5) * days) / count));
          if (i > 0) expect(index).toBeGreaterThan(indexes[i - 1]!);
        });
      }),
    );
  });
});

describe('nearestFreeIndex', () => {
  const week = schoolDays(year, 1, 1, 1); // Monday 0 … Friday 4
  const taken = (...indexes: number[]) => new Set(indexes.map((i) => toDateKey(week[i]!)));

  it.each([
    ['its preferred day when free', 1, [], 1],
    ['the later neighbour first', 1, [1], 2],
    ['the earlier neighbour when the later is taken', 1, [1, 2], 0],
    ['the next later day beyond both neighbours', 1, [0, 1, 2], 3],
    ['an earlier day when the list ends', 4, [4, 3], 2],
    ['its preferred day when every day is taken', 3, [0, 1, 2, 3, 4], 3],
  ])('gives %s', (_case, preferred, busy, expected) => {
    expect(nearestFreeIndex(week, preferred, taken(...busy))).toBe(expected);
  });
});

describe('buildSchedule', () => {
  it('lays three lessons over two weeks on Tuesday, Monday and Thursday', () => {
    const topic = testTopic('t1-count', 1, 1, 2);
    // Listed out of order: the schedule follows orderInTopic.
    const lessons = [
      testLesson('t1-count', 2),
      testLesson('t1-count', 0),
      testLesson('t1-count', 1),
    ];
    const schedule = buildSchedule(year, [topic], lessons);
    expect(laid(schedule)).toEqual([
      ['t1-count-l0', '2025-01-21'],
      ['t1-count-l1', '2025-01-27'],
      ['t1-count-l2', '2025-01-30'],
    ]);
    expect(schedule[0]).toEqual({
      lesson: lessons[1],
      topic,
      term: 1,
      date: fromDateKey('2025-01-21'),
      dateKey: '2025-01-21',
    });
  });

  it('lays a one-lesson week on its Wednesday', () => {
    expect(
      laid(buildSchedule(year, [testTopic('t2-shapes', 2, 3, 3)], testLessons('t2-shapes', 1))),
    ).toEqual([['t2-shapes-l0', '2025-04-30']]);
  });

  it('lets the surplus of a seven-lesson week share Friday, in lesson order', () => {
    const schedule = buildSchedule(
      year,
      [testTopic('t1-busy', 1, 1, 1)],
      testLessons('t1-busy', 7),
    );
    expect(laid(schedule)).toEqual([
      ['t1-busy-l0', '2025-01-20'],
      ['t1-busy-l1', '2025-01-21'],
      ['t1-busy-l2', '2025-01-22'],
      ['t1-busy-l3', '2025-01-23'],
      ['t1-busy-l4', '2025-01-24'],
      ['t1-busy-l5', '2025-01-24'],
      ['t1-busy-l6', '2025-01-24'],
    ]);
  });

  it('moves a later topic off the days an earlier one took', () => {
    const full = testTopic('t1-full', 1, 1, 1);
    const later = testTopic('t1-later', 1, 1, 2);
    const schedule = buildSchedule(
      year,
      [full, later],
      [...testLessons('t1-later', 3), ...testLessons('t1-full', 5)],
    );
    // The later topic prefers indexes 1, 5 and 8; all of week 1 is taken.
    expect(laid(schedule).filter(([id]) => id!.startsWith('t1-later'))).toEqual([
      ['t1-later-l0', '2025-01-27'],
      ['t1-later-l1', '2025-01-28'],
      ['t1-later-l2', '2025-01-30'],
    ]);
  });

  it('shares a day with an earlier topic only when all of its days are taken, earlier topic first', () => {
    const schedule = buildSchedule(
      year,
      [testTopic('t1-first', 1, 1, 1), testTopic('t1-second', 1, 1, 1)],
      [...testLessons('t1-second', 1), ...testLessons('t1-first', 5)],
    );
    expect(lessonsOn(schedule, new Date(2025, 0, 22, 15)).map((e) => e.lesson._id)).toEqual([
      't1-first-l2',
      't1-second-l0',
    ]);
  });

  it('leaves out topics without school days and lessons of topics not given', () => {
    const schedule = buildSchedule(
      year,
      [testTopic('t1-backwards', 1, 3, 2), testTopic('t1-kept', 1, 1, 1)],
      [
        ...testLessons('t1-backwards', 2),
        ...testLessons('t1-kept', 1),
        ...testLessons('t9-stray', 2),
      ],
    );
    expect(laid(schedule)).toEqual([['t1-kept-l0', '2025-01-22']]);
  });

  it('gives an empty schedule and no lesson for an empty catalogue', () => {
    const schedule = buildSchedule(year, [], []);
    expect(schedule).toEqual([]);
    expect(groupByDate(schedule).size).toBe(0);
    expect(resolveTodaysLesson(schedule, new Date(2025, 0, 20), () => false)).toBeUndefined();
  });

  it('lays every lesson once, on a school day of its topic’s weeks, in date order', () => {
    const topicArb = fc.record({
      term: fc.integer({ min: 1, max: 4 }),
      weekStart: fc.integer({ min: 1, max: 10 }),
      span: fc.integer({ min: -1, max: 3 }),
      lessons: fc.integer({ min: 0, max: 12 }),
    });
    fc.assert(
      fc.property(fc.array(topicArb, { maxLength: 8 }), (specs) => {
        const topics: Topic[] = specs.map((s, i) =>
          testTopic(`t${i}`, s.term, s.weekStart, s.weekStart + s.span),
        );
        const lessons: Lesson[] = specs.flatMap((s, i) => testLessons(`t${i}`, s.lessons));
        const schedule = buildSchedule(year, topics, lessons);

        const expectedIds = specs.flatMap((s, i) =>
          s.span < 0 ? [] : testLessons(`t${i}`, s.lessons).map((l) => l._id),
        );
        expect(schedule.map((e) => e.lesson._id).sort()).toEqual([...expectedIds].sort());
        schedule.forEach((entry, i) => {
          const topicDays = schoolDays(
            year,
            entry.topic.term,
            entry.topic.weekStart,
            entry.topic.weekEnd,
          ).map(toDateKey);
          expect(topicDays).toContain(entry.dateKey);
          expect(entry.dateKey).toBe(toDateKey(entry.date));
          expect(mondayIndex(entry.date)).toBeLessThan(5);
          expect(entry.term).toBe(entry.topic.term);
          expect(entry.lesson.topicId).toBe(entry.topic._id);
          if (i > 0)
            expect(entry.date.getTime()).toBeGreaterThanOrEqual(schedule[i - 1]!.date.getTime());
        });
        // Two lessons share a day only when one of them had no free day left in its weeks.
        const used = new Set(schedule.map((e) => e.dateKey));
        groupByDate(schedule).forEach((sameDay) => {
          if (sameDay.length < 2) return;
          const someTopicFull = sameDay.some(({ topic }) =>
            schoolDays(year, topic.term, topic.weekStart, topic.weekEnd).every((d) =>
              used.has(toDateKey(d)),
            ),
          );
          expect(someTopicFull).toBe(true);
        });
      }),
    );
  });
});

describe('groupByDate and lessonsOn', () => {
  const schedule = buildSchedule(
    year,
    [testTopic('t1-a', 1, 1, 1), testTopic('t1-b', 1, 1, 1)],
    [...testLessons('t1-a', 7), ...testLessons('t1-b', 1)],
  );

  it('groups the entries of each day in schedule order and keys only days with lessons', () => {
    const byDate = groupByDate(schedule);
    expect([...byDate.keys()]).toEqual([
      '2025-01-20',
      '2025-01-21',
      '2025-01-22',
      '2025-01-23',
      '2025-01-24',
    ]);
    expect(byDate.get('2025-01-24')!.map((e) => e.lesson._id)).toEqual([
      't1-a-l4',
      't1-a-l5',
      't1-a-l6',
    ]);
    expect(byDate.get('2025-01-25')).toBeUndefined();
    expect(byDate.get('2025-01-22')!.map((e) => e.lesson._id)).toEqual(['t1-a-l2', 't1-b-l0']);
  });

  it('finds the lessons of a day whatever its time', () => {
    expect(lessonsOn(schedule, new Date(2025, 0, 22, 23, 59)).map((e) => e.lesson._id)).toEqual([
      't1-a-l2',
      't1-b-l0',
    ]);
    expect(lessonsOn(schedule, new Date(2025, 0, 25, 10))).toEqual([]);
  });
});

describe('resolveTodaysLesson', () => {
  const topic = testTopic('t1-x', 1, 1, 3);
  const entry = (id: string, key: string): ScheduleEntry => ({
    lesson: testLesson('t1-x', 0, id),
    topic,
    term: 1,
    date: fromDateKey(key),
    dateKey: key,
  });
  // Last week's lesson, two lessons on Wednesday 29 January, one on Thursday, one next week.
  const schedule = [
    entry('last-week', '2025-01-21'),
    entry('wed-a', '2025-01-29'),
    entry('wed-b', '2025-01-29'),
    entry('thu', '2025-01-30'),
    entry('next-week', '2025-02-04'),
  ];
  const doneExcept =
    (...open: string[]) =>
    (lessonId: string) =>
      !open.includes(lessonId.replace('t1-x-', ''));
  const WED = new Date(2025, 0, 29);
  const TUE = new Date(2025, 0, 28);

  it.each([
    [
      'the day’s first open lesson',
      WED,
      doneExcept('last-week', 'wed-a', 'wed-b', 'thu'),
      'wed-a',
      true,
    ],
    [
      'the day’s second lesson when the first is done',
      WED,
      doneExcept('wed-b', 'thu'),
      'wed-b',
      true,
    ],
    [
      'the lesson to come before a missed one',
      TUE,
      doneExcept('last-week', 'wed-a'),
      'wed-a',
      false,
    ],
    [
      'the next lesson when today’s are done',
      WED,
      doneExcept('last-week', 'next-week'),
      'next-week',
      false,
    ],
    [
      'the earliest missed lesson when all later ones are done',
      TUE,
      doneExcept('last-week'),
      'last-week',
      false,
    ],
    ['the day’s first lesson when everything is done', WED, doneExcept(), 'wed-a', true],
    [
      'the year’s last lesson when everything is done and the day has none',
      TUE,
      doneExcept(),
      'next-week',
      false,
    ],
  ])('offers %s', (_case, date, isDone, expectedId, isToday) => {
    const todays = resolveTodaysLesson(schedule, date, isDone);
    expect(todays?.entry.lesson._id).toBe(`t1-x-${expectedId}`);
    expect(todays?.isToday).toBe(isToday);
  });
});
