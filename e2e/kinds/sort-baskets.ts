import { button, card, placeEach, storm, type KindSolver } from '../taps';
import type { SortBasketsActivity } from '../../src/activities/kinds/sort-baskets/model';

export const sortBasketsSolver: KindSolver<SortBasketsActivity> = {
  firstTap: (page, activity) => card(page, activity.items[0]!),
  play: (page, activity, { wrongTry }) =>
    placeEach(
      page,
      activity.items.map((item) => ({ item, target: item.basketId })),
      activity.baskets,
      { wrongTry, done: 'All sorted', skill: activity.skill },
    ),
  async storm(page, activity) {
    // Choosing a card again keeps it chosen, so the card is stormed as well as its basket.
    for (const item of activity.items) {
      await storm(card(page, item));
      const basket = button(page, activity.baskets.find((b) => b.id === item.basketId)!.label.en);
      await storm(basket);
    }
  },
};
