import { prompt } from '@/curriculum/authoredText';
import type { ColourValue } from '@/curriculum/types';
import type { ActivityBase } from '../activityKind';

export interface DrawCanvasActivity extends ActivityBase<'draw-canvas'> {
  /** Present only when the author gave crayons; the view then offers these instead of its own. */
  readonly colours?: readonly ColourValue[];
}

/**
 * "draw-canvas": free drawing.
 * @param colours crayon colours offered instead of the view's own; leave out for the default crayons
 */
export function drawCanvas(
  id: string,
  instruction: string,
  colours?: readonly ColourValue[],
): DrawCanvasActivity {
  return {
    id,
    type: 'draw-canvas',
    prompt: prompt(instruction),
    ...(colours !== undefined ? { colours: [...colours] } : {}),
  };
}
