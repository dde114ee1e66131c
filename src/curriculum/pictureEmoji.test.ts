/*
 * Pins the exact string `pictureEmoji` returns for six kinds of picture: emoji, quantity, numeral,
 * tens-ones, row and bar. One table holds the cases, and a single test body runs for each row, so
 * a new case needs only a new row. Most quantity rows sit where the grouping changes: at five, at
 * ten and at zero.
 */
import type { Picture } from '@/curriculum/picture';
import { pictureEmoji } from '@/curriculum/pictureEmoji';

// The strings the views drew before pictures were records: a picture that changed its string
// would change what the child sees before the renderer takes over.
describe('pictureEmoji', () => {
  // Seventeen in fives traces the whole loop: a space at 5, a new line at 10, a space at 15, then
  // a last group of two.
  it.each<[string, Picture, string]>([
    ['a plain emoji as it is', { kind: 'emoji', emoji: '🐕🥈' }, '🐕🥈'],
    [
      'a line without a gap',
      { kind: 'quantity', emoji: '🍓', count: 7, layout: 'line' },
      '🍓🍓🍓🍓🍓🍓🍓',
    ],
    [
      'a frame as fives',
      { kind: 'quantity', emoji: '🐞', count: 7, layout: 'frame' },
      '🐞🐞🐞🐞🐞 🐞🐞',
    ],
    [
      'groups of five, a new line after ten',
      { kind: 'quantity', emoji: '🐠', count: 17, layout: 'groups' },
      '🐠🐠🐠🐠🐠 🐠🐠🐠🐠🐠\n🐠🐠🐠🐠🐠 🐠🐠',
    ],
    [
      'groups of two on one line up to ten',
      { kind: 'quantity', emoji: '🧦', count: 6, layout: 'groups', groupSize: 2 },
      '🧦🧦 🧦🧦 🧦🧦',
    ],
    [
      'a ten and its ones on two lines',
      { kind: 'quantity', emoji: '🍎', count: 12, layout: 'groups', groupSize: 10 },
      '🍎🍎🍎🍎🍎🍎🍎🍎🍎🍎\n🍎🍎',
    ],
    [
      'five or fewer in any layout alike',
      { kind: 'quantity', emoji: '🐥', count: 3, layout: 'frame' },
      '🐥🐥🐥',
    ],
    ['zero as nothing', { kind: 'quantity', emoji: '🐥', count: 0, layout: 'frame' }, ''],
    ['a numeral in keycaps', { kind: 'numeral', value: 57 }, '5️⃣7️⃣'],
    ['one hundred in three keycaps', { kind: 'numeral', value: 100 }, '1️⃣0️⃣0️⃣'],
    ['tens, a gap, then ones', { kind: 'tens-ones', tens: 5, ones: 3 }, '🔟🔟🔟🔟🔟 🔵🔵🔵'],
    ['tens without ones', { kind: 'tens-ones', tens: 2, ones: 0 }, '🔟🔟'],
    ['a row side by side', { kind: 'row', items: ['🔴', '🔵', '🔴'] }, '🔴🔵🔴'],
    ['a bar of unit squares', { kind: 'bar', units: 3 }, '🟫🟫🟫'],
  ])('draws %s', (_case, picture, expected) => {
    // `toBe` compares the whole string, so a stray gap or a new line at the end fails too.
    expect(pictureEmoji(picture)).toBe(expected);
  });
});
