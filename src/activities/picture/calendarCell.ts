import type { PicturePart } from './pictureLayout';
import { colours, pictureColours } from '@/ui/theme';

type Cell = Extract<PicturePart, { role: 'cell' }>;

/** Edge widths: a plain cell, and today's, which is told by its thick dark edge as well as its star. */
const EDGE = 1.5;
const TODAY_EDGE = 4;

/** How a day or month cell is filled and edged, the same in the app and on the contact sheets. */
export function cellLook(cell: Cell): { fill: string; edge: string; edgeWidth: number } {
  const weekend = cell.tone === 'weekend';
  return {
    fill: cell.lit
      ? pictureColours.litFill
      : weekend
        ? pictureColours.weekendFill
        : pictureColours.dayFill,
    edge: cell.today
      ? colours.ink
      : weekend
        ? pictureColours.weekendEdge
        : pictureColours.frameEdge,
    edgeWidth: cell.today ? TODAY_EDGE : EDGE,
  };
}
