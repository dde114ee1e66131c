import type { ComponentType } from 'react';

import { lazyComponent } from '@/core/lazyComponent';
import type { Activity } from '@/curriculum/types';
import { isActivityType } from './kinds/kinds';
import { useViewShown } from './activitySpeech';
import type { ActivityViewProps } from './activityView';
import { loadDrawings } from './picture/drawings/drawings';
import { ActivityPictureScales } from './picture/PictureScales';
import { UnknownActivity } from './UnknownActivity';

// The kinds' views are one chunk on the web, fetched as soon as the renderer's own code runs (the
// lesson screens' chunk), so they arrive while the lesson's data loads, before the first activity.
// The pictures' drawings come with them: a view drawn before its pictures would show empty cards
// for a frame. Without the drawings (a fetch that failed) the views still come, and each picture
// asks for them again.
const ViewOfType = lazyComponent(async () => {
  const [{ VIEWS }] = await Promise.all([import('./views'), loadDrawings().catch(() => undefined)]);
  return function ViewOfType(props: ActivityViewProps) {
    useViewShown();
    // The table pairs each type with its own view, so the activity fits the view it picks.
    const View = VIEWS[props.activity.type] as ComponentType<ActivityViewProps>;
    return (
      <View
        activity={props.activity}
        onFinished={props.onFinished}
        onRegisterReplay={props.onRegisterReplay}
        onHoldScroll={props.onHoldScroll}
      />
    );
  };
});
// A failure here is not final: the view's own mount asks again and reports it.
ViewOfType.preload().catch(() => undefined);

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
  return <ViewOfType.Component {...props} />;
}

function ShownUnknown({ activity }: { activity: Activity }) {
  useViewShown();
  return <UnknownActivity activity={activity} />;
}
