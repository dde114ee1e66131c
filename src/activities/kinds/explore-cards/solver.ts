import { tap, tapCard, type KindSolver } from '../../../../e2e/taps';
import type { ExploreCardsActivity } from './model';

export const exploreCardsSolver: KindSolver<ExploreCardsActivity> = {
  async play(page, activity) {
    for (const each of activity.cards) await tapCard(page, each);
    await tap(page, "I'm done");
    return 0;
  },
};
