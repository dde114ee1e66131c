/** A thing laid out beside the units it measures. */
import type { Picture } from '@/curriculum/picture';

import { type Box, fittingFont, GLYPH_EM, LINE_EM, type PicturePart, type Sized } from './core';

/**
 * A thing as long (or as tall) as its units laid along it: the unit at one size shared by the
 * activity, the thing drawn at `units` times that size, the units in a line under it (or a column
 * beside it when upright) from its edge. The room asked for is the same lying or upright, so every
 * measured picture of an activity draws its unit alike.
 */
export function measured(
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
