import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { pictureScalesOf, type PictureScales } from './picturesOf';

const PictureScalesContext = createContext<PictureScales>({});

/** Gives every picture inside one activity the scales its pictures share. */
export function ActivityPictureScales({
  activity,
  children,
}: {
  readonly activity: unknown;
  readonly children: ReactNode;
}) {
  const scales = useMemo(() => pictureScalesOf(activity), [activity]);
  return <PictureScalesContext.Provider value={scales}>{children}</PictureScalesContext.Provider>;
}

/** The scales of the activity being shown; none outside one. */
export function usePictureScales(): PictureScales {
  return useContext(PictureScalesContext);
}
