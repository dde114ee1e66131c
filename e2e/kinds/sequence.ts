import type { Page } from '@playwright/test';

import {
  afterChoice,
  card,
  expect,
  sameCard,
  storm,
  tapCard,
  wrongTap,
  type KindSolver,
} from '../taps';
import type { SequenceActivity } from '../../src/activities/kinds/sequence/model';

/** The slot takes the card's name once it is filled. */
async function filled(page: Page, position: number): Promise<void> {
  await expect(
    page.getByRole('img', { name: `Step ${position + 1}, empty`, exact: true }),
  ).toHaveCount(0);
}

const inOrder = (activity: SequenceActivity) =>
  [...activity.items].sort((a, b) => a.order - b.order);

/** A card told apart by name is heard on a first tap and answered by the next one. */
async function answer(
  page: Page,
  activity: SequenceActivity,
  item: SequenceActivity['items'][number],
) {
  if (activity.hearFirst === true) await tapCard(page, item);
  await tapCard(page, item);
}

export const sequenceSolver: KindSolver<SequenceActivity> = {
  firstTap: (page, activity) => card(page, inOrder(activity)[0]!),
  async play(page, activity, { wrongTry }) {
    let wrong = 0;
    const items = inOrder(activity);
    const first = items[0];
    const decoy = items.find((item) => first && !sameCard(item, first));
    if (wrongTry && first && decoy) {
      // A wrong try names the card tapped, then asks again: never the card due next at once.
      // A card told apart by name is heard on a first tap, and the second is the wrong try.
      if (activity.hearFirst === true) await tapCard(page, decoy);
      await wrongTap(page, () => tapCard(page, decoy), afterChoice(decoy, activity.skill));
      wrong += 1;
    }
    for (const [position, item] of items.entries()) {
      await answer(page, activity, item);
      await filled(page, position);
    }
    return wrong;
  },
  async storm(page, activity) {
    for (const [position, item] of inOrder(activity).entries()) {
      await storm(card(page, item));
      await filled(page, position);
    }
  },
};
