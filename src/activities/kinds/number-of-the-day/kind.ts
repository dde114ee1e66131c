import { ids, labels, type ActivityKind } from '../activityKind';
import type { NumberOfTheDayActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const numberOfTheDayKind: ActivityKind<NumberOfTheDayActivity> = {
  type: 'number-of-the-day',
  texts: (activity) => [...labels(activity.tens ?? []), ...labels(activity.ones)],
  idLists: (activity) => [ids(activity.tens ?? []), ids(activity.ones)],
  references: () => [],
};
