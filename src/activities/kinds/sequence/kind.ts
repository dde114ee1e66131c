import { ids, labels, type ActivityKind } from '../activityKind';
import type { SequenceActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const sequenceKind: ActivityKind<SequenceActivity> = {
  type: 'sequence',
  texts: (activity) => labels(activity.items),
  idLists: (activity) => [ids(activity.items)],
  references: () => [],
};
