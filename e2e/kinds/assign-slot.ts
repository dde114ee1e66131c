import { card, placeEach, type KindSolver } from '../taps';
import type { AssignSlotActivity } from '../../src/activities/kinds/assign-slot/model';

export const assignSlotSolver: KindSolver<AssignSlotActivity> = {
  firstTap: (page, activity) => card(page, activity.items[0]!),
  play: (page, activity, { wrongTry }) =>
    placeEach(
      page,
      activity.items.map((item) => ({ item, target: item.slotId })),
      activity.slots,
      { wrongTry, done: 'All placed', skill: activity.skill },
    ),
};
