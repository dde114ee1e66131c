import { useColumn } from '@/ui/layout';

/** Room the host body leaves beside every view: its margin of 16 on each side. */
export const BODY_MARGINS = 32;

/**
 * The width a view may fill: the host's column, that is the window less the host's margins, and
 * never wider than the column's most. Views size from this rather than from their own measured
 * size, so that they are laid out right in their first frame.
 */
export function useViewWidth(): number {
  return useColumn().width;
}
