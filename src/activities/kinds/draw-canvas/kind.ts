import type { ActivityKind } from '../activityKind';
import type { DrawCanvasActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const drawCanvasKind: ActivityKind<DrawCanvasActivity> = {
  type: 'draw-canvas',
  texts: () => [],
  idLists: () => [],
  references: () => [],
};
