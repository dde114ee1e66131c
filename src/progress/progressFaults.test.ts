/**
 * A lesson played to the end over storage that fails at each request in turn,
 * once or from then on. Whatever fails, a restart must find everything that was
 * stored before the fault, and nothing damaged.
 */
import type { Lesson, Topic } from '@/curriculum/types';
import { termBadge } from '@/curriculum/termBadges';
import { isBadgeAward, isChild, isLessonProgress } from '@/progress/recordSchemas';
import { emptyProgress, type BadgeAward, type LessonProgress } from '@/progress/records';
import { runLessonCompletion } from '@/progress/runLessonCompletion';
import { testStore } from '@/testing/testStore';

/** The items of a stored list that have the record's shape, or undefined when it is no list. */
function validItems<T>(value: unknown, isItem: (item: unknown) => item is T): T[] | undefined {
  return Array.isArray(value) ? value.filter(isItem) : undefined;
}

const CHILD = 'child-1';
const PROGRESS_KEY = 'mkavo1:progress:child-1';
const BADGES_KEY = 'mkavo1:badges:child-1';

const CHALLENGE: Topic = {
  _id: 't1-star-challenge',
  subjectId: 'mathematics',
  term: 1,
  weekStart: 10,
  weekEnd: 10,
  studyAreas: ['NUM'],
  title: { en: 'Star challenge' },
  emoji: '⭐',
  colour: '#000000',
  badge: { id: 't1-star-challenge-badge', emoji: '⭐', title: { en: 'Term 1 Star' } },
  parentNote: { en: '' },
};
const STAR: Lesson = {
  _id: 't1-star-challenge-c1',
  subjectId: 'mathematics',
  topicId: CHALLENGE._id,
  orderInTopic: 0,
  title: { en: 'Star challenge' },
  emoji: '⭐',
  colour: '#000000',
  studyAreas: ['NUM'],
  badge: termBadge(1, 'Term 1 Star'),
  kind: 'challenge',
  activities: [],
};

const EARLIER_LESSON: LessonProgress = {
  ...emptyProgress(CHILD, 't4-shapes-l1'),
  status: 'completed',
  starsEarned: 3,
  attempts: 1,
  activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }],
  startedAt: '2024-11-01T08:00:00.000Z',
  completedAt: '2024-11-01T08:05:00.000Z',
};
const HELD: BadgeAward[] = ['term-2-badge', 'term-3-badge', 'term-4-badge'].map((badgeId) => ({
  badgeId,
  childId: CHILD,
  earnedAt: '2024-11-01T08:05:00.000Z',
}));
const INITIAL = {
  'mkavo1:child': JSON.stringify({
    _id: CHILD,
    name: null,
    avatar: 'owl',
    grade: 1,
    audioLang: 'en',
    createdAt: '2024-01-20T07:00:00.000Z',
  }),
  'mkavo1:settings': JSON.stringify({ audioEnabled: true, narrationRate: 1, reducedMotion: true }),
  'mkavo1:school-year-start': '"2024-01-22"',
  [PROGRESS_KEY]: JSON.stringify([EARLIER_LESSON]),
  [BADGES_KEY]: JSON.stringify(HELD),
};

/** Three activity results recorded without waiting, as the player does, then the completion. */
async function playStarChallenge(s: ReturnType<typeof testStore>) {
  const results = ['a1', 'a2', 'a3'].map((activityId) =>
    s.store.recordActivity(CHILD, STAR._id, { activityId, correct: true, attempts: 1 }),
  );
  const completion = runLessonCompletion(s.store, STAR, {
    child: { _id: CHILD },
    topics: [CHALLENGE],
    lessons: [STAR],
    progressByLesson: { [EARLIER_LESSON.lessonId]: EARLIER_LESSON },
    badges: HELD,
  });
  await Promise.all(results);
  return completion;
}

function parse(text: string | undefined): unknown {
  return text === undefined ? undefined : JSON.parse(text);
}

const STATUS_RANK = { 'not-started': 0, 'in-progress': 1, completed: 2 };

/** Checks that after holds everything before held, and that every stored value is well-formed. */
function expectKept(before: Record<string, string>, after: Record<string, string>) {
  // Nothing corrupt: every stored list is a list of well-formed records.
  const progressAfter = parse(after[PROGRESS_KEY]);
  const badgesAfter = parse(after[BADGES_KEY]);
  expect(validItems(progressAfter, isLessonProgress)).toEqual(progressAfter);
  expect(validItems(badgesAfter, isBadgeAward)).toEqual(badgesAfter);
  expect(isChild(parse(after['mkavo1:child']))).toBe(true);

  for (const key of ['mkavo1:child', 'mkavo1:settings', 'mkavo1:school-year-start']) {
    expect(after[key]).toBe(before[key]);
  }

  const kept = new Map(
    (validItems(progressAfter, isLessonProgress) ?? []).map((p) => [p.lessonId, p]),
  );
  for (const old of validItems(parse(before[PROGRESS_KEY]), isLessonProgress) ?? []) {
    const now = kept.get(old.lessonId);
    expect(now).toBeDefined();
    expect(STATUS_RANK[now!.status]).toBeGreaterThanOrEqual(STATUS_RANK[old.status]);
    expect(now!.attempts).toBeGreaterThanOrEqual(old.attempts);
    expect(now!.starsEarned).toBeGreaterThanOrEqual(old.starsEarned);
    expect(now!.activityResults.map((r) => r.activityId)).toEqual(
      expect.arrayContaining(old.activityResults.map((r) => r.activityId)),
    );
  }
  expect(badgesAfter).toEqual(
    expect.arrayContaining(validItems(parse(before[BADGES_KEY]), isBadgeAward) ?? []),
  );
}

const faultFree = testStore(INITIAL);
let requestCount = 0;

beforeAll(async () => {
  await playStarChallenge(faultFree);
  requestCount = faultFree.storage.requests.length;
});

it('plays through to stored results, completion and three badges without faults', async () => {
  const store = faultFree.reopen();
  expect(await store.getLessonProgress(CHILD, STAR._id)).toMatchObject({
    status: 'completed',
    activityResults: [{ activityId: 'a1' }, { activityId: 'a2' }, { activityId: 'a3' }],
  });
  expect((await store.getBadges(CHILD)).map((a) => a.badgeId)).toEqual([
    ...HELD.map((a) => a.badgeId),
    'term-1-badge',
    't1-star-challenge-badge',
    'grade-1-mathematics-star',
  ]);
  // Three results, the completion and three awards, each one read and one write, and the
  // progress and badge lists read once to decide the badges.
  expect(requestCount).toBe(16);
});

describe.each([
  ['once', (n: number, index: number) => index === n],
  ['from then on', (n: number, index: number) => index >= n],
])('when storage fails %s', (_mode, fails) => {
  it.each(Array.from({ length: 14 }, (_, i) => i + 1))(
    'at request %i, a restart keeps everything stored before and nothing is damaged',
    async (n) => {
      const s = testStore(INITIAL);
      let beforeFault: Record<string, string> | undefined;
      s.storage.failWhen((request) => {
        if (request.index === n) beforeFault = s.storage.contents();
        return fails(n, request.index);
      });

      const completion = await playStarChallenge(s);

      // The app keeps every award it held, whatever the store could read.
      expect(completion.badges).toEqual(expect.arrayContaining(HELD));
      expect(completion.progress).toMatchObject({ status: 'completed', starsEarned: 3 });

      s.storage.heal();
      const restarted = s.reopen();
      expect(beforeFault).toBeDefined();
      expectKept(beforeFault!, s.storage.contents());
      expect(await restarted.getLessonProgress(CHILD, EARLIER_LESSON.lessonId)).toEqual(
        EARLIER_LESSON,
      );
      expect(await restarted.getBadges(CHILD)).toEqual(expect.arrayContaining(HELD));
    },
  );
});
