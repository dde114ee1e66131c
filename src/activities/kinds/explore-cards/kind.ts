import { ids, labels, said, type ActivityKind } from '../activityKind';
import type { ExploreCardsActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const exploreCardsKind: ActivityKind<ExploreCardsActivity> = {
  type: 'explore-cards',
  texts: (activity) => [
    ...labels(activity.cards),
    ...activity.cards.flatMap((card) => said(card.fact)),
  ],
  idLists: (activity) => [ids(activity.cards)],
  references: () => [],
};
