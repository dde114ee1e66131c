/** Tens and ones laid out: rods of ten joined cells beside loose ones. */
import { type Box, floor1, type PicturePart, type Rect, type Sized } from './core';

const MAX_ROD_CELL = 24;

/** Gaps of the tens and ones, in cells: between rods, between the tens and the ones, between ones. */
const ROD_GAP = 0.5;

/** Between columns of lying rods, in cells. */
const ROD_COLUMN_GAP = 1;

const TENS_ONES_GAP = 1.5;

const ONES_GAP = 0.3;

/** Ones stand in columns of at most five. */
const ONES_PER_COLUMN = 5;

/**
 * Each ten one rod of ten joined cells, the ones loose beside them. Rods stand upright side by
 * side with the ones in columns to their right, or lie one over the other with the ones in a
 * row under them, whichever draws the larger cells in the box.
 */
export function tensOnes(tens: number, ones: number, box: Box): Sized {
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
