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

export const sequenceSolver: KindSolver<SequenceActivity> = {
  firstTap: (page, activity) => card(page, inOrder(activity)[0]!),
  async play(page, activity, { wrongTry }) {
    let wrong = 0;
    const items = inOrder(activity);
    const first = items[0];
    const decoy = items.find((item) => first && !sameCard(item, first));
    if (wrongTry && first && decoy) {
      // A wrong try names the card tapped, then asks again: never the card due next at once.
      await wrongTap(page, () => tapCard(page, decoy), afterChoice(decoy, activity.skill));
      wrong += 1;
    }
    for (const [position, item] of items.entries()) {
      await tapCard(page, item);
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
