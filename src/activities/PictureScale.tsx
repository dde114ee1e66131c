import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { activityPictureEm } from './pictureFit';

/** The width, in font sizes, of the widest picture of the activity being shown; none outside one. */
const PictureScaleContext = createContext<number | null>(null);

/** Gives every picture card inside one activity the same scale. */
export function PictureScale({ activity, children }: { activity: unknown; children: ReactNode }) {
  const widthEm = useMemo(() => activityPictureEm(activity), [activity]);
  return <PictureScaleContext.Provider value={widthEm}>{children}</PictureScaleContext.Provider>;
}

export function usePictureScale(): number | null {
  return useContext(PictureScaleContext);
}
