import { ids, labels, said, type ActivityKind } from '../activityKind';
import type { MoveAlongActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const moveAlongKind: ActivityKind<MoveAlongActivity> = {
  type: 'move-along',
  texts: (activity) => [
    ...labels(activity.steps),
    ...activity.steps.flatMap((step) => said(step.call)),
  ],
  idLists: (activity) => [ids(activity.steps)],
  references: () => [],
};
