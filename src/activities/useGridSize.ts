import { useWindowDimensions } from 'react-native';

import type { Picture } from '@/curriculum/picture';
import { columnMax, isTablet } from '@/ui/layout';

import { isLegible } from './picture/legibility';
import { usePictureScales } from './picture/PictureScales';
import type { Box, LayoutOptions } from './picture/pictureLayout';

/** Gap between neighbouring cards of a grid, in display units. */
export const GRID_GAP = 8;
/** The narrowest a grid card may be: still an easy target for a small finger. */
export const MIN_CARD_SIZE = 72;

export interface GridSize {
  readonly columns: number;
  /** Side of one card, in whole display units: its height, and its width unless it is wider. */
  readonly cardSize: number;
  /** Width of one card: `cardSize`, or more where its pictures need a wide card. */
  readonly cardWidth: number;
  /** The window width it was computed for. */
  readonly width: number;
}

export interface GridSizeOptions {
  /** Room left beside the grid; by default the host body's margins of 16 on each side. */
  readonly padding?: number;
  readonly maxColumns?: number;
  /**
   * The pictures the cards show, with the scales they share: where one would not be legible in
   * a card of the usual size, the grid has fewer, wider cards (one a row at the fewest).
   */
  readonly pictures?: readonly Picture[];
  readonly scales?: LayoutOptions;
}

/** Border and padding of a picture card on both sides. */
export const CARD_INSET = 2 * (3 + 6);

/**
 * The box a card of `side` (and `width`, when wider) gives its picture: the card inside its
 * border and padding, as high as a square card's; the label stands under it.
 */
export function cardPictureBox(side: number, width = side): Box {
  const inner = Math.max(MIN_CARD_SIZE, side) - CARD_INSET;
  return { width: Math.max(inner, width - CARD_INSET), height: inner };
}

/** Columns and card size for `count` cards in a window `width` wide. */
export function gridSize(count: number, width: number, options: GridSizeOptions = {}): GridSize {
  const { padding = 32, maxColumns = 4 } = options;
  const wanted = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  const columns = Math.min(maxColumns, Math.max(2, wanted));
  const across = (n: number) =>
    Math.max(MIN_CARD_SIZE, Math.floor((width - padding - GRID_GAP * (n - 1)) / n));
  const cardSize = across(columns);
  const { pictures = [], scales = {} } = options;
  const fits = (cardWidth: number) =>
    pictures.every((picture) => isLegible(picture, cardPictureBox(cardSize, cardWidth), scales));
  // A card holding a line no square card draws legibly grows wide, the grid losing columns.
  for (let fewer = columns; fewer >= 1; fewer -= 1) {
    const cardWidth = Math.max(cardSize, across(fewer));
    if (fewer === 1 || fits(cardWidth)) return { columns: fewer, cardSize, cardWidth, width };
  }
  return { columns, cardSize, cardWidth: cardSize, width };
}

/** Past this a card is only emptier, not easier to see or to hit. */
export const MAX_GRID_CARD = 180;
/** A tablet is seen from further off and has the room: its cards may grow larger. */
export const MAX_TABLET_GRID_CARD = 260;
/** The most of a landscape window's height one card may take. */
export const LANDSCAPE_CARD_SHARE = 0.25;

/**
 * `gridSize` for the current window, recomputed whenever the window size changes. The cards are
 * sized from the smaller of the column's width and the window's height, so a phone on its side
 * shows cards that fit its height, and a tablet cards of a column's size.
 */
export function useGridSize(count: number, options: GridSizeOptions = {}): GridSize {
  const { width, height } = useWindowDimensions();
  const shared = usePictureScales();
  options = { scales: shared, ...options };
  const { padding = 32 } = options;
  const room = Math.min(width, columnMax(width, height) + padding, height);
  const grid = gridSize(count, room, options);
  // Lying down, the prompt and the question take most of the height: the cards keep to a share of
  // what is left, so their first row is in view when the activity opens.
  const most = isTablet(width, height) ? MAX_TABLET_GRID_CARD : MAX_GRID_CARD;
  const tallest = width > height ? Math.floor(height * LANDSCAPE_CARD_SHARE) : most;
  const cardSize = Math.max(MIN_CARD_SIZE, Math.min(grid.cardSize, most, tallest));
  const cardWidth = grid.cardWidth > grid.cardSize ? grid.cardWidth : cardSize;
  return { ...grid, cardSize, cardWidth };
}
