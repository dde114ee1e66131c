import type { Activity } from '@/curriculum/types';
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
import { PictureScale } from './PictureScale';
import { UnknownActivity } from './UnknownActivity';

/**
 * Shows the view for the activity's `type`, matched exactly, handing it the activity and both
 * callbacks unchanged. Holds no state: the host keys each activity for a fresh view.
 */
export function ActivityRenderer(props: ActivityViewProps) {
  return (
    <PictureScale activity={props.activity}>
      <ViewFor {...props} />
    </PictureScale>
  );
}

function ViewFor({ activity, onFinished, onRegisterReplay }: ActivityViewProps) {
  const callbacks = { onFinished, onRegisterReplay };
  // Records come from the built-in catalogue, but the type is still a string at run time:
  // anything unlisted, "Select" or "" included, falls through to the stand-in.
  switch (activity.type) {
    case 'sort-baskets':
      return <SortBaskets activity={activity} {...callbacks} />;
    case 'select':
      return <SelectItems activity={activity} {...callbacks} />;
    case 'sequence':
      return <SequenceCards activity={activity} {...callbacks} />;
    case 'match-connect':
      return <MatchConnect activity={activity} {...callbacks} />;
    case 'assign-slot':
      return <AssignSlot activity={activity} {...callbacks} />;
    case 'explore-cards':
      return <ExploreCards activity={activity} {...callbacks} />;
    case 'listen-choose':
      return <ListenChoose activity={activity} {...callbacks} />;
    case 'draw-canvas':
      return <DrawCanvas activity={activity} {...callbacks} />;
    case 'move-along':
      return <MoveAlong activity={activity} {...callbacks} />;
    case 'memory-match':
      return <MemoryMatch activity={activity} {...callbacks} />;
    case 'number-of-the-day':
      return <NumberOfTheDay activity={activity} {...callbacks} />;
    case 'habit-tracker':
      return <HabitTracker activity={activity} {...callbacks} />;
    default:
      return <UnknownActivity activity={activity as Activity} />;
  }
}
