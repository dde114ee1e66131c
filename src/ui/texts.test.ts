/*
 * Pins the lookup, the random pick and the worded phrases to exact results, with nothing rendered.
 * Most checks are tables in which each row names a case and gives the expected text, so rewording
 * a listed phrase means changing its row as well. The random pick gets a fixed source where the
 * index matters and the real one where coverage of the list does.
 */
import type { LocalizedText } from '@/curriculum/types';
import {
  encouragePhrases,
  phrases,
  praisePhrases,
  promptText,
  randomFrom,
  studyAreaName,
  t,
  ui,
} from '@/ui/texts';

describe('t', () => {
  // Each row holds a name, the text, the language asked for and the expected result. An undefined
  // language makes t use its default parameter, and the empty Zulu entry stays empty because only
  // null or undefined falls back to English.
  const cases: readonly [string, LocalizedText | undefined, string | undefined, string][] = [
    ['an absent text', undefined, undefined, ''],
    ['English asked', { en: 'Hello' }, 'en', 'Hello'],
    ['the default language', { en: 'Hello', fr: 'Bonjour' }, undefined, 'Hello'],
    ['a missing language', { en: 'Hello' }, 'zu', 'Hello'],
    ['a present language', { en: 'Hello', zu: 'Sawubona' }, 'zu', 'Sawubona'],
    ['a present but empty entry', { en: 'Hello', zu: '' }, 'zu', ''],
  ];

  it.each(cases)('reads %s', (_name, text, language, expected) => {
    expect(t(text, language)).toBe(expected);
  });

  it('falls back to English for an entry stored as null', () => {
    // JSON can carry null where the type says the entry is missing.
    const text = JSON.parse('{"en":"Hello","zu":null}') as LocalizedText;
    expect(t(text, 'zu')).toBe('Hello');
  });
});

describe('promptText', () => {
  it('reads the prompt text, or nothing for an absent prompt', () => {
    expect(promptText({ text: { en: 'Tap the apple.' } })).toBe('Tap the apple.');
    expect(promptText(undefined)).toBe('');
    expect(promptText(null)).toBe('');
  });
});

describe('randomFrom', () => {
  it.each([
    [0, 'Yes! Well done.'],
    [0.16, 'Yes! Well done.'],
    [0.5, 'You got it!'],
    [0.9999, 'Perfect!'],
    [1, 'Perfect!'],
  ])('picks by the whole part of r times the length (r = %s)', (r, expected) => {
    // With six phrases, 0.16 gives 0.96 and so index 0, and 0.5 gives index 3. A source of exactly
    // 1 gives 6, past the end, and the clamp brings it back to 5.
    expect(randomFrom(praisePhrases, () => r)).toBe(expected);
  });

  it('only gives phrases of the list, and in time every one of them', () => {
    const seen = new Set<string>();
    // Draws from the real random source; with four phrases, the chance that 600 draws miss one is
    // negligible.
    for (let i = 0; i < 600; i += 1) seen.add(randomFrom(encouragePhrases));
    // Both sides are sorted because the set keeps the order of first drawing.
    expect([...seen].sort()).toEqual([...encouragePhrases].sort());
  });

  it('refuses an empty list', () => {
    // Without the guard the index would be -1, and the caller would get undefined typed as an
    // element.
    expect(() => randomFrom([])).toThrow();
  });
});

describe('ui', () => {
  it('holds one non-empty English text per key', () => {
    for (const text of Object.values(ui)) {
      // English must be the only key, so adding a second language to any of these texts means
      // changing this check too.
      expect(Object.keys(text)).toEqual(['en']);
      expect(text.en.trim()).not.toBe('');
    }
  });
});

describe('phrases', () => {
  // Where a count of one takes the singular, or a part is left out when there is nothing to say.
  it.each([
    ['one day', phrases.days(1), '1 day'],
    ['no days', phrases.days(0), '0 days'],
    ['one week', phrases.weekCaption(5, 5), 'Week 5'],
    ['weeks', phrases.weekCaption(3, 4), 'Weeks 3–4'],
    [
      'a backup with a name and a day',
      phrases.backupHolds('Ada', 1, 'Tuesday, 1 December 2026'),
      'This backup holds: Ada, 1 lesson done, last active on Tuesday, 1 December 2026. Restoring it replaces everything on this device.',
    ],
    [
      'a backup of nothing, without a name',
      phrases.backupHolds(null, 0, null),
      'This backup holds: The child, 0 lessons done, nothing done yet. Restoring it replaces everything on this device.',
    ],
    [
      'a term with one badge',
      phrases.termLine(2, 9, 5, 1),
      '2 of 9 lessons done · ⭐ 5 stars · 🏅 1 badge',
    ],
    [
      'a term with no badge',
      phrases.termLine(0, 9, 0, 0),
      '0 of 9 lessons done · ⭐ 0 stars · 🏅 0 badges',
    ],
    [
      'a struggle without a day',
      phrases.struggledLine('Count', 2, 4, null),
      'Count, activity 2: 4 tries',
    ],
    [
      'a struggle on a day',
      phrases.struggledLine('Count', 2, 4, '3 May'),
      'Count, activity 2: 4 tries (3 May)',
    ],
    [
      'a topic whose badge is won',
      phrases.topicLine('Shapes', 3, 3, '🔺'),
      'Shapes: 3 of 3 · 🔺 badge won',
    ],
    ['a topic still open', phrases.topicLine('Shapes', 1, 3, null), 'Shapes: 1 of 3'],
    ['one badge title', phrases.youAreA(['Counter']), 'You are a Counter!'],
    [
      'two badge titles',
      phrases.youAreA(['Counter', 'Builder']),
      'You are a Counter and a Builder!',
    ],
    [
      'one of each on the shelf',
      phrases.trophySummary(1, 1, 0, 4),
      'You have 1 star, 1 lesson finished, and 0 of 4 badges.',
    ],
  ])('words %s', (_name, actual, expected) => {
    // The phrases were already built while the table was being written out, so one that throws
    // stops the tests from being set up instead of failing its own row.
    expect(actual).toBe(expected);
  });

  it('names a study area by its code, and shows an unknown code as it is', () => {
    expect(['NUM', 'SPA', 'XYZ'].map(studyAreaName)).toEqual([
      'Numbers',
      'Shapes and space',
      'XYZ',
    ]);
  });
});
