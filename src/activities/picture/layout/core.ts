/**
 * The shared core of laying out a picture: the parts a layout draws, the options an activity
 * shares between its pictures, and the emoji metrics and line that every picture kind lays out
 * with.
 *
 * Emoji are laid out from measured metrics of the colour emoji font: a glyph advances about
 * 1.25 font sizes (Noto Color Emoji in Chromium: 1.248) and is drawn in a line 1.2 font sizes high.
 */
import type { FlatShape, MoneyPiece } from '@/curriculum/picture';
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
 * the right side down). A `money` part is one coin or note.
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
  /**
   * One day of a week strip or one month of a year page: a school day, a weekend day or a month;
   * `lit` on the one day or month a card shows, `today` on today (its thick edge).
   */
  | (Rect & {
      readonly role: 'cell';
      readonly tone: 'school' | 'weekend' | 'month';
      readonly lit: boolean;
      readonly today: boolean;
    })
  | (Rect & { readonly role: 'beam'; readonly tilt: number })
  | (Rect & { readonly role: 'stand' })
  | (Rect & { readonly role: 'pan'; readonly side: 'left' | 'right' })
  /** A coin or a note, its value (`text`, "R5") written on it at `fontSize`. */
  | (Rect & {
      readonly role: 'money';
      readonly piece: MoneyPiece;
      readonly text: string;
      readonly fontSize: number;
    })
  /** A number line: its `axis`, a `tick` for each number, the `gap` where the answer goes. */
  | (Rect & { readonly role: 'axis' })
  | (Rect & { readonly role: 'tick' })
  | (Rect & { readonly role: 'gap' })
  /** One jump of one along a number line, an arch over the gap between two ticks. */
  | (Rect & { readonly role: 'hop'; readonly back: boolean; readonly last: boolean })
  /** One square of a picture on squared paper, and one dash of its fold line. */
  | (Rect & { readonly role: 'fold-square'; readonly filled: boolean; readonly colour: string })
  | (Rect & { readonly role: 'fold-dash' });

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
  /**
   * Every handful of money among the pictures shown together, so every coin and note is drawn at
   * the one unit that fits the fullest handful: a five rand coin on one card is never drawn
   * smaller than a two rand coin on the next.
   */
  readonly moneyScale?: readonly (readonly MoneyPiece[])[];
}

/** Advance of one emoji, in font sizes. */
export const GLYPH_EM = 1.25;

/** Height of the line an emoji is drawn in, in font sizes. */
export const LINE_EM = 1.2;

/** Room a space in an emoji picture takes, in font sizes. */
const SPACE_EM = 0.3;

/** Advance of one bold digit, in font sizes (a little over the 0.56 measured for a regular "8"). */
export const DIGIT_EM = 0.62;

/** Gap between the groups of a "groups" picture, and between its rows, in font sizes. */
export const GROUP_GAP_EM = 0.6;

export const ROW_GAP_EM = 0.2;

export const DEFAULT_MAX_FONT = 40;

export const floor1 = (value: number): number => Math.floor(value * 10) / 10;

export interface Sized {
  readonly width: number;
  readonly height: number;
  readonly parts: readonly PicturePart[];
}

/** The font at which something `widthEm` × `heightEm` font sizes fits the box, at most `max`. */
export function fittingFont(box: Box, widthEm: number, heightEm: number, max: number): number {
  return floor1(Math.max(0, Math.min(max, box.width / widthEm, box.height / heightEm)));
}

/**
 * Pictures side by side in one line that never breaks; a space only leaves room. `roomEm`, when
 * larger than the line, is the width the font is chosen for (a line sharing its cell size).
 */
export function line(items: readonly string[], box: Box, maxFont: number, roomEm = 0): Sized {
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

export type Align = 'centre' | 'left' | 'bottom';
