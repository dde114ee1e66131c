/*
 * Checks that the term badges count as complete only when all four are held, whatever their order
 * or company, and pins the year badge and the stars.
 */
import { hasAllTermBadges, starsForCompletion, YEAR_BADGE } from '@/progress/badges';

describe('term badges', () => {
  it.each([
    [
      'all four among others',
      ['x', 'term-4-badge', 'term-2-badge', 'term-1-badge', 'term-3-badge'],
      true,
    ],
    ['three of them', ['term-1-badge', 'term-2-badge', 'term-3-badge'], false],
    ['none', [], false],
  ])('hasAllTermBadges with %s', (_name, ids, expected) => {
    expect(hasAllTermBadges(ids)).toBe(expected);
  });
});

// Awards are kept by badge id, so a changed id would no longer match those already stored.
it('the year badge and the stars of a completion are fixed', () => {
  expect(YEAR_BADGE).toEqual({
    id: 'grade-1-mathematics-star',
    emoji: '\u{1F3C6}',
    title: { en: 'Grade 1 Mathematics Star' },
  });
  expect(starsForCompletion()).toBe(3);
});
