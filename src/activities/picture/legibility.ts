/**
 * Whether a picture can be drawn so that a six-year-old at arm's length sees what it shows, and
 * the smallest boxes the activity views give a picture on the narrowest phone. A picture that is
 * not legible in its smallest box is a content or layout fault to be caught by a test, never
 * something a child is shown.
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

/** Width of the narrowest phone the app is laid out for. */
export const NARROWEST_PHONE = 320;

/**
 * The room each view gives a picture on a phone 320 wide (a view 288 wide inside the host's
 * margins), in display units: the smallest each gets, upright or on its side.
 */
export const SMALLEST_PICTURE_BOXES = {
  /**
   * Inside a picture card of 72, the least card side (four across in the grid views, the tray,
   * the sequence pool and Number of the Day): 72 less a border of 3 and a padding of 6 each
   * side. The label stands under the picture and the card grows to hold it.
   */
  card: { width: 54, height: 54 },
  /** A memory tile of 72 less its border of 3: no label, the picture fills it. */
  memoryTile: { width: 66, height: 66 },
  /** A match card: two columns 24 apart make it 120, less border and padding. */
  matchCard: { width: 102, height: 102 },
  /**
   * A slot of the sequence strip at its least, 48 (eight slots in a row), less its border of 3;
   * the slot's number takes the top 15.
   */
  stripSlot: { width: 42, height: 27 },
  /**
   * A basket or named slot, three in a row (the most any activity has): 90 wide less a border of
   * 3 and a padding of 8 each side; the picture is one line over the name.
   */
  placementTarget: { width: 68, height: 48 },
  /** The square inside the move-along stage's circle of 168. */
  moveStage: { width: 118, height: 118 },
} as const satisfies Readonly<Record<string, Box>>;

export type PictureSlot = keyof typeof SMALLEST_PICTURE_BOXES;

/** The picture box of the least grid card on a usual phone 390 wide (four cards of 83 across). */
export const CARD_PICTURE_390: Box = { width: 65, height: 65 };

/** The smallest box a picture of any view gets on the narrowest phone: the card's. */
export const SMALLEST_CARD_PICTURE: Box = SMALLEST_PICTURE_BOXES.card;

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
