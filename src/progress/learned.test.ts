/*
 * Checks the figures drawn from a child's records: activities that took many tries, lessons whose
 * day passed unfinished, routines kept, and totals per term. Progress goes in as a map from lesson
 * id to record, and days as year-month-day keys. Where missed lessons are tested, the school year
 * is resolved first, the schedule is built from it, and the lessons are then picked from that
 * schedule. The early suites use the small lessons and topics made here; the suite on the first
 * use lays out the real catalogue.
 */
import { localMidnight, toDateKey } from '@/calendar/dates';
import { thisWeekStart } from '@/calendar/schoolYearChoice';
import { ALL_LESSONS, TOPICS as CATALOGUE_TOPICS } from '@/curriculum/catalogue';
import { buildSchedule } from '@/calendar/schedule';
import { resolveSchoolYear } from '@/calendar/schoolYear';
import { testLesson, testTopic } from '@/testing/testRecords';
import type { Activity, Lesson } from '@/curriculum/types';
import {
  learnedByTerm,
  missedCountFrom,
  missedLessons,
  routinesKept,
  struggledActivities,
  type ProgressByLesson,
} from '@/progress/learned';
import { emptyDailyRecord, emptyProgress, type LessonProgress } from '@/progress/records';

/**
 * Only the id is filled in; code that read any other field of an activity would find undefined
 * here.
 */
const activity = (id: string) => ({ id }) as unknown as Activity;
const lesson = (topicId: string, order: number, ids: string[]): Lesson => ({
  ...testLesson(topicId, order),
  activities: ids.map(activity),
});

const a0 = lesson('t1-a', 0, ['x', 'y', 'z']);
const a1 = lesson('t1-a', 1, ['p', 'q']);
/**
 * Carries a badge of its own, so the totals per term can be tested with a lesson's badge as well
 * as a topic's.
 */
const b0 = {
  ...lesson('t2-b', 0, ['m']),
  badge: { id: 'b0-badge', emoji: '⭐', title: { en: 'b0' } },
};
const LESSONS = [a0, a1, b0];
/**
 * One topic in each of two terms, so totals that ran together would show.
 */
const TOPICS = [testTopic('t1-a', 1, 1, 2), testTopic('t2-b', 2, 1, 2)];

/**
 * Builds a progress record from a map of activity id to tries. The order of that map becomes the
 * order of the results, which the tests on struggled activities depend on. A finished record gets
 * 3 stars and is completed at the moment it started; an unfinished one has no stars and no
 * completion.
 */
function record(
  of: Lesson,
  tries: Record<string, number>,
  at: string,
  done: boolean,
): LessonProgress {
  return {
    ...emptyProgress('child-1', of._id),
    status: done ? 'completed' : 'in-progress',
    starsEarned: done ? 3 : 0,
    activityResults: Object.entries(tries).map(([activityId, attempts]) => ({
      activityId,
      correct: true,
      attempts,
    })),
    startedAt: at,
    completedAt: done ? at : null,
  };
}

describe('struggledActivities', () => {
  // The lesson of 1 February comes before that of 20 January. Within the latter, z with 6 tries
  // was recorded after x with 3 and so comes first, while y with 2 is below the threshold.
  // Positions count from 1: q is the second activity of its lesson.
  test('keeps three tries or more, latest lesson first and latest result first within one', () => {
    const progress: ProgressByLesson = {
      [a0._id]: record(a0, { x: 3, y: 2, z: 6 }, '2027-01-20T08:00:00.000Z', true),
      [a1._id]: record(a1, { q: 4 }, '2027-02-01T08:00:00.000Z', false),
      // An activity the catalogue no longer has is left out rather than shown without a place.
      [b0._id]: record(b0, { gone: 9 }, '2027-03-01T08:00:00.000Z', true),
    };
    expect(
      struggledActivities(LESSONS, progress).map((each) => [
        each.lesson._id,
        each.position,
        each.attempts,
      ]),
    ).toEqual([
      [a1._id, 2, 4],
      [a0._id, 3, 6],
      [a0._id, 1, 3],
    ]);
  });

  test('a lesson done with a wrong try before every answer still shows, though it earned 3 stars', () => {
    const progress = { [a1._id]: record(a1, { p: 3, q: 3 }, '2027-02-01T08:00:00.000Z', true) };
    expect(struggledActivities(LESSONS, progress)).toHaveLength(2);
  });
});

describe('missedLessons', () => {
  // Months count from 0 here, so this is 1 February 2027.
  const year = resolveSchoolYear(localMidnight(2027, 1, 1));
  const schedule = buildSchedule(year, TOPICS, LESSONS);
  const [first, second] = schedule.filter((entry) => entry.term === 1);
  const yearStart = toDateKey(year.start);

  test('lists the unfinished lessons of days before today, not today’s and not the done ones', () => {
    const progress = {
      [first!.lesson._id]: record(first!.lesson, {}, '2027-01-18T08:00:00.000Z', true),
    };
    // Today is the second lesson's own day: the first is done and the second still has its day, so
    // nothing is missed.
    expect(missedLessons(schedule, second!.dateKey, progress, yearStart)).toEqual([]);
    // The next day that has a lesson, which moves today past the second one. The lesson laid on
    // that day is not missed either, since only days before today count. The far date serves if
    // the schedule holds nothing later.
    const dayAfter =
      schedule.find((entry) => entry.dateKey > second!.dateKey)?.dateKey ?? '2099-01-01';
    expect(
      missedLessons(schedule, dayAfter, progress, yearStart).map((entry) => entry.lesson._id),
    ).toEqual([second!.lesson._id]);
    // Started but never finished is still missed.
    const started = {
      ...progress,
      [second!.lesson._id]: record(second!.lesson, { p: 1 }, '2027-01-19T08:00:00.000Z', false),
    };
    expect(missedLessons(schedule, dayAfter, started, yearStart)).toHaveLength(1);
  });
});

describe('routinesKept', () => {
  const day = (date: string, done: Partial<ReturnType<typeof emptyDailyRecord>>) => ({
    ...emptyDailyRecord('child-1', date),
    ...done,
  });

  // The run of 4 goes from 29 January to 1 February and ends at 2 February, whose record exists
  // but has nothing done. Of this week, 1 February gives a number and counting, 3 February a
  // number and a brain game: 2, 1 and 1.
  test('counts this week’s routines from Monday to today and the longest run across a month’s end', () => {
    const records = [
      day('2027-01-29', { countingDone: true }),
      day('2027-01-30', { ones: '4' }),
      day('2027-01-31', { brainGameDone: true }),
      day('2027-02-01', { ones: '2', countingDone: true }),
      day('2027-02-02', {}),
      day('2027-02-03', { ones: '1', brainGameDone: true }),
      day('2027-02-04', { countingDone: true }),
    ];
    // Wednesday 3 February: the week began on Monday 1 February; Thursday is not yet.
    expect(routinesKept(records, '2027-02-03')).toEqual({
      thisWeek: { numberOfDay: 2, counting: 1, brainGame: 1 },
      longestRun: 4,
    });
  });

  // The number counts through `ones`, so a day with only tens adds neither to the week nor to a
  // run.
  test('a choice of tens alone is not a Number of the Day done', () => {
    expect(routinesKept([day('2027-02-01', { tens: '20' })], '2027-02-01')).toEqual({
      thisWeek: { numberOfDay: 0, counting: 0, brainGame: 0 },
      longestRun: 0,
    });
  });
});

describe('learnedByTerm', () => {
  test('counts each term’s lessons done, stars and the badges of its topics and lessons', () => {
    const progress = {
      [a0._id]: record(a0, {}, '2027-01-20T08:00:00.000Z', true),
      [b0._id]: record(b0, {}, '2027-05-03T08:00:00.000Z', true),
    };
    // The first award belongs to the topic of term 1, the second to the lesson b0 in term 2, so
    // each term must show exactly one badge.
    const awards = ['t1-a-badge', 'b0-badge'].map((badgeId) => ({
      badgeId,
      childId: 'child-1',
      earnedAt: '2027-05-03T08:00:00.000Z',
    }));
    const terms = learnedByTerm(TOPICS, LESSONS, progress, awards);
    expect(
      terms.map(({ term, done, total, stars, badges }) => ({ term, done, total, stars, badges })),
    ).toEqual([
      { term: 1, done: 1, total: 2, stars: 3, badges: 1 },
      { term: 2, done: 1, total: 1, stars: 3, badges: 1 },
    ]);
    // A lesson without a progress record is still listed, with null for its day.
    expect(terms[0]!.topics[0]!.lessons.map((each) => each.doneOn)).toEqual(['2027-01-20', null]);
  });
});

describe('a lesson counts as missed only from the first use and the year’s start', () => {
  // A moment of the local day, so the profile's day is the same in every time zone.
  const usedFirstOn = (day: Date) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9).toISOString();
  // The progress passed on is empty, so every lesson laid from the counting day up to yesterday
  // comes back as missed. Without `createdAt` the counting starts at the year's start.
  const missedOn = (today: Date, storedStart?: string, createdAt?: string) => {
    const year = resolveSchoolYear(today, storedStart);
    const schedule = buildSchedule(year, CATALOGUE_TOPICS, ALL_LESSONS);
    const from = missedCountFrom(toDateKey(year.start), createdAt);
    return missedLessons(schedule, toDateKey(today), {}, from).map((entry) => entry.dateKey);
  };

  test('a profile made on 10 February misses nothing laid before it', () => {
    const tenth = localMidnight(2026, 1, 10);
    // Counted from the year's start alone, as before: five lessons back to 20 January.
    expect(missedOn(tenth)).toEqual([
      '2026-01-20',
      '2026-01-26',
      '2026-01-29',
      '2026-02-03',
      '2026-02-09',
    ]);
    // First used today: counting starts on the 10th and stops before the 10th, which leaves no day
    // at all.
    expect(missedOn(tenth, undefined, usedFirstOn(tenth))).toEqual([]);
    // The first lesson laid after the first use, left unplayed, is missed the day after.
    expect(missedOn(localMidnight(2026, 1, 13), undefined, usedFirstOn(tenth))).toEqual([
      '2026-02-12',
    ]);
  });

  test('the year started "this week" on a Wednesday: Tuesday’s lesson is not missed', () => {
    const wednesday = localMidnight(2026, 1, 11);
    const monday = toDateKey(thisWeekStart(wednesday));
    expect(monday).toBe('2026-02-09');
    // The year starts on Monday the 9th and a lesson lies on Tuesday the 10th, but the first use
    // on the 11th moves the start of counting past it.
    expect(missedOn(wednesday, monday, usedFirstOn(wednesday))).toEqual([]);
    // An older profile still counts from the year's start, never from before it.
    expect(missedOn(wednesday, monday, usedFirstOn(localMidnight(2025, 10, 3)))).toEqual([
      '2026-02-10',
    ]);
  });

  // Each row gives the profile's moment, the day the year was set and the expected day, against a
  // year that starts on 19 January 2026. The latest of the three wins, and a missing or unreadable
  // one drops out. In the last row the year was set on 20 January but first use was 10 February,
  // so 10 February counts.
  test.each([
    ['a profile older than the year', '2025-11-03T09:00:00.000Z', null, '2026-01-19'],
    ['no profile moment', undefined, null, '2026-01-19'],
    ['a moment that is no date', 'not a date', null, '2026-01-19'],
    ['a profile of a later day', usedFirstOn(localMidnight(2026, 1, 10)), null, '2026-02-10'],
    // An older profile whose grown-up started the year again on Wednesday 11 February.
    ['a year set later', '2025-11-03T09:00:00.000Z', '2026-02-11', '2026-02-11'],
    [
      'a year set before the first use',
      usedFirstOn(localMidnight(2026, 1, 10)),
      '2026-01-20',
      '2026-02-10',
    ],
  ])('%s counts from the latest day', (_case, createdAt, setOn, from) => {
    expect(missedCountFrom('2026-01-19', createdAt, setOn)).toBe(from);
  });
});
