import { picture, prompt, withHint } from '@/curriculum/authoredText';
import type { Picture } from '@/curriculum/picture';
import type { PictureItem } from '@/curriculum/types';
import type { ActivityBase, WithHint } from '../activityKind';

export interface SelectItem extends PictureItem {
  readonly correct: boolean;
}

export type SelectMode = 'one' | 'all';

export interface SelectActivity extends ActivityBase<'select'>, WithHint {
  /** "one": solved by one correct pick; "all": every correct item must be found. */
  readonly selectMode: SelectMode;
  readonly items: readonly SelectItem[];
  /** What the choice is about, drawn over the cards: the picture graph whose rows are chosen. */
  readonly picture?: Picture;
}

/** An item of select: [id, emoji, label, correct]. */
export type SelectItemTuple = readonly [id: string, emoji: string, label: string, correct: boolean];

/**
 * "select": the child taps the right pictures.
 * @param selectMode "one" (solved by one correct pick) or "all" (every correct item must be found)
 * @param items [id, emoji, label, correct] for each item
 */
export function select(
  id: string,
  instruction: string,
  selectMode: SelectMode,
  items: readonly SelectItemTuple[],
  hint?: string,
): SelectActivity {
  return {
    id,
    type: 'select',
    prompt: prompt(instruction),
    ...withHint(hint),
    selectMode,
    items: items.map(([itemId, emoji, label, correct]) => ({
      ...picture([itemId, emoji, label]),
      correct,
    })),
  };
}
