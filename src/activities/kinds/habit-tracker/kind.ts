import { ids, labels, type ActivityKind } from '../activityKind';
import type { HabitTrackerActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const habitTrackerKind: ActivityKind<HabitTrackerActivity> = {
  type: 'habit-tracker',
  texts: (activity) => labels(activity.habits),
  idLists: (activity) => [ids(activity.habits)],
  references: () => [],
};
