/*
 * Checks how the records read from storage are laid over the ones a window already holds. Small
 * builders make lesson records and badge awards, `held` and `stored` wrap them in the two shapes
 * `withStoredRecords` takes, and a table of cases compares the merged lessons and badges. The
 * day's record has a test of its own, since the table gives both sides the same empty day.
 */
import { withStoredRecords, type RefreshedFields, type StoredRecords } from '@/core/otherWindows';
import {
  emptyDailyRecord,
  emptyProgress,
  type BadgeAward,
  type LessonProgress,
} from '@/progress/records';

const CHILD = 'child-1';
const DAY = '2026-03-03';

const lesson = (lessonId: string, fields: Partial<LessonProgress> = {}): LessonProgress => ({
  ...emptyProgress(CHILD, lessonId),
  ...fields,
});
const done = (lessonId: string, attempts = 1) =>
  lesson(lessonId, {
    status: 'completed',
    starsEarned: 3,
    attempts,
    startedAt: '2026-03-03T08:00:00.000Z',
    completedAt: '2026-03-03T08:10:00.000Z',
    activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }],
  });
/**
 * Its result is for `a2` while `done` has one for `a1`, so a merged list shows which side each
 * result came from.
 */
const started = (lessonId: string) =>
  lesson(lessonId, {
    status: 'in-progress',
    startedAt: '2026-03-03T07:00:00.000Z',
    activityResults: [{ activityId: 'a2', correct: true, attempts: 2 }],
  });
const award = (badgeId: string): BadgeAward => ({
  badgeId,
  childId: CHILD,
  earnedAt: '2026-03-03T08:10:00.000Z',
});

/**
 * Keyed by lesson id, as the app state holds progress; `stored` keeps the plain list that a read
 * returns.
 */
const held = (
  progress: readonly LessonProgress[],
  badges: readonly BadgeAward[] = [],
): RefreshedFields => ({
  progressByLesson: Object.fromEntries(progress.map((record) => [record.lessonId, record])),
  badges,
  today: emptyDailyRecord(CHILD, DAY),
});
const stored = (
  progress: readonly LessonProgress[],
  badges: readonly BadgeAward[] = [],
): StoredRecords => ({ progress, badges, today: emptyDailyRecord(CHILD, DAY) });

describe('another window’s write laid over what this window holds', () => {
  it.each([
    [
      'a lesson done here but stored in progress stays done, with both windows’ results',
      held([done('l1')]),
      stored([started('l1')]),
      { l1: { status: 'completed', starsEarned: 3, results: ['a2', 'a1'] } },
      [],
    ],
    [
      'a lesson done there, in progress here, is done',
      held([started('l1')]),
      stored([done('l1', 2)]),
      { l1: { status: 'completed', starsEarned: 3, results: ['a1', 'a2'] } },
      [],
    ],
    [
      'a lesson only the other window played is added',
      held([done('l1')]),
      stored([done('l1'), started('l2')]),
      {
        l1: { status: 'completed', starsEarned: 3, results: ['a1'] },
        l2: { status: 'in-progress', starsEarned: 0, results: ['a2'] },
      },
      [],
    ],
    [
      'a lesson held here but absent from storage stays',
      held([done('l1')]),
      stored([]),
      { l1: { status: 'completed', starsEarned: 3, results: ['a1'] } },
      [],
    ],
    [
      'a badge held here but absent from storage stays held',
      held([], [award('t1-a-badge')]),
      stored([], [award('t1-b-badge')]),
      {},
      ['t1-b-badge', 't1-a-badge'],
    ],
  ])('%s', (_case, mine, theirs, lessons, badges) => {
    const merged = withStoredRecords(mine, theirs);
    // Attempts and timestamps are left out, so the table does not pin them. The order of results
    // does count: with `a2` stored and `a1` held, the first case expects `a2` before `a1`.
    const shown = Object.fromEntries(
      Object.entries(merged.progressByLesson).map(([id, record]) => [
        id,
        {
          status: record.status,
          starsEarned: record.starsEarned,
          results: record.activityResults.map((result) => result.activityId),
        },
      ]),
    );
    expect(shown).toEqual(lessons);
    // Stored badges come first, then those only this window holds.
    expect(merged.badges.map((each) => each.badgeId)).toEqual(badges);
  });

  it('a routine marked here stays marked when the other window stored the day without it', () => {
    // Both records carry the same `DAY`; with different dates `mergeDay` would return the held
    // record alone and `one-5` would be lost.
    const mine = { ...held([]), today: { ...emptyDailyRecord(CHILD, DAY), countingDone: true } };
    const theirs = { ...stored([]), today: { ...emptyDailyRecord(CHILD, DAY), ones: 'one-5' } };
    expect(withStoredRecords(mine, theirs).today).toMatchObject({
      countingDone: true,
      ones: 'one-5',
    });
  });
});
