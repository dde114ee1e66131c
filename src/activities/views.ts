import type { ComponentType } from 'react';

import type { ActivityOf, ActivityType } from '@/curriculum/types';
import type { ActivityViewProps } from './activityView';
import { AssignSlot } from './AssignSlot';
import { DrawCanvas } from './DrawCanvas';
import { ExploreCards } from './ExploreCards';
import { HabitTracker } from './HabitTracker';
import { ListenChoose } from './ListenChoose';
import { MatchConnect } from './MatchConnect';
import { MemoryMatch } from './MemoryMatch';
import { MoveAlong } from './MoveAlong';
import { NumberOfTheDay } from './NumberOfTheDay';
import { SelectItems } from './SelectItems';
import { SequenceCards } from './SequenceCards';
import { SortBaskets } from './SortBaskets';

export type ViewTable = {
  readonly [T in ActivityType]: ComponentType<ActivityViewProps<ActivityOf<T>>>;
};

/**
 * The view of each activity type. The renderer loads this table as one chunk: the views share
 * their cards and hooks, and the bundler would put code shared by separate chunks into one that
 * every page loads up front.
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
};
