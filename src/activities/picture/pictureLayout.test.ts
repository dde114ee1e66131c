/*
 * Checks the positions and sizes that layoutPicture computes, with nothing rendered. A test builds
 * a small picture, passes it with a box and sometimes a scale shared by several pictures, then
 * picks the returned parts by role and compares their rectangles. Many checks pair parts by index,
 * so they also hold the layout to its output order: glyphs in reading order, cells rod by rod.
 * Fixed examples pin the rules for one kind of picture at a time, and a property test tries random
 * pictures in random boxes. The tests share constants and pure helpers but no changing state, so
 * they can run in any order.
 */
import * as fc from 'fast-check';

import type { Picture } from '@/curriculum/picture';

import { MIN_COUNTED_CELL } from './legibility';
import { SMALLEST_PICTURE_BOXES } from './checks/smallestBoxes';
import {
  barScaleOf,
  layoutPicture,
  type Box,
  type PartRole,
  type PicturePart,
  type Rect,
} from './pictureLayout';

const CARD = SMALLEST_PICTURE_BOXES.card;
const WIDE: Box = { width: 288, height: 80 };
const TALL: Box = { width: 60, height: 300 };
/**
 * The name in each pair fills the %s of the bar test's title; the loops elsewhere skip it and take
 * just the box. The two extra boxes stretch the proportions far in either direction, where a
 * layout is most tempted to wrap or overflow.
 */
const BOXES: readonly (readonly [string, Box])[] = [
  ...Object.entries(SMALLEST_PICTURE_BOXES),
  ['wide', WIDE],
  ['tall', TALL],
];

/**
 * The type guard narrows the union, so a test can read fields that belong to one role, such as
 * fontSize or tilt, without a cast. Filtering keeps the layout's order, which the checks by index
 * depend on.
 */
const of = <R extends PartRole>(parts: readonly PicturePart[], role: R) =>
  parts.filter((part): part is Extract<PicturePart, { role: R }> => part.role === role);
/**
 * Touching the outer edge counts as inside. The 0.01 absorbs floating-point rounding from centring
 * and dividing; without it a part that fills its box exactly could fail.
 */
const inside = (inner: Rect, outer: Rect) =>
  inner.x >= outer.x - 0.01 &&
  inner.y >= outer.y - 0.01 &&
  inner.x + inner.width <= outer.x + outer.width + 0.01 &&
  inner.y + inner.height <= outer.y + outer.height + 0.01;
/**
 * The comparisons are strict, so rectangles that merely share an edge do not overlap: spans 0 to
 * 10 and 10 to 20 fail the test 10 < 10.
 */
const overlap = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const right = (rect: Rect) => rect.x + rect.width;

const chicks = (count: number): Picture => ({
  kind: 'quantity',
  emoji: '🐥',
  count,
  layout: 'line',
});
const inFrames = (count: number): Picture => ({
  kind: 'quantity',
  emoji: '🍎',
  count,
  layout: 'frame',
});

describe('a line and a row never break', () => {
  // The number is the count of glyphs expected. The last scene counts 5, one person and four
  // keycap digits: a keycap is several code points but must stay one glyph, and the space adds
  // none.
  it.each<[string, Picture, number]>([
    ['a line of six', chicks(6), 6],
    ['a line of twenty', chicks(20), 20],
    ['a pattern row of six', { kind: 'row', items: ['🔴', '🔵', '🔴', '🔵', '🔴', '🔵'] }, 6],
    ['two wings', { kind: 'row', items: ['🦋', '🦋'] }, 2],
    ['a scene of a few emoji', { kind: 'emoji', emoji: '🧎 1️⃣0️⃣9️⃣8️⃣' }, 5],
  ])('%s stays one row in every box, shrinking instead', (_, picture, count) => {
    for (const [, box] of BOXES) {
      const glyphs = of(layoutPicture(picture, box).parts, 'glyph');
      expect(glyphs).toHaveLength(count);
      // Exact equality is fair here: a single row is laid out at one y and centring shifts all its
      // parts by the same amount, so a second value means the row broke.
      expect(new Set(glyphs.map((glyph) => glyph.y)).size).toBe(1);
      // In reading order, each after the one before it.
      glyphs
        .slice(1)
        .forEach((glyph, i) => expect(glyph.x).toBeGreaterThanOrEqual(right(glyphs[i]!) - 0.01));
    }
  });

  // Covers the choice in the layout between the kept lines and one joined line: the larger font
  // wins, and a tie goes to the single line.
  it('keeps the lines of a scene written on several lines where that draws it larger', () => {
    const tens: Picture = { kind: 'emoji', emoji: '1️⃣0️⃣\n🟡🟡🟡🟡🟡 🟡🟡🟡🟡🟡' };
    const glyphs = of(layoutPicture(tens, CARD).parts, 'glyph');
    expect(new Set(glyphs.map((glyph) => glyph.y)).size).toBe(2);
    // In a wide, low box the scene reads larger as one line.
    const wide = of(layoutPicture(tens, { width: 288, height: 30 }).parts, 'glyph');
    // At a height of 30, two lines would have to share the height while one line can use all of
    // it, so the joined version wins although it holds twelve emoji.
    expect(new Set(wide.map((glyph) => glyph.y)).size).toBe(1);
  });

  it('sizes an emoji from its measured advance of 1.25 font sizes', () => {
    const [glyph] = of(layoutPicture(chicks(6), { width: 150, height: 100 }).parts, 'glyph');
    // Six emoji share a width of 150, so each gets 25, and 25 / 1.25 = 20. The height of 100
    // leaves room to spare, so the width decides.
    expect(glyph!.fontSize).toBe(20);
  });

  it('draws no bigger than the largest font it is allowed', () => {
    const big = { width: 400, height: 400 };
    const [glyph] = of(
      layoutPicture({ kind: 'emoji', emoji: '🦋' }, big, { maxFontSize: 72 }).parts,
      'glyph',
    );
    // At 72 the butterfly is 72 × 1.25 = 90 wide, far below the box's 400, so the cap is what
    // stops it growing.
    expect(glyph!.fontSize).toBe(72);
  });
});

describe('ten-frames', () => {
  it.each<[number, number, number]>([
    // count, frames, filled cells
    [0, 1, 0],
    [1, 1, 1],
    [7, 1, 7],
    [10, 1, 10],
    [11, 2, 11],
    [13, 2, 13],
    [20, 2, 20],
  ])('%i draws %i frame(s) of ten cells with %i filled', (count, frameCount, filled) => {
    const { parts } = layoutPicture(inFrames(count), CARD);
    const cells = of(parts, 'frame-cell');
    expect(of(parts, 'frame')).toHaveLength(frameCount);
    // Empty cells are returned too, not just filled ones: 13 gives two frames and 20 cells, of
    // which 13 are filled and 7 are not. Zero still gives one whole frame.
    expect(cells).toHaveLength(10 * frameCount);
    expect(cells.filter((cell) => cell.filled)).toHaveLength(filled);
    expect(of(parts, 'glyph')).toHaveLength(filled);
  });

  it('fills in reading order: the top row of five first, then the bottom row from the left', () => {
    const { parts } = layoutPicture(inFrames(7), WIDE);
    const cells = of(parts, 'frame-cell');
    const filled = cells.filter((cell) => cell.filled);
    const top = Math.min(...cells.map((cell) => cell.y));
    const left = Math.min(...cells.map((cell) => cell.x));
    expect(filled.filter((cell) => cell.y === top)).toHaveLength(5);
    const below = filled.filter((cell) => cell.y > top);
    // Of seven, five fill the top row and two are left, so their offsets from the left edge must
    // be 0 and one cell width. Rounding both sides hides floating-point noise.
    expect(below.map((cell) => Math.round(cell.x - left))).toEqual(
      [0, 1].map((i) => Math.round(i * cells[0]!.width)),
    );
  });

  it('puts each emoji inside its own filled cell', () => {
    const { parts } = layoutPicture(inFrames(13), TALL);
    const filled = of(parts, 'frame-cell').filter((cell) => cell.filled);
    // The i-th glyph is matched with the i-th filled cell, so both must come out in the same
    // order. Thirteen carries the pairing over into the second frame.
    of(parts, 'glyph').forEach((glyph, i) => expect(inside(glyph, filled[i]!)).toBe(true));
  });

  it.each<[string, Picture]>([
    ['zero in a line', chicks(0)],
    ['zero in groups', { kind: 'quantity', emoji: '🍓', count: 0, layout: 'groups' }],
    ['no tens and no ones', { kind: 'tens-ones', tens: 0, ones: 0 }],
  ])('draws %s as one empty ten-frame', (_, picture) => {
    // An empty line would show nothing, so the layout sends all three of these cases to the
    // ten-frame drawing with a count of zero.
    const { parts } = layoutPicture(picture, CARD);
    expect(of(parts, 'frame')).toHaveLength(1);
    expect(of(parts, 'frame-cell')).toHaveLength(10);
    expect(of(parts, 'glyph')).toHaveLength(0);
  });
});

describe('groups', () => {
  // Each glyph's group, in order: glyphs are laid out group after group.
  function rowsOfGroups(picture: Extract<Picture, { kind: 'quantity' }>, box: Box) {
    // The default of five must match the one the layout uses when groupSize is absent, or the
    // glyphs would be assigned to the wrong groups here.
    const size = picture.groupSize ?? 5;
    const glyphs = of(layoutPicture(picture, box).parts, 'glyph');
    // With groups of five, glyphs 0 to 4 fall in group 0 and glyph 7 in group floor(7 / 5) = 1.
    return glyphs.map((glyph, i) => ({ glyph, group: Math.floor(i / size) }));
  }

  it.each<[string, number, number | undefined]>([
    ['twelve in fives', 12, undefined],
    ['seven in fives', 7, undefined],
    ['six pairs', 12, 2],
    ['five threes', 15, 3],
  ])('breaks %s only between whole groups, in every box', (_, count, groupSize) => {
    // The key is left out when no size is given, so the layout's own default is exercised. The
    // const assertion keeps kind and layout as literal types, which the picture union needs.
    const picture = {
      kind: 'quantity',
      emoji: '🍓',
      count,
      layout: 'groups',
      ...(groupSize === undefined ? {} : { groupSize }),
    } as const;
    for (const [, box] of BOXES) {
      const placed = rowsOfGroups(picture, box);
      expect(placed).toHaveLength(count);
      // The last glyph carries the highest group number. Twelve in fives gives groups 0, 1 and 2,
      // the last holding two, and that short group must stay on one row as well.
      for (let g = 0; g <= placed[placed.length - 1]!.group; g += 1) {
        const ys = new Set(placed.filter((each) => each.group === g).map((each) => each.glyph.y));
        expect(ys.size).toBe(1);
      }
    }
  });

  it('leaves a wider gap between groups than between the pictures of a group', () => {
    const placed = rowsOfGroups(
      { kind: 'quantity', emoji: '🍓', count: 12, layout: 'groups' },
      WIDE,
    );
    // After slice(1), index i points at the previous glyph in the full list, so each entry
    // describes the step from placed[i] to the glyph after it.
    const gaps = placed.slice(1).map((each, i) => ({
      between: each.group !== placed[i]!.group,
      gap: each.glyph.x - right(placed[i]!.glyph),
      sameRow: each.glyph.y === placed[i]!.glyph.y,
    }));
    const within = Math.max(...gaps.filter((g) => !g.between).map((g) => g.gap));
    // A step to a new row jumps back to the left and would give a meaningless gap, so group gaps
    // are measured within a row.
    const between = gaps.filter((g) => g.between && g.sameRow).map((g) => g.gap);
    // Without this, a layout that put each group on its own row would leave the loop below empty
    // and pass unchecked.
    expect(between.length).toBeGreaterThan(0);
    for (const gap of between) expect(gap).toBeGreaterThan(within + 4);
  });
});

describe('tens and ones', () => {
  it.each<[number, number]>([
    [3, 4],
    [1, 9],
    [4, 5],
    [2, 0],
    [0, 7],
    [10, 0],
  ])('%i tens and %i ones: each ten one rod of ten joined cells, the ones apart', (tens, ones) => {
    for (const [, box] of BOXES) {
      const { parts } = layoutPicture({ kind: 'tens-ones', tens, ones }, box);
      const rods = of(parts, 'rod');
      const cells = of(parts, 'rod-cell');
      const loose = of(parts, 'one');
      expect(rods).toHaveLength(tens);
      expect(loose).toHaveLength(ones);
      expect(cells).toHaveLength(10 * tens);
      rods.forEach((rod, r) => {
        // Cells are expected rod after rod, ten at a time: the rod at index 2 owns cells 20 to 29.
        const own = cells.slice(10 * r, 10 * r + 10);
        own.forEach((cell) => expect(inside(cell, rod)).toBe(true));
        // Joined: ten cells cover the rod exactly, with no gap between them.
        const area = own.reduce((sum, cell) => sum + cell.width * cell.height, 0);
        // The cells already lie inside the rod, so a total area equal to the rod's leaves no room
        // for gaps as long as the cells do not cover each other.
        expect(area).toBeCloseTo(rod.width * rod.height, 5);
      });
      // Comparing each rod with the later ones checks every pair once and never a rod with itself.
      rods.forEach((a, i) => rods.slice(i + 1).forEach((b) => expect(overlap(a, b)).toBe(false)));
      // A clear gap of at least one cell between every one and every rod, and between ones.
      const cell = loose[0]?.width ?? 0;
      const grown = (rect: Rect, by: number): Rect => ({
        x: rect.x - by,
        y: rect.y - by,
        width: rect.width + 2 * by,
        height: rect.height + 2 * by,
      });
      // Growing a one on all sides and finding no overlap proves a gap of that size in every
      // direction. Towards a rod the margin is 0.99 of a cell, just under a full cell to allow for
      // rounding; towards another one it is a quarter of a cell. The identity check skips the one
      // itself, which would overlap.
      for (const one of loose) {
        for (const rod of rods) expect(overlap(grown(one, cell * 0.99), rod)).toBe(false);
        for (const other of loose) {
          if (other !== one) expect(overlap(grown(one, cell * 0.25), other)).toBe(false);
        }
      }
    }
  });

  // Stacked in a single column, five rods would get at most 54 / 5 = 10.8 of height each. Two
  // columns need three rows, so the height allows 18 and the width 270 / 20 = 13.5 a cell, before
  // gaps, which is why more than one x is expected.
  it('lays five tens in a wide, low card in columns of whole rods, large enough to count', () => {
    const box = { width: 270, height: 54 };
    const layout = layoutPicture({ kind: 'tens-ones', tens: 5, ones: 0 }, box);
    const rods = of(layout.parts, 'rod');
    expect(rods).toHaveLength(5);
    expect(new Set(rods.map((rod) => rod.x)).size).toBeGreaterThan(1);
    for (const rod of rods) {
      expect(rod.width).toBeCloseTo(10 * rod.height, 5);
      expect(inside(rod, { x: 0, y: 0, ...box })).toBe(true);
    }
    expect(layout.smallestCell).toBeGreaterThanOrEqual(MIN_COUNTED_CELL);
  });

  it('draws a one the size of one cell of a ten', () => {
    const { parts } = layoutPicture({ kind: 'tens-ones', tens: 2, ones: 3 }, WIDE);
    const [cell] = of(parts, 'rod-cell');
    for (const one of of(parts, 'one')) {
      expect([one.width, one.height]).toEqual([cell!.width, cell!.height]);
    }
  });
});

describe('bars', () => {
  const bar = (units: number): Picture => ({ kind: 'bar', units });

  it.each(BOXES)(
    'in a %s box a bar of 7 is longer than one of 6 drawn to the same scale',
    (_, box) => {
      // The scale comes out as 7 and goes to both bars. Without it each bar would be scaled to its
      // own units, and the two could end up equally long.
      const scale = barScaleOf([bar(5), bar(6), bar(7)]);
      const [six] = of(layoutPicture(bar(6), box, { barScale: scale }).parts, 'bar');
      const [seven] = of(layoutPicture(bar(7), box, { barScale: scale }).parts, 'bar');
      expect(seven!.width).toBeGreaterThan(six!.width);
      // One unit size: the lengths are in the ratio of the units.
      expect(seven!.width / 7).toBeCloseTo(six!.width / 6, 5);
      // Flat bars are aligned left, not centred; centring would shift the shorter bar and spoil a
      // comparison by its right end.
      expect(six!.x).toBe(seven!.x);
    },
  );

  it('draws n joined unit squares in one row, never wrapped', () => {
    const { parts } = layoutPicture(bar(9), CARD, { barScale: 9 });
    const units = of(parts, 'unit');
    expect(units).toHaveLength(9);
    units.forEach((unit, i) => {
      expect(unit.y).toBe(units[0]!.y);
      expect(unit.width).toBe(unit.height);
      // The x positions add up unit by unit and may pick up rounding, so they are compared
      // loosely, while y must match exactly.
      if (i > 0) expect(unit.x).toBeCloseTo(right(units[i - 1]!), 5);
    });
  });

  // Two units in the wide box could be 80 high if nothing but the box limited them, so the cap of
  // 32 has to hold. Twelve units on a scale of 6 would need twice the length planned for, so the
  // bar's own units must limit the size too.
  it('keeps a short bar from growing past the unit cap, and a bar longer than its scale in the box', () => {
    const [short] = of(layoutPicture(bar(2), WIDE).parts, 'unit');
    expect(short!.width).toBeLessThanOrEqual(32);
    const [long] = of(layoutPicture(bar(12), CARD, { barScale: 6 }).parts, 'bar');
    expect(right(long!)).toBeLessThanOrEqual(CARD.width + 0.01);
  });

  it('finds the scale of an activity from its longest bar, and none without a bar', () => {
    expect(barScaleOf([bar(3), { kind: 'emoji', emoji: '🐍' }, bar(11), bar(4)])).toBe(11);
    // With undefined, the layout falls back to a bar's own units.
    expect(barScaleOf([{ kind: 'numeral', value: 4 }])).toBeUndefined();
  });
});

describe('numerals', () => {
  it.each([7, 17, 100])('writes %i in digits, one line that fits the box', (value) => {
    for (const [, box] of BOXES) {
      const parts = layoutPicture({ kind: 'numeral', value }, box).parts;
      // Matching the whole array also proves that there is exactly one part, so a number split
      // over two lines or into separate digits fails.
      expect(parts).toEqual([expect.objectContaining({ role: 'digits', text: String(value) })]);
    }
  });

  it('draws more digits smaller in the same slot', () => {
    const font = (value: number) =>
      (layoutPicture({ kind: 'numeral', value }, CARD).parts[0] as { fontSize: number }).fontSize;
    expect(font(100)).toBeLessThan(font(17));
    expect(font(17)).toBeLessThan(font(7));
  });
});

describe('every part of every picture stays inside its box', () => {
  const emoji = fc.constantFrom('🐥', '🍎', '🦋', '1️⃣', '🖐️');
  // The ranges include the empty cases: a count of 0, no tens and no ones, a bar of 0 and a row
  // without items. A group size is generated for all three layouts, though it matters just for
  // groups.
  const picture: fc.Arbitrary<Picture> = fc.oneof(
    fc.record({
      kind: fc.constant('emoji' as const),
      emoji: fc.array(emoji, { minLength: 1, maxLength: 6 }).map((list) => list.join('')),
    }),
    fc.record({
      kind: fc.constant('quantity' as const),
      emoji,
      count: fc.integer({ min: 0, max: 20 }),
      layout: fc.constantFrom('line' as const, 'frame' as const, 'groups' as const),
      groupSize: fc.integer({ min: 1, max: 10 }),
    }),
    fc.record({
      kind: fc.constant('tens-ones' as const),
      tens: fc.integer({ min: 0, max: 10 }),
      ones: fc.integer({ min: 0, max: 9 }),
    }),
    fc.record({ kind: fc.constant('bar' as const), units: fc.integer({ min: 0, max: 20 }) }),
    fc.record({ kind: fc.constant('row' as const), items: fc.array(emoji, { maxLength: 12 }) }),
    fc.record({ kind: fc.constant('numeral' as const), value: fc.integer({ min: 0, max: 1000 }) }),
  );
  // The sides vary independently, so strips such as 20 by 600 turn up as well as near squares.
  const box = fc.record({
    width: fc.integer({ min: 20, max: 600 }),
    height: fc.integer({ min: 20, max: 600 }),
  });

  it('for any picture, any box and any bar scale', () => {
    // The scale is drawn separately from the picture, so a bar of 20 may meet a scale of 1 and
    // must still fit. On a failure fast-check shrinks the input to a simpler failing case.
    fc.assert(
      fc.property(
        picture,
        box,
        fc.option(fc.integer({ min: 1, max: 20 }), { nil: undefined }),
        (each, room, scale) => {
          const whole = { x: 0, y: 0, ...room };
          const { parts } = layoutPicture(
            each,
            room,
            scale === undefined ? {} : { barScale: scale },
          );
          for (const part of parts) expect(inside(part, whole)).toBe(true);
        },
      ),
    );
  });
});

describe('shapes, stacks, balances and towers are drawn as themselves', () => {
  const shapeOf = (picture: Picture, box: Box) => of(layoutPicture(picture, box).parts, 'shape');

  it('draws a triangle and a rectangle as large as a circle beside them', () => {
    for (const [, box] of BOXES) {
      const [circle] = shapeOf({ kind: 'shape', shape: 'circle', colour: 'rose' }, box);
      const [triangle] = shapeOf({ kind: 'shape', shape: 'triangle', colour: 'blue' }, box);
      const [rectangle] = shapeOf({ kind: 'shape', shape: 'rectangle', colour: 'green' }, box);
      // Areas of the bounding boxes are compared: beside a circle of 50 by 50, which is 2500, the
      // triangle must cover more than 1500.
      expect(triangle!.width * triangle!.height).toBeGreaterThan(
        0.6 * circle!.width * circle!.height,
      );
      // A rectangle is wider than high, turned it stands up, and it is never a square.
      expect(rectangle!.width).toBeGreaterThan(1.5 * rectangle!.height);
      const [standing] = shapeOf(
        { kind: 'shape', shape: 'rectangle', colour: 'green', turned: true },
        box,
      );
      expect(standing!.height).toBeGreaterThan(1.5 * standing!.width);
      for (const part of [circle!, triangle!, rectangle!, standing!]) {
        expect(inside(part, { x: 0, y: 0, ...box })).toBe(true);
      }
    }
  });

  it('lines the rows of a stack up from one left edge at one size', () => {
    const graph: Picture = {
      kind: 'stack',
      items: [
        { kind: 'quantity', emoji: '🍎', count: 3, layout: 'line' },
        { kind: 'quantity', emoji: '🍌', count: 5, layout: 'frame' },
        { kind: 'row', items: ['🍐', '🍐'] },
      ],
    };
    for (const [, box] of BOXES) {
      const glyphs = of(layoutPicture(graph, box).parts, 'glyph');
      expect(glyphs).toHaveLength(10);
      // A Set keeps insertion order, so the rows follow the items: index 0 is the apples, index 1
      // the bananas.
      const rows = [...new Set(glyphs.map((glyph) => glyph.y))];
      expect(rows).toHaveLength(3);
      expect(new Set(glyphs.map((glyph) => glyph.fontSize)).size).toBe(1);
      // The n-th picture of every row stands in one column, the first at the left edge.
      const firstOf = rows.map((y) => glyphs.filter((glyph) => glyph.y === y));
      // Exactly 0 is expected because a stack is aligned left and gets no horizontal shift, even
      // when it is narrower than the box.
      expect(new Set(firstOf.map((row) => row[0]!.x))).toEqual(new Set([0]));
      expect(firstOf[0]![1]!.x).toBe(firstOf[1]![1]!.x);
      // Five bananas reach further than three apples: "how many more" is read along the rows.
      expect(right(firstOf[1]!.at(-1)!)).toBeGreaterThan(right(firstOf[0]!.at(-1)!));
    }
  });

  it.each<['left' | 'right' | 'level']>([['left'], ['right'], ['level']])(
    'tips a balance whose %s side is lower',
    (lower) => {
      const picture: Picture = { kind: 'balance', left: ['🐘'], right: ['🐭', '🐭'], lower };
      for (const [, box] of BOXES) {
        const { parts } = layoutPicture(picture, box);
        const pans = of(parts, 'pan');
        const left = pans.find((pan) => pan.side === 'left')!;
        const rightPan = pans.find((pan) => pan.side === 'right')!;
        const [beam] = of(parts, 'beam');
        if (lower === 'level') {
          expect(left.y).toBeCloseTo(rightPan.y);
          // toBe tells 0 from -0, so a level beam must have a plain zero tilt.
          expect(beam!.tilt).toBe(0);
        } else {
          // y grows downwards, so the lower pan has the larger y. The tilt is positive when the
          // right side is down and negative when the left is.
          const [low, high] = lower === 'left' ? [left, rightPan] : [rightPan, left];
          expect(low.y).toBeGreaterThan(high.y);
          expect(Math.sign(beam!.tilt)).toBe(lower === 'right' ? 1 : -1);
        }
        // Each pan carries its own things, over it and inside the box.
        const glyphs = of(parts, 'glyph');
        expect(glyphs.filter((glyph) => glyph.text === '🐭')).toHaveLength(2);
        for (const part of parts) expect(inside(part, { x: 0, y: 0, ...box })).toBe(true);
        for (const glyph of glyphs) {
          // The emoji tells which pan a glyph belongs to: the elephant stands on the left, the
          // mice on the right. A glyph must stay within its pan's width and end at or above the
          // pan's top.
          const pan = glyph.text === '🐘' ? left : rightPan;
          expect(glyph.x).toBeGreaterThanOrEqual(pan.x - 0.01);
          expect(right(glyph)).toBeLessThanOrEqual(right(pan) + 0.01);
          expect(glyph.y + glyph.height).toBeLessThanOrEqual(pan.y + 0.01);
        }
      }
    },
  );

  it('stands towers on one base line at one unit, the taller higher', () => {
    const tower = (units: number): Picture => ({ kind: 'bar', units, upright: true });
    for (const [, box] of BOXES) {
      // Both towers get the scale 7, so the one of six leaves a unit's height free at the top
      // instead of growing to fill it.
      const [six, seven] = [6, 7].map((units) => layoutPicture(tower(units), box, { barScale: 7 }));
      const units6 = of(six!.parts, 'unit');
      const units7 = of(seven!.parts, 'unit');
      expect(units6).toHaveLength(6);
      expect(new Set(units7.map((unit) => unit.x)).size).toBe(1);
      const foot = (units: readonly Rect[]) => Math.max(...units.map((u) => u.y + u.height));
      const top = (units: readonly Rect[]) => Math.min(...units.map((u) => u.y));
      // Towers are aligned to the bottom of the box. Centred, the shorter one would float above
      // the other's base line.
      expect(foot(units6)).toBeCloseTo(foot(units7));
      expect(top(units7)).toBeLessThan(top(units6));
      expect(units6[0]!.height).toBe(units7[0]!.height);
    }
  });

  // Three chicks take the cell size of a line of six. Passing lineScale also switches the line
  // from centred to left-aligned, which is why both start at 0.
  it('draws the lines of a data activity at one cell size from one left edge', () => {
    const three = layoutPicture(chicks(3), CARD, { lineScale: 6 });
    const six = layoutPicture(chicks(6), CARD, { lineScale: 6 });
    const [a] = of(three.parts, 'glyph');
    const [b] = of(six.parts, 'glyph');
    expect(a!.fontSize).toBe(b!.fontSize);
    expect(a!.x).toBe(0);
    expect(b!.x).toBe(0);
  });

  it('draws a take-away as one set: the taken ones are the last, faded under a cross', () => {
    for (const layout of ['line', 'frame', 'groups'] as const) {
      const cookies: Picture = { kind: 'quantity', emoji: '🍪', count: 8, layout, taken: 3 };
      const { parts } = layoutPicture(cookies, WIDE);
      const glyphs = of(parts, 'glyph');
      expect(glyphs).toHaveLength(8);
      // All eight are laid out first and the taken ones marked afterwards, so five stay plain and
      // the last three fade. Comparing with true turns a missing flag into false.
      expect(glyphs.map((glyph) => glyph.faded === true)).toEqual([
        ...Array<boolean>(5).fill(false),
        ...Array<boolean>(3).fill(true),
      ]);
      const crosses = of(parts, 'cross');
      // Each cross must share the corner of its faded glyph, in the same order.
      expect(crosses.map(({ x, y }) => [x, y])).toEqual(glyphs.slice(5).map(({ x, y }) => [x, y]));
    }
  });

  it('draws a measured thing to the scale of its units, one unit size for the activity', () => {
    const book: Picture = { kind: 'measured', emoji: '📕', units: 3, unit: '✋' };
    const chair: Picture = { kind: 'measured', emoji: '🪑', units: 6, unit: '✋', upright: true };
    const box: Box = { width: 122, height: 122 };
    // The shared scale of 6 keeps the hands equal. Left to its own 3 units, the book could be
    // drawn with larger hands than the chair.
    const [b, c] = [book, chair].map((p) => layoutPicture(p, box, { measureScale: 6 }).parts);
    const hands = (parts: readonly PicturePart[]) =>
      of(parts, 'glyph').filter((glyph) => glyph.text === '✋');
    // Relies on the measured thing coming before its units among the glyphs.
    const thing = (parts: readonly PicturePart[]) => of(parts, 'glyph')[0]!;
    expect(hands(b!)).toHaveLength(3);
    expect(hands(c!)).toHaveLength(6);
    expect(hands(b!)[0]!.fontSize).toBe(hands(c!)[0]!.fontSize);
    // The book is as long as its three hands laid under it; the chair as tall as its six.
    expect(thing(b!).width).toBeCloseTo(3 * hands(b!)[0]!.width);
    expect(thing(c!).height).toBeCloseTo(6 * hands(c!)[0]!.height);
    // Six units against three at one unit size makes the chair's font exactly twice the book's.
    expect(thing(c!).fontSize).toBe(2 * thing(b!).fontSize);
    for (const part of [...b!, ...c!]) expect(inside(part, { x: 0, y: 0, ...box })).toBe(true);
  });
});

describe('balances shown together', () => {
  it('draw every thing on every pan at one size', () => {
    const box: Box = { width: 122, height: 122 };
    const fruit = (right: number): Picture => ({
      kind: 'balance',
      left: ['🍉'],
      right: Array<string>(right).fill('🟫'),
      lower: 'level',
    });
    // The pans hold one block and then six, and both layouts get the pan scale 6, the most on one
    // pan. Scaled to its own load, the first balance could draw its fruit larger, and the fruit
    // would seem to change size between cards.
    const sizes = [1, 6].map(
      (blocks) =>
        of(layoutPicture(fruit(blocks), box, { panScale: 6 }).parts, 'glyph')[0]!.fontSize,
    );
    expect(sizes[0]).toBe(sizes[1]);
  });
});
