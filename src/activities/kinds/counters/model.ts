import { prompt, withHint } from '@/curriculum/authoredText';
import type { ActivityBase, WithHint } from '../activityKind';

/**
 * What the child does with the counters: build a number on empty frames, add more to those there,
 * take some away (they stay, crossed out), or share them all onto plates.
 */
export type CountersTask = 'build' | 'add' | 'take' | 'share';

/** The words the board shows and speaks, besides numbers. */
export const COUNTERS_WORDS = {
  empty: 'Empty place',
  counter: 'Counter',
  taken: 'Taken away',
  plate: 'Plate',
  done: 'Done',
  again: 'Start again',
  stillOnFrames: 'Some counters are still on the frames.',
  notTheSame: 'The plates do not have the same number.',
} as const;

/** Two ten-frames hold at most twenty counters. */
export const FRAME_PLACES = 20;
export const MAX_PLATES = 4;

export interface CountersActivity extends ActivityBase<'counters'>, WithHint {
  readonly task: CountersTask;
  /** Counters on the frames when the board opens: none to build, the first number to add, the whole to take from or share. */
  readonly start: number;
  /**
   * What "done" is judged against: the counters on the frames (build, add), the counters that
   * stay (take), or the counters on each plate (share).
   */
  readonly target: number;
  /** Plates to share onto, from 2 to 4; only for "share". */
  readonly plates?: number;
}

/**
 * "counters": two ten-frames of counters tapped in and out, and plates to share onto; judged when
 * the child taps "Done".
 */
export function counters(
  id: string,
  instruction: string,
  task: CountersTask,
  start: number,
  target: number,
  options: { readonly plates?: number; readonly hint?: string } = {},
): CountersActivity {
  return {
    id,
    type: 'counters',
    prompt: prompt(instruction),
    ...withHint(options.hint),
    task,
    start,
    target,
    ...(task === 'share' ? { plates: options.plates ?? 2 } : {}),
  };
}
