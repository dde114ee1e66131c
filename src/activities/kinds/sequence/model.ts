import { picture, prompt, withHint, type OptionTuple } from '@/curriculum/authoredText';
import type { Picture } from '@/curriculum/picture';
import type { PictureItem } from '@/curriculum/types';
import type { ActivityBase, WithHint } from '../activityKind';

export interface SequenceItem extends PictureItem {
  /** Place in the solved sequence, from 1. */
  readonly order: number;
}

export interface SequenceActivity extends ActivityBase<'sequence'>, WithHint {
  readonly items: readonly SequenceItem[];
  /**
   * Cards told apart by their names alone (the days of the week): a first tap on a card only says
   * its name, and a second tap on that same card puts it in the line.
   */
  readonly hearFirst?: boolean;
  /** A pattern to go on with or to copy, drawn over the strip with a "?" for each card to place. */
  readonly picture?: Picture;
}

/**
 * "sequence": the child puts shuffled cards in order.
 * @param items [id, emoji, label] for each card, listed in the solved order;
 *   the first gets `order` 1, the next 2, and so on
 */
export function sequence(
  id: string,
  instruction: string,
  items: readonly OptionTuple[],
  hint?: string,
): SequenceActivity {
  return {
    id,
    type: 'sequence',
    prompt: prompt(instruction),
    ...withHint(hint),
    items: items.map((item, index) => ({ ...picture(item), order: index + 1 })),
  };
}
