import { basket, picture, prompt, type BasketTuple, withHint } from '@/curriculum/authoredText';
import type { Basket, PictureItem } from '@/curriculum/types';
import type { ActivityBase, WithHint } from '../activityKind';

export interface SortItem extends PictureItem {
  /** The id of the basket where the item belongs. */
  readonly basketId: string;
}

export interface SortBasketsActivity extends ActivityBase<'sort-baskets'>, WithHint {
  readonly baskets: readonly Basket[];
  readonly items: readonly SortItem[];
}

/** An item of sort-baskets: [id, emoji, label, basket id], the basket where it belongs. */
export type SortItemTuple = readonly [id: string, emoji: string, label: string, basketId: string];

/**
 * "sort-baskets": the child taps an item, then the basket it belongs in.
 * @param baskets [id, emoji, label, colour] for each basket
 * @param items [id, emoji, label, basket id] for each item
 */
export function sortBaskets(
  id: string,
  instruction: string,
  baskets: readonly BasketTuple[],
  items: readonly SortItemTuple[],
  hint?: string,
): SortBasketsActivity {
  return {
    id,
    type: 'sort-baskets',
    prompt: prompt(instruction),
    ...withHint(hint),
    baskets: baskets.map(basket),
    items: items.map(([itemId, emoji, label, basketId]) => ({
      ...picture([itemId, emoji, label]),
      basketId,
    })),
  };
}
