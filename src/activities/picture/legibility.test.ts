/*
 * Holds the legibility rules to real layouts and to hand-made ones. The table sends whole pictures
 * through isLegible, which lays them out and passes when no problem is found. Later tests call
 * legibilityProblems on a finished layout to see which problem is named and with what number;
 * layouts written by hand give the cases that need exact positions.
 */
import type { Picture } from '@/curriculum/picture';

import { isLegible, legibilityProblems, MIN_PICTURE_FONT } from './legibility';
import {
  NARROWEST_PHONE,
  SMALLEST_CARD_PICTURE,
  SMALLEST_PICTURE_BOXES,
} from './checks/smallestBoxes';
import { layoutPicture, type PictureLayout } from './pictureLayout';

describe('legibility', () => {
  const card = SMALLEST_CARD_PICTURE;
  const wideRow = { width: NARROWEST_PHONE - 32, height: 64 };
  const line = (count: number): Picture => ({
    kind: 'quantity',
    emoji: '🐥',
    count,
    layout: 'line',
  });

  // The same box passes or fails by what is drawn in it: an empty ten-frame in the 54-unit card
  // has cells of about 10.8, above the least of 8, but emojis inside such cells come out under 13.
  // For 34, a rod needs ten cells along one side, about 5.4 each.
  it.each<[string, boolean, Picture, { width: number; height: number }]>([
    ['one emoji in the smallest card', true, { kind: 'emoji', emoji: '🦋' }, card],
    ['two wings in the smallest card', true, { kind: 'row', items: ['🦋', '🦋'] }, card],
    ['a line of six in the smallest card', false, line(6), card],
    ['a line of six across the view', true, line(6), wideRow],
    ['a line of ten across the view', true, line(10), wideRow],
    ['a line of twenty across the view', false, line(20), wideRow],
    [
      'an empty ten-frame in the smallest card',
      true,
      { kind: 'quantity', emoji: '🍎', count: 0, layout: 'frame' },
      card,
    ],
    [
      'seven in a ten-frame in the smallest card',
      false,
      { kind: 'quantity', emoji: '🍎', count: 7, layout: 'frame' },
      card,
    ],
    [
      '34 as tens and ones in the smallest card',
      false,
      { kind: 'tens-ones', tens: 3, ones: 4 },
      card,
    ],
    [
      '34 as tens and ones in a match card',
      true,
      { kind: 'tens-ones', tens: 3, ones: 4 },
      SMALLEST_PICTURE_BOXES.matchCard,
    ],
    [
      'a numeral of three digits in a strip slot',
      true,
      { kind: 'numeral', value: 100 },
      SMALLEST_PICTURE_BOXES.stripSlot,
    ],
  ])('%s: legible %s', (_, legible, picture, box) => {
    expect(isLegible(picture, box)).toBe(legible);
  });

  it('names what is too small', () => {
    const layout = layoutPicture(line(6), card);
    // The whole list is compared, so this also shows that problems are reported together and that
    // the line does not overflow.
    expect(legibilityProblems(layout, card)).toEqual([
      { problem: 'small-font', fontSize: layout.smallestFont },
      { problem: 'small-glyph', side: expect.any(Number) },
    ]);
    expect(layout.smallestFont).toBeLessThan(MIN_PICTURE_FONT);
    const rods = layoutPicture({ kind: 'tens-ones', tens: 3, ones: 4 }, card);
    // Rods hold no text or emoji, so only the cell size can fall short.
    expect(legibilityProblems(rods, card)).toEqual([
      { problem: 'small-cell', cell: rods.smallestCell },
    ]);
  });

  it('measures a glyph as drawn: a large font squeezed into a low line is too small', () => {
    const squeezed: PictureLayout = {
      parts: [{ role: 'glyph', text: '🐥', fontSize: 20, x: 0, y: 0, width: 25, height: 10 }],
      smallestFont: 20,
      smallestCell: null,
    };
    // Font 20 clears the least of 12, yet the height of 10 holds the drawing to 9.5, under 13.
    expect(legibilityProblems(squeezed, card)).toEqual([{ problem: 'small-glyph', side: 9.5 }]);
  });

  // The smallest card is 54 square: a glyph of 24 fits anywhere from 0 to 30 along either side.
  const glyphAt = (x: number, y: number): PictureLayout => ({
    parts: [{ role: 'glyph', text: '🐥', fontSize: 20, x, y, width: 24, height: 24 }],
    smallestFont: 20,
    smallestCell: null,
  });

  it.each([
    ['right', 31, 0],
    ['bottom', 0, 31],
    ['left', -1, 0],
    ['top', 0, -1],
  ])('finds a part drawn past the %s edge of its box', (_, x, y) => {
    // At 30 the glyph ends at 54, exactly on the edge, and still fits; at 31 it ends at 55.
    expect(legibilityProblems(glyphAt(30, 30), card)).toEqual([]);
    expect(legibilityProblems(glyphAt(x, y), card)).toEqual([{ problem: 'overflow' }]);
  });

  it('holds bars to the unit their activity shares, not to their own', () => {
    const short: Picture = { kind: 'bar', units: 2 };
    expect(isLegible(short, card)).toBe(true);
    // Twelve units across 54 leave 4.5 each, under the least of 8.
    expect(isLegible(short, card, { barScale: 12 })).toBe(false);
  });
});
