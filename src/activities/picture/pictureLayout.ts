/**
 * Where every drawn part of a picture goes inside the box it is given. Pure arithmetic: the
 * renderer only places what this returns, so a test can check that a line stays one row, that a
 * ten is one rod and that a bar of 7 is longer than a bar of 6 without drawing anything.
 *
 * Emoji are laid out from measured metrics of the colour emoji font: a glyph advances about
 * 1.25 font sizes (Noto Color Emoji in Chromium: 1.248) and is drawn in a line 1.2 font sizes high.
 */
import type { FlatShape, Picture, StackPart } from '@/curriculum/picture';

import { pictureGlyphs } from '@/curriculum/pictureText';

export interface Box {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One drawn part. A `glyph` is one emoji, a `digits` the written numeral; a `frame` is the edge
 * of a ten-frame and `frame-cell` one of its ten cells; a `rod` is the edge of a ten and
 * `rod-cell` one of its ten joined cells; a `one` is a loose unit beside the tens; a `unit` is one
 * square of a bar, which stands in one `bar` edge; a `cross` strikes out a glyph taken away. A `shape` is a flat shape drawn as itself; a
 * `beam`, its `stand` and two `pan`s are a balance, the beam tipped by `tilt` degrees (positive:
 * the right side down).
 */
export type PicturePart =
  | (Rect & {
      readonly role: 'glyph';
      readonly text: string;
      readonly fontSize: number;
      /** A thing taken away: drawn faded, under a `cross`. */
      readonly faded?: boolean;
    })
  /** The cross over a thing taken away. */
  | (Rect & { readonly role: 'cross' })
  | (Rect & { readonly role: 'digits'; readonly text: string; readonly fontSize: number })
  | (Rect & { readonly role: 'frame' })
  | (Rect & { readonly role: 'frame-cell'; readonly filled: boolean })
  | (Rect & { readonly role: 'rod' })
  | (Rect & { readonly role: 'rod-cell' })
  | (Rect & { readonly role: 'one' })
  | (Rect & { readonly role: 'bar'; readonly colour?: string })
  | (Rect & { readonly role: 'unit' })
  | (Rect & {
      readonly role: 'shape';
      readonly shape: FlatShape;
      readonly colour: string;
      readonly turned: boolean;
    })
  | (Rect & { readonly role: 'beam'; readonly tilt: number })
  | (Rect & { readonly role: 'stand' })
  | (Rect & { readonly role: 'pan'; readonly side: 'left' | 'right' });

export type PartRole = PicturePart['role'];

export interface PictureLayout {
  /** The parts in drawing order (an edge before the cells inside it). */
  readonly parts: readonly PicturePart[];
  /** The smallest font of a glyph or numeral; null when nothing is written. */
  readonly smallestFont: number | null;
  /** The smallest side of a cell a child counts (frame cells, rod cells, ones, bar units). */
  readonly smallestCell: number | null;
}

export interface LayoutOptions {
  /**
   * The number of units of the longest bar among the pictures shown together (one activity), so
   * that every bar is drawn with one unit size. A bar alone is its own scale.
   */
  readonly barScale?: number;
  /** The largest an emoji is drawn, however much room there is. */
  readonly maxFontSize?: number;
  /**
   * The count of the longest quantity line among the pictures shown together: every line is then
   * drawn at one cell size from one left edge, so lines are read against each other.
   */
  readonly lineScale?: number;
  /**
   * The units of the longest measured thing among the pictures shown together, so every unit (a
   * hand) is drawn at one size and each thing to the scale of its units.
   */
  readonly measureScale?: number;
  /**
   * The most things on one pan among the balances shown together, so every thing on every pan is
   * drawn at one size: a watermelon balancing six blocks is never drawn smaller than a strawberry.
   */
  readonly panScale?: number;
}

/** Advance of one emoji, in font sizes. */
export const GLYPH_EM = 1.25;
/** Height of the line an emoji is drawn in, in font sizes. */
export const LINE_EM = 1.2;
/** Room a space in an emoji picture takes, in font sizes. */
const SPACE_EM = 0.3;
/** Advance of one bold digit, in font sizes (a little over the 0.56 measured for a regular "8"). */
const DIGIT_EM = 0.62;
/** Gap between the groups of a "groups" picture, and between its rows, in font sizes. */
const GROUP_GAP_EM = 0.6;
const ROW_GAP_EM = 0.2;
/** An emoji in a ten-frame cell leaves this share of the cell free around it. */
const CELL_GLYPH_SHARE = 0.9;

export const DEFAULT_MAX_FONT = 40;
/** Largest written numeral. */
const MAX_DIGITS_FONT = 96;
/** Largest side of one ten-frame cell, one rod cell and one bar unit. */
const MAX_FRAME_CELL = 56;
const MAX_ROD_CELL = 24;
export const MAX_BAR_UNIT = 32;

/** Gaps of the tens and ones, in cells: between rods, between the tens and the ones, between ones. */
const ROD_GAP = 0.5;
/** Between columns of lying rods, in cells. */
const ROD_COLUMN_GAP = 1;
const TENS_ONES_GAP = 1.5;
const ONES_GAP = 0.3;
/** Ones stand in columns of at most five. */
const ONES_PER_COLUMN = 5;
/** Gap between two ten-frames, in cells. */
const FRAME_GAP = 0.4;

/** Largest side of a flat shape. */
const MAX_SHAPE = 64;
/** A rectangle is twice as long as it is high; a triangle as high as 0.87 of its base. */
const RECTANGLE_RATIO = 2;
const TRIANGLE_RATIO = 0.87;

const floor1 = (value: number): number => Math.floor(value * 10) / 10;

interface Sized {
  readonly width: number;
  readonly height: number;
  readonly parts: readonly PicturePart[];
}

/** Moves parts laid out from (0, 0) so that their `width` × `height` sits centred in the box. */
function centred(sized: Sized, box: Box, align: Align = 'centre'): PicturePart[] {
  const dx = align === 'left' ? 0 : Math.max(0, (box.width - sized.width) / 2);
  const dy = Math.max(
    0,
    align === 'bottom' ? box.height - sized.height : (box.height - sized.height) / 2,
  );
  return sized.parts.map((part) => ({ ...part, x: part.x + dx, y: part.y + dy }));
}

/** The font at which something `widthEm` × `heightEm` font sizes fits the box, at most `max`. */
function fittingFont(box: Box, widthEm: number, heightEm: number, max: number): number {
  return floor1(Math.max(0, Math.min(max, box.width / widthEm, box.height / heightEm)));
}

/**
 * Pictures side by side in one line that never breaks; a space only leaves room. `roomEm`, when
 * larger than the line, is the width the font is chosen for (a line sharing its cell size).
 */
function line(items: readonly string[], box: Box, maxFont: number, roomEm = 0): Sized {
  const ems = items.map((item) => (item.trim() === '' ? SPACE_EM : widthEm(item)));
  const totalEm = ems.reduce((sum, em) => sum + em, 0);
  const font = fittingFont(box, Math.max(totalEm, GLYPH_EM, roomEm), LINE_EM, maxFont);
  const parts: PicturePart[] = [];
  let x = 0;
  items.forEach((text, index) => {
    const width = ems[index]! * font;
    if (text.trim() !== '') {
      parts.push({ role: 'glyph', text, fontSize: font, x, y: 0, width, height: LINE_EM * font });
    }
    x += width;
  });
  return { width: totalEm * font, height: LINE_EM * font, parts };
}

/** Width of one picture (an emoji with its modifiers, or a few joined), in font sizes. */
function widthEm(text: string): number {
  return pictureGlyphs(text).reduce((sum, each) => sum + (each === ' ' ? SPACE_EM : GLYPH_EM), 0);
}

/** Ten-frames of two rows of five for `count` (0 to 20): one frame up to ten, two above. */
function frames(emoji: string, count: number, box: Box): Sized {
  const frameCount = Math.max(1, Math.ceil(count / 10));
  // Two frames stand side by side or one over the other, whichever gives the larger cells.
  const across = frameCount === 1 ? 5 : 10 + FRAME_GAP;
  const down = frameCount === 1 ? 2 : 4 + FRAME_GAP;
  const sideBySide = Math.min(box.width / across, box.height / 2);
  const stacked = Math.min(box.width / 5, box.height / down);
  const beside = frameCount > 1 && sideBySide > stacked;
  const cell = floor1(Math.min(MAX_FRAME_CELL, beside ? sideBySide : stacked));
  const font = floor1((cell * CELL_GLYPH_SHARE) / GLYPH_EM);
  const parts: PicturePart[] = [];
  for (let f = 0; f < frameCount; f += 1) {
    const fx = beside ? f * (5 + FRAME_GAP) * cell : 0;
    const fy = beside ? 0 : f * (2 + FRAME_GAP) * cell;
    parts.push({ role: 'frame', x: fx, y: fy, width: 5 * cell, height: 2 * cell });
    for (let i = 0; i < 10; i += 1) {
      const x = fx + (i % 5) * cell;
      const y = fy + Math.floor(i / 5) * cell;
      const filled = f * 10 + i < count;
      parts.push({ role: 'frame-cell', filled, x, y, width: cell, height: cell });
      if (filled) {
        const height = LINE_EM * font;
        const glyphWidth = GLYPH_EM * font;
        parts.push({
          role: 'glyph',
          text: emoji,
          fontSize: font,
          x: x + (cell - glyphWidth) / 2,
          y: y + (cell - height) / 2,
          width: glyphWidth,
          height,
        });
      }
    }
  }
  const width = beside ? (10 + FRAME_GAP) * cell : 5 * cell;
  const height = beside ? 2 * cell : (frameCount === 1 ? 2 : 4 + FRAME_GAP) * cell;
  return { width, height, parts };
}

/** Groups of `size` in rows; a row holds as many whole groups as give the largest pictures. */
function groups(emoji: string, count: number, size: number, box: Box, maxFont: number): Sized {
  const groupCount = Math.ceil(count / size);
  const groupEm = Math.min(size, count) * GLYPH_EM;
  let best = { perRow: 1, font: -1 };
  for (let perRow = 1; perRow <= groupCount; perRow += 1) {
    const rows = Math.ceil(groupCount / perRow);
    const w = perRow * groupEm + (perRow - 1) * GROUP_GAP_EM;
    const h = rows * LINE_EM + (rows - 1) * ROW_GAP_EM;
    const font = fittingFont(box, w, h, maxFont);
    // On a tie the fewer rows win: more of the picture reads as one line.
    if (font >= best.font) best = { perRow, font };
  }
  const { perRow, font } = best;
  const parts: PicturePart[] = [];
  let widest = 0;
  for (let g = 0; g < groupCount; g += 1) {
    const row = Math.floor(g / perRow);
    const gx = (g % perRow) * (groupEm + GROUP_GAP_EM) * font;
    const y = row * (LINE_EM + ROW_GAP_EM) * font;
    const inGroup = Math.min(size, count - g * size);
    for (let i = 0; i < inGroup; i += 1) {
      const x = gx + i * GLYPH_EM * font;
      const width = GLYPH_EM * font;
      parts.push({
        role: 'glyph',
        text: emoji,
        fontSize: font,
        x,
        y,
        width,
        height: LINE_EM * font,
      });
      widest = Math.max(widest, x + width);
    }
  }
  const rows = Math.ceil(groupCount / perRow);
  return { width: widest, height: (rows * LINE_EM + (rows - 1) * ROW_GAP_EM) * font, parts };
}

/**
 * Each ten one rod of ten joined cells, the ones loose beside them. Rods stand upright side by
 * side with the ones in columns to their right, or lie one over the other with the ones in a
 * row under them, whichever draws the larger cells in the box.
 */
function tensOnes(tens: number, ones: number, box: Box): Sized {
  const onesColumns = Math.ceil(ones / ONES_PER_COLUMN);
  const onesDown = Math.min(ones, ONES_PER_COLUMN);
  const rodsAcross = tens > 0 ? tens + (tens - 1) * ROD_GAP : 0;
  const onesAcross = onesColumns > 0 ? onesColumns + (onesColumns - 1) * ONES_GAP : 0;
  const uprightW = rodsAcross + (tens > 0 && ones > 0 ? TENS_ONES_GAP : 0) + onesAcross;
  const uprightH = tens > 0 ? 10 : onesDown + (onesDown - 1) * ONES_GAP;
  const onesRow = ones > 0 ? ones + (ones - 1) * ONES_GAP : 0;
  const fit = (w: number, h: number) =>
    w === 0 || h === 0 ? 0 : Math.min(MAX_ROD_CELL, box.width / w, box.height / h);
  // Lying rods may stand in columns side by side (a wide, low card holds five tens as three rows
  // of two); every rod stays whole, so a ten is still one thing to count.
  let lying = { cell: 0, columns: 1, width: 0, height: 0 };
  for (let columns = 1; columns <= Math.max(1, tens); columns += 1) {
    const rows = Math.ceil(tens / columns);
    const rodsDown = tens > 0 ? rows + (rows - 1) * ROD_GAP : 0;
    const width = Math.max(tens > 0 ? columns * 10 + (columns - 1) * ROD_COLUMN_GAP : 0, onesRow);
    const height = rodsDown + (tens > 0 && ones > 0 ? TENS_ONES_GAP : 0) + (ones > 0 ? 1 : 0);
    const cell = fit(width, height);
    if (cell > lying.cell) lying = { cell, columns, width, height };
  }
  const upright = fit(uprightW, uprightH);
  const standing = upright >= lying.cell;
  const cell = floor1(standing ? upright : lying.cell);
  const parts: PicturePart[] = [];
  for (let t = 0; t < tens; t += 1) {
    const column = t % lying.columns;
    const row = Math.floor(t / lying.columns);
    const rod: Rect = standing
      ? { x: t * (1 + ROD_GAP) * cell, y: 0, width: cell, height: 10 * cell }
      : {
          x: column * (10 + ROD_COLUMN_GAP) * cell,
          y: row * (1 + ROD_GAP) * cell,
          width: 10 * cell,
          height: cell,
        };
    parts.push({ role: 'rod', ...rod });
    for (let i = 0; i < 10; i += 1) {
      parts.push({
        role: 'rod-cell',
        x: rod.x + (standing ? 0 : i * cell),
        y: rod.y + (standing ? i * cell : 0),
        width: cell,
        height: cell,
      });
    }
  }
  const lyingRows = Math.ceil(tens / lying.columns);
  const rodsDown = tens > 0 ? lyingRows + (lyingRows - 1) * ROD_GAP : 0;
  const width = (standing ? uprightW : lying.width) * cell;
  const height = (standing ? uprightH : lying.height) * cell;
  const gap = tens > 0 ? TENS_ONES_GAP * cell : 0;
  for (let i = 0; i < ones; i += 1) {
    // Upright, the ones stand at the foot of the rods, filled from the bottom up.
    const x = standing
      ? rodsAcross * cell + gap + Math.floor(i / ONES_PER_COLUMN) * (1 + ONES_GAP) * cell
      : i * (1 + ONES_GAP) * cell;
    const y = standing
      ? height - cell - (i % ONES_PER_COLUMN) * (1 + ONES_GAP) * cell
      : rodsDown * cell + gap;
    parts.push({ role: 'one', x, y, width: cell, height: cell });
  }
  return { width, height, parts };
}

/**
 * `units` joined squares in one row, or standing as a tower; the unit is shared by every bar of
 * the same scale, so lying bars start at one left edge and towers at one base line.
 */
function bar(units: number, scale: number, box: Box, upright: boolean, colour?: string): Sized {
  const shared = Math.max(scale, units, 1);
  const along = upright ? box.height : box.width;
  const across = upright ? box.width : box.height;
  const unit = floor1(Math.min(MAX_BAR_UNIT, along / shared, across));
  const width = upright ? unit : units * unit;
  const height = upright ? units * unit : unit;
  const parts: PicturePart[] = [
    { role: 'bar', x: 0, y: 0, width, height, ...(colour === undefined ? {} : { colour }) },
  ];
  for (let i = 0; i < units; i += 1) {
    // A tower is built from its foot: the first unit at the bottom.
    const x = upright ? 0 : i * unit;
    const y = upright ? height - (i + 1) * unit : 0;
    parts.push({ role: 'unit', x, y, width: unit, height: unit });
  }
  return { width, height, parts };
}

/** A flat shape as large as the box allows: a rectangle twice as long as high, turned: upright. */
function shape(picture: Extract<Picture, { kind: 'shape' }>, box: Box): Sized {
  const turned = picture.turned === true;
  let ratio = 1;
  if (picture.shape === 'rectangle') ratio = turned ? 1 / RECTANGLE_RATIO : RECTANGLE_RATIO;
  if (picture.shape === 'triangle') ratio = turned ? TRIANGLE_RATIO : 1 / TRIANGLE_RATIO;
  // `ratio` is width over height; the longer side is at most MAX_SHAPE.
  const height = floor1(
    Math.min(box.height, box.width / ratio, MAX_SHAPE / Math.max(1, ratio), MAX_SHAPE),
  );
  const width = floor1(height * ratio);
  return {
    width,
    height,
    parts: [
      {
        role: 'shape',
        shape: picture.shape,
        colour: picture.colour,
        turned,
        x: 0,
        y: 0,
        width,
        height,
      },
    ],
  };
}

function stackLine(part: StackPart): string[] {
  switch (part.kind) {
    case 'emoji':
      return pictureGlyphs(part.emoji.replace(/\s+/g, ' ').trim());
    case 'row':
      return [...part.items];
    case 'quantity':
      return Array<string>(Math.max(0, part.count)).fill(part.emoji);
  }
}

/**
 * Parts one under the other at one font, each a line from the same left edge: the n-th picture
 * of every line stands in one column, so lines are compared along their length.
 */
function stack(items: readonly StackPart[], box: Box, maxFont: number): Sized {
  const lines = items.map(stackLine);
  const rows = Math.max(1, lines.length);
  const widestEm = Math.max(GLYPH_EM, ...lines.map((each) => each.length * GLYPH_EM));
  const font = fittingFont(box, widestEm, rows * LINE_EM + (rows - 1) * ROW_GAP_EM, maxFont);
  const parts: PicturePart[] = [];
  lines.forEach((each, row) => {
    const y = row * (LINE_EM + ROW_GAP_EM) * font;
    each.forEach((text, i) => {
      if (text.trim() === '') return;
      parts.push({
        role: 'glyph',
        text,
        fontSize: font,
        x: i * GLYPH_EM * font,
        y,
        width: GLYPH_EM * font,
        height: LINE_EM * font,
      });
    });
  });
  return {
    width: Math.max(...lines.map((each) => each.length), 1) * GLYPH_EM * font,
    height: (rows * LINE_EM + (rows - 1) * ROW_GAP_EM) * font,
    parts,
  };
}

/** How far the beam's ends move from level, as a share of the picture's height. */
const TIP_SHARE = 0.12;
/** A pan's things stand in rows of at most three. */
const PAN_ROW = 3;

/**
 * A pan balance: a stand, a beam across it and a pan under each end with its things on it. The
 * lower side's pan sits lower and the beam tips towards it; level, both pans are at one height.
 */
function balance(
  picture: Extract<Picture, { kind: 'balance' }>,
  box: Box,
  maxFont: number,
  panScale = 0,
): Sized {
  const width = box.width;
  const height = box.height;
  const panWidth = width * 0.44;
  const gap = width - 2 * panWidth;
  const beamHeight = Math.max(2, height * 0.05);
  const tip = picture.lower === 'level' ? 0 : TIP_SHARE * height;
  const beamY = height * 0.3;
  // Things are laid out in up to two rows of three over the pan.
  const rowsOf = (n: number) => Math.max(1, Math.ceil(n / PAN_ROW));
  const acrossOf = (n: number) => Math.max(1, Math.min(PAN_ROW, n));
  const panHeight = Math.max(3, height * 0.06);
  const room = { width: panWidth, height: height - beamY - tip - beamHeight - panHeight };
  const font = Math.min(
    ...[picture.left, picture.right].map((things) => {
      const most = Math.max(panScale, things.length);
      return fittingFont(room, acrossOf(most) * GLYPH_EM, rowsOf(most) * LINE_EM, maxFont);
    }),
  );
  const drop = (side: 'left' | 'right') =>
    picture.lower === side ? tip : picture.lower === 'level' ? 0 : -tip;
  const parts: PicturePart[] = [];
  // The beam is drawn level and turned about its middle by the renderer.
  const beamWidth = width - panWidth;
  const tilt =
    picture.lower === 'level'
      ? 0
      : (Math.atan2(2 * tip, beamWidth) * 180 * (picture.lower === 'right' ? 1 : -1)) / Math.PI;
  const standWidth = Math.max(4, gap * 0.5);
  parts.push({
    role: 'stand',
    x: (width - standWidth) / 2,
    y: beamY,
    width: standWidth,
    height: height - beamY,
  });
  parts.push({
    role: 'beam',
    tilt,
    x: panWidth / 2,
    y: beamY,
    width: beamWidth,
    height: beamHeight,
  });
  (['left', 'right'] as const).forEach((side) => {
    const things = side === 'left' ? picture.left : picture.right;
    const panX = side === 'left' ? 0 : width - panWidth;
    // The pan hangs from its end of the beam, the things standing on it.
    const baseY = beamY + drop(side) + beamHeight + rowsOf(things.length) * LINE_EM * font;
    parts.push({ role: 'pan', side, x: panX, y: baseY, width: panWidth, height: panHeight });
    const across = acrossOf(things.length);
    things.forEach((text, i) => {
      const row = Math.floor(i / PAN_ROW);
      const inRow = Math.min(across, things.length - row * PAN_ROW);
      const startX = panX + (panWidth - inRow * GLYPH_EM * font) / 2;
      parts.push({
        role: 'glyph',
        text,
        fontSize: font,
        x: startX + (i % PAN_ROW) * GLYPH_EM * font,
        y: baseY - (rowsOf(things.length) - row) * LINE_EM * font,
        width: GLYPH_EM * font,
        height: LINE_EM * font,
      });
    });
  });
  return { width, height, parts };
}

/**
 * A thing as long (or as tall) as its units laid along it: the unit at one size shared by the
 * activity, the thing drawn at `units` times that size, the units in a line under it (or a column
 * beside it when upright) from its edge. The room asked for is the same lying or upright, so every
 * measured picture of an activity draws its unit alike.
 */
function measured(
  picture: Extract<Picture, { kind: 'measured' }>,
  scale: number,
  box: Box,
  maxFont: number,
): Sized {
  const units = Math.max(1, picture.units);
  const shared = Math.max(scale, units) + 1;
  const font = fittingFont(box, shared * GLYPH_EM, shared * LINE_EM, maxFont);
  const big = units * font;
  const upright = picture.upright === true;
  const parts: PicturePart[] = [
    {
      role: 'glyph',
      text: picture.emoji,
      fontSize: big,
      x: 0,
      y: 0,
      width: GLYPH_EM * big,
      height: LINE_EM * big,
    },
  ];
  for (let i = 0; i < units; i += 1) {
    parts.push({
      role: 'glyph',
      text: picture.unit,
      fontSize: font,
      x: upright ? GLYPH_EM * big : i * GLYPH_EM * font,
      // Upright, the units are counted from the floor up, as a thing is measured standing.
      y: upright ? LINE_EM * big - (i + 1) * LINE_EM * font : LINE_EM * big,
      width: GLYPH_EM * font,
      height: LINE_EM * font,
    });
  }
  return upright
    ? { width: GLYPH_EM * (big + font), height: LINE_EM * big, parts }
    : { width: GLYPH_EM * big, height: LINE_EM * (big + font), parts };
}

/** The last `taken` glyphs of a quantity faded and crossed out, in the order they were counted. */
function takeAway(sized: Sized, taken: number): Sized {
  const glyphs = sized.parts.filter((part) => part.role === 'glyph');
  const struck = new Set<PicturePart>(glyphs.slice(Math.max(0, glyphs.length - taken)));
  const parts = sized.parts.flatMap((part): PicturePart[] => {
    if (!struck.has(part) || part.role !== 'glyph') return [part];
    const { x, y, width, height } = part;
    return [
      { ...part, faded: true },
      { role: 'cross', x, y, width, height },
    ];
  });
  return { ...sized, parts };
}

function numeral(value: number, box: Box): Sized {
  const text = String(value);
  const font = fittingFont(box, text.length * DIGIT_EM, LINE_EM, MAX_DIGITS_FONT);
  const width = text.length * DIGIT_EM * font;
  const height = LINE_EM * font;
  return {
    width,
    height,
    parts: [{ role: 'digits', text, fontSize: font, x: 0, y: 0, width, height }],
  };
}

const fontOf = (sized: Sized): number =>
  Math.min(...sized.parts.map((part) => (part.role === 'glyph' ? part.fontSize : Infinity)));

function measure(picture: Picture, box: Box, options: LayoutOptions): Sized {
  const maxFont = options.maxFontSize ?? DEFAULT_MAX_FONT;
  switch (picture.kind) {
    case 'emoji': {
      const oneLine = line(pictureGlyphs(picture.emoji.replace(/\s+/g, ' ').trim()), box, maxFont);
      // A scene written on several lines may keep its lines, one under the other at one size,
      // where that draws it larger than one long line.
      const lines = picture.emoji.split('\n').filter((each) => each.trim() !== '');
      if (lines.length < 2) return oneLine;
      const kept = stack(
        lines.map((each) => ({ kind: 'emoji', emoji: each })),
        box,
        maxFont,
      );
      return fontOf(kept) > fontOf(oneLine) ? kept : oneLine;
    }
    case 'row':
      return line(picture.items, box, maxFont);
    case 'quantity':
      if ((picture.taken ?? 0) > 0) {
        const { taken, ...whole } = picture;
        return takeAway(measure(whole, box, options), taken ?? 0);
      }
      // Zero is an empty ten-frame whatever the layout: an empty line shows nothing at all.
      if (picture.count <= 0 || picture.layout === 'frame') {
        return frames(picture.emoji, Math.max(0, picture.count), box);
      }
      if (picture.layout === 'line') {
        const items = Array<string>(picture.count).fill(picture.emoji);
        return line(items, box, maxFont, (options.lineScale ?? 0) * GLYPH_EM);
      }
      return groups(
        picture.emoji,
        picture.count,
        Math.max(1, picture.groupSize ?? 5),
        box,
        maxFont,
      );
    case 'tens-ones':
      if (picture.tens <= 0 && picture.ones <= 0) return frames('', 0, box);
      return tensOnes(Math.max(0, picture.tens), Math.max(0, picture.ones), box);
    case 'bar':
      return bar(
        Math.max(0, picture.units),
        options.barScale ?? picture.units,
        box,
        picture.upright === true,
        picture.colour,
      );
    case 'numeral':
      return numeral(picture.value, box);
    case 'shape':
      return shape(picture, box);
    case 'stack':
      return stack(picture.items, box, maxFont);
    case 'balance':
      return balance(picture, box, maxFont, options.panScale);
    case 'measured':
      return measured(picture, options.measureScale ?? picture.units, box, maxFont);
  }
}

const COUNTED: ReadonlySet<PartRole> = new Set(['frame-cell', 'rod-cell', 'one', 'unit', 'shape']);

type Align = 'centre' | 'left' | 'bottom';

/** Bars and data lines start at one left edge, towers stand on one base line, stacks are left-aligned. */
function alignOf(picture: Picture, options: LayoutOptions): Align {
  if (picture.kind === 'bar') return picture.upright === true ? 'bottom' : 'left';
  if (picture.kind === 'stack') return 'left';
  if (picture.kind === 'quantity' && picture.layout === 'line' && options.lineScale !== undefined)
    return 'left';
  return 'centre';
}

/** The drawn parts of `picture` in a box of `box.width` × `box.height` display units. */
export function layoutPicture(
  picture: Picture,
  box: Box,
  options: LayoutOptions = {},
): PictureLayout {
  const sized = measure(picture, box, options);
  const parts = centred(sized, box, alignOf(picture, options));
  let smallestFont: number | null = null;
  let smallestCell: number | null = null;
  for (const part of parts) {
    if (part.role === 'glyph' || part.role === 'digits') {
      smallestFont = Math.min(smallestFont ?? Infinity, part.fontSize);
    } else if (COUNTED.has(part.role)) {
      smallestCell = Math.min(smallestCell ?? Infinity, part.width, part.height);
    }
  }
  return { parts, smallestFont, smallestCell };
}

/**
 * The activity-wide line scale: the count of the longest quantity line among `pictures`,
 * undefined when there is none.
 */
export function lineScaleOf(pictureList: readonly Picture[]): number | undefined {
  let longest: number | undefined;
  for (const picture of pictureList) {
    if (picture.kind === 'quantity' && picture.layout === 'line' && picture.count > 0) {
      longest = Math.max(longest ?? 0, picture.count);
    }
  }
  return longest;
}

/** The activity-wide pan scale: the most things on one pan of the balances among `pictures`. */
export function panScaleOf(pictureList: readonly Picture[]): number | undefined {
  let most: number | undefined;
  for (const picture of pictureList) {
    if (picture.kind === 'balance') {
      most = Math.max(most ?? 0, picture.left.length, picture.right.length);
    }
  }
  return most;
}

/** The activity-wide measure scale: the units of the longest measured thing among `pictures`. */
export function measureScaleOf(pictureList: readonly Picture[]): number | undefined {
  let longest: number | undefined;
  for (const picture of pictureList) {
    if (picture.kind === 'measured') longest = Math.max(longest ?? 0, picture.units);
  }
  return longest;
}

/**
 * The activity-wide bar scale: the units of the longest bar among `pictures` (undefined when
 * there is no bar), so every bar of the activity is drawn with one unit size.
 */
export function barScaleOf(pictureList: readonly Picture[]): number | undefined {
  let longest: number | undefined;
  for (const picture of pictureList) {
    if (picture.kind === 'bar') longest = Math.max(longest ?? 0, picture.units);
  }
  return longest;
}
