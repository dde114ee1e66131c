import type { LocalizedText } from '@/curriculum/types';
import { encouragePhrases, praisePhrases, promptText, randomFrom, t, ui } from '@/ui/texts';

describe('t', () => {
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
    expect(randomFrom(praisePhrases, () => r)).toBe(expected);
  });

  it('only gives phrases of the list, and in time every one of them', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 600; i += 1) seen.add(randomFrom(encouragePhrases));
    expect([...seen].sort()).toEqual([...encouragePhrases].sort());
  });

  it('refuses an empty list', () => {
    expect(() => randomFrom([])).toThrow();
  });
});

describe('ui', () => {
  it('holds one non-empty English text per key', () => {
    for (const text of Object.values(ui)) {
      expect(Object.keys(text)).toEqual(['en']);
      expect(text.en.trim()).not.toBe('');
    }
  });
});
