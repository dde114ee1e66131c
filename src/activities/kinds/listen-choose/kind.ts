import { ids, labels, said, type ActivityKind } from '../activityKind';
import type { ListenChooseActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const listenChooseKind: ActivityKind<ListenChooseActivity> = {
  type: 'listen-choose',
  texts: (activity) =>
    activity.rounds.flatMap((round) => [...said(round.question), ...labels(round.options)]),
  idLists: (activity) => [ids(activity.rounds), ...activity.rounds.map((r) => ids(r.options))],
  references: (activity) =>
    activity.rounds.map((round) => ({ to: round.answerId, among: ids(round.options) })),
};
