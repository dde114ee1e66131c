/**
 * What happens when the child finishes a lesson: the completion is stored, and
 * the badges it earns are awarded one after another and reported for the
 * celebration, lesson badge first, then topic badge, then year badge.
 *
 * The badges are decided from what the store holds just after the completion:
 * another window may have finished the topic's other lessons, or reset them, and
 * this window's own earlier writes, though refused, are still held by the store. Any other badge the stored progress earns but the child does not
 * hold (a badge write lost before) is awarded too, without being announced.
 */
import type { Badge, Lesson, Topic } from '@/curriculum/types';
import { hasAllTermBadges, starsForCompletion, YEAR_BADGE } from '@/progress/badges';
import { awardMissing, earnedBadges, keepHeld } from '@/progress/earnedBadges';
import type { BadgeAward, Child, LessonProgress } from '@/progress/records';

/** The store operations a completion needs. */
export interface LessonCompletionStore {
  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress>;
  awardBadge(childId: string, badgeId: string): Promise<readonly BadgeAward[]>;
  getAllProgress(childId: string): Promise<readonly LessonProgress[]>;
  getBadges(childId: string): Promise<readonly BadgeAward[]>;
  /** Stores what earlier progress writes of this run failed to store. */
  saveUnsavedProgress(childId: string): Promise<void>;
}

/** The app state as held when the completion starts. */
export interface LessonCompletionState {
  readonly child: Pick<Child, '_id'> | null | undefined;
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly progressByLesson: Readonly<Record<string, LessonProgress | undefined>>;
  readonly badges: readonly BadgeAward[];
}

export interface LessonCompletion {
  /** The stored completion; none when no child is loaded. */
  readonly progress: LessonProgress | undefined;
  /** Every award held after the completion, in award order. */
  readonly badges: readonly BadgeAward[];
  /** The badges this completion earned, in award order. */
  readonly newBadges: readonly Badge[];
}

export async function runLessonCompletion(
  store: LessonCompletionStore,
  lesson: Lesson,
  state: LessonCompletionState,
): Promise<LessonCompletion> {
  const { child } = state;
  if (!child) return { progress: undefined, badges: state.badges, newBadges: [] };

  const progress = await store.completeLesson(child._id, lesson._id, starsForCompletion());
  const [stored, storedAwards] = await Promise.all([
    store.getAllProgress(child._id),
    store.getBadges(child._id),
  ]);

  // What is stored decides, never what this window remembers: another window may have reset or
  // restored the records since this one read them. (The store's answer holds this run's own
  // records that it could not store.)
  const done = new Set<string>([lesson._id]);
  for (const record of stored) if (record.status === 'completed') done.add(record.lessonId);
  const held = keepHeld(state.badges, storedAwards);

  const candidates: Badge[] = [];
  if (lesson.badge) candidates.push(lesson.badge);
  const topic = state.topics.find((each) => each._id === lesson.topicId);
  if (
    topic?.badge &&
    state.lessons.filter((each) => each.topicId === topic._id).every((each) => done.has(each._id))
  ) {
    candidates.push(topic.badge);
  }

  const award = (badges: readonly Badge[], from: readonly BadgeAward[]) =>
    awardMissing((childId, badgeId) => store.awardBadge(childId, badgeId), child._id, badges, from);
  const own = await award(candidates, held);
  const year = await award(yearBadgeFor(own.badges), own.badges);

  // Mend what earlier writes lost: the progress this run could not store, and the badges it earns.
  await store.saveUnsavedProgress(child._id);
  const repaired = await award(earnedBadges(state, done), year.badges);

  return { progress, badges: repaired.badges, newBadges: [...own.awarded, ...year.awarded] };
}

function yearBadgeFor(held: readonly BadgeAward[]): Badge[] {
  return hasAllTermBadges(held.map((each) => each.badgeId)) ? [YEAR_BADGE] : [];
}
