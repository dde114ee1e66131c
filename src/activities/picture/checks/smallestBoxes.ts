/**
 * The smallest boxes the activity views give a picture on the narrowest phone. A picture that is
 * not legible in its smallest box is a content or layout fault to be caught by a test, never
 * something a child is shown.
 */
import type { Box } from '../pictureLayout';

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
