/*
 * Finishes lessons against a store on test storage and checks the badges reported, the awards
 * stored and, in places, the storage requests made. Store and state start out agreeing; several
 * cases then pull them apart with a second store on the same storage, a reset, or requests made to
 * fail. Those cases show which side decides, since badges must follow what the store holds and not
 * the state passed in.
 */
import type { Badge, Lesson, Topic } from '@/curriculum/types';
import { termBadge } from '@/curriculum/termBadges';
import { YEAR_BADGE } from '@/progress/badges';
import type { BadgeAward, LessonProgress } from '@/progress/records';
import { runLessonCompletion, type LessonCompletionState } from '@/progress/runLessonCompletion';
import { testStore } from '@/testing/testStore';

const CHILD = { _id: 'child-1' };

/**
 * The badge id is built from the topic id, so 't1-counting' gives the 't1-counting-badge' expected
 * below.
 */
function topic(id: string, term: number): Topic {
  return {
    _id: id,
    subjectId: 'mathematics',
    term,
    weekStart: 1,
    weekEnd: 2,
    studyAreas: ['NUM'],
    title: { en: id },
    emoji: '🔢',
    colour: '#000000',
    badge: { id: `${id}-badge`, emoji: '⭐', title: { en: `${id} badge` } },
    parentNote: { en: '' },
  };
}

/**
 * The id is prefixed with the topic's, so 'l1' under 't1-counting' becomes 't1-counting-l1'.
 * Passing a badge also turns the lesson into a challenge.
 */
function lesson(topicId: string, id: string, badge: Badge | null = null): Lesson {
  return {
    _id: `${topicId}-${id}`,
    subjectId: 'mathematics',
    topicId,
    orderInTopic: 0,
    title: { en: id },
    emoji: '🔢',
    colour: '#000000',
    studyAreas: ['NUM'],
    badge,
    kind: badge ? 'challenge' : 'lesson',
    activities: [],
  };
}

const COUNTING = topic('t1-counting', 1);
const CHALLENGE = topic('t1-star-challenge', 1);
const [L1, L2, L3] = ['l1', 'l2', 'l3'].map((id) => lesson(COUNTING._id, id)) as [
  Lesson,
  Lesson,
  Lesson,
];
/**
 * The only lesson of its topic, so finishing it once earns both its own term badge and the topic
 * badge.
 */
const STAR = lesson(CHALLENGE._id, 'c1', termBadge(1, 'Term 1 Star'));
const TOPICS = [COUNTING, CHALLENGE];
const LESSONS = [L1, L2, L3, STAR];

/** A child who has finished the given lessons and holds the given badges, in store and state alike. */
async function childWith(done: readonly string[], badgeIds: readonly string[]) {
  const s = testStore();
  const progressByLesson: Record<string, LessonProgress> = {};
  // Written one after another through the store, each with 3 stars, so the state holds the very
  // records the store returned.
  for (const id of done) progressByLesson[id] = await s.store.completeLesson(CHILD._id, id, 3);
  let badges: readonly BadgeAward[] = [];
  // Each award returns the whole list so far, so the last answer is the complete one; with no ids
  // the list stays empty.
  for (const id of badgeIds) badges = await s.store.awardBadge(CHILD._id, id);
  const state: LessonCompletionState = {
    child: CHILD,
    topics: TOPICS,
    lessons: LESSONS,
    progressByLesson,
    badges,
  };
  return { ...s, state };
}

const ids = (list: readonly { id: string }[]) => list.map((b) => b.id);
const awardIds = (list: readonly BadgeAward[]) => list.map((a) => a.badgeId);

describe('runLessonCompletion', () => {
  // Each order sits in an extra array because it.each spreads a row into arguments; without it the
  // test would receive three lessons instead of one list.
  it.each([[[L1, L2, L3]], [[L3, L1, L2]], [[L2, L3, L1]]])(
    'earns the topic badge on the completion that finishes the topic (%#)',
    async (order) => {
      let { store, state } = await childWith([], []);
      const earned: string[][] = [];
      for (const l of order) {
        const result = await runLessonCompletion(store, l, state);
        earned.push(ids(result.newBadges));
        // Carries the result into the next completion, as the app's state would move on. The
        // progress is present because a child is loaded.
        state = {
          ...state,
          progressByLesson: { ...state.progressByLesson, [l._id]: result.progress! },
          badges: result.badges,
        };
      }
      // After one or two of the three lessons the topic still has one not done, so the badge can
      // come only with the third, whichever lesson that is.
      expect(earned).toEqual([[], [], ['t1-counting-badge']]);
      expect(awardIds(await store.getBadges(CHILD._id))).toEqual(['t1-counting-badge']);
    },
  );

  // In the second row terms 2 to 4 are held beforehand, so the term 1 badge completes the set
  // within the same run. The year badge can follow only because it is decided from the awards as
  // they stand after the lesson and topic badges. In the first row one term badge is held, so no
  // year badge comes.
  it.each([
    ['first', [], ['term-1-badge', 't1-star-challenge-badge']],
    [
      'last',
      ['term-2-badge', 'term-3-badge', 'term-4-badge'],
      ['term-1-badge', 't1-star-challenge-badge', YEAR_BADGE.id],
    ],
  ])(
    'awards a star challenge finished as the %s term badge in order: lesson, topic, year',
    async (_name, held, expected) => {
      const { store, state } = await childWith([], held);
      const result = await runLessonCompletion(store, STAR, state);
      expect(ids(result.newBadges)).toEqual(expected);
      // Awards held before keep their place at the front and new ones are appended, both in the
      // result and in storage.
      expect(awardIds(result.badges)).toEqual([...held, ...expected]);
      expect(awardIds(await store.getBadges(CHILD._id))).toEqual([...held, ...expected]);
      expect(result.progress).toMatchObject({
        lessonId: STAR._id,
        status: 'completed',
        starsEarned: 3,
      });
    },
  );

  it('earns nothing new when a lesson is finished again', async () => {
    const { store, storage, state } = await childWith(
      [L1._id, L2._id, L3._id, STAR._id],
      ['t1-counting-badge', 'term-1-badge', 't1-star-challenge-badge'],
    );
    for (const l of [L3, STAR]) {
      // The setup made requests of its own, and so did the previous turn of the loop; counting
      // from here leaves just this completion's.
      const requestsBefore = storage.requests.length;
      const result = await runLessonCompletion(store, l, state);
      expect(result.newBadges).toEqual([]);
      // The setup completed each lesson once, so this is the second attempt; the stars stay at 3.
      expect(result.progress).toMatchObject({ attempts: 2, starsEarned: 3 });
      // The completion's read and write, then the lists read to decide the badges; no award
      // was tried and nothing more was written.
      expect(storage.requests.slice(requestsBefore).map((r) => [r.kind, r.keys[0]])).toEqual([
        ['getItem', 'mkavo1:progress:child-1'],
        ['setItem', 'mkavo1:progress:child-1'],
        ['getItem', 'mkavo1:progress:child-1'],
        ['getItem', 'mkavo1:badges:child-1'],
      ]);
    }
  });

  it('skips a badge already held and awards only the rest', async () => {
    const { store, state } = await childWith([], ['term-1-badge']);
    const result = await runLessonCompletion(store, STAR, state);
    expect(ids(result.newBadges)).toEqual(['t1-star-challenge-badge']);
    expect(awardIds(await store.getBadges(CHILD._id))).toEqual([
      'term-1-badge',
      't1-star-challenge-badge',
    ]);
  });

  it('stores nothing and earns nothing without a loaded child', async () => {
    // Two of the topic's three lessons are done, so with a child loaded L3 would earn the topic
    // badge; the empty result comes from the missing child alone.
    const { store, storage, state } = await childWith([L1._id, L2._id], []);
    const requestsBefore = storage.requests.length;
    const result = await runLessonCompletion(store, L3, { ...state, child: undefined });
    expect(result).toEqual({ progress: undefined, badges: [], newBadges: [] });
    expect(storage.requests.length).toBe(requestsBefore);
  });

  it('keeps every award it held when the award list cannot be read', async () => {
    const held = ['term-2-badge', 'term-3-badge', 'term-4-badge'];
    const { store, storage, state } = await childWith([], held);
    const storedBefore = storage.text('mkavo1:badges:child-1');
    // Only reads of the award list fail; progress can still be read and written, so the topic is
    // still found finished.
    storage.failWhen((r) => r.kind === 'getItem' && r.keys[0] === 'mkavo1:badges:child-1');

    const result = await runLessonCompletion(store, STAR, state);
    const expected = ['term-1-badge', 't1-star-challenge-badge', YEAR_BADGE.id];
    expect(ids(result.newBadges)).toEqual(expected);
    expect(awardIds(result.badges)).toEqual([...held, ...expected]);
    // Nothing was written over the list that could not be read.
    expect(storage.text('mkavo1:badges:child-1')).toBe(storedBefore);
  });

  it('decides the topic badge from the store: lessons another window finished count', async () => {
    // This window holds nothing done; the store has the topic's other two lessons.
    const { store, state, reopen } = await childWith([], []);
    // A second store on the same storage stands for the other window. The state passed below never
    // learns of its two lessons, so only the stored progress can complete the topic.
    const other = reopen();
    await other.completeLesson(CHILD._id, L1._id, 3);
    await other.completeLesson(CHILD._id, L2._id, 3);

    const result = await runLessonCompletion(store, L3, state);
    expect(ids(result.newBadges)).toEqual(['t1-counting-badge']);
    expect(awardIds(await other.getBadges(CHILD._id))).toEqual(['t1-counting-badge']);
  });

  it('a badge another window already awarded is held, not announced again', async () => {
    const { store, state, reopen } = await childWith([L1._id, L2._id], []);
    // Stored after the state was built, so state.badges is still empty. The award must come from
    // the store's list, which then keeps the term badge out of newBadges.
    await reopen().awardBadge(CHILD._id, 'term-1-badge');
    const result = await runLessonCompletion(store, STAR, state);
    expect(ids(result.newBadges)).toEqual(['t1-star-challenge-badge']);
    expect(awardIds(result.badges)).toEqual(['term-1-badge', 't1-star-challenge-badge']);
  });

  it('mends what earlier writes lost: a refused completion is stored, a lost badge awarded', async () => {
    const { store, storage, state, reopen } = await childWith([], []);
    // The challenge's completion and both its awards are refused, as by a full disk.
    storage.failWhen((r) => r.kind === 'setItem');
    const lost = await runLessonCompletion(store, STAR, state);
    // The badges are still reported for the celebration although none of their writes succeeded.
    expect(ids(lost.newBadges)).toEqual(['term-1-badge', 't1-star-challenge-badge']);
    // The same store is used for the next completion, because it is the one holding what could not
    // be written. The state is passed emptied, so nothing can be mended from there.
    storage.heal();

    // The next completion, of another lesson, carries both.
    await runLessonCompletion(store, L1, { ...state, progressByLesson: {}, badges: [] });
    // A fresh store shows what reached the storage, not what the first one holds in memory.
    const after = reopen();
    expect(await after.getLessonProgress(CHILD._id, STAR._id)).toMatchObject({
      status: 'completed',
      starsEarned: 3,
    });
    // L1 is one of three counting lessons, so its topic badge is absent and both awards here are
    // the mended ones.
    expect(awardIds(await after.getBadges(CHILD._id))).toEqual([
      'term-1-badge',
      't1-star-challenge-badge',
    ]);
  });

  it('decides the badges from what is stored, not from what this window remembers', async () => {
    // This window remembers two lessons of the topic done; another window has since reset them.
    const { store, storage, state } = await childWith([L1._id, L2._id], []);
    // Clears the stored records while the state still lists L1 and L2, leaving L3 as one of three
    // lessons done.
    await store.resetChild(CHILD._id);
    const result = await runLessonCompletion(store, L3, state);
    expect(ids(result.newBadges)).toEqual([]);
    // With no badge earned no award is written, so the key the reset removed does not come back.
    expect(storage.text('mkavo1:badges:child-1')).toBeUndefined();
  });
});
