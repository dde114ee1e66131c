/*
 * Plays the activity by pairing each item with its own `slotId` as the target and leaving the taps
 * to `placeEach`.
 */
import { placeEach, type KindSolver } from '../../../../e2e/taps';
import type { AssignSlotActivity } from './model';

export const assignSlotSolver: KindSolver<AssignSlotActivity> = {
  play: (page, activity, { wrongTry }) =>
    placeEach(
      page,
      activity.items.map((item) => ({ item, target: item.slotId })),
      activity.slots,
      { wrongTry, done: 'All placed' },
    ),
};
