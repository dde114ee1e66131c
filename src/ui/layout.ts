import { useWindowDimensions } from 'react-native';

import { space } from '@/ui/theme';

import { COLUMN_MAX, columnMax } from '@/ui/columnRule';

export {
  COLUMN_MAX,
  PANE_GAP,
  TABLET_COLUMN_MAX,
  TABLET_SIDE,
  TWO_PANES_MAX,
  columnMax,
  hasTwoPanes,
  isTablet,
} from '@/ui/columnRule';

/** The column's width inside the side margins for a window `windowWidth` wide. */
export function columnWidth(windowWidth: number, max: number = COLUMN_MAX): number {
  return Math.max(0, Math.min(max, windowWidth - 2 * space.lg));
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
  return { width: columnWidth(width, columnMax(width, height)), height, landscape: width > height };
}
