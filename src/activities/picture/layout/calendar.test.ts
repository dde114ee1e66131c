/*
 * Checks the week strip and the year page through `layoutPicture`, reading back the drawn parts.
 * Each test lays out a picture in a fixed box, picks cells or glyphs by role and compares their
 * places. A cell's index in the filtered list stands for its day (Monday 0) or month (January 0),
 * so the tests depend on the order in which the cells are pushed.
 */
import type { Picture } from '@/curriculum/picture';

import { CARD_PICTURE_390 } from '../checks/smallestBoxes';
import { isLegible } from '../legibility';
import { layoutPicture, type Box, type PicturePart } from '../pictureLayout';

type Cell = Extract<PicturePart, { role: 'cell' }>;
type Glyph = Extract<PicturePart, { role: 'glyph' }>;

const cells = (picture: Picture, box: Box): Cell[] =>
  layoutPicture(picture, box).parts.filter((p): p is Cell => p.role === 'cell');
const glyphs = (picture: Picture, box: Box): Glyph[] =>
  layoutPicture(picture, box).parts.filter((p): p is Glyph => p.role === 'glyph');
const centreX = (r: { x: number; width: number }) => r.x + r.width / 2;
/**
 * Edges count as inside: a mark flush with its cell's border passes.
 */
const inCell = (g: Glyph, c: Cell) =>
  g.x >= c.x && g.y >= c.y && g.x + g.width <= c.x + c.width && g.y + g.height <= c.y + c.height;

/** The strip over a question on a 320 phone, and a day card of two across. */
const STRIP: Box = { width: 268, height: 112 };
const DAY_CARD: Box = { width: 108, height: 108 };

describe('the week strip', () => {
  it('reads Monday to Sunday along one row, the weekend set apart from the school week', () => {
    const days = cells({ kind: 'week' }, STRIP);
    expect(days.map((d) => d.tone)).toEqual([
      ...Array<string>(5).fill('school'),
      'weekend',
      'weekend',
    ]);
    expect(new Set(days.map((d) => d.y)).size).toBe(1);
    // Gap `i` lies between day `i` and day `i + 1`, so seven cells give six gaps and index 4 is
    // Friday to Saturday. A cell here is 33 wide (268 / 8.1, floored to a tenth), which makes that
    // gap 16.5 against 3.96 for the others.
    const gaps = days.slice(1).map((d, i) => d.x - (days[i]!.x + days[i]!.width));
    // Every gap inside the school week and the weekend is one size; Friday to Saturday is wider.
    expect(gaps.every((g) => g > 0)).toBe(true);
    // Rounded to two decimals, since gaps got by subtracting floating-point positions may differ
    // in their last digits.
    expect(
      new Set([gaps[0], gaps[1], gaps[2], gaps[3], gaps[5]].map((g) => (g ?? 0).toFixed(2))).size,
    ).toBe(1);
    expect(gaps[4]).toBeGreaterThan(2 * gaps[0]!);
  });

  it.each([0, 3, 6])(
    'marks today (day %i) by a thick edge and a star over it, not by colour alone',
    (today) => {
      const days = cells({ kind: 'week', today }, STRIP);
      expect(days.filter((d) => d.today).map((d) => days.indexOf(d))).toEqual([today]);
      const [star, ...others] = glyphs({ kind: 'week', today }, STRIP);
      expect(others).toEqual([]);
      expect(star?.text).toBe('⭐');
      const cell = days[today]!;
      expect(Math.abs(centreX(star!) - centreX(cell))).toBeLessThan(0.5);
      // With cells of 33 the star ends near 29.7 and the cells start at 33.66, so the two stay
      // apart.
      expect(star!.y + star!.height).toBeLessThanOrEqual(cell.y);
    },
  );

  it('puts the question mark inside the day asked for and fills in the day a card shows', () => {
    const picture: Picture = { kind: 'week', lit: 3, gap: 4 };
    const days = cells(picture, STRIP);
    expect(days.map((d) => d.lit)).toEqual([false, false, false, true, false, false, false]);
    const [mark] = glyphs(picture, STRIP);
    expect(mark?.text).toBe('❓');
    expect(inCell(mark!, days[4]!)).toBe(true);
  });

  it.each<[string, Picture, Box]>([
    ['a strip with today', { kind: 'week', today: 6 }, STRIP],
    ['a strip with a gap', { kind: 'week', lit: 1, gap: 0 }, STRIP],
    ['a day card of two across', { kind: 'week', lit: 2 }, DAY_CARD],
    ['a day card on a 390 phone', { kind: 'week', lit: 2 }, CARD_PICTURE_390],
  ])('is legible as %s', (_name, picture, box) => {
    expect(isLegible(picture, box)).toBe(true);
  });

  // A strip is 8.1 cells wide, so a width of 54 leaves cells of 6.6; the 108 card, which must
  // pass, gives 13.3.
  it('is not legible squeezed into a card too small for seven cells, so the grid widens it', () => {
    expect(isLegible({ kind: 'week', lit: 2 }, { width: 54, height: 54 })).toBe(false);
  });
});

describe('the year page', () => {
  it('lays the months four to a row, January first and December last', () => {
    const months = cells({ kind: 'year' }, STRIP);
    expect(months).toHaveLength(12);
    const rows = [0, 4, 8].map((start) => months.slice(start, start + 4));
    for (const row of rows) {
      expect(new Set(row.map((m) => m.y)).size).toBe(1);
      // A row equals its own sorted copy only if x never falls from left to right.
      expect(row.map((m) => m.x)).toEqual([...row.map((m) => m.x)].sort((a, b) => a - b));
    }
    expect(rows[0]![0]!.y).toBeLessThan(rows[1]![0]!.y);
    expect(rows[1]![0]!.y).toBeLessThan(rows[2]![0]!.y);
  });

  it('draws the cake inside the birthday month and the question mark inside the month asked', () => {
    const picture: Picture = { kind: 'year', birthday: 11, gap: 0 };
    const months = cells(picture, STRIP);
    const [first, second] = glyphs(picture, STRIP);
    // Glyphs come in month order, not in the order of the picture's fields: January's question
    // mark is drawn before December's cake.
    expect([first?.text, second?.text]).toEqual(['❓', '🎂']);
    expect(inCell(first!, months[0]!)).toBe(true);
    expect(inCell(second!, months[11]!)).toBe(true);
    expect(isLegible(picture, STRIP)).toBe(true);
    expect(isLegible({ kind: 'year', lit: 4 }, DAY_CARD)).toBe(true);
  });
});
