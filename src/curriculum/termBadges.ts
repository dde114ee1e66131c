/**
 * The badges the four terms' star challenges carry. They are content, written into the catalogue;
 * which of them the child holds is the progress records' business.
 */
import type { Badge } from '@/curriculum/types';

export const TERM_NUMBERS = [1, 2, 3, 4] as const;

// The numbers the child meets by each term's end: 5, 10, 15, 100.
const TERM_BADGE_EMOJI: Readonly<Record<number, string>> = {
  1: '\u0035\uFE0F\u20E3',
  2: '\u{1F51F}',
  3: '\u0031\uFE0F\u20E3\u0035\uFE0F\u20E3',
  4: '\u{1F4AF}',
};

export function termBadgeId(term: number): string {
  return `term-${term}-badge`;
}

/** The badge of a term's star challenge; the catalogue gives its English title. */
export function termBadge(term: number, title: string): Badge {
  const emoji = TERM_BADGE_EMOJI[term];
  // Only terms 1 to 4 exist; anything else is a mistake in the catalogue.
  if (emoji === undefined) throw new RangeError(`No term badge for term ${term}`);
  return { id: termBadgeId(term), emoji, title: { en: title } };
}
