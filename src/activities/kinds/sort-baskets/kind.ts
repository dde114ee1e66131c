import { ids, labels, type ActivityKind } from '../activityKind';
import type { SortBasketsActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const sortBasketsKind: ActivityKind<SortBasketsActivity> = {
  type: 'sort-baskets',
  texts: (activity) => [...labels(activity.baskets), ...labels(activity.items)],
  idLists: (activity) => [ids(activity.baskets), ids(activity.items)],
  references: (activity) =>
    activity.items.map((item) => ({ to: item.basketId, among: ids(activity.baskets) })),
};
