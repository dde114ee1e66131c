/**
 * How each coin and note looks, as the app draws it: its colours and its rim. Our own plain
 * drawings, not pictures of the real money: a child tells the pieces apart the way the real
 * ones are told apart, by colour (the cents coins brown-gold, the rand coins silver, the five
 * rand silver round a gold middle, each note its own colour), by size, and by the value written
 * large. Pure, for the app's drawing and the contact sheets alike.
 */
import type { MoneyPiece } from '@/curriculum/picture';

export interface MoneyLook {
  /** The coin's face, or the note's paper. */
  readonly fill: string;
  /** The coin's rim, or the note's edge. */
  readonly edge: string;
  /** The middle of a two-colour coin, or the pale panel a note's value is written on. */
  readonly inner?: string;
  /** The written value: dark on the coin's face or the note's panel, for contrast. */
  readonly ink: string;
}

const CENTS: MoneyLook = { fill: '#D9A15E', edge: '#9A5F24', ink: '#3F230A' };
const RAND: MoneyLook = { fill: '#D8DCE1', edge: '#7F8892', ink: '#252B33' };

export const MONEY_LOOKS: Readonly<Record<MoneyPiece, MoneyLook>> = {
  '10c': CENTS,
  '20c': CENTS,
  '50c': CENTS,
  R1: RAND,
  R2: RAND,
  R5: { ...RAND, inner: '#E6BE55', ink: '#33250A' },
  R10: { fill: '#3F9A5C', edge: '#24633A', inner: '#E3F3E7', ink: '#174A27' },
  R20: { fill: '#C2733B', edge: '#7E4318', inner: '#F8E8DA', ink: '#5E2C0B' },
  R50: { fill: '#C9434C', edge: '#852229', inner: '#FAE2E3', ink: '#6E1A20' },
};

/** The rim of a coin and the edge of a note, as a share of its height. */
export const RIM = 0.08;

/** The middle of a five-rand coin, as a share of its width. */
export const COIN_INNER = 0.64;

/** A note's pale panel: its share of the note's length and height. */
export const NOTE_PANEL = { width: 0.62, height: 0.72 } as const;
