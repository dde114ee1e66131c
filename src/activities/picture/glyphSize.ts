import { GLYPH_EM } from './layout/core';
import type { PicturePart } from './pictureLayout';

/** How much of its laid-out place a drawn glyph fills, as the emoji font's glyphs did. */
export const GLYPH_FILL = 0.95;

/**
 * The side of the square a glyph's drawing fills: the place the layout gave it, as wide as the
 * font's glyph would advance and no wider than its line. The renderer draws at this size and the
 * legibility check measures it, so what is checked is what the child sees.
 */
export function drawnGlyphSide(part: Extract<PicturePart, { role: 'glyph' }>): number {
  return Math.min(part.width, part.height, part.fontSize * GLYPH_EM) * GLYPH_FILL;
}
