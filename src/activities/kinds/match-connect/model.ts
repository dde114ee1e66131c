import { picture, prompt, withHint } from '@/curriculum/authoredText';
import type { PictureItem } from '@/curriculum/types';
import type { ActivityBase, WithHint } from '../activityKind';

export interface MatchPair {
  readonly id: string;
  /** Id is the pair id followed by "-l". */
  readonly left: PictureItem;
  /** Id is the pair id followed by "-r". */
  readonly right: PictureItem;
}

export interface MatchConnectActivity extends ActivityBase<'match-connect'>, WithHint {
  readonly pairs: readonly MatchPair[];
}

/** A pair of match-connect: [pair id, left emoji, left label, right emoji, right label]. */
export type PairTuple = readonly [
  id: string,
  leftEmoji: string,
  leftLabel: string,
  rightEmoji: string,
  rightLabel: string,
];

/**
 * "match-connect": the child joins each left picture to its partner.
 * @param pairs [pair id, left emoji, left label, right emoji, right label];
 *   the sides get the ids "{pair id}-l" and "{pair id}-r"
 */
export function matchConnect(
  id: string,
  instruction: string,
  pairs: readonly PairTuple[],
  hint?: string,
): MatchConnectActivity {
  return {
    id,
    type: 'match-connect',
    prompt: prompt(instruction),
    ...withHint(hint),
    pairs: pairs.map(([pairId, leftEmoji, leftLabel, rightEmoji, rightLabel]) => ({
      id: pairId,
      left: picture([`${pairId}-l`, leftEmoji, leftLabel]),
      right: picture([`${pairId}-r`, rightEmoji, rightLabel]),
    })),
  };
}
