/**
 * What a picture is, as content names it. Content says *what* it shows (six chicks in a line,
 * two tens and three ones, a ribbon seven units long) and one renderer decides how to draw it at
 * whatever size a card has, so an arrangement that is the mathematics (a line, a ten, a length)
 * survives every screen size.
 *
 * Plain data, read-only, no React: the catalogue carries these records and the activity views
 * draw them.
 */

/** How a quantity of one object is arranged. */
export type QuantityLayout =
  /** One row that never breaks: it shrinks to fit instead (ordinal places, "count along the line"). */
  | 'line'
  /** Ten-frames of two rows of five, filled in reading order; zero is one empty frame. */
  | 'frame'
  /** Groups of `groupSize` with a gap between them; wraps only between whole groups. */
  | 'groups';

export type Picture =
  /** One plain picture: a single emoji, or a few emoji that read as one scene, drawn as one line. */
  | { readonly kind: 'emoji'; readonly emoji: string }
  /** `count` copies of one emoji (0 to 20), arranged as the author chose. */
  | {
      readonly kind: 'quantity';
      readonly emoji: string;
      readonly count: number;
      readonly layout: QuantityLayout;
      /** Size of a group in the "groups" layout; 5 when absent. */
      readonly groupSize?: number;
    }
  /** Tens and ones: every ten is one visible unit (a rod of ten joined cells), the ones apart. */
  | { readonly kind: 'tens-ones'; readonly tens: number; readonly ones: number }
  /**
   * A length of `units` joined unit squares in one row, never wrapped. Every bar of one activity
   * is drawn to one scale, so a bar of 7 is longer than a bar of 6 beside it.
   */
  | { readonly kind: 'bar'; readonly units: number; readonly colour?: string }
  /** Single pictures in one row that must never break (patterns, two wings, a line of places). */
  | { readonly kind: 'row'; readonly items: readonly string[] }
  /** A whole number written in digits, sized to fit its slot. */
  | { readonly kind: 'numeral'; readonly value: number };

export type PictureKind = Picture['kind'];
