/**
 * Whether a picture can be drawn so that a six-year-old at arm's length sees what it shows: the
 * grid and the sequence views pick their card size by it, and the checks hold every picture of the
 * content to it in the smallest box its view gives it (checks/smallestBoxes.ts).
 */
import type { Picture } from '@/curriculum/picture';

import { drawnGlyphSide } from './glyphSize';
import { layoutPicture, type Box, type LayoutOptions, type PictureLayout } from './pictureLayout';

/**
 * The smallest emoji or numeral still read at arm's length, in display units: 12, as a counted
 * picture in a line of ten on the narrowest card must still be told apart from its neighbour.
 */
export const MIN_PICTURE_FONT = 12;
/**
 * The smallest side of a drawn picture still told apart from its neighbour: about what the emoji
 * font drew at the least font size.
 */
export const MIN_GLYPH_SIDE = 13;
/** The smallest side of a cell a child counts one by one (a frame cell, a one, a bar unit). */
export const MIN_COUNTED_CELL = 8;

export type LegibilityProblem =
  | { readonly problem: 'small-font'; readonly fontSize: number }
  | { readonly problem: 'small-cell'; readonly cell: number }
  | { readonly problem: 'small-glyph'; readonly side: number }
  | { readonly problem: 'overflow' };

/** What keeps a laid-out picture from being legible in `box`; empty when it is legible. */
export function legibilityProblems(layout: PictureLayout, box: Box): LegibilityProblem[] {
  const problems: LegibilityProblem[] = [];
  if (layout.smallestFont !== null && layout.smallestFont < MIN_PICTURE_FONT) {
    problems.push({ problem: 'small-font', fontSize: layout.smallestFont });
  }
  if (layout.smallestCell !== null && layout.smallestCell < MIN_COUNTED_CELL) {
    problems.push({ problem: 'small-cell', cell: layout.smallestCell });
  }
  // Measured on the drawing itself, which is what the child sees.
  const glyphs = layout.parts.flatMap((part) =>
    part.role === 'glyph' ? [drawnGlyphSide(part)] : [],
  );
  const smallestGlyph = glyphs.length === 0 ? null : Math.min(...glyphs);
  if (smallestGlyph !== null && smallestGlyph < MIN_GLYPH_SIDE) {
    problems.push({ problem: 'small-glyph', side: Math.round(smallestGlyph * 10) / 10 });
  }
  const EPSILON = 0.01;
  const outside = layout.parts.some(
    (part) =>
      part.x < -EPSILON ||
      part.y < -EPSILON ||
      part.x + part.width > box.width + EPSILON ||
      part.y + part.height > box.height + EPSILON,
  );
  if (outside) problems.push({ problem: 'overflow' });
  return problems;
}

/** Whether `picture` drawn in `box` has every glyph and counted cell large enough, inside the box. */
export function isLegible(picture: Picture, box: Box, options: LayoutOptions = {}): boolean {
  return legibilityProblems(layoutPicture(picture, box, options), box).length === 0;
}
