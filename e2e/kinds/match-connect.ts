/*
 * Joins each pair by tapping its left card and then its right, with at most one wrong try, made on
 * the first pair.
 */
import { afterChoice, card, sameCard, tapCard, type KindSolver, wrongTap } from '../taps';
import type { MatchConnectActivity } from '../../src/activities/kinds/match-connect/model';

export const matchConnectSolver: KindSolver<MatchConnectActivity> = {
  firstTap: (page, activity) => card(page, activity.pairs[0]!.left),
  async play(page, activity, { wrongTry }) {
    let wrong = 0;
    for (const [index, pair] of activity.pairs.entries()) {
      await tapCard(page, pair.left);
      // A right card that counts as the same as the answer is no decoy. If none differs, the wrong
      // try is left out and not counted.
      const decoy = activity.pairs.find(
        (other, at) => at > index && !sameCard(other.right, pair.right),
      );
      if (wrongTry && index === 0 && decoy) {
        await wrongTap(
          page,
          () => tapCard(page, decoy.right),
          afterChoice(decoy.right, activity.skill),
        );
        wrong += 1;
      }
      await tapCard(page, pair.right);
    }
    return wrong;
  },
};
