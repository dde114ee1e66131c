/** The stars of a finished lesson and the badges beyond the topic badges. */
import { TERM_NUMBERS, termBadgeId } from '@/curriculum/termBadges';
import type { Badge } from '@/curriculum/types';

export type { Badge } from '@/curriculum/types';

/** Every completion gives this many stars, however many tries it took. */
export const STARS_PER_LESSON = 3;

export function starsForCompletion(): number {
  return STARS_PER_LESSON;
}

export function hasAllTermBadges(badgeIds: readonly string[]): boolean {
  return TERM_NUMBERS.every((term) => badgeIds.includes(termBadgeId(term)));
}

/** Earned by rule once all four term badges are held; no lesson or topic carries it. */
export const YEAR_BADGE: Badge = {
  id: 'grade-1-mathematics-star',
  emoji: '\u{1F3C6}',
  title: { en: 'Grade 1 Mathematics Star' },
};
