import type { Picture } from '@/curriculum/picture';

import { slotWidth } from '../kinds/assign-slot/AssignSlot';
import { matchCardSize } from '../kinds/match-connect/MatchConnect';
import { STAGE_SIZE } from '../kinds/move-along/MoveAlong';
import { MIN_STRIP_SLOT, sequenceCardSize, stripSlotSize } from '../kinds/sequence/SequenceCards';
import { basketWidth } from '../kinds/sort-baskets/SortBaskets';
import { trayLayout } from '../TrayPlacementBoard';
import { gridSize, MIN_CARD_SIZE } from '../useGridSize';
import {
  CARD_PICTURE_390,
  isLegible,
  legibilityProblems,
  MIN_PICTURE_FONT,
  NARROWEST_PHONE,
  SMALLEST_CARD_PICTURE,
  SMALLEST_PICTURE_BOXES,
} from './legibility';
import { layoutPicture, type PictureLayout } from './pictureLayout';

describe('the smallest picture boxes on the narrowest phone', () => {
  const view = NARROWEST_PHONE - 32;
  // A picture card: border 3 and padding 6 on each side.
  const cardInside = (side: number) => side - 2 * (3 + 6);

  it('are what the views give a picture at 320 wide, upright or on its side', () => {
    const cards = [
      gridSize(20, NARROWEST_PHONE, { maxColumns: 4 }).cardSize,
      gridSize(20, NARROWEST_PHONE, { maxColumns: 5 }).cardSize,
      trayLayout(view, 568, false, 12).cardSize,
      trayLayout(568 - 32, NARROWEST_PHONE, true, 12).cardSize,
      sequenceCardSize(8, view),
    ];
    expect(Math.min(...cards)).toBe(MIN_CARD_SIZE);
    expect(SMALLEST_PICTURE_BOXES.card.width).toBe(cardInside(MIN_CARD_SIZE));
    expect(SMALLEST_PICTURE_BOXES.memoryTile.width).toBe(MIN_CARD_SIZE - 2 * 3);
    expect(SMALLEST_PICTURE_BOXES.matchCard.width).toBe(cardInside(matchCardSize(view)));
    expect(stripSlotSize(8, view)).toBe(MIN_STRIP_SLOT);
    expect(SMALLEST_PICTURE_BOXES.stripSlot.width).toBe(MIN_STRIP_SLOT - 2 * 3);
    const targets = Math.min(basketWidth(view, 3), slotWidth(view, 3));
    expect(SMALLEST_PICTURE_BOXES.placementTarget.width).toBe(targets - 2 * (3 + 8));
    expect(SMALLEST_PICTURE_BOXES.moveStage.width).toBe(Math.floor(STAGE_SIZE / Math.SQRT2));
    expect(SMALLEST_CARD_PICTURE).toBe(SMALLEST_PICTURE_BOXES.card);
    const usual = gridSize(20, 390, { maxColumns: 4 }).cardSize;
    expect(CARD_PICTURE_390).toEqual({ width: cardInside(usual), height: cardInside(usual) });
  });
});

describe('legibility', () => {
  const card = SMALLEST_CARD_PICTURE;
  const wideRow = { width: NARROWEST_PHONE - 32, height: 64 };
  const line = (count: number): Picture => ({
    kind: 'quantity',
    emoji: '🐥',
    count,
    layout: 'line',
  });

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
    expect(legibilityProblems(layout, card)).toEqual([
      { problem: 'small-font', fontSize: layout.smallestFont },
      { problem: 'small-glyph', side: expect.any(Number) },
    ]);
    expect(layout.smallestFont).toBeLessThan(MIN_PICTURE_FONT);
    const rods = layoutPicture({ kind: 'tens-ones', tens: 3, ones: 4 }, card);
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
    expect(legibilityProblems(glyphAt(30, 30), card)).toEqual([]);
    expect(legibilityProblems(glyphAt(x, y), card)).toEqual([{ problem: 'overflow' }]);
  });

  it('holds bars to the unit their activity shares, not to their own', () => {
    const short: Picture = { kind: 'bar', units: 2 };
    expect(isLegible(short, card)).toBe(true);
    expect(isLegible(short, card, { barScale: 12 })).toBe(false);
  });
});
