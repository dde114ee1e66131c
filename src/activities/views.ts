import type { ComponentType } from 'react';

import type { ActivityOf, ActivityType } from '@/curriculum/types';
import type { ActivityViewProps } from './activityView';
import { AssignSlot } from './kinds/assign-slot/AssignSlot';
import { Counters } from './kinds/counters/Counters';
import { DrawCanvas } from './kinds/draw-canvas/DrawCanvas';
import { ExploreCards } from './kinds/explore-cards/ExploreCards';
import { HabitTracker } from './kinds/habit-tracker/HabitTracker';
import { ListenChoose } from './kinds/listen-choose/ListenChoose';
import { MatchConnect } from './kinds/match-connect/MatchConnect';
import { MemoryMatch } from './kinds/memory-match/MemoryMatch';
import { MoveAlong } from './kinds/move-along/MoveAlong';
import { NumberOfTheDay } from './kinds/number-of-the-day/NumberOfTheDay';
import { SelectItems } from './kinds/select/SelectItems';
import { SequenceCards } from './kinds/sequence/SequenceCards';
import { SortBaskets } from './kinds/sort-baskets/SortBaskets';

export type ViewTable = {
  readonly [T in ActivityType]: ComponentType<ActivityViewProps<ActivityOf<T>>>;
};

/**
 * The view of each activity kind, typed over the kinds list so that a kind without its view does
 * not compile. The renderer loads this table as one chunk: the views share their cards and hooks,
 * and the bundler would put code shared by separate chunks into one that every page loads up front.
 */
export const VIEWS: ViewTable = {
  'sort-baskets': SortBaskets,
  select: SelectItems,
  sequence: SequenceCards,
  'match-connect': MatchConnect,
  'assign-slot': AssignSlot,
  'explore-cards': ExploreCards,
  'listen-choose': ListenChoose,
  'draw-canvas': DrawCanvas,
  'move-along': MoveAlong,
  'memory-match': MemoryMatch,
  'number-of-the-day': NumberOfTheDay,
  'habit-tracker': HabitTracker,
  counters: Counters,
};
