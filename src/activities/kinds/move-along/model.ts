import { picture, prompt } from '@/curriculum/authoredText';
import type { PictureItem, Prompt } from '@/curriculum/types';
import type { ActivityBase } from '../activityKind';

export interface MoveStep extends PictureItem {
  /** The movement instruction spoken for the step. */
  readonly call: Prompt;
}

export type MoveMode = 'guided' | 'freeze-go';

export interface MoveAlongActivity extends ActivityBase<'move-along'> {
  readonly mode: MoveMode;
  readonly steps: readonly MoveStep[];
}

/** A step of move-along: [id, emoji, label, call], the call being the movement spoken for the step. */
export type StepTuple = readonly [id: string, emoji: string, label: string, call: string];

/**
 * "move-along": spoken movement steps the child acts out.
 * @param steps [id, emoji, label, call], the call being the movement instruction
 * @param mode "guided" (when left out) or "freeze-go" for the Freeze and Go game
 */
export function moveAlong(
  id: string,
  instruction: string,
  steps: readonly StepTuple[],
  mode?: MoveMode,
): MoveAlongActivity {
  return {
    id,
    type: 'move-along',
    prompt: prompt(instruction),
    mode: mode ?? 'guided',
    steps: steps.map(([stepId, emoji, label, call]) => ({
      ...picture([stepId, emoji, label]),
      call: prompt(call),
    })),
  };
}
