import { useWindowDimensions } from 'react-native';

import { COLUMN_MAX } from '@/ui/layout';

/** Gap between neighbouring cards of a grid, in display units. */
export const GRID_GAP = 8;
/** The narrowest a grid card may be: still an easy target for a small finger. */
export const MIN_CARD_SIZE = 72;

export interface GridSize {
  readonly columns: number;
  /** Side of one card, in whole display units. */
  readonly cardSize: number;
  /** The window width it was computed for. */
  readonly width: number;
}

export interface GridSizeOptions {
  /** Room left beside the grid; by default the host body's margins of 16 on each side. */
  readonly padding?: number;
  readonly maxColumns?: number;
}

/** Columns and card size for `count` cards in a window `width` wide. */
export function gridSize(count: number, width: number, options: GridSizeOptions = {}): GridSize {
  const { padding = 32, maxColumns = 4 } = options;
  const wanted = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  const columns = Math.min(maxColumns, Math.max(2, wanted));
  const cardSize = Math.max(
    MIN_CARD_SIZE,
    Math.floor((width - padding - GRID_GAP * (columns - 1)) / columns),
  );
  return { columns, cardSize, width };
}

/** Past this a card is only emptier, not easier to see or to hit. */
export const MAX_GRID_CARD = 180;

/**
 * `gridSize` for the current window, recomputed whenever the window size changes. The cards are
 * sized from the smaller of the column's width and the window's height, so a phone on its side
 * shows cards that fit its height, and a tablet cards of a column's size.
 */
export function useGridSize(count: number, options: GridSizeOptions = {}): GridSize {
  const { width, height } = useWindowDimensions();
  const { padding = 32 } = options;
  const room = Math.min(width, COLUMN_MAX + padding, height);
  const grid = gridSize(count, room, options);
  return { ...grid, cardSize: Math.min(grid.cardSize, MAX_GRID_CARD) };
}
