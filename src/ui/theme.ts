/**
 * The app's theme: named colours, the colour of each school term, sizes,
 * spacing, the type scale and shadows. Plain values so that pure modules (the
 * term plans, the catalogue) can use them without pulling in the platform.
 */

export const colours = {
  background: '#F6F9FD',
  surface: '#FFFFFF',
  surfaceAlt: '#E6EFFA',
  ink: '#1F2A38',
  // Dark enough for small text on every light fill of the app, the pale blue ones included.
  inkSoft: '#4E5F75',
  border: '#D3E1F2',
  primary: '#3F7FD6',
  primaryDark: '#2A5DA6',
  blue: '#4FA3E3',
  green: '#57C86B',
  amber: '#F5A623',
  purple: '#9B6BD6',
  pink: '#F2789F',
  /** The pink of small text (the star-challenge tag): the pink itself is too light to read. */
  pinkInk: '#C2416B',
  rose: '#E0574F',
  teal: '#31BFB1',
  clay: '#C97B4A',
  star: '#FFC83D',
  starEmpty: '#DDE4EC',
  nudge: '#F2A33C',
} as const;

export type ColourName = keyof typeof colours;

/**
 * Tints that are not named colours but mean the same on every screen: cream
 * fills whatever is done or won, white is the label colour on coloured fills,
 * black the last shade a fill can be darkened to for light text to read on it.
 */
export const tints = {
  cream: '#FFFBEC',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/**
 * The pale fills behind a card or a slot that tell its state, each a light
 * shade of the border colour that goes with it.
 */
export const stateFills = {
  /** Chosen, or held still: under a primary (or blue) border. */
  selected: '#EAF4FD',
  /** Right, found or filled in: under a green border. */
  correct: '#E9F8EC',
  /** Nudged after a wrong try: under the nudge border. */
  nudge: '#FFF3E0',
  /** Used up and out of play. */
  done: '#F4F1EC',
  /** A habit ticked today: under a star border. */
  ticked: '#FFF8E3',
} as const;

/**
 * The drawn parts of pictures: a ten-rod and the ones beside it share one fill (a ten is ten
 * ones), a ten-frame's edge and empty cells, a length bar's squares. Each edge stands out from
 * the white card by at least 3 : 1, as a graphic must.
 */
export const pictureColours = {
  unitFill: '#4FA3E3',
  unitEdge: '#2A5DA6',
  frameEdge: '#4E5F75',
  frameCell: '#FFFFFF',
  barFill: '#F5A623',
  barEdge: '#A8660A',
  /** A school day of a week strip, and a month of a year page. */
  dayFill: '#E6EFFA',
  /** A weekend day: warm where the school days are cool, with an edge of its own. */
  weekendFill: '#FFE3B3',
  weekendEdge: '#A8660A',
  /** The one day or month a card shows. */
  litFill: '#2A5DA6',
} as const;

/** See-through covers laid over a whole screen. */
export const scrims = {
  /** Behind the tap-to-start card. */
  dim: 'rgba(31, 42, 56, 0.45)',
  /** Behind the celebration, darker so that the card stands out. */
  celebration: 'rgba(20, 28, 40, 0.6)',
} as const;

export type TermNumber = 1 | 2 | 3 | 4;

/** The colour of each school term; topics and term plans of a term share it. */
export const termColours: Readonly<Record<TermNumber, string>> = {
  1: colours.amber,
  2: colours.teal,
  3: colours.clay,
  4: colours.purple,
};

/** Sizes in display units. */
export const size = {
  /** The standard touch size: round buttons, least button height, picture squares of rows. */
  touchMin: 72,
  /** Default side of a picture card and least height of the trays holding cards. */
  tile: 92,
  radius: 20,
  radiusLg: 28,
  /** Large enough to round any button into a pill. */
  radiusPill: 999,
} as const;

/** Spacing in display units; screens keep a side margin of `lg`. */
export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/**
 * Font sizes. Large throughout: the child mostly listens, and what is shown
 * must be easy to see at arm's length.
 */
export const type = {
  caption: 16,
  body: 20,
  title: 26,
  display: 34,
  emojiSm: 28,
  emojiMd: 40,
  emojiLg: 56,
  emojiXl: 72,
} as const;

/**
 * Shadows as `boxShadow` styles, which the native views and the web both
 * draw; the older shadow* props are deprecated on the web.
 */
export const shadow = {
  card: { boxShadow: '0px 3px 8px rgba(31, 42, 56, 0.12)' },
  raised: { boxShadow: '0px 8px 20px rgba(31, 42, 56, 0.18)' },
} as const;
