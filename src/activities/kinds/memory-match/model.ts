import { picture, prompt, type OptionTuple } from '@/curriculum/authoredText';
import type { PictureItem } from '@/curriculum/types';
import type { ActivityBase } from '../activityKind';

export interface MemoryMatchActivity extends ActivityBase<'memory-match'> {
  /** Each face once; the view deals two of each. */
  readonly cards: readonly PictureItem[];
}

/**
 * "memory-match": find the pairs among face-down tiles.
 * @param cards [id, emoji, label] for each face, listed once; the view deals two of each
 */
export function memoryMatch(
  id: string,
  instruction: string,
  cards: readonly OptionTuple[],
): MemoryMatchActivity {
  return {
    id,
    type: 'memory-match',
    prompt: prompt(instruction),
    cards: cards.map(picture),
  };
}
