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
  | 'groups'
  /**
   * Strewn about as things lie on a table, never in rows: a set to estimate before it is
   * counted, which no frame or group lets the eye take in at a glance. Never overlapping.
   */
  | 'scatter';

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
      /**
       * How many of the `count` are taken away: the last ones, drawn faded and crossed out, so a
       * take-away is one set with its taken part still in sight, never a second set beside it.
       */
      readonly taken?: number;
    }
  /** Tens and ones: every ten is one visible unit (a rod of ten joined cells), the ones apart. */
  | { readonly kind: 'tens-ones'; readonly tens: number; readonly ones: number }
  /**
   * A length of `units` joined unit squares in one row, never wrapped. Every bar of one activity
   * is drawn to one scale, so a bar of 7 is longer than a bar of 6 beside it.
   */
  | {
      readonly kind: 'bar';
      readonly units: number;
      /** A theme colour name; the picture colour when absent. */
      readonly colour?: string;
      /** Standing up, for heights and towers; lying down when absent. */
      readonly upright?: boolean;
    }
  /** Single pictures in one row that must never break (patterns, two wings, a line of places). */
  | { readonly kind: 'row'; readonly items: readonly string[] }
  /** A whole number written in digits, sized to fit its slot. */
  | { readonly kind: 'numeral'; readonly value: number }
  /**
   * A flat shape drawn as itself, so a triangle is as big as the square beside it (shape emoji
   * are not: 🔺 draws a third the size of 🔴, and no emoji is a plain rectangle).
   */
  | {
      readonly kind: 'shape';
      readonly shape: FlatShape;
      /** A theme colour name. */
      readonly colour: string;
      /** A quarter turn: a rectangle standing up, a triangle on its side. */
      readonly turned?: boolean;
    }
  /**
   * Pictures from top to bottom, left-aligned, every part at one cell size, never re-flowed:
   * above and below, two shares compared one over the other, the rows of a picture graph.
   */
  | { readonly kind: 'stack'; readonly items: readonly StackPart[] }
  /**
   * A pan balance with one to six emoji on each pan; the heavier side sits lower, so "heavier" is
   * read from the picture, not from knowing what things weigh.
   */
  /**
   * A thing measured with a unit (a book with the hands it is long), drawn to the scale of its
   * units: the thing is as long (or, upright, as tall) as its `units` copies of `unit` laid along
   * it, and every measured picture of one activity shares one unit size, so a thing six hands
   * tall is drawn twice as tall as one of three.
   */
  | {
      readonly kind: 'measured';
      readonly emoji: string;
      readonly units: number;
      readonly unit: string;
      readonly upright?: boolean;
    }
  /**
   * The seven days of a week in one row, Monday first, the five school days joined as one block
   * and the weekend set apart in its own colour, so the order of the days is read from the
   * picture while their names are heard. Days are Monday indexes, 0 (Monday) to 6 (Sunday).
   */
  | {
      readonly kind: 'week';
      /** Today: a thick edge round its cell and a star over it. */
      readonly today?: number;
      /** The one day a day card shows: its cell filled in. */
      readonly lit?: number;
      /** The day to find: a question mark in its cell. */
      readonly gap?: number;
    }
  /**
   * The twelve months of a year as a calendar page, January first, four to a row, so a month's
   * place in the year is read from the picture. Months are indexes, 0 (January) to 11 (December).
   */
  | {
      readonly kind: 'year';
      /** The one month a month card shows: its cell filled in. */
      readonly lit?: number;
      /** The month to find: a question mark in its cell. */
      readonly gap?: number;
      /** The month of someone's birthday: a cake in its cell. */
      readonly birthday?: number;
    }
  /**
   * South African money: coins and notes the app draws itself, each told apart by its colour, its
   * size and its value written large, laid out biggest first so a total is counted on from there.
   */
  | { readonly kind: 'money'; readonly pieces: readonly MoneyPiece[] }
  | {
      readonly kind: 'balance';
      readonly left: readonly string[];
      readonly right: readonly string[];
      readonly lower: 'left' | 'right' | 'level';
    }
  /**
   * A number line with a tick and a numeral for every whole number from `from` to `to`, a frog on
   * `start` and `hops` jumps of one drawn from it (back, to smaller numbers, when negative). The
   * number it lands on is an empty box: that is the question.
   */
  | {
      readonly kind: 'number-line';
      readonly from: number;
      readonly to: number;
      readonly start: number;
      readonly hops: number;
    }
  /**
   * A picture made of squares, as on squared paper, with a dotted fold line through it: whether
   * its two sides match when folded is read from the squares alone (`foldMatches`).
   */
  | {
      readonly kind: 'fold';
      /** Rows from the top, one character a square: "#" filled, "." empty; all the same length. */
      readonly rows: readonly string[];
      /** A theme colour name. */
      readonly colour: string;
      /** The fold line: standing ("down") or lying ("across"). */
      readonly line: FoldLine;
      /** Squares from the left (down) or the top (across) to the line; the middle when absent. */
      readonly at?: number;
    };

export type FoldLine = 'down' | 'across';

export type FlatShape = 'circle' | 'square' | 'rectangle' | 'triangle';

/** The coins (10c to R5) and notes (R10 to R50) a Grade 1 child handles. */
export const MONEY_PIECES = ['10c', '20c', '50c', 'R1', 'R2', 'R5', 'R10', 'R20', 'R50'] as const;

export type MoneyPiece = (typeof MONEY_PIECES)[number];

/** What one part of a stack may be: a plain picture, a quantity (a graph row is a line) or a row. */
export type StackPart = Extract<Picture, { readonly kind: 'emoji' | 'quantity' | 'row' }>;

export type PictureKind = Picture['kind'];

/** The frog that stands on a number line's start and hops along it. */
export const NUMBER_LINE_HOPPER = '🐸';
