/**
 * Which badges the child's finished lessons earn by rule, and the awarding of those not yet
 * held. A badge write can be refused, or the app can stop between a completion and its badges;
 * the awards then follow from the stored progress at the next start-up or completion.
 */
import type { Badge, Lesson, Topic } from '@/curriculum/types';
import { hasAllTermBadges, YEAR_BADGE } from '@/progress/badges';
import type { BadgeAward, LessonProgress } from '@/progress/records';

/** The catalogue a badge rule reads. */
export interface BadgeCatalogue {
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
}

/**
 * Every badge that these finished lessons earn, in the order a completion would award them:
 * per topic in catalogue order, its lessons' own badges (the term badges) and then, once all
 * its lessons are done, the topic's badge; the year badge last once all four term badges are
 * earned or held.
 */
export function earnedBadges(
  catalogue: BadgeCatalogue,
  doneLessonIds: ReadonlySet<string>,
  heldBadgeIds: readonly string[] = [],
): Badge[] {
  const earned: Badge[] = [];
  for (const topic of catalogue.topics) {
    const lessons = catalogue.lessons.filter((each) => each.topicId === topic._id);
    for (const lesson of lessons) {
      if (lesson.badge && doneLessonIds.has(lesson._id)) earned.push(lesson.badge);
    }
    if (topic.badge && lessons.length > 0 && lessons.every((each) => doneLessonIds.has(each._id))) {
      earned.push(topic.badge);
    }
  }
  if (hasAllTermBadges([...heldBadgeIds, ...earned.map((badge) => badge.id)])) {
    earned.push(YEAR_BADGE);
  }
  return earned;
}

export function isHeld(awards: readonly BadgeAward[], badgeId: string): boolean {
  return awards.some((each) => each.badgeId === badgeId);
}

/**
 * The awards held, followed by any in the store's answer that were not held. After a failed
 * read the store answers with the new award alone, so its answer cannot simply replace what
 * the app already knows.
 */
export function keepHeld(
  held: readonly BadgeAward[],
  answer: readonly BadgeAward[],
): readonly BadgeAward[] {
  const added = answer.filter((each) => !isHeld(held, each.badgeId));
  return added.length > 0 ? [...held, ...added] : held;
}

/** The store call that awards one badge, answering with the child's whole award list. */
export type AwardBadge = (childId: string, badgeId: string) => Promise<readonly BadgeAward[]>;

/**
 * Awards, one after another, each badge of `badges` that is not held, and gives the awards
 * held afterwards and the badges that were awarded.
 */
export async function awardMissing(
  awardBadge: AwardBadge,
  childId: string,
  badges: readonly Badge[],
  held: readonly BadgeAward[],
): Promise<{ badges: readonly BadgeAward[]; awarded: Badge[] }> {
  let holding = held;
  const awarded: Badge[] = [];
  for (const badge of badges) {
    if (isHeld(holding, badge.id)) continue;
    holding = keepHeld(holding, await awardBadge(childId, badge.id));
    awarded.push(badge);
  }
  return { badges: holding, awarded };
}

/**
 * Awards every badge that the stored progress earns and the child does not hold, in the order
 * of `earnedBadges`, and gives the awards held afterwards.
 */
export async function awardEarnedBadges(
  awardBadge: AwardBadge,
  childId: string,
  catalogue: BadgeCatalogue,
  progress: readonly LessonProgress[],
  held: readonly BadgeAward[],
): Promise<readonly BadgeAward[]> {
  const done = new Set(
    progress.filter((record) => record.status === 'completed').map((record) => record.lessonId),
  );
  const earned = earnedBadges(
    catalogue,
    done,
    held.map((award) => award.badgeId),
  );
  return (await awardMissing(awardBadge, childId, earned, held)).badges;
}
