import { picture, prompt, withHint, type OptionTuple } from '@/curriculum/authoredText';
import type { Picture } from '@/curriculum/picture';
import type { PictureItem, Prompt } from '@/curriculum/types';
import type { ActivityBase, WithHint } from '../activityKind';

export interface ListenRound {
  readonly id: string;
  readonly question: Prompt;
  readonly options: readonly PictureItem[];
  /** The id of the right option. */
  readonly answerId: string;
  /**
   * What the question is about, drawn over the options: a pattern with a "?" where the answer
   * goes, a graph, a ten-frame. A question never asks the child to keep a picture in mind.
   */
  readonly picture?: Picture;
}

export interface ListenChooseActivity extends ActivityBase<'listen-choose'>, WithHint {
  readonly rounds: readonly ListenRound[];
}

/** A round of listen-choose: [id, question, options, answer id], the answer id naming one option. */
export type RoundTuple = readonly [
  id: string,
  question: string,
  options: readonly OptionTuple[],
  answerId: string,
];

/**
 * "listen-choose": a spoken question per round, answered by tapping one option.
 * @param rounds [id, question, options, answer id]; options are [id, emoji, label]
 *   and the answer id names the right one
 */
export function listenChoose(
  id: string,
  instruction: string,
  rounds: readonly RoundTuple[],
  hint?: string,
): ListenChooseActivity {
  return {
    id,
    type: 'listen-choose',
    prompt: prompt(instruction),
    ...withHint(hint),
    rounds: rounds.map(([roundId, question, options, answerId]) => ({
      id: roundId,
      question: prompt(question),
      options: options.map(picture),
      answerId,
    })),
  };
}
