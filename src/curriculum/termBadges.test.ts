/*
 * Pins the id, emoji and title each listed term yields, and the error for a term outside the
 * table.
 */
import { termBadge, termBadgeId } from '@/curriculum/termBadges';

/**
 * Spreading splits by code point, not UTF-16 unit, so term 2 gives the single entry 1F51F, and a
 * keycap's FE0F and 20E3 show up in a failure.
 */
const codePoints = (text: string) =>
  [...text].map((c) => c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0'));

describe('term badges', () => {
  it.each([
    [1, ['0035', 'FE0F', '20E3']],
    [2, ['1F51F']],
    [3, ['0031', 'FE0F', '20E3', '0035', 'FE0F', '20E3']],
    [4, ['1F4AF']],
  ])('term %i has its own id and emoji, and the given title', (term, emoji) => {
    const badge = termBadge(term, `Term ${term} Star`);
    expect(badge.id).toBe(`term-${term}-badge`);
    expect(termBadgeId(term)).toBe(badge.id);
    expect(codePoints(badge.emoji)).toEqual(emoji);
    expect(badge.title).toEqual({ en: `Term ${term} Star` });
  });

  it('is a programming error for a term that does not exist', () => {
    // Wrapped in a function so that `expect` can catch the throw.
    expect(() => termBadge(5, 'Term 5 Star')).toThrow('No term badge for term 5');
  });
});
