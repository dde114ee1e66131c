import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActivityHost } from '@/activities/ActivityHost';
import type { Activity } from '@/curriculum/types';

/**
 * Practice items played in the lesson host, as the practice screen plays them, with nothing of
 * their own for the host to finish or save; give two or more so that "Next" shows.
 */
export function renderInHost(
  activities: readonly Activity[],
  wrapper: (props: { children: ReactNode }) => ReactNode,
) {
  return render(
    <ActivityHost
      title="Practice"
      emoji="🚀"
      colour="#000"
      activities={activities}
      finishEmoji="🎉"
      finishLabel="All done"
      onComplete={async () => undefined}
      onReveal={() => undefined}
      onHome={() => undefined}
    />,
    { wrapper },
  );
}
