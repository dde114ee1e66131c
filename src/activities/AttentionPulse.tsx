import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useMotion } from '@/voice/voice';

/** How far the pulse swells, and how long each half of it takes. */
export const ATTENTION_SCALE = 1.05;
export const ATTENTION_HALF_MS = 600;

/**
 * A gentle swell, over and over, that draws a child's eye to the one control to tap next (the
 * button that leads on). With reduced motion it stays still.
 */
export function AttentionPulse({ children }: { readonly children: ReactNode }) {
  const { isReducedMotion, motionDuration } = useMotion();
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (isReducedMotion()) return undefined;
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: motionDuration(ATTENTION_HALF_MS),
        easing: Easing.inOut(Easing.ease),
        // The web has no native driver; the same loop runs on the JS one there.
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([half(ATTENTION_SCALE), half(1)]));
    loop.start();
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [scale, isReducedMotion, motionDuration]);
  return (
    <Animated.View testID="attention-pulse" style={{ transform: [{ scale }] }}>
      {children}
    </Animated.View>
  );
}
