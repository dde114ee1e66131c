import { useWindowDimensions } from 'react-native';

import { space } from '@/ui/theme';

/**
 * The widest a screen's column of content grows. Past it a tablet shows the column centred:
 * cards, rows and the calendar keep a phone's proportions instead of stretching across.
 */
export const COLUMN_MAX = 600;

/** The column's width inside the side margins for a window `windowWidth` wide. */
export function columnWidth(windowWidth: number): number {
  return Math.max(0, Math.min(COLUMN_MAX, windowWidth - 2 * space.lg));
}

export interface Column {
  /** Width of the column inside its margins. */
  readonly width: number;
  /** The window's height. */
  readonly height: number;
  /** Wider than high: a phone on its side or a tablet lying down. */
  readonly landscape: boolean;
}

/** The column of the current window, recomputed whenever the window size changes. */
export function useColumn(): Column {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height, landscape: width > height };
}
