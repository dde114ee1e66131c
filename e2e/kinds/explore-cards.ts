import { card, tap, tapCard, type KindSolver } from '../taps';
import type { ExploreCardsActivity } from '../../src/activities/kinds/explore-cards/model';

export const exploreCardsSolver: KindSolver<ExploreCardsActivity> = {
  firstTap: (page, activity) => card(page, activity.cards[0]!),
  async play(page, activity) {
    for (const each of activity.cards) await tapCard(page, each);
    await tap(page, "I'm done");
    return 0;
  },
};
