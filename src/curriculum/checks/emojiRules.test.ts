/*
 * Holds the hand-kept emoji lists to a published table of Unicode versions and to each other, then
 * runs the problem finder over short texts. The first group reads the lists themselves; the second
 * passes text through emojiProblems, which looks up the same lists, so an edit to a list can
 * change the result of both.
 */
import byEmoji from 'unicode-emoji-json/data-by-emoji.json';

import {
  CHECKED_EMOJI,
  emojiKey,
  emojiProblems,
  isCheckedEmoji,
  LOOK_ALIKE_EMOJI,
  MISLEADING_EMOJI,
  NEWEST_EMOJI_VERSION,
} from './emojiRules';

const table = byEmoji as Readonly<Record<string, { readonly unicode_version: string }>>;
// The table writes some emoji with their variation selector and some without.
const versionOf = (emoji: string): number | undefined => {
  // Tries the emoji as written, then bare, then with one selector at the end; the first hit wins.
  const entry = table[emoji] ?? table[emojiKey(emoji)] ?? table[`${emojiKey(emoji)}\uFE0F`];
  return entry === undefined ? undefined : Number(entry.unicode_version);
};

describe('the checked emoji', () => {
  it('are each one known emoji of Unicode 13.0 or older, listed once', () => {
    // An emoji missing from the table counts as Infinity, so a typo or two emoji run together fail
    // here as well.
    const tooNew = CHECKED_EMOJI.filter(
      (emoji) => !((versionOf(emoji) ?? Infinity) <= NEWEST_EMOJI_VERSION),
    );
    expect(tooNew).toEqual([]);
    // Compared by key, so "🖐" and "🖐️" listed together would count as one and fail.
    expect(new Set(CHECKED_EMOJI.map(emojiKey)).size).toBe(CHECKED_EMOJI.length);
  });

  it('leave out every emoji known to mislead, and each misleading one says why', () => {
    for (const [emoji, why] of Object.entries(MISLEADING_EMOJI)) {
      expect(isCheckedEmoji(emoji)).toBe(false);
      expect(why.length).toBeGreaterThan(10);
    }
  });

  it('pair look-alikes that are both checked', () => {
    for (const pair of LOOK_ALIKE_EMOJI) expect(pair.map(isCheckedEmoji)).toEqual([true, true]);
  });
});

describe('emoji problems of a picture', () => {
  it.each<[string, string, readonly string[]]>([
    ['checked emoji and spaces', '🍎🍎 🍎', []],
    ['a keycap numeral', '1️⃣0️⃣', []],
    ['with or without the variation selector', '🖐 🖐️ ✏', []],
    ['a misleading emoji, once however often', '🧦🧦🧦 🍎', ['🧦']],
    ['a date for every day', '📅', ['📅']],
    ['an emoji never checked', '🦄', ['🦄']],
    ['an emoji newer than the font', '🪅', ['🪅']],
  ])('%s', (_, text, expected) => {
    expect(emojiProblems(text).map((problem) => problem.emoji)).toEqual(expected);
  });

  it('tells a misleading emoji from one never looked at', () => {
    expect(emojiProblems('🐾🦄')).toEqual([
      { emoji: '🐾', why: MISLEADING_EMOJI['🐾'] },
      { emoji: '🦄', why: 'its look was never checked' },
    ]);
  });
});
