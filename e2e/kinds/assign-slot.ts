import {
  afterChoice,
  card,
  en,
  expect,
  placeEach,
  tap,
  tapCard,
  wrongTap,
  type KindSolver,
} from '../taps';
import type { AssignSlotActivity } from '../../src/activities/kinds/assign-slot/model';

/**
 * A fair share played as a child hands things out: one slot's share after another. With a wrong
 * try, the first item of the second share is offered to the slot that already has its share.
 */
async function share(
  page: Parameters<KindSolver<AssignSlotActivity>['play']>[0],
  activity: AssignSlotActivity,
  wrongTry: boolean,
): Promise<number> {
  const each = activity.items.length / activity.slots.length;
  let wrong = 0;
  for (const [index, item] of activity.items.entries()) {
    const slot = activity.slots[Math.floor(index / each)]!;
    await tapCard(page, item);
    if (wrongTry && index === each) {
      const full = activity.slots[0]!;
      await wrongTap(page, () => tap(page, en(full.label)), afterChoice(item, activity.skill));
      wrong += 1;
    }
    await tap(page, en(slot.label));
  }
  await expect(page.getByRole('img', { name: 'All placed' })).toBeVisible();
  return wrong;
}

export const assignSlotSolver: KindSolver<AssignSlotActivity> = {
  firstTap: (page, activity) => card(page, activity.items[0]!),
  play: (page, activity, { wrongTry }) =>
    activity.share === true
      ? share(page, activity, wrongTry === true)
      : placeEach(
          page,
          activity.items.map((item) => ({ item, target: item.slotId })),
          activity.slots,
          { wrongTry, done: 'All placed', skill: activity.skill },
        ),
};
