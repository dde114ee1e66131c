import { basket, picture, prompt, type BasketTuple, withHint } from '@/curriculum/authoredText';
import type { Basket, PictureItem } from '@/curriculum/types';
import type { ActivityBase, WithHint } from '../activityKind';

/** A named place of assign-slot (a person, a shelf, a day), drawn like a basket. */
export type Slot = Basket;

export interface SlotItem extends PictureItem {
  /** The id of the slot where the item belongs. */
  readonly slotId: string;
}

export interface AssignSlotActivity extends ActivityBase<'assign-slot'>, WithHint {
  readonly slots: readonly Slot[];
  readonly items: readonly SlotItem[];
  /**
   * A fair share: the items are alike and each may go to any slot that has not yet had its share
   * (the items over the slots); a slot given its share refuses one more. Each item's `slotId` is
   * then only one fair way of handing them out.
   */
  readonly share?: boolean;
}

/** A named place of assign-slot: [id, emoji, label, colour], like a basket. */
export type SlotTuple = BasketTuple;
/** An item of assign-slot: [id, emoji, label, slot id], the slot where it belongs. */
export type SlotItemTuple = readonly [id: string, emoji: string, label: string, slotId: string];

/**
 * "assign-slot": the child gives each item to its named place (a person, a shelf, a day).
 * @param slots [id, emoji, label, colour] for each slot
 * @param items [id, emoji, label, slot id] for each item
 */
export function assignSlot(
  id: string,
  instruction: string,
  slots: readonly SlotTuple[],
  items: readonly SlotItemTuple[],
  hint?: string,
): AssignSlotActivity {
  return {
    id,
    type: 'assign-slot',
    prompt: prompt(instruction),
    ...withHint(hint),
    slots: slots.map(basket),
    items: items.map(([itemId, emoji, label, slotId]) => ({
      ...picture([itemId, emoji, label]),
      slotId,
    })),
  };
}
