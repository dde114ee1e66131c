/**
 * Where every drawn part of a picture goes inside the box it is given. Pure arithmetic: the
 * renderer only places what this returns, so a test can check that a line stays one row, that a
 * ten is one rod and that a bar of 7 is longer than a bar of 6 without drawing anything.
 *
 * Each kind of picture has its layout in layout/, over the shared core (layout/core.ts); this
 * picks the kind's, places it in the box and gives the scales an activity shares.
 */
import type { MoneyPiece, Picture } from '@/curriculum/picture';
import { pictureGlyphs } from '@/curriculum/pictureText';

import { balance } from './layout/balance';
import { bar } from './layout/bar';
import { week, year } from './layout/calendar';
import {
  type Align,
  type Box,
  DEFAULT_MAX_FONT,
  GLYPH_EM,
  type LayoutOptions,
  line,
  type PartRole,
  type PictureLayout,
  type PicturePart,
  type Sized,
} from './layout/core';
import { measured } from './layout/measured';
import { money } from './layout/money';
import { numeral } from './layout/numeral';
import { fold } from './layout/fold';
import { numberLine } from './layout/numberLine';
import { frames, groups, scatter, takeAway } from './layout/quantity';
import { shape } from './layout/shape';
import { stack } from './layout/stack';
import { tensOnes } from './layout/tensOnes';

export type { Box, LayoutOptions, PartRole, PictureLayout, PicturePart, Rect } from './layout/core';

/** Moves parts laid out from (0, 0) so that their `width` × `height` sits centred in the box. */
function centred(sized: Sized, box: Box, align: Align = 'centre'): PicturePart[] {
  const dx = align === 'left' ? 0 : Math.max(0, (box.width - sized.width) / 2);
  const dy = Math.max(
    0,
    align === 'bottom' ? box.height - sized.height : (box.height - sized.height) / 2,
  );
  return sized.parts.map((part) => ({ ...part, x: part.x + dx, y: part.y + dy }));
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
      if (picture.layout === 'scatter') {
        return scatter(picture.emoji, picture.count, box, maxFont);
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
    case 'week':
      return week(picture, box);
    case 'year':
      return year(picture, box);
    case 'money':
      return money(picture.pieces, box, options.moneyScale);
    case 'number-line':
      return numberLine(picture, box);
    case 'fold':
      return fold(picture, box);
  }
}

const COUNTED: ReadonlySet<PartRole> = new Set([
  'frame-cell',
  'rod-cell',
  'one',
  'unit',
  'shape',
  'cell',
  'fold-square',
]);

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
    // The value written on a coin or note is read like a numeral.
    if (part.role === 'glyph' || part.role === 'digits' || part.role === 'money') {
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

/** The activity-wide money scale: every handful of money among `pictures`, when there are two or more. */
export function moneyScaleOf(
  pictureList: readonly Picture[],
): readonly (readonly MoneyPiece[])[] | undefined {
  const handfuls = pictureList.flatMap((picture) =>
    picture.kind === 'money' ? [picture.pieces] : [],
  );
  return handfuls.length < 2 ? undefined : handfuls;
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
