import { ids, labels, type ActivityKind } from '../activityKind';
import type { MemoryMatchActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const memoryMatchKind: ActivityKind<MemoryMatchActivity> = {
  type: 'memory-match',
  texts: (activity) => [
    ...labels(activity.cards),
    ...labels(activity.cards.flatMap((card) => (card.mate ? [card.mate] : []))),
  ],
  idLists: (activity) => [ids(activity.cards)],
  references: () => [],
};
