import type { ComponentType } from 'react';

import type { Activity } from '@/curriculum/types';
import { isActivityType } from './kinds/kinds';
import { useViewShown } from './activitySpeech';
import type { ActivityViewProps } from './activityView';
import { loadDrawings, useDrawingsSettled } from './picture/drawings/drawings';
import { ActivityPictureScales } from './picture/PictureScales';
import { UnknownActivity } from './UnknownActivity';
import { VIEWS } from './views';

// The pictures' drawings are a chunk of their own on the web: asked for as soon as the screens
// that play activities arrive, so they come while the lesson's first words are said.
loadDrawings().catch(() => undefined);

/**
 * The view the activity's type names. The views come in the same chunk as the screens that play
 * them (see src/screens/lazyScreens.ts): one fetch opens a lesson, with no second one after it.
 */
function ViewOfType(props: ActivityViewProps) {
  useViewShown();
  // The table pairs each type with its own view, so the activity fits the view it picks.
  const View = VIEWS[props.activity.type] as ComponentType<ActivityViewProps>;
  return (
    <View
      activity={props.activity}
      onFinished={props.onFinished}
      onRegisterReplay={props.onRegisterReplay}
    />
  );
}

/**
 * Shows the view for the activity's `type`, matched exactly, handing it the activity and both
 * callbacks unchanged. Holds no state: the host keys each activity for a fresh view.
 */
export function ActivityRenderer(props: ActivityViewProps) {
  return (
    <ActivityPictureScales activity={props.activity}>
      <ViewFor {...props} />
    </ActivityPictureScales>
  );
}

function ViewFor(props: ActivityViewProps) {
  // Records come from the built-in catalogue, but the type is still a string at run time:
  // anything not in the kinds list, "Select" or "" included, falls through to the stand-in.
  if (!isActivityType(props.activity.type)) {
    return <ShownUnknown activity={props.activity as Activity} />;
  }
  return <DrawnViewOfType {...props} />;
}

/**
 * A view waits (a frame or two, on the first activity of a run) for the pictures' drawings, so it
 * never shows empty cards; if they cannot be fetched it comes without them.
 */
function DrawnViewOfType(props: ActivityViewProps) {
  return useDrawingsSettled() ? <ViewOfType {...props} /> : null;
}

function ShownUnknown({ activity }: { activity: Activity }) {
  useViewShown();
  return <UnknownActivity activity={activity} />;
}
