/** A stack of lines laid out one under the other at one size. */
import type { StackPart } from '@/curriculum/picture';
import { pictureGlyphs } from '@/curriculum/pictureText';

import {
  type Box,
  fittingFont,
  GLYPH_EM,
  LINE_EM,
  type PicturePart,
  ROW_GAP_EM,
  type Sized,
} from './core';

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
export function stack(items: readonly StackPart[], box: Box, maxFont: number): Sized {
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
