/** A quantity laid out: in ten-frames, in groups, and with its taken part crossed out. */
import {
  type Box,
  fittingFont,
  floor1,
  GLYPH_EM,
  GROUP_GAP_EM,
  LINE_EM,
  type PicturePart,
  ROW_GAP_EM,
  type Sized,
} from './core';

/** An emoji in a ten-frame cell leaves this share of the cell free around it. */
const CELL_GLYPH_SHARE = 0.9;

/** Largest side of one ten-frame cell, one rod cell and one bar unit. */
const MAX_FRAME_CELL = 56;

/** Gap between two ten-frames, in cells. */
const FRAME_GAP = 0.4;

/** Ten-frames of two rows of five for `count` (0 to 20): one frame up to ten, two above. */
export function frames(emoji: string, count: number, box: Box): Sized {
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
export function groups(
  emoji: string,
  count: number,
  size: number,
  box: Box,
  maxFont: number,
): Sized {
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

/** The last `taken` glyphs of a quantity faded and crossed out, in the order they were counted. */
export function takeAway(sized: Sized, taken: number): Sized {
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

/** A glyph strewn in its place takes this share of it, leaving the rest to be moved about in. */
const SCATTER_GLYPH_SHARE = 0.8;

/** Places to spare for every thing strewn, so the empty ones break up any row the eye could count. */
const SCATTER_ROOM = 1.4;

/** The same small shuffle for the same set, so a picture draws alike on every screen. */
function strewing(count: number, emoji: string): () => number {
  let state =
    count * 2654435761 + [...emoji].reduce((sum, ch) => sum + (ch.codePointAt(0) ?? 0), 0);
  return () => {
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return state / 4294967296;
  };
}

/**
 * `count` glyphs strewn over the box: a grid of a few more places than things, with the things in
 * places picked by a fixed shuffle and each moved about inside its place, so no two overlap and no
 * row or frame shows how many at a glance.
 */
export function scatter(emoji: string, count: number, box: Box, maxFont: number): Sized {
  const places = Math.max(count, Math.ceil(count * SCATTER_ROOM));
  let best = { columns: 1, rows: places, side: 0 };
  for (let columns = 1; columns <= places; columns += 1) {
    const rows = Math.ceil(places / columns);
    const side = Math.min(box.width / columns, box.height / rows);
    if (side > best.side) best = { columns, rows, side };
  }
  const { columns, rows } = best;
  const side = Math.min(best.side, (maxFont * GLYPH_EM) / SCATTER_GLYPH_SHARE);
  const font = floor1((side * SCATTER_GLYPH_SHARE) / GLYPH_EM);
  const width = GLYPH_EM * font;
  const height = LINE_EM * font;
  const next = strewing(count, emoji);
  const order = Array.from({ length: columns * rows }, (_, i) => i);
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(next() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  const parts: PicturePart[] = order.slice(0, count).map((place) => ({
    role: 'glyph',
    text: emoji,
    fontSize: font,
    x: (place % columns) * side + next() * Math.max(0, side - width),
    y: Math.floor(place / columns) * side + next() * Math.max(0, side - height),
    width,
    height,
  }));
  return { width: columns * side, height: rows * side, parts };
}
