import { ids, labels, type ActivityKind } from '../activityKind';
import type { AssignSlotActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const assignSlotKind: ActivityKind<AssignSlotActivity> = {
  type: 'assign-slot',
  texts: (activity) => [...labels(activity.slots), ...labels(activity.items)],
  idLists: (activity) => [ids(activity.slots), ids(activity.items)],
  references: (activity) =>
    activity.items.map((item) => ({ to: item.slotId, among: ids(activity.slots) })),
};
