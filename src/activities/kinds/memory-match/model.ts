import { picture, prompt, type OptionTuple } from '@/curriculum/authoredText';
import type { Picture } from '@/curriculum/picture';
import type { LocalizedText, PictureItem } from '@/curriculum/types';
import type { ActivityBase } from '../activityKind';

/** A face of the pairs game; with a `mate`, its pair is that other picture (a numeral and its set). */
export interface MemoryCard extends PictureItem {
  readonly mate?: { readonly picture: Picture; readonly label: LocalizedText };
}

export interface MemoryMatchActivity extends ActivityBase<'memory-match'> {
  /** Each face once; the view deals two of each, or the face and its mate. */
  readonly cards: readonly MemoryCard[];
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
