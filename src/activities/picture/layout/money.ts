/**
 * Coins and notes laid out: biggest first, in the rows that draw them largest, each coin to its
 * own size (a five-rand coin is the biggest, a ten-cent coin the smallest, though never so small
 * that its value cannot be read) and every note twice as long as it is high, larger than any coin.
 */
import { biggestFirst, MONEY } from '@/curriculum/money';
import type { MoneyPiece } from '@/curriculum/picture';

import { type Box, DIGIT_EM, floor1, type PicturePart, type Sized } from './core';

/** The most one unit (a five-rand coin's width, a note's height) is drawn, however much room. */
const MAX_UNIT = 64;

/** Room left between the pieces and the edge of their box, in display units. */
const EDGE_ROOM = 2;

/** Gap between pieces and between rows, in units. */
const GAP = 0.12;

/**
 * A coin's width in units. Real coins run from 15 mm (10c) to 26 mm (R5); drawn to that scale a
 * ten-cent coin would be too small to read beside a five-rand one, so half of each width is
 * shared and half follows the real coin.
 */
const COIN_MM: Readonly<Partial<Record<MoneyPiece, number>>> = {
  '10c': 15,
  '20c': 19,
  '50c': 22,
  R1: 20,
  R2: 23,
  R5: 26,
};
const LARGEST_COIN_MM = 26;

/** A note's length and height, in units. */
const NOTE = { width: 2, height: 1 } as const;

/** How much of a coin's width, and of a note's height, its written value may take. */
const COIN_TEXT_WIDTH = 0.8;
const COIN_TEXT_HEIGHT = 0.45;
const NOTE_TEXT_HEIGHT = 0.5;

function sizeOf(piece: MoneyPiece): { width: number; height: number } {
  const mm = COIN_MM[piece];
  if (mm === undefined) return NOTE;
  const side = 0.5 + (0.5 * mm) / LARGEST_COIN_MM;
  return { width: side, height: side };
}

/** The font the value is written in on a piece `width` × `height` display units. */
function faceFont(piece: MoneyPiece, width: number, height: number): number {
  const { face, form } = MONEY[piece];
  const byWidth = (width * (form === 'coin' ? COIN_TEXT_WIDTH : 0.8)) / (face.length * DIGIT_EM);
  const byHeight = height * (form === 'coin' ? COIN_TEXT_HEIGHT : NOTE_TEXT_HEIGHT);
  return floor1(Math.min(byWidth, byHeight));
}

/** Every way to cut `pieces` into rows, keeping their order. */
function rowings<T>(pieces: readonly T[]): T[][][] {
  if (pieces.length <= 1) return [[[...pieces]]];
  const [first, ...rest] = pieces as [T, ...T[]];
  return rowings(rest).flatMap((rows) => {
    const [row, ...others] = rows as [T[], ...T[][]];
    return [
      [[first, ...row], ...others],
      [[first], row, ...others],
    ];
  });
}

function unitFor(rows: readonly (readonly MoneyPiece[])[], box: Box): number {
  const widths = rows.map(
    (row) => row.reduce((sum, piece) => sum + sizeOf(piece).width, 0) + GAP * (row.length - 1),
  );
  const heights = rows.map((row) => Math.max(...row.map((piece) => sizeOf(piece).height)));
  const height = heights.reduce((sum, h) => sum + h, 0) + GAP * (rows.length - 1);
  // A rim that touched the box's edge would be shaved off by it: a little room stays all round.
  const room = {
    width: Math.max(0, box.width - 2 * EDGE_ROOM),
    height: Math.max(0, box.height - 2 * EDGE_ROOM),
  };
  return Math.min(MAX_UNIT, room.width / Math.max(...widths), room.height / height);
}

/** The rows that draw `pieces` largest in `box`, biggest first, and the unit they draw it at. */
function bestRows(pieces: readonly MoneyPiece[], box: Box): { rows: MoneyPiece[][]; unit: number } {
  // Every piece's value is written in proportion to the unit, so the rows that draw the unit
  // largest write every value largest: a note alone on its row, the small coins together.
  let rows = [biggestFirst(pieces)];
  for (const tried of rowings(biggestFirst(pieces))) {
    if (unitFor(tried, box) > unitFor(rows, box)) rows = tried;
  }
  return { rows, unit: unitFor(rows, box) };
}

/**
 * `pieces` laid out in `box`; with `shown` (every handful drawn beside it in boxes of this size),
 * at the unit the fullest of them fits, so the same coin is one size on every card.
 */
export function money(
  pieces: readonly MoneyPiece[],
  box: Box,
  shown: readonly (readonly MoneyPiece[])[] = [],
): Sized {
  if (pieces.length === 0) return { width: 0, height: 0, parts: [] };
  const { rows: best, unit: own } = bestRows(pieces, box);
  const shared = Math.min(own, ...shown.map((each) => bestRows(each, box).unit));
  const unit = floor1(shared);
  const gap = GAP * unit;
  const rowWidths = best.map(
    (row) =>
      row.reduce((sum, piece) => sum + floor1(sizeOf(piece).width * unit), 0) +
      gap * (row.length - 1),
  );
  const width = Math.max(...rowWidths);
  const parts: PicturePart[] = [];
  let y = 0;
  best.forEach((row, r) => {
    const rowHeight = Math.max(...row.map((piece) => floor1(sizeOf(piece).height * unit)));
    // Each row is centred under the longest, each piece on the row's middle line.
    let x = (width - (rowWidths[r] ?? 0)) / 2;
    for (const piece of row) {
      const size = sizeOf(piece);
      const w = floor1(size.width * unit);
      const h = floor1(size.height * unit);
      parts.push({
        role: 'money',
        piece,
        text: MONEY[piece].face,
        fontSize: faceFont(piece, w, h),
        x,
        y: y + (rowHeight - h) / 2,
        width: w,
        height: h,
      });
      x += w + gap;
    }
    y += rowHeight + (r < best.length - 1 ? gap : 0);
  });
  return { width, height: y, parts };
}
