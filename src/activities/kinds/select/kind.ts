import { ids, labels, type ActivityKind } from '../activityKind';
import type { SelectActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const selectKind: ActivityKind<SelectActivity> = {
  type: 'select',
  texts: (activity) => labels(activity.items),
  idLists: (activity) => [ids(activity.items)],
  references: () => [],
};
