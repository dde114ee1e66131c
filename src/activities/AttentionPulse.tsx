import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colours, size } from '@/ui/theme';
import { useSwell } from './useSwell';

/** How far the glow swells past the control, and how long each half of a swell takes. */
export const ATTENTION_SCALE = 1.08;
export const ATTENTION_HALF_MS = 700;
const GLOW_OPACITY = 0.45;

/**
 * A gentle glow that swells and fades behind the one control to tap next (the button that leads
 * on), over and over, to draw a child's eye to it. The control itself stays still, so a finger
 * on its way to it never misses. With reduced motion there is no glow.
 */
export function AttentionPulse({ children }: { readonly children: ReactNode }) {
  const scale = useSwell(ATTENTION_SCALE, ATTENTION_HALF_MS, true);
  const opacity = scale.interpolate({
    inputRange: [1, ATTENTION_SCALE],
    outputRange: [0, GLOW_OPACITY],
  });
  return (
    <View>
      <Animated.View
        testID="attention-pulse"
        pointerEvents="none"
        style={[styles.glow, { opacity, transform: [{ scale }] }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: size.radiusPill,
    backgroundColor: colours.green,
  },
});
