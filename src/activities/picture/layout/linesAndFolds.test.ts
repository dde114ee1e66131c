/*
 * Checks number lines, scattered sets and fold pictures by laying each one out and measuring the
 * returned parts against one another. Places are compared with other parts, not with fixed
 * coordinates: a numeral, gap or hop with the ticks, a dash with the squares. Parts are picked by
 * role and then often by index, which makes the order of ticks, hops and squares part of what is
 * tested.
 */
import type { Picture } from '@/curriculum/picture';

import { SMALLEST_PICTURE_BOXES } from '../checks/smallestBoxes';
import {
  layoutPicture,
  type Box,
  type PartRole,
  type PicturePart,
  type Rect,
} from '../pictureLayout';

const of = <R extends PartRole>(parts: readonly PicturePart[], role: R) =>
  parts.filter((part): part is Extract<PicturePart, { role: R }> => part.role === role);
/**
 * Strict comparisons: two rectangles that only share an edge do not overlap.
 */
const overlap = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const centre = (rect: Rect) => rect.x + rect.width / 2;

/** The box a question's picture has on the narrowest phone. */
const ABOUT: Box = { width: 268, height: 112 };

describe('a number line', () => {
  // The sign of `hops` is the direction of the jump. The line starts at 5, so the tick of number n
  // is at index n - 5.
  const line = (start: number, hops: number): Picture => ({
    kind: 'number-line',
    from: 5,
    to: 15,
    start,
    hops,
  });

  it.each([
    ['on', 7, 3],
    ['back', 12, -4],
  ])(
    'jumping %s: a numeral under every tick but the landing, which is the gap',
    (_way, start, hops) => {
      const { parts } = layoutPicture(line(start, hops), ABOUT);
      const ticks = of(parts, 'tick');
      expect(ticks).toHaveLength(11);
      const numerals = of(parts, 'digits').map((d) => Number(d.text));
      // From 7 by 3 the landing is 10, from 12 by -4 it is 8; that number gets no numeral, and the
      // gap is centred on its tick instead.
      expect(numerals).toEqual(
        [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].filter((n) => n !== start + hops),
      );
      const [gap] = of(parts, 'gap');
      expect(centre(gap!)).toBeCloseTo(centre(ticks[start + hops - 5]!), 1);
      // Each numeral stands under its own tick, and no two touch.
      const digits = of(parts, 'digits');
      digits.forEach((d, i) => {
        expect(Math.abs(centre(d) - centre(ticks[Number(d.text) - 5]!))).toBeLessThan(0.5);
        if (i > 0) expect(overlap(d, digits[i - 1]!)).toBe(false);
      });
    },
  );

  it('draws one hop over each gap between the start and the landing, the last with its arrow', () => {
    const { parts } = layoutPicture(line(12, -4), ABOUT);
    const hops = of(parts, 'hop');
    const ticks = of(parts, 'tick');
    expect(hops).toHaveLength(4);
    expect(hops.every((hop) => hop.back)).toBe(true);
    expect(hops.map((hop) => hop.last)).toEqual([false, false, false, true]);
    // From twelve down to eight: each hop spans two neighbouring ticks.
    hops.forEach((hop, i) => {
      // Hops come in jumping order, but a rectangle's x is its left edge, which is the lower
      // number when jumping back: hop 0 runs from the tick of 11 to the tick of 12.
      expect(hop.x).toBeCloseTo(centre(ticks[12 - i - 1 - 5]!), 0);
      expect(hop.x + hop.width).toBeCloseTo(centre(ticks[12 - i - 5]!), 0);
    });
    const [frog] = of(parts, 'glyph');
    expect(Math.abs(centre(frog!) - centre(ticks[12 - 5]!))).toBeLessThan(0.5);
  });
});

describe('a strewn set', () => {
  const set = (count: number): Picture => ({
    kind: 'quantity',
    emoji: '🐠',
    count,
    layout: 'scatter',
  });

  it.each([1, 4, 9, 12, 20])(
    'of %i: every one drawn, none over another, the same each time',
    (count) => {
      for (const box of [ABOUT, SMALLEST_PICTURE_BOXES.card]) {
        const { parts } = layoutPicture(set(count), box);
        const glyphs = of(parts, 'glyph');
        expect(glyphs).toHaveLength(count);
        glyphs.forEach((a, i) =>
          glyphs.slice(i + 1).forEach((b) => expect(overlap(a, b)).toBe(false)),
        );
        // Two separate layouts of equal pictures must match part for part, so the scatter cannot
        // change from one drawing to the next.
        expect(layoutPicture(set(count), box)).toEqual(layoutPicture(set(count), box));
      }
    },
  );

  it('is not a grid: the things do not all stand on a few rows', () => {
    const { parts } = layoutPicture(set(12), ABOUT);
    const tops = new Set(of(parts, 'glyph').map((g) => Math.round(g.y)));
    // Twelve things in a grid of three or four rows would give at most four distinct tops.
    expect(tops.size).toBeGreaterThan(4);
  });
});

describe('a picture on squared paper', () => {
  const rows = ['#..#', '####', '.##.'];

  // The last value is where the fold lies, in squares from the picture's edge: without `at`, four
  // columns fold at 2 and three rows at 1.5.
  it.each<[string, Picture, 'x' | 'y', number]>([
    ['down the middle', { kind: 'fold', rows, colour: 'rose', line: 'down' }, 'x', 2],
    ['down, one square in', { kind: 'fold', rows, colour: 'rose', line: 'down', at: 1 }, 'x', 1],
    ['across the middle', { kind: 'fold', rows, colour: 'rose', line: 'across' }, 'y', 1.5],
  ])('draws its line %s, through the whole picture', (_case, picture, axis, at) => {
    const { parts } = layoutPicture(picture, SMALLEST_PICTURE_BOXES.card);
    const squares = of(parts, 'fold-square');
    expect(squares).toHaveLength(12);
    expect(squares.filter((s) => s.filled)).toHaveLength(8);
    const side = squares[0]!.width;
    const first = squares[0]!;
    const dashes = of(parts, 'fold-dash');
    const along = axis === 'x' ? (d: Rect) => d.x + d.width / 2 : (d: Rect) => d.y + d.height / 2;
    const origin = axis === 'x' ? first.x : first.y;
    for (const dash of dashes) expect(along(dash)).toBeCloseTo(origin + at * side, 1);
    // The dashes run past both edges of the squares.
    const from = Math.min(...dashes.map((d) => (axis === 'x' ? d.y : d.x)));
    // Squares start half a square in from the line's end. For the line across they end at 4.5
    // squares, while the last dash runs from 4 to 4.55, just past them.
    const to = Math.max(...dashes.map((d) => (axis === 'x' ? d.y + d.height : d.x + d.width)));
    const [start, end] =
      axis === 'x' ? [first.y, first.y + 3 * side] : [first.x, first.x + 4 * side];
    expect(from).toBeLessThan(start);
    expect(to).toBeGreaterThan(end);
  });
});
