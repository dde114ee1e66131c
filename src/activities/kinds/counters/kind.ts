import { type ActivityKind } from '../activityKind';
import { COUNTERS_WORDS, type CountersActivity } from './model';

/** The kind as the list of kinds and the catalogue checks know it. */
export const countersKind: ActivityKind<CountersActivity> = {
  type: 'counters',
  texts: () => Object.values(COUNTERS_WORDS),
  idLists: () => [],
  references: () => [],
};
