/*
 * Compares the full list of pieces in order, so a case fails both when a mark is cut from its
 * emoji and when two neighbouring pictures run together.
 */
import { pictureGlyphs } from './pictureText';

describe('pictureGlyphs', () => {
  it.each<[string, string, readonly string[]]>([
    ['single emoji and a space', '🍎🍎 🍐', ['🍎', '🍎', ' ', '🍐']],
    ['keycaps, each with its marks', '1️⃣0️⃣', ['1️⃣', '0️⃣']],
    ['a variation selector stays with its emoji', '🖐️✏️', ['🖐️', '✏️']],
    ['a skin tone stays with its hand', '👋🏽👋', ['👋🏽', '👋']],
    ['a joined family is one picture', '👨‍👩‍👧🐶', ['👨‍👩‍👧', '🐶']],
    ['two flags of two letters each', '🇿🇦🇿🇦', ['🇿🇦', '🇿🇦']],
  ])('%s', (_, text, expected) => {
    expect(pictureGlyphs(text)).toEqual(expected);
  });
});
