import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useSwell } from './useSwell';

/** How far the pulse swells, and how long each half of it takes. */
export const ATTENTION_SCALE = 1.05;
export const ATTENTION_HALF_MS = 600;

/**
 * A gentle swell, over and over, that draws a child's eye to the one control to tap next (the
 * button that leads on). With reduced motion it stays still.
 */
export function AttentionPulse({ children }: { readonly children: ReactNode }) {
  const scale = useSwell(ATTENTION_SCALE, ATTENTION_HALF_MS, true);
  return (
    <Animated.View testID="attention-pulse" style={{ transform: [{ scale }] }}>
      {children}
    </Animated.View>
  );
}
