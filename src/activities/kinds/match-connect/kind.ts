import type { PictureItem } from '@/curriculum/types';
import { ids, labels, type ActivityKind } from '../activityKind';
import type { MatchConnectActivity } from './model';

const sides = (activity: MatchConnectActivity): PictureItem[] =>
  activity.pairs.flatMap((pair) => [pair.left, pair.right]);

/** The kind as the list of kinds and the catalogue checks know it. */
export const matchConnectKind: ActivityKind<MatchConnectActivity> = {
  type: 'match-connect',
  texts: (activity) => labels(sides(activity)),
  idLists: (activity) => [ids(activity.pairs), ids(sides(activity))],
  references: () => [],
};
