/*
 * Checks how struggles are gathered and which practice skill is offered for them. Two small
 * builders make lessons and finished progress records, and the tests run these through
 * strugglesBySkill and practiceFor with the real skill table, so a change to that table's topic
 * lists can change the expected values here.
 */
import type { Activity, Lesson } from '@/curriculum/types';
import type { ProgressByLesson } from '@/progress/learned';
import { emptyProgress, type LessonProgress } from '@/progress/records';
import { practiceFor, strugglesBySkill } from '@/progress/struggles';
import { testLesson } from '@/testing/testRecords';

/**
 * Ids count from a1 in list order, so a2 is the activity at position 2. The cast lets an activity
 * carry just an id and a skill, and the skill may be undefined.
 */
const lesson = (topicId: string, order: number, skills: (string | undefined)[]): Lesson => ({
  ...testLesson(topicId, order),
  activities: skills.map((skill, i) => ({ id: `a${i + 1}`, skill }) as unknown as Activity),
});

/**
 * Every result is marked correct, so the number of tries alone decides what counts as a struggle.
 * The one timestamp sets how recent the lesson is.
 */
const tries = (of: Lesson, at: string, attempts: Record<string, number>): LessonProgress => ({
  ...emptyProgress('child-1', of._id),
  status: 'completed',
  starsEarned: 3,
  activityResults: Object.entries(attempts).map(([activityId, n]) => ({
    activityId,
    correct: true,
    attempts: n,
  })),
  startedAt: at,
  completedAt: at,
});

// Real topic ids, so the practice skills' own topic lists decide.
const counting = lesson('t1-counting-to-twenty', 0, ['counting', 'comparing', 'shapes']);
const adding = lesson('t2-adding-to-ten', 0, ['calculating', 'counting']);
const older = lesson('t1-flat-shapes', 0, [undefined, 'shapes']);

test('groups by skill, the skill of the latest struggle first, each naming what to practise', () => {
  // The newest lesson, adding, leads, and its a2 comes before its a1, so counting is met before
  // calculating. The activity with 2 tries drops out, which is why no comparing group is expected.
  const progress: ProgressByLesson = {
    [counting._id]: tries(counting, '2027-02-01T08:00:00.000Z', { a1: 4, a2: 2, a3: 3 }),
    [adding._id]: tries(adding, '2027-03-01T08:00:00.000Z', { a1: 5, a2: 3 }),
    [older._id]: tries(older, '2027-01-10T08:00:00.000Z', { a1: 6, a2: 3 }),
  };
  expect(
    strugglesBySkill([counting, adding, older], progress).map((group) => [
      group.skill,
      group.activities.map((each) => `${each.lesson.topicId}:${each.position}:${each.attempts}`),
      group.mostTries,
      group.practice,
      group.lesson._id,
    ]),
  ).toEqual([
    // Within a lesson the latest result comes first. Counting met in adding-to-ten, which no
    // counting game names, and in counting-to-twenty: the skill's likeliest game.
    [
      'counting',
      ['t2-adding-to-ten:2:3', 't1-counting-to-twenty:1:4'],
      4,
      'count-objects',
      adding._id,
    ],
    ['calculating', ['t2-adding-to-ten:1:5'], 5, 'add-sub-10', adding._id],
    ['shapes', ['t1-counting-to-twenty:3:3', 't1-flat-shapes:2:3'], 3, 'symmetry', counting._id],
    // An activity that names no skill is not lost; practice has no game for it, so the
    // grown-up is sent to the lesson itself.
    ['free', ['t1-flat-shapes:1:6'], 6, null, older._id],
  ]);
});

test('two tries or fewer is no struggle', () => {
  // Two is the highest count that stays out: the test above lists activities with 3 tries.
  const progress = { [counting._id]: tries(counting, '2027-02-01T08:00:00.000Z', { a1: 2 }) };
  expect(strugglesBySkill([counting], progress)).toEqual([]);
});

// A topic named by a later candidate beats the head of the list: doubles stands fifth under
// calculating. Measuring has no list at all, so it gives null.
test.each([
  ['counting', 't2-counting-to-fifty', 'read-numerals'],
  ['counting', 't1-sort-and-count', 'count-objects'],
  ['calculating', 't3-ten-and-some-more', 'add-sub-20'],
  ['calculating', 't3-sharing-and-grouping', 'doubles'],
  ['ordering', 't4-first-to-tenth', 'before-after'],
  ['time', 't3-weight-and-time', 'days'],
  ['measuring', 't2-measuring-length', null],
] as const)('%s in %s is practised by %s', (skill, topic, practice) => {
  expect(practiceFor(skill, topic)).toBe(practice);
});
