/*
 * Taps the correct cards of a select activity, after one wrong try if asked for, and returns the
 * number of wrong tries made.
 */
import { afterChoice, card, sameCard, tapCard, type KindSolver, wrongTap } from '../taps';
import type { SelectActivity } from '../../src/activities/kinds/select/model';

export const selectSolver: KindSolver<SelectActivity> = {
  firstTap: (page, activity) => card(page, activity.items[0]!),
  async play(page, activity, { wrongTry }) {
    let wrong = 0;
    const right = activity.items.filter((item) => item.correct);
    // A wrong card that matches a right one cannot serve as decoy; if none is left, the wrong try
    // is skipped and 0 returned.
    const decoy = activity.items.find(
      (item) => !item.correct && !right.some((other) => sameCard(item, other)),
    );
    if (wrongTry && decoy) {
      await wrongTap(page, () => tapCard(page, decoy), afterChoice(decoy, activity.skill));
      wrong += 1;
    }
    // In 'one' mode, three right cards still mean one tap, on the first.
    const needed = activity.selectMode === 'one' ? right.slice(0, 1) : right;
    for (const item of needed) await tapCard(page, item);
    return wrong;
  },
};
