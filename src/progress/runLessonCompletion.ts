/**
 * What happens when the child finishes a lesson: the completion is stored, and
 * the badges it earns are awarded one after another and reported for the
 * celebration, lesson badge first, then topic badge, then year badge.
 */
import type { Badge, Lesson, Topic } from '@/curriculum/types';
import { hasAllTermBadges, starsForCompletion, YEAR_BADGE } from '@/progress/badges';
import type { BadgeAward, Child, LessonProgress } from '@/progress/records';

/** The two store operations a completion needs. */
export interface LessonCompletionStore {
  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress>;
  awardBadge(childId: string, badgeId: string): Promise<readonly BadgeAward[]>;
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

  const done = new Set<string>([lesson._id]);
  for (const record of Object.values(state.progressByLesson)) {
    if (record?.status === 'completed') done.add(record.lessonId);
  }

  const candidates: Badge[] = [];
  if (lesson.badge) candidates.push(lesson.badge);
  const topic = state.topics.find((each) => each._id === lesson.topicId);
  if (
    topic?.badge &&
    state.lessons.filter((each) => each.topicId === topic._id).every((each) => done.has(each._id))
  ) {
    candidates.push(topic.badge);
  }

  let held = state.badges;
  const newBadges: Badge[] = [];
  const award = async (badge: Badge) => {
    held = keepHeld(held, await store.awardBadge(child._id, badge.id));
    newBadges.push(badge);
  };

  for (const badge of candidates) {
    if (!isHeld(held, badge.id)) await award(badge);
  }
  if (hasAllTermBadges(held.map((each) => each.badgeId)) && !isHeld(held, YEAR_BADGE.id)) {
    await award(YEAR_BADGE);
  }

  return { progress, badges: held, newBadges };
}

function isHeld(awards: readonly BadgeAward[], badgeId: string): boolean {
  return awards.some((each) => each.badgeId === badgeId);
}

/**
 * The awards held, followed by any in the store's answer that were not held.
 * After a failed read the store answers with the new award alone, so its
 * answer cannot simply replace what the app already knows.
 */
function keepHeld(
  held: readonly BadgeAward[],
  answer: readonly BadgeAward[],
): readonly BadgeAward[] {
  const added = answer.filter((each) => !isHeld(held, each.badgeId));
  return added.length > 0 ? [...held, ...added] : held;
}
